/*
 * Turns a freshly made or already adapted Android project into this app's: it swaps the pictures,
 * copies the app's own files in and edits the Gradle files. It can run again on its own result,
 * since every pattern also matches the text it puts in.
 */
import { existsSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import app from '../app.json' with { type: 'json' }
import { copyOwnFiles, edit, filesIn, write } from './files.ts'
import { DARK, icon, roundedIcon } from './pictures.ts'
import { confineAndroidWebView } from './web-view-plugin.ts'

// The barcode scanner needs Android 8.
const MIN_SDK = 26
/**
 * `generate.test.ts` compares this with the version the plugin names, so the two must change
 * together.
 */
const WECHAT_SDK = 'com.tencent.mm.opensdk:wechat-sdk-android-without-mta:6.8.0'

function replacePictures(resources: string) {
  for (const file of filesIn(resources)) {
    if (/splash\.png|ic_launcher/.test(file)) rmSync(join(resources, file))
  }
  // 108 and 96 dp at the highest density; Android scales them down for other screens.
  write(join(resources, 'mipmap-xxxhdpi/logo.png'), icon(432))
  // At this density one dp is four pixels, so 96 dp make 384 and the 108 dp above make 432.
  write(join(resources, 'drawable-xxxhdpi/splash_logo.png'), roundedIcon(384))
}

export function adaptAndroid(project: string) {
  const sources = join(project, 'app/src/main/java', ...app.id.split('.'))
  // The id is also the folder path, as in `com/zelno/app`. This comes first, so a project with
  // another id is left untouched.
  if (!existsSync(join(sources, 'MainActivity.java'))) {
    throw new Error(`${project} was made for another id than ${app.id}. Delete it and try again.`)
  }

  // Deleting comes before copying, or it could take the app's own files with it.
  replacePictures(join(project, 'app/src/main/res'))
  copyOwnFiles('android', project, { name: app.name, dark: DARK })
  copyOwnFiles('java/app', sources, { id: app.id })

  edit(join(project, 'variables.gradle'), [/minSdkVersion = \d+/, `minSdkVersion = ${MIN_SDK}`])
  edit(
    join(project, 'app/build.gradle'),
    [/versionCode \d+/, `versionCode ${app.versionCode}`],
    [/versionName ".*"/, `versionName "${app.versionName}"`],
    // The plugin keeps the SDK to itself, and WXEntryActivity cannot be compiled without it.
    [
      /^dependencies {\n(.*wechat-sdk.*\n)?/m,
      `dependencies {\n    implementation "${WECHAT_SDK}"\n`,
    ],
  )
  confineAndroidWebView(project)
}
