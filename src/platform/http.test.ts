/*
 * Checks how `request` reads replies, with a mocked phone in place of the network: JSON is parsed,
 * an empty body becomes an empty object, and other text passes only with an error status.
 */
import { expect, test, vi } from 'vitest'
import { request, TransportFailure } from './http'

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be hoisted too.
 */
const send = vi.hoisted(() => vi.fn())
vi.mock('./phone', () => ({ phone: { send } }))

function answeredWith(status: number, text: string) {
  send.mockResolvedValue({ status, text })
  return request({ method: 'POST', url: 'https://example.com/' })
}

test.each([
  [200, '{"data":"x"}', { data: 'x' }],
  [200, '', {}],
  [401, '<h1>Unauthorized</h1>', '<h1>Unauthorized</h1>'],
])('status %i with the body %j is reported', async (status, text, body) => {
  expect(await answeredWith(status, text)).toEqual({ status, body })
})

test("a Wi-Fi portal's page is no success", async () => {
  await expect(answeredWith(200, '<html>Sign in to Wi-Fi</html>')).rejects.toBeInstanceOf(
    TransportFailure,
  )
})
