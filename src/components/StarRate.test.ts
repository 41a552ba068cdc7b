// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StarRate from './StarRate.vue'

function rate(props: Record<string, unknown>) {
  const got: number[] = []
  const w = mount(StarRate, { props: { modelValue: 0, 'onUpdate:modelValue': (v: number) => got.push(v), ...props } })
  return { w, got }
}
/** Each star's fill, read from its picture. */
const fills = (w: ReturnType<typeof rate>['w']) =>
  w.findAll('.van-rate__item .van-icon__image').map((i) => /fill="([^"]+)"/.exec(decodeURIComponent(i.attributes('src') ?? ''))?.[1])

describe('StarRate', () => {
  it('draws its stars as pictures in the given colours, never from the icon font', () => {
    const { w } = rate({ modelValue: 3, color: '#FF7A12' })
    expect(fills(w)).toEqual(['#FF7A12', '#FF7A12', '#FF7A12', '#DDDDDD', '#DDDDDD'])
    expect(w.find('.van-icon-star').exists()).toBe(false)
  })

  it('chooses the tapped number of stars, and a read-only row chooses none', async () => {
    const one = rate({ modelValue: 1 })
    await one.w.findAll('.van-rate__item')[3].trigger('click')
    expect(one.got).toEqual([4])
    const fixed = rate({ modelValue: 2, readonly: true })
    await fixed.w.findAll('.van-rate__item')[4].trigger('click')
    expect(fixed.got).toEqual([])
  })

  it('draws a colour that is not a plain colour as the default', () => {
    const { w } = rate({ modelValue: 1, count: 2, color: 'red"/><script>' })
    expect(fills(w)).toEqual(['#DDDDDD', '#DDDDDD'])
  })

  it('draws the given pictures in place of its own stars', () => {
    const { w } = rate({ modelValue: 2, count: 3, pictures: { full: './f.png', empty: './e.png' } })
    expect(w.findAll('.van-rate__item .van-icon__image').map((i) => i.attributes('src'))).toEqual(['./f.png', './f.png', './e.png'])
  })
})
