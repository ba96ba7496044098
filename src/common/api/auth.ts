/*
 * Covers signing in, registering, text message codes and password changes. Calls that start a
 * session read their reply through loginResult, which picks out the token; storing it is left to
 * the caller.
 */
import type { WechatUserInfo } from '@/platform/wechat'
import { ApiClient, type ApiReply } from './client'
import { dataOf, readData, record, required, text, type Read } from './readers'

/**
 * These prefixes are sent to the server as they stand, so their spelling is part of the request.
 * Both password types share one.
 */
const smsKeys = {
  REGISTER_CODE: 'register_',
  MODIFYPWD_CODE: 'modfiyPassword_',
  MODIFYREPWD_CODE: 'modfiyPassword_',
  NORMAL_CODE: 'normal_',
}

export type SmsType = keyof typeof smsKeys

interface SmsCodeForm {
  username: string
  type: SmsType
  key: string
}

interface LoginForm {
  username: string
  password: string
  /** The WeChat account to bind to the member. */
  openid?: string
}

interface RegisterForm extends LoginForm {
  vcode: string
  realname: string
  pay_pwd: string
  id_no: string
}

export interface PasswordForm {
  username: string
  password: string
  re_password: string
  vcode: string
  /** 1 the login password, 2 the payment password. */
  type: 1 | 2
}

export interface WechatAuthForm {
  userInfo: WechatUserInfo
}

/**
 * The token is required, so a reply without it does not count as a login.
 */
const LoginResult = record({ token: required(text) })
export type LoginResult = Read<typeof LoginResult>

const loginResult = (reply: ApiReply) => readData(reply, LoginResult)

/**
 * The type decides both the key and whether the request needs a login: NORMAL_CODE sends "normal_"
 * without one, while MODIFYPWD_CODE sends "modfiyPassword_" with one.
 */
export async function sendSMS(username: string, type: SmsType) {
  const data: SmsCodeForm = { username, type, key: smsKeys[type] }
  // These two types change a password of a member who is signed in; the others must also work
  // before login.
  const needAuth = type === 'MODIFYPWD_CODE' || type === 'MODIFYREPWD_CODE'
  await ApiClient.post({ path: '/api/auth/sendSMS', data, needAuth })
}

export const signIn = async (data: LoginForm) =>
  loginResult(await ApiClient.post({ path: '/api/auth/login', data, needAuth: false }))

export const register = async (data: RegisterForm) =>
  loginResult(await ApiClient.post({ path: '/api/auth/register', data, needAuth: false }))

/** Undefined when the WeChat account belongs to no member. */
export async function loginWechat(data: WechatAuthForm) {
  const reply = await ApiClient.post({ path: '/api/auth/loginWechat', data, needAuth: false })
  // Tested before reading, because loginResult requires a token and an unknown account brings no
  // data.
  if (dataOf(reply)) return loginResult(reply)
  console.log(JSON.stringify(reply))
  return undefined
}

export const findLoginPwd = (data: PasswordForm) =>
  ApiClient.post({ path: '/api/auth/findLoginPwd', data })

/** A new login password comes with a new token. */
export async function modifyLoginPwd(data: PasswordForm) {
  const reply = await ApiClient.post({ path: '/api/auth/modifyLoginPwd', data })
  // For type 2, the payment password, the reply is not read and the result is undefined, so the
  // caller keeps the present token.
  return data.type === 1 ? loginResult(reply) : undefined
}
