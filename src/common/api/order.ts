import { bankCard } from './bank'
import { ApiClient } from './client'
import { paged, path } from './path'
import {
  asSent,
  list,
  looseCode,
  namedOption,
  readData,
  record,
  required,
  text,
  type AsSent,
  type Read,
} from './readers'

export const OrderStatus = { pending: 0, paid: 1, shipped: 2, complete: 3 } as const

export type OrderType = 'all' | keyof typeof OrderStatus

const orderProduct = record({ cover: text, name: text })

const orderShape = {
  id: asSent,
  trade_no: asSent,
  status: looseCode,
  order_status: namedOption,
  order_product: orderProduct,
  price: asSent,
  amount: asSent,
  total: asSent,
  old_id: Boolean,
  /** Above 0 when a service centre declared the order. */
  jihuo_id: looseCode,
  type: looseCode,
  express_no: asSent,
}
/** What every form of an order has in common. */
export type Order = Read<ReturnType<typeof record<typeof orderShape>>>

const listedOrder = record({
  ...orderShape,
  product_id: asSent,
  pay_type: looseCode,
  bank: bankCard,
})
export type ListedOrder = Read<typeof listedOrder>

export const readOrderDetail = record({
  ...orderShape,
  pay_type: namedOption,
  express: record({ expressName: text }),
  ls_express_context: text,
  ls_express_time: text,
  post_name: text,
  mobile: text,
  address: text,
  created_at: text,
  paid_at: text,
  send_at: text,
  finished_at: text,
  refund_at: text,
  service_user: record({ realname: text }),
})
export type OrderDetail = Read<typeof readOrderDetail>

const declaredOrder = record({
  ...orderShape,
  paid_at: text,
  order_user: record({ realname: text, username: text }),
})
export type DeclaredOrder = Read<typeof declaredOrder>

const expressTrace = record({ context: text, time: text })
export const readExpressInfo = record({
  expressName: text,
  message: text,
  data: list(expressTrace),
})

interface OrderActionForm {
  orderId: AsSent
}

interface ExpressQueryForm {
  expressId: string
}

export async function getOrders(type: OrderType, page: number) {
  const reply = await ApiClient.get({ path: paged(path`/api/order/getDetail/${type}`, page) })
  return { rows: readData(reply, { orders: list(listedOrder) }).orders }
}

export async function getOrderById(orderId?: string) {
  const reply = await ApiClient.get({ path: path`/api/order/getOrderById/${orderId}` })
  return readData(reply, { order: required(readOrderDetail) }).order
}

export async function getDeclaredOrders(page: number) {
  const reply = await ApiClient.get({ path: paged('/api/order/getDetailService', page) })
  const { orders, ...summary } = readData(reply, {
    orders: list(declaredOrder),
    balance: asSent,
    saleAmount: asSent,
    spendAmount: asSent,
  })
  return { rows: orders, summary }
}

export const cancelOrder = (data: OrderActionForm) =>
  ApiClient.post({ path: '/api/order/cancelOrder', data })

export const applyReturn = (data: OrderActionForm) =>
  ApiClient.post({ path: '/api/order/applyReturn', data })

export const confirmReceived = (data: OrderActionForm) =>
  ApiClient.post({ path: '/api/order/confirmReceived', data })

export async function getExpress(data: ExpressQueryForm) {
  const reply = await ApiClient.post({ path: '/api/express', data })
  return readData(reply, { info: required(readExpressInfo) }).info
}
