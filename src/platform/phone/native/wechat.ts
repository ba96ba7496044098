import { App } from '@capacitor/app'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import type { Phone } from '../types'

const TIME_TO_OPEN = 10_000
// The answer may arrive a moment after the app is back on screen.
const TIME_TO_ANSWER = 2000

// The plugin tells its failures apart only by their English texts.
const reasons = [
  [/not installed/, '未安装微信'],
  [/cancelled/, '已取消授权'],
  [/denied/, '已拒绝授权'],
] as const

function failInChinese({ message }: Error): never {
  throw new Error(reasons.find(([pattern]) => pattern.test(message))?.[1] ?? '微信暂不可用')
}

/** WeChat sends nothing when the user just switches back to the app. */
function unlessAbandoned<Answer>(answer: Promise<Answer>) {
  return new Promise<Answer>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const keepWaiting = () => clearTimeout(timer)
    function giveUpAfter(delay: number, reason: string) {
      keepWaiting()
      timer = setTimeout(() => {
        stop()
        reject(new Error(reason))
      }, delay)
    }

    const listeners = [
      App.addListener('appStateChange', ({ isActive }) =>
        isActive ? giveUpAfter(TIME_TO_ANSWER, '未完成授权') : keepWaiting(),
      ),
      // Under a see-through screen of WeChat's, Android pauses the app but leaves it active.
      App.addListener('pause', keepWaiting),
    ]
    function stop() {
      keepWaiting()
      for (const listener of listeners.splice(0)) void listener.then((handle) => handle.remove())
    }

    giveUpAfter(TIME_TO_OPEN, '无法打开微信')
    void answer.then(resolve, reject).finally(stop)
  })
}

export const wechat: Phone['wechat'] = {
  register: ({ appId, universalLink }) =>
    CapacitorWechat.initialize({ appId, universalLink }).catch(failInChinese),

  isWXAppInstalled: async () => (await CapacitorWechat.isInstalled()).installed,

  async authorize() {
    // Any app can call ours with a code of its own choosing, but it cannot know this value.
    const state = crypto.getRandomValues(new Uint32Array(4)).join('x')
    const answer = await unlessAbandoned(
      CapacitorWechat.auth({ scope: 'snsapi_userinfo', state }).catch(failInChinese),
    )
    if (answer.state !== state || !answer.code) throw new Error('授权结果无效')
    return answer.code
  },
}
