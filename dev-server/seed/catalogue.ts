/*
 * Builds the fixed catalogue of the demo database: three products, 23 notices and two lists of
 * scenes. Products and notices come from functions, so each call returns fresh objects and stock
 * sold in one database does not change another. The row index drives ids, pictures, stock and
 * dates.
 */
import { timeText, type Db, type Product } from '../records.ts'

const models = [
  [
    'Zelno Z1 壁挂式智能纸巾机',
    '1280.00',
    '壁挂安装，不占地面，适合商场、医院与写字楼的洗手间。',
    '21.5 英寸',
  ],
  [
    'Zelno Z2 Pro 立式大屏纸巾机',
    '3680.00',
    '43 英寸高清大屏，人流越大，广告收益越高。',
    '43 英寸',
  ],
  ['Zelno Mini 桌面纸巾机', '399.90', '小巧免安装，放上餐桌或收银台即可使用。', '7 英寸'],
] as const

/**
 * Stock comes out as 860, 630 and 400. The first two products get type 1, which
 * /order/serviceOrder requires; the third gets 0.
 */
export const products = (): Product[] =>
  models.map(([name, price, pitch, screen], index) => {
    const picture = (view: string) => `/images/product-${index + 1}-${view}.svg`
    return {
      id: index + 1,
      name,
      price,
      cover: picture('cover'),
      banner: [picture('a'), picture('b')],
      kucun: 860 - 230 * index,
      type: index < 2 ? 1 : 0,
      detail: `<h3>扫码领纸，广告增收</h3><p>${pitch}</p><p><img src="${picture('b')}" alt="使用场景"></p>
        <table><tr><th>屏幕</th><td>${screen}</td></tr><tr><th>网络</th><td>4G 全网通</td></tr>
        <tr><th>质保</th><td>整机一年</td></tr></table>`,
    }
  })

const topics = [
  '设备固件升级',
  '提现到账时间调整',
  '纸巾耗材补给安排',
  '新增广告投放场景',
  '会员等级规则更新',
]

/**
 * Runs from newest to oldest: index 0 has id 23 and the present date, and each following notice is
 * six days older.
 */
export const notices = (): Db['notices'] =>
  Array.from({ length: 23 }, (_, index) => {
    const topic = topics[index % topics.length] ?? ''
    return {
      id: 23 - index,
      title: `关于${topic}的通知（第${23 - index}期）`,
      publish_date: timeText(index * 24 * 6).slice(0, 10),
      content: `<p>尊敬的会员：</p><p>为了给您提供更好的服务，现将<b>${topic}</b>有关事项通知如下。</p>
        <ol><li>本次调整自发布之日起生效。</li><li>已绑定的设备与已获得的收益不受影响。</li></ol>
        <p><img src="/images/banner-2.svg" alt=""></p><p style="text-align: right">Zelno 运营中心</p>`,
    }
  })

/**
 * Numbers the names in sequence. The starting ids 1 and 11 keep the two lists apart.
 */
const named = (firstId: number, names: string[]) =>
  names.map((name, index) => ({ id: firstId + index, name }))

export const bigScenes = named(1, ['购物中心', '医院', '高铁站', '高校', '景区'])
export const smallScenes = named(11, ['餐厅', '便利店', '健身房'])
