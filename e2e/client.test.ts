/*
 * Tests how the app talks to its server: which requests carry the token, how error statuses are
 * handled, and what happens on timeouts, broken replies and lost connections. The server fixture
 * replaces or holds single replies while the rest go to the demo server. The results are read from
 * the screen, the stored values and the recorded requests. The last group checks update offers
 * under an iPhone's user agent.
 */
import { accounts, PASSWORD } from '../dev-server/demo.ts'
import { expect, test } from './support/app.ts'

const credentials = { 手机号码: accounts.member, 密码: PASSWORD }

test('the token goes only where it is needed, and never to the console', async ({
  app,
  page,
  server,
}) => {
  const lines: string[] = []
  // Attached before the first page opens, so that no early message is missed.
  page.on('console', (message) => lines.push(message.text()))
  // A successful reply with HTML in place of JSON, as a Wi-Fi sign-in page would send. The app
  // must report it as a broken reply.
  server.override('/api/wallet/getWallet', () => new Response('<html>Wi-Fi</html>'))
  await app.open('/pages/my/wallet/wallet', 'member')
  await expect.poll(() => lines).toContain('request fail{"errMsg":"broken reply"}')
  await app.pass(2000)
  await expect
    .poll(() => server.bodies('/api/check/update'))
    .toEqual([{ appid: 'com.zelno.app', version: 'Bate 1.1.0.1', imei: '', os: 'Web' }])

  const token = String(await app.stored('TOKEN'))
  const headers = (path: string) => server.received(path)[0]?.headers
  expect(headers('/api/wallet/getWallet')).toMatchObject({
    accept: 'application/json',
    authorization: `Bearer ${token}`,
  })
  // The member is signed in, yet these two requests must go out without the token.
  expect(headers('/api/index')?.authorization).toBeUndefined()
  expect(headers('/api/check/update')?.authorization).toBeUndefined()
  expect(headers('/api/check/update')?.accept).toBe('*/*')
  expect(lines.join()).not.toContain(token)
})

test('an expired token signs out and opens one sign-in page', async ({ app, server }) => {
  await app.open('/pages/my/my', 'member')
  await app.expectTexts('张明远')
  // Makes the stored token unknown to the server while the app still holds it.
  server.db.tokens.clear()
  await app.go('/pages/checkout/checkout?productId=1')
  await app.expectTitle('登录')
  expect([await app.stored('TOKEN'), await app.stored('MY_PAGE_DATA')]).toEqual([null, null])

  // Here the sign-in itself is answered with 401. One step back then reaches the checkout, so no
  // second sign-in page was opened on top.
  server.answer('/api/auth/login', {}, 401)
  await app.fill(credentials)
  await app.tap('立即登录', '返回')
  await app.expectTitle('确认订单')
  await app.tap('返回')
  await app.expectTexts('登录/注册')
})

test('a 401 to a request from before the last sign-in signs nobody out', async ({
  app,
  page,
  server,
}) => {
  // Holds a request sent as a guest. Its 401 arrives after the sign-in and must not remove the
  // newer token.
  const release = server.hold('/api/wallet/getWallet')
  await app.open('/pages/my/wallet/wallet')
  await expect.poll(() => server.received('/api/wallet/getWallet').length).toBe(1)
  await app.go('/pages/login/login')
  await app.fill(credentials)
  await app.tap('立即登录')
  await app.expectTitle('我的钱包')

  const refusal = page.waitForResponse((reply) => reply.status() === 401)
  release()
  await refusal
  await app.expectTexts('12860.50')
  expect(await app.stored('TOKEN')).toBeTruthy()
})

test('411 leaves the maintenance page alone, and 415 opens the profile once', async ({
  app,
  page,
  server,
}) => {
  const reopen = server.answer('/api/wallet/getWallet', {}, 411)
  await app.open('/pages/my/wallet/wallet', 'member')
  await app.expectTexts('系统维护中，请耐心等待')
  await expect(page).toHaveURL(/maintain$/)
  // The anchored pattern matches only buttons named exactly 返回 or 首页, so the page's own 返回首页 does
  // not count.
  await expect(app.button(/^(返回|首页)$/)).toHaveCount(0)
  reopen()
  await app.tap('返回首页')
  await expect.poll(() => server.received('/api/index').length).toBe(2)

  // The profile page's own request is answered with 415 too. The single request counted below
  // shows that the page does not keep opening itself.
  server.answer(/^\/api\/(wallet|my\/profile)/, {}, 415)
  await app.tap('钱包')
  await app.expectTitle('个人资料')
  await app.tap('返回')
  await app.expectTitle('我的钱包')
  expect(server.received('/api/my/profile')).toHaveLength(1)
})

test('a post masks the app against finger and keyboard, and gives up after 60 s', async ({
  app,
  page,
  server,
}) => {
  await app.open('/pages/login/login')
  await app.fill(credentials)
  server.hold('/api/auth/login')
  // Submits twice within one script call, before the mask can be drawn. Only one request may
  // result.
  await app
    .field('密码')
    .evaluate((field: HTMLInputElement) => [
      field.form?.requestSubmit(),
      field.form?.requestSubmit(),
    ])
  await expect(app.loadingBox).toBeVisible()
  // Typing and Enter must have no effect under the mask: the password stays the same and nothing
  // more is sent.
  await page.keyboard.type('x\n')
  await expect(app.field('密码')).toHaveValue(PASSWORD)

  // The held reply never comes, so only the app's own limit of 60 seconds can remove the mask.
  await app.pass(60_000)
  await expect(app.loadingBox).toBeHidden()
  expect(server.received('/api/auth/login')).toHaveLength(1)

  server.answer('/api/auth/login', {}, 412)
  await app.tap('立即登录')
  await app.expectToast('操作失败，请稍后再试')
  await page.context().setOffline(true)
  await app.tap('立即登录')
  await app.expectToast('网络不可用')
})

test('a value from the address stays one segment of the path, or is not sent', async ({
  app,
  server,
}) => {
  await app.open('/pages/home/home', 'member')
  // The dots would be taken as steps in a path, and the empty value would leave the segment out.
  // The last one decodes to ../../my?x and has to be encoded again.
  for (const productId of ['..', '.', '', '..%2F..%2Fmy%3Fx']) {
    await app.go(`/pages/product/product?productId=${productId}`)
    await app.expectTexts('商品详情')
    await app.tap('返回')
    await expect(app.page).toHaveURL(/home$/)
  }
  // The lookahead leaves out the index and update requests. Of the four values only the last is
  // sent, with its slashes and question mark encoded.
  expect(server.received(/^\/api\/(?!index|check)/).map(({ path }) => path)).toEqual([
    '/api/product/detail/..%2F..%2Fmy%3Fx',
  ])
})

test.describe('on an iPhone', () => {
  // Makes the app see an iPhone, so it must read the iOS fields of the update reply.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)' })

  test("an update is offered for this system's version, and only a safe address is opened", async ({
    app,
    page,
    server,
  }) => {
    const opened: string[] = []
    // Puts a recorder in place of window.open before the page loads, so opened addresses are
    // collected and not visited.
    await page.exposeFunction('open', (address: string) => opened.push(address))
    // The Android fields are in each reply, so an app that read the wrong system's version would
    // offer an update when none is expected.
    const announce = (set: object) =>
      server.answer('/api/check/update', {
        data: { set: { Android_version: '9', Android: 'https://a.example/', ...set } },
      })

    // Differs from the app's own version only in the case of its first letter, and still counts as
    // new.
    announce({ IOS_version: 'bate 1.1.0.1', iOS: 'itms-apps://apps.example/1' })
    await app.open('/pages/about/about')
    await app.expectTexts('检测更新')
    await app.pass(2000)
    await expect(app.dialog).toContainText('检测到新版本，是否现在更新？')
    await app.answer()

    // The offer is accepted, but a javascript: address must not be opened; the final list holds
    // only the first address.
    announce({ IOS_version: '2', iOS: 'javascript:alert(1)' })
    await app.tap('检测更新')
    await app.answer()
    announce({})
    await app.tap('检测更新')
    // Waits for the reply to be handled first, or the check for a hidden dialog could pass too
    // early.
    await expect(app.loadingBox).toBeHidden()
    await expect(app.dialog).toBeHidden()
    announce({ IOS_version: 'Bate 1.1.0.1' })
    await app.tap('检测更新')
    await app.expectToast('软件为最新版本')
    expect(opened).toEqual(['itms-apps://apps.example/1'])
  })
})
