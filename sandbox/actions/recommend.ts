/**
 * The referral centre: the figures, the earnings by page, the withdrawal records and the
 * posters (drawn here, with a switch for an account that has none).
 */
import { action, json, pageOf, store } from '../core'
import { route } from '../routes'
import * as seed from '../data/recommend'

/** Earnings rows per page. */
const TG_PAGE = 10
/**
 * The switch sits in an object so that the route below can flip `on` in place through the getter.
 */
const posterState = store('posters', () => ({ on: true }))

// Any phone but the referrer's gets zeros in the same shape, with amounts as text and counts as
// numbers. The rules picture is added for both.
action('order_torvex', 'getMyTgDatas', (q, ctx) => {
  const mine = q.phone === seed.REFERRER
  const zero = { curDayFee: '0', allordernum_month: 0, allorderfee_month: '0', allfxfee: '0', users: 0 }
  return { ...(mine ? seed.tgDatas : zero), gzpic: `${ctx.origin}/statics/poster/rules.svg` }
})

action('order_torvex', 'getMyTgOrder', (q) => {
  const rows = q.phone === seed.REFERRER ? seed.tgOrders : []
  return { orders: pageOf(rows, q.page, TG_PAGE) }
})

// `take_way` is compared as text; any other value gives an empty list, even for the referrer.
action('user_balance_takeout_info_torvex', 'getTxLogs', (q) => (q.phone === seed.REFERRER && q.take_way === '1' ? seed.txLogs : []))

// The phone is checked first because `slice` below needs it. Its last four digits go into the
// address, so 13800138000 gives `u=8000`; the drawing itself depends only on the poster's index.
action('create_poster', 'createUserAppCode', (q, ctx) => {
  if (!q.phone || !posterState().on) return { flg: 0, msg: '海报生成失败' }
  return { flg: 1, infos: seed.posters.map((_, i) => ({ pic_url: `${ctx.origin}/statics/poster/poster-${i}.svg?u=${q.phone.slice(-4)}` })) }
})

/** Tests switch the posters off to show an account without any. */
route('POST', '/__sandbox/posters', (req) => {
  // Only an explicit `false` switches the posters off; a request without a body or without `on`
  // switches them back on.
  posterState().on = (JSON.parse(String(req.body ?? '{}')) as { on?: boolean }).on !== false
  return json({ ok: true })
})

const FONT = 'font-family="Noto Sans CJK SC, sans-serif"'
/**
 * The index must exist in `seed.posters`, which the route checks before calling.
 */
function posterSvg(i: number): string {
  const p = seed.posters[i]
  // The grid of squares is computed, not an encoded address. `i` shifts it from poster to poster:
  // 0 fills columns 0, 3 and 6, while 1 fills columns 1, 4 and 7.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="800" viewBox="0 0 500 800"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.colors[0]}"/><stop offset="1" stop-color="${p.colors[1]}"/></linearGradient></defs><rect width="500" height="800" fill="url(#g)"/><circle cx="420" cy="90" r="140" fill="#fff" opacity=".12"/><text x="250" y="200" ${FONT} font-size="44" font-weight="700" text-anchor="middle" fill="#fff">${p.title}</text><text x="250" y="260" ${FONT} font-size="26" text-anchor="middle" fill="#fff" opacity=".9">QuelvarTessik 同城生活服务平台</text><rect x="130" y="380" width="240" height="240" rx="16" fill="#fff"/><g fill="#333">${[0, 1, 2, 3, 4, 5, 6, 7].map((r) => [0, 1, 2, 3, 4, 5, 6, 7].map((c) => ((r * 3 + c * 5 + i) % 3 === 0 ? `<rect x="${150 + c * 25}" y="${400 + r * 25}" width="22" height="22"/>` : '')).join('')).join('')}</g><text x="250" y="690" ${FONT} font-size="26" text-anchor="middle" fill="#fff">长按识别二维码 下载APP</text></svg>`
}
/**
 * Built once on load; the four rules stand 52 apart, at y 130, 182, 234 and 286, inside the height
 * of 360.
 */
const RULES_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="710" height="360" viewBox="0 0 710 360"><rect width="710" height="360" rx="20" fill="#fff5f3"/><text x="40" y="70" ${FONT} font-size="34" font-weight="700" fill="#e6454a">推广规则</text>${['1. 好友通过您的推荐码注册并下单外卖；', '2. 订单完成后按推广点计算收益，自动入账；', '3. 收益 = (订单总额 - 配送费 - 打包费) x 推广点；', '4. 可提金额满10元即可申请提现。'].map((t, i) => `<text x="40" y="${130 + i * 52}" ${FONT} font-size="26" fill="#555">${t}</text>`).join('')}</svg>`

route('GET', '/statics/poster', (req) => {
  const name = req.path.replace(/^\/statics\/poster\//, '').replace(/\.svg$/, '')
  // One digit only, so posters 0 to 9 can be reached.
  const m = name.match(/^poster-(\d)$/)
  // An index past the end of the seed gives null, like an unknown name.
  const svg = name === 'rules' ? RULES_SVG : m && seed.posters[Number(m[1])] ? posterSvg(Number(m[1])) : null
  return svg ? { status: 200, body: svg, contentType: 'image/svg+xml; charset=utf-8' } : null
})
