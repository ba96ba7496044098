/*
 * Runs `native/generate.ts` as a child process, once per platform, and checks the projects it
 * leaves in a temporary folder. Most tests only read those files and share them, so nothing is
 * built again for them. The others run the generator once more, either over the same projects to
 * compare the result, or with one bad setting and a new target that must not appear.
 */
import { execFile } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { parseEnv, promisify } from 'node:util'
import pngCodec from 'upng-js'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { filesIn, read, repository } from './files.ts'

const example = parseEnv(read(join(repository, '.env.example')))
const folder = mkdtempSync(join(tmpdir(), 'zelno-phone-'))
const text = (file: string) => read(join(folder, file))
/**
 * Without white space, a plist key and its value stand side by side however the file is indented.
 */
const compact = (file: string) => text(file).replace(/\s/g, '')

// Settings in the environment hold over those in a developer's own .env.
function generate(platform: string, target: string, settings: object = {}) {
  // Later entries win: the example covers the developer's environment, and a test's own settings
  // cover the example.
  const env = { ...process.env, NODE_ENV: 'production', ...example, ...settings }
  const command = ['--import', 'tsx', 'native/generate.ts', platform, target]
  // The promise rejects when the process ends with an error code, and the error carries its
  // `stderr`, which the refusal tests read.
  return promisify(execFile)(process.execPath, command, { cwd: repository, env })
}

/**
 * Maps each file's path to the hash of its content, so a comparison notices added and missing
 * files as well as changed ones.
 */
function fingerprint() {
  const hash = (file: string) => createHash('sha256').update(readFileSync(join(folder, file)))
  return Object.fromEntries(filesIn(folder).map((file) => [file, hash(file).digest('hex')]))
}

beforeAll(async () => {
  // One after the other, since the first may have to fetch a newer Node.
  await generate('android', folder)
  await generate('ios', folder)
})
afterAll(() => rmSync(folder, { recursive: true }))

// Each row gives the folder with the app's files and the file that lists the linked plugins.
describe.each([
  ['android/app/src/main/assets', 'android/capacitor.settings.gradle'],
  ['ios/App/App', 'ios/App/CapApp-SPM/Package.swift'],
])('%s', (assets, pluginList) => {
  test('holds the app with its settings, whose native code only a phone loads', () => {
    const site = join(assets, 'public')
    const scripts = filesIn(join(folder, site)).filter((file) => file.endsWith('.js'))
    const holding = (word: string) =>
      scripts.filter((file) => text(join(site, file)).includes(word))
    // The address is a setting, so finding it in a script shows that the settings reached the
    // build.
    expect(holding('https://api.example.com')).not.toEqual([])
    // Must be found somewhere, or the loop below would pass with nothing to look at.
    expect(holding('androidBridge')).not.toEqual([])
    for (const file of [...holding('androidBridge'), ...holding('edgeSwipe')]) {
      expect(file).not.toMatch(/index-|frame-|shared-/)
    }
    expect(JSON.parse(text(join(assets, 'capacitor.config.json')))).toMatchObject({
      appId: 'com.zelno.app',
      loggingBehavior: 'none',
      plugins: { SplashScreen: { showSpinner: true, launchAutoHide: false } },
    })
  })

  test('links every plugin, and the web view in its edited copy', () => {
    // Takes the paths from Gradle's `File('...')` or Swift's `path: "..."`. They are relative to
    // the list's own folder, so `..` first removes the list's file name.
    const paths = [...text(pluginList).matchAll(/(?:File\('|path: ")([^'"]+)/g)].map(([, path]) =>
      join(folder, pluginList, '..', path ?? ''),
    )
    const { dependencies } = JSON.parse(read(join(repository, 'package.json'))) as {
      dependencies: object
    }
    const plugins = Object.keys(dependencies).filter((name) => /capacitor(?!\/core)/.test(name))
    const linked = paths.join().replaceAll('\\', '/')
    // The browser plugin is the one package not linked under its own name; the edited copy in
    // `web-view` takes its place.
    expect(plugins.filter((name) => !linked.includes(name))).toEqual([
      '@capgo/capacitor-inappbrowser',
    ])
    expect(linked).toContain('/web-view')
    expect(paths.filter((path) => !existsSync(path))).toEqual([])
  })
})

test('the Android project has the version, WeChat, few permissions and no backup', () => {
  const gradle = text('android/app/build.gradle')
  // `[^]*` also runs across line breaks, so the id, the code and the name must follow in this
  // order.
  expect(gradle).toMatch(/"com\.zelno\.app"[^]*versionCode 400\s+versionName "Bate 1\.1\.0\.1"/)
  expect(text('android/variables.gradle')).toContain('minSdkVersion = 26')

  const sdk = /com\.tencent\.mm\.opensdk:[^"]+/
  // The version is read from the installed plugin, so an upgrade that moves to another SDK fails
  // here until the constant in `android.ts` follows.
  const plugin = read(join(repository, 'node_modules/@capgo/capacitor-wechat/android/build.gradle'))
  expect(gradle).toContain(sdk.exec(plugin)?.[0])
  expect(text('android/app/src/main/java/com/zelno/app/wxapi/WXEntryActivity.java')).toContain(
    'package com.zelno.app.wxapi;',
  )

  const manifest = text('android/app/src/main/AndroidManifest.xml')
  // The whole list is compared, so a permission that a new template or plugin file adds to this
  // manifest fails the test.
  expect(manifest.match(/(?<=android\.permission\.)\w+/g)).toEqual([
    'INTERNET',
    'CAMERA',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
  ])
  for (const setting of [
    'label="Zelno"',
    'screenOrientation="portrait"',
    'allowBackup="false"',
    'usesCleartextTraffic="false"',
    'name=".wxapi.WXEntryActivity"',
    'name="com.tencent.mm"',
  ]) {
    expect(manifest).toContain(setting)
  }
})

test('every Android picture that is named exists once', () => {
  const main = 'android/app/src/main'
  const files = filesIn(join(folder, main)).map((file) => file.replaceAll('\\', '/'))
  const markup = files.filter((file) => file.endsWith('.xml')).map((file) => text(join(main, file)))
  const named = [...`${markup.join()} @drawable/splash`.matchAll(/@(drawable|mipmap|xml)\/(\w+)/g)]
  for (const [reference, kind, name] of named) {
    const place = new RegExp(`^res/${kind}[^/]*/${name}\\.`)
    expect(
      files.filter((file) => place.test(file)),
      reference,
    ).toHaveLength(1)
  }
})

test('the iOS project has the version, WeChat, purpose texts and an opaque icon', () => {
  const project = text('ios/App/App.xcodeproj/project.pbxproj')
  for (const setting of [
    'PRODUCT_BUNDLE_IDENTIFIER = com.zelno.app;',
    'MARKETING_VERSION = 1.1.0;',
    'CURRENT_PROJECT_VERSION = 400;',
    'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
  ]) {
    // Splitting at a text that occurs twice gives three parts, and 3 - 1 = 2.
    expect(project.split(setting).length - 1, `${setting} in Debug and Release`).toBe(2)
  }
  expect(text('ios/App/App/App.entitlements')).toContain('>applinks:app.example.com<')

  const info = compact('ios/App/App/Info.plist')
  expect(info).toContain('CFBundleURLSchemes</key><array><string>wx0123456789abcdef<')
  expect(info).toContain('QueriesSchemes</key><array><string>weixin</string><string>weixinULAPI<')
  // Any further orientation would make this list longer.
  expect(info.match(/UIInterfaceOrientation\w+/g)).toEqual(['UIInterfaceOrientationPortrait'])
  expect(info.match(/UsageDescription<\/key><string>\p{Script=Han}/gu)).toHaveLength(3)
  expect(info).not.toContain('NSAppTransportSecurity')

  const plugin = 'node_modules/@capgo/capacitor-wechat/ios/Sources/CapacitorWechatPlugin'
  const source = read(join(repository, plugin, 'CapacitorWechatPlugin.swift'))
  // The notification's name is taken from the plugin's source, so renaming it there fails this
  // test instead of silently breaking the link to `SceneDelegate.swift`.
  const awaited = /Notification\.Name\(".+"\)/.exec(source)?.[0]
  expect(text('ios/App/App/SceneDelegate.swift')).toContain(awaited)

  const icon = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'
  // A Node buffer may be a view on a larger block of memory; the copy has an `ArrayBuffer` with
  // just the file's bytes.
  const picture = pngCodec.decode(new Uint8Array(readFileSync(join(folder, icon))).buffer)
  // PNG colour type 2 has three channels and no alpha, so the picture cannot be transparent.
  const RGB = 2
  expect(picture).toMatchObject({ width: 1024, height: 1024, ctype: RGB })
  // The first three bytes are the top left pixel, which must already have the background colour:
  // 47, 203, 66.
  expect([...new Uint8Array(picture.data).subarray(0, 3)]).toEqual([0x2f, 0xcb, 0x42])
})

test('outside pages are granted neither location nor camera, and go unlogged', () => {
  const java = 'android/web-view/android/src/main/java/ee/forgr/capacitor_inappbrowser'
  const sources = filesIn(join(folder, java)).map((file) => text(join(java, file)))
  const grants =
    /invoke\(origin, true|PermissionRequest\(request\);|AllowFileAccess\(true|util\.Log/
  // Compares only the first match, so a failure shows the offending words and not all the sources.
  expect(sources.join().match(grants)?.[0]).toBeUndefined()
  const swift = text('ios/web-view/ios/Sources/InAppBrowserPlugin/WKWebViewController.swift')
  // Exactly two decisions are expected, both refusals; a third of either kind fails too.
  expect(swift.match(/\(\.(grant|deny)\)/g)).toEqual(['(.deny)', '(.deny)'])
})

test('a second run changes nothing', async () => {
  const before = fingerprint()
  // The edits now meet files they have already changed, so a pattern that misses its own result,
  // or adds a line twice, shows up here. Each platform has its own project, so both can run at
  // once.
  await Promise.all([generate('android', folder), generate('ios', folder)])
  expect(fingerprint()).toEqual(before)
})

// Each row spoils one setting and leaves the rest of the example intact, so the refusal can only
// be about that one.
test.concurrent.each([
  ['android', 'VITE_BASE_URL', ''],
  ['ios', 'VITE_WECHAT_UNIVERSAL_LINK', ''],
  ['ios', 'VITE_DOCUMENT_HOST', 'http://docs.example.com'],
  ['android', 'VITE_IMAGE_HOST', 'http://127.0.0.1:5173'],
  ['android', 'VITE_WECHAT_APP_ID', ''],
  ['ios', 'VITE_WECHAT_APP_ID', '<app id>'],
])('%s refuses %s="%s" and writes nothing', async (platform, name, value) => {
  const target = join(folder, `${platform}-${name}`)
  const refusal = generate(platform, target, { [name]: value })
  await expect(refusal).rejects.toHaveProperty('stderr', expect.stringContaining(name))
  // Even the target folder is missing, so the settings must be checked before the project is
  // created.
  expect(existsSync(target)).toBe(false)
})
