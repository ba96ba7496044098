/*
 * Tests bank cards, withdrawals and the wallet. Forms are filled through expectChecks, which walks
 * through their messages one by one, and holdEnter presses for repeated sending. The recorded
 * requests then show whether money or a card was handled once. The tests also read and change the
 * demo member's records on the server, so expected amounts and card order depend on that data.
 */
import { PAY_PASSWORD, SMS_CODE } from '../dev-server/demo.ts'
import { expect, test, type App } from './support/app.ts'

const CARD_NO = '6217001234567890123'
const MOBILE = '13800000001'

async function chooseCardType(app: App, type: string) {
  await app.tap(/^卡片类型/, type, '确定')
}

/** Enter goes down, repeats, and is still down while the page slides away. */
async function holdEnter(app: App) {
  // With no key-up in between, Playwright sends one real press and fourteen auto-repeats. The
  // release and the further press then test a second deliberate Enter.
  for (let repeat = 0; repeat < 15; repeat++) await app.page.keyboard.down('Enter')
  await app.page.keyboard.up('Enter')
  await app.page.keyboard.press('Enter')
}

test('a member binds a debit card from the card list, and unbinds another', async ({
  app,
  server,
}) => {
  await app.open('/pages/my/bank/bank', 'member')
  await app.tap('添加银行卡')
  await app.expectChecks('下一步', [
    ['请选择卡片类型', () => chooseCardType(app, '储蓄卡')],
    ['请输入银行卡号', { 卡号: CARD_NO }],
    ['请输入银行预留手机号', { 预留手机: MOBILE }],
  ])
  await app.tap('下一步')
  await expect(app.button(/秒重新获取/)).toBeDisabled()
  // The button counts down from 60 seconds, so 61 are enough to make it ready again.
  await app.pass(61_000)
  await app.tap('获取验证码')
  await app.expectChecks('立即绑定', [['请输入手机验证码', { 验证码: SMS_CODE }]])
  await holdEnter(app)
  await app.expectTexts('建设银行储蓄卡**** **** **** 0123')

  expect(server.bodies('/api/bank/bind/pre')).toEqual([
    { cardType: '0', cardNo: CARD_NO, mobile: MOBILE },
  ])
  // Splitting off the first request lets the test require that none followed it, whatever
  // holdEnter sent. The code must have been asked for under that binding's trxid.
  const [binding, ...repeats] = server.bodies('/api/bank/bind')
  expect(repeats).toEqual([])
  expect(server.bodies('/api/order/resendSMS')).toEqual([
    { tradeNo: binding?.trxid, type: 'auth_order' },
  ])
  // One load on opening and one after the binding. The count is taken before the unbinding below.
  expect(server.received('/api/bank/getBanks')).toHaveLength(2)

  await app.tap(/^农业银行/, '确定')
  await app.expectToast('解绑成功')
  await expect(app.button(/^农业银行/)).toBeHidden()
})

test('a credit card bound from the chooser appears there, and not ticked', async ({
  app,
  page,
  server,
}) => {
  await app.open('/pages/checkout/checkout?productId=1', 'member')
  await app.tap('提交订单', '接受', /^付款方式/)
  // Another card is ticked first, so there is a choice that the new card could wrongly replace.
  await page.getByRole('radio', { name: /农业银行/ }).tap()
  await app.tap('添加银行卡')
  await chooseCardType(app, '信用卡')
  await app.fill({ 卡号: '5187001234560042', 预留手机: MOBILE })
  // The credit card brings two more questions. The code 007 has to travel as text, or its leading
  // zeros would be lost.
  await app.expectChecks('下一步', [
    ['请输入信用卡背面CVV2码', { CVV2码: '007' }],
    ['请输入信用卡到期时间', { 到期日期: '09/29' }],
  ])
  await app.tap('下一步')
  await app.fill({ 验证码: SMS_CODE })
  await app.tap('立即绑定')

  await expect(page.getByRole('radio', { name: '中国银行信用卡 尾号0042' })).toBeVisible()
  await expect(page.getByRole('radio', { checked: true })).toContainText('农业银行')
  expect(server.bodies('/api/bank/bind/pre')).toMatchObject([
    { cardType: '1', cvv2: '007', expiredDate: '09/29' },
  ])
})

test('a member withdraws once, and the wallet shows the new balance', async ({ app, server }) => {
  await app.open('/pages/my/my', 'member')
  await app.tap('我的钱包', '提现申请')
  // 1e3 would pass as a number in JavaScript but is refused as an amount. 全部 then enters 12860.50,
  // of which 95% arrives: 12860.50 × 0.95 = 12217.475, shown unrounded.
  await app.expectChecks('申请提现', [
    ['请选择银行卡', () => app.tap(/^提现到/).then(() => app.chooseInSheet(/工商银行/))],
    ['提现金额不正确', { 金额: '1e3' }],
    ['提现金额不正确', () => app.tap('全部')],
    ['请输入支付密码', () => app.expectTexts('实际到账12217.475元')],
  ])
  // 99999 gets past the form and is refused by the server, which is why the request list below
  // skips its first entry. Afterwards 12860.50 - 860.50 leaves 12000.00.
  await app.fill({ 金额: '99999', 支付密码: PAY_PASSWORD })
  await app.expectChecks('申请提现', [['账户余额不足', { 金额: '860.50' }]])
  await holdEnter(app)

  await app.expectTexts('账户余额(元)12000.00')
  const bankId = server.member('member').cards[0]?.id
  expect(server.bodies('/api/withdraw/addWithdraw').slice(1)).toEqual([
    { bankId, total: '860.50', type: 1, pay_pwd: PAY_PASSWORD },
  ])
  expect(server.received('/api/bank/getBanks')[0]?.path).toBe('/api/bank/getBanks?type=0')
  expect(server.received('/api/wallet/getWallet')).toHaveLength(3)
})

test('a member without a card is led to add one, by way of the profile', async ({ app }) => {
  await app.open('/pages/my/withdraw/withdraw', 'newcomer')
  await app.tap(/^提现到/)
  await expect(app.sheet).toContainText('您还没有添加银行卡')
  await app.expectChecks('确定', [['请选择一张银行卡', () => app.tap('立即添加')]])
  await app.expectTitle('个人资料')
})

test("a card's logo is found in any letter case, but its face only by the exact code", async ({
  app,
  server,
}) => {
  // The codes are changed in the server's own records, so this must happen before the page loads
  // the cards.
  server
    .member('member')
    .cards.forEach((card, index) => (card.bank_code = ['ICBC', 'icbc', 'cmb'][index] ?? ''))
  await app.open('/pages/my/bank/bank', 'member')
  const faces = app.button(/\*{4}/)
  await expect(faces).toHaveCount(3)
  // ICBC and icbc share a logo, but icbc falls to the same colour as cmb. The CMB file name shows
  // that its spelling does not come from the code as sent.
  for (const [index, [logo, colour]] of [
    ['icbc', /239, 105, 115/],
    ['icbc', /109, 161, 211/],
    ['CMB', /109, 161, 211/],
  ].entries()) {
    await expect(faces.nth(index).locator('img')).toHaveAttribute(
      'src',
      `/static/banks/${logo}.png`,
    )
    await expect(faces.nth(index)).toHaveCSS('background-image', colour ?? '')
  }
})
