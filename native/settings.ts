/*
 * Checks the settings for a phone build and picks out the two values that the WeChat integration
 * needs. Each check relies on the one before: presence, then the rules shared with the browser
 * build, then HTTPS for every address.
 */
import { addressSettings, checkSettings } from '../scripts/settings.ts'

export interface WechatSettings {
  appId: string
  linkHost: string
}

/** Stricter than for a browser: a phone has no stand-in server, and sends nothing in the clear. */
export function checkPhoneSettings(settings: Record<string, string | undefined>): WechatSettings {
  // An empty string counts as missing, though checkSettings would let it pass.
  const missing = [...addressSettings, 'VITE_WECHAT_APP_ID'].filter((name) => !settings[name])
  if (missing.length) throw new Error(`Set ${missing.join(', ')} in .env; see .env.example.`)

  checkSettings(settings)
  // checkSettings accepts plain HTTP for localhost, which is why the scheme is tested again here.
  const unsafe = addressSettings.find((name) => !settings[name]?.startsWith('https://'))
  if (unsafe) throw new Error(`${unsafe} must be an HTTPS address, but is "${settings[unsafe]}".`)

  const { VITE_WECHAT_APP_ID: appId = '', VITE_WECHAT_UNIVERSAL_LINK: link = '' } = settings
  if (!/^wx[\da-z]+$/.test(appId)) {
    throw new Error(`VITE_WECHAT_APP_ID must be "wx" with letters and digits, but is "${appId}".`)
  }
  // The host goes without scheme, port or path.
  return { appId, linkHost: new URL(link).hostname }
}
