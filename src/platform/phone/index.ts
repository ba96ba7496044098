import { browserPhone } from './browser'
import type { Phone } from './types'

export let phone: Phone = browserPhone

/** Must have ended before anything uses `phone`. */
export async function startPhone() {
  // The native shell puts its bridge on the window before any script runs.
  if ('Capacitor' in window) phone = await (await import('./native')).createNativePhone()
}
