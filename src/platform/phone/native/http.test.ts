/*
 * Runs `request` through the native phone and Capacitor's own code down to the fake bridge. The
 * table covers how replies of different shapes become a status and body, or a failure; the last
 * test covers the request itself and its time limit.
 */
import { bridge, resetBridge } from './fake-bridge'
import { beforeEach, expect, test, vi } from 'vitest'
import { startPhone } from '..'
import { request } from '../../http'

const url = 'https://example.com/a'
/**
 * The card is a string with leading zeros, which must reach the bridge unchanged.
 */
const post = () => request({ method: 'POST', url, headers: { Accept: 'x' }, data: { card: '007' } })
/**
 * Yields the reply, or the failure's short cause as a string, so one table can expect either.
 */
const outcome = () =>
  post().catch((failure: { reason: { errMsg: string } }) => failure.reason.errMsg)

beforeEach(async () => {
  resetBridge('ios')
  // `startPhone` looks for `Capacitor` on `window`; without this the browser phone would stay in
  // use.
  vi.stubGlobal('window', globalThis)
  await startPhone()
})

test.each([
  ['parsed JSON', { status: 200, data: { a: ['007'] } }, { status: 200, body: { a: ['007'] } }],
  ['JSON labelled as text', { status: 200, data: '{"a":1}' }, { status: 200, body: { a: 1 } }],
  ['a refusal', { status: 412, data: { errors: '错' } }, { status: 412, body: { errors: '错' } }],
  ['an error page', { status: 502, data: '<h1>' }, { status: 502, body: '<h1>' }],
  ['an empty body', { status: 200, data: '' }, { status: 200, body: {} }],
  [
    'an empty body that iOS tried to parse',
    { status: 200, data: 'The data couldn’t be read', headers: { 'content-length': '0' } },
    { status: 200, body: {} },
  ],
  ['a Wi-Fi portal', { status: 200, data: '<html>' }, 'broken reply'],
  ['a Wi-Fi portal that is not in UTF-8', { status: 200 }, 'broken reply'],
])('reads %s', async (_, reply, expected) => {
  // Reading a reply looks into its headers, so there must be some; a row may bring its own.
  bridge.answer('CapacitorHttp.request', () => ({ headers: {}, ...reply }))
  expect(await outcome()).toEqual(expected)
})

test('sends the request as given, and tells a lost connection from a timeout', async () => {
  bridge.refuse('CapacitorHttp.request')
  expect(await outcome()).toBe('connection')
  const headers = { Accept: 'x', 'Content-Type': 'application/json' }
  expect(bridge.callsOf('CapacitorHttp.request')).toMatchObject([
    { method: 'POST', url, headers, data: '{"card":"007"}' },
  ])

  bridge.hang('CapacitorHttp.request')
  const late = outcome()
  // The bridge never answers, so only the abort after 60 seconds can end the wait.
  await vi.advanceTimersByTimeAsync(60_000)
  expect(await late).toBe('timeout')
})
