// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { navigateTo, pageStack, reLaunch } from '@/platform/pages'
import { action } from '../../sandbox/core'
import { setFault } from '../../sandbox/inprocess'
import { confirmSub, TOP_UP_PAGE, type Submission } from './confirmSub'

// A form action whose answer is chosen by the submission itself.
action('test_form', 'sub', (q) => ({ flg: q.want === 'text1' ? '1' : Number(q.want), msg: `答复${q.want}` }))

/**
 * Builds the two-page stack recharge, aboutUs without the start page. Going back then leaves
 * recharge, while the home step leaves index, so the two outcomes cannot be mistaken for each
 * other.
 */
async function form() {
  const h = await startApp({ start: null })
  await reLaunch('pages/index/recharge')
  await navigateTo('pages/index/aboutUs')
  await h.flush()
  return h
}
/**
 * Keeps only the last path segment, so the top-up page's long path reads as balance_recharge.
 */
const names = () => pageStack().map((p) => p.path.split('/').pop())
/**
 * `want` travels inside the record and picks the answer of the test action: "text1" yields the
 * text flg "1", anything else its number, so "-2" yields -2. `more` is spread last and can
 * override any field.
 */
const sub = (want: string, more: Partial<Submission> = {}): Submission => ({
  controller: 'test_form',
  action: 'sub',
  record: { want, user_phone: '13800138000', title: '两室一厅' },
  ...more,
})

describe('confirmSub', () => {
  it('runs the checks in order and toasts only the first failure; nothing is sent', async () => {
    const h = await form()
    const seen: string[] = []
    // Each check notes its name and then returns the value after the comma. The empty text counts
    // as a pass, the county message stops the run, and the phone check is therefore never called.
    const checks = [
      () => (seen.push('title'), ''),
      () => (seen.push('county'), '请选择所属区县!'),
      () => (seen.push('phone'), '请输入联系电话!'),
    ]
    expect(await confirmSub(sub('1', { checks }))).toBeNull()
    expect(seen).toEqual(['title', 'county'])
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['请选择所属区县!'])
    // The checks run before the overlay and the request, so a failed one leaves no trace of
    // either.
    expect(h.tp.sent('test_form')).toEqual([])
    expect(h.tp.loadingShown).toEqual([])
  })

  it('sends the record under "正在提交"; flg 1 shows the message without cancel, then goes back', async () => {
    const h = await form()
    // This answer carries flg as a text. It still takes the success branch because confirmSub
    // compares with looseEq, and the caller gets the value back unconverted.
    const res = await confirmSub(sub('text1'))
    expect(res?.flg).toBe('1')
    expect(h.tp.loadingShown).toEqual(['正在提交'])
    expect(h.tp.loading).toBeNull()
    expect(h.tp.sent('test_form', 'sub')[0].req.data).toMatchObject({ user_phone: '13800138000', title: '两室一厅' })
    expect(h.tp.modals).toMatchObject([{ title: '提示', content: '答复text1', showCancel: false }])
    // confirmSub starts the step back without awaiting it, so its promise can settle before the
    // stack has changed; hence the polling.
    await until(() => expect(names()).toEqual(['recharge']))
  })

  it('flg 1 of the second-hand forms goes to the home tab; the joining form does its own step without a modal', async () => {
    await form()
    await confirmSub(sub('1', { onSuccess: 'home' }))
    await until(() => expect(names()).toEqual(['index']))
    // A second start gives a new stack and a new platform record, so the modal of the first half
    // does not count in the checks below.
    const h = await form()
    const own = vi.fn()
    await confirmSub(sub('1', { onSuccess: own }))
    // The callback receives the whole answer, here with a numeric flg. confirmSub returns right
    // after calling it, before the modal and before any navigation.
    expect(own).toHaveBeenCalledWith(expect.objectContaining({ flg: 1, msg: '答复1' }))
    expect(h.tp.modals).toEqual([])
    expect(names()).toEqual(['recharge', 'aboutUs'])
  })

  it.each([
    [true, ['recharge', 'aboutUs', 'balance_recharge']],
    [false, ['recharge', 'aboutUs']],
  ])('flg -2 of a fee form offers "去充值" (confirmed: %s)', async (confirm, stack) => {
    const h = await form()
    h.tp.modalAnswers = [confirm]
    // the top-up page's own login dialog is left closed
    h.tp.defaultModalAnswer = false
    // flg -2 is offered as a top-up only together with feeForm; the next table shows the same flg
    // without it.
    await confirmSub(sub('-2', { feeForm: true }))
    expect(h.tp.modals[0]).toMatchObject({ title: '提示', content: '答复-2', confirmText: '去充值', showCancel: true })
    await until(() => expect(names()).toEqual(stack))
    if (confirm) expect(pageStack().at(-1)?.path).toBe(TOP_UP_PAGE)
  })

  it.each([
    ['-2 on a form without a fee', '-2', {}],
    ['0', '0', { feeForm: true }],
  ])('flg %s shows the message without cancel and stays with the form', async (_what, want, more) => {
    const h = await form()
    // Both rows fall through to the last branch: -2 because feeForm is missing, 0 because it
    // matches neither 1 nor -2 even on a fee form.
    await confirmSub(sub(want, more))
    expect(h.tp.modals).toMatchObject([{ title: '提示', content: `答复${want}`, showCancel: false }])
    expect(h.tp.modals[0].confirmText).toBeUndefined()
    // A wrongly started navigation would not be awaited by confirmSub, so it gets time to happen
    // before the unchanged stack is asserted.
    await h.flush()
    expect(names()).toEqual(['recharge', 'aboutUs'])
  })

  it('the application form: "提交中", a refusal as a toast, no error callback', async () => {
    const h = await form()
    await confirmSub(sub('0', { overlay: '提交中', refusalAsToast: true, onError: false }))
    expect(h.tp.loadingShown).toEqual(['提交中'])
    expect(h.tp.modals).toEqual([])
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['答复0'])
    // From here the action fails with status 500 instead of answering, so the same form options
    // now meet a failed request.
    setFault('test_form.sub', { status: 500 })
    expect(await confirmSub(sub('1', { overlay: '提交中', refusalAsToast: true, onError: false }))).toBeNull()
    // The one toast is still the refusal from the first submission; the failed request added none
    // because onError is false.
    expect(h.tp.toasts).toHaveLength(1)
    expect(h.tp.loading).toBeNull()
  })

  it('a form handles its own further flg (the résumé -1)', async () => {
    const h = await form()
    // Returning true tells confirmSub that the flg is dealt with. False would let it go on to the
    // modal.
    const own = vi.fn(() => true)
    await confirmSub(sub('-1', { onOther: own }))
    expect(own).toHaveBeenCalledOnce()
    expect(h.tp.modals).toEqual([])
  })

  it.each([
    ['a status other than 200', '系统错误'],
    ['no answer', '访问出错'],
  ])('%s toasts "%s", hides the overlay and keeps the form', async (what, text) => {
    const h = await form()
    // Holding must begin before the submission, otherwise the request would be answered at once.
    if (what === 'no answer') h.tp.hold = true
    else setFault('test_form.sub', { status: 500 })
    // The promise is kept rather than awaited, since a held request settles only when the test
    // responds. With no checks to wait for, the request is already recorded when the call returns.
    const done = confirmSub(sub('1'))
    if (what === 'no answer') h.tp.sent('test_form', 'sub')[0].respond(null)
    expect(await done).toBeNull()
    expect(h.tp.toasts.map((t) => t.title)).toEqual([text])
    expect(h.tp.loading).toBeNull()
    expect(h.tp.modals).toEqual([])
    expect(names()).toEqual(['recharge', 'aboutUs'])
  })
})
