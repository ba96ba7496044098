/*
 * Holds the account and order rules that the routes and the seed data share. Amounts are kept as
 * decimal strings and calculated with big.js, which avoids binary rounding errors. Codes and
 * debits change the db or member in place, while the two builders return new records that the
 * caller must store.
 */
import Big from 'big.js'
import { SMS_CODE } from './demo.ts'
import { nextId, timeText, type Card, type Db, type Member, type Order } from './records.ts'
import { check } from './router.ts'

export const findMember = (db: Db, username: string) =>
  db.members.find((member) => member.username === username)

export const isPhone = (text: string) => /^1\d{10}$/.test(text)

/** A code counts once, and only after it has been sent. */
export function useCode(db: Db, purpose: string, vcode: string) {
  // delete returns true only if the purpose was present. It runs after the comparison, so a wrong
  // code does not use up the sent one.
  check(vcode === SMS_CODE && db.sentCodes.delete(purpose), '验证码错误或已过期')
}

export function debit(member: Member, account: 'money' | 'balance', amount: string) {
  const rest = new Big(member[account]).minus(amount)
  check(rest.gte(0), account === 'money' ? '账户余额不足' : '报单余额不足')
  member[account] = rest.toFixed()
  // Pads to two decimals only when nothing is lost: 12860.50 less 1280.00 is stored as 11580.50,
  // but a rest of 0.125 stays whole.
  if (rest.eq(rest.round(2))) member[account] = rest.toFixed(2)
}

export function newOrder(
  facts: Pick<Order, 'product' | 'amount' | 'address' | 'buyer'> & Partial<Order>,
): Order {
  const id = nextId()
  const created_at = facts.created_at ?? timeText()
  const trade_no = `${created_at.replace(/\D/g, '').slice(0, 12)}${id}`
  const total = new Big(facts.product.price).times(facts.amount).toFixed(2)
  // facts comes last, so a caller can override defaults such as status or pay_type.
  return { id, trade_no, status: 0, total, pay_type: 2, type: 1, created_at, ...facts }
}

export function newWithdrawal(total: string, card: Card, hoursAgo = 0) {
  // Keeps 95%: 250.00 gives 237.500. The fee is the remainder, 12.500, so the two always add up to
  // the total.
  const amount = new Big(total).times('0.95').round(3)
  return {
    id: nextId(),
    status: 0,
    created_at: timeText(hoursAgo),
    updated_at: timeText(hoursAgo / 2),
    withdraw_type: { name: '余额提现', value: 1 },
    total,
    amount: amount.toFixed(3),
    fee: new Big(total).minus(amount).toFixed(3),
    bank_name: card.bank_name,
    short_kahao: card.card_end,
  }
}
