/*
 * Checks which actions an order offers in each state, and in which order.
 */
import { expect, test, vi } from 'vitest'
import { OrderDetail } from './api/order'
import { actionsOf } from './order-actions'

// Only readers and rules run here, so an empty module stands in for the client and nothing is
// requested.
vi.mock('./api/client', () => ({}))

// Rows pass through OrderDetail first, so type '3' counts as 3 and a null status as undefined.
test.each([
  [{ status: 0, jihuo_id: 0 }, ['pay', 'cancel']],
  [{ status: 0, jihuo_id: 5 }, ['cancel']],
  [{ status: 0, old_id: 9 }, ['cancel']],
  [{ status: 1, type: 1, jihuo_id: -1 }, ['refund']],
  [{ status: 1, type: '3' }, []],
  [{ status: 1, jihuo_id: 5 }, []],
  [{ status: 2 }, ['track', 'receive']],
  [{ status: 3 }, ['track']],
  [{ status: 7 }, []],
  [{ status: null }, []],
])('an order with %j offers %j', (order, actions) => {
  expect(actionsOf(OrderDetail(order))).toEqual(actions)
})
