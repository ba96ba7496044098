// Installs the packages when they are missing or stale. Plain JavaScript: it runs before any exist.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const folder = process.argv[2] ?? '.'
const stampFile = join(folder, 'node_modules', '.installed')
const stamp = createHash('sha256')
  .update(readFileSync(join(folder, 'package-lock.json')))
  .digest('hex')

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
  execSync('npm ci --include=dev --ignore-scripts', { cwd: folder, stdio: 'inherit' })
  writeFileSync(stampFile, stamp)
}
