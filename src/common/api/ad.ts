/*
 * Fetches ads, as a list or singly by id, and reads both replies through the one Ad record. The
 * functions unwrap the reply, so callers get the ads themselves.
 */
import { ApiClient } from './client'
import { path } from './path'
import { asSent, list, NamedOption, readData, record, required, text, type Read } from './readers'

export const Ad = record({
  id: asSent,
  headimgurl: text,
  program_name: text,
  daily_amount: asSent,
  amount: asSent,
  total_amount: asSent,
  daily_max_amount: asSent,
  qr_code: text,
  type: NamedOption,
  sex: NamedOption,
  mobile_type: NamedOption,
  status: NamedOption,
  start_time: text,
  end_time: text,
  url: text,
  scenes: list(text),
  areas: list(text),
})
/**
 * Shares its name with the reader above and is derived from it, so a field added there appears
 * here too.
 */
export type Ad = Read<typeof Ad>

export const getAds = async () =>
  readData(await ApiClient.get({ path: '/api/ad/getAds' }), record({ lists: list(Ad) })).lists

export async function getAdById(adId?: string) {
  const reply = await ApiClient.get({ path: path`/api/ad/getAdById/${adId}` })
  // The server puts the single ad under "list", despite the name.
  return readData(reply, record({ list: required(Ad) })).list
}
