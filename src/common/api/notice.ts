/*
 * Fetches notices, a page at a time or one by id. A list that is missing from the reply's data
 * gives no rows, whereas a missing notice rejects.
 */
import { ApiClient } from './client'
import { paged, path } from './path'
import { asSent, list, readData, record, required, text, type Read } from './readers'

export const Notice = record({ id: asSent, title: text, publish_date: text, content: text })
export type Notice = Read<typeof Notice>

export async function handleGetNotice(page: number) {
  const reply = await ApiClient.get({ path: paged('/api/my/getNotices', page) })
  return { rows: readData(reply, record({ notices: list(Notice) })).notices }
}

export async function getNoticeById(noticeId?: string): Promise<Notice> {
  // An undefined id makes the path tag throw, so no request is sent.
  const reply = await ApiClient.get({ path: path`/api/my/getNoticeById/${noticeId}` })
  return readData(reply, record({ notice: required(Notice) })).notice
}
