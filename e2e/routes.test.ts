/*
 * Makes two browser tests for every sampled route. The first opens the page and checks its text,
 * its requests, its accessibility and its width on narrow screens. The second reloads it under one
 * kind of broken API reply after another, and then with the browser reporting itself offline. Both
 * begin at the sample's address and wait for its text, so the later checks start from a filled
 * page.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Route } from '../src/platform/navigation/routes.ts'
import { expect, test, type App } from './support/app.ts'
import { sampleAddress, samples } from './support/routes.ts'

/** Replaces everything at the given depth of a reply, and every plain value above it. */
function blank(value: unknown, depth: number, filler: unknown): unknown {
  // With `{ data: { id: 1 } }`, depth 1 gives `{ data: null }` and depth 2 gives `{ data: { id:
  // null } }`. `Infinity` never counts down to 0, so there only plain values are replaced. An
  // `undefined` filler drops the key from the JSON, or becomes null inside an array.
  if (depth === 0 || typeof value !== 'object' || value === null) return filler
  if (Array.isArray(value)) return value.map((entry) => blank(entry, depth - 1, filler))
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, blank(entry, depth - 1, filler)]),
  )
}

const spoilers: Record<string, (body: unknown) => Response> = {
  'status 500': () => new Response('Internal Server Error', { status: 500 }),
  'no data': () => Response.json({}),
  'null data': (body) => Response.json(blank(body, 1, null)),
  'null records': (body) => Response.json(blank(body, 2, null)),
  'missing values': (body) => Response.json(blank(body, 3, undefined)),
  'null nested records': (body) => Response.json(blank(body, 4, null)),
  'null values': (body) => Response.json(blank(body, Infinity, null)),
}

async function expectSoundPage(app: App, route: string, trouble: string) {
  // The frame is there at once; the page's own content follows with its code.
  await expect(
    app.screen.locator('.body :is(p, button, input, span, iframe)').first(),
    trouble,
  ).toBeAttached()
  // Timers due within 300 ms fire now, before the page is searched for leftovers.
  await app.pass(300)
  await expect(app.page.getByRole('progressbar'), trouble).toHaveCount(0)
  await expect(app.screen, trouble).not.toContainText(/undefined|null|NaN|\[object|加载/)
  expect(app.page.url(), trouble).toContain(route)
}

for (const route of Object.keys(samples) as Route[]) {
  const { shows, as = 'member' } = samples[route]

  test(`${route} opens by its address, fits the screen and is accessible`, async ({
    app,
    page,
    server,
  }) => {
    // Listening starts before the page opens, so the first load counts too.
    const strays: string[] = []
    page.on('response', (reply) => reply.status() >= 400 && strays.push(reply.url()))
    page.on(
      'request',
      (request) =>
        /^http/.test(request.url()) &&
        !request.url().startsWith(server.origin) &&
        strays.push(request.url()),
    )

    await app.open(sampleAddress(route, server), as)
    await app.expectTexts(shows)
    await app.settle()

    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .options({ iframes: false })
      .disableRules('color-contrast')
      .analyze()
    const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
    expect(grave.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([])

    for (const width of [375, 320]) {
      await page.setViewportSize({ width, height: 700 })
      // One pixel is forgiven: in a view 375 wide, content of 376 passes and 377 fails.
      const overflowing = () =>
        page
          .locator('html, .scroll-view')
          .evaluateAll(
            (views) => views.filter((view) => view.scrollWidth > view.clientWidth + 1).length,
          )
      await expect.poll(overflowing).toBe(0)
    }
    expect(strays).toEqual([])
  })

  test(`${route} survives a bad network and bad replies`, async ({ app, page, server }) => {
    await app.open(sampleAddress(route, server), as)
    await app.expectTexts(shows)
    // Calls to paths that begin with `index` or `check` do not count, so the home page is named
    // outright. A page without other calls gets only the offline round.
    const callsServer =
      server.received(/^\/api\/(?!index|check)/).length > 0 || route === '/pages/home/home'

    for (const [trouble, spoil] of callsServer ? Object.entries(spoilers) : []) {
      // The regular expression is a new key in each round, so the overrides pile up and the newest
      // one wins.
      server.override(/^\/api\//, async (honestReply) => spoil(await (await honestReply()).json()))
      await page.reload()
      await expectSoundPage(app, route, trouble)
    }

    // On a phone the app's own files are local, so only its server calls go offline.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { value: false }))
    await page.reload()
    await expectSoundPage(app, route, 'offline')
  })
}
