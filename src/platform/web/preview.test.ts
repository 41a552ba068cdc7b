// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { openPreview, previewList } from './preview'

const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!
beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 390 }))
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width))
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const A = 'http://x/a.jpg'
const B = 'http://x/b.jpg'
const C = 'http://x/c.jpg'

describe('the pictures a preview shows', () => {
  it.each<[string, unknown[], number, string[], number]>([
    ['all of them, from the tapped one', [A, B, C], 1, [A, B, C], 1],
    ['empty entries left out, the start still on the tapped picture', ['', A, null, B, '  ', C], 3, [A, B, C], 1],
    ['the picture before an empty tapped entry', [A, '', B], 1, [A, B], 0],
    ['the first for a start before the list', [A, B], -2, [A, B], 0],
    ['the last for a start past the list', [A, B], 7, [A, B], 1],
    ['nothing from only empty entries', ['', undefined], 0, [], 0],
  ])('%s', (_n, urls, current, shown, at) => {
    expect(previewList(urls, current)).toEqual({ urls: shown, current: at })
  })
})

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(20)
    await nextTick()
  }
}
const indexText = () => document.querySelector('.qt-preview__count')?.textContent ?? null
const items = () => [...document.querySelectorAll<HTMLElement>('.van-image-preview__swipe-item')]

function touch(el: HTMLElement, type: string, x = 100, y = 300): void {
  const t = { clientX: x, clientY: y, identifier: 0, target: el }
  el.dispatchEvent(Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: type === 'touchend' ? [] : [t], changedTouches: [t] }))
}

describe('the previewer', () => {
  it('opens on the tapped picture with the "number" indicator, and skips empty entries', async () => {
    vi.useFakeTimers()
    openPreview({ urls: [A, '', B, C], current: 2, indicator: 'number' })
    await settle()
    expect(items().map((i) => i.querySelector('img')?.getAttribute('src'))).toEqual([A, B, C])
    expect(indexText()).toBe('2 / 3')
    expect(document.querySelector('[data-test="previewer"]')?.getAttribute('data-index')).toBe('1')
  })

  it.each([
    ['dots for "default"', 'default' as const, 3, false, true],
    ['neither for "none"', 'none' as const, 3, false, false],
    ['no number for one picture', 'number' as const, 1, false, false],
  ])('draws %s', async (_n, indicator, n, number, dots) => {
    vi.useFakeTimers()
    openPreview({ urls: [A, B, C].slice(0, n), current: 0, indicator })
    await settle()
    expect(indexText() !== null && indexText() !== '').toBe(number)
    expect(document.querySelector('.van-swipe__indicators') !== null).toBe(dots)
  })

  it('gives a long press to the hook with the picture and its place, and stays open', async () => {
    vi.useFakeTimers()
    const pressed: unknown[] = []
    openPreview({ urls: [A, '', B], current: 2, indicator: 'number', onLongPress: (p) => pressed.push(p) })
    await settle()
    const item = items()[1]
    touch(item, 'touchstart')
    await vi.advanceTimersByTimeAsync(700)
    touch(item, 'touchend')
    await settle()
    expect(pressed).toEqual([{ url: B, index: 1 }])
    expect(document.querySelector('[data-test="previewer"]')).not.toBeNull()
  })

  it('without a hook, a long press offers "保存图片"', async () => {
    vi.useFakeTimers()
    openPreview({ urls: [A], current: 0 })
    await settle()
    touch(items()[0], 'touchstart')
    await vi.advanceTimersByTimeAsync(700)
    touch(items()[0], 'touchend')
    await settle()
    expect(document.querySelector('[data-test="preview-save"]')?.textContent).toBe('保存图片')
  })

  it('closes on a tap, and opens nothing for empty entries only', async () => {
    vi.useFakeTimers()
    openPreview({ urls: ['', ''], current: 0 })
    await settle()
    expect(document.querySelector('[data-test="previewer"]')).toBeNull()
    openPreview({ urls: [A, B], current: 0 })
    await settle()
    touch(items()[0], 'touchstart')
    await vi.advanceTimersByTimeAsync(50)
    touch(items()[0], 'touchend')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(document.querySelector('[data-test="previewer"]')).toBeNull()
  })

  it('opens once for a double tap: the second tap finds it on screen, and after it closes a tap opens it again', async () => {
    vi.useFakeTimers()
    openPreview({ urls: [A, B], current: 0 })
    openPreview({ urls: [A, B], current: 1 })
    await settle()
    expect(document.querySelectorAll('[data-test="previewer"]')).toHaveLength(1)
    expect(document.querySelector('[data-test="previewer"]')?.getAttribute('data-index')).toBe('0')
    touch(items()[0], 'touchstart')
    await vi.advanceTimersByTimeAsync(50)
    touch(items()[0], 'touchend')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(document.querySelector('[data-test="previewer"]')).toBeNull()
    openPreview({ urls: [A, B], current: 1 })
    await settle()
    expect(document.querySelector('[data-test="previewer"]')?.getAttribute('data-index')).toBe('1')
  })
})
