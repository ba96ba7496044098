/*
 * Reads, saves and deletes the member's delivery addresses. The two reading functions share one
 * set of fields but differ in the default flag, which the server names is_default in the list and
 * isDefault in a single address. AddressForm follows the second spelling.
 */
import { ApiClient } from './client'
import { path } from './path'
import {
  asSent,
  flag,
  list,
  readData,
  record,
  required,
  text,
  type AsSent,
  type Read,
} from './readers'

/**
 * Leaves the default flag out, because each reply adds its own.
 */
const addressShape = {
  id: asSent,
  post_name: text,
  mobile: text,
  province: text,
  city: text,
  region: text,
  detail: text,
}
export const Address = record({ ...addressShape, is_default: flag })
export type Address = Read<typeof Address>

/**
 * Join turns a missing part into nothing, so a partly filled address gives no "undefined". The
 * parts follow one another without spaces.
 */
export const placeOf = ({ province, city, region, detail }: Partial<Address>) =>
  [province, city, region, detail].join('')

export interface AddressForm extends Omit<Address, 'id' | 'is_default'> {
  /** An untouched flag goes back in the form in which the server sent it. */
  isDefault: unknown
  addressId?: AsSent
}

interface AddressDeleteForm {
  addressId: AsSent
}

export async function getAddresses() {
  const reply = await ApiClient.get({ path: '/api/order/getAddress' })
  return readData(reply, record({ address: list(Address) })).address
}

export async function getAddressById(addressId: AsSent) {
  const reply = await ApiClient.get({ path: path`/api/order/getAddressById/${addressId}` })
  // Null or a missing flag becomes false. Any other value stays as sent, so a "1" is not turned
  // into true and can go back unchanged in AddressForm.
  const single = record({ ...addressShape, isDefault: (sent): unknown => sent ?? false })
  return readData(reply, record({ address: required(single) })).address
}

export const postAddress = (data: AddressForm) =>
  ApiClient.post({ path: '/api/order/saveAddress', data })

export const deleteAddress = (data: AddressDeleteForm) =>
  ApiClient.post({ path: '/api/order/deleteAddress', data })
