/*
 * Checks the shell around the pages: what loads at start, how address, history and page stack keep
 * in step, how dialogs and the web view treat going back, and the desktop layout. The first test
 * reads dist/assets from disk, so the app must be built before the run. The others work through
 * the browser and compare titles, addresses and element positions.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { expect, test } from './support/app.ts'
import { startUpFiles, startUpSize } from './support/start-up-files.ts'

const product = /Zelno Z1/

test('the home tab shows with at most 60 kB of script and style, none of it from elsewhere', async ({
  app,
  server,
}) => {
  const others = readdirSync('dist/assets')
    .map((name) => `/assets/${name}`)
    .filter((file) => /\.(js|css)$/.test(file) && !startUpFiles().includes(file))
  // Scripts and styles outside the start-up list answer 404 before the app opens, so the home tab
  // has to manage without them. The same 404s make the product page fail to load at the end of the
  // test.
  for (const file of others) server.answer(file, {}, 404)
  await app.open('/pages/home/home')
  await expect(app.button(product)).toBeVisible()

  expect(startUpSize()).toBeLessThanOrEqual(60_000)
  for (const file of readdirSync('dist/assets').filter((name) => /\.(js|css)$/.test(name))) {
    // The second argument of expect puts the file name into the failure message, which tells which
    // of the built files holds the unwanted text.
    expect(readFileSync(`dist/assets/${file}`, 'utf8'), file).not.toMatch(
      /vant-icon|alicdn|zelno123/,
    )
  }

  await app.tap(product)
  await app.expectTexts('页面加载失败')
})

test('address, history and page stack agree, whichever way the member moves', async ({
  app,
  page,
}) => {
  await app.open('/no/such/page', 'member')
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  const entries = await page.evaluate(() => history.length)
  await app.tap('设备', '商城', '我的')
  // Changing tabs must replace the current entry. If each tab added one, back would walk through
  // the tabs.
  expect(await page.evaluate(() => history.length)).toBe(entries)

  await app.tap('设置', /关于Zelno/)
  await expect(page).toHaveURL(/about$/)
  await page.goBack()
  await app.expectTitle('设置')
  await page.goForward()
  await app.expectTitle('关于Zelno')
  await app.tap('返回')
  await expect(page).toHaveURL(/setting$/)

  await app.go('/pages/product/product?productId=2')
  await app.expectTexts('Z2 Pro')
  await app.tap('返回')
  await app.expectTitle('设置')

  await app.tap(/关于Zelno/)
  await expect(page).toHaveURL(/about$/)
  await page.reload()
  await app.expectTitle('关于Zelno')
  // A reload drops the stack that lay under this page, so 返回 leads to the home tab here, where
  // before the reload it led to 设置.
  await app.tap('返回')
  await app.expectTitle('Zelno')
  await expect(page).toHaveURL(/home$/)
})

test('a covered page keeps its place, and a double tap opens one page', async ({ app, page }) => {
  await app.open('/pages/home/home')
  const card = app.button(/Zelno Mini/)
  await card.scrollIntoViewIfNeeded()
  await app.settle()
  const box = await card.boundingBox()
  // Both clicks run in one call inside the browser, before the app can cover the card. A single 返回
  // must then be enough to reach the home tab.
  await card.evaluate((button: HTMLElement) => [button.click(), button.click()])
  await app.expectTitle('产品详情')
  await expect(page.getByText('产品信息')).toBeHidden()

  await app.tap('返回')
  await app.expectTitle('Zelno')
  expect(await card.boundingBox()).toEqual(box)
})

test('back closes a dialog before its page, and the dialog holds the focus', async ({
  app,
  page,
}) => {
  await app.open('/pages/product/product?productId=1')
  await app.tap('立即购买')
  // The third step is 取消 again: Tab wraps round inside the dialog and does not reach the page
  // below.
  for (const name of ['取消', '立即登录', '取消']) {
    await page.keyboard.press('Tab')
    await expect(app.button(name)).toBeFocused()
  }
  await page.goBack()
  await expect(app.dialog).toBeHidden()
  await expect(page).toHaveURL(/productId=1$/)
  await page.goBack()
  await app.expectTitle('Zelno')
})

test('the web view gets its address whole, and opens nothing but web addresses', async ({
  app,
  page,
  server,
}) => {
  // The address mixes an escaped &, a plain &, Chinese text and a fragment. Unescaped once,
  // member=a%26b still reads as a&b; unescaped twice, it would be cut to "a".
  const url = `${server.origin}/outside/platform?member=a%26b&mac=设备#top`
  await app.open(`/pages/webview/webview?title=设备管理&url=${encodeURIComponent(url)}`, 'member')
  await app.expectTitle('设备管理')
  await expect(page.locator('iframe')).toHaveAttribute('src', url)
  const body = page.frameLocator('iframe').locator('body')
  await expect(body).toContainText('当前会员：a&b')
  // An opaque origin reads as the text "null", so the framed page shares no storage with its own
  // address.
  expect(await body.evaluate(() => origin)).toBe('null')

  // A link followed inside the frame adds an entry to the history.
  await body.evaluate(() => location.assign('/pages/update-log.html'))
  await expect(body).toContainText('更新日志')
  // One tap must leave the web view, although the newest history entry belongs to the frame and a
  // plain step back would merely rewind the frame.
  await app.tap('返回')
  await expect(page).toHaveURL(/home$/)

  for (const bad of [
    'javascript%3Aalert(1)',
    'data%3Atext%2Fhtml%2Cx',
    'https%3A%2F%2Fa.b%2F%E4%A',
    '',
  ]) {
    await app.go(`/pages/webview/webview?url=${bad}`)
    await app.expectTexts('无法打开该网页')
    await app.tap('返回')
    await expect(page).toHaveURL(/home$/)
  }
})

test.describe('in a desktop window', () => {
  // Without touch, Playwright refuses tap(), so this test has to use the mouse and click().
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false })

  test('the app is a centred column, and a mouse pulls it down without opening a card', async ({
    app,
    page,
    server,
  }) => {
    // The wait starts before the app opens, or the response could arrive unseen.
    const emulator = page.waitForResponse(/assets\/dist-/)
    await app.open('/pages/home/home')
    await (await emulator).finished()
    await expect(app.button(product)).toBeVisible()
    await expect(app.screen).not.toContainText('加载中')
    await app.settle()
    // The column is centred: (1280 - 480) / 2 = 400.
    expect(await app.screen.boundingBox()).toMatchObject({ x: 400, width: 480 })

    await page.mouse.move(640, 520)
    await page.mouse.down()
    await page.mouse.move(640, 660, { steps: 6 })
    await page.mouse.up()
    // One request comes from opening and one from the pull. The title check that follows shows
    // that letting go over a card did not count as a click.
    await expect.poll(() => server.received('/api/index').length).toBe(2)
    await app.expectTitle('Zelno')
    await app.button(product).click()
    await app.expectTitle('产品详情')
  })
})
