/*
 * Reads and changes a member's bank cards through ApiClient. Binding takes two calls:
 * prepareBinding sends the card's details and yields an id, which bindCard sends back as trxid
 * together with vcode. Reads that go through readData reject when the reply has no data, while
 * unbindCard falls back to an empty message.
 */
import { ApiClient } from './client'
import {
  asSent,
  code,
  dataOf,
  list,
  readData,
  record,
  required,
  text,
  type AsSent,
  type Read,
} from './readers'

export const BankCard = record({
  id: asSent,
  bank_name: text,
  bank_code: text,
  card_type: code,
  card_end: text,
})
export type BankCard = Read<typeof BankCard>

/**
 * Only the number 0 gives 储蓄卡; any other type, including one read as undefined, gives 信用卡.
 */
export const cardKind = (card: BankCard) => (card.card_type === 0 ? '储蓄卡' : '信用卡')

export const cardLabel = (card: BankCard) =>
  `${card.bank_name}${cardKind(card)} 尾号${card.card_end}`

/** `money` is the account balance. */
const BankList = record({ banks: list(BankCard), money: asSent })
const BankUnbindResult = record({ RetMsg: text })
const CardHolder = record({ realname: text })
/**
 * The second step has nothing to refer to without TrxId, so its absence fails the call.
 */
const BankBindTicket = record({ TrxId: required(asSent) })

interface BankUnbindForm {
  bankId: AsSent
}

export interface BankCardForm {
  /** "0" for a debit card, "1" for a credit card. */
  cardType?: string
  cardNo?: string
  cvv2?: string
  expiredDate?: string
  mobile?: string
}

interface BankBindForm {
  trxid: AsSent
  vcode: string
}

export async function getBanks(type?: number) {
  // Compared with undefined rather than tested for truth, so that type 0 still sends ?type=0.
  const query = type === undefined ? '' : `?type=${type}`
  const reply = await ApiClient.get({ path: `/api/bank/getBanks${query}` })
  return readData(reply, BankList)
}

/** Resolves with the server's message. */
export async function unbindCard(data: BankUnbindForm) {
  const reply = await ApiClient.post({ path: '/api/bank/unbind', data })
  return BankUnbindResult(dataOf(reply)).RetMsg
}

export const getCardHolder = async () =>
  readData(await ApiClient.get({ path: '/api/bank/banks' }), CardHolder).realname

/** Resolves with the id of the pending binding. */
export async function prepareBinding(data: BankCardForm) {
  const reply = await ApiClient.post({ path: '/api/bank/bind/pre', data })
  return readData(reply, BankBindTicket).TrxId
}

export const bindCard = (data: BankBindForm) => ApiClient.post({ path: '/api/bank/bind', data })
