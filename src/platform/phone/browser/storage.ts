import type { Phone } from '../types'

// Storage may be full, forbidden or hold what another program wrote.
function attempt(change: () => void) {
  try {
    change()
    return Promise.resolve(true)
  } catch {
    return Promise.resolve(false)
  }
}

export const storage: Phone['storage'] = {
  get(key) {
    try {
      return (JSON.parse(localStorage.getItem(key) ?? 'null') as unknown) ?? undefined
    } catch {
      return undefined
    }
  },
  set: (key, value) => attempt(() => localStorage.setItem(key, JSON.stringify(value))),
  remove: (key) => attempt(() => localStorage.removeItem(key)),
}
