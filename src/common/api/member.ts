import { phone } from '@/platform/phone'
import { QuietFailure } from '@/platform/quiet-failure'
import { markSignIn, MY_PAGE_DATA } from '../store'
import type { WechatAuthForm } from './auth'
import { ApiClient, type ApiReply } from './client'
import { path } from './path'
import {
  asSent,
  code,
  dataOf,
  looseCode,
  NamedOption,
  optional,
  readData,
  record,
  required,
  text,
  type Read,
} from './readers'

const WechatProfile = record({
  openid: text,
  headimgurl: text,
  nickname: text,
  province: text,
  city: text,
})
export type WechatProfile = Read<typeof WechatProfile>

const User = record({
  id: asSent,
  /** The phone number, which is also the member's code. */
  username: text,
  realname: text,
  id_no: text,
  type: code,
  /** 1: activated, by buying a device. */
  jihuo: code,
  level: NamedOption,
  /** The referrer. */
  parent: optional(record({ realname: text })),
  wechat: WechatProfile,
  todayIncome: asSent,
  money: asSent,
  jifen: asSent,
  pendingIncome: asSent,
  unPaid: looseCode,
  unSent: looseCode,
  sent: looseCode,
})
export type User = Read<typeof User>

/** Nothing is known of this member yet, not even that there is no referrer. */
export const emptyUser = User({ parent: {} })

export const isServiceCentre = ({ type }: { type?: number }) => type === 1

const MyPageData = record({ user: optional(User) })

const MemberQrCode = record({ qrcode: required(text) })

interface ProfileForm {
  realname: string
  id_no: string
}

interface MemberBindForm {
  username: string
}

const userOf = (reply: ApiReply) => readData(reply, record({ user: required(User) })).user

export const getMyInfoFromStorage = () =>
  MyPageData(phone.storage.get(MY_PAGE_DATA)).user ?? emptyUser

/** Stores the reply's member, unless the member who asked has signed out since. */
async function keepingMember(call: Promise<ApiReply>) {
  const isSameSignIn = markSignIn()
  const reply = await call
  if (!isSameSignIn()) throw new QuietFailure('signed out')
  const { user } = MyPageData(dataOf(reply))
  if (user) void phone.storage.set(MY_PAGE_DATA, dataOf(reply))
  return reply
}

export const getMy = async () => userOf(await keepingMember(ApiClient.get({ path: '/api/my' })))

export const getProfile = async () => userOf(await ApiClient.get({ path: '/api/my/profile' }))

export const modifyProfile = (data: ProfileForm) =>
  keepingMember(ApiClient.post({ path: '/api/my/modifyProfile', data }))

/** Says whether the server changed anything. */
export const modifyWechat = async (data: WechatAuthForm) =>
  Boolean(dataOf(await keepingMember(ApiClient.post({ path: '/api/auth/modifyWechat', data }))))

/** The member's code as the Base64 text of a PNG file. */
export async function getQrcode(username: string) {
  const reply = await ApiClient.get({ path: path`/api/qrcode/${username}` })
  return readData(reply, MemberQrCode).qrcode
}

export const getScannedUser = async (username: string) =>
  userOf(await ApiClient.get({ path: path`/api/scan/${username}` }))

export const bindToMember = (data: MemberBindForm) =>
  ApiClient.post({ path: '/api/scan/handleBind', data })
