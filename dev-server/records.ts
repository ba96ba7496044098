/**
 * Defines the rows of the in-memory database and the helpers that make new ones. Rows point at one
 * another directly instead of by id: an order holds its buyer, and a member holds a parent. The
 * routes therefore compare members by identity, and a change to a member shows wherever that
 * member is referred to. Amounts of money are kept as decimal text.
 */
export interface Wechat {
  openid: string
  headimgurl: string
  nickname: string
  province: string
  city: string
}

export interface Address {
  id: number
  post_name: string
  mobile: string
  province: string
  city: string
  region: string
  detail: string
  is_default: boolean
}

export interface Card {
  id: number
  bank_name: string
  bank_code: string
  /**
   * 0 or 1 for a card bound through the API, where it also picks the issuer.
   */
  card_type: number
  card_end: string
}

export interface Product {
  id: number
  name: string
  price: string
  cover: string
  banner: string[]
  kucun: number
  detail: string
  type: number
}

export interface Order {
  id: number
  trade_no: string
  /**
   * 0 unpaid, 1 paid, 2 shipped, 3 complete, 4 cancelled, 5 refunded. The order routes use it as
   * an index into their lists of names.
   */
  status: number
  product: Product
  amount: number
  total: string
  /**
   * 1 is shown as a bank card. Anything else is shown as the account balance, and 2 is the value
   * for which a return pays the total back into `money`.
   */
  pay_type: number
  bank?: Card
  address: Address
  buyer: Member
  /** The service centre that declared the order. */
  centre?: Member
  type: number
  express_no?: string
  /**
   * Like the other times, Beijing time as text without a zone, so `+08:00` has to be added before
   * parsing.
   */
  created_at: string
  paid_at?: string
  send_at?: string
  finished_at?: string
  refund_at?: string
}

export interface Device {
  id: number
  device_name: string
  lng: number
  lat: number
  scene_id: number
  detail: string
  city_code: string
  region_code: string
  stock: number
}

/** A row that the server only lists, under the tab of its status. */
export type Entry = { id: number; status: number } & Record<string, unknown>

export interface Member {
  id: number
  username: string
  password: string
  payPassword: string
  realname: string
  id_no: string
  /** 1 for a service centre. */
  type: number
  jihuo: number
  level: number
  parent?: Member
  wechat?: Wechat
  money: string
  balance: string
  income: Record<
    'today_income' | 'total_income' | 'pending_income' | 'jifen' | 'fund' | 'fund_benefit',
    string
  >
  addresses: Address[]
  cards: Card[]
  funds: Entry[]
  withdraws: Entry[]
  devices: Device[]
  ads: ({ id: number } & Record<string, unknown>)[]
}

export interface Db {
  members: Member[]
  /**
   * Maps a token to the member object itself. One member may hold several tokens at once.
   */
  tokens: Map<string, Member>
  /** What each code that is on its way confirms: an order, a card binding, or a type and a phone. */
  sentCodes: Set<string>
  products: Product[]
  /** Newest first. */
  orders: Order[]
  notices: { id: number; title: string; publish_date: string; content: string }[]
  /**
   * Cards that wait for their code, under the transaction id that the app sends back.
   */
  pendingCards: Map<string, Card>
  newestVersion: string
}

const levels = ['普通会员', '一星会员', '二星会员', '三星会员', '四星会员', '五星会员', '合伙人']

/**
 * The level is an index into the names, from 0 to 6: level 2 gives 二星会员.
 */
export const levelOf = ({ level }: Member) => ({ name: levels[level], value: level })

/**
 * One counter serves the different kinds of row, and the first id handed out is 1001. It belongs
 * to the module, so creating another database does not reset it.
 */
let lastId = 1000
export const nextId = () => ++lastId

/** The time in Beijing, the given number of hours ago. */
export const timeText = (hoursAgo = 0) =>
  new Date(Date.now() + (8 - hoursAgo) * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * The given facts are spread last and so replace the defaults, the id included. The lists and the
 * income object are made anew on each call, so two members don't share them by default.
 */
export function newMember(
  facts: Pick<Member, 'username' | 'password' | 'payPassword'> & Partial<Member>,
): Member {
  const zero = '0.00'
  return {
    id: nextId(),
    realname: '',
    id_no: '',
    type: 0,
    jihuo: 0,
    level: 0,
    money: zero,
    balance: zero,
    income: {
      today_income: zero,
      total_income: zero,
      pending_income: zero,
      jifen: zero,
      fund: zero,
      fund_benefit: zero,
    },
    addresses: [],
    cards: [],
    funds: [],
    withdraws: [],
    devices: [],
    ads: [],
    ...facts,
  }
}
