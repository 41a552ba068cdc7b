/**
 * Favourites of the listing areas. The detail pages add them with `subCollect`; each area
 * registers how one of its listings looks as a favourites row, under its table name.
 */
import { action, store, type ActionContext } from '../core'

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

export interface Favourite extends FavouriteView {
  id: number
  phone: string
  tname: string
  info_id: string
}

const sources = new Map<string, (infoId: string, ctx: ActionContext) => FavouriteView | null>()

export function registerFavouriteSource(tname: string, view: (infoId: string, ctx: ActionContext) => FavouriteView | null): void {
  sources.set(tname, view)
}

export const favourites = store('favourites', () => ({ seq: 1, rows: [] as Favourite[] }))

/** The favourites of one account, newest first. */
export function favouritesOf(phone: string): Favourite[] {
  return favourites()
    .rows.filter((f) => f.phone === phone)
    .reverse()
}

action('info_collection_torvex', 'subCollect', (q, ctx) => {
  const phone = q.phone ?? ''
  if (!phone) return { msg: '请先登录!' }
  const tname = q.tname ?? ''
  const infoId = q.info_id ?? ''
  const view = sources.get(tname)?.(infoId, ctx)
  if (!view) return { msg: '该信息不存在或已删除!' }
  const state = favourites()
  if (state.rows.some((f) => f.phone === phone && f.tname === tname && f.info_id === infoId)) return { msg: '您已收藏过该信息!' }
  state.rows.push({ id: state.seq++, phone, tname, info_id: infoId, ...view })
  return { msg: '收藏成功!' }
})
