/**
 * A takeout cart line to build carts from, for the page tests of the checkout, the vouchers,
 * the cards and the addresses.
 */
import type { CartLine } from './types'

export function cartLine(over: Partial<CartLine> = {}): CartLine {
  return {
    spu_id: 101,
    num: 1,
    name: '品101',
    mark: 'a0b0c0d00',
    index: 0,
    parentIndex: 0,
    catFee: '15.00',
    img_1: '/g/101.jpg',
    pack_price: 1,
    zkinfo: '',
    old_price: '15.00',
    ggcid: '0',
    ...over,
  }
}
