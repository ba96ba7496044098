/*
 * Tests the WeChat sign-in with the phone, the dialog and the settings mocked, while the loading
 * box and `QuietFailure` are the real ones.
 */
import { expect, test, vi } from 'vitest'
import { loadingText } from '@/platform/feedback/loading'
import { QuietFailure } from '@/platform/quiet-failure'
import { askWechatUserInfo, useHasWx } from './wechat-auth'

/**
 * Vitest moves `vi.mock` above the imports, so what the factories use must be hoisted with it.
 */
const { phone, showDialog } = vi.hoisted(() => ({
  showDialog: vi.fn(),
  phone: {
    runtime: { os: '' },
    wechat: {
      register: () => Promise.resolve(),
      isWXAppInstalled: () => Promise.resolve(false),
      authorize: () => Promise.reject(new Error('未安装微信')),
    },
  },
}))
vi.mock('@/platform/phone', () => ({ phone }))
vi.mock('@/platform/feedback/dialog', () => ({ showDialog }))
vi.mock('./settings', () => ({ wechatSettings: {} }))

test('of the phones without WeChat, only an iPhone stops offering it', async () => {
  phone.runtime.os = 'Android'
  // The system is read during the call, so changing it afterwards does not affect this ref.
  const onAndroid = useHasWx()
  phone.runtime.os = 'iOS'
  const onIos = useHasWx()
  await expect.poll(() => onIos.value).toBe(false)
  expect(onAndroid.value).toBe(true)
})

test('a failed authorisation takes the loading box down and tells why', async () => {
  const asking = askWechatUserInfo('正在授权...')
  // The box is up before the first await, so it can be checked without waiting.
  expect(loadingText.value).toBe('正在授权...')
  await expect(asking).rejects.toBeInstanceOf(QuietFailure)
  expect(loadingText.value).toBe('')
  expect(showDialog.mock.calls).toEqual([
    [{ title: '微信登录失败', content: '失败原因: 未安装微信', hasCancel: false }],
  ])
})
