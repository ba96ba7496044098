/*
 * Times the app on a slowed phone screen and prints the results as tables. The yardstick is a bare
 * page from the same server and browser, so the goals are set on ratios rather than on
 * milliseconds that differ between machines. Paired runs come first, then the order list's
 * timings, then the counts of what stays in memory, and the browser and server close last.
 */
import { readFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { startServer } from '../e2e/support/server.ts'
import { startUpSize } from '../e2e/support/start-up-files.ts'
import { launchOptions } from '../scripts/chromium.ts'
import { appending, leftovers, median, startAndTap, type Run } from './measure.ts'

const RUNS = 15

const server = await startServer()
const browser = await chromium.launch(launchOptions())
server.override(
  '/bare',
  () => new Response(readFileSync('bench/bare.html'), { headers: { 'Content-Type': 'text/html' } }),
)

/**
 * The goal is printed beside the ratio for the reader to compare: 900 ms against a yardstick of
 * 500 ms gives a ratio of 1.8.
 */
const compare = (measured: number, yardstick: number, goal?: number) => ({
  ms: Math.round(measured),
  'yardstick, ms': Math.round(yardstick),
  ratio: Number((measured / yardstick).toFixed(2)),
  'at most': goal ?? '',
})

const app: Run[] = []
const bare: Run[] = []
// App and bare runs alternate, so a machine that slows down midway weighs on both medians.
while (app.length < RUNS) {
  app.push(await startAndTap(browser, server.origin))
  bare.push(await startAndTap(browser, `${server.origin}/bare`))
}
const against = (step: keyof Run, goal?: number) =>
  compare(median(app.map((run) => run[step])), median(bare.map((run) => run[step])), goal)
const { long, short } = await appending(browser, server, RUNS)

console.log(
  `JS and CSS before the home tab shows: ${(startUpSize() / 1000).toFixed(1)} kB gzipped (at most 60)`,
)
console.log(`Medians of ${RUNS} runs at a quarter of the CPU:`)
console.table({
  'cold start, against the bare page': against('start', 1.8),
  "tap to the product page's first paint, likewise": against('tap', 1.5),
  "tap to the paint of the product's data, likewise": against('tapToData'),
  'ten orders onto 1,000, against onto ten': compare(long, short, 2),
})
console.table(await leftovers(browser, server))

await browser.close()
server.close()
