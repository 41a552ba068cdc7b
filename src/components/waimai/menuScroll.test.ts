/*
 * Pins the pixel arithmetic of the menu's category blocks and the scroll lookup built on it, with
 * an empty category between two filled ones.
 */
import { describe, expect, it } from 'vitest'
import { categoryAt, categoryTops } from './menuScroll'
import type { GoodsItem, Menu } from './types'

/**
 * Bare ids suffice because only the list's length is read.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }) as GoodsItem)
const menu = (...sizes: number[]): Menu => sizes.map((n, k) => ({ id: k + 1, title: `c${k}`, goodslist: goods(n) }))

describe('category tops', () => {
  it('adds 40 px per heading and 85 px per goods, an empty category only its heading', () => {
    // 40 + 3 × 85 = 295, plus 40 = 335, plus 40 + 2 × 85 = 545.
    expect(categoryTops(menu(3, 0, 2))).toEqual({ tops: [0, 295, 335], last: 545 })
  })

  it('a menu without categories has no tops', () => {
    expect(categoryTops([])).toEqual({ tops: [], last: 0 })
  })
})

describe('the category a scroll offset selects', () => {
  const tops = categoryTops(menu(3, 0, 2))
  // Offsets sit on both sides of each boundary; 545 equals `last`, which is excluded.
  it.each([
    [0, 0],
    [294, 0],
    [295, 1],
    [334, 1],
    [335, 2],
    [544, 2],
    [545, null],
    [900, null],
    [-1, null],
  ])('offset %d selects %s', (y, k) => {
    expect(categoryAt(tops, y)).toBe(k)
  })
})
