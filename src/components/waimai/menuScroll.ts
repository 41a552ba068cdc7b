/**
 * The shop menu's two synchronised lists: where each category block starts in the goods list,
 * and which category a scroll offset of that list selects. The figures are the layout's own
 * sizes (shopInfo.vue draws the heading, the goods row and the left entry at these heights).
 */
import type { Menu } from './types'

/** Height of a category heading in the goods list, px. */
export const HEADING_HEIGHT = 40
/** Height of a goods row, px. */
export const ROW_HEIGHT = 85
/** Height of one entry of the category list, px. */
export const ENTRY_HEIGHT = 50

export interface CategoryTops {
  /** Top of each category block, px from the top of the goods list's content. */
  tops: number[]
  /** Where the block after the last one would start. */
  last: number
}

export function categoryTops(menu: Menu): CategoryTops {
  const tops: number[] = []
  let top = 0
  for (const category of menu) {
    tops.push(top)
    top += HEADING_HEIGHT + ROW_HEIGHT * category.goodslist.length
  }
  return { tops, last: menu.length ? top : 0 }
}

/** The category whose half-open range [top, next top) holds `y`; null when none does. */
export function categoryAt({ tops, last }: CategoryTops, y: number): number | null {
  for (let k = 0; k < tops.length; k++) {
    const hi = k + 1 < tops.length ? tops[k + 1] : last
    if (tops[k] <= y && y < hi) return k
  }
  return null
}
