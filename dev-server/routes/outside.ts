/*
 * Answers requests for pictures, short text documents, outside pages, map tiles, QR images and a
 * demo WeChat profile on the Hono app it is given. The handlers share no changing state: a reply
 * comes from constants, from files on disk or from the request itself. Text pages go through one
 * template that takes a title followed by paragraphs.
 */
import { serveStatic } from '@hono/node-server/serve-static'
import type { Hono } from 'hono'
import { html } from 'hono/html'
import { qrPicture } from './member.ts'

const documents: Record<string, string[]> = {
  'terms-of-service.html': [
    '服务协议',
    '欢迎使用 Zelno。注册成为会员，即表示您同意遵守本协议。',
    '会员可购买、绑定并维护智能纸巾机，按平台公布的规则获得收益。提现收取 5% 的手续费。',
  ],
  'privacy-policy.html': [
    '隐私政策',
    '我们仅在提供服务所必需的范围内，收集您的手机号码、实名信息、收货地址与银行卡信息。',
    '相机仅用于扫码，位置仅用于标记设备的安装地点。',
  ],
  'update-log.html': ['更新日志', '新增设备管理平台入口与微信登录。', '优化订单列表与支付流程。'],
}

/**
 * The first string fills both the title and the heading. An undefined or empty paragraph falls
 * through the && and leaves no <p>. The html tag escapes plain strings, so query text is shown as
 * text and not as markup.
 */
const webPage = ([title, ...paragraphs]: (string | undefined)[]) =>
  html`<!doctype html>
    <html lang="zh-CN">
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <body style="margin: 24px; color: #333; font: 15px/1.8 sans-serif; overflow-wrap: anywhere">
        <h1 style="font-size: 22px">${title}</h1>
        ${paragraphs.map((paragraph) => paragraph && html`<p>${paragraph}</p>`)}
        <p style="color: #999">本页为演示内容。</p>
      </body>
    </html>`

const tile = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">
  <path fill="#f2efe9" d="M0 0h256v256H0z"/>
  <rect x="140" y="20" width="76" height="84" rx="8" fill="#d3e9c9"/>
  <rect x="14" y="142" width="40" height="100" rx="8" fill="#c9e0f2"/>
  <path stroke="#fff" stroke-width="5" d="M64 0v256M228 0v256M0 10h256M64 196h192"/>
  <path stroke="#fbe3a6" stroke-width="9" d="M128 0v256M0 122h256"/>
</svg>`

const demoWechat = {
  openId: 'openid-demo',
  nickName: '微信用户',
  avatarUrl: '/images/avatar-4.svg',
  province: '广东',
  city: '深圳',
}

/** The hosts other than the member server: pictures, documents, map, WeChat and outside pages. */
export function outsideRoutes(app: Hono) {
  app.get(
    '/images/banks/:file',
    serveStatic({ root: 'public/static/banks', rewriteRequestPath: logoFile }),
  )
  app.get('/images/*', serveStatic({ root: 'dev-server/public' }))

  app.get('/pages/:file', (c) => {
    const content = documents[c.req.param('file')]
    return content ? c.html(webPage(content)) : c.notFound()
  })

  app.get('/outside/cooperation', (c) =>
    c.html(webPage(['广告合作', '让每一次取纸都成为一次品牌曝光。合作报名表将显示在这里。'])),
  )

  app.get('/outside/platform', (c) => {
    const { member, mac } = c.req.query()
    // Without a mac the second paragraph is undefined, so the page shows the member alone.
    return c.html(webPage(['设备管理平台', `当前会员：${member}`, mac && `设备：${mac}`]))
  })

  app.get('/outside/tiles/*', (c) => c.body(tile, 200, { 'Content-Type': 'image/svg+xml' }))

  app.get('/outside/qrcode/:text', async (c) =>
    c.body(new Uint8Array(await qrPicture(c.req.param('text'))), 200, {
      'Content-Type': 'image/png',
    }),
  )

  app.post('/wechat/user-info', async (c) => {
    const { code } = await c.req.json<{ code: string }>()
    return code === 'browser-demo' ? c.json(demoWechat) : c.json({}, 400)
  })
}

/**
 * Turns /images/banks/ICBC.svg into /icbc.svg. Only the four listed codes are lowercased; a name
 * such as CMB.svg keeps its case.
 */
const logoFile = (path: string) =>
  path.replace('/images/banks', '').replace(/^\/(ABC|BOC|CCB|ICBC)\./, (name) => name.toLowerCase())
