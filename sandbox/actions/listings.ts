/**
 * What the listing areas share on the server side: the area homes' kind grids
 * (`getChildTypes`) and the owner's delete (`deleteInfo`), each area registering its own
 * table under its exact name. Deleting and re-posting act only on the asking account's own
 * listing (`phone`, the login key).
 */
import { action, type ActionContext, type Query } from '../core'
import { charge, findUser, type Account } from './users'

export interface ChildTypes {
  datas: Array<Array<{ name: string; pic_url: string; go_url_app: string }>>
  advarr: Array<{ pic_url: string; go_url?: string }>
}

/**
 * A listing as the mixed lists show it: the home feed, the quick search and the favourites.
 * Each area draws it from its own store, so a summary says what the listing's detail says.
 */
export interface ListingSummary {
  type_pid: number
  type_id: number
  type_name: string
  title: string
  /** The listing's first picture, a full address; '' when it has none. */
  pic_url: string
  istop: number
  county: string
  timestr: string
  price_str: string
  /** Job postings only. */
  ganwei?: string
  fulistr?: string
  fuliarr?: string[]
  cphone?: string
  cname?: string
}

/** A listing table that `deleteInfo` may delete from. */
export interface ListingTable {
  /** The phone of the listing's owner; undefined for an unknown id. */
  ownerOf(id: string): string | undefined
  remove(id: string): void
}

const childTypes = new Map<string, (ctx: ActionContext) => ChildTypes>()
const tables = new Map<string, ListingTable>()

/** The kind grid and adverts of the home of category `pid`. */
export function registerChildTypes(pid: number, build: (ctx: ActionContext) => ChildTypes): void {
  childTypes.set(String(pid), build)
}

export function registerListingTable(tname: string, table: ListingTable): void {
  tables.set(tname, table)
}

/**
 * The refusal of an action on a listing or a favourite of `owner` asked by `q.phone`, or null
 * when the asking account owns it. Nothing is changed on a refusal.
 */
export function notOwner(q: Query, owner: string): { flg: 0; msg: string } | null {
  if (!q.phone) return { flg: 0, msg: '请先登录!' }
  return q.phone === owner ? null : { flg: 0, msg: '无权操作该信息!' }
}

action('appUserController', 'getChildTypes', (q, ctx) => {
  const build = childTypes.get(String(q.pid ?? ''))
  return build ? build(ctx) : { datas: [], advarr: [] }
})

action('appUserController', 'deleteInfo', (q) => {
  // The table name must match exactly, letter case included.
  const table = tables.get(q.tname ?? '')
  if (!table) return { flg: 0, msg: '删除失败，信息类别错误!' }
  const id = q.id ?? ''
  const owner = table.ownerOf(id)
  if (owner === undefined) return { flg: 0, msg: '信息不存在或已删除!' }
  const refused = notOwner(q, owner)
  if (refused) return refused
  table.remove(id)
  return { flg: 1, msg: '删除成功!' }
})

/** The time text of a listing, as the server writes it. */
export function timeText(created: number, now = Date.now()): string {
  const min = Math.floor((now - created) / 60000)
  if (min < 1) return '刚刚'
  if (min < 60) return `${min}分钟前`
  if (min < 24 * 60) return `${Math.floor(min / 60)}小时前`
  if (min < 30 * 24 * 60) return `${Math.floor(min / (24 * 60))}天前`
  const d = new Date(created)
  return `${d.getMonth() + 1}月${d.getDate()}日`
}

/** A phone number with its middle digits hidden. */
export function maskPhone(phone: string): string {
  return /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone
}

/** A listing table whose rows live in `rows()` of a store: `deleteInfo` removes by id. */
export function registerStoreTable(tname: string, state: () => { rows: Array<{ id: number; user_phone: string }> }): void {
  registerListingTable(tname, {
    ownerOf: (id) => state().rows.find((r) => String(r.id) === id)?.user_phone,
    remove: (id) => {
      const s = state()
      s.rows = s.rows.filter((r) => String(r.id) !== id)
    },
  })
}

/** What a re-post costs, in fen. */
export const REPOST_FEN = 50

/** A re-post action: the owner's listing is new again, for 0.5 yuan from the owner's wallet. */
export function repostAction(name: string, find: (id: unknown) => { user_phone: string; created: number } | undefined, kindOf: (id: unknown) => string): void {
  action('appUserController', name, (q) => {
    const row = find(q.id)
    if (!row) return { flg: 0, msg: '信息不存在或已删除!' }
    const refused = notOwner(q, row.user_phone)
    if (refused) return refused
    if (!charge(row.user_phone, REPOST_FEN, `重发${kindOf(q.id)}信息`, '信息重发')) return { flg: -1, msg: '您的余额不足0.5元，请先充值!' }
    row.created = Date.now()
    return { flg: 1, msg: '重发成功!' }
  })
}

/**
 * Publishes a listing paid from the wallet: the fee is the account's own, whatever the app
 * sends; a code already accepted for the account is the same listing again; `create` stores
 * the listing and answers its id.
 */
export function publishPaid(q: Record<string, string>, kindName: string, codes: Map<string, number>, create: (user: Account) => number) {
  const user = findUser(q.user_phone)
  if (!user) return { flg: 0, msg: '用户信息不存在，请先登录!' }
  const key = `${user.phone}:${q.infocode ?? ''}`
  if (q.infocode && codes.has(key)) return { flg: 1, msg: '信息发布成功!' }
  if (!charge(user.phone, user.feeFen, `发布${kindName}信息`, '信息发布')) return { flg: -2, msg: '您的余额不足，请充值后再发布!' }
  const id = create(user)
  if (q.infocode) codes.set(key, id)
  return { flg: 1, msg: '信息发布成功!' }
}
