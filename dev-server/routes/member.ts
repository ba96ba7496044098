/*
 * Serves the member's own page, profile, invitation code and team. A team follows from the
 * `parent` links alone: scanning someone's code sets the link, and the tiers are found by
 * searching for members whose parent is in a given group. Sales figures are summed from the orders
 * at each request, so there are no stored totals to keep in step.
 */
import QRCode from 'qrcode'
import { levelOf, type Db, type Member } from '../records.ts'
import { check, refuse, type Router } from '../router.ts'
import { findMember } from '../rules.ts'

/** The code survives the avatar that the app lays over its middle. */
export const qrPicture = (text: string) =>
  QRCode.toBuffer(text, { errorCorrectionLevel: 'H', margin: 2, width: 610 })

/**
 * What other members may see as well, so it leaves out the ID number, the passwords and the money.
 */
function publicFacts(member: Member) {
  const { username, realname, wechat } = member
  return { username, realname, wechat, level: levelOf(member) }
}

export function myPageData(db: Db, member: Member) {
  const { id, type, jihuo, money, income, parent } = member
  // Counts the orders that this member bought and that have the given status.
  const count = (status: number) =>
    db.orders.filter((order) => order.buyer === member && order.status === status).length
  return {
    user: {
      ...publicFacts(member),
      ...{ id, type, jihuo, money },
      parent: parent ? { realname: parent.realname } : null,
      todayIncome: income.today_income,
      jifen: income.jifen,
      pendingIncome: income.pending_income,
      unPaid: count(0),
      unSent: count(1),
      sent: count(2),
    },
  }
}

export function memberRoutes(api: Router, db: Db) {
  const recruitsOf = (leaders: Member[]) =>
    db.members.filter(({ parent }) => parent && leaders.includes(parent))
  // Tier 0 holds the leader's direct recruits, and each further tier the recruits of the one
  // before. If A recruited B and B recruited C, then C is in A's tier 1.
  const tierOf = (leader: Member, tier: number): Member[] =>
    recruitsOf(tier > 0 ? tierOf(leader, tier - 1) : [leader])
  // Sums the amounts of paid, shipped and completed orders, statuses 1 to 3. Unpaid, cancelled and
  // refunded ones add nothing.
  const devicesOf = (members: Member[]) =>
    db.orders.reduce(
      (sum, { buyer, status, amount }) =>
        sum + (members.includes(buyer) && status > 0 && status <= 3 ? amount : 0),
      0,
    )

  function counts(leader: Member) {
    // If the three tiers bought 2, 3 and 4 devices, the direct figure is 2, the small one 3 and
    // the total 9. The leader's own purchases are counted apart from that total.
    const [direct = 0, channel = 0, market = 0] = [0, 1, 2].map((tier) =>
      devicesOf(tierOf(leader, tier)),
    )
    return {
      buy_amount: devicesOf([leader]),
      tui_amount: direct,
      total_amount: direct + channel + market,
      small_amount: channel,
    }
  }

  const scanned = (username: string) => findMember(db, username) ?? refuse('会员不存在')

  api.get('/my', ({ member }) => myPageData(db, member()))

  api.get('/my/profile', ({ member }) => ({
    user: { ...publicFacts(member()), id_no: member().id_no },
  }))

  api.post('/my/modifyProfile', ({ member, field }) => {
    const me = member()
    check(/^\d{17}[\dX]$/i.test(field('id_no')), '身份证号码格式不正确')
    // Fills in what is still empty. A name or ID number that was given earlier stays, whatever the
    // request holds.
    me.realname ||= field('realname')
    me.id_no ||= field('id_no')
    return myPageData(db, me)
  })

  api.get('/qrcode/:username', async ({ member, origin }) => {
    const picture = await qrPicture(`${origin}/invite/${member().username}`)
    return { qrcode: picture.toString('base64') }
  })

  api.get('/scan/:username', ({ field }) => ({ user: publicFacts(scanned(field('username'))) }))

  api.post('/scan/handleBind', ({ member, field }) => {
    const [me, parent] = [member(), scanned(field('username'))]
    check(me !== parent, '不能绑定自己')
    // A parent can be set once through this route, and a later scan is refused rather than
    // replacing it.
    check(!me.parent, '您已绑定推荐人')
    me.parent = parent
  })

  // `user` holds the caller's own figures. The tier is cut to one page before the recruits'
  // figures are worked out, which spares the repeated passes over members and orders for rows not
  // shown.
  api.get('/team/:tier', ({ member, field, pageOf }) => ({
    user: counts(member()),
    lists: pageOf(tierOf(member(), Number(field('tier')))).map((recruit) => {
      const { id, type, jihuo, level, wechat } = recruit
      return {
        ...publicFacts(recruit),
        ...counts(recruit),
        id,
        type,
        jihuo,
        user_level: level,
        header: wechat?.headimgurl,
      }
    }),
  }))
}
