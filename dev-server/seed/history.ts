/*
 * Generates the past orders, earnings, withdrawals and ad campaigns that fill the seeded accounts.
 * Each list of orders, earnings or withdrawals passes a row count and a function of the index to
 * one helper. Remainders of that index spread statuses, products and cards evenly, so the pattern
 * is the same on every run. A higher index means an older row in the dated lists.
 */
import { nextId, timeText, type Card, type Member, type Order, type Product } from '../records.ts'
import { newOrder, newWithdrawal } from '../rules.ts'

/** More than two pages. */
const ROWS_PER_TAB = 23

export const times = <Row>(count: number, make: (index: number) => Row) =>
  Array.from({ length: count }, (_, index) => make(index))

/**
 * Wraps round at the end of the list. The cast holds only for a list with items; an empty one
 * would give undefined.
 */
export const pick = <Item>(items: Item[], index: number) => items[index % items.length] as Item

function pastOrder(
  index: number,
  status: number,
  facts: Pick<Order, 'buyer' | 'product' | 'address'> & Partial<Order>,
) {
  // Must stay above the 58 hours subtracted for finished_at, or that time would lie in the future.
  // A finished order at index 0 was created 60 hours ago, paid 59.9, sent 40 and finished 2 hours
  // ago.
  const hoursAgo = 60 + index * 31.37
  // Each status adds the times of the stages it has passed; spreading false adds nothing.
  return newOrder({
    amount: 1 + (index % 3),
    status,
    created_at: timeText(hoursAgo),
    ...(status >= 1 && { paid_at: timeText(hoursAgo - 0.1) }),
    ...(status >= 2 && {
      send_at: timeText(hoursAgo - 20),
      express_no: String(7731520046100 + index),
    }),
    ...(status === 3 && { finished_at: timeText(hoursAgo - 58) }),
    ...facts,
  })
}

/**
 * Makes 92 orders, 23 for each status from 0 to 3. Every second group of four is paid by card, so
 * each status has both ways of paying.
 */
export const ownOrders = (buyer: Member, products: Product[]) =>
  times(4 * ROWS_PER_TAB, (index) =>
    pastOrder(index, index % 4, {
      buyer,
      product: pick(products, index),
      address: pick(buyer.addresses, 0),
      ...(index % 8 >= 4 && { pay_type: 1, bank: pick(buyer.cards, 0) }),
    }),
  )

/**
 * Statuses run from 1 to 3, since a declared order is paid when it is made. index % 2 keeps to the
 * first two products, the ones with type 1.
 */
export const declaredOrders = (centre: Member, buyers: Member[], products: Product[]) =>
  times(ROWS_PER_TAB, (index) =>
    pastOrder(index, 1 + (index % 3), {
      centre,
      buyer: pick(buyers, index),
      product: pick(products, index % 2),
      address: pick(centre.addresses, 0),
    }),
  )

const fundKinds = [
  { name: '广告收益', value: 1 },
  { name: '出纸收益', value: 8 },
  { name: '销售奖励', value: 2 },
]

export const funds = () =>
  times(2 * ROWS_PER_TAB, (index) => {
    // Ranges from 20 to 199. At index 1 it is 57, split into 48.45, 5.70 and 2.85, which add up to
    // the 57.00 in yf.
    const due = 20 + ((index * 37) % 180)
    const share = (percent: number) => ((due * percent) / 100).toFixed(2)
    return {
      id: nextId(),
      status: index % 2,
      created_at: timeText(30 + index * 13.3),
      updated_at: timeText(6 + index * 13.3),
      types: pick(fundKinds, index),
      cnt: 12 + index,
      yf: share(100),
      sf: share(85),
      jifen: share(10),
      fund: share(5),
    }
  })

/**
 * The status after the spread replaces the 0 set by newWithdrawal. Only status 2 carries a reason.
 */
export const withdraws = (cards: Card[]) =>
  times(3 * ROWS_PER_TAB, (index) => ({
    ...newWithdrawal(`${100 + ((index * 150) % 900)}.00`, pick(cards, index % 2), 8 + index * 40.7),
    status: index % 3,
    reason: index % 3 === 2 ? '银行卡信息与实名信息不一致' : undefined,
  }))

export const ads = () =>
  ['山岚茶舍', '燃点健身', '拾光书店'].map((program_name, index) => ({
    id: index + 1,
    program_name,
    headimgurl: `/images/ad-${index + 1}.svg`,
    qr_code: `/outside/qrcode/ad-${index + 1}`,
    daily_amount: 86 - 27 * index,
    daily_max_amount: 300,
    amount: 20000 - 5000 * index,
    total_amount: 8420 - 2310 * index,
    type: { name: '公众号吸粉', value: 1 },
    sex: { name: '不限', value: 0 },
    mobile_type: { name: '不限', value: 0 },
    status: { name: '投放中', value: 1 },
    start_time: '08:00',
    end_time: '22:00',
    url: index === 0 ? 'https://example.com/follow/shanlan' : '',
    scenes: ['购物中心', '高校', '餐厅'],
    areas: ['杭州市', '宁波市'],
  }))
