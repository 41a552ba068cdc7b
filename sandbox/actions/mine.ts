/**
 * The account's own pages: the profile (nickname and avatar), the counts of the publications
 * hub, and the merchant and rider applications.
 */
import { action, store } from '../core'
import { findUser } from './users'

/** How many listings an account has in one area; each listing area registers its counter. */
export type ListingCountField = 'zp_n' | 'qz_n' | 'house_n' | 'es_n' | 'bm_n' | 'company' | 'jianli'
const counters = new Map<ListingCountField, (phone: string) => number>()

export function registerListingCount(field: ListingCountField, count: (phone: string) => number): void {
  counters.set(field, count)
}

/** Accounts whose hub shows the job block. */
const JOB_BLOCK = new Set(['13800138000', '13600136000', '13300133000'])

action('appUserController', 'getUserSubInfo', (q) => {
  const u = findUser(q.phone)
  if (!u) return { flg: 0, msg: '您还未登录，请先登录!' }
  const n = (f: ListingCountField) => counters.get(f)?.(u.phone) ?? 0
  return {
    flg: 1,
    company: n('company'),
    jianli: n('jianli'),
    zp_n: n('zp_n'),
    qz_n: n('qz_n'),
    house_n: n('house_n'),
    es_n: n('es_n'),
    bm_n: n('bm_n'),
    showzp: JOB_BLOCK.has(u.phone) ? 1 : 0,
  }
})

action('appUserController', 'updateMyInfo', (q, ctx) => {
  const u = findUser(q.user_phone)
  if (!u) return { flg: 0, msg: '用户不存在，请重新登录!' }
  const nickname = (q.nickname ?? '').trim()
  if (!nickname) return { flg: 0, msg: '昵称不能为空!' }
  if ([...nickname].length > 10) return { flg: 0, msg: '昵称不能超过10个字!' }
  const pic = q.pic_url ?? ''
  // A stored path becomes a full address; a full address (the avatar kept as it was) stays.
  if (pic) u.avatar_url = /^https?:\/\//.test(pic) ? pic : `${ctx.origin}/${pic.replace(/^\/+/, '')}`
  u.nickname = nickname
  return { flg: 1, msg: '修改成功!' }
})

const applications = store('applications', () => [] as Array<{ name: string; phone: string; address: string; type_: string }>)

action('apply_info_torvex', 'subApplyInfo', (q) => {
  const type_ = q.type_ ?? ''
  if (type_ !== '1' && type_ !== '2') return { flg: 0, msg: '申请类型错误!' }
  const name = (q.name ?? '').trim()
  const phone = (q.phone ?? '').trim()
  if (!name || phone.length !== 11) return { flg: 0, msg: '请填写完整的申请信息!' }
  if (applications().some((a) => a.phone === phone && a.type_ === type_)) return { flg: 0, msg: '该电话已提交过申请，请耐心等待审核!' }
  applications().push({ name, phone, address: type_ === '1' ? (q.address ?? '') : '', type_ })
  return { flg: 1, msg: '提交成功，我们会尽快与您联系!' }
})
