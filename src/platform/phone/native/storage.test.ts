/*
 * Tests `loadStorage` against a fake Keychain, a map that answers the plugin's bridge calls. Each
 * `launch` builds a new memory copy over the same map, which is how a restart is played. The tests
 * compare what `get` tells from memory with what a later launch finds stored.
 */
import { bridge, resetBridge, settle } from './fake-bridge'
import { KeychainAccess } from '@aparajita/capacitor-secure-storage'
import { beforeEach, expect, test, vi } from 'vitest'
import { loadStorage } from './storage'

const keychain = new Map<unknown, unknown>()
const launch = () => loadStorage({ outlivesApp: true })

beforeEach(() => {
  resetBridge('ios')
  keychain.clear()
  bridge.answer('SecureStorage.internalGetPrefixedKeys', () => ({ keys: [...keychain.keys()] }))
  bridge.answer('SecureStorage.internalGetItem', (item) => ({
    data: keychain.get(item.prefixedKey),
  }))
  bridge.answer('SecureStorage.internalSetItem', (item) =>
    keychain.set(item.prefixedKey, item.data),
  )
  bridge.answer('SecureStorage.internalRemoveItem', (item) => keychain.delete(item.prefixedKey))
  bridge.answer('SecureStorage.internalClearItemsWithPrefix', () => keychain.clear())
})

test('a value outlasts a restart, stays on this phone, and ends with an uninstall', async () => {
  // The date must come back as text: `toEqual` would fail if reading turned it into a Date.
  const user = { name: '张三', since: '2020-01-02T03:04:05.000Z' }
  expect(await (await launch()).set('USER', user)).toBe(true)
  expect(bridge.callsOf('SecureStorage.internalSetItem')).toMatchObject([
    { sync: false, access: KeychainAccess.afterFirstUnlockThisDeviceOnly },
  ])
  expect((await launch()).get('USER')).toEqual(user)

  localStorage.setItem('INSTALLED', '')
  // The refused clear throws before the install mark is written and before any key is read, so the
  // old value stays hidden. The launch after it therefore tries the clear again.
  bridge.refuse('SecureStorage.internalClearItemsWithPrefix')
  expect((await launch()).get('USER')).toBeUndefined()
  bridge.answer('SecureStorage.internalClearItemsWithPrefix', () => keychain.clear())
  expect((await launch()).get('USER')).toBeUndefined()
})

test('changes are read at once, and a removal does not overtake a slow write', async () => {
  const storage = await launch()
  // The write lands 100 ms late. A removal that did not wait its turn would delete nothing, and
  // the write would then bring 'first' back.
  bridge.answer('SecureStorage.internalSetItem', async ({ prefixedKey, data }) => {
    await new Promise((resolve) => setTimeout(resolve, 100))
    keychain.set(prefixedKey, data)
  })

  void storage.set('TOKEN', 'first')
  expect(storage.get('TOKEN')).toBe('first')
  void storage.remove('TOKEN')
  expect(storage.get('TOKEN')).toBeUndefined()
  await settle()
  await vi.runAllTimersAsync()
  expect((await launch()).get('TOKEN')).toBeUndefined()
})

test('a failed write says so, and holds up no later change', async () => {
  const storage = await launch()
  bridge.refuse('SecureStorage.internalSetItem')
  // Both changes start before either is awaited, so the removal queues behind the failing write.
  // The failure becomes false, the queue goes on, and memory keeps the value.
  const changes = [storage.set('TOKEN', 'kept in memory'), storage.remove('USER')]
  expect(await Promise.all(changes)).toEqual([false, true])
  expect(storage.get('TOKEN')).toBe('kept in memory')
})

test('what cannot be read is missing, and the rest is there', async () => {
  const keys = ['LOCKED', 'BROKEN', 'SOUND']
  const first = await launch()
  for (const key of keys) await first.set(key, 1)
  // LOCKED fails while loading and never enters memory; BROKEN loads as '{' and fails only when
  // `get` parses it.
  bridge.answer('SecureStorage.internalGetItem', ({ prefixedKey }) => {
    if (String(prefixedKey).endsWith('LOCKED')) throw new Error('OS error')
    return { data: String(prefixedKey).endsWith('BROKEN') ? '{' : '1' }
  })
  const second = await launch()
  expect(keys.map((key) => second.get(key))).toEqual([undefined, undefined, 1])

  // Without the list of keys nothing can be loaded, yet the launch still resolves, with an empty
  // store.
  bridge.refuse('SecureStorage.internalGetPrefixedKeys')
  expect((await launch()).get('SOUND')).toBeUndefined()
})
