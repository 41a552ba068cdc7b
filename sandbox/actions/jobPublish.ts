/**
 * Publishing in the job area: the company gate and registration, the position tree, postings
 * paid from the wallet, résumés, seekings, and the owner's own postings and seekings with
 * re-post and delete. Records join the stores of ./job.
 */
import { action, pageOf, type Query } from '../core'
import * as seedPositions from '../data/positions'
import { counties } from './common'
import { timeText as clock, charge, findUser } from './users'
import { registerStoreTable, repostAction } from './listings'
import {
  QIUZHI_TABLE,
  ZHAOPIN_TABLE,
  findPosting,
  findSeeking,
  jobCompanies,
  jobPostings,
  jobResumes,
  jobSeekings,
  postingRow,
  seekingRow,
  type Company,
  type Resume,
} from './job'

/** Rows per page of the owner's own postings and seekings. */
const MY_PAGE = 5

/**
 * Sent with `flg` -1 by the company gate but with 0 by registration, postings and seekings, so the
 * number alone does not tell a missing account.
 */
const NO_ACCOUNT = '用户信息不存在，请先登录!'
/**
 * A missing, empty or blank field reads as '', so one `!text(...)` test covers all three.
 */
const text = (q: Query, field: string) => (q[field] ?? '').trim()
/**
 * Sorts descending by `created`. A re-post sets `created` to the current time, which is what lifts
 * a row to the top.
 */
const newest = (a: { created: number }, b: { created: number }) => b.created - a.created
/**
 * Takes the first match; companyRegister updates an existing company in place, so it adds no
 * second one for an account.
 */
const companyOf = (phone: string): Company | undefined => jobCompanies().rows.find((c) => c.user_phone === phone)
/** The account's latest résumé. */
const resumeOf = (phone: string): Resume | undefined => jobResumes().rows.filter((r) => r.user_phone === phone).at(-1)

// ---- the company gate and registration ---------------------------------------------------------

action('company_infos_job', 'checkCompanyInfo', (q) => {
  // The account is looked up before the company, so -1 means no account and 0 an account that
  // still has to register a company.
  const user = findUser(text(q, 'user_phone'))
  if (!user) return { flg: -1, msg: NO_ACCOUNT }
  if (!companyOf(user.phone)) return { flg: 0, msg: '您还未登记企业信息' }
  return { flg: 1, msg: '' }
})

action('company_infos_job', 'getMyCompany', (q) => {
  const phone = text(q, 'phone')
  // An empty phone is not looked up at all and gets the same '' as an account without a company.
  const c = phone ? companyOf(phone) : undefined
  return c ? { id: c.id, cname: c.cname, phone: c.phone } : ''
})

/** Registers the account's company; a second registration updates it. */
action('company_infos_job', 'companyRegister', (q) => {
  const user = findUser(text(q, 'user_phone'))
  if (!user) return { flg: 0, msg: NO_ACCOUNT }
  const cname = text(q, 'cname')
  // A missing, non-numeric or out-of-range index finds no county and is refused below. Index 0 is
  // refused by its own test, whatever the list holds there; an empty string also converts to 0.
  const county = counties()[Number(q.countyIndex)]
  const lat = Number(q.lat)
  const lng = Number(q.lng)
  if (!cname || !text(q, 'phone')) return { flg: 0, msg: '请填写完整的企业信息!' }
  if (!county || Number(q.countyIndex) === 0) return { flg: 0, msg: '所属区县错误!' }
  // Number() turns a missing coordinate into NaN, which is falsy like 0, so both are refused here.
  if (!lat || !lng) return { flg: 0, msg: '请选择企业所在地址!' }
  if (!text(q, 'pic_url')) return { flg: 0, msg: '请上传营业执照!' }
  // Built once for both new and existing companies. In `pics`, 'a,,b' becomes ['a', 'b'], and the
  // filter also turns an empty `pic_company` into [] instead of [''].
  const fields = {
    cname,
    content: text(q, 'zymemo'),
    address: text(q, 'address'),
    phone: text(q, 'phone'),
    county,
    lat,
    lng,
    licence: text(q, 'pic_url'),
    pics: (q.pic_company ?? '').split(',').filter((p) => p !== ''),
  }
  const own = companyOf(user.phone)
  // `fields` has no `id`, `user_phone` or `logo`, so an update keeps them and postings that store
  // the company id stay joined. All other values are replaced, even by empty ones.
  if (own) Object.assign(own, fields)
  else {
    const state = jobCompanies()
    state.rows.push({ id: ++state.seq, user_phone: user.phone, logo: '', ...fields })
  }
  return { flg: 1, msg: '企业信息登记成功!' }
})

// ---- the position tree ---------------------------------------------------------------------------

const positions = () => seedPositions.positions
/**
 * Reduces a node to number and name, so a group is answered without its `children`.
 */
const entry = (p: { position_no: string; position_name: string }) => ({ position_no: p.position_no, position_name: p.position_name })

action('position_infos_job', 'getTopPosition', (q) => {
  const key = text(q, 'key_')
  return positions()
    .filter((p) => !key || p.position_name.includes(key))
    .map(entry)
})

/** Hits of both levels: groups and positions whose name holds the keyword. */
action('position_infos_job', 'searchPositions', (q) => {
  // An empty keyword finds nothing here, while the two listing actions treat it as no filter. Hits
  // follow tree order, a group before its own children, and a child can match when its group does
  // not.
  const key = text(q, 'key_')
  if (!key) return []
  return positions().flatMap((p) => [p, ...p.children].filter((x) => x.position_name.includes(key)).map(entry))
})

action('position_infos_job', 'getChidPosition', (q) => {
  const key = text(q, 'key_')
  // An unknown `no` finds no parent and yields an empty list.
  const parent = positions().find((p) => p.position_no === text(q, 'no'))
  return (parent?.children ?? []).filter((c) => !key || c.position_name.includes(key)).map(entry)
})

// ---- postings ------------------------------------------------------------------------------------

/**
 * Publishes a posting. The fee is the account's own (its `info_pay_fee`), whatever `fee`
 * says; a code already accepted for the account is the same posting again.
 */
action('zhaopin_infos_job', 'subZhaoPinInfo', (q) => {
  const user = findUser(text(q, 'user_phone'))
  if (!user) return { flg: 0, msg: NO_ACCOUNT }
  // Just '2' makes a posting personal; any other `subtype`, or none, needs a registered company.
  const personal = String(q.subtype) === '2'
  const company = personal ? undefined : companyOf(user.phone)
  if (!personal && !company) return { flg: 0, msg: '您还未登记企业信息' }
  // Written as `!(… > 0)` because a missing or non-numeric `num` becomes NaN, which fails every
  // comparison; `<= 0` would let it pass.
  if (!text(q, 'county') || !text(q, 'ganwei') || !(Number(q.num) > 0)) return { flg: 0, msg: '请填写完整的招聘信息!' }
  const state = jobPostings()
  // The phone is part of the key, so the same code from two accounts gives two postings. Without a
  // `formcode` nothing is remembered, and each accepted call charges and stores again.
  const key = `${user.phone}:${q.formcode ?? ''}`
  if (q.formcode && state.codes.has(key)) return { flg: 1, msg: '招聘信息发布成功!' }
  // Charging is the last step that can refuse. It follows the code check, so a repeat costs
  // nothing, and it precedes the push, so no unpaid row is stored.
  if (!charge(user.phone, user.feeFen, '发布招聘信息', '信息发布')) return { flg: -2, msg: '您的余额不足，请充值后再发布!' }
  const id = ++state.seq
  // A personal posting has `companyid` 0 and takes contact and phone from the form. A company
  // posting takes the phone registered at this moment, so a later change of the company's phone
  // leaves this value as it is.
  state.rows.push({
    id,
    companyid: company?.id ?? 0,
    user_phone: user.phone,
    typename: q.typename === '兼职招聘' ? '兼职招聘' : '全职招聘',
    county: text(q, 'county'),
    xuelie: text(q, 'xuelie'),
    xinzi: text(q, 'xinzi'),
    ganwei: text(q, 'ganwei'),
    gznx: text(q, 'gznx'),
    num: Number(q.num),
    ganweistr: q.ganweistr ?? '',
    fulistr: q.fulistr ?? '',
    pics: (q.pic_url ?? '').split(',').filter((p) => p !== ''),
    linkman: personal ? text(q, 'linkman') : '',
    phone: personal ? text(q, 'phone') : (company?.phone ?? ''),
    istop: 0,
    hitnum: 0,
    flag: 1,
    created: Date.now(),
  })
  // Set after payment and storing, so a posting refused with -2 can be sent again under the same
  // code once the wallet is topped up.
  if (q.formcode) state.codes.set(key, id)
  return { flg: 1, msg: '招聘信息发布成功!' }
})

// An empty phone matches no rows. `filter` returns a new array, so sorting leaves the stored order
// alone, and rows are listed whatever their `flag`.
action('appUserController', 'getUserSubZPInfo', (q, ctx) => {
  const phone = text(q, 'phone')
  const rows = jobPostings()
    .rows.filter((p) => phone && p.user_phone === phone)
    .sort(newest)
  return pageOf(rows.map((p) => postingRow(ctx, p)), q.page, MY_PAGE)
})

/** Re-posts a posting as new, for 0.5 yuan from its owner's wallet. */
repostAction('copyZpInfo', findPosting, () => '招聘')
// Passes the function and not its result, so each `deleteInfo` reads the store as it is then.
// Deleting assigns a new `rows` array, so a reference held from before still shows the deleted
// row.
registerStoreTable(ZHAOPIN_TABLE, jobPostings)

// ---- résumés and seekings ------------------------------------------------------------------------

action('person_infos_job', 'getMyJlInfo', (q) => {
  const r = resumeOf(text(q, 'user_phone'))
  return r ? { id: r.id, name: r.name, phone: r.phone } : ''
})

/** A résumé under the names the server answers it with (school, zhuanye, …). */
action('person_infos_job', 'personRegister', (q) => {
  const user = findUser(text(q, 'user_phone'))
  if (!user) return { flg: -1, msg: '您还未注册账号，请先注册!' }
  const name = text(q, 'name')
  if (!name || !text(q, 'phone')) return { flg: 0, msg: '请填写完整的简历信息!' }
  const state = jobResumes()
  // Each call appends a résumé instead of changing the last one. Earlier seekings keep the
  // `personid` they were made with, while resumeOf answers the newest. From
  // 'uploads/a.png,uploads/b.png' the photo is 'uploads/a.png'.
  state.rows.push({
    id: ++state.seq,
    user_phone: user.phone,
    name,
    sex: text(q, 'sex'),
    age: text(q, 'age'),
    minzu: text(q, 'minzu'),
    zzmm: text(q, 'zzmm'),
    educationLevel: text(q, 'educationLevel'),
    school: text(q, 'biyexuexiao'),
    zhuanye: text(q, 'zhuanye_str'),
    address: text(q, 'address'),
    jinengzhuangchang: q.jnzcContent ?? '',
    jobContent: q.workjinyang ?? '',
    memo: q.memo ?? '',
    phone: text(q, 'phone'),
    county: '',
    photo: (q.pic_url ?? '').split(',').find((p) => p !== '') ?? '',
    hitnum: 0,
    addtime: clock(),
  })
  return { flg: 1, msg: '简历登记成功!' }
})

/** Publishes a seeking, free; it needs a résumé of the account. */
action('qiuzhi_infos_job', 'subQiuzInfo', (q) => {
  const user = findUser(text(q, 'user_phone'))
  if (!user) return { flg: 0, msg: NO_ACCOUNT }
  // Ids are compared as text, and the owner must match too, so another account's résumé gets the
  // same refusal as an unknown or missing id. An older résumé of the account is accepted.
  const resume = jobResumes().rows.find((r) => String(r.id) === text(q, 'personid') && r.user_phone === user.phone)
  if (!resume) return { flg: 0, msg: '请先填写您的简历信息!' }
  if (!text(q, 'county') || !text(q, 'ganwei')) return { flg: 0, msg: '请填写完整的求职信息!' }
  const state = jobSeekings()
  const key = `${user.phone}:${q.formcode ?? ''}`
  // A repeated code reports success without adding a second seeking, as with postings.
  if (q.formcode && state.codes.has(key)) return { flg: 1, msg: '求职信息发布成功!' }
  const id = ++state.seq
  state.rows.push({
    id,
    personid: resume.id,
    user_phone: user.phone,
    typename: q.typename === '兼职工作' ? '兼职工作' : '全职工作',
    county: text(q, 'county'),
    ganwei: text(q, 'ganwei'),
    xinzi: text(q, 'xinzi'),
    memo: q.memo ?? '',
    hitnum: 0,
    created: Date.now(),
  })
  if (q.formcode) state.codes.set(key, id)
  return { flg: 1, msg: '求职信息发布成功!' }
})

action('appUserController', 'getMyQiuZhiList', (q, ctx) => {
  const phone = text(q, 'phone')
  const rows = jobSeekings()
    .rows.filter((s) => phone && s.user_phone === phone)
    .sort(newest)
  return pageOf(rows.map((s) => seekingRow(ctx, s)), q.page, MY_PAGE)
})

// Publishing a seeking is free, but re-posting one goes through the shared owner check and 50 fen
// charge.
repostAction('copyQzInfo', findSeeking, () => '求职')
registerStoreTable(QIUZHI_TABLE, jobSeekings)
