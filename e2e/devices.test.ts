/*
 * Drives the device pages in a browser: the management platform in its iframe, binding and
 * editing, the map, the paper refill and a campaign. A test opens an address as a demo account,
 * works through visible labels, then compares the screen with the request bodies the server
 * recorded. Replies set with server.answer stay in force for later calls, so their place in a test
 * matters.
 */
import { expect, test, type App } from './support/app.ts'

const expectScene = (app: App, scene: string) =>
  expect(app.button(`安装场景 ${scene}`)).toBeVisible()

test('the device platform opens directly and by a scan', async ({ app, page, server }) => {
  const platform = page.frameLocator('iframe').locator('body')
  await app.open('/pages/device/device', 'member')
  await app.tap('进入设备管理平台')
  await app.expectTitle('设备管理')
  await expect(platform).toContainText('当前会员：13800000001')

  // The scanned text has its own ? and &, so it would lose "&b=2" if it were put into another
  // address unescaped.
  const mac = 'https://example.com/d/ZL9?a=1&b=2'
  await app.tap('返回', '绑定设备', '取消', '装机调试')
  await app.scan(mac)
  await app.expectTitle('装机调试')
  await expect(platform).toContainText(`设备：${mac}`)
  expect(server.bodies('/api/device/dadadedu/scan')).toEqual([{ type: 2, mac }])

  server.answer('/api/device/dadadedu/login', { data: null })
  await app.tap('返回', '进入设备管理平台')
  await app.expectToast('暂时无法打开设备管理平台')
})

test('a member binds a device by scan, map, wheel and area, and then edits it', async ({
  app,
  context,
  server,
}) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 116.397, latitude: 39.908 })
  await app.open('/pages/device/bind/bind', 'member')

  // Each pair holds a message and the step that answers it. The order is fixed, because a step
  // supplies just what its message asked for and so brings up the next one.
  await app.expectChecks('绑定设备', [
    [
      '设备名称不能为空',
      () => app.tap('扫一扫').then(() => app.scan('https://example.com/d/ZL 77')),
    ],
    [
      '经纬度不能为空',
      async () => {
        await app.tap('选择位置')
        // The phone's position, moved into the coordinates of mainland maps.
        await expect(app.sheet).toContainText(/经度 116\.403\d*，纬度 39\.909/)
        await app.tap('确定')
      },
    ],
    [
      '场景不能为空',
      () => app.tap(/^安装场景/, '取消').then(() => expectScene(app, '大场景 - 购物中心')),
    ],
    ['详细地址不能为空', { 安装地址: '东长安街 1 号' }],
    ['省市区不能为空', () => app.tap(/^所属区域/, '北京市', '北京市', '东城区')],
  ])

  // The later choice replaces the earlier one. Changing to the small scenes takes 健身房 at once, and
  // 取消 closes the wheel without undoing that, hence scene_id 13 below.
  await app.tap(/^安装场景/, '高铁站', '景区')
  await expectScene(app, '大场景 - 景区')
  await app.tap('小场景')
  await expectScene(app, '小场景 - 健身房')
  await app.tap('取消')
  await app.button('绑定设备').dblclick()
  await app.expectTitle('Zelno')
  const facts = {
    device_name: 'ZL 77',
    scene_id: 13,
    detail: '东长安街 1 号',
    city_code: '110100',
    region_code: '110101',
  }
  // An array in toMatchObject must match in length too, so the double click may have sent one
  // request and no more.
  expect(server.bodies('/api/device/bindDevice')).toMatchObject([{ ...facts, deviceId: '' }])

  await expect(app.page).toHaveURL(/home$/)
  await app.go('/pages/device/bind/bind?deviceName=ZL%2077')
  await app.expectTitle('修改设备')
  await app.expectTexts('经度: 116.403', '北京市北京市东城区')
  await app.tap(/^安装场景 小场景 - 健身房/, '餐厅', '确定', '保存信息')
  await app.expectToast('处理成功!')
  // slice(1) passes over the device the member already had. A single entry after it shows that the
  // edit changed the bound device instead of adding another.
  expect(server.member('member').devices.slice(1)).toMatchObject([{ ...facts, scene_id: 11 }])
})

test('the map works without a position, and an empty scene list chooses nothing', async ({
  app,
  server,
}) => {
  server.answer('/api/device/getScenes', { data: { bigScenes: [{ id: 1, name: '医院' }] } })
  await app.open('/pages/device/bind/bind', 'member')
  await app.tap('选择位置')
  await expect(app.sheet).toContainText('经度 108.9398')
  await app.drag(-150, 0)
  await app.tap('确定')
  // The pattern takes longitudes from 110 to 179, so the starting 108.9398 fails it and only a map
  // that really moved east passes.
  await expect(app.screen).toContainText(/经度: 1[1-7]\d\./)

  await app.tap(/^安装场景/, '小场景')
  await expectScene(app, '选择安装场景')
})

test('a refill takes a whole number from 1 to 80, once', async ({ app, page, server }) => {
  await app.open('/pages/device/stock/stock?deviceName=ZL20260001', 'member')
  await app.expectTexts('剩余库存45')
  for (const typed of ['81', '12.7', '-1', 'abc', '']) {
    await app.fill({ 添加库存: typed })
    await app.expectChecks('确认上纸', [['纸巾数量只能是1~80', () => app.pass(2000)]])
  }
  await expect(app.field('添加库存')).toHaveValue('0')
  await app.tap('加满')
  // 45 in stock plus 75 makes 120, and 75 is the amount the request must carry. The second Enter
  // must add no request.
  await app.expectTexts('添加后库存120')
  await app.field('添加库存').press('Enter')
  await app.expectToast('处理成功!')
  await page.keyboard.press('Enter')
  await app.settle()
  expect(server.bodies('/api/device/makeStock')).toEqual([{ device_name: 'ZL20260001', stock: 75 }])

  await app.go('/pages/device/stock/stock')
  await app.expectTexts('缺少设备编号')
})

test('a member reads a campaign', async ({ app }) => {
  await app.open('/pages/my/ad/ad', 'member')
  await app.tap('燃点健身 今日吸粉数 59 总吸粉数 15000')
  await app.expectTexts('总吸粉量6110', '最高吸粉量15000', '吸粉链接--', '购物中心高校餐厅')
})
