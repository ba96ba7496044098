import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { Phone } from '../types'

const INSTALLED = 'INSTALLED'

/** The Keychain survives an uninstall and `localStorage` does not, which tells a new install. */
async function forgetEarlierInstall() {
  if (localStorage.getItem(INSTALLED)) return
  await SecureStorage.clear()
  localStorage.setItem(INSTALLED, 'true')
}

/** Keeps every value in the Keychain or under a key of the Keystore, and a copy in memory. */
export async function loadStorage({ outlivesApp }: { outlivesApp: boolean }) {
  const texts = new Map<string, string | null>()
  try {
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly)
    if (outlivesApp) await forgetEarlierInstall()
    const keys = await SecureStorage.keys()
    await Promise.allSettled(
      keys.map(async (key) => texts.set(key, await SecureStorage.getItem(key))),
    )
  } catch {
    console.warn('The stored values cannot be read')
  }

  let lastChange = Promise.resolve(true)
  function inTurn(change: () => Promise<void>) {
    lastChange = lastChange.then(change).then(
      () => true,
      () => false,
    )
    return lastChange
  }

  return {
    get(key) {
      try {
        return (JSON.parse(texts.get(key) ?? 'null') as unknown) ?? undefined
      } catch {
        return undefined
      }
    },
    set(key, value) {
      const text = JSON.stringify(value ?? null)
      texts.set(key, text)
      return inTurn(() => SecureStorage.setItem(key, text))
    },
    remove(key) {
      texts.delete(key)
      return inTurn(() => SecureStorage.removeItem(key))
    },
  } satisfies Phone['storage']
}
