// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Carousel from './Carousel.vue'

afterEach(() => vi.useRealTimers())
// The swipe lays its slides out by the width of its box, which happy-dom does not compute.
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!
beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 375 }))
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width))

type Props = { count: number; duration: number; interval?: number; loop?: boolean; start?: number; indicator?: boolean; touchable?: boolean }

function carousel(props: Props) {
  const changes: number[] = []
  const w = mount(Carousel, {
    props: { indicator: true, indicatorActiveColor: '#FF7A12', ...props, onChange: (i: number) => changes.push(i) },
    slots: { default: ({ index, active }: { index: number; active: boolean }) => h('b', { class: active ? 'on' : '' }, `slide ${index}`) },
    attachTo: document.body,
  })
  return { w, changes }
}
type Wrapper = ReturnType<typeof carousel>['w']
const current = (w: Wrapper) => w.findAll('.qt-carousel__dot').findIndex((d) => d.classes('qt-carousel__dot--on'))
async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < 3; i++) await nextTick()
}
async function swipe(w: Wrapper, dx: number) {
  const el = w.find('.van-swipe__track')
  await el.trigger('touchstart', { touches: [{ clientX: 200, clientY: 100 }] })
  await el.trigger('touchmove', { touches: [{ clientX: 200 + dx / 2, clientY: 101 }] })
  await el.trigger('touchmove', { touches: [{ clientX: 200 + dx, clientY: 102 }] })
  await el.trigger('touchend')
  await wait(50)
}

describe('Carousel', () => {
  it('turns by itself at its interval, each turn over its duration, and loops from the last slide to the first', async () => {
    vi.useFakeTimers()
    const { w, changes } = carousel({ count: 3, interval: 5000, duration: 1000 })
    await wait(0)
    expect(current(w)).toBe(0)
    await wait(4990)
    expect(current(w)).toBe(0)
    await wait(100)
    expect(current(w)).toBe(1)
    expect(w.find('.van-swipe__track').attributes('style')).toContain('translateX(-375px)')
    expect(w.findComponent({ name: 'van-swipe' }).props()).toMatchObject({ duration: 1000, autoplay: 5000, loop: true })
    await wait(5000 * 2)
    expect(changes).toEqual([1, 2, 0])
    expect(w.find('.on').text()).toBe('slide 0')
    w.unmount()
  })

  it('without an interval turns only by hand, both ways, looping', async () => {
    vi.useFakeTimers()
    const { w, changes } = carousel({ count: 4, duration: 300 })
    await wait(60000)
    expect(current(w)).toBe(0)
    await swipe(w, -120)
    expect(current(w)).toBe(1)
    await swipe(w, 120)
    await swipe(w, 120)
    expect(current(w)).toBe(3)
    expect(changes).toEqual([1, 0, 3])
    expect(w.find('.qt-carousel__dot--on').attributes('style')).toContain('#FF7A12')
    w.unmount()
  })

  it('without a loop stops at the ends', async () => {
    vi.useFakeTimers()
    const { w, changes } = carousel({ count: 2, duration: 300, loop: false, interval: 1000 })
    await wait(0)
    await swipe(w, 120)
    expect(current(w)).toBe(0)
    await wait(1100)
    expect(current(w)).toBe(1)
    await wait(5000)
    expect(current(w)).toBe(1)
    expect(changes).toEqual([1])
    w.unmount()
  })

  it.each([
    ['the slide asked for', 2, 2],
    ['the last slide for a start past the end', 9, 2],
    ['the first slide for a negative start', -1, 0],
  ])('starts at %s', async (_n, start, shown) => {
    const { w } = carousel({ count: 3, duration: 300, start })
    await nextTick()
    expect(current(w)).toBe(shown)
    expect(w.find('.on').text()).toBe(`slide ${shown}`)
    w.unmount()
  })

  it('leaves each neighbour visible by its peek, the slides narrower by both', async () => {
    const w = mount(Carousel, {
      props: { count: 3, duration: 300, peek: 20, gap: 8 },
      slots: { default: ({ index }: { index: number }) => h('b', `slide ${index}`) },
      attachTo: document.body,
    })
    await nextTick()
    await nextTick()
    expect(w.find('.qt-swipe').attributes('style')).toContain('padding-left: 20px')
    const items = w.findAll('.van-swipe-item')
    expect(items.map((i) => i.attributes('style'))).toEqual(Array(3).fill(expect.stringContaining('width: 335px')))
    expect(items[0].attributes('style')).toContain('padding: 0px 4px')
    w.unmount()
  })

  it('draws no dots when told so or for one slide, and a single slide does not turn', async () => {
    vi.useFakeTimers()
    expect(carousel({ count: 3, duration: 300, indicator: false }).w.findAll('.qt-carousel__dot')).toHaveLength(0)
    const { w, changes } = carousel({ count: 1, duration: 300, interval: 1000 })
    await wait(5000)
    await swipe(w, -120)
    expect(w.findAll('.qt-carousel__dot')).toHaveLength(0)
    expect(w.findAll('.van-swipe-item')).toHaveLength(1)
    expect(changes).toEqual([])
    w.unmount()
  })
})
