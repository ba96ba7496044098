// Takes the README's strip of screenshots from the built app.
import { chromium } from '@playwright/test'
import { phoneScreen } from '../e2e/support/phone-screen.ts'
import { sampleAddress, samples } from '../e2e/support/routes.ts'
import { startServer } from '../e2e/support/server.ts'
import { launchOptions } from './chromium.ts'

/**
 * The literal types of "as const" let each route serve as a key of samples.
 */
const routes = [
  '/pages/home/home',
  '/pages/product/product',
  '/pages/order/order',
  '/pages/my/my',
  '/pages/my/bank/bank',
] as const

const server = await startServer()
const browser = await chromium.launch(launchOptions())

const pictures = []
for (const route of routes) {
  const page = await browser.newPage({ ...phoneScreen, deviceScaleFactor: 2 })
  // Runs before the page's own scripts, so the app starts signed in. The inner double quotes make
  // the stored value a JSON string.
  await page.addInitScript(`localStorage.TOKEN = '"${server.tokenFor('member')}"'`)
  await page.goto(`${server.origin}/#${sampleAddress(route, server)}`, { waitUntil: 'networkidle' })
  // A quiet network does not prove that the page is drawn, so this waits for the text that the
  // sample is known to show.
  await page.getByRole('main').filter({ hasText: samples[route].shows }).waitFor()
  const picture = await page.screenshot({ animations: 'disabled' })
  // As a data URL the picture needs no file of its own.
  pictures.push(`<img src="data:image/png;base64,${picture.toString('base64')}">`)
}

/**
 * Five pictures of 375, four gaps of 20 and two margins of 20 make 1995.
 */
const strip = await browser.newPage({ viewport: { width: 1995, height: 852 } })
await strip.setContent(`<style>
  body { display: flex; gap: 20px; margin: 20px; background: #e9ebee }
  img { width: 375px; border-radius: 20px }
</style>${pictures.join('')}`)
await strip.screenshot({ path: 'docs/screenshots.png' })

await browser.close()
server.close()
