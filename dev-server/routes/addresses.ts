/*
 * Lists, shows, saves and deletes the signed-in member's delivery addresses. Rows are looked up in
 * the caller's own list, so another member's address id is refused as not existing. Changes are
 * made directly to that list.
 */
import { nextId } from '../records.ts'
import { byId, check, type Call, type Router } from '../router.ts'

export const addressOf = ({ member, field }: Call) =>
  byId(member().addresses, field('addressId'), '收货地址不存在')

export function addressRoutes(api: Router) {
  api.get('/order/getAddress', ({ member }) => ({ address: member().addresses }))

  api.get('/order/getAddressById/:addressId', (call) => {
    // The stored `is_default` goes out as `isDefault`, the name under which saving reads it back.
    const { is_default, ...address } = addressOf(call)
    return { address: { ...address, isDefault: is_default } }
  })

  api.post('/order/saveAddress', (call) => {
    const { field } = call
    const { addresses } = call.member()
    check(/^[\d-]{7,13}$/.test(field('mobile')), '联系电话格式不正确')
    const facts = {
      post_name: field('post_name'),
      mobile: field('mobile'),
      province: field('province'),
      city: field('city'),
      region: field('region'),
      detail: field('detail'),
      is_default: field('isDefault') === 'true',
    }
    // Clearing the others first keeps one default at most, since the new facts are written
    // afterwards.
    if (facts.is_default) for (const other of addresses) other.is_default = false
    if (field('addressId')) Object.assign(addressOf(call), facts)
    else addresses.push({ id: nextId(), ...facts })
  })

  api.post('/order/deleteAddress', (call) => {
    const { addresses } = call.member()
    // `addressOf` throws for an unknown id, so `splice` can't get -1 and remove the last address.
    addresses.splice(addresses.indexOf(addressOf(call)), 1)
  })
}
