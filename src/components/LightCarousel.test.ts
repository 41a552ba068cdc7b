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

describe('LightCarousel: the slides it draws', () => {
  /** The track position in view, read from the track's shift. */
  const inView = (w: Wrapper) => -Number(/calc\((-?\d+)%/.exec(w.find('.qt-carousel__track').attributes('style') ?? '')?.[1]) / 100
  const drawn = (w: Wrapper) => w.findAll('.qt-carousel__slide').map((s) => s.text())

  it('draws the slide in view and its neighbours only, through turns both ways and across both ends', async () => {
    vi.useFakeTimers()
    const w = carousel({ count: 5, duration: 300 })
    // Track: the copy of slide 4, slides 0..4, the copy of slide 0; slide 0 in view.
    expect(drawn(w)).toEqual(['slide 4', 'slide 0', 'slide 1', '', '', '', ''])
    // Turning onto the copy at the start: the slide that it settles onto is drawn already.
    swipe(w, 80)
    await wait(100)
    expect(drawn(w)[5]).toBe('slide 4')
    await wait(400)
    expect(inView(w)).toBe(5)
    swipe(w, -80)
    await wait(400)
    for (const [dx, shown] of [[80, 4], [80, 3], [-80, 4], [-80, 0], [-80, 1]] as const) {
      swipe(w, dx)
      await wait(400)
      expect(current(w)).toBe(shown)
      const slides = drawn(w)
      const at = inView(w)
      expect(slides[at]).toBe(`slide ${shown}`)
      // A neighbour that a swipe can bring in is there before the swipe starts.
      if (at > 0) expect(slides[at - 1]).not.toBe('')
      if (at < slides.length - 1) expect(slides[at + 1]).not.toBe('')
      expect(slides.filter((t) => t !== '').length).toBeLessThanOrEqual(4)
    }
    w.unmount()
  })
})
