export const addressSettings = [
  'VITE_BASE_URL',
  'VITE_DOCUMENT_HOST',
  'VITE_IMAGE_HOST',
  'VITE_AD_FORM_URL',
  'VITE_MAP_TILE_URL',
  'VITE_WECHAT_USER_INFO_URL',
  'VITE_WECHAT_UNIVERSAL_LINK',
]

function isSafeAddress(address: string) {
  if (!/^https?:\/\/\S+$/.test(address) || !URL.canParse(address)) return false
  const { protocol, hostname } = new URL(address)
  return protocol === 'https:' || /^(localhost|127(\.\d+){3}|\[::1])$/.test(hostname)
}

/** Throws, naming the setting, when one is set to something that the app must not be built with. */
export function checkSettings(settings: Record<string, string | undefined>) {
  for (const name of addressSettings) {
    const address = settings[name]
    if (address && !isSafeAddress(address)) {
      throw new Error(`${name} must be an HTTPS address, but is "${address}".`)
    }
  }
  if (!/^(true|false|)$/.test(settings.VITE_MAP_GCJ02 ?? '')) {
    throw new Error('VITE_MAP_GCJ02 must be true or false.')
  }
}
