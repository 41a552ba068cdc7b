// The stand-in's job publishing: the gate, the position tree, fees, résumés, seekings and the
// owner's own listings.
import { beforeEach, describe, expect, it } from 'vitest'
import { inProcessGet, ORIGIN, resetState } from '../inprocess'
import { findUser } from './users'

/**
 * Sends one action through the in-process server and parses the reply. The status is asserted on
 * each call, so a refusal is seen as `flg` in a 200 answer and not as an HTTP error. An empty body
 * is answered as '' because JSON.parse throws on empty text.
 */
async function act<T = Record<string, unknown>>(c: string, a: string, params: Record<string, unknown> = {}): Promise<T> {
  const r = await inProcessGet(ORIGIN, { c, a, ...params })
  expect(r?.status).toBe(200)
  return (r!.text === '' ? '' : JSON.parse(r!.text)) as T
}
type Rows = Array<Record<string, unknown>>

/**
 * A company posting that passes the checks of subZhaoPinInfo; a test overrides just the fields it
 * is about. `subtype` 1 takes the company branch, and `formcode` is fixed, so two of these from
 * one account count as one posting unless a test gives another code.
 */
const posting = (extra: Record<string, unknown> = {}) => ({
  user_phone: '13800138000',
  typename: '全职招聘',
  county: '老城区',
  xuelie: '不限',
  xinzi: '面议',
  ganwei: '仓库管理员',
  gznx: '',
  num: '2',
  ganweistr: '负责仓库进出货登记',
  pic: '',
  pic_url: '',
  fee: '0',
  subtype: 1,
  formcode: 'C'.repeat(24),
  ...extra,
})

// The tests spend money, add rows and use up form codes while asserting exact balances, so none
// may start from what another left behind.
beforeEach(() => resetState())

describe('stand-in: job publishing', () => {
  it('the gate: a company, none, and an empty phone refused; getMyCompany answers the account\'s own', async () => {
    expect(await act('company_infos_job', 'checkCompanyInfo', { user_phone: '13800138000' })).toMatchObject({ flg: 1 })
    expect(await act('company_infos_job', 'checkCompanyInfo', { user_phone: '13300133000' })).toEqual({ flg: 0, msg: '您还未登记企业信息' })
    // The exact refusal is left open: an empty phone just must not get 1, the value that lets an
    // account through.
    expect((await act('company_infos_job', 'checkCompanyInfo', { user_phone: '' })).flg).not.toBe(1)
    expect(await act('company_infos_job', 'getMyCompany', { phone: '13800138000' })).toEqual({ id: 201, cname: '洛阳同城速达配送有限公司', phone: '0379-63218866' })
    expect(await act('company_infos_job', 'getMyCompany', { phone: '13300133000' })).toBe('')
  })

  it('the position tree: top level, children by parent, and a search over both levels', async () => {
    const top = await act<Rows>('position_infos_job', 'getTopPosition', { key_: '' })
    expect(top.length).toBeGreaterThan(5)
    // Relies on the order of the seed: the second group has to be the one holding 外卖骑手. Its
    // `position_no` goes back as `no` to fetch the children.
    const children = await act<Rows>('position_infos_job', 'getChidPosition', { key_: '', no: top[1].position_no })
    expect(children.map((c) => c.position_name)).toContain('外卖骑手')
    expect(await act<Rows>('position_infos_job', 'getChidPosition', { key_: '骑手', no: top[1].position_no })).toHaveLength(1)
    const hits = await act<Rows>('position_infos_job', 'searchPositions', { key_: '配送' })
    // Order and further hits are left open, so the seed can gain more names holding 配送 without
    // breaking this.
    expect(hits.map((h) => h.position_name)).toEqual(expect.arrayContaining(['配送物流', '跑腿配送员']))
    expect(await act<Rows>('position_infos_job', 'searchPositions', { key_: '宇航员' })).toEqual([])
  })

  it('a posting costs the account\'s own fee whatever `fee` says, -2 when short; a repeated code is the same posting, listed everywhere', async () => {
    // The -2 is decided after the company check, so this account must have a company. Its 150 fen
    // do not cover its own fee, the sent '0' does not make the posting free, and the failed charge
    // takes nothing.
    expect(await act('zhaopin_infos_job', 'subZhaoPinInfo', posting({ user_phone: '13600136000', fee: '0' }))).toMatchObject({ flg: -2 })
    expect(findUser('13600136000')!.balanceFen).toBe(150)
    expect(await act('zhaopin_infos_job', 'subZhaoPinInfo', posting({ fee: '0.01', fulistr: '周末双休,五险一金', companyid: 201 }))).toMatchObject({ flg: 1 })
    // Same account and same `formcode` as the call before, so this answers success from the
    // remembered code, without a second charge or row.
    expect(await act('zhaopin_infos_job', 'subZhaoPinInfo', posting({ fee: '0.01' }))).toMatchObject({ flg: 1 })
    // The re-post test below ends at 4950 after one charge of 50, so this account starts at 5000.
    // 4800 therefore means one fee of 200 fen: two charges would leave 4600, and honouring the
    // sent '0.01' would leave 4999.
    expect(findUser('13800138000')!.balanceFen).toBe(4800)
    const list = await act<Rows>('index_infos_torvex', 'getZpqzIndexList', { page: 0, county: '老城区', key_: '仓库管理员' })
    expect(list).toHaveLength(1)
    // The benefits are those of the first call, split at the comma; the repeat carried no
    // `fulistr` and did not blank them.
    expect(list[0]).toMatchObject({ cname: '洛阳同城速达配送有限公司', fuliarr: ['周末双休', '五险一金'], flag: 1 })
    const mine = await act<Rows>('appUserController', 'getUserSubZPInfo', { page: 0, phone: '13800138000' })
    expect(mine[0].ganwei).toBe('仓库管理员')
    const feed = await act<Rows>('appUserController', 'getInfoIndex', { acode: '410302', page: 0 })
    expect(feed[0]).toMatchObject({ type_pid: 14, ganwei: '仓库管理员' })
  })

  it('my postings over two pages with flag 1 and 0; re-posts charge 0.5 and lead the list, -1 below it', async () => {
    // Both pages are requested before either is awaited. `p0` is a promise, so awaiting it twice
    // below sends no second request.
    const [p0, p1] = [0, 1].map((page) => act<Rows>('appUserController', 'getUserSubZPInfo', { page, phone: '13800138000' }))
    const rows = [...(await p0), ...(await p1)]
    expect([(await p0).length, rows[0].allpage]).toEqual([5, 2])
    expect(new Set(rows.map((r) => r.flag))).toEqual(new Set([0, 1]))
    // The list runs newest first, so this is the oldest posting; picking it makes the move to the
    // top visible after the re-post.
    const last = rows.at(-1)!
    expect(await act('appUserController', 'copyZpInfo', { id: last.id, phone: '13800138000' })).toMatchObject({ flg: 1 })
    expect(findUser('13800138000')!.balanceFen).toBe(4950)
    expect((await act<Rows>('appUserController', 'getUserSubZPInfo', { page: 0, phone: '13800138000' }))[0].id).toBe(last.id)
    const poor = (await act<Rows>('appUserController', 'getUserSubZPInfo', { page: 0, phone: '13700137000' }))[0]
    // Sets the stored account to one fen below the re-post price of 50, so the refusal is tested
    // right at the boundary.
    findUser('13700137000')!.balanceFen = 49
    expect(await act('appUserController', 'copyZpInfo', { id: poor.id, phone: '13700137000' })).toMatchObject({ flg: -1 })
    expect(findUser('13700137000')!.balanceFen).toBe(49)
  })

  // Columns are the table name, the list action, the owner's phone and the expected `flg`. The
  // upper-case name and the one lacking its final s match no registered table, as names are looked
  // up exactly.
  it.each([
    ['job_zhaopin_infos', 'getUserSubZPInfo', '13800138000', 1],
    ['JOB_ZHAOPIN_INFOS', 'getUserSubZPInfo', '13800138000', 0],
    ['job_qiuzhi_infos', 'getMyQiuZhiList', '13600136000', 1],
    ['job_qiuzhi_info', 'getMyQiuZhiList', '13600136000', 0],
  ])('deleteInfo with %s from %s of %s answers flg %i', async (tname, list, phone, flg) => {
    const before = await act<Rows>('appUserController', list, { page: 0, phone })
    expect(await act('appUserController', 'deleteInfo', { id: before[0].id, tname, phone })).toMatchObject({ flg })
    const after = await act<Rows>('appUserController', list, { page: 0, phone })
    // One assertion serves both outcomes: the row must be gone after `flg` 1 and still listed
    // after `flg` 0.
    expect(after.some((r) => r.id === before[0].id)).toBe(flg === 0)
  })

  it('a résumé under the server\'s names; -1 for no account; a seeking needs a résumé of the account', async () => {
    expect(await act('person_infos_job', 'personRegister', { user_phone: '13100000000', name: '某人', phone: '1' })).toMatchObject({ flg: -1 })
    const seeking = { user_phone: '13800138000', county: '老城区', typename: '全职工作', ganwei: '仓管', xinzi: '面议', ganweistr: '', formcode: 'Q'.repeat(24) }
    expect(await act('qiuzhi_infos_job', 'subQiuzInfo', seeking)).toEqual({ flg: 0, msg: '请先填写您的简历信息!' })
    // The account has no résumé yet, as the next call shows, so 401 cannot be its own; sending
    // some id is not enough.
    expect(await act('qiuzhi_infos_job', 'subQiuzInfo', { ...seeking, personid: 401 })).toMatchObject({ flg: 0 })
    expect(await act('person_infos_job', 'getMyJlInfo', { user_phone: '13800138000' })).toBe('')
    // The form's field names differ from those read back: `biyexuexiao` returns as `school`,
    // `zhuanye_str` as `zhuanye`, `jnzcContent` as `jinengzhuangchang` and `workjinyang` as
    // `jobContent`. Of the two pictures the first is kept, and it comes back as a full address.
    await act('person_infos_job', 'personRegister', {
      user_phone: '13800138000', name: '王小明', sex: '男', age: '请选择', minzu: '汉族', zzmm: '群众', educationLevel: '本科毕业',
      biyexuexiao: '河南科技大学', zhuanye_str: '物流管理', address: '老城区', phone: '13800138000', pic_url: 'uploads/a.png,uploads/b.png', jnzcContent: '叉车证', workjinyang: '仓管三年',
    })
    const me = await act<{ id: number; name: string; phone: string }>('person_infos_job', 'getMyJlInfo', { user_phone: '13800138000' })
    expect(me).toMatchObject({ name: '王小明', phone: '13800138000' })
    const person = await act('appUserController', 'getPersonInfo', { pid: me.id })
    expect(person).toMatchObject({ school: '河南科技大学', zhuanye: '物流管理', jinengzhuangchang: '叉车证', jobContent: '仓管三年', pic: `${ORIGIN}/uploads/a.png` })
    expect(await act('qiuzhi_infos_job', 'subQiuzInfo', { ...seeking, personid: me.id })).toMatchObject({ flg: 1 })
    expect(await act('qiuzhi_infos_job', 'subQiuzInfo', { ...seeking, personid: me.id })).toMatchObject({ flg: 1 })
    const mine = await act<Rows>('appUserController', 'getMyQiuZhiList', { page: 0, phone: '13800138000' })
    // One row proves that the repeated code added nothing. A stored seeking holds no name, so 王小明
    // has to come from the résumé it is joined to.
    expect(mine.map((r) => [r.ganwei, r.name])).toEqual([['仓管', '王小明']])
  })

  it('a company registered by its county index, then the gate lets the account through', async () => {
    const reg = { user_phone: '13300133000', cname: '新店便利超市', countyIndex: 2, address: '中州中路 新店', lat: 34.68, lng: 112.45, phone: '13300133000', zymemo: '日用百货', pic_url: 'uploads/l.png', pic: '/tmp/l.png', pic_company: 'uploads/c.png' }
    // Everything but the county index is valid here, so the refusal can come from nothing else.
    expect(await act('company_infos_job', 'companyRegister', { ...reg, countyIndex: 0 })).toMatchObject({ flg: 0 })
    expect(await act('company_infos_job', 'companyRegister', reg)).toMatchObject({ flg: 1 })
    expect(await act('company_infos_job', 'checkCompanyInfo', { user_phone: '13300133000' })).toMatchObject({ flg: 1 })
    const mine = await act<{ id: number }>('company_infos_job', 'getMyCompany', { phone: '13300133000' })
    // The company picture comes back as the stored path, without the origin in front, unlike the
    // résumé photo above.
    expect(await act('appUserController', 'getCompanyInfo', { cid: mine.id })).toMatchObject({ cname: '新店便利超市', address: '中州中路 新店', pic_url_company: 'uploads/c.png' })
  })
})
