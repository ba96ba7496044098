/*
 * Holds one example for each route: the text to wait for, the query it needs and the account that
 * opens it. `sampleAddress` asks the running test server for the query values and joins them to
 * the route, giving an address that `App.open` can use. The empty type import brings in
 * `src/pages.ts` for its types alone and leaves nothing to load at run time.
 */
import type {} from '../../src/pages.ts'
import type { Route } from '../../src/platform/navigation/routes.ts'
import type { Account, TestServer } from './server.ts'

interface Sample {
  /** A text that shows once the page has its data. */
  shows: string
  /**
   * A function, since ids come from the server's data and its origin is known only once it
   * listens.
   */
  query?: (server: TestServer) => Record<string, unknown>
  /**
   * Left out, `routes.test.ts` signs in as `member`.
   */
  as?: Account
}

/**
 * Takes the first order with status 2, whoever owns it. The demo data must hold one: without it
 * the queries below would carry the word "undefined" as their value.
 */
const shippedOrder = ({ db }: TestServer) => db.orders.find(({ status }) => status === 2)

/** A filled example of every page. The type sees to it that none is missing. */
export const samples: Record<Route, Sample> = {
  '/pages/home/home': { shows: '￥1280.00' },
  '/pages/device/device': { shows: '进入设备管理平台' },
  '/pages/store/store': { shows: '即将推出' },
  '/pages/my/my': { shows: '推荐人: 林晓雯' },
  '/pages/webview/webview': {
    shows: '服务协议',
    // The outer page is on the test's own server, so it does not count as a stray request in
    // `routes.test.ts`.
    query: ({ origin }) => ({ title: '服务协议', url: `${origin}/pages/terms-of-service.html` }),
  },
  '/pages/maintain/maintain': { shows: '系统维护中，请耐心等待' },
  '/pages/login/login': { shows: '登录账户' },
  '/pages/login/forgot/forgot': { shows: '修改密码' },
  '/pages/my/password/password': { shows: '重复密码', query: () => ({ type: 'payment' }) },
  '/pages/my/profile/profile': { shows: '浙江 杭州' },
  '/pages/my/setting/setting': { shows: '版本Bate 1.1.0.1' },
  '/pages/about/about': { shows: 'Zelno Version Bate 1.1.0.1' },
  '/pages/product/product': { shows: '剩余：860', query: () => ({ productId: 1 }) },
  '/pages/checkout/checkout': { shows: '50000.00', query: () => ({ productId: 1 }), as: 'centre' },
  '/pages/address/address': { shows: '[默认地址]' },
  '/pages/address/detail/detail': {
    shows: '浙江省杭州市西湖区',
    query: ({ member }) => ({ addressId: member('member').addresses[0]?.id }),
  },
  '/pages/order/order': { shows: '单价:1280.00 数量: × 1', query: () => ({ type: 'all' }) },
  '/pages/order/detail/detail': {
    shows: '中通快递',
    query: (server) => ({ orderId: shippedOrder(server)?.id }),
  },
  '/pages/order/express/express': {
    shows: '快递公司: 中通快递',
    // Both values come from the same order, so the two parts of the query belong together.
    query: (server) => ({
      expressId: shippedOrder(server)?.express_no,
      orderNo: shippedOrder(server)?.trade_no,
    }),
  },
  '/pages/my/server/server': { shows: '王伟(13900001000)', as: 'centre' },
  '/pages/my/wallet/wallet': { shows: '12860.50' },
  '/pages/my/funds/funds': { shows: '出纸收益(16包)' },
  '/pages/my/withdraw/withdraw': { shows: '可提现余额12860.50元' },
  '/pages/my/withdraw-record/withdraw-record': { shows: '提现到：工商银行 尾号(6218)' },
  '/pages/my/bank/bank': { shows: '**** **** **** 6218' },
  '/pages/my/bank/add/add': { shows: '张明远' },
  '/pages/my/team/team': { shows: '王伟 13900001000' },
  '/pages/my/qrcode/qrcode': { shows: '打开ZelnoAPP，扫一扫二维码加我！' },
  '/pages/scan/scan': {
    shows: '五星会员',
    // The page is opened by `member` but shows the other account, `centre`.
    query: ({ member }) => ({ username: member('centre').username }),
  },
  '/pages/device/bind/bind': {
    shows: '小场景 - 便利店',
    query: () => ({ deviceName: 'ZL20260001' }),
  },
  '/pages/device/stock/stock': { shows: '45', query: () => ({ deviceName: 'ZL20260001' }) },
  '/pages/notice/notice': { shows: '关于设备固件升级的通知（第23期）' },
  '/pages/notice/detail/detail': { shows: '尊敬的会员：', query: () => ({ noticeId: 23 }) },
  '/pages/my/ad/ad': { shows: '今日吸粉数 86' },
  '/pages/my/ad/detail/detail': { shows: '08:00 - 22:00', query: () => ({ adId: 1 }) },
}

export function sampleAddress(route: Route, server: TestServer) {
  const pairs = Object.entries(samples[route].query?.(server) ?? {})
  // `{ productId: 1 }` becomes `productId=1`. Encoding keeps the `:` and `/` of a nested address,
  // and any `&` or `=`, from being read as part of this query.
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&')
  return query ? `${route}?${query}` : route
}
