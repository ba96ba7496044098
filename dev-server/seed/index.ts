/*
 * Assembles the in-memory database that the demo server works on. The centre is made first, then
 * the member below it, then that member's team, and last the orders that join them to the
 * products. Records refer to each other as objects and not by id, so this order matters, and a
 * change to a member shows wherever that member is referenced. Tokens, sent codes and pending
 * cards start empty.
 */
import app from '../../app.json' with { type: 'json' }
import { accounts, PASSWORD, PAY_PASSWORD } from '../demo.ts'
import { newMember, nextId, type Db, type Member } from '../records.ts'
import { notices, products } from './catalogue.ts'
import { ads, declaredOrders, funds, ownOrders, pick, times, withdraws } from './history.ts'

const passwords = { password: PASSWORD, payPassword: PAY_PASSWORD }

/**
 * Avatars repeat after six: index 5 gives avatar-6 and index 6 gives avatar-1 again.
 */
const wechatOf = (nickname: string, index: number) => ({
  openid: `openid-${nextId()}`,
  headimgurl: `/images/avatar-${1 + (index % 6)}.svg`,
  nickname,
  province: '浙江',
  city: '杭州',
})

/**
 * Gives both main accounts the same money, addresses and cards. facts is spread last, so it can
 * replace any of these values.
 */
function establishedMember(username: string, realname: string, facts: Partial<Member>) {
  const receiver = { post_name: realname, mobile: username }
  return newMember({
    ...passwords,
    username,
    realname,
    id_no: '330106199003070000',
    jihuo: 1,
    money: '12860.50',
    income: {
      today_income: '128.60',
      total_income: '36420.80',
      pending_income: '860.00',
      jifen: '2350.00',
      fund: '1180.00',
      fund_benefit: '96.40',
    },
    addresses: [
      {
        id: nextId(),
        ...receiver,
        province: '浙江省',
        city: '杭州市',
        region: '西湖区',
        detail: '文三路 128 号 3 幢 502 室',
        is_default: true,
      },
      {
        id: nextId(),
        ...receiver,
        province: '上海市',
        city: '上海市',
        region: '浦东新区',
        detail: '张江路 66 号',
        is_default: false,
      },
    ],
    cards: [
      { id: nextId(), bank_name: '工商银行', bank_code: 'ICBC', card_type: 0, card_end: '6218' },
      { id: nextId(), bank_name: '农业银行', bank_code: 'ABC', card_type: 0, card_end: '0937' },
      { id: nextId(), bank_name: '招商银行', bank_code: 'CMB', card_type: 1, card_end: '4402' },
    ],
    ...facts,
  })
}

/** Three tiers of 23, each recruited by the one before. */
function teamUnder(leader: Member) {
  const team: Member[] = []
  times(3 * 23, (index) => {
    // Eleven surnames and seven given names repeat together only after 77 rows, so all 69 names
    // differ.
    const realname =
      pick([...'王李陈刘杨黄赵周吴徐孙'], index) +
      pick(['伟', '芳', '子涵', '静', '浩然', '敏', '雨桐'], index)
    // The first 23 find no entry at index - 23 and fall back to the leader; index 23 gets team[0],
    // index 46 gets team[23]. Each member must therefore be pushed before the next is made. Every
    // seventh has level 0 and also jihuo 0.
    team.push(
      newMember({
        ...passwords,
        username: String(13900001000 + index * 37),
        realname,
        level: (index + 1) % 7,
        jihuo: index % 7 === 6 ? 0 : 1,
        type: index % 9 === 1 ? 1 : 0,
        wechat: wechatOf(realname, index + 2),
        parent: team[index - 23] ?? leader,
      }),
    )
  })
  return team
}

export function seed(): Db {
  const centre = establishedMember(accounts.centre, '林晓雯', {
    type: 1,
    level: 5,
    balance: '50000.00',
    wechat: wechatOf('晓雯', 1),
  })
  // Needs the centre to exist already, as its parent.
  const member = establishedMember(accounts.member, '张明远', {
    level: 3,
    parent: centre,
    wechat: wechatOf('明远', 0),
    funds: funds(),
    ads: ads(),
  })
  // Set after creation because the withdrawals quote the member's own cards.
  member.withdraws = withdraws(member.cards)
  // scene_id 12 is the second entry of smallScenes.
  member.devices = [
    {
      id: nextId(),
      device_name: 'ZL20260001',
      lng: 120.130396,
      lat: 30.259242,
      scene_id: 12,
      detail: '文三路 90 号一层',
      city_code: '330100',
      region_code: '330106',
      stock: 45,
    },
  ]
  const team = teamUnder(member)
  // Called once, so the orders and the product list share the same objects, and a sale lowers the
  // stock that the shop shows.
  const catalogue = products()

  // The newcomer gets only passwords and a username, which leaves the name, ID number and WeChat
  // account for the tests to fill in.
  return {
    members: [member, centre, newMember({ ...passwords, username: accounts.newcomer }), ...team],
    tokens: new Map(),
    sentCodes: new Set(),
    products: catalogue,
    orders: [...ownOrders(member, catalogue), ...declaredOrders(centre, team, catalogue)],
    notices: notices(),
    pendingCards: new Map(),
    newestVersion: app.versionName,
  }
}
