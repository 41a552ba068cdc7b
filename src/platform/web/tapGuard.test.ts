// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import FeedbackLayer from './FeedbackLayer.vue'
import RefundDialog from '@/components/orders/RefundDialog.vue'
import { webFeedback } from './feedback'
import { guardTaps, TAP_GUARD_MS } from './tapGuard'
import { until } from '@/platform/testing'

/** An event of a finger or a mouse at `at` ms (the events' own clock). */
function at<E extends Event>(e: E, time: number): E {
  Object.defineProperty(e, 'timeStamp', { value: time })
  return e
}
const down = (time: number) => at(new PointerEvent('pointerdown', { bubbles: true }), time)
const touch = (time: number) => at(new Event('touchstart', { bubbles: true }), time)
const click = (time: number, detail = 1) => at(new MouseEvent('click', { bubbles: true, cancelable: true, detail }), time)

/** A tap on `el`: its touch begins at `start` (none: it began elsewhere) and clicks at `end`. */
function tapAt(el: Element, start: number | null, end = (start ?? 0) + 60, detail = 1): void {
  if (start !== null) {
    el.dispatchEvent(touch(start))
    el.dispatchEvent(down(start))
  }
  el.dispatchEvent(click(end, detail))
}

describe('the tap guard', () => {
  const SHOWN = 10_000
  function guarded() {
    document.body.innerHTML = '<div id="sheet"><button id="ok">确定</button></div>'
    const button = document.getElementById('ok')!
    const taps: string[] = []
    button.addEventListener('click', () => taps.push('ok'))
    const remove = guardTaps(document.getElementById('sheet')!, { shownAt: SHOWN })
    return { button, taps, remove }
  }

  it.each([
    ['a touch that began before it was shown', null, SHOWN + 20, 1, []],
    ['the second tap of a double tap, 40 ms after it was shown', SHOWN + 40, SHOWN + 100, 1, []],
    ['a touch that began at 299 ms and lifted late', SHOWN + TAP_GUARD_MS - 1, SHOWN + 900, 1, []],
    ['a touch that began at 300 ms', SHOWN + TAP_GUARD_MS, SHOWN + TAP_GUARD_MS + 60, 1, ['ok']],
    ['a keyboard press (no pointer), at once', null, SHOWN + 5, 0, ['ok']],
  ])('%s', (_, start, end, detail, taken) => {
    const { button, taps } = guarded()
    tapAt(button, start, end, detail)
    expect(taps).toEqual(taken)
  })

  it('each click needs a touch of its own; a removed guard takes every tap', () => {
    const { button, taps, remove } = guarded()
    tapAt(button, SHOWN + 400)
    // The second click of a later touch that began outside the element.
    button.dispatchEvent(click(SHOWN + 700))
    expect(taps).toEqual(['ok'])
    remove()
    tapAt(button, null, SHOWN + 10)
    expect(taps).toEqual(['ok', 'ok'])
  })
})

describe('guarded in the app', () => {
  it('the modal keeps the double tap that opened it from answering, and takes a later tap', async () => {
    const w = mount(FeedbackLayer, { attachTo: document.body })
    const fb = webFeedback()
    const answers: boolean[] = []
    const before = performance.now()
    void fb.modal({ title: '提示', content: '是否确认申请退款？' }).then((r) => answers.push(r.confirm))
    await flushPromises()
    const after = performance.now()
    const confirm = w.get('[data-test="modal-confirm"]').element
    // The modal was shown between `before` and `after`. The first tap began under the finger
    // before it was there; the second began 50 ms after the first.
    tapAt(confirm, null, after + 10)
    tapAt(confirm, before + 50)
    await flushPromises()
    expect(w.find('[data-test="modal"]').exists()).toBe(true)
    expect(answers).toEqual([])
    // The buttons are enabled once the guard opens.
    expect((confirm as HTMLButtonElement).disabled).toBe(true)
    await until(() => !(confirm as HTMLButtonElement).disabled, 'the modal answerable')
    tapAt(confirm, after + TAP_GUARD_MS + 1)
    await flushPromises()
    expect(answers).toEqual([true])
    // The next modal is guarded anew, from its own showing.
    const next = performance.now()
    void fb.modal({ title: '提示', content: '删除成功', showCancel: false }).then((r) => answers.push(r.confirm))
    await flushPromises()
    tapAt(w.get('[data-test="modal-confirm"]').element, next + 40)
    await flushPromises()
    expect(answers).toEqual([true])
    expect(w.get('[data-test="modal"]').text()).toContain('删除成功')
    w.unmount()
  })

  it('the refund dialog takes no tap of the double tap that opened it', async () => {
    const before = performance.now()
    const w = mount(RefundDialog, { props: { modelValue: '不想要了', show: true }, attachTo: document.body })
    const shown = performance.now()
    tapAt(w.get('[data-test="refund-ok"]').element, before + 30)
    tapAt(w.get('[data-test="refund-close"]').element, before + 60)
    expect(w.emitted()).not.toHaveProperty('confirm')
    expect(w.emitted()).not.toHaveProperty('update:show')
    tapAt(w.get('[data-test="refund-ok"]').element, shown + TAP_GUARD_MS + 500)
    expect(w.emitted('confirm')).toHaveLength(1)
    w.unmount()
  })
})
