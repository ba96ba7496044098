/*
 * Lists and shows orders, moves them from one status to the next, and makes up their delivery
 * traces. Buyers reach orders through a filter on their own purchases, while a service centre sees
 * those it declared. A change of status goes through one guarded step that alters the stored row.
 * Replies use a flattened form in which names and prices from linked rows stand beside the order's
 * own fields.
 */
import Big from 'big.js'
import { timeText, type Db, type Order } from '../records.ts'
import { byId, check, type Call, type Router } from '../router.ts'

/**
 * The position is the order's status, 0 to 3. Cancelled and refunded orders, 4 and 5, have no tab
 * of their own and show only under `all`.
 */
const tabs = ['pending', 'paid', 'shipped', 'complete']
const states = ['待付款', '待发货', '已发货', '已完成', '已取消', '已退款']
const expressName = '中通快递'

function traces({ send_at, finished_at, address }: Order) {
  // Gives the time so many hours after sending, worked out as hours before now: for a parcel sent
  // 10 hours ago, `later(6)` asks for the time 4 hours ago.
  const later = (hours: number) =>
    timeText((Date.now() - Date.parse(`${send_at}+08:00`)) / 3_600_000 - hours)
  return [
    ...(finished_at ? [{ context: '快件已签收，感谢您的使用', time: finished_at }] : []),
    { context: `快件已到达${address.city}${address.region}，快递员正在派送`, time: later(30) },
    { context: '快件已离开深圳转运中心', time: later(6) },
    { context: '商家已发货，快件已揽收', time: later(0) },
  ]
}

/**
 * Takes the linked rows out of the spread and puts back chosen parts, so a reply doesn't carry
 * whole members with their passwords.
 */
function listed({ product, buyer, centre, address, ...order }: Order) {
  return {
    ...order,
    order_status: { name: states[order.status], value: order.status },
    order_product: { cover: product.banner[0], name: product.name },
    order_user: { realname: buyer.realname, username: buyer.username },
    service_user: centre && { realname: centre.realname },
    product_id: product.id,
    price: product.price,
    jihuo_id: centre?.id ?? 0,
    post_name: address.post_name,
    mobile: address.mobile,
    address: address.province + address.city + address.region + address.detail,
  }
}

export function orderRoutes(api: Router, db: Db) {
  // Since lookups start from this list, somebody else's order is refused as not existing.
  function ordersOf({ member }: Call) {
    const me = member()
    return db.orders.filter(({ buyer }) => buyer === me)
  }
  const orderOf = (call: Call) => byId(ordersOf(call), call.field('orderId'), '订单不存在')

  // Refuses unless the order still has the expected status, so a repeated or late request can't
  // apply a step twice. The refusal comes before anything is changed.
  function move(call: Call, from: number, changes: Partial<Order>) {
    const order = orderOf(call)
    check(order.status === from, '订单状态已改变，请刷新后再试')
    return Object.assign(order, changes)
  }

  api.get('/order/getDetail/:tab', (call) => {
    const tab = call.field('tab')
    const orders = ordersOf(call).filter(({ status }) => tab === 'all' || tabs[status] === tab)
    return { orders: call.pageOf(orders).map(listed) }
  })

  api.get('/order/getOrderById/:orderId', (call) => {
    const order = orderOf(call)
    // Traces run from newest to oldest, so the first is the latest. Without an express number
    // `latest` is undefined, and spreading `delivery` then adds no fields.
    const [latest] = order.express_no ? traces(order) : []
    const pay_type = { name: order.pay_type === 1 ? '银行卡' : '账户余额', value: order.pay_type }
    const delivery = latest && {
      express: { expressName },
      ls_express_context: latest.context,
      ls_express_time: latest.time,
    }
    return { order: { ...listed(order), pay_type, ...delivery } }
  })

  api.get('/order/getDetailService', ({ member, pageOf }) => {
    const me = member()
    // The two sums cover all the centre's orders, not just the page shown. Totals are added with
    // Big, since they are decimal text and floats would bring rounding errors.
    const orders = db.orders.filter(({ centre }) => centre === me)
    return {
      balance: me.balance,
      saleAmount: orders.reduce((sum, { amount }) => sum + amount, 0),
      spendAmount: orders.reduce((sum, { total }) => sum.plus(total), new Big(0)).toFixed(2),
      orders: pageOf(orders).map(listed),
    }
  })

  api.post('/order/cancelOrder', (call) => void move(call, 0, { status: 4 }))

  api.post('/order/applyReturn', (call) => {
    // Only a paid order that has not been shipped can be returned.
    const { buyer, pay_type, total } = move(call, 1, { status: 5, refund_at: timeText() })
    // Money goes back to the buyer for payment type 2: a balance of 100.00 and a total of 1280.00
    // give 1380.00.
    if (pay_type === 2) buyer.money = new Big(buyer.money).plus(total).toFixed(2)
  })

  api.post(
    '/order/confirmReceived',
    (call) => void move(call, 2, { status: 3, finished_at: timeText() }),
  )

  api.post('/express', ({ member, field }) => {
    // Called for its refusal alone: it throws a 401 when nobody is signed in.
    member()
    const order = db.orders.find(({ express_no }) => express_no === field('expressId'))
    return {
      info: order
        ? { expressName, message: 'ok', data: traces(order) }
        : { message: '暂未查到物流信息' },
    }
  })
}
