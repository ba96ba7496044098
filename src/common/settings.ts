/**
 * Reads the build's environment settings once, at import, and gives the addresses a fallback on
 * the app's own origin or on `baseUrl`.
 */
const env = import.meta.env as Record<string, string | undefined>

/**
 * An empty setting counts as unset. Trailing slashes go, because callers append paths that begin
 * with one.
 */
const host = (setting?: string) => (setting || location.origin).replace(/\/+$/, '')

export const baseUrl = host(env.VITE_BASE_URL)
export const documentHost = host(env.VITE_DOCUMENT_HOST)
export const imageHost = host(env.VITE_IMAGE_HOST)
export const adFormUrl = env.VITE_AD_FORM_URL || `${host()}/outside/cooperation?id=1&track=app`

export const mapSettings = {
  tileUrl: env.VITE_MAP_TILE_URL || `${host()}/outside/tiles/{z}/{x}/{y}`,
  isGcj02: env.VITE_MAP_GCJ02 !== 'false',
}

export const wechatSettings = {
  userInfoUrl: env.VITE_WECHAT_USER_INFO_URL || `${baseUrl}/wechat/user-info`,
  appId: env.VITE_WECHAT_APP_ID ?? '',
  universalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
}
