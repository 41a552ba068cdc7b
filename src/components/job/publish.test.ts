// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getApp } from '@/app'
import { all, choose, el, startApp, tap, typeInto as type, type Harness } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import { navigateBack, navigateTo, reachBottom, reLaunch, type PageRoute } from '@/platform/pages/stack'
import type { PagePath } from '@/platform/pages/registry'
import { USER_PHONE } from '@/routines/session'
import { credit, findUser } from '../../../sandbox/actions/users'
import { jobPostings } from '../../../sandbox/actions/job'

// ---- helpers -------------------------------------------------------------------------------

const COUNTIES = ['请选择', '老城区', '西工区', '涧西区']
/**
 * The page the two balance refusals lead to: '去充值' on the posting form and in the re-post dialog
 * of the postings list. `as const` keeps the literal type, so the path fits `PagePath` when passed
 * to `reach`.
 */
const TOP_UP = 'pages/mine/balance_recharge/balance_recharge' as const
const FORM = 'pages/job/zhaopinSub' as const

interface OpenOptions {
  /** The login key; null for a logged-out user. */
  phone?: string | null
  /** Pages opened first, under the one under test. */
  under?: PageRoute[]
  /**
   * Holds back the answers of the page under test. The pages below it load normally, because the
   * switch is set just before the last page opens; the test then lets requests go one by one with
   * `release()`.
   */
  hold?: boolean
  /** Answers of the first modals. */
  modals?: boolean[]
  /** False when the page is expected to close itself at once. */
  stays?: boolean
}

/**
 * Login, counties and modal answers are all in place before the first page opens, so anything a
 * page reads or asks while loading already finds them. The first page of the list is relaunched
 * and the others are stacked on it, so the route under test ends up on top.
 */
async function openPage(route: PageRoute, o: OpenOptions = {}): Promise<Harness> {
  const h = await startApp({ start: null })
  // An omitted phone logs in the default account 13800138000; an explicit null leaves the key
  // unset, which is the logged-out state.
  if (o.phone !== null) h.tp.storage.set(USER_PHONE, o.phone ?? '13800138000')
  // A copy is handed over, so a page that changes the array cannot alter `COUNTIES` for the tests
  // that follow.
  getApp().globalData.countyArr = COUNTIES.slice()
  h.tp.modalAnswers.push(...(o.modals ?? []))
  const pages = [...(o.under ?? []), route]
  for (const [i, r] of pages.entries()) {
    // Set on the last round only, and to false as well as true, so `hold` concerns the requests
    // sent from the opening of the tested page onwards.
    if (i === pages.length - 1) h.tp.hold = o.hold === true
    await (i === 0 ? reLaunch(r) : navigateTo(r))
    await h.flush()
  }
  // The route may carry a query while `reach` compares bare paths, hence the split. A page that
  // closes itself at once must skip this wait, since it would not be found on top.
  if (o.stays !== false) await reach(h, route.split('?')[0] as PagePath)
  return h
}

/**
 * Waits for both the path and a rendered view, because the page can be on top of the stack before
 * there is anything to query. The closing flush lets the updates that follow the first rendering
 * settle.
 */
async function reach(h: Harness, path: PagePath): Promise<void> {
  await until(() => h.top()?.path === path && h.view() !== null)
  await h.flush()
}
/**
 * The request bodies sent to one controller and action, in sending order; index 0 is the oldest,
 * including those a page sent while it loaded.
 */
const sentOf = (h: Harness, c: string, a: string) => h.tp.sent(c, a).map((r) => r.req.data)
const toastsAfter = (h: Harness, n: number) => h.tp.toasts.slice(n).map((t) => t.title)

/** Taps submit once per step: each shows the step's message, then the step is satisfied. */
async function checkOrder(h: Harness, order: Array<[message: string, satisfy: () => Promise<void>]>, action: [string, string]): Promise<void> {
  // The toast count is taken before each tap, so only the new ones are compared. Demanding exactly
  // one message shows that a submission stops at its first failing check instead of listing them
  // all, and that the steps satisfied earlier still hold.
  for (const [message, satisfy] of order) {
    const n = h.tp.toasts.length
    await tap(h, 'submit')
    await until(() => h.tp.toasts.length > n)
    expect(toastsAfter(h, n)).toEqual([message])
    await satisfy()
  }
  // Up to here each tap failed a check, so a request now would mean that a check let the form
  // through too early. The next tap finds everything satisfied and must send exactly one.
  expect(h.tp.sent(...action)).toHaveLength(0)
  await tap(h, 'submit')
  await until(() => h.tp.sent(...action).length === 1)
}

// Views left in the document by one test must not be there when the next one starts.
afterEach(() => {
  document.body.innerHTML = ''
})

// ---- the posting form ---------------------------------------------------------------------------

/** Sets the position as the picker would. */
async function position(h: Harness, posname = '外卖骑手', posno = '1101'): Promise<void> {
  // Takes the place of a visit to the picker pages by emitting the event the form listens to. The
  // number travels with the name, but the posting that is sent carries the name alone, as
  // `ganwei`.
  h.tp.events.emit('postname', { posname, posno })
  await h.flush()
}

/**
 * The list follows the order of the form's checks, so `checkOrder` can walk it. The headcount
 * appears twice because '0' is text but still not a valid number of people: the same message must
 * come again until '3' is typed. Other tests run just the satisfying halves to fill the form,
 * where the last value wins.
 */
const postingSteps = (h: Harness): Array<[string, () => Promise<void>]> => [
  ['请选择所属区县!', () => choose(h, 'county', 1)],
  ['请选择招聘的岗位!', () => position(h)],
  ['请选择薪资待遇!', () => choose(h, 'pay', 2)],
  ['请选择学历要求!', () => choose(h, 'education', 1)],
  ['请填写招聘人数!', () => type(h, 'num', '0')],
  ['请填写招聘人数!', () => type(h, 'num', '3')],
  ['请填写岗位描述!', () => type(h, 'ganweistr', '负责配送')],
]

describe('job posting form', () => {
  it('a company posting stops at each check in order, then sends every field as the form holds it', async () => {
    const h = await openPage(`${FORM}?subtype=1`)
    expect(el(h, 'cname').textContent).toBe('洛阳同城速达配送有限公司')
    expect(el(h, 'submit').textContent?.trim()).toBe('确认发布（2元）')
    expect(h.view().querySelector('[data-test="linkman"]')).toBeNull()
    await checkOrder(h, postingSteps(h), ['zhaopin_infos_job', 'subZhaoPinInfo'])
    const [sent] = sentOf(h, 'zhaopin_infos_job', 'subZhaoPinInfo')
    // `toEqual` refuses additional fields, so this also proves that no `fulistr` and no contact
    // fields go out. County index 1 arrives as its text '老城区', since index 0 is the '请选择' prompt,
    // and `subtype` is the number 1 although the route carries it as text.
    expect(sent).toEqual({
      c: 'zhaopin_infos_job',
      a: 'subZhaoPinInfo',
      user_phone: '13800138000',
      typename: '全职招聘',
      county: '老城区',
      xuelie: '不限',
      xinzi: '1000-2000元',
      ganwei: '外卖骑手',
      gznx: '',
      num: '3',
      ganweistr: '负责配送',
      companyid: 201,
      pic: '',
      pic_url: '',
      fee: '2',
      subtype: 1,
      formcode: expect.stringMatching(/^.{24}$/),
    })
    expect(h.tp.loadingShown).toContain('正在提交')
  })

  it('a personal posting asks for the contact after the description and sends it, with no company', async () => {
    const h = await openPage(`${FORM}?subtype=2`)
    expect(h.view().querySelector('[data-test="cname"]')).toBeNull()
    // The contact steps come after the shared ones, which fixes their place behind the description
    // check. Swapping them in would make the expected message differ from the toast.
    await checkOrder(
      h,
      [...postingSteps(h), ['请填写联系人!', () => type(h, 'linkman', '王女士')], ['请填写联系电话!', () => type(h, 'phone', '13612345678')]],
      ['zhaopin_infos_job', 'subZhaoPinInfo'],
    )
    const [sent] = sentOf(h, 'zhaopin_infos_job', 'subZhaoPinInfo')
    expect(sent).toMatchObject({ subtype: 2, linkman: '王女士', phone: '13612345678' })
    expect(sent).not.toHaveProperty('companyid')
    // A personal posting does not even ask for the company, so there is no id that could slip into
    // the record.
    expect(h.tp.sent('company_infos_job', 'getMyCompany')).toHaveLength(0)
  })

  it('fulistr: absent without ticks, the ticked texts in order, gone again once unticked; the type and the pictures as chosen', async () => {
    // This account has 1.5 yuan and a posting costs 2, so each submission is refused and the form
    // stays open. That is what allows three submissions from one visit.
    const h = await openPage(`${FORM}?subtype=1`, { phone: '13600136000' })
    await choose(h, 'county', 2)
    await position(h)
    await choose(h, 'pay', 1)
    await choose(h, 'education', 3)
    await type(h, 'num', '1')
    await type(h, 'ganweistr', '说明')
    await choose(h, 'type', 1)
    h.tp.chosenImages = ['/tmp/a.png', '/tmp/b.png']
    await tap(h, 'add-picture')
    h.tp.chosenImages = ['/tmp/c.png']
    await tap(h, 'add-picture')
    // Three pictures were added in two rounds but one thumb is shown. The `pic_url` checked below
    // still lists all three, so the thumbs must not be taken as the count of uploads.
    expect(all(h, 'thumb')).toHaveLength(1)
    // Setting `checked` from a script fires no event, so the change event is dispatched by hand;
    // without it the form would not notice the tick.
    const tick = async (i: number) => {
      const box = el<HTMLInputElement>(h, 'benefit', i)
      box.checked = !box.checked
      box.dispatchEvent(new Event('change'))
      await h.flush()
    }
    // Declines the top-up offered after each refusal; confirming it would leave the form for the
    // recharge page.
    h.tp.defaultModalAnswer = false
    await tap(h, 'submit')
    await tick(1)
    await tick(0)
    await tap(h, 'submit')
    await tick(0)
    await tick(1)
    await tap(h, 'submit')
    await until(() => h.tp.sent('zhaopin_infos_job', 'subZhaoPinInfo').length === 3)
    const sent = sentOf(h, 'zhaopin_infos_job', 'subZhaoPinInfo')
    // The first and last entries are undefined because the field is missing when nothing is
    // ticked. Unticking has to take it out again, not leave an empty text behind.
    expect(sent.map((s) => s.fulistr)).toEqual([undefined, '周末双休,五险一金', undefined])
    expect(sent[0]).toMatchObject({ typename: '兼职招聘', county: '西工区', xuelie: '本科及以上', xinzi: '面议', companyid: 203 })
    expect(String(sent[0].pic_url).split(',')).toHaveLength(3)
    // The set shrinks to one entry: submissions repeated from the same open form share one
    // `formcode`, even when other fields changed in between.
    expect(new Set(sent.map((s) => s.formcode)).size).toBe(1)
  })

  it('no companyid while getMyCompany has not answered; the company rows fill once it does', async () => {
    const h = await openPage(`${FORM}?subtype=1`, { hold: true })
    const company = h.tp.sent('company_infos_job', 'getMyCompany')[0]
    // The account requests are answered while the company request stays pending. Turning `hold`
    // off afterwards affects later requests, so the submission below gets through while the
    // company is still unknown.
    for (const r of h.tp.sent('user_torvex', 'getUserInfoByPhone')) await r.release()
    h.tp.hold = false
    await h.flush()
    expect(el(h, 'cname').textContent).toBe('')
    for (const [, satisfy] of postingSteps(h)) await satisfy()
    await tap(h, 'submit')
    await until(() => h.tp.sent('zhaopin_infos_job', 'subZhaoPinInfo').length === 1)
    expect(sentOf(h, 'zhaopin_infos_job', 'subZhaoPinInfo')[0]).not.toHaveProperty('companyid')
    // The late answer arrives after the submission and must still fill the company rows, so they
    // depend on the answer and not on the moment the page loaded.
    await company.release()
    await h.flush()
    expect(el(h, 'cphone').textContent).toBe('0379-63218866')
  })

  it('-2 offers "去充值"; after the top-up the balance shows again and the resend carries the same code and is charged once', async () => {
    const phone = '13600136000'
    const h = await openPage(`${FORM}?subtype=1`, { phone, under: ['pages/job/zp_type_select'] })
    expect(el(h, 'balance').textContent).toBe('1.5')
    for (const [, satisfy] of postingSteps(h)) await satisfy()
    // An answer may be a function of the modal. This one confirms only if the button really reads
    // '去充值', so a different dialog would not lead to the recharge page by accident.
    h.tp.modalAnswers.push((m) => m.confirmText === '去充值')
    await tap(h, 'submit')
    await until(() => h.tp.modals.length === 1)
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '您的余额不足，请充值后再发布!', confirmText: '去充值', showCancel: true })
    await reach(h, TOP_UP)
    // Credits 1000 fen directly in the sandbox, standing for the payment: 1.5 yuan plus 10 gives
    // the 11.5 expected below. The form has to read the balance again when it is shown, as nothing
    // tells it of the change.
    credit(phone, 1000)
    await navigateBack(1)
    await reach(h, FORM)
    expect(el(h, 'balance').textContent).toBe('11.5')
    // Counted after the refused attempt, so the later `before + 1` covers the resend alone.
    const before = jobPostings().rows.length
    await tap(h, 'submit')
    await until(() => h.tp.modals.length === 2)
    const [a, b] = sentOf(h, 'zhaopin_infos_job', 'subZhaoPinInfo')
    // The whole record is the same, `formcode` included: going to the recharge page and back
    // neither clears the form nor makes a new code.
    expect(b).toEqual(a)
    expect(h.tp.lastModal()).toMatchObject({ content: '招聘信息发布成功!', showCancel: false })
    await reach(h, 'pages/job/zp_type_select')
    expect(jobPostings().rows.length).toBe(before + 1)
    // In fen: 150 at the start, plus 1000 credited, minus one fee of 200, leaves 950. A charge for
    // the refused attempt as well would leave 750.
    expect(findUser(phone)!.balanceFen).toBe(950)
  })

  it('another refusal shows its modal without cancel and keeps the form; a double tap sends once', async () => {
    const h = await openPage(`${FORM}?subtype=1`)
    for (const [, satisfy] of postingSteps(h)) await satisfy()
    // The login is switched to a number without an account after the form has loaded, so the
    // refusal comes from the submission and not from opening the page.
    h.tp.storage.set(USER_PHONE, '13100000000')
    // With the answer held back, the second tap falls while the first request is still running,
    // which is the case the button has to block.
    h.tp.hold = true
    await tap(h, 'submit')
    await tap(h, 'submit')
    await until(() => h.tp.sent('zhaopin_infos_job', 'subZhaoPinInfo').length === 1)
    // Gives a second request the time to appear; counting straight after the first would pass even
    // if the double tap sent twice.
    await h.flush()
    expect(h.tp.sent('zhaopin_infos_job', 'subZhaoPinInfo')).toHaveLength(1)
    await h.tp.sent('zhaopin_infos_job', 'subZhaoPinInfo')[0].release()
    await until(() => h.tp.modals.length === 1)
    expect(h.tp.lastModal()).toMatchObject({ content: '用户信息不存在，请先登录!', showCancel: false })
    expect(h.top().path).toBe(FORM)
  })

  it('the description counts what it keeps: 120 characters show 120/500, a 501st is not taken', async () => {
    const h = await openPage(`${FORM}?subtype=1`)
    await type(h, 'ganweistr', '岗'.repeat(120))
    expect(el(h, 'counter').textContent).toBe('120/500')
    // Each emoji takes two UTF-16 units, so the text has a `length` of 1002 for 501 characters.
    // The limit and the counter go by characters: 500 are kept, and the check spreads the value
    // because its plain `length` would be 1000.
    await type(h, 'ganweistr', '😀'.repeat(501))
    expect(el(h, 'counter').textContent).toBe('500/500')
    expect([...el<HTMLTextAreaElement>(h, 'ganweistr').value]).toHaveLength(500)
  })
})

// ---- the gate -------------------------------------------------------------------------------------

describe('job posting gate', () => {
  // Each row gives the title, the account, the dialog expected (null for none) and the page that
  // opens. No modal answer is queued, so the second row relies on the harness confirming '去登记' by
  // default.
  it.each([
    ['a registered company opens the company posting form', '13800138000', null, FORM],
    ['no company offers "去登记", which opens the registration', '13300133000', { content: '您还未登记企业信息', confirmText: '去登记', showCancel: true }, 'pages/job/companyAuthSub'],
  ] as Array<[string, string, object | null, PagePath]>)('%s', async (_case, phone, modal, opens) => {
    const h = await openPage('pages/job/zp_type_select', { phone })
    await tap(h, 'go')
    await reach(h, opens)
    if (modal) expect(h.tp.modals[0]).toMatchObject(modal)
    else expect(h.top().query).toEqual({ subtype: '1' })
    expect(sentOf(h, 'company_infos_job', 'checkCompanyInfo')).toEqual([{ c: 'company_infos_job', a: 'checkCompanyInfo', user_phone: phone }])
  })

  it('another answer is a toast; a logged-out user gets the login dialog and nothing is sent; the picture runs the gate too', async () => {
    const unknown = await openPage('pages/job/zp_type_select', { phone: '13100000000' })
    // The tap is on the picture, not on the button, which shows that both lead through the same
    // check.
    await tap(unknown, 'notice')
    await until(() => unknown.tp.toasts.length === 1)
    expect(unknown.tp.lastToast()).toBe('用户信息不存在，请先登录!')
    expect(unknown.top().path).toBe('pages/job/zp_type_select')
    const out = await openPage('pages/job/zp_type_select', { phone: null })
    // Queued after the page has opened, so it answers the dialog that the tap brings up: the user
    // declines to log in.
    out.tp.modalAnswers.push(false)
    await tap(out, 'go')
    expect(out.tp.lastModal()).toMatchObject({ content: '您还未登录，请先登录!', confirmText: '去登录' })
    expect(out.tp.sent('company_infos_job', 'checkCompanyInfo')).toHaveLength(0)
  })
})

// ---- the position picker ------------------------------------------------------------------------

describe('position picker', () => {
  const name = (h: Harness) => el(h, 'position-name')

  it('a second-level pick returns two pages to the form, shown in bold; a first-level search hit returns one', async () => {
    const h = await openPage(`${FORM}?subtype=1`)
    expect(name(h).className).not.toContain('jf-chosen')
    await tap(h, 'position')
    await reach(h, 'pages/job/chosePosition')
    await tap(h, 'top-row', 1)
    await reach(h, 'pages/job/chosePositionChild')
    expect(h.top().query).toEqual({ no: '11' })
    await tap(h, 'child-row', 0)
    // From the second level the form is two pages down, so the pick has to close the first-level
    // page as well. A first-level hit, further below, closes just its own page.
    await reach(h, FORM)
    expect(name(h).textContent).toBe('外卖骑手')
    expect(name(h).className).toContain('jf-chosen')

    await tap(h, 'position')
    await reach(h, 'pages/job/chosePosition')
    await type(h, 'keyword', '跑腿')
    await tap(h, 'hit', 0)
    await reach(h, FORM)
    expect(name(h).textContent).toBe('跑腿配送员')
    // The first two steps are skipped: `position` would overwrite the job just picked with '外卖骑手'.
    // The county skipped along with it is chosen on the next line.
    for (const [, satisfy] of postingSteps(h).slice(2)) await satisfy()
    await choose(h, 'county', 1)
    await tap(h, 'submit')
    await until(() => h.tp.sent('zhaopin_infos_job', 'subZhaoPinInfo').length === 1)
    expect(sentOf(h, 'zhaopin_infos_job', 'subZhaoPinInfo')[0]).toMatchObject({ ganwei: '跑腿配送员' })
    expect(sentOf(h, 'zhaopin_infos_job', 'subZhaoPinInfo')[0]).not.toHaveProperty('position_no')
  })

  it('a first-level search with no hits keeps the top list; clearing shows it without a request; a late answer for an older text is dropped', async () => {
    const h = await openPage('pages/job/chosePosition', { under: [`${FORM}?subtype=1`] })
    const tops = all(h, 'top-row').length
    expect(tops).toBeGreaterThan(5)
    await type(h, 'keyword', '宇航员')
    expect(all(h, 'top-row')).toHaveLength(tops)
    h.tp.hold = true
    await type(h, 'keyword', '配送')
    // Clearing the box sends nothing at this level, as the list of two keys below shows, while the
    // request for '配送' is still pending. Its answer then comes too late and must not bring hits
    // into an empty box.
    await type(h, 'keyword', '')
    expect(sentOf(h, 'position_infos_job', 'searchPositions').map((d) => d.key_)).toEqual(['宇航员', '配送'])
    await h.tp.sent('position_infos_job', 'searchPositions')[1].release()
    await h.flush()
    expect(all(h, 'hit')).toHaveLength(0)
    expect(all(h, 'top-row')).toHaveLength(tops)
    // Going back without a choice emits nothing.
    const got: unknown[] = []
    // The listener is added before going back, so an event emitted while the page closes would be
    // caught.
    h.tp.events.on('postname', (p) => got.push(p))
    await navigateBack(1)
    await reach(h, FORM)
    expect(got).toEqual([])
    expect(el(h, 'position-name').textContent).toBe('请选择岗位')
  })

  it('the second level empties at once on every change and shows the answer to the latest text only, clearing included', async () => {
    const h = await openPage('pages/job/chosePositionChild?no=11', { under: [`${FORM}?subtype=1`, 'pages/job/chosePosition'] })
    const whole = all(h, 'child-row').length
    h.tp.hold = true
    await type(h, 'keyword', '骑手')
    expect(all(h, 'child-row')).toHaveLength(0)
    await type(h, 'keyword', '')
    // The first request, sent when the page loaded, is skipped. Unlike the first level, clearing
    // here does send a request, with an empty key and the same parent number.
    const [older, cleared] = h.tp.sent('position_infos_job', 'getChidPosition').slice(1)
    expect([older.req.data.key_, cleared.req.data.key_, cleared.req.data.no]).toEqual(['骑手', '', '11'])
    // Answered in reverse order: the latest first, then the outdated one. If the page took
    // whichever answer came last, the rows for '骑手' would replace the full list.
    await cleared.release()
    await older.release()
    await h.flush()
    expect(all(h, 'child-row')).toHaveLength(whole)
  })
})

// ---- the seeking form -------------------------------------------------------------------------------

describe('job seeking form', () => {
  const SEEK = 'pages/job/qiuzhiSub' as const

  it('stops at each check in order and sends the résumé id, no memo while none was typed', async () => {
    const h = await openPage(SEEK, { phone: '13600136000' })
    expect([el(h, 'name').textContent, el(h, 'phone').textContent]).toEqual(['王建国', '13600136000'])
    await checkOrder(
      h,
      [
        ['请选择所属区县!', () => choose(h, 'county', 3)],
        ['意向岗位必填!', () => type(h, 'ganwei', '司机')],
        ['请选择意向薪资!', () => choose(h, 'pay', 4)],
      ],
      ['qiuzhi_infos_job', 'subQiuzInfo'],
    )
    // `memo` is missing because its box was not used, while `ganweistr` goes out as an empty text
    // from the start. The exact comparison would fail on either change.
    expect(sentOf(h, 'qiuzhi_infos_job', 'subQiuzInfo')[0]).toEqual({
      c: 'qiuzhi_infos_job',
      a: 'subQiuzInfo',
      ganweistr: '',
      formcode: expect.stringMatching(/^.{24}$/),
      ganwei: '司机',
      user_phone: '13600136000',
      county: '涧西区',
      xinzi: '4000-6000元',
      personid: 401,
      typename: '全职工作',
    })
    expect(el<HTMLTextAreaElement>(h, 'ganwei').value).toBe('司机')
  })

  it('a user without a résumé sends no personid and the server refuses the seeking in a modal; the form stays', async () => {
    const h = await openPage(SEEK, { phone: '13800138000' })
    expect(el(h, 'name').textContent).toBe('')
    await choose(h, 'county', 1)
    await type(h, 'ganwei', '仓管')
    await choose(h, 'pay', 1)
    await type(h, 'memo', '能上夜班')
    await tap(h, 'submit')
    // The form itself lets a user without a résumé submit; the refusal is the server's, so the
    // request has to be sent before the modal can appear.
    await until(() => h.tp.modals.length === 1)
    expect(h.tp.lastModal()).toMatchObject({ content: '请先填写您的简历信息!', showCancel: false })
    const [sent] = sentOf(h, 'qiuzhi_infos_job', 'subQiuzInfo')
    expect(sent).not.toHaveProperty('personid')
    expect(sent.memo).toBe('能上夜班')
    expect(h.top().path).toBe(SEEK)
  })

  it('opened logged out it asks "你还未登录，请先登录!"; cancel goes back one page', async () => {
    // The refusal is queued before the page opens because the dialog comes up during loading.
    // `stays: false` is needed since cancelling closes the page, and the page under it is where
    // the user must land.
    const h = await openPage(SEEK, { phone: null, under: ['pages/job/jobIndex'], modals: [false], stays: false })
    expect(h.tp.modals[0]).toMatchObject({ content: '你还未登录，请先登录!', showCancel: true })
    expect(h.tp.modals[0].confirmText).toBeUndefined()
    await reach(h, 'pages/job/jobIndex')
  })
})

// ---- the résumé form ---------------------------------------------------------------------------------

describe('résumé form', () => {
  const VITA = 'pages/job/myVitaSub' as const

  it('stops at each check in order, then sends the pickers\' texts and only the boxes that were typed into', async () => {
    const h = await openPage(VITA, { under: ['pages/job/jobIndex'] })
    expect(el(h, 'zzmm').textContent).toContain('群众')
    expect(el(h, 'minzu').querySelectorAll('option')).toHaveLength(56)
    await checkOrder(
      h,
      [
        ['请填写你的姓名!', () => type(h, 'name', '王小明')],
        ['请选择您的学历!', () => choose(h, 'educationLevel', 5)],
        ['请填写毕业院校!', () => type(h, 'biyexuexiao', '河南科技大学')],
        ['请填写常驻地址!', () => type(h, 'address', '老城区九都路')],
        ['请填写联系电话!', () => type(h, 'phone', '13800138000')],
        [
          '请上传您的头像!',
          async () => {
            h.tp.chosenImages = ['/tmp/me.png', '/tmp/me2.png']
            await tap(h, 'add-picture')
          },
        ],
      ],
      ['person_infos_job', 'personRegister'],
    )
    const [sent] = sentOf(h, 'person_infos_job', 'personRegister')
    // Pickers left alone send the text they show. No check asks for an age, so its prompt '请选择'
    // goes out as the value, whereas the education level has a check and had to be chosen.
    expect(sent).toMatchObject({ name: '王小明', sex: '男', age: '请选择', minzu: '汉族', zzmm: '群众', educationLevel: '本科毕业', user_phone: '13800138000' })
    expect(String(sent.pic_url).split(',')).toHaveLength(2)
    for (const absent of ['zhuanye_str', 'jnzcContent', 'workjinyang', 'memo']) expect(sent).not.toHaveProperty(absent)
    await until(() => h.tp.modals.length === 1)
    expect(h.tp.lastModal()).toMatchObject({ content: '简历登记成功!', showCancel: false })
    await reach(h, 'pages/job/jobIndex')
  })

  it('each of the five pickers shows its entry in the chosen style, entry 0 included', async () => {
    const h = await openPage(VITA)
    const rows = ['sex', 'age', 'minzu', 'zzmm', 'educationLevel'].map((k) => el(h, k).querySelector('.ls-pick__text')!)
    expect(rows.map((r) => r.textContent)).toEqual(['男', '请选择', '汉族', '群众', '请选择'])
    // The prompt entries of age and education are included: the chosen style does not depend on
    // whether a real value was picked.
    for (const r of rows) expect(r.classList.contains('ls-pick__text--chosen')).toBe(true)
  })

  it('-1 (no account) offers "去注册", which opens the login page', async () => {
    // The missing account shows up only in the server's answer, so all the form's checks have to
    // be passed first. '131' is enough for the phone, as that check does not test for a complete
    // number.
    const h = await openPage(VITA, { phone: '13100000000' })
    await type(h, 'name', '某人')
    await choose(h, 'educationLevel', 1)
    await type(h, 'biyexuexiao', '学校')
    await type(h, 'address', '地址')
    await type(h, 'phone', '131')
    h.tp.chosenImages = ['/tmp/me.png']
    await tap(h, 'add-picture')
    h.tp.modalAnswers.push(true)
    await tap(h, 'submit')
    await reach(h, 'pages/index/login')
    expect(h.tp.modals[0]).toMatchObject({ content: '您还未注册账号，请先注册!', confirmText: '去注册', showCancel: true })
  })
})

// ---- the company registration -----------------------------------------------------------------------

describe('company registration', () => {
  const REG = 'pages/job/companyAuthSub' as const

  it('stops at each check in order, then sends the county index, the place and the pictures', async () => {
    const h = await openPage(REG, { phone: '13300133000', under: ['pages/job/zp_type_select'] })
    expect(el(h, 'address').textContent).toContain('请选择企业所在位置')
    await checkOrder(
      h,
      [
        ['请填写企业名称!', () => type(h, 'cname', '新店便利超市')],
        ['请选择所属区县!', () => choose(h, 'county', 2)],
        [
          '请选择企业所在地址!',
          async () => {
            // The place is picked twice, so the second must replace the first entirely. The record
            // then holds the later coordinates, and the address is the place's address, a blank
            // and its name.
            h.tp.pickedPlace = { latitude: 34.6, longitude: 112.4, name: '旧址', address: '西工区' }
            await tap(h, 'address')
            h.tp.pickedPlace = { latitude: 34.68, longitude: 112.46, name: '新店便利超市', address: '中州中路301号' }
            await tap(h, 'address')
            expect(el(h, 'address').textContent).toContain('中州中路301号 新店便利超市')
          },
        ],
        ['请填写联系电话!', () => type(h, 'phone', '13300133000')],
        ['请填写主营业务!', () => type(h, 'zymemo', '日用百货')],
        [
          '请上传营业执照!',
          async () => {
            h.tp.chosenImages = ['/tmp/licence.png']
            await tap(h, 'add-licence')
          },
        ],
        [
          '请上传企业形象照片!',
          async () => {
            h.tp.chosenImages = ['/tmp/c1.png', '/tmp/c2.png']
            await tap(h, 'add-picture')
            h.tp.chosenImages = ['/tmp/c3.png']
            await tap(h, 'add-picture')
          },
        ],
      ],
      ['company_infos_job', 'companyRegister'],
    )
    expect(h.tp.toasts.map((t) => t.title)).toContain('上传成功!')
    const [sent] = sentOf(h, 'company_infos_job', 'companyRegister')
    // The county travels here as its index, 2, not as text like in the posting form. `pic` keeps
    // the local path of the licence and `pic_url` its uploaded one, while the company photos go
    // into `pic_company`.
    expect(sent).toMatchObject({ user_phone: '13300133000', cname: '新店便利超市', countyIndex: 2, address: '中州中路301号 新店便利超市', lat: 34.68, lng: 112.46, phone: '13300133000', zymemo: '日用百货', pic: '/tmp/licence.png' })
    expect(String(sent.pic_url)).toMatch(/^uploads\//)
    expect(String(sent.pic_company).split(',')).toHaveLength(3)
    await until(() => h.tp.modals.length === 1)
    expect(h.tp.lastModal()).toMatchObject({ content: '企业信息登记成功!', showCancel: false })
    await reach(h, 'pages/job/zp_type_select')
  })

  it('a failed licence upload says "上传失败，请重试!" and the submission stops at the licence', async () => {
    const h = await openPage(REG, { phone: '13300133000' })
    await type(h, 'cname', '店')
    await choose(h, 'county', 1)
    h.tp.pickedPlace = { latitude: 34.68, longitude: 112.46, name: '店', address: '路' }
    await tap(h, 'address')
    await type(h, 'phone', '1')
    await type(h, 'zymemo', '百货')
    // Replaces the uploader with one that resolves to null, the sign of a failed upload; nothing
    // is thrown.
    h.tp.upload = { upload: async () => null }
    h.tp.chosenImages = ['/tmp/licence.png']
    await tap(h, 'add-licence')
    expect(h.tp.toasts.at(-1)).toMatchObject({ title: '上传失败，请重试!', icon: 'none' })
    expect(h.tp.loading).toBeNull()
    // A failed upload leaves no licence on the form, so the submission below stops at the licence
    // check although each box before it is filled.
    expect(h.view().querySelector('[data-test="licence"]')).toBeNull()
    await tap(h, 'submit')
    expect(h.tp.lastToast()).toBe('请上传营业执照!')
  })
})

// ---- my job listings ----------------------------------------------------------------------------------

describe('my job listings', () => {
  const ZP = 'pages/job/my_zp_list' as const
  const QZ = 'pages/job/my_qz_list' as const

  it('postings: actions only on rows whose flag is 1; a row opens its posting', async () => {
    const h = await openPage(ZP)
    expect(all(h, 'my-row')).toHaveLength(5)
    reachBottom(h.top())
    await h.flush()
    // The expected rows are counted from the sandbox's own data: five on the first page, the rest
    // after one scroll to the bottom.
    const own = jobPostings().rows.filter((p) => p.user_phone === '13800138000')
    expect(all(h, 'my-row')).toHaveLength(own.length)
    const withActions = all(h, 'my-row').map((r) => r.querySelector('[data-test="repost"]') !== null)
    expect(withActions.filter((f) => !f)).toHaveLength(own.filter((p) => p.flag !== 1).length)
    // Guards the comparison above: if no row lacked its actions, both counts would be zero and the
    // test would prove nothing.
    expect(withActions.includes(false)).toBe(true)
    // The list is complete now, so another scroll ends in a toast and the number of list requests
    // stays at two.
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.lastToast()).toBe('已到底!')
    expect(h.tp.sent('appUserController', 'getUserSubZPInfo')).toHaveLength(2)
    el(h, 'title', 0).click()
    await reach(h, 'pages/job/zhaopinDetail')
  })

  it('postings: "一键重发" only opens the dialog, "取消" closes it; "确认重发" tapped twice charges once and the dialog stays until the answer', async () => {
    const h = await openPage(ZP)
    await tap(h, 'repost', 1)
    expect(el(h, 'repost-dialog').textContent).toContain('0.5元')
    await tap(h, 'repost-cancel')
    expect(h.view().querySelector('[data-test="repost-dialog"]')).toBeNull()
    expect(h.tp.sent('appUserController', 'copyZpInfo')).toHaveLength(0)
    await tap(h, 'repost', 1)
    h.tp.hold = true
    await tap(h, 'repost-confirm')
    await tap(h, 'repost-confirm')
    expect(h.tp.sent('appUserController', 'copyZpInfo')).toHaveLength(1)
    expect(h.tp.loadingShown).toEqual(['处理中'])
    expect(el(h, 'repost-dialog')).toBeTruthy()
    // Released requests get through one at a time, but the list is read again after the answer;
    // with `hold` still on, that request would hang.
    h.tp.hold = false
    await h.tp.sent('appUserController', 'copyZpInfo')[0].release()
    await until(() => h.tp.modals.length === 1)
    expect(h.view().querySelector('[data-test="repost-dialog"]')).toBeNull()
    expect(h.tp.lastModal()).toMatchObject({ content: '重发成功!', showCancel: false })
    await until(() => h.tp.sent('appUserController', 'getUserSubZPInfo').length === 2)
    expect(sentOf(h, 'appUserController', 'getUserSubZPInfo').map((d) => d.page)).toEqual([0, 0])
    // One charge of 50 fen leaves 4950; charging both taps would leave 4900.
    expect(findUser('13800138000')!.balanceFen).toBe(4950)
  })

  it('postings: a failed re-post keeps the dialog; -1 offers "去充值"', async () => {
    const h = await openPage(ZP, { phone: '13700137000' })
    // 10 fen is below the 50 a re-post costs, so an attempt that reaches the sandbox is refused
    // with -1. The first attempt does not get that far: it is answered by hand with null, as if no
    // answer had come.
    findUser('13700137000')!.balanceFen = 10
    await tap(h, 'repost')
    h.tp.hold = true
    await tap(h, 'repost-confirm')
    h.tp.sent('appUserController', 'copyZpInfo')[0].respond(null)
    await h.flush()
    expect(el(h, 'repost-dialog')).toBeTruthy()
    h.tp.hold = false
    h.tp.modalAnswers.push(true)
    await tap(h, 'repost-confirm')
    await reach(h, TOP_UP)
    expect(h.tp.lastModal()).toMatchObject({ content: '您的余额不足0.5元，请先充值!', confirmText: '去充值', showCancel: true })
  })

  // Both lists run the same steps; they differ in the table name sent with the deletion and in the
  // action that reads the list again.
  it.each([
    [ZP, '13800138000', 'job_zhaopin_infos', 'getUserSubZPInfo'],
    [QZ, '13600136000', 'job_qiuzhi_infos', 'getMyQiuZhiList'],
  ])('%s of %s deletes with the table %s, once per double tap, and lists page 0 again', async (route, phone, tname, listAction) => {
    const h = await openPage(route, { phone })
    const before = all(h, 'my-row').length
    h.tp.hold = true
    // Confirms the question and closes the success message alike, without queueing an answer for
    // each.
    h.tp.defaultModalAnswer = true
    await tap(h, 'remove', 0)
    await tap(h, 'remove', 0)
    await until(() => h.tp.sent('appUserController', 'deleteInfo').length === 1)
    h.tp.hold = false
    await h.tp.sent('appUserController', 'deleteInfo')[0].release()
    await until(() => h.tp.sent('appUserController', listAction).length === 2)
    await h.flush()
    expect(sentOf(h, 'appUserController', 'deleteInfo')).toEqual([{ c: 'appUserController', a: 'deleteInfo', id: expect.anything(), tname, phone }])
    // Two taps lead to a single question, so the second is stopped before the dialog and not
    // merely before the request.
    expect(h.tp.modals.map((m) => m.content)).toEqual(['是否确认将该信息删除？', '删除成功!'])
    // A full first page of five still shows five, because the next row moves up when page 0 is
    // read again. A shorter list, say three rows, shrinks to two.
    expect(all(h, 'my-row').length).toBe(before === 5 ? 5 : before - 1)
  })

  it('seekings: every row has actions; a re-post asks in the "提示" modal and charges 0.5', async () => {
    const h = await openPage(QZ, { phone: '13600136000' })
    expect(all(h, 'repost')).toHaveLength(all(h, 'my-row').length)
    // One answer is queued, for the question about the fee; the success message that follows falls
    // to the harness's default.
    h.tp.modalAnswers.push(true)
    await tap(h, 'repost')
    await until(() => h.tp.modals.length === 2)
    expect(h.tp.modals.map((m) => m.content)).toEqual(['该操作系统将收取0.5元的费用，是否确认重发?', '重发成功!'])
    // The account's 150 fen less one charge of 50 leaves 100.
    expect(findUser('13600136000')!.balanceFen).toBe(100)
  })
})
