/*
 * Covers the wallet, fund entries, withdrawals and bank cards. Binding a card takes two requests:
 * the first stores a pending card and marks a code as sent, both under one transaction id, and the
 * second checks the code and moves the card to the member. Withdrawals and card binding start with
 * a member who has given a name and an ID number.
 */
import { nextId, type Db, type Entry } from '../records.ts'
import { byId, check, refuse, type Call, type Router } from '../router.ts'
import { debit, isPhone, newWithdrawal, useCode } from '../rules.ts'

/**
 * The position is the card type, 0 or 1, so the order of the two rows matters.
 */
const issuers = [
  { bank_name: '建设银行', bank_code: 'CCB' },
  { bank_name: '中国银行', bank_code: 'BOC' },
] as const

export function moneyRoutes(api: Router, db: Db) {
  const cardOf = ({ member, field }: Call) => byId(member().cards, field('bankId'), '银行卡不存在')
  // The status is compared as text, because fields arrive as text. Filtering comes before paging,
  // so that pages are counted within the tab.
  const inTab = ({ field, pageOf }: Call, entries: Entry[]) =>
    pageOf(entries.filter(({ status }) => String(status) === field('status')))

  api.get('/wallet/getWallet', ({ member }) => {
    const { money, income, type, balance } = member()
    return { wallet: { money, ...income, type, balance } }
  })

  api.get('/fund/getFunds/:status', (call) => ({ lists: inTab(call, call.member().funds) }))

  api.get('/withdraw/getWithdraw/:status', (call) => ({
    withdraws: inTab(call, call.member().withdraws),
  }))

  api.post('/withdraw/addWithdraw', (call) => {
    // The member is checked first, so somebody without a profile gets the 415 before any complaint
    // about the card.
    const [member, card, total] = [call.identifiedMember(), cardOf(call), call.field('total')]
    check(Number(total) > 0, '提现金额不正确')
    check(call.field('pay_pwd') === member.payPassword, '支付密码错误')
    // The debit comes before the new row, so if it throws, no withdrawal is recorded. New rows go
    // to the front of the list.
    debit(member, 'money', total)
    member.withdraws.unshift(newWithdrawal(total, card))
  })

  api.get('/bank/getBanks', ({ member, field }) => ({
    banks: member().cards.filter(
      ({ card_type }) => !field('type') || String(card_type) === field('type'),
    ),
    money: member().money,
  }))

  api.get('/bank/banks', ({ identifiedMember }) => ({ realname: identifiedMember().realname }))

  api.post('/bank/bind/pre', ({ identifiedMember, field }) => {
    identifiedMember()
    check(/^\d{16,19}$/.test(field('cardNo')), '银行卡号不正确')
    check(isPhone(field('mobile')), '预留手机号不正确')
    const [id, card_type] = [nextId(), field('cardType') === '1' ? 1 : 0] as const
    const TrxId = `TRX${id}`
    // Only the last four digits of the card number are kept.
    db.pendingCards.set(TrxId, {
      id,
      ...issuers[card_type],
      card_type,
      card_end: field('cardNo').slice(-4),
    })
    db.sentCodes.add(TrxId)
    return { TrxId }
  })

  api.post('/bank/bind', ({ member, field }) => {
    const { cards } = member()
    const card = db.pendingCards.get(field('trxid')) ?? refuse('绑卡申请不存在')
    useCode(db, field('trxid'), field('vcode'))
    // The pending card is dropped once the code has passed, so the same transaction id can't bind
    // it again.
    db.pendingCards.delete(field('trxid'))
    cards.push(card)
  })

  api.post('/bank/unbind', (call) => {
    const { cards } = call.member()
    // `cardOf` throws for an unknown card, so `splice` is never given -1, which would remove the
    // last card.
    cards.splice(cards.indexOf(cardOf(call)), 1)
    return { RetMsg: '解绑成功' }
  })
}
