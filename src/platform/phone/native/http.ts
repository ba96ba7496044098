import { CapacitorHttp, type HttpResponse } from '@capacitor/core'
import type { Phone } from '../types'

// A native request cannot be cancelled. This frees its connection after the caller has given up.
const NATIVE_TIME_LIMIT = 65_000
const UNREADABLE = '\uFFFD'

/** The plugin parses whatever is labelled as JSON, even when it is asked for text. */
function textOf({ status, headers, data }: HttpResponse) {
  // For an empty body so labelled, iOS hands over its parser's complaint.
  if (status === 204 || headers['content-length'] === '0') return ''
  // iOS leaves out a body that is not UTF-8.
  if (data === undefined) return UNREADABLE
  return typeof data === 'string' ? data : JSON.stringify(data)
}

export const send: Phone['send'] = ({ body, ...request }, signal) =>
  new Promise((resolve, reject) => {
    const giveUp = () => reject(new Error('The request was given up'))
    if (signal.aborted) return giveUp()
    signal.addEventListener('abort', giveUp)

    CapacitorHttp.request({
      ...request,
      data: body,
      responseType: 'text',
      connectTimeout: NATIVE_TIME_LIMIT,
      readTimeout: NATIVE_TIME_LIMIT,
    })
      .then((reply) => resolve({ status: reply.status, text: textOf(reply) }))
      .catch(reject)
  })
