/*
 * Drives the app through registration, sign-in, password changes, profile editing, WeChat binding
 * and member binding. The tests check both what the screen shows and which request bodies reached
 * the server. The server fixture can also replace a reply or hold it back, which lets a test
 * create failures and late answers. Waiting times are given to app.pass in milliseconds.
 */
import { accounts, PASSWORD, SMS_CODE } from '../dev-server/demo.ts'
import { expect, test, type App } from './support/app.ts'

/**
 * Must not belong to a seeded member, because the first test registers it.
 */
const PHONE = '13700000009'
const ID_NO = '33010619920101002X'

/**
 * The action names the button to press, so the same helper serves the WeChat binding form.
 */
async function signIn(app: App, username: string, password = PASSWORD, action = '立即登录') {
  await app.fill({ 手机号码: username, 密码: password })
  await app.tap(action)
}

/**
 * Asks for the code first, since the server accepts one only after it has been sent. The label is
 * a parameter because the login and payment forms name the field differently.
 */
async function fillNewPassword(app: App, label: string, password: string) {
  await app.tap('获取验证码')
  await app.expectToast('验证码发送成功')
  await app.fill({ 验证码: SMS_CODE, [label]: password, 重复密码: password })
}

test('a guest registers, signs out, resets the password and signs in', async ({ app, server }) => {
  await app.open('/pages/my/my')
  await app.tap('登录/注册')
  await app.expectTexts('登录账户')
  // Dragging to the left moves from the sign-in form to the registration form.
  await app.drag(-250, 0, { x: 320, y: 700 })
  await app.expectTitle('注册')
  await app.expectChecks('获取验证码', [['请输入要注册的手机号码', {}]])
  // Each pair gives the message expected at that point and then the input that cures it, so the
  // list also fixes the order of the form's checks. The last message comes from the server: the
  // code is right but has not been sent yet.
  await app.expectChecks('立即注册', [
    ['请输入手机号码', { 手机号码: PHONE }],
    ['请输入验证码', { 验证码: SMS_CODE }],
    ['请输入真实姓名', { 真实姓名: '苏晴' }],
    ['请输入身份证号码', { 身份证号码: ID_NO }],
    ['请输入登录密码', { 登录密码: 'first-one' }],
    ['请输入支付密码', { 支付密码: '024680' }],
    ['验证码错误或已过期', () => app.tap('获取验证码')],
  ])
  await app.tap('立即注册')
  await app.expectTexts('苏晴', '推荐人: 未绑定')
  expect(server.bodies('/api/auth/sendSMS')).toEqual([
    { username: PHONE, type: 'REGISTER_CODE', key: 'register_' },
  ])
  // Index 1, because the first post was the one refused for its code.
  expect(server.bodies('/api/auth/register')[1]).toEqual({
    username: PHONE,
    password: 'first-one',
    vcode: SMS_CODE,
    realname: '苏晴',
    pay_pwd: '024680',
    id_no: ID_NO,
  })
  await app.tap('二维码')
  await app.expectToast('购买机器后方可生成二维码')

  // Lets the 60-second count from the registration code run out; otherwise the next request for a
  // code would find its button disabled.
  await app.pass(61_000)
  await app.tap('设置', '安全退出', '登录/注册', '忘记密码')
  await app.expectChecks('修改密码', [
    ['请输入验证码', { 验证码: '0' }],
    ['请输入手机号码', { 手机号码: PHONE }],
    ['请输入密码', { 新密码: 'a' }],
    ['请输入确认密码', { 重复密码: 'b' }],
    ['两次密码不一致', () => fillNewPassword(app, '新密码', 'second-one')],
  ])
  await app.tap('修改密码')
  await app.expectToast('密码修改成功，请重新登录')
  await app.pass(2000)
  await app.expectTitle('登录')

  // The old password is tried first and refused, which proves that the reset took effect.
  await app.expectChecks('立即登录', [
    ['请输入手机号码', { 手机号码: PHONE }],
    ['请输入密码', { 密码: 'first-one' }],
    ['手机号码或密码错误', { 密码: 'second-one' }],
  ])
  await app.tap('立即登录')
  await app.expectTexts('苏晴')
  // The first login post carried the old password, so the accepted one is at index 1.
  expect(server.bodies('/api/auth/login')[1]).toEqual({ username: PHONE, password: 'second-one' })
})

test('every entry of the member centre leads to its page', async ({ app, page }) => {
  await app.open('/pages/my/my', 'centre')
  // The last pattern expects %3F, %3D and %26: the outside address is encoded as one value, so its
  // own query does not mix with the app's.
  for (const [entry, address] of [
    ['全部订单', /order\?type=all$/],
    ['已完成', /order\?type=complete$/],
    ['我的销售', /team$/],
    ['收货地址', /address$/],
    ['银行卡', /bank$/],
    ['公告', /notice$/],
    ['广告合作', /url=http.*cooperation%3Fid%3D1%26track/],
  ] as const) {
    await app.tap(entry)
    await expect(page).toHaveURL(address)
    // Goes back to the member centre, where the next entry is to be found.
    await app.tap('返回')
  }
})

test('one count holds every code button, across pages and restarts', async ({ app, page }) => {
  await app.open('/pages/login/forgot/forgot')
  await app.expectChecks('获取验证码', [['手机号码格式不正确', { 手机号码: accounts.member }]])
  // Stops the clock so that the seconds shown depend only on the calls to pass below.
  await app.stopClock()
  await app.tap('获取验证码')
  await expect(app.button('60秒重新获取')).toBeDisabled()
  await app.pass(20_000)
  // After 20 of 60 seconds the reloaded page must show 40, so the count has to survive outside the
  // page's memory.
  await page.reload()
  await expect(app.button('40秒重新获取')).toBeDisabled()
  await app.pass(40_000)
  // The button is still disabled at 0 and opens one second later.
  await expect(app.button('0秒重新获取')).toBeDisabled()
  await app.pass(1000)
  await expect(app.button('获取验证码')).toBeEnabled()
})

test('an unknown WeChat account is bound by the next sign-in, and then signs in alone', async ({
  app,
  server,
}) => {
  await app.open('/pages/my/my')
  // Makes the WeChat lookup fail until restore is called, so the first attempt ends in the error
  // dialog.
  const restore = server.answer('/wechat/user-info', {}, 404)
  await app.tap('登录/注册', '微信登录')
  await expect(app.dialog).toContainText('获取用户信息失败失败原因: 微信授权未通过')
  await app.answer()
  restore()

  await app.tap('微信登录')
  await app.expectTexts('微信用户', '请输入您的账号密码绑定此微信')
  await signIn(app, accounts.newcomer, PASSWORD, '立即绑定')
  await app.expectTexts(accounts.newcomer)
  // The password sign-in carries the openid, which is what binds the two accounts.
  expect(server.bodies('/api/auth/login')[0]?.openid).toBe('openid-demo')

  await app.tap('设置', '安全退出', '登录/注册', '微信登录')
  await app.expectTexts(accounts.newcomer)
  // The first WeChat sign-in, at index 0, found no bound member; this second one gets in without a
  // password.
  expect(server.bodies('/api/auth/loginWechat')[1]).toMatchObject({
    userInfo: { openId: 'openid-demo', city: '深圳' },
  })
})

test('a new member fills in the profile once, and binds WeChat', async ({ app, server }) => {
  await app.open('/pages/my/my', 'newcomer')
  await app.tap('个人资料')
  await app.expectChecks('修改信息', [
    ['真实姓名不能为空', { 真实姓名: '苏晴' }],
    ['身份证号码不能为空', { 身份证号码: ID_NO }],
  ])
  // Cancels once before confirming. The single body expected below shows that cancelling sends
  // nothing.
  await app.tap('修改信息', '取消', '修改信息', '确定')
  await app.expectTitle('我的')
  await app.expectTexts('苏晴')
  expect(server.bodies('/api/my/modifyProfile')).toEqual([{ realname: '苏晴', id_no: ID_NO }])

  await app.tap('个人资料')
  await app.expectTexts(ID_NO)
  // Once name and ID number are stored, the profile can no longer be edited.
  await expect(app.button('修改信息')).toBeHidden()
  await app.tap('绑定微信账户', '个人资料')
  await app.expectTexts('微信用户', '广东 深圳', '更新')
})

test('a member changes both passwords, and only the login password brings a new token', async ({
  app,
  server,
}) => {
  await app.open('/pages/my/my', 'member')
  await app.expectTexts('张明远')
  // Kept for comparison: changing the payment password must leave it as it is.
  const token = await app.stored('TOKEN')
  await app.tap('设置', '修改支付密码')
  await fillNewPassword(app, '支付密码', '013579')
  await app.tap('修改支付密码')
  await app.expectTitle('我的')
  expect(await app.stored('TOKEN')).toBe(token)

  await app.pass(61_000)
  await app.tap('设置', '修改登录密码')
  await fillNewPassword(app, '新密码', 'another-one')
  // Answers without a token. The app must then keep the one it has and not store an empty value.
  const restore = server.answer('/api/auth/modifyLoginPwd', { data: {} })
  await app.tap('修改登录密码')
  await expect(app.loadingBox).toBeHidden()
  expect(await app.stored('TOKEN')).toBe(token)
  restore()
  // Repeats the change against the real route. The wallet figures show that the session still
  // works afterwards.
  await app.tap('修改登录密码', '我的钱包')
  await app.expectTexts('36420.80')

  expect(server.member('member')).toMatchObject({ password: 'another-one', payPassword: '013579' })
  // Only the type differs between the two requests. The key is compared exactly as the app spells
  // it.
  expect(server.bodies('/api/auth/sendSMS')).toEqual(
    ['MODIFYREPWD_CODE', 'MODIFYPWD_CODE'].map((type) => ({
      username: accounts.member,
      type,
      key: 'modfiyPassword_',
    })),
  )
})

test('a reply without a token signs nobody in', async ({ app, server }) => {
  // The pattern has no end anchor, so it covers both the password and the WeChat sign-in.
  server.answer(/^\/api\/auth\/login/, { data: { token: '' } })
  await app.open('/pages/login/login')
  await signIn(app, accounts.member)
  await app.tap('微信登录')
  await expect.poll(() => server.received('/api/auth/loginWechat').length).toBe(1)
  await app.tap('快速注册')
  // The sign-up link is still within reach, so the app has not left the sign-in page.
  await app.expectTexts('注册账号')
  expect(await app.stored('TOKEN')).toBeNull()
})

test("the next member never sees the last one's data, not even from a late reply", async ({
  app,
  page,
  server,
}) => {
  await app.open('/pages/my/my', 'centre')
  await expect(app.button('服务中心')).toBeVisible()
  await expect(app.screen).not.toContainText('加载中')
  // Holds the second load of the member data, so that its reply arrives after the sign-out.
  const release = server.hold('/api/my')
  await app.pullDown()
  await expect.poll(() => server.received('/api/my').length).toBe(2)
  await app.tap('设置', '安全退出')
  // The wait is set up before the release, or a quick reply could pass unnoticed.
  const lateReply = page.waitForResponse(/api\/my$/)
  release()
  await lateReply

  // The newcomer's own load fails, so any name, number or balance of the centre on screen could
  // only be left over from before.
  server.answer('/api/my', {}, 500)
  await app.tap('登录/注册')
  await signIn(app, accounts.newcomer)
  await app.expectTexts('未填写', '推荐人: --')
  await expect(app.screen).not.toContainText(/林晓雯|13800000002|12860|服务中心/)
  expect(await app.stored('MY_PAGE_DATA')).toBeNull()
})

test('the member centre loads once after a sign-in, even when another page took the flag', async ({
  app,
  server,
}) => {
  await app.open('/pages/my/my')
  await app.tap('首页', '钱包')
  await signIn(app, accounts.member)
  await app.tap('钱包')
  await app.expectTexts('36420.80')
  // The wallet page has loaded its own data, but the member centre has not been asked for yet.
  expect(server.received('/api/my')).toHaveLength(0)
  await app.tap('返回', '我的')
  await app.expectTexts('张明远')
  // Moving between tabs must not load the member data again, hence still one request.
  await app.tap('首页', '我的', '设置')
  expect(server.received('/api/my')).toHaveLength(1)
  expect(server.received('/api/wallet/getWallet')).toHaveLength(1)
})

test("a second member scans a member's code off the screen, and binds", async ({
  app,
  page,
  server,
}) => {
  await app.open('/pages/my/my', 'member')
  await app.expectTexts('张明远')
  await app.tap('二维码')
  // The picture is taken from the screen and later given to the scanner, so the test covers both
  // drawing and reading the code.
  const code = await page.getByRole('img', { name: '我的二维码' }).screenshot()

  await app.open('/pages/home/home', 'newcomer')
  await app.tap('扫一扫')
  await app.scan(code)
  await app.expectTexts('张明远', '三星会员')
  await app.tap('立即绑定')
  await app.expectToast('处理成功!')
  // The page moves on only a moment after the success message.
  await app.pass(1000)
  await app.expectTexts('推荐人: 张明远')
  expect(server.bodies('/api/scan/handleBind')).toEqual([{ username: accounts.member }])
})

// Makes one test for each page that waits after success before it moves on.
for (const { address, path, submit, prepare } of [
  {
    address: `/pages/scan/scan?username=${accounts.centre}`,
    path: '/api/scan/handleBind',
    submit: '立即绑定',
    prepare: {},
  },
  {
    address: '/pages/login/forgot/forgot',
    path: '/api/auth/findLoginPwd',
    submit: '修改密码',
    prepare: { 手机号码: PHONE, 验证码: '1', 新密码: 'x', 重复密码: 'x' },
  },
]) {
  test(`leaving ${address} during the wait after success moves nothing later`, async ({
    app,
    server,
  }) => {
    // Fakes the success, so the made-up form values never reach the real checks.
    server.answer(path, {})
    await app.open(address, 'newcomer')
    await app.fill(prepare)
    // With the clock stopped, the wait cannot end before the user has left and opened a product.
    await app.stopClock()
    await app.tap(submit, '返回', /Zelno Z1/)
    // Runs past the wait. The title must still be the product's, so the delayed move was dropped.
    await app.pass(2000)
    await app.expectTitle('产品详情')
    expect(server.received(path)).toHaveLength(1)
  })
}
