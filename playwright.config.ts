/*
 * Runs the browser tests in e2e side by side on a phone's screen, in the Chromium that
 * launchOptions finds. With CI set, a leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test'
import { phoneScreen } from './e2e/support/phone-screen.ts'
import { launchOptions } from './scripts/chromium.ts'

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...phoneScreen,
    actionTimeout: 10_000,
    launchOptions: launchOptions(),
    screenshot: 'only-on-failure',
  },
})
