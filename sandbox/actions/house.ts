/**
 * The property area: listings published from the wallet, the lists, search and detail, the
 * owner's own listings with re-post and delete, favourites, and the sample pictures.
 */
import { action, copy, json, pageOf, store, type ActionContext, type Query } from '../core'
import { route } from '../routes'
import * as seed from '../data/house'
import { findUser } from './users'
import { maskPhone, publishPaid, registerChildTypes, registerStoreTable, repostAction, timeText, type ListingSummary } from './listings'
import { registerFavouriteSource } from './favourites'
import { registerListingCount } from './mine'

/**
 * Deleting and saving a favourite both find this area by this name, so it has to stay equal to the
 * `tname` that the app sends.
 */
export const HOUSE_TABLE = 'vrt_house_infos'

/**
 * A stored listing has a fixed creation time in milliseconds where the sample data has an age in
 * minutes.
 */
export interface House extends Omit<seed.SeedHouse, 'minutesAgo'> {
  created: number
}

/**
 * The ages of the samples are turned into times when the store is filled, so a sample 30 minutes
 * old gets `now - 1800000` whatever the day. Published listings count up from `seq`, the first one
 * becoming 2001; sample ids must stay clear of that range, because `findHouse` returns the first
 * row with an id.
 */
export const houses = store('houses', () => {
  const now = Date.now()
  return {
    seq: 2000,
    rows: copy(seed.houses).map(({ minutesAgo, ...h }): House => ({ ...h, created: now - minutesAgo * 60000 })),
    /** Accepted submissions by account and submission code: a repeat is the same listing. */
    codes: new Map<string, number>(),
  }
})

const PLACEHOLDER = 'statics/house/nopic.svg'
/**
 * Leading slashes are dropped so that exactly one stands after the origin: `uploads/a.png` and
 * `/uploads/a.png` give the same address.
 */
const full = (ctx: ActionContext, path: string) => `${ctx.origin}/${path.replace(/^\/+/, '')}`

/**
 * Ids are compared as text because they arrive as query strings; a missing id becomes an empty
 * text and matches no number. The result is the stored row itself, so a change to it, such as the
 * hit count, stays.
 */
function findHouse(id: unknown): House | undefined {
  return houses().rows.find((h) => String(h.id) === String(id ?? ''))
}

const HOUSE_C: Record<number, string> = { 29: '临街商铺', 30: '仓储', 33: '求购', 34: '求租', 35: '土地', 36: '其他' }
/**
 * The two kinds of dwelling, 27 and 28, show their decoration here; the other kinds show a fixed
 * word, or nothing when the table has none.
 */
function houseC(h: House): string {
  return h.typeid === 27 || h.typeid === 28 ? h.zxstr : (HOUSE_C[h.typeid] ?? '')
}
/**
 * The price is text, so only an empty one reads as negotiable, while '0' is shown as a price. For
 * kind 27, '1000' becomes '1000元/月'.
 */
function unitstr(h: House): string {
  return h.price ? `${h.price}${seed.KIND_UNITS[h.typeid] ?? ''}` : '面议'
}
/**
 * Empty entries in `pics` are skipped, and a listing without a picture gets the placeholder, so
 * list rows always have an image address.
 */
function coverOf(ctx: ActionContext, h: House): string {
  return full(ctx, h.pics.find((p) => p) ?? PLACEHOLDER)
}

/** A listing as the lists show it. */
function rowOf(ctx: ActionContext, h: House) {
  // Rows carry the contact number only in masked form; `getHouseDetail` adds the full one.
  return {
    id: h.id,
    typeid: h.typeid,
    type_name: seed.KIND_NAMES[h.typeid],
    pic_url_cover: coverOf(ctx, h),
    istop: h.istop,
    houseType: h.houseType,
    address: h.address,
    areaNum: h.areaNum,
    memo: h.memo,
    county: h.county,
    houseC: houseC(h),
    unitstr: unitstr(h),
    timestr: timeText(h.created),
    phone_n: `电话:${maskPhone(h.phone)}`,
  }
}

const newest = (a: House, b: House) => b.created - a.created
/**
 * The creation time decides only between rows with the same `istop`, since a difference of 0 falls
 * through to `newest`.
 */
const pinnedFirst = (a: House, b: House) => b.istop - a.istop || newest(a, b)

/**
 * Extra words under which a kind can be found. They are only searched and never shown: '租房' finds
 * kinds 27 and 34 even when the listing itself does not say it.
 */
const KIND_WORDS: Record<number, string> = {
  27: '租房 出租',
  28: '售房 出售 卖房',
  29: '铺面 商铺 转让',
  30: '仓库 出租',
  33: '求购 买房',
  34: '求租 租房',
  35: '土地 转让',
  36: '其他',
}
/**
 * All texts are joined by spaces and searched as one string, so the keyword has to occur as
 * written, in the same letter case. An empty keyword keeps every listing.
 */
function matches(h: House, key: string): boolean {
  if (!key) return true
  const text = [seed.KIND_NAMES[h.typeid], KIND_WORDS[h.typeid], h.houseType, h.address, h.memo, h.county, h.zxstr, h.house_source].join(' ')
  return text.includes(key)
}
/**
 * A `pid` that is absent, empty, '0' or the literal text 'undefined' means no limit on the kind.
 */
const anyKind = (pid: string | undefined) => pid === undefined || pid === '' || pid === '0' || pid === 'undefined'

action('appUserController', 'getHouseIndexList', (q, ctx) => {
  // `filter` makes a new array, so sorting it leaves the stored order alone. That order matters
  // elsewhere: the sample favourites and `photoSvg` take the first rows that fit.
  const rows = houses()
    .rows.filter((h) => !q.county || h.county === q.county)
    .sort(pinnedFirst)
  return pageOf(rows.map((h) => rowOf(ctx, h)), q.page)
})

action('appUserController', 'getHouseList', (q, ctx) => {
  // The kind is compared as text, so `pid` must be the plain number, such as '27'.
  const rows = houses()
    .rows.filter((h) => (!q.county || h.county === q.county) && (anyKind(q.pid) || String(h.typeid) === q.pid) && matches(h, q.key_ ?? ''))
    .sort(newest)
  return pageOf(rows.map((h) => rowOf(ctx, h)), q.page)
})

action('appUserController', 'getHouseListBySearch', (q, ctx) => {
  // An area code that is not in the table gives no county, and the search then covers every county
  // instead of answering nothing.
  const county = seed.COUNTY_CODES[q.adcode ?? '']
  const rows = houses()
    .rows.filter((h) => (!county || h.county === county) && matches(h, q.key_ ?? ''))
    .sort(newest)
  return pageOf(rows.map((h) => rowOf(ctx, h)), q.page)
})

action('house_infos_vrt', 'getHouseDetail', (q, ctx) => {
  const h = findHouse(q.id)
  if (!h) return ''
  // Counted before the answer is built, so the reader's own visit is included.
  h.hitnum += 1
  // `picarr` is a copy of the list, with paths as stored and without the origin, unlike
  // `pic_url_cover`.
  return { ...rowOf(ctx, h), house_source: h.house_source, zxstr: h.zxstr, hitnum: h.hitnum, layerNum: h.layerNum, picarr: h.pics.slice(), phone: h.phone }
})

action('appUserController', 'getMyHouseList', (q, ctx) => {
  // Ownership goes by the paying account, not by the contact number on the listing. The check of
  // `q.phone` makes a request without an account answer an empty list.
  const rows = houses()
    .rows.filter((h) => q.phone && h.user_phone === q.phone)
    .sort(newest)
  return pageOf(rows.map((h) => ({ ...rowOf(ctx, h), pic_url: coverOf(ctx, h) })), q.page)
})

/**
 * Publishes a listing. The fee is the account's own (`info_pay_fee` of its record), whatever
 * `pay_fee` says; a code already accepted for the account is the same listing again.
 */
action('house_infos_vrt', 'subHouseInfo', (q: Query) => {
  const typeid = Number(q.typeid)
  // A wrong kind is reported only to a known account; for an unknown one the request goes on to
  // `publishPaid`, which refuses it. A missing `typeid` becomes NaN, has no name and counts as a
  // wrong kind.
  if (findUser(q.user_phone) && !seed.KIND_NAMES[typeid]) return { flg: 0, msg: '信息类别错误!' }
  const state = houses()
  // The row is added inside the callback so that it is stored only when the submission is
  // accepted: a short wallet or a repeated code must not leave another listing behind.
  return publishPaid(q, seed.KIND_NAMES[typeid], state.codes, (user) => {
    const id = ++state.seq
    state.rows.push({
      id,
      typeid,
      houseType: q.houseType ?? '',
      address: q.address ?? '',
      areaNum: q.areaNum ?? '',
      layerNum: q.layerNum ?? '',
      price: q.price ?? '',
      memo: q.memo ?? '',
      county: q.county ?? '',
      zxstr: q.zxstr ?? '',
      house_source: q.house_source ?? '',
      pics: (q.pic_url ?? '').split(',').filter((p) => p !== ''),
      phone: q.phone ?? '',
      user_phone: user.phone,
      hitnum: 0,
      created: Date.now(),
      istop: 0,
    })
    return id
  })
})

// When the listing is not found, kind 0 stands in for its kind and the name falls back to an empty
// text.
repostAction('copyHouseInfo', findHouse, (id) => seed.KIND_NAMES[findHouse(id)?.typeid ?? 0] ?? '')

// The accessor is passed and not its current value, so the rows are looked up at the time of a
// delete.
registerStoreTable(HOUSE_TABLE, houses)

/** The title of a listing in the mixed lists. */
function titleOf(h: House): string {
  // Dwellings are titled by layout and address. Other kinds use address, kind name and area, or
  // the first 24 characters of the memo when they have no address.
  if (h.typeid === 27 || h.typeid === 28) return `${h.houseType} ${h.address}`
  if (!h.address) return h.memo.slice(0, 24)
  return `${h.address},${seed.KIND_NAMES[h.typeid]}${h.areaNum}`
}

function summaryOf(ctx: ActionContext, h: House): ListingSummary {
  // Unlike `coverOf`, a listing without a picture gets an empty address here and no placeholder,
  // so the mixed lists can draw it as a row without an image.
  const pic = h.pics.find((p) => p)
  return {
    type_pid: 15,
    type_id: h.typeid,
    type_name: seed.KIND_NAMES[h.typeid],
    title: titleOf(h),
    pic_url: pic ? full(ctx, pic) : '',
    istop: h.istop,
    county: h.county,
    timestr: timeText(h.created),
    price_str: unitstr(h),
  }
}

/** A stored listing as the mixed lists show it, or null when there is none of that id. */
export function houseSummary(ctx: ActionContext, id: unknown): ListingSummary | null {
  // The null for a missing listing is what makes the sample feed and the favourites list leave its
  // row out.
  const h = findHouse(id)
  return h ? summaryOf(ctx, h) : null
}

// The samples are given as a function because they are read on first use of the favourites. The
// ids come in stored order, and the favourites take no more than the first six.
registerFavouriteSource(HOUSE_TABLE, (infoId, ctx) => houseSummary(ctx, infoId), () => houses().rows.map((h) => String(h.id)))

// Counts by owning account, the same rule by which `getMyHouseList` selects its rows.
registerListingCount('house_n', (phone) => houses().rows.filter((h) => h.user_phone === phone).length)

/** The stored listings as rows of the home feed, newest first (`origin`: the server root). */
export function houseFeedRows(origin: string, opts: { publishedOnly?: boolean } = {}) {
  const ctx = { origin }
  // A listing counts as published in this run when its id is not among the sample ids. The row id
  // gets a prefix, as in `house-2001`, while `infos_id` keeps the plain number that opens the
  // detail.
  const seeded = new Set(seed.houses.map((h) => h.id))
  return houses()
    .rows.filter((h) => !opts.publishedOnly || !seeded.has(h.id))
    .sort(newest)
    .map((h) => ({ id: `house-${h.id}`, infos_id: h.id, ...summaryOf(ctx, h) }))
}

/**
 * Tiles that a journey adds to the grid (a test control, like the fault switches): a server
 * route is how the app reaches a page whose entry page is not drawn yet.
 */
const journeyTiles = store('houseJourneyTiles', () => [] as Array<{ name: string; icon: string; route: string }>)
route('POST', '/__sandbox/house/tile', (req) => {
  const t = JSON.parse(String(req.body ?? '{}')) as { name?: string; route?: string }
  // A missing body is read as an empty object and so ends here with 400 as well.
  if (!t.name || !t.route) return json({ ok: false }, 400)
  journeyTiles().push({ name: t.name, icon: 'other', route: t.route })
  return json({ ok: true })
})

// Added tiles share one extra line after the fixed ones. The line is left out while there are
// none, so the page does not receive an empty line.
registerChildTypes(15, (ctx) => ({
  datas: [...seed.kindTiles, ...(journeyTiles().length ? [journeyTiles()] : [])].map((line) =>
    line.map((t) => ({ name: t.name, pic_url: full(ctx, `statics/house/tile-${t.icon}.svg`), go_url_app: t.route })),
  ),
  advarr: seed.adverts.map((_, i) => ({ pic_url: full(ctx, `statics/house/ad-${i}.svg`) })),
}))

// ---- sample pictures, drawn on request --------------------------------------------------

const PALETTES = [
  ['#bfe3ff', '#e8f4ff', '#f2c48d', '#c9844f'],
  ['#ffd9b8', '#fff1e3', '#d7dee8', '#8b9bb4'],
  ['#c8f0d8', '#eefaf2', '#f4e3c1', '#b78b57'],
  ['#e0d4ff', '#f5f0ff', '#f7d6d0', '#c17a6f'],
  ['#fff0b3', '#fffbe6', '#cfe0f0', '#6f8fb3'],
]

/**
 * `kind` picks the shape and `n` varies its colours and height, so the same photo number gives the
 * same drawing as long as the kind stays the same.
 */
function building(kind: number, n: number): string {
  // The first two colours of a palette are the sky, which `photoSvg` uses; only wall and roof are
  // needed here.
  const [, , wall, roof] = PALETTES[n % PALETTES.length]
  if (kind === 29)
    return `<rect x="90" y="120" width="300" height="170" fill="${wall}"/><path d="M80 120h320l-20 40H100z" fill="#eb5028"/><path d="M100 160h280" stroke="#fff" stroke-width="6" stroke-dasharray="28 12"/><rect x="130" y="190" width="90" height="100" fill="#7fb2d9"/><rect x="250" y="190" width="100" height="70" fill="#7fb2d9"/>`
  if (kind === 30)
    return `<path d="M60 150l180-60 180 60v140H60z" fill="${wall}"/><rect x="150" y="180" width="180" height="110" fill="#9aa7b8"/>${[0, 1, 2, 3, 4].map((i) => `<path d="M150 ${196 + i * 20}h180" stroke="#7c889a" stroke-width="4"/>`).join('')}`
  if (kind === 35 || kind === 36)
    return `<path d="M0 230q120-40 240 0t240 0v130H0z" fill="#8fcf7a"/><path d="M0 260q120-30 240 0t240 0" stroke="#6fb55c" stroke-width="6" fill="none"/><circle cx="360" cy="190" r="26" fill="#4f9d3f"/><rect x="356" y="210" width="8" height="30" fill="#7a5230"/>`
  // Three to six floors of 42 units each, standing on the ground line at y 290. For `n` = 5 that
  // is 4 floors, a height of 168 and a top edge at 122.
  const floors = 3 + (n % 4)
  const h = floors * 42
  const top = 290 - h
  let windows = ''
  // A window is lit when floor, column and `n` add up to a multiple of 3, which spreads the lit
  // ones diagonally.
  for (let f = 0; f < floors; f++) for (let c = 0; c < 4; c++) windows += `<rect x="${150 + c * 46}" y="${top + 14 + f * 42}" width="26" height="22" rx="2" fill="${(f + c + n) % 3 ? '#8ec5ea' : '#ffe7a3'}"/>`
  // The door comes last because it overlaps a window of the lowest floor and has to cover it.
  return `<path d="M120 ${top}l120-44 120 44z" fill="${roof}"/><rect x="130" y="${top}" width="220" height="${h}" fill="${wall}"/>${windows}<rect x="222" y="250" width="36" height="40" fill="${roof}"/>`
}

function photoSvg(n: number): string {
  // The picture follows the first stored listing that uses it, so a shop's photo shows a shop.
  // When no listing holds it, for example after a delete, it is drawn as a dwelling of kind 27.
  const h = houses().rows.find((x) => x.pics.includes(`statics/house/photo-${n}.svg`))
  const [sky, light] = PALETTES[n % PALETTES.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs><rect width="480" height="360" fill="url(#s)"/><circle cx="400" cy="70" r="30" fill="#fff6c9"/><rect y="290" width="480" height="70" fill="#d9d2c3"/>${building(h?.typeid ?? 27, n)}</svg>`
}

/**
 * Background colour and outline of each icon. The outlines are stroked and not filled, in the
 * coordinates of the 96 by 96 box that `tileSvg` opens. Journey tiles use `other`, so that entry
 * has to exist.
 */
const TILE_COLOURS: Record<string, [string, string]> = {
  rent: ['#4fc36b', 'M30 50l18-16 18 16v18H30z'],
  sale: ['#c65bd6', 'M28 68V44l20-14 20 14v24zM42 68V54h12v14'],
  shop: ['#ff8a3d', 'M26 40h44l-4 10H30zM30 50h36v18H30zM40 58h16v10H40'],
  store: ['#3a86ff', 'M24 46l24-12 24 12v22H24zM34 52h28v16H34z'],
  buy: ['#ff5b5b', 'M32 40h32l-4 28H36zM40 40a8 8 0 0 1 16 0'],
  want: ['#18b7b0', 'M48 30a14 14 0 1 1 0 28 14 14 0 0 1 0-28zM58 56l10 12'],
  land: ['#7cb342', 'M24 66q12-22 24-10t24-12v22H24z'],
  other: ['#8d8d9c', 'M34 48a4 4 0 1 1 0 .1M48 48a4 4 0 1 1 0 .1M62 48a4 4 0 1 1 0 .1'],
}
function tileSvg(name: string): string | null {
  const t = TILE_COLOURS[name]
  if (!t) return null
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${t[0]}"/><path d="${t[1]}" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/></svg>`
}

/**
 * An index without an advert, or one that is not a number, gives null and so a 404.
 */
function advertSvg(i: number): string | null {
  const ad = seed.adverts[i]
  if (!ad) return null
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ad.colors[0]}"/><stop offset="1" stop-color="${ad.colors[1]}"/></linearGradient></defs><rect width="750" height="260" fill="url(#g)"/><circle cx="640" cy="40" r="120" fill="#fff" opacity=".12"/><circle cx="700" cy="230" r="80" fill="#fff" opacity=".1"/><path d="M520 200l70-60 70 60v40H520z" fill="#fff" opacity=".85"/><rect x="575" y="200" width="30" height="40" fill="${ad.colors[1]}"/><text x="48" y="118" font-size="54" font-weight="700" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">${ad.title}</text><text x="50" y="178" font-size="30" fill="#fff" opacity=".9" font-family="Noto Sans CJK SC, sans-serif">${ad.sub}</text></svg>`
}

const NO_PIC = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360"><rect width="480" height="360" fill="#eef0f3"/><path d="M170 210l70-60 70 60v50H170z" fill="none" stroke="#c3c9d3" stroke-width="10" stroke-linejoin="round"/><text x="240" y="310" font-size="26" fill="#b0b7c2" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">暂无图片</text></svg>`

route('GET', '/statics/house', (req) => {
  const name = req.path.replace(/^\/statics\/house\//, '').replace(/\.svg$/, '')
  let svg: string | null = null
  // Only digits are accepted after `photo-`; another ending leaves `svg` null.
  const photo = /^photo-(\d+)$/.exec(name)
  if (photo) svg = photoSvg(Number(photo[1]))
  else if (name.startsWith('tile-')) svg = tileSvg(name.slice(5))
  else if (name.startsWith('ad-')) svg = advertSvg(Number(name.slice(3)))
  else if (name === 'nopic') svg = NO_PIC
  // Unknown names of every sort meet here, as the drawing functions answer null instead of
  // throwing.
  return svg ? { status: 200, body: svg, contentType: 'image/svg+xml' } : { status: 404, body: 'not found', contentType: 'text/plain' }
})
