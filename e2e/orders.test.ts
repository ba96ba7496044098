/*
 * Tests the order list and detail pages: paying, cancelling, refunding, confirming receipt and
 * tracking. Orders are picked from server.db.orders by position, and cardOf finds their cards by
 * trade number, so the tests depend on the order of the demo records. These are live objects: a
 * status read at the end of a test is the one the server has set since. Counts of list requests
 * show when a tab was loaded again.
 */
import { PAY_PASSWORD, SMS_CODE } from '../dev-server/demo.ts'
import type { Order } from '../dev-server/records.ts'
import { expect, test, type App } from './support/app.ts'

/**
 * Without an order the text is undefined and Playwright applies no filter, so the locator then
 * covers every card on the screen.
 */
const cardOf = (app: App, order?: Order) =>
  app.screen.getByRole('article').filter({ hasText: order?.trade_no })
/**
 * Searching inside one card matters, because other cards carry buttons with the same names.
 */
const act = (app: App, order: Order | undefined, action: string | RegExp) =>
  app.button(action, cardOf(app, order)).tap()

test('a pending order is paid once, and "待发货" then loads afresh', async ({
  app,
  page,
  server,
}) => {
  const [order] = server.db.orders
  await app.open('/pages/order/order?type=pending', 'member')
  await act(app, order, '立即支付')
  await expect(app.button('付款方式 账户余额 ￥12860.50')).toBeDisabled()
  await app.fill({ 支付密码: PAY_PASSWORD })
  // From here time moves only through pass(), which makes the short empty state below observable.
  await app.stopClock()
  await app.button('立即支付', app.sheet).tap()
  await app.expectToast('支付成功!')
  await expect(app.button(/立即支付|取消订单/, cardOf(app, order))).toHaveCount(0)

  await app.tapTab('待发货')
  await app.pass(300)
  await expect(cardOf(app, order)).toContainText('申请退款')
  // 300 + 1700 = 2000 ms after the tab was tapped the list is emptied, and 300 ms more bring the
  // order back.
  await app.pass(1700)
  await app.expectTexts('暂无记录')
  await app.pass(300)
  await expect(cardOf(app, order)).toContainText('申请退款')
  await expect(page.getByRole('tab', { selected: true })).toHaveText('待发货')
  // The request names the existing tradeNo, so the payment goes to that order.
  expect(server.bodies('/api/order/createOrder')).toEqual([
    {
      addressId: '',
      productId: 1,
      buyNumber: 1,
      payType: 2,
      payPassword: PAY_PASSWORD,
      tradeNo: order?.trade_no,
    },
  ])
})

test("a card order's code pays that order and no other", async ({ app, server }) => {
  const [first, second] = server.db.orders.filter(({ status, bank }) => status === 0 && bank)
  await app.open('/pages/order/order?type=pending', 'member')
  await act(app, first, '立即支付')
  await app.tap('发送付款验证码')
  await app.expectToast('手机验证码发送成功')
  await app.fill({ 手机验证码: SMS_CODE })
  await app.tap('取消')
  await act(app, first, '立即支付')
  // The code typed for the first attempt must not survive closing the sheet.
  await expect(app.field('手机验证码')).toHaveValue('')
  await app.tap('取消')

  await act(app, second, '立即支付')
  await app.tap('发送付款验证码')
  await app.fill({ 手机验证码: SMS_CODE })
  await app.button('立即支付', app.sheet).tap()
  await app.expectToast('支付成功!')
  expect([first?.status, second?.status]).toEqual([0, 1])
})

test('cancelling, a refund and a receipt take the row away and reload the other tabs', async ({
  app,
  server,
}) => {
  const [pending, paid, shipped] = server.db.orders
  // Takes the tab name in front of the question mark, as "paid" from getDetail/paid?page=1. The
  // names are sorted because the loads may arrive in different orders.
  const asked = () =>
    server
      .received(/getDetail\//)
      .map(({ path }) => /(\w+)\?/.exec(path)?.[1])
      .sort()
  // A type the page does not know opens the 全部 tab.
  await app.open('/pages/order/order?type=unknown', 'member')

  for (const [order, action, question, done] of [
    [pending, '取消订单', '确认取消订单吗?', '处理成功'],
    [paid, '申请退款', '确认申请退款吗?', '操作成功'],
    [shipped, '确认收货', '确认已收货吗？', '处理成功!'],
  ] as const) {
    await act(app, order, action)
    await expect(app.dialog).toContainText(question)
    await app.answer()
    await app.expectToast(done)
    await expect(cardOf(app, order)).toHaveCount(0)
  }
  await expect.poll(asked).toEqual(['all', 'complete', 'paid', 'pending', 'shipped'])
  await app.tapTab('已完成')
  await expect(cardOf(app, shipped)).toContainText('已完成')
  await app.tapTab('全部')
  // Ten rows less the three acted on leave 7. The request count stays at five, so visiting the
  // tabs again loaded nothing more.
  await expect(app.screen.getByRole('article')).toHaveCount(7)
  expect(asked()).toHaveLength(5)
})

test('an action removes its own order, though the list was reloaded under the dialog', async ({
  app,
  server,
}) => {
  const [first, , , , second, , , , third] = server.db.orders
  await app.open('/pages/order/order?type=pending', 'member')
  await expect(cardOf(app, first)).toBeVisible()
  await app.tapTab('全部')
  const release = server.hold('/api/order/getDetail/pending')
  await act(app, first, '取消订单')
  await app.answer()
  await app.tapTab('待付款')
  // This dialog opens while the old list [first, second, third] is still shown, with second at
  // index 1. After the reload index 1 is third, so removing by position would take the wrong row.
  await act(app, second, '取消订单')
  // The second request must be under way before the release, or the reload would not happen
  // beneath the open dialog.
  await expect.poll(() => server.received('/api/order/getDetail/pending').length).toBe(2)
  release()
  await expect(cardOf(app, first)).toHaveCount(0)
  await app.answer()
  await expect(cardOf(app, second)).toHaveCount(0)
  await expect(cardOf(app, third)).toBeVisible()
})

test('a member follows a delivery from the detail page and confirms its receipt', async ({
  app,
  server,
}) => {
  const order = server.db.orders[2]
  await app.open('/pages/order/order?type=shipped', 'member')
  await act(app, order, /^订单号/)
  await app.tap(/快递员正在派送/)
  await app.expectTexts(`物流单号: ${order?.express_no}`, '快递公司: 中通快递', '商家已发货')
  await app.tap('返回', '确认收货')
  // The question ends in a plain ? here but in a full-width one on the list page, so the two texts
  // are not interchangeable.
  await expect(app.dialog).toContainText('确认已收货吗?')
  await app.answer()
  await app.expectTexts('订单状态已完成')
  await expect(app.button('确认收货')).toBeHidden()
  await app.tap('返回')
  await expect(cardOf(app, order)).toContainText('已发货')
})

test('an odd or missing tracking number leads nowhere', async ({ app, server }) => {
  const [, , lettered, missing] = server.db.orders
  // The records are changed before the page loads them. The empty object merely satisfies the type
  // checker when an entry could be undefined.
  Object.assign(lettered ?? {}, { express_no: 'SF123' })
  Object.assign(missing ?? {}, { express_no: undefined })
  await app.open('/pages/order/order?type=all', 'member')
  await act(app, lettered, /^订单号/)
  await app.expectTexts('快递公司--', '快递单号SF123')
  await app.tap('返回')
  await act(app, missing, '查看物流')
  await app.expectTexts('暂无物流信息', '快递公司: 未知')
  // Neither number may cause a tracking request: one has letters in it, the other is absent.
  expect(server.received('/api/express')).toEqual([])
})
