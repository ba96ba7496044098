import { request } from './http'
import { phone } from './phone'
import type { WechatRegistration } from './phone/types'

/** Members beyond these three are passed on as they came. */
export interface WechatUserInfo {
  openId: string
  nickName?: string
  avatarUrl?: string
}

/**
 * WeChat hands an app only a one-time code. Turning it into the user's information takes the app's
 * secret, so the service at `userInfoUrl` does that.
 */
export function createWechatProvider(settings: WechatRegistration & { userInfoUrl: string }) {
  return {
    register: () => phone.wechat.register(settings),

    async login() {
      await phone.wechat.register(settings)
      return { code: await phone.wechat.authorize() }
    },

    async getUserInfo(code: string) {
      const reply = await request({ method: 'POST', url: settings.userInfoUrl, data: { code } })
      const userInfo = reply.body as WechatUserInfo | null
      if (reply.status !== 200 || !userInfo?.openId) throw new Error('微信授权未通过')
      return { userInfo }
    },
  }
}
