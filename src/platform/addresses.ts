function protocolOf(address: string) {
  try {
    return new URL(address).protocol
  } catch {
    return ''
  }
}

export const isWebAddress = (address: string) => /^https?:$/.test(protocolOf(address))

export const isAppStoreAddress = (address: string) =>
  /^(market|itms-apps|itms-appss):$/.test(protocolOf(address))
