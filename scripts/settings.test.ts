/*
 * Tests which addresses checkSettings lets through and which it refuses.
 */
import { expect, test } from 'vitest'
import { checkSettings } from './settings.ts'

// The empty string stands for a setting that is not set.
test.each(['https://api.example.com', 'http://localhost:8080', 'http://127.0.0.1', ''])(
  '%j is accepted',
  (address) => {
    expect(() => checkSettings({ VITE_BASE_URL: address })).not.toThrow()
  },
)

// The second address only begins like the local one, so it proves that the whole host name is
// compared.
test.each([
  'http://api.example.com',
  'http://127.0.0.1.example.com',
  'api.example.com',
  'https://',
  'ftp://localhost',
])('%j stops the build, naming the setting', (address) => {
  expect(() => checkSettings({ VITE_IMAGE_HOST: address })).toThrow('VITE_IMAGE_HOST')
})
