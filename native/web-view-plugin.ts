/*
 * Copies parts of the installed browser plugin into a project's web-view folder, rewrites the copy
 * so that it refuses what pages ask for, and points the project's build file at it. Both platforms
 * share the copying and the path pattern, and differ in the sources they edit.
 */
import { cpSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { copyOwnFiles, edit, filesIn, read, repository, write } from './files.ts'

// The plugin hands outside pages the app's location and camera unasked, and has no setting for
// that. So each project gets an edited copy, and the installed package stays as it is.

const installed = join(repository, 'node_modules/@capgo/capacitor-inappbrowser')
const installedPath = /[^'"]*node_modules\/@capgo\/capacitor-inappbrowser/g

function copyPlugin(project: string, ...parts: string[]) {
  const copy = join(project, 'web-view')
  // Starting from an empty folder keeps files of an earlier copy from lingering; force allows for
  // there being none yet.
  rmSync(copy, { recursive: true, force: true })
  for (const part of parts) cpSync(join(installed, part), join(copy, part), { recursive: true })
  return copy
}

export function confineAndroidWebView(project: string) {
  const copy = copyPlugin(project, 'LICENSE', 'android')
  const sources = join(copy, 'android/src/main/java/ee/forgr/capacitor_inappbrowser')
  edit(
    join(sources, 'WebViewDialog.java'),
    [/callback\.invoke\(origin, true, false\)/g, 'callback.invoke(origin, false, false)'],
    [/permissionHandler\.handle(Camera|Microphone)PermissionRequest\(request\)/g, 'request.deny()'],
    [/(setAllowFileAccess|FromFileURLs)\(true\)/g, '$1(false)'],
  )

  // Without this import, Java looks for Log in the package of the sources themselves.
  for (const name of filesIn(sources)) {
    const file = join(sources, name)
    write(file, read(file).replace('import android.util.Log;\n', ''))
  }
  copyOwnFiles('java/web-view', sources)
  edit(join(project, 'capacitor.settings.gradle'), [installedPath, './web-view'])
}

export function confineIosWebView(project: string) {
  const copy = copyPlugin(project, 'LICENSE', 'ios', 'Package.swift')
  edit(join(copy, 'ios/Sources/InAppBrowserPlugin/WKWebViewController.swift'), [
    /decisionHandler\(\.grant\)/g,
    'decisionHandler(.deny)',
  ])
  // This path counts from App/CapApp-SPM, so two steps up reach the project folder, where the copy
  // lies.
  edit(join(project, 'App/CapApp-SPM/Package.swift'), [installedPath, '../../web-view'])
}
