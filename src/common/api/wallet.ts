/*
 * Reads the wallet, pages through fund entries and withdrawals, and requests a withdrawal. Amounts
 * keep the form in which the server sent them, so "0.00" stays text with its zeros, and an absent
 * one is ''. A reply without a wallet rejects, while a missing list gives no rows.
 */
import { ApiClient } from './client'
import { paged, path } from './path'
import {
  asSent,
  list,
  looseCode,
  NamedOption,
  readData,
  record,
  required,
  text,
  type AsSent,
  type Read,
} from './readers'

export const Wallet = record({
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
export type Wallet = Read<typeof Wallet>

/**
 * Shared by both kinds of entry; status reads 1 and "1" alike, and is undefined for anything but a
 * whole number.
 */
const entryShape = { id: asSent, status: looseCode, created_at: text, updated_at: text }

const FundEntry = record({
  ...entryShape,
  types: NamedOption,
  cnt: asSent,
  yf: asSent,
  sf: asSent,
  jifen: asSent,
  fund: asSent,
})
export type FundEntry = Read<typeof FundEntry>

const WithdrawRecord = record({
  ...entryShape,
  withdraw_type: NamedOption,
  total: asSent,
  amount: asSent,
  fee: asSent,
  bank_name: text,
  short_kahao: text,
  reason: text,
})
export type WithdrawRecord = Read<typeof WithdrawRecord>

interface WithdrawForm {
  bankId: AsSent
  total: AsSent
  /** 1: from the account balance. */
  type: 1
  pay_pwd: string
}

export async function getWallet(): Promise<Wallet> {
  const reply = await ApiClient.get({ path: '/api/wallet/getWallet' })
  return readData(reply, record({ wallet: required(Wallet) })).wallet
}

export async function handleGetFunds(status: number, page: number) {
  // Status 0 is a valid segment: with page 1 it gives /api/fund/getFunds/0?page=1&limit=10.
  const reply = await ApiClient.get({ path: paged(path`/api/fund/getFunds/${status}`, page) })
  return { rows: readData(reply, record({ lists: list(FundEntry) })).lists }
}

export async function handleGetWithdrawRecord(status: number, page: number) {
  const reply = await ApiClient.get({
    path: paged(path`/api/withdraw/getWithdraw/${status}`, page),
  })
  return { rows: readData(reply, record({ withdraws: list(WithdrawRecord) })).withdraws }
}

/**
 * Resolves with the raw reply once the server answers 200. After a refusal with status 412 the
 * toast has already been shown when this rejects.
 */
export const addWithdraw = (data: WithdrawForm) =>
  ApiClient.post({ path: '/api/withdraw/addWithdraw', data })
