import { Address } from './address'
import { ApiClient } from './client'
import { path } from './path'
import {
  asSent,
  code,
  dataOf,
  looseCode,
  readData,
  record,
  required,
  type AsSent,
  type Read,
} from './readers'
import { productShape } from './shop'

export const PayType = { card: 1, balance: 2 } as const

interface Purchase {
  addressId: AsSent
  productId: AsSent
  buyNumber: AsSent
}

interface ServiceOrderForm extends Purchase {
  makeType: number
  phone: string
  vcode: string
}

interface OrderCreateForm extends Purchase {
  payType: number
  bankId?: AsSent
  payPassword: string
  /** The pending order to pay; absent for a new one. */
  tradeNo?: AsSent
}

interface OrderConfirmForm {
  orderNo: AsSent
  vcode: string
}

export interface ResendSmsForm {
  tradeNo: AsSent
  type: 'pay_order' | 'auth_order'
}

// Without a price the member would confirm "0.00" and be charged in full.
const price = (sent: unknown) =>
  required(asSent)(/^\d+(\.\d+)?$/.test(String(asSent(sent))) ? sent : '')

const CheckoutInfo = record({
  product: required(record({ ...productShape, price })),
  user: record({
    address_id: looseCode,
    default_address: Address,
    type: code,
    balance: asSent,
  }),
})
export type CheckoutInfo = Read<typeof CheckoutInfo>

export async function getCheckoutInfo(productId: string) {
  const reply = await ApiClient.get({ path: path`/api/checkout/detail/${productId}` })
  return readData(reply, CheckoutInfo)
}

export const serviceOrder = (data: ServiceOrderForm) =>
  ApiClient.post({ path: '/api/order/serviceOrder', data })

// Status 200 means that the money has moved, whatever else the reply lacks.
const PaidOrder = record({ id: asSent, trade_no: asSent })

/** Pays from the balance, or has the server send the code that confirms a card payment. */
export async function createOrder(data: OrderCreateForm) {
  const reply = await ApiClient.post({ path: '/api/order/createOrder', data })
  return data.payType === PayType.card
    ? readData(reply, record({ id: asSent, trade_no: required(asSent) }))
    : PaidOrder(dataOf(reply))
}

export const confirmOrder = async (data: OrderConfirmForm) =>
  PaidOrder(dataOf(await ApiClient.post({ path: '/api/order/confirm', data })))

export const resendSMS = (data: ResendSmsForm) =>
  ApiClient.post({ path: '/api/order/resendSMS', data })
