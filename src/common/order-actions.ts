/*
 * Decides which actions an order offers and carries out those that change it. actionsOf filters
 * orderActions by the order's status and a few other fields; changeOrder takes the matching entry
 * of changes, asks for confirmation, sends the request and reports success. Paying has no entry
 * there, and tracking only opens a page through useTracking.
 */
import { showDialog } from '@/platform/feedback/dialog'
import { showSuccess } from '@/platform/feedback/toast'
import { usePage } from '@/platform/navigation/page'
import { applyReturn, cancelOrder, confirmReceived, OrderStatus, type Order } from './api/order'

const NON_REFUNDABLE = 3

/**
 * An absent jihuo_id counts as 0, so 5 means declared, while 0, -1 and undefined do not.
 */
export const isDeclared = (order: Order) => (order.jihuo_id ?? 0) > 0

/** Every action on an order, in the order of its buttons, and when it is offered. */
export const orderActions = {
  pay: {
    label: '立即支付',
    tone: 'green',
    // A pending order that is declared or has an old_id can still be cancelled, but is not offered
    // for payment.
    isOffered: (order: Order) =>
      order.status === OrderStatus.pending && !order.old_id && !isDeclared(order),
  },
  cancel: {
    label: '取消订单',
    tone: 'red',
    isOffered: (order: Order) => order.status === OrderStatus.pending,
  },
  refund: {
    label: '申请退款',
    tone: 'red',
    // Only type 3 is excluded, so a paid, undeclared order whose type is undefined stays
    // refundable.
    isOffered: (order: Order) =>
      order.status === OrderStatus.paid && order.type !== NON_REFUNDABLE && !isDeclared(order),
  },
  track: {
    label: '查看物流',
    tone: 'grey',
    isOffered: (order: Order) =>
      order.status === OrderStatus.shipped || order.status === OrderStatus.complete,
  },
  receive: {
    label: '确认收货',
    tone: 'green',
    isOffered: (order: Order) => order.status === OrderStatus.shipped,
  },
}

export type OrderAction = keyof typeof orderActions

/**
 * Keys come in the order in which they are written above, so a plain pending order gives pay, then
 * cancel.
 */
export const actionsOf = (order: Order) =>
  (Object.keys(orderActions) as OrderAction[]).filter((action) =>
    orderActions[action].isOffered(order),
  )

const changes = {
  cancel: { title: '提示', content: '确认取消订单吗?', send: cancelOrder, done: '处理成功' },
  refund: { title: '提示', content: '确认申请退款吗?', send: applyReturn, done: '操作成功' },
  receive: {
    title: '确认已收货吗？',
    content: '订单一旦确认收货无法申请退换货，请认真检查商品是否完好',
    send: confirmReceived,
    done: '处理成功!',
  },
}

export type OrderChange = keyof typeof changes

/** Asks first, then has the server make the change. Says whether it was made. */
export async function changeOrder(
  change: OrderChange,
  order: Order,
  titles: Partial<Record<OrderChange, string>> = {},
) {
  const { title, content, send, done } = changes[change]
  // Declining the dialog returns false before anything is sent.
  if (!(await showDialog({ title: titles[change] ?? title, content }))) return false
  // A failed call rejects here instead of resolving to false, and the success toast is not
  // reached.
  await send({ orderId: order.id })
  showSuccess(done)
  return true
}

export function useTracking() {
  const page = usePage()
  return (order: Order) =>
    page.push('/pages/order/express/express', {
      expressId: order.express_no,
      orderNo: order.trade_no,
    })
}
