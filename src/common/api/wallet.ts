import { ApiClient } from './client'
import { paged, path } from './path'
import {
  asSent,
  list,
  looseCode,
  namedOption,
  readData,
  record,
  required,
  text,
  type AsSent,
  type Read,
} from './readers'

export const readWallet = record({
  money: asSent,
  today_income: asSent,
  total_income: asSent,
  pending_income: asSent,
  jifen: asSent,
  fund: asSent,
  fund_benefit: asSent,
  type: looseCode,
  /** A service centre's declaration balance. */
  balance: asSent,
})
export type Wallet = Read<typeof readWallet>

const entryShape = { id: asSent, status: looseCode, created_at: text, updated_at: text }

const fundEntry = record({
  ...entryShape,
  types: namedOption,
  cnt: asSent,
  yf: asSent,
  sf: asSent,
  jifen: asSent,
  fund: asSent,
})
export type FundEntry = Read<typeof fundEntry>

const withdrawRecord = record({
  ...entryShape,
  withdraw_type: namedOption,
  total: asSent,
  amount: asSent,
  fee: asSent,
  bank_name: text,
  short_kahao: text,
  reason: text,
})
export type WithdrawRecord = Read<typeof withdrawRecord>

interface WithdrawForm {
  bankId: AsSent
  total: AsSent
  /** 1: from the account balance. */
  type: 1
  pay_pwd: string
}

export async function getWallet(): Promise<Wallet> {
  const reply = await ApiClient.get({ path: '/api/wallet/getWallet' })
  return readData(reply, { wallet: required(readWallet) }).wallet
}

export async function getFunds(status: number, page: number) {
  const reply = await ApiClient.get({ path: paged(path`/api/fund/getFunds/${status}`, page) })
  return { rows: readData(reply, { lists: list(fundEntry) }).lists }
}

export async function getWithdrawRecords(status: number, page: number) {
  const reply = await ApiClient.get({
    path: paged(path`/api/withdraw/getWithdraw/${status}`, page),
  })
  return { rows: readData(reply, { withdraws: list(withdrawRecord) }).withdraws }
}

export const addWithdraw = (data: WithdrawForm) =>
  ApiClient.post({ path: '/api/withdraw/addWithdraw', data })
