/**
 * Recognises web and app-store addresses by their scheme, ignoring case; a web address must also
 * parse as a URL.
 */
function isValid(address: string) {
  try {
    return Boolean(new URL(address))
  } catch {
    return false
  }
}

export const isWebAddress = (address: string) => /^https?:\/\//i.test(address) && isValid(address)

export const isAppStoreAddress = (address: string) => /^(market|itms-appss?):/i.test(address)
