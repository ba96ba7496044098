/*
 * Types a login pane's props and events; a login's result goes to `finish`, not an event.
 */
import type { LoginResult } from '@/common/api/auth'
import type { WechatUserInfo } from '@/platform/wechat'

export interface PaneProps {
  wechat?: WechatUserInfo
  hasWx: boolean
  finish: (result: LoginResult) => void
}

export interface PaneEvents {
  wechat: []
  switch: []
}
