import { execFileSync, execSync } from 'node:child_process'
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { join, relative } from 'node:path'
import { build } from 'vite'
import app from '../app.json' with { type: 'json' }
import { repository, write } from './files.ts'
import { DARK } from './pictures.ts'

const tools = join(repository, 'native/node_modules')

const config = {
  appId: app.id,
  appName: app.name,
  webDir: 'www',
  backgroundColor: DARK,
  // The bridge would log every call with its arguments, the token among them.
  loggingBehavior: 'none',
  plugins: {
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      backgroundColor: DARK,
      showSpinner: true,
      spinnerColor: '#ffffff',
    },
  },
}

/** Capacitor's tool refuses anything older than Node 22. */
function findNode() {
  if (parseInt(process.versions.node) >= 22) return process.execPath
  return execSync('npx -y -p node@22 node -p process.execPath', { encoding: 'utf8' }).trim()
}

/** Creates the project unless it exists, and puts a fresh build of the app and its plugins in. */
export async function syncProject(platform: string, project: string) {
  const node = findNode()
  // The tool takes everything from its working folder. One of its own leaves dist/ alone.
  const cwd = mkdtempSync(join(tools, '.work-'))
  const run = (command: string) =>
    execFileSync(node, [join(tools, '@capacitor/cli/bin/capacitor'), command, platform], {
      cwd,
      // Its opt-out telemetry stays off where it sees no person.
      env: { ...process.env, CI: 'true' },
      stdio: 'inherit',
    })

  try {
    const settings = { ...config, [platform]: { path: relative(cwd, project) } }
    write(join(cwd, 'capacitor.config.json'), JSON.stringify(settings))
    copyFileSync(join(repository, 'package.json'), join(cwd, 'package.json'))
    if (!existsSync(project)) run('add')
    await build({ root: repository, logLevel: 'warn', build: { outDir: join(cwd, config.webDir) } })
    run('sync')
  } finally {
    rmSync(cwd, { recursive: true })
  }
}
