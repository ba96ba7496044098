/*
 * Lists orders, reads one in full, changes its state and looks up its delivery. The reply shapes
 * share orderShape and add what each endpoint sends besides, so code written for Order accepts any
 * of them. Lists resolve to rows, with a summary beside them for declared orders. The action calls
 * return the raw reply, and reject unless the server answers 200.
 */
import { BankCard } from './bank'
import { ApiClient } from './client'
import { paged, path } from './path'
import {
  asSent,
  list,
  looseCode,
  NamedOption,
  readData,
  record,
  required,
  text,
  type AsSent,
  type Read,
} from './readers'

/**
 * Compared with the status that looseCode reads, so 1 and "1" both match paid, while an absent
 * status matches none.
 */
export const OrderStatus = { pending: 0, paid: 1, shipped: 2, complete: 3 } as const

export type OrderType = 'all' | keyof typeof OrderStatus

const OrderProduct = record({ cover: text, name: text })

/**
 * pay_type stays out because the list reads it as a bare code and the detail as a named option.
 * old_id keeps only whether the value is truthy: 9 reads as true, 0 and null as false.
 */
const orderShape = {
  id: asSent,
  trade_no: asSent,
  status: looseCode,
  order_status: NamedOption,
  order_product: OrderProduct,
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

const ListedOrder = record({
  ...orderShape,
  product_id: asSent,
  pay_type: looseCode,
  bank: BankCard,
})
export type ListedOrder = Read<typeof ListedOrder>

/**
 * Nested records are built even when the server leaves them out: without express, expressName is
 * still '', so a page can read through it.
 */
export const OrderDetail = record({
  ...orderShape,
  pay_type: NamedOption,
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
export type OrderDetail = Read<typeof OrderDetail>

const DeclaredOrder = record({
  ...orderShape,
  paid_at: text,
  order_user: record({ realname: text, username: text }),
})
export type DeclaredOrder = Read<typeof DeclaredOrder>

const ServiceSummary = record({
  orders: list(DeclaredOrder),
  balance: asSent,
  saleAmount: asSent,
  spendAmount: asSent,
})

const ExpressTrace = record({ context: text, time: text })
export const ExpressInfo = record({
  expressName: text,
  message: text,
  data: list(ExpressTrace),
})

interface OrderActionForm {
  orderId: AsSent
}

interface ExpressQueryForm {
  expressId: string
}

export async function getOrderList(type: OrderType, page: number) {
  // The tag encodes only the type; paged adds the query afterwards, so type paid and page 2 give
  // /api/order/getDetail/paid?page=2&limit=10.
  const reply = await ApiClient.get({ path: paged(path`/api/order/getDetail/${type}`, page) })
  return { rows: readData(reply, record({ orders: list(ListedOrder) })).orders }
}

export async function getOrderById(orderId?: string) {
  const reply = await ApiClient.get({ path: path`/api/order/getOrderById/${orderId}` })
  return readData(reply, record({ order: required(OrderDetail) })).order
}

export async function handleGetOrders(page: number) {
  const reply = await ApiClient.get({ path: paged('/api/order/getDetailService', page) })
  // Splits one reply in two: the orders become the rows, and the three remaining amounts the
  // summary.
  const { orders, ...summary } = readData(reply, ServiceSummary)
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
  return readData(reply, record({ info: required(ExpressInfo) })).info
}
