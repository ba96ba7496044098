/*
 * Plays a member's or guest's way through the home tab, a purchase, pages with HTML from the
 * server, and the scanner. The tests act through `App` by button names and visible texts, and set
 * up each situation on their own server by changing its data or replacing an answer. What the page
 * then shows is the proof.
 */
import { accounts, PASSWORD } from '../dev-server/demo.ts'
import { qrPicture } from '../dev-server/routes/member.ts'
import { expect, test } from './support/app.ts'

test('the home tab refreshes on a pull, and starts from its last reply when the server is down', async ({
  app,
  page,
  server,
}) => {
  await app.open('/pages/home/home')
  await expect(app.button(/立即购买/)).toHaveCount(3)
  await expect(app.screen).not.toContainText('加载中')
  // The page still shows three products after this; only a new request can bring the count down to
  // two.
  server.db.products.pop()
  await app.pullDown()
  await expect(app.button(/立即购买/)).toHaveCount(2)

  server.answer('/api/index', {}, 500)
  // The reload empties the page's memory while the server answers 500, so the two products must
  // come from what the app has stored.
  await page.reload()
  await expect(app.button(/立即购买/)).toHaveCount(2)
  await expect(app.screen).not.toContainText('加载中')
})

test('a guest looks at a product, and is asked to sign in before buying', async ({ app }) => {
  await app.open('/pages/home/home')
  await app.tap('钱包')
  await app.expectTitle('登录')
  await app.tap('返回', /Zelno Z1/, '查看第1张图片')
  await expect(app.sheet).toContainText('1 / 2')
  expect(await app.sheet.boundingBox()).toMatchObject({ width: 375, height: 812 })
  // The finger goes from x = 187 + 125 = 312 to x = 62, at a height of 400.
  await app.drag(-250, 0)
  await expect(app.sheet).toContainText('2 / 2')
  await app.tap('关闭', '立即购买')
  await expect(app.dialog).toContainText('您还没有登录')
  await app.answer('立即登录')
  await app.fill({ 手机号码: accounts.member, 密码: PASSWORD })
  // The first tap submits the sign-in form. The second waits until the product's button is back,
  // so it also checks the way back.
  await app.tap('立即登录', '立即购买')
  await app.expectTitle('确认订单')
})

/**
 * Each element tries another way out of the text: hiding `main`, renaming the window, stretching
 * the page, loading a frame, leaving by a refresh or covering the screen.
 */
const hostileHtml = `<style>main { display: none }</style><script>document.title = 'owned'</script>
  <img src="/none" onerror="document.title = 'owned'"><img src="/images/banner-1.svg" width="3000" style="width: 3000px">
  <form><input></form><iframe src="/"></iframe><meta http-equiv="refresh" content="0;url=/away"><svg onload="alert(1)"/>
  <a href="/away">链接</a><p id="app" class="fill" style="position: fixed; inset: 0; color: red">正文</p>`

for (const [address, path, data] of [
  [
    '/pages/product/product?productId=1',
    '/api/product/detail/1',
    { product: { detail: hostileHtml } },
  ],
  [
    '/pages/notice/detail/detail?noticeId=1',
    '/api/my/getNoticeById/1',
    { notice: { content: hostileHtml } },
  ],
] as const) {
  test(`HTML from the server is harmless on ${address}`, async ({ app, page, server }) => {
    server.answer(path, { data })
    await app.open(address, 'member')
    await app.expectTexts('链接正文')
    const text = page.locator('.rich-text')
    await expect(text.locator(':not(p, img), [onerror], [class], [id], [width]')).toHaveCount(0)
    // Of the paragraph's inline style only the colour may remain; `position` and `inset` would let
    // it cover the page.
    await expect(text.getByText('正文')).toHaveAttribute('style', 'color: red;')
    expect((await text.locator('img').last().boundingBox())?.width).toBeLessThan(375)
    await expect(page).not.toHaveTitle('owned')
  })
}

test('the scanner reads a code held before the camera, and then lets the camera go', async ({
  app,
  page,
}) => {
  const code = (await qrPicture(`https://example.com/invite/${accounts.centre}`)).toString('base64')
  await app.open('/pages/home/home')
  const camera = await page.evaluateHandle(async (code) => {
    const picture = Object.assign(new Image(), { src: `data:image/png;base64,${code}` })
    await picture.decode()
    const canvas = Object.assign(document.createElement('canvas'), { width: 610, height: 610 })
    const stream = canvas.captureStream()
    // A canvas stream gives a new frame only when the canvas is painted, so the picture is drawn
    // again every 50 ms.
    setInterval(() => canvas.getContext('2d')?.drawImage(picture, 0, 0), 50)
    navigator.mediaDevices.getUserMedia = () => Promise.resolve(stream)
    return stream
  }, code)

  await app.tap('扫一扫')
  await app.expectTexts('林晓雯')
  // A stream is inactive once all its tracks have ended.
  expect(await camera.evaluate((stream) => stream.active)).toBe(false)
})
