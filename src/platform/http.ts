import { phone } from './phone'
import { QuietFailure } from './quiet-failure'

const TIME_LIMIT = 60_000

interface JsonRequest {
  method: 'GET' | 'POST'
  url: string
  headers?: Record<string, string>
  data?: object
}

/** The request got no usable reply. Says nothing of the request, so it is safe to log. */
export class TransportFailure extends QuietFailure {
  constructor(cause: 'connection' | 'timeout' | 'broken reply') {
    super({ errMsg: cause })
  }
}

async function send({ method, url, headers = {}, data = {} }: JsonRequest) {
  const limit = new AbortController()
  const timer = setTimeout(() => limit.abort(), TIME_LIMIT)
  try {
    if (method === 'GET')
      return await phone.send({ method, url: withQuery(url, data), headers }, limit.signal)
    const jsonHeaders = { ...headers, 'Content-Type': 'application/json' }
    return await phone.send(
      { method, url, headers: jsonHeaders, body: JSON.stringify(data) },
      limit.signal,
    )
  } catch {
    throw new TransportFailure(limit.signal.aborted ? 'timeout' : 'connection')
  } finally {
    clearTimeout(timer)
  }
}

function withQuery(url: string, data: object) {
  const query = new URLSearchParams(Object.entries(data)).toString()
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url
}

/** Sends `data` as the query of a GET or the JSON body of a POST, and reports any status. */
export async function request(options: JsonRequest): Promise<{ status: number; body: unknown }> {
  const { status, text } = await send(options)
  try {
    return { status, body: text.trim() ? JSON.parse(text) : {} }
  } catch {
    // A Wi-Fi portal answers anything with status 200 and a page of its own.
    if (status === 200) throw new TransportFailure('broken reply')
    return { status, body: text }
  }
}
