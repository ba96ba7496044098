/*
 * Makes sure that a Chromium is there, trying Playwright's download first and the system's
 * packages second. A failed command does not throw, so findChromium is asked again after each
 * step.
 */
import { spawnSync } from 'node:child_process'
import { findChromium } from './chromium.ts'

const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit', env })

if (!findChromium()) run('npx playwright install chromium --no-shell')
// Installing with apt-get needs root, and getuid does not exist on Windows.
if (!findChromium() && process.getuid?.() === 0) {
  run('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk')
}
if (!findChromium()) {
  console.error('No Chromium could be found or installed. Install one, or set CHROMIUM_PATH to it.')
  process.exit(1)
}
