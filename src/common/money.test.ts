/*
 * Checks the money functions on rounding, malformed input and large products.
 */
import { expect, test } from 'vitest'
import { isPositiveAmount, orderTotal, payout } from './money'

// 12.345 times 0.95 is 11.72775, which rounds to 11.728; text that is not a plain decimal counts
// as zero.
test.each<readonly [string | number, string, boolean]>([
  ['0.29', '0.276', true],
  ['1.01', '0.960', true],
  ['12.345', '11.728', true],
  [100, '95.000', true],
  ['0.00', '0.000', false],
  ...['', '-5', '1e3', '0x10', 'Infinity', ' 1', '1.2.3'].map(
    (text) => [text, '0.000', false] as const,
  ),
])('a withdrawal of %j pays out %s', (amount, net, isValid) => {
  expect([payout(amount), isPositiveAmount(amount)]).toEqual([net, isValid])
})

// 1.005 must round up to 1.01; as a binary number it lies just below that and would give 1.00.
test.each([
  [12.5, 3, '37.50'],
  ['1.005', 1, '1.01'],
  ['399.90', 9007199254740, '3601978981970526.00'],
])('%j times %i comes to %s', (price, count, total) => {
  expect(orderTotal(price, count)).toBe(total)
})
