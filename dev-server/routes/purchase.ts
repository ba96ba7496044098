/*
 * Registers the shop's API on the router: product lists, checkout data and the path of an order
 * from draft to paid. A wallet payment settles an order at once, while a card payment stores it
 * unpaid until a texted code confirms it. All handlers work on the same in-memory db, and their
 * checks come before the changes that depend on them.
 */
import { timeText, type Db, type Order } from '../records.ts'
import { byId, check, refuse, type Call, type Router } from '../router.ts'
import { debit, findMember, newOrder, useCode } from '../rules.ts'
import { addressOf } from './addresses.ts'

export function purchaseRoutes(api: Router, db: Db) {
  const productOf = ({ field }: Call) => byId(db.products, field('productId'), '商品不存在')

  // Builds an order without storing it. An empty buyNumber becomes 0 and fails the range test,
  // while 1.5 or letters fail isInteger. The address is copied, so a later edit of the member's
  // address leaves the order as it was.
  function draftOrder(call: Call) {
    const [product, amount] = [productOf(call), Number(call.field('buyNumber'))]
    check(Number.isInteger(amount) && amount > 0, '购买数量不正确')
    check(amount <= product.kucun, '库存不足')
    return newOrder({
      product,
      amount,
      address: { ...addressOf(call) },
      buyer: call.identifiedMember(),
    })
  }

  // Compares buyers by object identity, so a member can reach only their own orders, and only
  // while status is 0.
  const pendingOrder = ({ member }: Call, tradeNo: string) =>
    db.orders.find(
      ({ buyer, trade_no, status }) => buyer === member() && trade_no === tradeNo && status === 0,
    ) ?? refuse('订单不存在或已支付')

  function place(order: Order) {
    // An order that waited for its code is already in the list; the test keeps it from being added
    // twice. New ones go to the front.
    if (!db.orders.includes(order)) db.orders.unshift(order)
    return { id: order.id, trade_no: order.trade_no }
  }

  // Stock falls and the buyer's jihuo is set here, on payment, and not when an unpaid order is
  // stored.
  function markPaid(order: Order) {
    Object.assign(order, { status: 1, paid_at: timeText() })
    order.product.kucun -= order.amount
    order.buyer.jihuo = 1
    return place(order)
  }

  api.get('/index', () => ({
    images: [1, 2, 3].map((slide) => ({ banner: `/images/banner-${slide}.svg` })),
    products: db.products.map(({ id, name, cover, price }) => ({ id, name, cover, price })),
  }))

  api.get('/product/detail/:productId', (call) => ({ product: productOf(call) }))

  api.get('/checkout/detail/:productId', (call) => {
    const { addresses, type, balance } = call.member()
    const address = addresses.find(({ is_default }) => is_default)
    return {
      product: productOf(call),
      user: { address_id: address?.id ?? 0, default_address: address, type, balance },
    }
  })

  api.post('/order/createOrder', (call) => {
    const { field, member } = call
    // A tradeNo resumes an unpaid order; without one a new draft is made.
    const order = field('tradeNo') ? pendingOrder(call, field('tradeNo')) : draftOrder(call)
    if (field('payType') === '2') {
      check(field('payPassword') === member().payPassword, '支付密码错误')
      // Comes before markPaid, so a refused debit leaves the order unpaid and the stock untouched.
      debit(member(), 'money', order.total)
      return markPaid(order)
    }
    // A resumed order keeps the card it already has; bankId is read only when there is none.
    order.bank ??= byId(member().cards, field('bankId'), '银行卡不存在')
    order.pay_type = 1
    // The trade number is the purpose that /order/confirm later hands to useCode, so both must use
    // the same string.
    db.sentCodes.add(order.trade_no)
    return place(order)
  })

  api.post('/order/confirm', (call) => {
    const order = pendingOrder(call, call.field('orderNo'))
    useCode(db, order.trade_no, call.field('vcode'))
    return markPaid(order)
  })

  api.post('/order/resendSMS', (call) => {
    const tradeNo = call.field('tradeNo')
    if (call.field('type') === 'pay_order') pendingOrder(call, tradeNo)
    else check(db.pendingCards.has(tradeNo), '绑卡申请不存在')
    db.sentCodes.add(tradeNo)
  })

  api.post('/order/serviceOrder', (call) => {
    const { field } = call
    const [centre, order] = [call.member(), draftOrder(call)]
    check(centre.type === 1 && order.product.type === 1, '该商品不能报单')
    const buyer = findMember(db, field('phone')) ?? refuse('激活人不存在')
    useCode(db, `NORMAL_CODE ${buyer.username}`, field('vcode'))
    debit(centre, 'balance', order.total)
    // The copy replaces the drafted buyer, so jihuo is set on the member found by phone while the
    // centre's balance pays.
    markPaid({ ...order, buyer, centre })
  })
}
