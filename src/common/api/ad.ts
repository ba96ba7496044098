import { ApiClient } from './client'
import { path } from './path'
import { asSent, list, namedOption, readData, record, required, text, type Read } from './readers'

export const readAd = record({
  id: asSent,
  headimgurl: text,
  program_name: text,
  daily_amount: asSent,
  amount: asSent,
  total_amount: asSent,
  daily_max_amount: asSent,
  qr_code: text,
  type: namedOption,
  sex: namedOption,
  mobile_type: namedOption,
  status: namedOption,
  start_time: text,
  end_time: text,
  url: text,
  scenes: list(text),
  areas: list(text),
})
export type Ad = Read<typeof readAd>

export const getAds = async () =>
  readData(await ApiClient.get({ path: '/api/ad/getAds' }), { lists: list(readAd) }).lists

export async function getAdById(adId?: string) {
  const reply = await ApiClient.get({ path: path`/api/ad/getAdById/${adId}` })
  return readData(reply, { list: required(readAd) }).list
}
