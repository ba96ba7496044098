// The home tab ships with the frame, so that the first paint waits for no second download.
import HomeTab from './pages/home/home.vue'
import type { PageTable } from './platform/navigation/routes'

/**
 * Adds this app's paths to the navigation module's `Routes` by declaration merging. Each key is a
 * path and its value is the union of the query names that path takes, so `'addressId' | 'type'`
 * stands for two names and not for two values.
 */
declare module './platform/navigation/routes' {
  // Paths without a query come in through `PlainRoute` with `never`. A new page belongs either
  // there or in the list below, and needs an entry in `pages` under the same path.
  interface Routes extends Record<PlainRoute, never> {
    '/pages/webview/webview': 'title' | 'url'
    '/pages/my/password/password': 'type'
    '/pages/product/product': 'productId'
    '/pages/checkout/checkout': 'productId'
    '/pages/address/address': 'type'
    '/pages/address/detail/detail': 'addressId' | 'type'
    '/pages/order/order': 'type'
    '/pages/order/detail/detail': 'orderId'
    '/pages/order/express/express': 'expressId' | 'orderNo'
    '/pages/scan/scan': 'username'
    '/pages/my/bank/add/add': 'callback'
    '/pages/device/bind/bind': 'deviceName'
    '/pages/device/stock/stock': 'deviceName'
    '/pages/notice/detail/detail': 'noticeId'
    '/pages/my/ad/detail/detail': 'adId'
  }
}

/** The routes that take no query. */
type PlainRoute =
  | '/pages/home/home'
  | '/pages/device/device'
  | '/pages/store/store'
  | '/pages/my/my'
  | '/pages/maintain/maintain'
  | '/pages/login/login'
  | '/pages/login/forgot/forgot'
  | '/pages/my/profile/profile'
  | '/pages/my/setting/setting'
  | '/pages/about/about'
  | '/pages/my/server/server'
  | '/pages/my/wallet/wallet'
  | '/pages/my/funds/funds'
  | '/pages/my/withdraw/withdraw'
  | '/pages/my/withdraw-record/withdraw-record'
  | '/pages/my/bank/bank'
  | '/pages/my/team/team'
  | '/pages/my/qrcode/qrcode'
  | '/pages/notice/notice'
  | '/pages/my/ad/ad'

/**
 * Maps each path to its title, its component and the options of the frame around it. `startPhone`
 * must have finished before `main.ts` hands this table to the navigation, which happens before the
 * app is mounted. Only the home page gives its component as `view`; the others give a `load`
 * function.
 */
export const pages: PageTable = {
  '/pages/home/home': {
    title: 'Zelno',
    tab: { label: '首页', icon: 'home' },
    pullDown: true,
    button: { label: '扫一扫', icon: 'scan' },
    view: HomeTab,
  },
  '/pages/device/device': {
    title: '设备',
    tab: { label: '设备', icon: 'device' },
    // The import runs when `load` is called, not when this table is built. The path stays a
    // literal so that the bundler can find the component and split it off.
    load: () => import('./pages/device/device.vue'),
  },
  '/pages/store/store': {
    title: '商城',
    tab: { label: '商城', icon: 'shop' },
    // Has a `tab` entry like home, device and my, but loads on demand, as the frame needs only the
    // label and icon beforehand.
    load: () => import('./pages/store/store.vue'),
  },
  '/pages/my/my': {
    title: '我的',
    tab: { label: '我的', icon: 'my' },
    pullDown: true,
    // `useCheckout` moves here with `switchTab` after a payment, so this path and its `tab` entry
    // must stay in step with that call.
    load: () => import('./pages/my/my.vue'),
  },

  // Frame and account
  '/pages/webview/webview': { title: 'Zelno', load: () => import('./pages/webview/webview.vue') },
  '/pages/maintain/maintain': {
    title: '系统维护',
    load: () => import('./pages/maintain/maintain.vue'),
  },
  '/pages/login/login': { title: '登录', load: () => import('./pages/login/login.vue') },
  '/pages/login/forgot/forgot': {
    title: '忘记密码',
    load: () => import('./pages/login/forgot/forgot.vue'),
  },
  '/pages/my/password/password': {
    title: '修改登录密码',
    // Takes `type` in its query, unlike the other account pages around it, which are plain routes.
    load: () => import('./pages/my/password/password.vue'),
  },
  '/pages/my/profile/profile': {
    title: '个人资料',
    load: () => import('./pages/my/profile/profile.vue'),
  },
  '/pages/my/setting/setting': {
    title: '设置',
    load: () => import('./pages/my/setting/setting.vue'),
  },
  '/pages/about/about': { title: '关于Zelno', load: () => import('./pages/about/about.vue') },

  // Shop and orders
  '/pages/product/product': {
    title: '产品详情',
    pullDown: true,
    // Shares the `productId` query name with the checkout below, so the same id can be passed on
    // from one to the other.
    load: () => import('./pages/product/product.vue'),
  },
  '/pages/checkout/checkout': {
    title: '确认订单',
    load: () => import('./pages/checkout/checkout.vue'),
  },
  '/pages/address/address': {
    title: '收货地址',
    button: { label: '新增收货地址', icon: 'add' },
    // The button belongs to the frame and not to the component, so its label and icon are known
    // before the page has loaded.
    load: () => import('./pages/address/address.vue'),
  },
  '/pages/address/detail/detail': {
    title: '新增收货地址',
    // Takes two query names, `addressId` and `type`, where the address list takes `type` alone.
    load: () => import('./pages/address/detail/detail.vue'),
  },
  '/pages/order/order': { title: '我的订单', load: () => import('./pages/order/order.vue') },
  '/pages/order/detail/detail': {
    title: '订单详情',
    pullDown: true,
    load: () => import('./pages/order/detail/detail.vue'),
  },
  '/pages/order/express/express': {
    title: '物流详情',
    // Takes `expressId` and `orderNo`; the order's detail page uses `orderId` instead, so the two
    // queries are not interchangeable.
    load: () => import('./pages/order/express/express.vue'),
  },
  '/pages/my/server/server': {
    title: '服务中心',
    pullDown: true,
    load: () => import('./pages/my/server/server.vue'),
  },

  // Money and team
  '/pages/my/wallet/wallet': {
    title: '我的钱包',
    pullDown: true,
    load: () => import('./pages/my/wallet/wallet.vue'),
  },
  '/pages/my/funds/funds': { title: '资金明细', load: () => import('./pages/my/funds/funds.vue') },
  '/pages/my/withdraw/withdraw': {
    title: '提现申请',
    load: () => import('./pages/my/withdraw/withdraw.vue'),
  },
  '/pages/my/withdraw-record/withdraw-record': {
    title: '提现记录',
    load: () => import('./pages/my/withdraw-record/withdraw-record.vue'),
  },
  '/pages/my/bank/bank': {
    title: '银行卡',
    pullDown: true,
    ground: 'dark',
    button: { label: '添加银行卡', icon: 'add' },
    // The one entry that sets `pullDown`, `ground` and `button` together.
    load: () => import('./pages/my/bank/bank.vue'),
  },
  '/pages/my/bank/add/add': {
    title: '添加银行卡',
    // Its query name is `callback`; the list of cards above takes no query.
    load: () => import('./pages/my/bank/add/add.vue'),
  },
  '/pages/my/team/team': { title: '我的销售', load: () => import('./pages/my/team/team.vue') },
  '/pages/my/qrcode/qrcode': {
    title: '我的二维码',
    ground: 'dark',
    load: () => import('./pages/my/qrcode/qrcode.vue'),
  },
  '/pages/scan/scan': {
    title: '会员信息',
    ground: 'white',
    // The only page with a white ground. Entries that leave `ground` out get no value from this
    // table.
    load: () => import('./pages/scan/scan.vue'),
  },

  // Devices, notices and ads
  '/pages/device/bind/bind': {
    title: '绑定设备',
    load: () => import('./pages/device/bind/bind.vue'),
  },
  '/pages/device/stock/stock': {
    title: '设备上纸',
    // Takes `deviceName`, as the binding page does, so both identify a device in the same way.
    load: () => import('./pages/device/stock/stock.vue'),
  },
  '/pages/notice/notice': {
    title: '公告',
    pullDown: true,
    load: () => import('./pages/notice/notice.vue'),
  },
  '/pages/notice/detail/detail': {
    title: '公告详情',
    // Takes a `noticeId`, while the list it belongs to is a plain route.
    load: () => import('./pages/notice/detail/detail.vue'),
  },
  '/pages/my/ad/ad': {
    title: '我的广告',
    pullDown: true,
    load: () => import('./pages/my/ad/ad.vue'),
  },
  '/pages/my/ad/detail/detail': {
    title: '广告详情',
    // Has no `pullDown`, unlike the list of ads above.
    load: () => import('./pages/my/ad/detail/detail.vue'),
  },
}
