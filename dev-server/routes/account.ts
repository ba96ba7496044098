/*
 * Handles codes by SMS, sign-in, registration, password changes and the link to a WeChat account.
 * A code is first recorded as sent, under its purpose and phone number, and a later request has to
 * match that record. Signing in ends in a random token that maps to the member, which is how the
 * other routes recognise the caller. WeChat profiles are remembered between requests, so one seen
 * before sign-in can be linked afterwards.
 */
import { randomUUID } from 'node:crypto'
import { newMember, type Db, type Member, type Wechat } from '../records.ts'
import { check, type Call, type Router } from '../router.ts'
import { findMember, isPhone, useCode } from '../rules.ts'
import { myPageData } from './member.ts'

type UserInfo = Record<'openId' | 'nickName' | 'avatarUrl' | 'province' | 'city', string>

/**
 * Adds a token without touching the member's earlier ones, so other devices stay signed in.
 */
export function issueToken(db: Db, member: Member) {
  const token = randomUUID()
  db.tokens.set(token, member)
  return { token }
}

export function accountRoutes(api: Router, db: Db) {
  // Profiles by openid, kept from `/auth/loginWechat` until a login or registration names the same
  // openid.
  const seenWechats = new Map<string, Wechat>()
  const ownerOf = (openid: string) => db.members.find((member) => member.wechat?.openid === openid)

  function wechatOf({ body }: Call): Wechat {
    const { openId, nickName, avatarUrl, province, city } = body.userInfo as UserInfo
    return { openid: openId, nickname: nickName, headimgurl: avatarUrl, province, city }
  }

  function signIn(member: Member, { field }: Call) {
    // When the openid is missing or has not been seen, the member keeps the link they had.
    member.wechat = seenWechats.get(field('openid')) ?? member.wechat
    return issueToken(db, member)
  }

  function changePassword(member: Member, { field }: Call) {
    const isLogin = field('type') === '1'
    check(field('password').length >= 6, '密码不能少于6位')
    // The key has to be the very text that `/auth/sendSMS` stores: the purpose, a space, then the
    // phone number.
    useCode(
      db,
      `${isLogin ? 'MODIFYPWD_CODE' : 'MODIFYREPWD_CODE'} ${member.username}`,
      field('vcode'),
    )
    member[isLogin ? 'password' : 'payPassword'] = field('password')
    if (!isLogin) return undefined
    // A new login password ends all the member's sessions, the caller's too, which is why a fresh
    // token follows. A new payment password leaves them alone. Deleting from a Map while looping
    // over it is allowed.
    for (const [token, holder] of db.tokens) if (holder === member) db.tokens.delete(token)
    return issueToken(db, member)
  }

  api.post('/auth/sendSMS', ({ field }) => {
    check(isPhone(field('username')), '手机号码格式不正确')
    const isMember = findMember(db, field('username'))
    // A registration code needs a phone that is still free, and a code of any other type needs a
    // registered one.
    if (field('type') === 'REGISTER_CODE') check(!isMember, '该手机号码已注册')
    else check(isMember, '该手机号码未注册')
    db.sentCodes.add(`${field('type')} ${field('username')}`)
  })

  api.post('/auth/login', (call) => {
    const member = findMember(db, call.field('username'))
    // For an unknown phone the left side is undefined, which never equals the field's text, so it
    // gets the same answer as a wrong password.
    check(member?.password === call.field('password'), '手机号码或密码错误')
    return signIn(member, call)
  })

  api.post('/auth/register', (call) => {
    const { field } = call
    check(field('password').length >= 6, '密码不能少于6位')
    check(/^\d{17}[\dX]$/i.test(field('id_no')), '身份证号码格式不正确')
    useCode(db, `REGISTER_CODE ${field('username')}`, field('vcode'))
    const member = newMember({
      username: field('username'),
      password: field('password'),
      payPassword: field('pay_pwd'),
      realname: field('realname'),
      id_no: field('id_no'),
    })
    db.members.push(member)
    return signIn(member, call)
  })

  api.post('/auth/loginWechat', (call) => {
    const wechat = wechatOf(call)
    seenWechats.set(wechat.openid, wechat)
    const member = ownerOf(wechat.openid)
    // If nobody owns the profile the result is undefined, and the reply carries no `data`. The
    // profile stays remembered for the sign-in that follows.
    return member && issueToken(db, member)
  })

  api.post('/auth/modifyWechat', (call) => {
    const [member, wechat] = [call.member(), wechatOf(call)]
    // A profile without an owner falls back to the caller and passes, as does one the caller
    // already owns. Only another member's profile is refused.
    check((ownerOf(wechat.openid) ?? member) === member, '该微信已绑定其他账号')
    member.wechat = wechat
    return myPageData(db, member)
  })

  api.post('/auth/findLoginPwd', (call) => {
    const member = findMember(db, call.field('username'))
    check(member, '该手机号码未注册')
    // The block returns nothing, so unlike `/auth/modifyLoginPwd` the reply holds no token.
    changePassword(member, call)
  })

  api.post('/auth/modifyLoginPwd', (call) => changePassword(call.member(), call))

  api.post('/check/update', ({ origin }) => {
    const download = `${origin}/pages/update-log.html`
    return {
      set: {
        IOS_version: db.newestVersion,
        Android_version: db.newestVersion,
        iOS: download,
        Android: download,
      },
    }
  })
}
