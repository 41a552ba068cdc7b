/**
 * The takeout home, the shop lists by category and the takeout search with its keyword
 * history, over the shops and menus of the shop pages, so that every result opens a real shop.
 * The category icons are drawn as SVG files under data/icons/ and served as raster pictures.
 */
import { readFile } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { action, copy, json, store, type Query } from '../core'
import { route } from '../routes'
import { shops, type SeedShop } from '../data/home'
import { searchPage } from './home'
import { menus } from '../data/shop'
import * as seed from '../data/takeout'

const RECOMMENDED_PAGE = 4
/**
 * Category pages do not overlap, so page p starts at row p times this size.
 */
const LIST_PAGE = 5
/** History entries kept per phone, newest first. */
const HISTORY_MAX = 10

/**
 * Filled from a copy of the seed, so that searches made at run time do not write into it. The key
 * is the trimmed phone.
 */
const history = store('takeoutKeywords', () => new Map<string, string[]>(Object.entries(copy(seed.keywords))))

/**
 * Tests the form alone: any six digits pass, and the answers do not vary with the district.
 */
const isDistrict = (v: string | undefined) => /^\d{6}$/.test(v ?? '')
const cover = (origin: string, s: SeedShop) => `${origin}/statics/demo/${s.cover}.svg`
const icon = (origin: string, c: seed.SeedTakeoutCategory) => `${origin}/statics/waimai/${c.icon}.svg`

/**
 * Gives undefined for an id without a shop. The lists filter that out before paging, so a leftover
 * id in the seed shortens a list instead of breaking it.
 */
function shopById(id: number): SeedShop | undefined {
  return shops.find((s) => s.merchant_user_id === id)
}

/** A shop as the lists show it; `flat` writes the activity tags as one list. */
function shopRow(s: SeedShop, origin: string, flat = false) {
  // Takes the seed's own fields out of the row. Whatever else a seed shop holds goes to the
  // caller, so a new internal field must be named here to stay hidden.
  const { cover: _cover, recommended: _recommended, hdarr, ...rest } = s
  // Flat turns [[a, b], [c]] into [a, b, c]; otherwise the groups are kept as they are in the
  // seed.
  return { ...rest, cover_img: cover(origin, s), hdarr: flat ? hdarr.flat() : hdarr }
}

const categoryRecord = (c: seed.SeedTakeoutCategory, origin: string) => ({ id: c.id, title: c.title, icon_url: icon(origin, c) })

action('appUserController', 'getMiniCategory', (q, { origin }) => {
  if (!isDistrict(q.acode)) return { typedatas: [] }
  const typedatas = []
  // Cuts the categories into pages, the last of which may be shorter. The page size must be above
  // zero, or the loop would never end.
  for (let i = 0; i < seed.categories.length; i += seed.CATEGORIES_PER_PAGE) {
    typedatas.push(seed.categories.slice(i, i + seed.CATEGORIES_PER_PAGE).map((c) => categoryRecord(c, origin)))
  }
  return { typedatas }
})

action('appUserController', 'getMiniAllCategory', (q) => (isDistrict(q.acode) ? seed.categories.map(({ id, title }) => ({ id, title })) : []))

action('appUserController', 'getShopsIndexTj', (q, { origin }) => {
  if (!isDistrict(q.adcode)) return []
  const rows = seed.recommended.map(shopById).filter((s): s is SeedShop => !!s)
  // each later page starts again with the last shop of the page before it
  return searchPage(
    rows.map((s) => shopRow(s, origin)),
    q.page,
    RECOMMENDED_PAGE,
  )
})

// An unknown category and one without shops both give an empty list.
action('appUserController', 'getShopList', (q, { origin }) => {
  if (!isDistrict(q.adcode)) return []
  const category = seed.categories.find((c) => String(c.id) === q.cid)
  const rows = (category?.shops ?? []).map(shopById).filter((s): s is SeedShop => !!s)
  const all = rows.map((s) => shopRow(s, origin, true))
  // Counted on the full list before slicing and repeated on each row, because the answer is a bare
  // array with no other place for it.
  const allpage = Math.max(1, Math.ceil(all.length / LIST_PAGE))
  // A missing, non-numeric or negative page becomes 0, and 1.7 becomes 1. A page past the end
  // slices to nothing.
  const p = Math.max(0, Math.floor(Number(q.page) || 0))
  return all.slice(p * LIST_PAGE, p * LIST_PAGE + LIST_PAGE).map((r) => ({ ...r, allpage }))
})

/**
 * An empty key would match any text, so the caller must refuse blank keywords first.
 */
const holds = (key: string, ...texts: Array<string | undefined>) => texts.some((t) => (t ?? '').includes(key))

// Hits keep the order of the shop list and come in one answer, hence the page count of 1.
action('shops_merchant_torvex', 'getShopListBySearch', (q, { origin }) => {
  const key = (q.key_ ?? '').trim()
  if (!key || !isDistrict(q.adcode)) return []
  return shops
    .filter((s) => holds(key, s.name, s.slogan, s.address, ...s.hdarr.flat()))
    .map((s) => ({ ...shopRow(s, origin), allpage: 1 }))
})

// Walks each shop's menu by category, so goods listed under two categories appear twice. The
// user_id is the merchant id that the shop page is opened with.
action('spu_torvex', 'searchGoods', (q, { origin }) => {
  const key = (q.value_ ?? '').trim()
  if (!key) return []
  const rows = []
  for (const s of shops) {
    for (const category of menus[s.merchant_user_id] ?? []) {
      for (const g of category.goodslist) {
        if (!g.title.includes(key)) continue
        rows.push({ img: `${origin}/statics/wm/${g.pic}.svg`, title: g.title, shopname: s.name, price: g.price, user_id: s.merchant_user_id, allpage: 1 })
      }
    }
  }
  return rows
})

/**
 * Reading, adding and clearing all go through this, so blanks around a phone do not split its
 * history.
 */
const phoneOf = (q: Query) => (q.phone ?? '').trim()

action('user_search_torvex', 'getMyKeyWord', (q) => (history().get(phoneOf(q)) ?? []).map((keyword) => ({ keyword })))

action('user_search_torvex', 'addSearchKey', (q) => {
  const key = (q.key_ ?? '').trim()
  if (!key) return json({ flg: 0, msg: '关键词为空' })
  const phone = phoneOf(q)
  // Dropping the earlier entry first keeps words unique. With ten kept, a new word pushes out the
  // oldest, while a repeated one only changes the order.
  const kept = (history().get(phone) ?? []).filter((k) => k !== key)
  history().set(phone, [key, ...kept].slice(0, HISTORY_MAX))
  return ''
})

// Clearing a phone that has no history changes nothing and answers the same.
action('user_search_torvex', 'clearRecord', (q) => {
  history().delete(phoneOf(q))
  return ''
})

/**
 * When the module is not loaded from a file address, the folder is taken from the working
 * directory, which must then be the project root.
 */
const ICONS = import.meta.url.startsWith('file:') ? resolve(dirname(fileURLToPath(import.meta.url)), '../data/icons') : resolve('sandbox/data/icons')

route('GET', '/statics/waimai', async (req) => {
  const name = req.path.replace(/^\/statics\/waimai\//, '').replace(/\.svg$/, '')
  // Only names that a category uses reach the file system, so a path with ../ in it ends as a 404.
  const known = seed.categories.some((c) => c.icon === name)
  // A listed icon whose file cannot be read becomes null and answers 404 too, instead of failing
  // the request.
  const svg = known ? await readFile(resolve(ICONS, `${name}.svg`), 'utf8').catch(() => null) : null
  if (!svg) return { status: 404, body: 'not found', contentType: 'text/plain' }
  return { status: 200, body: svg, contentType: 'image/svg+xml; charset=utf-8' }
})
