/*
 * Sends requests to the server and deals with every status in one place. Both methods check the
 * network first, show an indicator and hand over to send, which adds the token and returns the
 * body of a 200 reply. Any other status may first sign the member out, open a page or show a
 * toast, and then rejects with QuietFailure, so callers need to read only successful replies.
 */
import {
  hideLoading,
  hideTitleBarLoading,
  showLoading,
  showTitleBarLoading,
} from '@/platform/feedback/loading'
import { showToast } from '@/platform/feedback/toast'
import { request, TransportFailure } from '@/platform/http'
import { push, relaunch, top } from '@/platform/navigation/stack'
import { phone } from '@/platform/phone'
import { QuietFailure } from '@/platform/quiet-failure'
import { baseUrl } from '../settings'
import { logout, markSignIn, storedToken } from '../store'
import { record, text, type Read } from './readers'

interface Options {
  path: string
  data?: object
  needAuth?: boolean
}

/** The body of a reply with status 200. Only its `data` is ever read. */
export type ApiReply = unknown

const ApiError = record({ errors: text })
type ApiError = Read<typeof ApiError>

function pushOnce(route: '/pages/login/login' | '/pages/my/profile/profile') {
  // Calls may fail together; the page is not stacked on itself when it is already on top.
  if (top.value?.route !== route) push(route)
}

function showRefusal({ errors }: ApiError) {
  showToast(errors || '操作失败，请稍后再试')
}

async function send(method: 'GET' | 'POST', { path, data = {}, needAuth = true }: Options) {
  const token = needAuth && storedToken()
  // A false or empty token spreads to nothing, which leaves the Authorization header out.
  const headers = { Accept: 'application/json', ...(token && { Authorization: `Bearer ${token}` }) }
  // Taken before the request goes out, so that a late 401 for an earlier sign-in does not log out
  // the member who has signed in since.
  const isSameSignIn = markSignIn()

  const { status, body } = await request({ method, url: baseUrl + path, headers, data })
  if (status === 200) return body

  if (status === 401 && isSameSignIn()) {
    logout()
    pushOnce('/pages/login/login')
  }
  if (status === 411) relaunch('/pages/maintain/maintain')
  if (status === 412 && method === 'POST') showRefusal(ApiError(body))
  if (status === 415) pushOnce('/pages/my/profile/profile')
  throw new QuietFailure(body)
}

function requireNetwork() {
  const networkType = phone.networkType()
  if (networkType !== 'none') return
  showToast('网络不可用')
  throw new QuietFailure(networkType)
}

/** The one door to the member server. A call that is not answered with 200 fails quietly. */
export const ApiClient = {
  async get(options: Options): Promise<ApiReply> {
    // Stands before the indicator and outside the try, because a throw here must not leave an
    // indicator showing.
    requireNetwork()
    showTitleBarLoading()
    try {
      // The await makes catch and finally wait for the reply; a bare return would hide the
      // indicator at once and miss the rejection.
      return await send('GET', options)
    } catch (error) {
      if (error instanceof TransportFailure)
        console.log(`request fail${JSON.stringify(error.reason)}`)
      throw error
    } finally {
      hideTitleBarLoading()
    }
  },

  async post(options: Options): Promise<ApiReply> {
    requireNetwork()
    showLoading('正在提交...')
    return send('POST', options).finally(hideLoading)
  },
}
