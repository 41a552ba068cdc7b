/**
 * The home tab's static data and feed, the quick search, the publish-type chooser, and the
 * sample pictures that they show (drawn here as SVG under /statics/demo/).
 */
import { action, copy, json, pageOf, store, type ActionContext, type Query, type Reply } from '../core'
import { route } from '../routes'
import * as seed from '../data/home'
import { houseFeedRows, houseSummary } from './house'
import { districts } from './services'
import { saleFeedRows, saleSummary } from './ershou'
import { bmFeedRows, bmSummary } from './bmfw'
import { jobFeedRows, jobSummary } from './job'
import type { ListingSummary } from './listings'

export const homeShops = store('homeShops', () => copy(seed.shops))

const FEED_PAGE = 8
const SHOP_SEARCH_PAGE = 4
const INFO_SEARCH_PAGE = 5

const picture = (origin: string, name: string) => (name ? `${origin}/statics/demo/${name}.svg` : '')

function shopRow(s: seed.SeedShop, origin: string) {
  const { cover, recommended: _recommended, ...rest } = s
  return { ...rest, cover_img: picture(origin, cover) }
}

/** Each category's listings as the mixed lists show them, by id and kind. */
const SUMMARIES: Record<number, (ctx: ActionContext, id: number, kind: number) => ListingSummary | null> = {
  14: jobSummary,
  15: houseSummary,
  16: saleSummary,
  17: bmSummary,
}

/**
 * A row of the sample feed: its listing as the listing's area holds it now, or nothing when the
 * listing is gone; a row of a category that no area holds stands as written.
 */
function feedRow(r: seed.SeedFeedRow | seed.SeedForeignInfo, origin: string): Array<Record<string, unknown>> {
  if ('title' in r) {
    const { pic, ...rest } = r
    return [{ ...rest, pic_url: picture(origin, pic) }]
  }
  const summary = SUMMARIES[r.type_pid]?.({ origin }, r.infos_id, r.type_id)
  return summary ? [{ id: r.id, infos_id: r.infos_id, ...summary }] : []
}

/**
 * The latest listings of every area: listings published since the stand-in started come
 * first, newest first, then the sample feed.
 */
function latestInfos(origin: string, adcode?: string): Array<Record<string, unknown>> {
  const rows = seed.infos.flatMap((r) => feedRow(r, origin))
  return [
    ...jobFeedRows(origin, { publishedOnly: true }),
    ...houseFeedRows(origin, { publishedOnly: true }),
    ...saleFeedRows(origin, { publishedOnly: true }),
    ...bmFeedRows(origin, { publishedOnly: true }),
    ...districtFirst(rows, adcode, (r) => r.county as string | undefined),
  ]
}

/**
 * What the quick search looks through: the latest listings, then every other listing that the
 * areas hold (a listing is found by its words even when it has left the home feed).
 */
function searchableInfos(origin: string): Array<Record<string, unknown>> {
  const latest = latestInfos(origin)
  const key = (r: Record<string, unknown>) => `${String(r.type_pid)}-${String(r.infos_id)}`
  const shown = new Set(latest.map(key))
  const rest = [...jobFeedRows(origin), ...houseFeedRows(origin), ...saleFeedRows(origin), ...bmFeedRows(origin)].filter((r) => !shown.has(key(r)))
  return [...latest, ...rest]
}

/**
 * Page `page` of a search answer. Like a server that pages by offset while new rows come in,
 * each later page starts again with the last row of the page before it.
 */
export function searchPage<T extends object>(rows: T[], page: unknown, size: number): Array<T & { allpage: number }> {
  const allpage = Math.max(1, Math.ceil(rows.length / size))
  const p = Math.max(0, Math.floor(Number(page) || 0))
  const start = p * size
  const slice = rows.slice(start, start + size)
  const out = p > 0 && slice.length ? [rows[start - 1], ...slice] : slice
  return out.map((r) => ({ ...r, allpage }))
}

/**
 * Pinned rows lead, then those of the asked district, then the rest of the city, each part in
 * its own order: locating the device in another district changes what the home tab shows.
 */
function districtFirst<T>(rows: T[], adcode: string | undefined, place: (row: T) => string | undefined): T[] {
  const name = districts.find((d) => d.adcode === adcode)?.district
  if (!name) return rows
  const rank = (r: T) => (Number((r as { istop?: unknown }).istop) === 1 ? 0 : (place(r) ?? '').startsWith(name) ? 1 : 2)
  return [0, 1, 2].flatMap((k) => rows.filter((r) => rank(r) === k))
}

function needsDistrict(q: Query, field: string): Reply | null {
  return /^\d{6}$/.test(q[field] ?? '') ? null : json([])
}

action('appUserController', 'getStaticDatas', (q, { origin }) => {
  if (!/^\d{6}$/.test(q.acode ?? '')) return { typedatas: [], avdarr: [], shoparr: [] }
  return {
    typedatas: seed.tiles.map((t) => ({ name: t.name, pic_url: picture(origin, t.pic), go_url_app: t.go_url_app })),
    avdarr: seed.banners.map((b) => ({ pic_url: picture(origin, b.pic), go_url: b.go_url })),
    shoparr: homeShops()
      .filter((s) => s.recommended)
      .map((s) => ({ ...shopRow(s, origin), allpage: 1 })),
  }
})

action('appUserController', 'getInfoIndex', (q, { origin }) => {
  const bad = needsDistrict(q, 'acode')
  if (bad) return bad
  return pageOf(
    latestInfos(origin, q.acode),
    q.page,
    FEED_PAGE,
  )
})

/** A search action of the current district: the rows whose texts hold the keyword (`key_`), paged. */
function searchAction<T>(
  name: string,
  size: number,
  rows: (origin: string) => T[],
  texts: (row: T) => Array<string | undefined>,
  shown: (row: T, origin: string) => object,
  place: (row: T) => string | undefined,
): void {
  action('appUserController', name, (q, { origin }) => {
    const bad = needsDistrict(q, 'adcode')
    if (bad) return bad
    const key = (q.key_ ?? '').trim()
    const found = districtFirst(rows(origin), q.adcode, place).filter((r) => !key || texts(r).some((t) => (t ?? '').includes(key)))
    return searchPage(
      found.map((r) => shown(r, origin)),
      q.page,
      size,
    )
  })
}

searchAction('getShopsBySearch', SHOP_SEARCH_PAGE, homeShops, (s) => [s.name, s.slogan, s.address, ...s.hdarr.flat()], shopRow, (s) => s.address)
type InfoText = { title?: string; type_name?: string; county?: string; ganwei?: string; cname?: string }
searchAction('getIndexBySearch', INFO_SEARCH_PAGE, (origin) => searchableInfos(origin) as InfoText[], (r) => [r.title, r.type_name, r.county, r.ganwei, r.cname], (r) => r, (r) => r.county)

action('appUserController', 'getClassType', (q) => {
  const tid = Number(q.tid ?? 0)
  const groups = seed.classTypes.filter((g) => tid === 0 || g.tid === tid)
  return groups.map((g) => {
    const cdatas: seed.SeedKind[][] = []
    for (let i = 0; i < g.kinds.length; i += 3) cdatas.push(g.kinds.slice(i, i + 3))
    return { name_2: g.name_2, cdatas }
  })
})

// ---- sample pictures ---------------------------------------------------------------------

const MARKS: Record<seed.DemoPicture['mark'], string> = {
  bowl: '<path d="M20 50h60a30 30 0 0 1-60 0z"/><path d="M36 38c0-6 6-6 6-12M50 38c0-6 6-6 6-12M64 38c0-6 6-6 6-12"/>',
  cup: '<path d="M32 32h36l-5 46H37z"/><path d="M50 32V18h10"/><path d="M34 46h32"/>',
  house: '<path d="M18 50 50 22l32 28"/><path d="M27 44v34h46V44"/><path d="M43 78V60h14v18"/>',
  car: '<path d="M18 62V52l8-16h48l8 16v10z"/><circle cx="32" cy="66" r="7"/><circle cx="68" cy="66" r="7"/>',
  bike: '<circle cx="30" cy="62" r="13"/><circle cx="70" cy="62" r="13"/><path d="M30 62l12-24h18l10 24M42 38h-6M52 62l8-24"/>',
  tools: '<path d="M62 22a14 14 0 0 0-12 20L24 68l8 8 26-26a14 14 0 0 0 20-12l-9 3-6-6z"/>',
  box: '<path d="M20 36 50 22l30 14v32L50 82 20 68z"/><path d="M20 36l30 14 30-14M50 50v32"/>',
  person: '<circle cx="50" cy="36" r="13"/><path d="M24 80c2-16 12-24 26-24s24 8 26 24"/>',
  shop: '<path d="M20 40l6-16h48l6 16"/><path d="M20 40c0 6 5 10 10 10s10-4 10-10c0 6 5 10 10 10s10-4 10-10c0 6 5 10 10 10s10-4 10-10"/><path d="M26 50v28h48V50"/>',
  leaf: '<path d="M24 76C24 40 48 24 78 22c0 32-18 54-54 54z"/><path d="M24 76 58 42"/>',
  flag: '<path d="M30 82V20"/><path d="M30 22h40l-8 12 8 12H30"/>',
  run: '<path d="M56 16 32 54h17l-6 30 25-40H51z"/>',
  job: '<rect x="20" y="34" width="60" height="42" rx="6"/><path d="M38 34v-8h24v8M20 52h60"/>',
  lock: '<rect x="26" y="46" width="48" height="34" rx="6"/><path d="M36 46V36a14 14 0 0 1 28 0v10M50 58v10"/>',
  company: '<path d="M22 80V30l28-10v60M50 44h28v36M16 80h68M32 38h6M32 50h6M32 62h6M60 54h6M60 66h6"/>',
  apply: '<path d="M20 42l6-16h48l6 16v36H20z"/><path d="M50 48v20M40 58h20"/>',
}

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

function drawPicture(name: string, p: seed.DemoPicture): string {
  const grad = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>`
  const mark = (x: number, y: number, size: number, opacity = 1) =>
    `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">${MARKS[p.mark]}</g>`
  if (name.startsWith('banner-')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">${grad}<rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="40" r="120" fill="#fff" opacity=".12"/><circle cx="700" cy="270" r="90" fill="#fff" opacity=".1"/>${mark(520, 70, 170, 0.95)}<text x="48" y="130" ${FONT} font-size="52" font-weight="700" fill="#fff">${escapeXml(p.text)}</text><text x="50" y="190" ${FONT} font-size="30" fill="#fff" opacity=".9">${escapeXml(p.sub ?? '')}</text><rect x="50" y="218" width="150" height="44" rx="22" fill="#fff" opacity=".95"/><text x="125" y="248" ${FONT} font-size="24" text-anchor="middle" fill="${p.to}">立即查看</text></svg>`
  }
  if (name.startsWith('menu-')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${grad}<rect x="4" y="4" width="88" height="88" rx="28" fill="url(#g)"/>${mark(20, 20, 56)}</svg>`
  }
  const [w, h] = name.startsWith('shop-') ? [200, 200] : [240, 180]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${grad}<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w - 30}" cy="30" r="60" fill="#fff" opacity=".15"/>${mark(w / 2 - 40, h / 2 - 62, 80)}<text x="${w / 2}" y="${h - 30}" ${FONT} font-size="30" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(p.text)}</text></svg>`
}

route('GET', '/statics/demo', (req) => {
  const name = req.path.replace(/^\/statics\/demo\//, '').replace(/\.svg$/, '')
  const p = Object.prototype.hasOwnProperty.call(seed.pictures, name) ? seed.pictures[name] : undefined
  if (!p) return { status: 404, body: 'not found', contentType: 'text/plain' }
  return { status: 200, body: drawPicture(name, p), contentType: 'image/svg+xml; charset=utf-8' }
})
