/*
 * Tests how `authorize` ends: with a code, a refusal or a timeout. `outcome` turns both results
 * and error messages into plain values, and the tests move the clock while sending app state
 * events.
 */
import { bridge, resetBridge } from './fake-bridge'
import { beforeEach, expect, test, vi } from 'vitest'
import { wechat } from './wechat'

const outcome = () => wechat.authorize().catch((error: Error) => error.message)
const setActive = (isActive: boolean) => bridge.emit('App.appStateChange', { isActive })

beforeEach(() => resetBridge('ios'))

test('waits while the user is in WeChat, and for an answer just after the return', async () => {
  bridge.answer('CapacitorWechat.auth', async ({ state }) => {
    // The answer comes at 121 s: two absences of 60 s, then 1 s of the 2 s allowed after the
    // return.
    await new Promise((resolve) => setTimeout(resolve, 121_000))
    return { code: 'one-time', state }
  })
  const code = outcome()
  // Stops the 10 s limit for opening WeChat, which would otherwise run out during the next 60 s.
  await bridge.emit('App.pause')
  await vi.advanceTimersByTimeAsync(60_000)
  // WeChat calls the app once to verify its link, and is then opened again.
  await setActive(true)
  // Cancels the 2 s limit that the brief return has just started.
  await setActive(false)
  await vi.advanceTimersByTimeAsync(60_000)
  await setActive(true)
  await vi.advanceTimersByTimeAsync(1000)
  expect(await code).toBe('one-time')
  expect([bridge.listenerCount(), vi.getTimerCount()]).toEqual([0, 0])
})

test('ends when the user returns without answering, or WeChat never opens', async () => {
  bridge.hang('CapacitorWechat.auth')
  const abandoned = outcome()
  await setActive(false)
  await setActive(true)
  await vi.advanceTimersByTimeAsync(2000)
  expect(await abandoned).toBe('未完成授权')

  const unopened = outcome()
  await vi.advanceTimersByTimeAsync(10_000)
  expect(await unopened).toBe('无法打开微信')
  expect(bridge.listenerCount()).toBe(0)
})

test('refuses the answer to another request', async () => {
  let firstState: unknown
  // Keeps the first request's state, so the second reply carries one that does not match its own
  // request.
  bridge.answer('CapacitorWechat.auth', ({ state }) => ({
    code: 'c',
    state: (firstState ??= state),
  }))
  expect(await outcome()).toBe('c')
  expect(await outcome()).toBe('授权结果无效')
})

test.each([
  ['WeChat is not installed on this device.', '未安装微信'],
  ['User cancelled the WeChat operation.', '已取消授权'],
  ['Authorization denied', '已拒绝授权'],
  ['WeChat error (-6)', '微信暂不可用'],
])('tells "%s" in Chinese', async (message, reason) => {
  // The last message matches none of the known patterns and gets the general reason.
  bridge.refuse('CapacitorWechat.auth', message)
  expect(await outcome()).toBe(reason)
})
