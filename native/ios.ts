/*
 * Turns a synced iOS project into this app: pictures first, then the app's own files, then the
 * Xcode build settings, and last the edited web view plugin. Names and numbers come from app.json,
 * the WeChat values from the checked settings. The edits replace text in existing files, so the
 * project must already be there.
 */
import { join } from 'node:path'
import app from '../app.json' with { type: 'json' }
import { copyOwnFiles, edit, filesIn, write } from './files.ts'
import { icon, splash } from './pictures.ts'
import type { WechatSettings } from './settings.ts'
import { confineIosWebView } from './web-view-plugin.ts'

const IPHONE = 1

function replacePictures(folder: string, picture: Uint8Array) {
  // Each PNG keeps its file name, so whatever refers to it still finds it. All of them receive the
  // same picture.
  for (const file of filesIn(folder)) if (file.endsWith('.png')) write(join(folder, file), picture)
}

export function adaptIos(project: string, wechat: WechatSettings) {
  // iOS takes at most three numbers for a version.
  const version = /\d+(\.\d+){0,2}/.exec(app.versionName)?.[0]
  if (!version) throw new Error('The versionName in app.json must hold a number.')

  const pictures = join(project, 'App/App/Assets.xcassets')
  replacePictures(join(pictures, 'AppIcon.appiconset'), icon(1024))
  replacePictures(join(pictures, 'Splash.imageset'), splash(2732))
  copyOwnFiles('ios', project, { name: app.name, ...wechat })

  // The last pattern also takes in an entitlements line that is already there, so a second run
  // replaces it instead of adding another. The captured tabs give the new line the indent of its
  // neighbours.
  edit(
    join(project, 'App/App.xcodeproj/project.pbxproj'),
    [/(PRODUCT_BUNDLE_IDENTIFIER =) .*;/g, `$1 ${app.id};`],
    [/(MARKETING_VERSION =) .*;/g, `$1 ${version};`],
    [/(CURRENT_PROJECT_VERSION =) .*;/g, `$1 ${app.versionCode};`],
    // An app for the iPad would have to turn to landscape.
    [/(TARGETED_DEVICE_FAMILY =) .*;/g, `$1 ${IPHONE};`],
    [
      /^(?:.*CODE_SIGN_ENTITLEMENTS.*\n)?((?:.*CODE_SIGN_IDENTITY.*\n)?(\t+)CODE_SIGN_STYLE)/gm,
      '$2CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n$1',
    ],
  )
  confineIosWebView(project)
}
