import { phone } from '@/platform/phone'

/** Scans a member's or a device's code, which may be printed as a link that ends in it. */
export async function scanLastSegment() {
  const text = await phone.scanCode()
  return text?.slice(text.lastIndexOf('/') + 1)
}
