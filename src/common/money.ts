import Big from 'big.js'

type Amount = string | number

const PAYOUT_SHARE = '0.95'

// Number() would also take "1e3", "0x10" and "Infinity".
const isDecimal = (amount: Amount) => /^(\d+\.?\d*|\.\d+)$/.test(String(amount))
const toDecimal = (amount: Amount) => new Big(isDecimal(amount) ? amount : 0)

export const isPositiveAmount = (amount: Amount) => toDecimal(amount).gt(0)

export const orderTotal = (price: Amount, count: number) => toDecimal(price).times(count).toFixed(2)

/** What arrives of a withdrawal after the fee. */
export const payout = (amount: Amount) => toDecimal(amount).times(PAYOUT_SHARE).toFixed(3)
