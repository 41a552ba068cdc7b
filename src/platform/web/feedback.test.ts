// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import FeedbackLayer from './FeedbackLayer.vue'
import { webFeedback } from './feedback'
import { until } from '@/platform/testing'

describe('browser feedback layer', () => {
  it('shows modals one after another in the order they were asked, each answer going to its own caller', async () => {
    const w = mount(FeedbackLayer)
    const fb = webFeedback()
    const answers: string[] = []
    void fb.modal({ title: '提示', content: '第一个' }).then((r) => answers.push(`第一个:${r.confirm}`))
    void fb.modal({ title: '提示', content: '第二个', showCancel: true }).then((r) => answers.push(`第二个:${r.confirm}`))
    void fb.modal({ title: '提示', content: '第三个', showCancel: false }).then((r) => answers.push(`第三个:${r.confirm}`))
    await flushPromises()
    const shown = () => w.findAll('[data-test="modal"]').map((m) => m.text())
    // A modal takes taps once its buttons are enabled (the tap guard).
    const answerable = () => until(() => !w.get<HTMLButtonElement>('[data-test="modal-confirm"]').element.disabled, 'the modal answerable')
    expect(shown()).toEqual([expect.stringContaining('第一个')])
    await answerable()
    await w.get('[data-test="modal-confirm"]').trigger('click')
    await flushPromises()
    expect(shown()).toEqual([expect.stringContaining('第二个')])
    await answerable()
    await w.get('[data-test="modal-cancel"]').trigger('click')
    await flushPromises()
    expect(shown()).toEqual([expect.stringContaining('第三个')])
    expect(w.find('[data-test="modal-cancel"]').exists()).toBe(false)
    await answerable()
    await w.get('[data-test="modal-confirm"]').trigger('click')
    await flushPromises()
    expect(shown()).toEqual([])
    expect(answers).toEqual(['第一个:true', '第二个:false', '第三个:true'])
    w.unmount()
  })
})
