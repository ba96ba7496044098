/*
 * Asks the server about app updates in two ways that send the same form and read the same
 * UpdateInfo. checkUpdate goes through ApiClient with its indicator and status handling;
 * checkUpdateUnseen calls request itself, and so adds baseUrl and tests the status on its own.
 */
import { request } from '@/platform/http'
import { phone } from '@/platform/phone'
import { QuietFailure } from '@/platform/quiet-failure'
import { baseUrl } from '../settings'
import { ApiClient } from './client'
import { dataOf, record, text, type Read } from './readers'

const path = '/api/check/update'

type UpdateCheckForm = Record<'appid' | 'version' | 'imei' | 'os', string>

/**
 * A reply without set still yields four empty strings.
 */
const UpdateInfo = record({
  set: record({ IOS_version: text, Android_version: text, iOS: text, Android: text }),
})
export type UpdateInfo = Read<typeof UpdateInfo>

const form = (): UpdateCheckForm => phone.runtime

export const checkUpdate = async () =>
  UpdateInfo(dataOf(await ApiClient.post({ path, data: form() })))

/** Past `ApiClient`: no token, no indicator, and no status leads anywhere. */
export async function checkUpdateUnseen() {
  const { status, body } = await request({ method: 'POST', url: baseUrl + path, data: form() })
  if (status !== 200) throw new QuietFailure(body)
  return UpdateInfo(dataOf(body))
}
