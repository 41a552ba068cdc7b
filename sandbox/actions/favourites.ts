/**
 * Favourites of the listing areas. The detail pages add them with `subCollect`; each area
 * registers how one of its listings looks as a favourites row, under its table name. A
 * favourite keeps only which listing it saved: its row is drawn from the listing as it is when
 * the list is asked for, and a listing that is gone leaves the list.
 */
import { action, store, type ActionContext } from '../core'
import { notOwner } from './listings'

/** A listing as the favourites list shows it. */
export interface FavouriteView {
  type_pid: number
  type_id: number
  type_name: string
  title: string
  pic_url: string
  county: string
  timestr: string
  price_str: string
}

export interface Favourite {
  id: number
  phone: string
  tname: string
  info_id: string
  /** The row of a listing of a table that the stand-in does not hold. */
  foreign?: FavouriteView
}

interface Source {
  view: (infoId: string, ctx: ActionContext) => FavouriteView | null
  /** Ids of listings that the sample account has saved when the stand-in starts. */
  samples: () => string[]
}
const sources = new Map<string, Source>()

/**
 * A listing table whose listings can be saved: `view` draws one as a favourites row, `samples`
 * names the listings that the sample account has saved from the start.
 */
export function registerFavouriteSource(
  tname: string,
  view: (infoId: string, ctx: ActionContext) => FavouriteView | null,
  samples: () => string[] = () => [],
): void {
  sources.set(tname, { view, samples })
}

/** The account whose favourites are seeded. */
export const SAMPLE_FAVOURITES_PHONE = '13800138000'
/** How many favourites of each listing table the sample account holds. */
const SAMPLES_PER_TABLE = 6
/** A saved listing of a category that the app does not open (its row opens nothing). */
const UNKNOWN_CATEGORY: FavouriteView = {
  type_pid: 99,
  type_id: 990,
  type_name: '其他',
  title: '老城区周末跳蚤市场摊位转让',
  pic_url: '',
  county: '老城区',
  timestr: '3天前',
  price_str: '面议',
}

export const favourites = store('favourites', () => ({ seq: 1, rows: [] as Favourite[], seeded: false }))

/**
 * The sample favourites are made on first use, once every area has registered its table, so
 * that each one opens a real listing.
 */
function seeded(ctx: ActionContext) {
  const state = favourites()
  if (state.seeded) return state
  state.seeded = true
  const rows: Favourite[] = []
  for (const [tname, src] of sources) {
    for (const infoId of src.samples().slice(0, SAMPLES_PER_TABLE)) {
      if (src.view(infoId, ctx)) rows.push({ id: 0, phone: SAMPLE_FAVOURITES_PHONE, tname, info_id: infoId })
    }
  }
  rows.splice(Math.min(3, rows.length), 0, { id: 0, phone: SAMPLE_FAVOURITES_PHONE, tname: 'vrt_unknown', info_id: '1', foreign: UNKNOWN_CATEGORY })
  // Stored oldest first, as saved; the list shows the newest first, in the order above.
  state.rows = [...rows].reverse().map((r, i) => ({ ...r, id: i + 1 }))
  state.seq = state.rows.length + 1
  return state
}

/** The favourites of one account, newest first, each with its listing as it is now. */
export function favouritesOf(phone: string, ctx: ActionContext = { origin: '' }): Array<Favourite & FavouriteView> {
  return seeded(ctx)
    .rows.filter((f) => f.phone === phone)
    .reverse()
    .flatMap((f) => {
      const view = f.foreign ?? sources.get(f.tname)?.view(f.info_id, ctx)
      return view ? [{ ...f, ...view }] : []
    })
}

action('info_collection_torvex', 'subCollect', (q, ctx) => {
  const phone = q.phone ?? ''
  if (!phone) return { msg: '请先登录!' }
  const tname = q.tname ?? ''
  const infoId = q.info_id ?? ''
  if (!sources.get(tname)?.view(infoId, ctx)) return { msg: '该信息不存在或已删除!' }
  const state = seeded(ctx)
  if (state.rows.some((f) => f.phone === phone && f.tname === tname && f.info_id === infoId)) return { msg: '您已收藏过该信息!' }
  state.rows.push({ id: state.seq++, phone, tname, info_id: infoId })
  return { msg: '收藏成功!' }
})

/** Rows per page of the favourites list. */
export const FAVOURITES_PAGE = 10

action('info_collection_torvex', 'getMyCollentList', (q, ctx) => {
  const rows = favouritesOf(q.phone ?? '', ctx)
  const allpage = Math.max(1, Math.ceil(rows.length / FAVOURITES_PAGE))
  const page = Math.max(0, Math.floor(Number(q.page) || 0))
  // A later page starts with the last row of the page before it, as the real list does when
  // rows move between two requests: the app must not show it twice.
  const from = page === 0 ? 0 : page * FAVOURITES_PAGE - 1
  return rows.slice(from, (page + 1) * FAVOURITES_PAGE).map((f) => ({
    id: f.id,
    info_id: f.info_id,
    type_pid: f.type_pid,
    type_id: f.type_id,
    type_name: f.type_name,
    title: f.title,
    pic_url: f.pic_url,
    county: f.county,
    timestr: f.timestr,
    price_str: f.price_str,
    allpage,
  }))
})

action('info_collection_torvex', 'delCollent', (q, ctx) => {
  const state = seeded(ctx)
  const at = state.rows.findIndex((f) => String(f.id) === String(q.id ?? ''))
  if (at < 0) return { flg: 0, msg: '该收藏不存在!' }
  // Only the account that saved it removes a favourite.
  const refused = notOwner(q, state.rows[at].phone)
  if (refused) return refused
  state.rows.splice(at, 1)
  return { flg: 1, msg: '取消成功!' }
})
