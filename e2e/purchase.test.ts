/*
 * Follows a purchase from address to payment: by balance, by card with a texted code, and by a
 * service centre for another member. The tests go through the checkout page and its sheets, then
 * compare the createOrder or serviceOrder bodies with the demo server's orders, addresses and
 * balances. Several stop the clock so that a countdown or the pause after success can be examined
 * step by step. The last tests cover the quantity box, the address editor and the area picker.
 */
import { accounts, PAY_PASSWORD, SMS_CODE } from '../dev-server/demo.ts'
import { expect, test, type App } from './support/app.ts'

const CHECKOUT = '/pages/checkout/checkout?productId=3'
const CREATE = '/api/order/createOrder'

async function payWith(app: App, choice: RegExp) {
  await app.tap(/^付款方式/)
  await app.chooseInSheet(choice)
}

test('a member adds an address, chooses it and buys from the balance, once', async ({
  app,
  page,
  server,
}) => {
  // Starting at the member page loads the old balance first, so the new figure at the end proves a
  // fresh load.
  await app.open('/pages/my/my', 'member')
  await app.expectTexts('12860.50')
  await app.tap('首页', /Zelno Mini/, '立即购买', /^收件人/, '新增收货地址')
  await app.fill({ 收货人: '苏晴', 联系电话: '0755-1234567', 详细地址: '科苑路 15 号' })
  // The area is still missing, so the form cannot be saved yet.
  await expect(app.button('保存')).toBeDisabled()
  await app.tap(/^收件地区/, '广东省', '深圳市', '南山区', '保存', /^苏晴/)
  await app.expectTexts('收货地址: 广东省深圳市南山区科苑路 15 号')

  // Two additions raise the quantity from 1 to 3, and 3 × 399.90 gives the 1199.70 on the sheet.
  await app.tap('增加', '增加', '提交订单', '接受')
  await expect(app.sheet).toContainText('￥1199.70')
  await app.expectChecks('立即支付', [
    ['请选择付款方式', () => payWith(app, /账户余额 ￥12860.50/)],
    ['请输入支付密码', { 支付密码: 'wrong' }],
    ['支付密码错误', () => expect(app.field('支付密码')).toHaveValue('wrong')],
  ])
  await app.fill({ 支付密码: PAY_PASSWORD })
  await app.stopClock()
  await app.tap('立即支付')
  await app.expectToast('支付受理成功!')
  // With the clock stopped the page stays after its success message, leaving time for three more
  // attempts. force skips Playwright's check that the button can be reached, so a covered button
  // does not hold up the test.
  await app.button('立即支付').tap({ force: true })
  await app.button('取消').tap({ force: true })
  await page.keyboard.press('Enter')
  await app.pass(1500)

  // 12860.50 - 1199.70 = 11660.80, so the purchase was charged once.
  await app.expectTexts('11660.80')
  const addressId = server.member('member').addresses[2]?.id
  // The first request, refused for its wrong password, is skipped. productId is text because it
  // comes from the page address.
  expect(server.bodies(CREATE).slice(1)).toEqual([
    { addressId, productId: '3', buyNumber: 3, payType: 2, payPassword: PAY_PASSWORD },
  ])
  expect(server.received('/api/my')).toHaveLength(2)
  expect(server.received('/api/bank/getBanks')[0]?.path).toBe('/api/bank/getBanks')
})

test('a member pays by card, changing the card and asking for the code again', async ({
  app,
  server,
}) => {
  await app.open(CHECKOUT, 'member')
  await app.tap('提交订单', '接受')
  await payWith(app, /工商银行储蓄卡 尾号6218/)
  await app.tap('提交订单')
  await app.expectToast('订单提交成功，请输入手机验证码')
  await app.fill({ 手机验证码: '111111' })
  await app.pass(30_000)

  // Changing the card sets the submitted order aside: the button offers 提交订单 again, the typed code
  // is cleared, and the countdown starts anew at 60, not at the 30 left over.
  await payWith(app, /招商银行信用卡/)
  await app.stopClock()
  await app.tap('提交订单')
  await expect(app.field('手机验证码')).toHaveValue('')
  await app.pass(100)
  await expect(app.button('60秒重新获取')).toBeDisabled()
  await app.pass(61_000)
  await app.tap('获取验证码')
  await expect(app.button('60秒重新获取')).toBeDisabled()

  await app.tap('取消')
  await expect(app.dialog).toContainText('确定要取消支付吗，订单将在两小时后过期')
  await app.answer('取消')
  // Picking the same card again must keep the current order, which is why the test ends with two
  // createOrder requests and not three.
  await payWith(app, /招商银行/)
  await app.expectChecks('立即支付', [
    ['请输入手机验证码', { 手机验证码: '000000' }],
    ['验证码错误或已过期', { 手机验证码: SMS_CODE }],
  ])
  await app.tap('立即支付')
  await app.expectToast('支付受理成功!')

  // New orders stand at the front of the list, so the paid one comes first and the one given up
  // with the earlier card second, still at status 0.
  const [paid, abandoned] = server.db.orders
  expect([paid?.status, paid?.bank?.card_end, abandoned?.status]).toEqual([1, '4402', 0])
  expect(server.received(CREATE)).toHaveLength(2)
  expect(server.bodies('/api/order/resendSMS')).toEqual([
    { tradeNo: paid?.trade_no, type: 'pay_order' },
  ])
})

test('closing the sheet forgets the password, and giving up an order shows it in the member centre', async ({
  app,
  server,
}) => {
  await app.open('/pages/my/my', 'member')
  await expect(app.button('待付款 23')).toBeVisible()
  await app.go(CHECKOUT)
  await app.tap('提交订单', '接受')
  await payWith(app, /账户余额/)
  await app.fill({ 支付密码: PAY_PASSWORD })
  await app.tap('取消', '提交订单', '接受')
  await payWith(app, /账户余额/)
  await expect(app.field('支付密码')).toHaveValue('')

  await app.tap(/^付款方式/)
  await app.page.getByRole('radio', { name: /工商银行/ }).tap()
  // Closing the chooser without 确定 discards the tick, so when it is reopened there is nothing to
  // confirm.
  await app.tap('关闭', /^付款方式/)
  await app.expectChecks('确定', [['请选择一种付款方式', () => app.chooseInSheet(/工商银行/)]])

  // A reply with nothing but an id does not lead to the code step, so the order can be submitted
  // again. The replaced reply adds no order, and the pending count goes from 23 to 24, not 25.
  const restore = server.answer(CREATE, { data: { id: 7 } })
  await app.tap('提交订单')
  restore()
  await app.tap('提交订单')
  await expect(app.field('手机验证码')).toBeVisible()
  await app.tap('取消', '确定')
  await expect(app.button('待付款 24')).toBeVisible()
})

test('a service centre declares an order for another member', async ({ app, page, server }) => {
  await app.open('/pages/checkout/checkout?productId=1', 'centre')
  await expect(page.getByRole('radio', { name: '服务中心' })).toBeChecked()
  // Going to 自己下单 and back must leave the service form working, with its own checks in place.
  await page.getByRole('radio', { name: '自己下单' }).check()
  await expect(app.button('提交订单')).toBeVisible()
  await page.getByRole('radio', { name: '服务中心' }).check()
  await app.expectChecks('立即支付', [
    ['请输入激活人手机号码', { 手机号码: accounts.newcomer }],
    ['请输入手机验证码', { 验证码: SMS_CODE }],
  ])
  await app.stopClock()
  await app.tap('获取验证码')
  await app.expectToast('验证码发送成功')
  // As on iOS, the quantity box keeps the focus through the tap.
  await app.fill({ 购买数量: '2' })
  // dispatchEvent fires the click without moving the focus, so the quantity has to be taken over
  // without waiting for the box to lose it.
  await app.button('立即支付').dispatchEvent('click')
  await app.answer('接受')
  await app.expectToast('支付受理成功!')
  await expect(app.button('立即支付')).toBeDisabled()
  await app.pass(1500)
  await app.tap('服务中心')
  await app.expectTexts('47440.00', `(${accounts.newcomer})`)

  expect(server.bodies('/api/order/serviceOrder')).toMatchObject([
    { productId: '1', buyNumber: 2, makeType: 2, phone: accounts.newcomer },
  ])
  // The request for the other member's code carries no login header, although the centre is signed
  // in.
  expect(server.received('/api/auth/sendSMS')[0]?.headers.authorization).toBeUndefined()
  expect(server.received('/api/my')).toHaveLength(1)
})

test('checkout waits for its product, and buys the quantity that the box shows', async ({
  app,
  server,
}) => {
  const release = server.hold('/api/checkout/detail/3')
  await app.open(CHECKOUT, 'member')
  await expect(app.button('提交订单')).toBeDisabled()
  release()

  const box = app.field('购买数量')
  // The rows build on each other: 4.9 is cut to 4, then blank and 1e3 are rejected and leave that
  // 4 standing, while 0 and -2 are raised to the lowest quantity, 1.
  for (const [typed, taken] of [
    ['0', '1'],
    ['4.9', '4'],
    ['', '4'],
    ['1e3', '4'],
    ['-2', '1'],
  ] as const) {
    await box.fill(typed)
    await box.blur()
    await expect(box).toHaveValue(taken)
    await app.expectTexts(`共${taken}件商品`)
  }
  await app.tap('减少')
  await expect(box).toHaveValue('1')

  // As on iOS, the field keeps the focus.
  await box.fill('7')
  await app.button('提交订单').dispatchEvent('click')
  // 7 × 399.90 = 2799.30, so the click used the number in the box and not the earlier 1.
  await app.expectTexts('合计: ￥2799.30')
})

test('editing or deleting the chosen address reaches checkout', async ({ app, server }) => {
  const [, second] = server.member('member').addresses
  const editor = `/pages/address/detail/detail?addressId=${second?.id}`
  await app.open(CHECKOUT, 'member')
  await app.tap(/^收件人/, /上海市/)
  await app.expectTexts('收货地址: 上海市')
  await expect(app.page).toHaveURL(/checkout/)

  // The editor opens on top of checkout, so saving returns there, and checkout must show the new
  // detail without the address being chosen again.
  await app.go(editor)
  await expect(app.field('收货人')).toHaveValue('张明远')
  await app.fill({ 详细地址: '' })
  await expect(app.button('删除')).toBeDisabled()
  await app.fill({ 详细地址: '世纪大道 1 号' })
  await app.tap('保存')
  await app.expectTexts('收货地址: 上海市上海市浦东新区世纪大道 1 号')
  expect(server.bodies('/api/order/saveAddress')).toEqual([
    {
      post_name: '张明远',
      mobile: accounts.member,
      province: '上海市',
      city: '上海市',
      region: '浦东新区',
      detail: '世纪大道 1 号',
      isDefault: false,
      addressId: second?.id,
    },
  ])
  await expect(app.page).toHaveURL(/checkout/)

  await app.go(editor)
  await app.tap('删除', '确定')
  // The chosen address no longer exists, so checkout has to move to another one instead of keeping
  // the deleted id.
  await app.expectTexts('收货地址: 浙江省杭州市')
})

test('the area picker leads from province to county, and a new default address is marked', async ({
  app,
  page,
}) => {
  await app.open(CHECKOUT, 'newcomer')
  await app.expectChecks('提交订单', [['请选择收货地址', () => app.tap('添加收货地址')]])
  await app.expectTexts('暂无记录')
  await app.tap('新增收货地址', /^收件地区/)
  await app.tapTab('城市')
  await app.expectToast('请选择省份')
  await app.tap('浙江省', '杭州市')
  await app.tapTab('省份')
  // A new province drops the city chosen under the old one. 杭州市 does not belong to 江苏省, so the
  // area tab is refused again.
  await app.tap('江苏省')
  await app.tapTab('区域')
  await app.expectToast('请选择城市')
  await expect(app.sheet.getByText('当前选择：江苏省--')).toBeInViewport()
  await expect(page.getByRole('tablist')).toBeInViewport()

  // This tap lands outside the sheet and closes it. The form still shows its prompt, since a
  // half-made choice is not applied, but the picker remembers 江苏省 and goes on with its cities.
  await page.touchscreen.tap(187, 200)
  await app.tap('收件地区 选择省 / 市 / 区', '南京市', '玄武区')
  await app.fill({ 收货人: '苏晴', 联系电话: '13700000009', 详细地址: '中山路 1 号' })
  await page.getByRole('switch').tap()
  await app.tap('保存')
  await app.expectTexts('[默认地址] 苏晴', '江苏省南京市玄武区中山路 1 号')
})
