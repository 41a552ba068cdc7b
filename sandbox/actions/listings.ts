/**
 * What the listing areas share on the server side: the area homes' kind grids
 * (`getChildTypes`) and the owner's delete (`deleteInfo`), each area registering its own
 * table under its exact name.
 */
import { action, type ActionContext } from '../core'

export interface ChildTypes {
  datas: Array<Array<{ name: string; pic_url: string; go_url_app: string }>>
  advarr: Array<{ pic_url: string; go_url?: string }>
}

const childTypes = new Map<string, (ctx: ActionContext) => ChildTypes>()
const tables = new Map<string, (id: string) => boolean>()

/** The kind grid and adverts of the home of category `pid`. */
export function registerChildTypes(pid: number, build: (ctx: ActionContext) => ChildTypes): void {
  childTypes.set(String(pid), build)
}

/** A listing table that `deleteInfo` may delete from; `remove` answers false for an unknown id. */
export function registerListingTable(tname: string, remove: (id: string) => boolean): void {
  tables.set(tname, remove)
}

action('appUserController', 'getChildTypes', (q, ctx) => {
  const build = childTypes.get(String(q.pid ?? ''))
  return build ? build(ctx) : { datas: [], advarr: [] }
})

action('appUserController', 'deleteInfo', (q) => {
  // The table name must match exactly, letter case included.
  const remove = tables.get(q.tname ?? '')
  if (!remove) return { flg: 0, msg: '删除失败，信息类别错误!' }
  if (!remove(q.id ?? '')) return { flg: 0, msg: '信息不存在或已删除!' }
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
