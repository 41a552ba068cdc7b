/**
 * The second-hand area: used cars and used goods published from the wallet, the home list
 * with its adverts, the detail, the owner's own listings with re-post and delete, favourites.
 */
import { action, copy, pageOf, store, type ActionContext } from '../core'
import * as seed from '../data/ershou'
import { findUser } from './users'
import { publishPaid, registerStoreTable, repostAction, timeText, type ListingSummary } from './listings'
import { registerFavouriteSource } from './favourites'
import { registerListingCount } from './mine'
import { advertSvg, photoSvg, servePictures } from './sketches'

/** The table of favourites (lower-case "i") and of the owner's delete (capital "I"). */
export const SALE_FAVOURITE_TABLE = 'vrt_sale_goodsinfo'
export const SALE_DELETE_TABLE = 'vrt_sale_goodsInfo'
/** Rows per page of the second-hand lists. */
export const SALE_PAGE = 6

export interface Sale extends Omit<seed.SeedSale, 'minutesAgo'> {
  created: number
}

export const sales = store('sales', () => {
  const now = Date.now()
  return {
    seq: 5100,
    rows: copy(seed.sales).map(({ minutesAgo, ...s }): Sale => ({ ...s, created: now - minutesAgo * 60000 })),
    /** Accepted submissions by account and submission code: a repeat is the same listing. */
    codes: new Map<string, number>(),
  }
})


const full = (ctx: ActionContext, path: string) => `${ctx.origin}/${path.replace(/^\/+/, '')}`
const findSale = (id: unknown) => sales().rows.find((s) => String(s.id) === String(id ?? ''))
const newest = (a: Sale, b: Sale) => b.created - a.created
const coverOf = (ctx: ActionContext, s: Sale) => full(ctx, s.pics.find((p) => p) ?? 'statics/ershou/nopic.svg')
/** A price as typed in yuan reads "…元"; a display text stays as it is. */
const priceText = (s: Sale) => (/^\d+(\.\d+)?$/.test(s.price.trim()) ? `${s.price.trim()}元` : s.price)

function rowOf(ctx: ActionContext, s: Sale) {
  return { id: s.id, type_: s.typeid, tname: seed.KIND_NAMES[s.typeid], title: s.title, timestr: timeText(s.created), county: s.county, price: priceText(s) }
}

function matches(s: Sale, key: string): boolean {
  return !key || [s.title, s.goodsname, s.memo, s.address, seed.KIND_NAMES[s.typeid]].some((t) => t.includes(key))
}

action('sale_goodsInfo_vrt', 'getAdvertInfo', (q, ctx) => {
  if (!/^\d{6}$/.test(q.adcode ?? '')) return []
  return seed.adverts.map((a, i) => ({ pic_url: full(ctx, `statics/ershou/ad-${i}.svg`), go_url: a.go_url }))
})

action('sale_goodsInfo_vrt', 'getSaleInfoList', (q, ctx) => {
  const key = (q.key_ ?? '').trim()
  const rows = sales()
    .rows.filter((s) => (!q.county || s.county === q.county) && matches(s, key))
    .sort(newest)
  return pageOf(rows.map((s) => ({ ...rowOf(ctx, s), pic_url_cover: coverOf(ctx, s) })), q.page, SALE_PAGE)
})

action('appUserController', 'getErShouGoodsDetail', (q) => {
  const s = findSale(q.id)
  if (!s) return ''
  s.hitnum += 1
  return { id: s.id, picarr: s.pics.slice(), goodsname: s.goodsname, price: priceText(s), timestr: timeText(s.created), hitnum: s.hitnum, memo: s.memo, phone: s.phone }
})

action('appUserController', 'getMySaleInfoList', (q, ctx) => {
  const rows = sales()
    .rows.filter((s) => q.phone && s.user_phone === q.phone)
    .sort(newest)
  return pageOf(rows.map((s) => ({ ...rowOf(ctx, s), pic: coverOf(ctx, s) })), q.page, SALE_PAGE)
})

/** The row title that the server composes for a new listing. */
function titleOf(typeid: number, q: Record<string, string>): string {
  if (typeid === 31) return [q.goodsname, q.car_num && `行驶${q.car_num}`, q.address].filter(Boolean).join(' ')
  return [q.goodsname, (q.memo ?? '').slice(0, 16)].filter(Boolean).join(' ')
}

/** Publishes a listing paid from the wallet (the account's own fee, once per submission code). */
action('sale_goodsInfo_vrt', 'subInfoMini', (q) => {
  const typeid = Number(q.typeid)
  if (findUser(q.user_phone) && typeid !== 31 && typeid !== 32) return { flg: 0, msg: '信息类别错误!' }
  const state = sales()
  return publishPaid(q, seed.KIND_NAMES[typeid], state.codes, (user) => {
    const id = ++state.seq
    state.rows.push({
      id,
      typeid: typeid as 31 | 32,
      title: titleOf(typeid, q),
      goodsname: q.goodsname ?? '',
      car_num: q.car_num ?? '',
      address: q.address ?? '',
      price: q.price ?? '',
      memo: q.memo ?? '',
      county: q.county ?? '',
      pics: (q.pic_url ?? '').split(',').filter((p) => p !== ''),
      phone: q.phone ?? '',
      user_phone: user.phone,
      hitnum: 0,
      created: Date.now(),
    })
    return id
  })
})

repostAction('copyErshouInfo', findSale, (id) => seed.KIND_NAMES[findSale(id)?.typeid ?? 0] ?? '')

registerStoreTable(SALE_DELETE_TABLE, sales)

function summaryOf(ctx: ActionContext, s: Sale): ListingSummary {
  const pic = s.pics.find((p) => p)
  return {
    type_pid: 16,
    type_id: s.typeid,
    type_name: seed.KIND_NAMES[s.typeid],
    title: s.title,
    pic_url: pic ? full(ctx, pic) : '',
    istop: 0,
    county: s.county,
    timestr: timeText(s.created),
    price_str: priceText(s),
  }
}

/** A stored listing as the mixed lists show it, or null when there is none of that id. */
export function saleSummary(ctx: ActionContext, id: unknown): ListingSummary | null {
  const s = findSale(id)
  return s ? summaryOf(ctx, s) : null
}

registerFavouriteSource(SALE_FAVOURITE_TABLE, (infoId, ctx) => saleSummary(ctx, infoId), () => sales().rows.map((s) => String(s.id)))

registerListingCount('es_n', (phone) => sales().rows.filter((s) => s.user_phone === phone).length)

/** The stored listings as rows of the home feed, newest first (`origin`: the server root). */
export function saleFeedRows(origin: string, opts: { publishedOnly?: boolean } = {}) {
  const ctx = { origin }
  const seeded = new Set(seed.sales.map((s) => s.id))
  return sales()
    .rows.filter((s) => !opts.publishedOnly || !seeded.has(s.id))
    .sort(newest)
    .map((s) => ({ id: `sale-${s.id}`, infos_id: s.id, ...summaryOf(ctx, s) }))
}

const CAPTIONS = ['轿车', '好车', '车况', '童车', '车铃', '冰箱', '七座', '后排', '手机', '配件', '餐桌', '电动车', '电池', '桌椅', '电饭煲', '摩托', '仪表', '车架', '净化器', '轻卡', '推车']

servePictures('ershou', (name) => {
  const photo = /^photo-(\d+)$/.exec(name)
  if (photo) {
    const n = Number(photo[1])
    const car = sales().rows.some((s) => s.typeid === 31 && s.pics.includes(`statics/ershou/${name}.svg`))
    return photoSvg(n, CAPTIONS[(n - 1) % CAPTIONS.length] ?? '', car ? 'car' : 'box')
  }
  const ad = /^ad-(\d+)$/.exec(name)
  if (ad) {
    const a = seed.adverts[Number(ad[1])]
    return a ? advertSvg(a.title, a.sub, a.colors, 'box') : null
  }
  if (name === 'nopic') return photoSvg(0, '暂无图片', 'box')
  return null
})
