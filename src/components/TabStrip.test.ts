// @vitest-environment happy-dom
// The tab strip is drawn plain first and becomes Vant's Tabs at idle: both show the same tabs,
// mark the same one, answer the same taps and keep where the strip was scrolled.
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { until } from '@/platform/testing'
import TabStrip from './TabStrip.vue'

const TABS = [
  { name: 'a', title: '全部', hook: { 'data-test': 'tab-a' } },
  { name: 'b', title: '待付款', hook: { 'data-test': 'tab-b' } },
  { name: 'c', title: '退款', hook: { 'data-test': 'tab-c' } },
]

function strip() {
  const active = ref('b')
  const taps: string[] = []
  const w = mount(() =>
    h(
      TabStrip<string>,
      { tabs: TABS, active: active.value, onTap: (n: string) => taps.push(n) },
      { title: ({ tab, index }: { tab: (typeof TABS)[number]; index: number }) => `${tab.title}${index}` },
    ),
  )
  const view = () => ({
    labels: w.findAll('[role="tab"]').map((t) => t.text()),
    on: w.findAll('[role="tab"].qt-tab--on').map((t) => t.text()),
    marks: w.findAll('.van-tabs__line').length,
  })
  return { w, active, taps, view, vant: () => w.find('[role="tab"][id]').exists() }
}

describe('TabStrip', () => {
  it('shows, marks and taps alike before and after Vant Tabs take over', async () => {
    const s = strip()
    expect(s.vant()).toBe(false)
    const plain = s.view()
    expect(plain).toEqual({ labels: ['全部0', '待付款1', '退款2'], on: ['待付款1'], marks: 1 })
    await s.w.find('[data-test="tab-c"]').trigger('click')
    expect(s.taps).toEqual(['c'])
    s.active.value = 'c'
    await nextTick()
    expect(s.view().on).toEqual(['退款2'])

    await until(s.vant, 'Vant Tabs in place')
    expect(s.view()).toEqual({ ...plain, on: ['退款2'] })
    // The active tab's tap is reported too.
    await s.w.find('[data-test="tab-c"]').trigger('click')
    await s.w.find('[data-test="tab-a"]').trigger('click')
    expect(s.taps).toEqual(['c', 'c', 'a'])
  })

  it('keeps the plain strip’s scroll offset when Vant Tabs take its place', async () => {
    const s = strip()
    s.w.find('.van-tabs__nav').element.scrollLeft = 40
    await until(s.vant, 'Vant Tabs in place')
    expect(s.w.find('.van-tabs__nav').element.scrollLeft).toBe(40)
  })
})
