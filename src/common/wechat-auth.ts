/*
 * Signs a member in through WeChat in two steps, first a login that yields a code, then the user
 * info for that code. A failure in either step opens a dialog and is thrown on as a
 * `QuietFailure`, so callers need not report it again.
 */
import { ref } from 'vue'
import { showDialog } from '@/platform/feedback/dialog'
import { hideLoading, showLoading } from '@/platform/feedback/loading'
import { phone } from '@/platform/phone'
import { QuietFailure } from '@/platform/quiet-failure'
import { createWechatProvider } from '@/platform/wechat'
import { wechatSettings } from './settings'

const provider = createWechatProvider(wechatSettings)

/**
 * Only an ordinary error's message is shown; a `QuietFailure`, or a thrown value that is no
 * `Error`, gets the network text.
 */
const errMsgOf = (error: unknown) =>
  error instanceof Error && !(error instanceof QuietFailure) ? error.message : '网络不可用'

function fail(title: string, error: unknown): never {
  void showDialog({ title, content: `失败原因: ${errMsgOf(error)}`, hasCancel: false })
  throw new QuietFailure(error)
}

const WechatAuth = {
  getOAuthProvider: provider.register,

  weixinLogin: () =>
    provider
      .login()
      .catch((error: unknown) => {
        console.log(JSON.stringify({ errMsg: errMsgOf(error) }))
        return fail('微信登录失败', error)
      })
      .finally(hideLoading),

  getWeixinUserInfo: (code: string) =>
    provider
      .getUserInfo(code)
      .catch((error: unknown) => fail('获取用户信息失败', error))
      .finally(hideLoading),
}

/** Takes the member through WeChat, behind a loading box with the given text. */
export async function askWechatUserInfo(loadingText: string) {
  showLoading(loadingText)
  const { code } = await WechatAuth.weixinLogin()
  // The login took the box down when it settled, so it has to be raised again for the second step.
  showLoading(loadingText)
  return (await WechatAuth.getWeixinUserInfo(code)).userInfo
}

/** Whether to offer WeChat. Apple forbids offering it on a phone that lacks it. */
export function useHasWx() {
  // Starts true and stays so if registering or asking fails, since that is only logged.
  const hasWx = ref(true)
  if (phone.runtime.os === 'iOS') {
    WechatAuth.getOAuthProvider()
      .then(() => phone.wechat.isWXAppInstalled())
      .then((isInstalled) => (hasWx.value = isInstalled), console.warn)
  }
  return hasWx
}
