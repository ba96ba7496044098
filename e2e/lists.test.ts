/*
 * Tests the paged lists: loading to the end, recovering from a failed page, changing tabs and
 * ignoring late replies. Two tables generate one test per address, and rows are found by their
 * article role. The tests hold back or fail a reply, move the list by scrolling and dragging, then
 * compare the visible rows with the requests received. Two shorter tests cover the team list's
 * folding rows and the titles of notices.
 */
import { expect, test, type App } from './support/app.ts'

const rowsOf = (app: App) => app.screen.getByRole('article')

/**
 * The browser cuts 1e6 down to the real end of the list. After a failed page the list is already
 * there and scrolling changes nothing, so the upward drag is what asks again.
 */
async function reachBottom(app: App) {
  await rowsOf(app)
    .last()
    .evaluate((row) => row.closest('.scroll-view')?.scrollTo(0, 1e6))
  await app.drag(0, -100)
}

const lists = [
  { address: '/pages/order/order?type=paid', path: '/api/order/getDetail/paid', as: 'member' },
  { address: '/pages/my/server/server', path: '/api/order/getDetailService', as: 'centre' },
  { address: '/pages/my/funds/funds', path: '/api/fund/getFunds/0', as: 'member' },
  {
    address: '/pages/my/withdraw-record/withdraw-record',
    path: '/api/withdraw/getWithdraw/0',
    as: 'member',
  },
  { address: '/pages/my/team/team', path: '/api/team/0', as: 'member' },
  { address: '/pages/notice/notice', path: '/api/my/getNotices', as: 'member' },
] as const

for (const { address, path, as } of lists) {
  test(`${address} pages to its end past a failed page`, async ({ app, page, server }) => {
    await app.open(address, as)
    await expect(rowsOf(app)).toHaveCount(10)
    await app.stopClock()

    const restore = server.answer(path, {}, 500)
    // The first round meets the 500 and stays at 10 rows. restore() then lets the same page
    // through, giving 20, and the last page adds 3.
    for (const rows of [10, 20, 23]) {
      await reachBottom(app)
      await expect(page.getByText('加载更多...')).toBeInViewport()
      await app.pass(500)
      await expect(page.getByText('加载更多...')).toBeHidden()
      await expect(rowsOf(app)).toHaveCount(rows)
      restore()
    }
    await reachBottom(app)
    await expect(page.getByText('没有更多数据了...')).toBeInViewport()

    // A set drops equal texts, so 23 here means that no row was shown twice.
    expect(new Set(await rowsOf(app).allTextContents()).size).toBe(23)
    // Page 2 appears twice because a failed page is asked for again, not skipped. The last reach
    // for the bottom sends nothing, as page 3 came back short.
    expect(server.received(path).map((call) => call.path)).toEqual(
      [1, 2, 2, 3].map((number) => `${path}?page=${number}&limit=10`),
    )
  })
}

// Each entry gives the address, the first tab's path, the second tab's label and a pattern that
// fits the second tab's rows. The pattern must miss at least one row of the first tab, or the
// check after returning there finds nothing.
for (const [address, slowPath, second, onlyInSecond] of [
  ['/pages/order/order?type=all', '/api/order/getDetail/all', '待付款', /取消订单/],
  [
    '/pages/my/funds/funds',
    '/api/fund/getFunds/0',
    '已发放',
    /(57|131|25|99|173|67|141|35|109|183)\.00应付/,
  ],
  [
    '/pages/my/withdraw-record/withdraw-record',
    '/api/withdraw/getWithdraw/0',
    '已通过',
    /处理时间/,
  ],
  ['/pages/my/team/team', '/api/team/0', '渠道销售', /1390000(1[89]|2)/],
] as const) {
  test(`${address} changes tab by swipe and tap, and a late reply stays out of the new tab`, async ({
    app,
    page,
    server,
  }) => {
    const release = server.hold(slowPath)
    await app.open(address, 'member')
    await expect.poll(() => server.received(slowPath).length).toBe(1)
    await app.drag(-250, 0)
    await expect(page.getByRole('tab', { selected: true })).toHaveText(second)
    await expect(rowsOf(app)).toHaveCount(10)

    // Listening has to begin before release(), since the reply may come at once.
    const lateReply = page.waitForResponse((reply) => reply.url().includes(slowPath))
    release()
    await (await lateReply).finished()
    await app.tapTab(second)
    // A list of ten patterns demands exactly ten rows, each matching in order, so one row from the
    // late reply would fail it.
    await expect(rowsOf(app)).toHaveText(Array<RegExp>(10).fill(onlyInSecond))

    await page.getByRole('tab').first().tap()
    await expect(rowsOf(app).first()).toBeInViewport({ ratio: 1 })
    await expect(rowsOf(app).filter({ hasNotText: onlyInSecond }).first()).toBeVisible()
  })
}

test('a list too short to scroll still reaches its next page', async ({ app, page }) => {
  await page.setViewportSize({ width: 375, height: 1600 })
  await app.open('/pages/notice/notice', 'member')
  await expect(rowsOf(app)).toHaveCount(10)
  await app.drag(0, -100)
  await expect(rowsOf(app)).toHaveCount(20)
})

test('one team member is open at a time', async ({ app }) => {
  await app.open('/pages/my/team/team', 'member')
  await app.tap(/^王伟/, /李芳/)
  // A one-item list means that just one row shows its details: opening 李芳 has closed 王伟.
  await expect(rowsOf(app).filter({ hasText: '自营:' })).toHaveText([
    /李芳.*自营:2台直推:\d+台渠道:\d+台/,
  ])
  await app.tap(/李芳/)
  await expect(app.screen).not.toContainText('自营:')
})

test('a notice titles its own page, and no other when it comes late', async ({
  app,
  page,
  server,
}) => {
  await app.open('/pages/notice/notice', 'member')
  await app.tap(/第23期/)
  await app.expectTitle('关于设备固件升级的通知（第23期）')

  const release = server.hold('/api/my/getNoticeById/22')
  const lateReply = page.waitForResponse(/getNoticeById\/22/)
  await app.tap('返回', /第22期/, '返回')
  release()
  await (await lateReply).finished()
  // The late reply has fully arrived by now, and settling gives it time to change the title if it
  // were going to.
  await app.settle()
  await app.expectTitle('公告')
  expect(server.received('/api/my/getNotices')).toHaveLength(1)
})
