// Usage: generate.ts android|ios [folder in which the project is made]
import { resolve } from 'node:path'
import { loadEnv } from 'vite'
import { adaptAndroid } from './android.ts'
import { syncProject } from './capacitor.ts'
import { repository } from './files.ts'
import { adaptIos } from './ios.ts'
import { checkPhoneSettings } from './settings.ts'

/**
 * Without a second argument the project lands in the repository itself, so "generate.ts ios" makes
 * the ios folder at its root.
 */
const [platform, folder = repository] = process.argv.slice(2)

try {
  if (platform !== 'android' && platform !== 'ios') throw new Error('Name android or ios.')
  // Settings are checked before the first write, so a bad one leaves no half-made project.
  const wechat = checkPhoneSettings(loadEnv('production', repository))
  const project = resolve(folder, platform)

  // Syncing comes first, because both adapt functions edit files inside the project folder.
  await syncProject(platform, project)
  if (platform === 'android') adaptAndroid(project)
  else adaptIos(project, wechat)
  console.log(`The project is ready in ${project}`)
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
}
