/*
 * Drives a real browser page as a throttled phone and takes its timings and memory counts. Each
 * measurement opens its own page through the same helper, which installs the probe script before
 * the app's code runs. From then on the probe, inside the page, notes taps, replies and paints,
 * and the functions here make things happen and subtract those times. The member's token and the
 * extra orders come straight from the test server's data.
 */
import { readFileSync } from 'node:fs'
import type { Browser, Page } from '@playwright/test'
import { phoneScreen } from '../e2e/support/phone-screen.ts'
import { sampleAddress, samples } from '../e2e/support/routes.ts'
import type { TestServer } from '../e2e/support/server.ts'

/**
 * Describes the object that probe.js puts on the window. The callbacks given to `page.evaluate`
 * run in the page, where this global exists, so the two shapes have to be kept alike.
 */
declare const probe: {
  paintOf: (text: string) => Promise<number>
  firstProduct: Promise<number>
  lastTap: number
  lastReply: number
  timers: Set<number>
  skipsWaits: boolean
}

/** Long enough for slides, indicators and idle work to end. */
const REST = 1000

/**
 * Sorts a copy and takes the middle: 4, 1, 3 gives 3. With an even count it is the upper of the
 * two middle values, and an empty list gives NaN.
 */
export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

async function newPhone(browser: Browser, token?: string) {
  const page = await browser.newPage(phoneScreen)
  // The braces give the probe's constants a block of their own, so they can't clash with names in
  // the page's scripts.
  await page.addInitScript(`{${readFileSync('bench/probe.js', 'utf8')}}`)
  // The quotes inside the value make the stored token a JSON string. It is in place before the app
  // starts, so the page opens signed in.
  if (token) await page.addInitScript(`localStorage.TOKEN = '"${token}"'`)
  const device = await page.context().newCDPSession(page)
  await device.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { page, device }
}

export type Run = Record<'start' | 'tap' | 'tapToData', number>

/** One cold start until the first product is painted, and one tap on that product. */
export async function startAndTap(browser: Browser, address: string): Promise<Run> {
  const { page } = await newPhone(browser)
  await page.goto(address)
  // The probe has watched for this text since the page began, so asking after the load misses
  // nothing. Its clock starts at the navigation, so the time of the paint is itself the duration.
  const start = await page.evaluate(() => probe.firstProduct)

  await page.waitForTimeout(REST)
  const paintAfterTap = (text: string) =>
    page.evaluate(async (text) => (await probe.paintOf(text)) - probe.lastTap, text)
  // Both watchers are asked for before the tap is sent, so that they are in place when the product
  // page appears. The time of the tap is read only after the paint, when the click has set it.
  const [tap, tapToData] = await Promise.all([
    paintAfterTap('商品详情'),
    paintAfterTap('剩余：860'),
    page.touchscreen.tap(187, 480),
  ])
  await page.close()
  return { start, tap, tapToData }
}

const appendTen = (page: Page) =>
  page.evaluate(async () => {
    // Watching has to begin before the scroll that triggers the load, or a quick reply could be
    // painted unseen.
    const painted = probe.paintOf('订单号')
    const list = document.querySelector('.pushed .van-swipe-item .scroll-view')
    list?.scrollTo(0, list.scrollHeight)
    return (await painted) - probe.lastReply
  })

/** From the reply with ten more orders to their paint, when ten and when 1,000 are held. */
export async function appending(browser: Browser, server: TestServer, runs: number) {
  const { orders } = server.db
  // Fills the server's own array with copies until it holds 2,000. The copies get negative ids,
  // -1, -2 and so on, which keeps them apart from one another.
  for (let id = 1; orders.length < 2000; id++)
    orders.push(...orders.slice(id, id + 1).map((order) => ({ ...order, id: -id })))
  const { page } = await newPhone(browser, server.tokenFor('member'))
  await page.goto(server.origin)

  async function timeAppending(heldPages: number, count: number) {
    await page.getByRole('button', { name: '订单', exact: true }).tap()
    await page.getByRole('article').first().waitFor()
    // While the list is being filled, the probe cuts the 500 ms delays to nothing. They come back
    // before the timed part, which runs with the app's real waits.
    await page.evaluate(() => (probe.skipsWaits = true))
    // Opening the list shows the first page, so 100 held pages need 99 more loads.
    for (let held = 1; held < heldPages; held++) await appendTen(page)
    await page.evaluate(() => (probe.skipsWaits = false))
    const times = []
    while (times.length < count) times.push(await appendTen(page))
    await page.goBack()
    await page.waitForTimeout(REST)
    return times
  }

  // The long list goes first, so that the short one is not the one to warm the engine up.
  const long = await timeAppending(100, runs)
  const short = []
  // The short list is reopened for every sample, because each timed load makes the list longer.
  while (short.length < runs) short.push(...(await timeAppending(1, 1)))
  await page.close()
  return { long: median(long), short: median(short) }
}

const busyPages = [
  '/pages/product/product',
  '/pages/checkout/checkout',
  '/pages/order/order',
  '/pages/order/detail/detail',
  '/pages/address/detail/detail',
  '/pages/login/login',
  '/pages/my/team/team',
  '/pages/my/withdraw/withdraw',
  '/pages/device/bind/bind',
  '/pages/notice/notice',
] as const

/** What the app holds after opening and closing ten pages, and after 100. */
export async function leftovers(browser: Browser, server: TestServer) {
  const { page, device } = await newPhone(browser, server.tokenFor('member'))
  await page.goto(server.origin)

  async function afterRounds(rounds: number) {
    for (const route of Array.from({ length: rounds }, () => busyPages).flat()) {
      // Changing the hash moves within the running app without a reload, so anything a closed page
      // leaves behind adds up.
      await page.evaluate((address) => (location.hash = address), sampleAddress(route, server))
      await page.waitForFunction(
        (text) => document.body.textContent.includes(text),
        route === '/pages/checkout/checkout' ? '收件人' : samples[route].shows,
      )
      await page.goBack()
      // The next page opens only after the closed one has left the document.
      await page.waitForFunction(() => !document.querySelector('.pushed'))
    }
    await page.waitForTimeout(REST)
    // Garbage is collected before the reading, so that the figures show what is still held.
    for (let pass = 0; pass < 3; pass++) await device.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await device.send('Memory.getDOMCounters')
    const { usedSize } = await device.send('Runtime.getHeapUsage')
    const timers = await page.evaluate(() => probe.timers.size)
    return { 'heap, kB': Math.round(usedSize / 1000), nodes, listeners: jsEventListeners, timers }
  }

  // Both entries use the same page and are worked out in this order: one round of ten pages, then
  // nine more, makes 100.
  const figures = {
    'after 10 pages': await afterRounds(1),
    'after 100 pages': await afterRounds(9),
  }
  await page.close()
  return figures
}
