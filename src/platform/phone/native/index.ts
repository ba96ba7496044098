import { browserPhone } from '../browser'
import type { Phone } from '../types'

export function createNativePhone(): Promise<Phone> {
  return Promise.resolve(browserPhone)
}
