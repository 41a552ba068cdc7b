/**
 * The convenience area: service types and adverts, the listings by district, type and
 * keyword, the detail with its call counter, joining for a paid term by WeChat Pay (the
 * listing stands once the payment notice arrives), the owner's own listings and favourites.
 */
import { action, copy, json, pageOf, store, type ActionContext } from '../core'
import { route } from '../routes'
import * as seed from '../data/bmfw'
import { COUNTY_CODES } from '../data/house'
import { findUser } from './users'
import { registerStoreTable, timeText, type ListingSummary } from './listings'
import { registerFavouriteSource } from './favourites'
import { registerListingCount } from './mine'
import { newOrderId, registerPayable } from './payments'
import { advertSvg, photoSvg, servePictures, tileSvg, type Mark } from './sketches'

export const BM_TABLE = 'vrt_bm_infos'
/** Rows per page of the convenience lists. */
export const BM_PAGE = 6

export interface Bm extends Omit<seed.SeedBm, 'minutesAgo'> {
  created: number
}

export const bms = store('bms', () => {
  const now = Date.now()
  return {
    seq: 6100,
    rows: copy(seed.listings).map(({ minutesAgo, ...b }): Bm => ({ ...b, created: now - minutesAgo * 60000 })),
    /** Joining orders waiting for their payment, by order id. */
    orders: new Map<string, { phone: string; infocode: string; months: number; q: Record<string, string> }>(),
    /** Listings created by joining, by account and submission code. */
    codes: new Map<string, number>(),
  }
})

/** A switch of the tests: joining orders that the payment platform does not know. */
const controls = store('bmControls', () => ({ noPayParams: false }))

const full = (ctx: ActionContext, path: string) => (path ? `${ctx.origin}/${path.replace(/^\/+/, '')}` : '')
const typeOf = (tid: unknown) => seed.types.find((t) => String(t.id) === String(tid ?? ''))
const findBm = (id: unknown) => bms().rows.find((b) => String(b.id) === String(id ?? ''))
const newest = (a: Bm, b: Bm) => b.created - a.created
const pinnedFirst = (a: Bm, b: Bm) => b.istop - a.istop || newest(a, b)
const coverOf = (ctx: ActionContext, b: Bm) => full(ctx, b.pics.flat().find((p) => p) ?? 'statics/bmfw/nopic.svg')

function rowOf(ctx: ActionContext, b: Bm) {
  const t = typeOf(b.tid)
  return { id: b.id, pic: coverOf(ctx, b), istop: b.istop, title: b.title, tname: t?.name ?? '', tcolor: t?.tcolor ?? '#999999', call_phone_num: b.call_phone_num, address: b.address }
}
const listOf = (ctx: ActionContext, rows: Bm[], page: unknown) => pageOf(rows.map((b) => rowOf(ctx, b)), page, BM_PAGE)

action('bm_infos_vrt', 'getBmTypes', (q) => {
  if (!/^\d{6}$/.test(q.adcode ?? '')) return { advdatas: [], types: [] }
  const tiles = seed.types.map((t) => ({ name: t.name, pic_url: `statics/bmfw/type-${t.id}.svg`, go_url_app: `pages/bmfw/bmList?tid=${t.id}&tname=${encodeURIComponent(t.name)}` }))
  const types = []
  for (let i = 0; i < tiles.length; i += seed.TYPES_PER_PAGE) types.push(tiles.slice(i, i + seed.TYPES_PER_PAGE))
  const advdatas = seed.adverts.map((a, i) => ({ pic_url: `statics/bmfw/ad-${i}.svg`, go_url: a.go_url }))
  return { advdatas, types }
})

action('bm_infos_vrt', 'getBmList', (q, ctx) =>
  listOf(ctx, bms().rows.filter((b) => !q.county || b.county === q.county).sort(pinnedFirst), q.page),
)

action('bm_infos_vrt', 'getBmListByTid', (q, ctx) =>
  listOf(ctx, bms().rows.filter((b) => String(b.tid) === String(q.tid ?? '')).sort(newest), q.page),
)

action('bm_infos_vrt', 'getBmListBySearch', (q, ctx) => {
  const county = COUNTY_CODES[q.adcode ?? '']
  const key = (q.key_ ?? '').trim()
  const rows = bms().rows.filter((b) => {
    if (county && b.county !== county) return false
    return !key || [b.title, b.memo, b.address, typeOf(b.tid)?.name ?? ''].some((t) => t.includes(key))
  })
  return listOf(ctx, rows.sort(newest), q.page)
})

action('appUserController', 'getBmInfos', (q, ctx) => {
  const b = findBm(q.id)
  if (!b) return ''
  b.hitnum += 1
  return {
    id: b.id,
    title: b.title,
    county: b.county,
    call_phone_num: b.call_phone_num,
    hitnum: b.hitnum,
    memo: b.memo,
    // Full addresses; an empty entry stays empty.
    picarr: b.pics.map((line) => line.map((p) => full(ctx, p))),
    phone: b.phone,
  }
})

action('bm_infos_vrt', 'timesPhone', (q) => {
  const b = findBm(q.id)
  if (!b) return { flg: 0, msg: '信息不存在' }
  b.call_phone_num += 1
  return { flg: 1, msg: '' }
})

action('appUserController', 'getMyBmList', (q, ctx) => {
  const rows = bms()
    .rows.filter((b) => q.phone && b.user_phone === q.phone)
    .sort(newest)
  return pageOf(rows.map((b) => ({ ...rowOf(ctx, b), outdate: b.outdate })), q.page, BM_PAGE)
})

action('bm_charge_vrt', 'getFeeSet', () => seed.terms.map((t) => ({ id: t.id, title: t.title, fee: t.fen / 100 })))

/** The last day of a term of `months` from `from` (a date text), or from today. */
export function termEnd(months: number, from?: string, today = new Date()): string {
  const base = from ? new Date(`${from}T00:00:00`) : today
  const start = from && base > today ? base : today
  const d = new Date(start.getFullYear(), start.getMonth() + months, start.getDate())
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/** Creates the listing of a paid joining order, or lengthens it when its code was paid before. */
function settle(order: { phone: string; infocode: string; months: number; q: Record<string, string> }): void {
  const state = bms()
  const key = `${order.phone}:${order.infocode}`
  const known = order.infocode ? findBm(state.codes.get(key)) : undefined
  if (known) {
    known.outdate = termEnd(order.months, known.outdate)
    return
  }
  const q = order.q
  const pics = (q.pic_url ?? '').split(',').filter((p) => p !== '')
  const lines: string[][] = []
  for (let i = 0; i < pics.length; i += 2) lines.push(pics.slice(i, i + 2))
  const id = ++state.seq
  state.rows.push({
    id,
    tid: Number(q.typeid) || 0,
    title: q.title ?? '',
    address: q.address ?? '',
    memo: q.memo ?? '',
    county: q.county ?? '',
    pics: lines,
    phone: q.phone ?? '',
    user_phone: order.phone,
    istop: 0,
    call_phone_num: 0,
    hitnum: 0,
    outdate: termEnd(order.months),
    created: Date.now(),
  })
  if (order.infocode) state.codes.set(key, id)
}

/** A joining order for the chosen term; the listing stands once the order is paid. */
action('bm_infos_vrt', 'createBmOrderInfo', (q) => {
  const user = findUser(q.user_phone)
  if (!user) return { flg: 0, msg: '用户信息不存在，请先登录!' }
  if (!typeOf(q.typeid)) return { flg: 0, msg: '服务类型错误!' }
  const term = seed.terms.find((t) => String(t.id) === String(q.pay_select_id ?? ''))
  if (!term) return { flg: 0, msg: '请选择入驻期限!' }
  const orderid = newOrderId('BM')
  const order = { phone: user.phone, infocode: q.infocode ?? '', months: term.months, q: { ...q } }
  bms().orders.set(orderid, order)
  if (!controls().noPayParams) registerPayable({ orderid, payAction: 'bmOrderPay', amountFen: term.fen, onPaid: () => settle(order) })
  return { flg: 1, msg: '', orderid }
})

registerStoreTable(BM_TABLE, bms)

/** A listing has no price of its own: its summary's price text is empty. */
function summaryOf(ctx: ActionContext, b: Bm): ListingSummary {
  const pic = b.pics.flat().find((p) => p)
  return {
    type_pid: 17,
    type_id: b.tid,
    type_name: typeOf(b.tid)?.name ?? '',
    title: b.title,
    pic_url: pic ? full(ctx, pic) : '',
    istop: b.istop,
    county: b.county,
    timestr: timeText(b.created),
    price_str: '',
  }
}

/** A stored listing as the mixed lists show it, or null when there is none of that id. */
export function bmSummary(ctx: ActionContext, id: unknown): ListingSummary | null {
  const b = findBm(id)
  return b ? summaryOf(ctx, b) : null
}

registerFavouriteSource(BM_TABLE, (infoId, ctx) => bmSummary(ctx, infoId), () => bms().rows.map((b) => String(b.id)))

registerListingCount('bm_n', (phone) => bms().rows.filter((b) => b.user_phone === phone).length)

/** The joined listings as rows of the home feed, newest first (`origin`: the server root). */
export function bmFeedRows(origin: string, opts: { publishedOnly?: boolean } = {}) {
  const ctx = { origin }
  const seeded = new Set(seed.listings.map((b) => b.id))
  return bms()
    .rows.filter((b) => !opts.publishedOnly || !seeded.has(b.id))
    .sort(newest)
    .map((b) => ({ id: `bm-${b.id}`, infos_id: b.id, ...summaryOf(ctx, b) }))
}

// POST /__sandbox/bmfw/pay-params {"off": true}: joining orders get no payment parameters.
route('POST', '/__sandbox/bmfw/pay-params', (req) => {
  const body = JSON.parse(String(req.body ?? '{}')) as { off?: boolean }
  controls().noPayParams = body.off === true
  return json({ ok: true })
})

const TYPE_MARKS: Record<number, Mark> = { 1: 'lock', 2: 'drop', 3: 'tools', 4: 'box', 5: 'drop', 6: 'home', 7: 'tools', 8: 'home', 9: 'tools', 10: 'box', 11: 'car', 12: 'home' }

servePictures('bmfw', (name) => {
  const photo = /^photo-(\d+)$/.exec(name)
  if (photo) {
    const n = Number(photo[1])
    const b = bms().rows.find((x) => x.pics.flat().includes(`statics/bmfw/${name}.svg`))
    const t = typeOf(b?.tid)
    return photoSvg(n, t?.name ?? '服务', TYPE_MARKS[t?.id ?? 3] ?? 'tools')
  }
  const type = /^type-(\d+)$/.exec(name)
  if (type) {
    const t = typeOf(type[1])
    return t ? tileSvg(t.colors, TYPE_MARKS[t.id] ?? 'tools') : null
  }
  const ad = /^ad-(\d+)$/.exec(name)
  if (ad) {
    const a = seed.adverts[Number(ad[1])]
    return a ? advertSvg(a.title, a.sub, a.colors, 'tools') : null
  }
  if (name === 'nopic') return photoSvg(0, '暂无图片', 'tools')
  return null
})
