// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Carousel from './LightCarousel.vue'

afterEach(() => vi.useRealTimers())

function carousel(props: { count: number; interval?: number; duration: number }) {
  return mount(Carousel, {
    props: { indicator: true, indicatorActiveColor: '#FF7A12', ...props },
    slots: { default: ({ index }: { index: number }) => h('b', `slide ${index}`) },
  })
}
type Wrapper = ReturnType<typeof carousel>
const current = (w: Wrapper) => w.findAll('.qt-carousel__dot').findIndex((d) => d.classes('qt-carousel__dot--on'))
async function wait(ms: number) {
  vi.advanceTimersByTime(ms)
  for (let i = 0; i < 3; i++) await nextTick()
}
function swipe(w: Wrapper, dx: number) {
  const el = w.find('.qt-carousel')
  void el.trigger('touchstart', { touches: [{ clientX: 200, clientY: 100 }] })
  void el.trigger('touchmove', { touches: [{ clientX: 200 + dx, clientY: 102 }] })
  void el.trigger('touchend')
}

describe('LightCarousel', () => {
  it('turns by itself at its interval, over its duration, and loops from the last slide to the first', async () => {
    vi.useFakeTimers()
    const w = carousel({ count: 3, interval: 9000, duration: 1000 })
    expect(current(w)).toBe(0)
    await wait(8999)
    expect(current(w)).toBe(0)
    await wait(1)
    expect(current(w)).toBe(1)
    expect(w.find('.qt-carousel__track').attributes('style')).toContain('1000ms')
    await wait(9000 * 2)
    expect(current(w)).toBe(0)
    await wait(9000)
    expect(current(w)).toBe(1)
    w.unmount()
  })

  it('without an interval it turns only by a swipe, both ways, looping', async () => {
    vi.useFakeTimers()
    const w = carousel({ count: 4, duration: 1200 })
    await wait(60000)
    expect(current(w)).toBe(0)
    swipe(w, -80)
    await wait(1300)
    expect(current(w)).toBe(1)
    swipe(w, 80)
    await wait(1300)
    swipe(w, 80)
    await wait(1300)
    expect(current(w)).toBe(3)
    expect(w.find('.qt-carousel__dot--on').attributes('style')).toContain('#FF7A12')
  })

  it('a single slide neither turns nor shows dots', async () => {
    vi.useFakeTimers()
    const w = carousel({ count: 1, interval: 9000, duration: 1000 })
    await wait(20000)
    expect(w.findAll('.qt-carousel__slide')).toHaveLength(1)
    expect(w.findAll('.qt-carousel__dot')).toHaveLength(0)
  })
})
