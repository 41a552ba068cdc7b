/*
 * Drives the takeout cart through its plain functions: a menu and a cart go in, and the assertions
 * read the lines, the totals as text and the toast that comes back. The functions change the cart
 * and the menu in place, so a test builds its own pair and the order of its calls is part of the
 * case. Specification goods take a longer way: a chooser is opened, values are tapped until a
 * combination matches, and only then can a line be added. Later groups cover the shortfall against
 * the minimum and the checkout step, which reads the finished cart.
 */
import { describe, expect, it } from 'vitest'
import {
  CHOOSE_SPECS,
  EMPTY_CART,
  LIMIT_TOAST,
  MUST_ORDER,
  addFromChooser,
  canSettle,
  chooserMinus,
  chooserPlus,
  checkoutStep,
  emptyCart,
  minusGoods,
  minusLine,
  mustOrderId,
  newCart,
  openChooser,
  plusGoods,
  plusLine,
  tapValue,
  type Cart,
  type Chooser,
} from './cart'
import type { GoodsItem, GoodsOffer, GoodsSpecs, Menu } from './types'

/**
 * `over` is spread last, so it replaces any default. Without it the price equals the old price,
 * which means no discount.
 */
function goods(id: number, over: Partial<GoodsItem> = {}): GoodsItem {
  return { id, title: `品${id}`, img: `/g/${id}.jpg`, price: '10.00', old_price: '10.00', pack_price: '1', num: 0, isgg: 0, ...over }
}
/**
 * Type 1 multiplies the price by `discount_price` (10.00 × 0.8 = 8.00), while type 0 takes
 * `discount_price` as the price itself. `limit` is how many units get the offer.
 */
const rate = (limit = 1): GoodsOffer => ({ id: 7, discounts_type: 1, discount_price: '0.8', per_limit_num: limit })
const fixed = (limit = 1): GoodsOffer => ({ id: 8, discounts_type: 0, discount_price: '6', per_limit_num: limit })

/** Category 0: plain goods; category 1: specification goods (value ids 1 and 12 share digits). */
function menu(): Menu {
  // Built anew on every call, because the cart functions write counts and selection marks into the
  // goods.
  return [
    {
      id: 1,
      title: '热销',
      goodslist: [
        goods(101),
        goods(102, { price: '8.00', zkinfo: rate() }),
        goods(103, { price: '6.00', zkinfo: fixed() }),
        goods(104, { title: '米饭', price: '2', old_price: '2' }),
      ],
    },
    {
      id: 2,
      title: '主食',
      goodslist: [
        goods(201, {
          title: '炒面',
          isgg: 1,
          price: '12',
          old_price: '12',
          ggClist: [
            { id: 21, attr_group_id: '12_3', price: '15' },
            { id: 22, attr_group_id: '1_3', price: '12' },
          ],
        }),
      ],
    },
  ]
}

/**
 * `attr_group_id` joins one value id from each group, in group order, with "_": 大份 (12) and 不辣 (3)
 * give "12_3".
 */
const twoGroups: GoodsSpecs = {
  attrPidArr: [
    { id: 90, title: '份量', cattr: [{ id: 1, title: '小份' }, { id: 12, title: '大份' }] },
    { id: 91, title: '辣度', cattr: [{ id: 3, title: '不辣' }, { id: 4, title: '微辣' }] },
  ],
  // "12_4" is missing: 大份 微辣 matches no combination
  ggClist: [
    { id: 21, attr_group_id: '12_3', price: '15' },
    { id: 22, attr_group_id: '1_3', price: '12' },
    { id: 23, attr_group_id: '1_4', price: '12.5' },
  ],
}
/**
 * The combinations are still those of two groups, so none of them names a value of the third.
 */
const threeGroups: GoodsSpecs = {
  attrPidArr: [
    ...twoGroups.attrPidArr,
    { id: 92, title: '加料', cattr: [{ id: 5, title: '加蛋' }, { id: 6, title: '加肠' }] },
  ],
  ggClist: twoGroups.ggClist,
}

/** Taps values by group position and id, in order. */
function choose(m: Menu, cart: Cart, specs: GoodsSpecs, taps: [number, number][], c = 1, g = 0): Chooser {
  // The defaults c = 1 and g = 0 open 炒面, the only specification goods of the menu. Each tap is a
  // pair of group position and value id.
  const ch = openChooser(m, c, g, specs)
  for (const [p, id] of taps) tapValue(ch, cart, p, id)
  return ch
}

const bar = (cart: Cart) => ({ count: cart.count, fee: cart.fee, old_fee: cart.old_fee, cjFee: cart.cjFee })

describe('limited offer with a limit of 1', () => {
  it.each([
    ['rate 0.8', 102, '8.00', '28.00', '-8.0', '18.00', '8.00'],
    ['fixed price 6', 103, '6.00', '26.00', '-6.0', '16.00', '6.00'],
  ])('%s: three "+" then two "-"', (_, id, price, feeAfterThree, cjFee, feeAfterMinus, offerAgain) => {
    const m = menu()
    // The ids of category 0 run from 101 without a gap, so subtracting 101 gives the position.
    const g = id - 101
    const cart = newCart(20)
    // Going past the limit still adds the unit, at the regular price, and the toast only tells of
    // it. For the rate offer that is 8 + 10 + 10 = 28.00, and the shortfall is 20 − 28 = −8.0.
    const toasts = [1, 2, 3].map(() => plusGoods(cart, m, 0, g))
    expect(toasts).toEqual([undefined, LIMIT_TOAST, LIMIT_TOAST])
    expect(bar(cart)).toEqual({ count: 3, fee: feeAfterThree, old_fee: '30.00', cjFee })
    expect(cart.lines).toHaveLength(1)
    // The line keeps the offer price as `catFee` although two units cost 10.00, so `fee` cannot be
    // had as `num` × `catFee` (3 × 8 is 24, not 28). The mark holds the goods position after "a",
    // the category position after "b" and the combination id at its end.
    expect(cart.lines[0]).toMatchObject({ num: 3, catFee: price, old_price: '10.00', mark: `a${g}b0c0d00`, ggcid: '0' })
    expect(cart.showZk).toBe(1)

    // Regular units go back first: 28 − 10 = 18.00, then 18 − 10 = 8.00. The unit bought at the
    // offer price is the last to leave.
    minusGoods(cart, m, 0, g)
    expect(cart.lines[0]).toMatchObject({ num: 2, catFee: '10.00' })
    expect(cart.fee).toBe(feeAfterMinus)

    minusGoods(cart, m, 0, g)
    expect(cart.lines[0]).toMatchObject({ num: 1, catFee: offerAgain })
    expect(cart.fee).toBe(price)
    expect(cart.old_fee).toBe('10.00')
    expect(m[0].goodslist[g].num).toBe(1)
  })

  it('popup "+" past the limit charges the regular price with the toast', () => {
    const m = menu()
    const cart = newCart()
    plusGoods(cart, m, 0, 1)
    // The cart popup shares the limit with the goods row: the row has used the one offer unit, so
    // this unit adds 10.00 to 8.00.
    expect(plusLine(cart, m, 0)).toBe(LIMIT_TOAST)
    expect(cart.fee).toBe('18.00')
    expect(cart.lines[0]).toMatchObject({ num: 2, catFee: '8.00' })
  })
})

/**
 * A choose step holds the taps and a quantity; plus and minus steps hold a line's position at that
 * moment, which earlier steps may have shifted.
 */
type Step = ['choose', [number, number][], number] | ['plus', number] | ['minus', number]
const BIG: [number, number][] = [[0, 12], [1, 3]] // combination 21 at 15
const SMALL: [number, number][] = [[0, 1], [1, 3]] // combination 22 at 12

// The limit counts units of the goods across all its combinations. With the rate offer, 大份 costs
// 15 × 0.8 = 12.00 and uses one of two; of the two 小份, one costs 12 × 0.8 = 9.60 and the other
// 12.00. The total is 33.60, and the line shows the average, 21.60 / 2 = 10.80.
describe('options goods under a limited offer (limit 2)', () => {
  // The goods itself is listed at 9.60 (its offer price); each combination is priced on its own.
  it.each<[string, GoodsOffer, Array<[Step, string, string, boolean, Array<[string, number, string]>]>]>([
    [
      'rate 0.8',
      rate(2),
      [
        [['choose', BIG, 1], '12.00', '15.00', false, [['大份', 1, '12.00']]],
        // one unit left within the limit: 9.60 + 12
        [['choose', SMALL, 2], '33.60', '39.00', true, [['大份', 1, '12.00'], ['小份', 2, '10.80']]],
        [['plus', 0], '48.60', '54.00', true, [['大份', 2, '12.00'], ['小份', 2, '10.80']]],
        // "-" takes back a unit at what it cost: the regular one first
        [['minus', 0], '33.60', '39.00', false, [['小份', 2, '10.80'], ['大份', 1, '12.00']]],
        [['minus', 0], '21.60', '27.00', false, [['大份', 1, '12.00'], ['小份', 1, '9.60']]],
        [['minus', 0], '9.60', '12.00', false, [['小份', 1, '9.60']]],
        // back within the limit: the offer price again
        [['plus', 0], '19.20', '24.00', false, [['小份', 2, '9.60']]],
      ],
    ],
    [
      'fixed price 6',
      fixed(2),
      [
        [['choose', BIG, 1], '6.00', '15.00', false, [['大份', 1, '6.00']]],
        // 6 + 12 + 12
        [['choose', SMALL, 3], '36.00', '51.00', true, [['大份', 1, '6.00'], ['小份', 3, '10.00']]],
        [['minus', 1], '24.00', '39.00', false, [['大份', 1, '6.00'], ['小份', 2, '12.00']]],
        [['minus', 1], '12.00', '27.00', false, [['大份', 1, '6.00'], ['小份', 1, '6.00']]],
      ],
    ],
  ])('%s: every unit is the chosen combination\'s price, after the offer within the limit', (_, offer, steps) => {
    const m = menu()
    // The goods' own price of 9.60 differs from the regular price of either combination, so
    // charging 大份 from the goods instead of from its combination would show up in the totals.
    Object.assign(m[1].goodslist[0], { zkinfo: offer, price: '9.60', old_price: '12' })
    const cart = newCart()
    for (const [step, fee, oldFee, toasted, lines] of steps) {
      let toast: string | undefined
      if (step[0] === 'choose') {
        const ch = choose(m, cart, twoGroups, step[1])
        // A chooser starts at quantity 1, so the loop presses "+" one time fewer than the wanted
        // quantity.
        for (let i = 1; i < step[2]; i++) chooserPlus(ch)
        toast = addFromChooser(cart, m, ch).toast
      } else if (step[0] === 'plus') toast = plusLine(cart, m, step[1])
      else minusLine(cart, m, step[1])
      // The second argument of `expect` is the failure message; it names the step, since one case
      // runs many.
      expect([cart.fee, cart.old_fee, toast === LIMIT_TOAST], JSON.stringify(step)).toEqual([fee, oldFee, toasted])
      // The order of lines counts too, because a "-" from 2 to 1 moves the line to the end. After
      // a "-", `catFee` is the price of the unit that would go next, no longer the average: the
      // fixed-price 小份 line goes from 10.00 at three units to 12.00 at two and 6.00 at one.
      expect(cart.lines.map((l) => [l.name.includes('大份') ? '大份' : '小份', l.num, l.catFee])).toEqual(lines)
      // The regular price of a line stays that of its combination, whatever the offer did to the
      // units.
      expect(cart.lines.map((l) => l.old_price)).toEqual(lines.map(([n]) => (n === '大份' ? '15.00' : '12.00')))
      expect(cart.count).toBe(lines.reduce((n, [, k]) => n + k, 0))
    }
    expect(cart.showZk).toBe(1)
  })
})

describe('totals and the shortfall', () => {
  // A new cart does not work out its shortfall, so it reads "0" even with a minimum of 20. The
  // text is therefore no sign that the cart may settle; `canSettle` decides that.
  it('shows "还差" 0 before the first change', () => {
    const cart = newCart(20)
    expect(bar(cart)).toEqual({ count: 0, fee: '0', old_fee: '0', cjFee: '0' })
    expect(canSettle(cart)).toBe(false)
  })

  // The shortfall is the minimum less the total, rounded to one decimal with a half going away
  // from zero: 20 − 20.05 = −0.05 reads "-0.1". Settling compares the unrounded totals, and a
  // total equal to the minimum does not settle.
  it.each([
    // minimum, prices of the goods added, shortfall shown, "去结算" shown
    ['20', ['20.00'], '0.0', false],
    // Above the minimum by less than 0.05: the shortfall reads 0.0, the exact totals settle.
    ['20', ['20.04'], '0.0', true],
    ['20', ['20.01'], '0.0', true],
    ['20', ['20.05'], '-0.1', true],
    ['20', ['19.96'], '0.0', false],
    ['20', ['19.94'], '0.1', false],
    ['20', ['20.10'], '-0.1', true],
    // 0.3 - (0.1 + 0.25) is -0.04999999999999999 in floats, which would round to 0.0
    ['0.3', ['0.1', '0.25'], '-0.1', true],
  ])('minimum %s, goods %j: shortfall %s', (mini, prices, cjFee, settles) => {
    const m: Menu = [{ id: 1, title: 'x', goodslist: prices.map((p, i) => goods(i + 1, { price: p, old_price: p })) }]
    const cart = newCart(mini)
    prices.forEach((_, i) => plusGoods(cart, m, 0, i))
    expect(cart.cjFee).toBe(cjFee)
    expect(canSettle(cart)).toBe(settles)
  })

  it('adds without float error', () => {
    // In floats 0.1 + 0.2 is 0.30000000000000004. The prices are numbers here, so this also covers
    // prices that do not come as text.
    const m: Menu = [{ id: 1, title: 'x', goodslist: [goods(1, { price: 0.1, old_price: 0.1 }), goods(2, { price: 0.2, old_price: 0.2 })] }]
    const cart = newCart()
    plusGoods(cart, m, 0, 0)
    plusGoods(cart, m, 0, 1)
    expect([cart.fee, cart.old_fee, cart.showZk]).toEqual(['0.30', '0.30', 0])
  })

  it('emptying a cart above the minimum shows the whole minimum again', () => {
    const m = menu()
    const cart = newCart('15.04')
    plusGoods(cart, m, 0, 0)
    plusGoods(cart, m, 0, 0)
    plusGoods(cart, m, 0, 1)
    const ch = choose(m, cart, twoGroups, [[0, 1], [1, 3]])
    addFromChooser(cart, m, ch)
    expect(canSettle(cart)).toBe(true)

    emptyCart(cart, m)
    // Unlike a new cart, an emptied one shows the minimum as its shortfall, 15.04 cut to one
    // decimal. Its totals read "0", whereas taking the last unit off with "-" leaves "0.00".
    expect(bar(cart)).toEqual({ count: 0, fee: '0', old_fee: '0', cjFee: '15.0' })
    expect(cart.lines).toEqual([])
    expect(cart.showZk).toBe(0)
    expect(canSettle(cart)).toBe(false)
    // The goods must be reset along with the cart, since the goods rows show their counts from the
    // menu.
    expect(m.flatMap((c) => c.goodslist).every((x) => x.num === 0 && !x.selected)).toBe(true)
    // the offer counts again from the start
    expect(plusGoods(cart, m, 0, 1)).toBeUndefined()
    expect(cart.fee).toBe('8.00')
  })
})

describe('goods-row and popup operations', () => {
  it('"+" on a goods row merges into its line; "-" from 2 keeps its place, from 1 drops it', () => {
    const m = menu()
    const cart = newCart()
    plusGoods(cart, m, 0, 0)
    plusGoods(cart, m, 0, 3)
    // The third tap finds the line of 101 and raises it where it stands, so 104 stays second.
    plusGoods(cart, m, 0, 0)
    expect(cart.lines.map((l) => [l.spu_id, l.num])).toEqual([[101, 2], [104, 1]])
    expect(cart.lines[1]).toMatchObject({ name: '米饭', index: 3, parentIndex: 0, catFee: '2.00', img_1: '/g/104.jpg', pack_price: '1' })

    minusGoods(cart, m, 0, 0)
    expect(cart.lines.map((l) => [l.spu_id, l.num])).toEqual([[101, 1], [104, 1]])
    minusGoods(cart, m, 0, 0)
    expect(cart.lines.map((l) => [l.spu_id, l.num])).toEqual([[104, 1]])
    expect(bar(cart)).toMatchObject({ count: 1, fee: '2.00' })
  })

  it('popup "-" from 2 to 1 moves the line to the end, from 1 removes it', () => {
    const m = menu()
    const cart = newCart()
    plusGoods(cart, m, 0, 0)
    plusGoods(cart, m, 0, 0)
    plusGoods(cart, m, 0, 3)
    // The popup reorders where the goods row does not: 101 drops from 2 to 1 and goes behind 104.
    // The next two calls therefore remove 101 at position 1 first, then 104 at position 0.
    minusLine(cart, m, 0)
    expect(cart.lines.map((l) => [l.spu_id, l.num])).toEqual([[104, 1], [101, 1]])
    expect(m[0].goodslist[0].num).toBe(1)
    minusLine(cart, m, 1)
    minusLine(cart, m, 0)
    expect(cart.lines).toEqual([])
    expect(bar(cart)).toMatchObject({ count: 0, fee: '0.00' })
  })

  it('popup "+" and "-" act on the tapped line even where two lines share a mark', () => {
    const m = menu()
    const cart = newCart()
    // The third group does not choose the combination: both lines get ggcid 22 and one mark.
    addFromChooser(cart, m, choose(m, cart, threeGroups, [[0, 1], [1, 3], [2, 5]]))
    // Only the names tell the two lines apart. Finding a line by its mark would reach the first
    // one whichever was tapped.
    addFromChooser(cart, m, choose(m, cart, threeGroups, [[0, 1], [1, 3], [2, 6]]))
    expect(cart.lines.map((l) => [l.name, l.mark, l.num])).toEqual([
      ['炒面【 小份 不辣 加蛋】', 'a0b1c0d022', 1],
      ['炒面【 小份 不辣 加肠】', 'a0b1c0d022', 1],
    ])

    plusLine(cart, m, 1)
    expect(cart.lines.map((l) => l.num)).toEqual([1, 2])
    minusLine(cart, m, 0)
    expect(cart.lines).toHaveLength(1)
    expect(cart.lines[0]).toMatchObject({ name: '炒面【 小份 不辣 加肠】', num: 2, mark: 'a0b1c0d022', ggcid: '22' })
    expect(bar(cart)).toMatchObject({ count: 2, fee: '24.00' })
    expect(m[1].goodslist[0]).toMatchObject({ selected: 1, s_num: 2 })

    // The line holds two units, so the first call leaves one and the second removes the line. Only
    // then does the goods lose its selected mark.
    minusLine(cart, m, 0)
    minusLine(cart, m, 0)
    expect(cart.count).toBe(0)
    expect(m[1].goodslist[0]).toMatchObject({ selected: 0, s_num: 0 })
  })
})

describe('specification chooser', () => {
  it('chooses the combination of the whole selection: value 1 does not match "12_3"', () => {
    const m = menu()
    const cart = newCart()
    // The second group is tapped first, so the order of taps must not matter. Searching "12_3" for
    // the characters 1 and 3 would wrongly give combination 21. Chooser prices are whole
    // hundredths: 1200 is 12.00.
    const ch = choose(m, cart, twoGroups, [[1, 3], [0, 1]])
    expect([ch.ggcid, ch.initGgprice, ch.ggprice]).toEqual(['22', 1200, 1200])
    addFromChooser(cart, m, ch)
    expect(cart.lines[0]).toMatchObject({ ggcid: '22', mark: 'a0b1c0d022', catFee: '12.00', name: '炒面【 小份 不辣】' })

    // Tapping another value of a group replaces the earlier one there and leaves the other group's
    // choice as it was.
    tapValue(ch, cart, 0, 12)
    expect([ch.ggcid, ch.initGgprice]).toEqual(['21', 1500])
    expect(ch.gglist[0].cattr.map((v) => v.selected)).toEqual([0, 1])
    expect(ch.gglist[1].cattr.map((v) => v.selected)).toEqual([1, 0])
  })

  it.each([
    ['no offer', undefined, 0],
    ['a rate offer', rate(0), 0],
    ['a fixed-price offer', fixed(0), 600],
  ])('two groups with only the second chosen, %s: price 0, shown %d, not added', (_, zkinfo, shown) => {
    const m = menu()
    m[1].goodslist[0].zkinfo = zkinfo
    const cart = newCart()
    const ch = choose(m, cart, twoGroups, [[1, 3]])
    // A rate of 0 is still 0, but a fixed offer shows its 6.00 whatever the base price is. A shown
    // price therefore does not prove that a combination was found, and the add has to be refused
    // on other grounds.
    expect([ch.initGgprice, ch.ggprice, ch.ggcid]).toEqual([0, shown, '0'])
    expect(addFromChooser(cart, m, ch)).toEqual({ added: false, toast: CHOOSE_SPECS })
    expect(cart.lines).toEqual([])
  })

  it('a full selection that matches no combination is refused and changes nothing', () => {
    const m = menu()
    m[1].goodslist[0].zkinfo = fixed(0)
    const cart = newCart(20)
    const ch = choose(m, cart, twoGroups, [[0, 12], [1, 4]])
    expect(ch.ggcid).toBe('0')
    expect(addFromChooser(cart, m, ch)).toEqual({ added: false, toast: CHOOSE_SPECS })
    // The shortfall still reads "0" with a minimum of 20, which shows that a refused add does not
    // even work out the totals anew.
    expect(bar(cart)).toEqual({ count: 0, fee: '0', old_fee: '0', cjFee: '0' })
    expect(m[1].goodslist[0]).toMatchObject({ num: 0 })
  })

  it('three groups: all three must be chosen, the price comes from the first two', () => {
    const m = menu()
    const cart = newCart()
    const ch = choose(m, cart, threeGroups, [[0, 1], [1, 4]])
    // The first two groups already settle combination 23 at 12.50, yet the add is refused until
    // the third group has a value as well. Tapping that value changes neither the combination nor
    // the price.
    expect([ch.ggcid, ch.initGgprice]).toEqual(['23', 1250])
    expect(addFromChooser(cart, m, ch)).toEqual({ added: false, toast: CHOOSE_SPECS })
    tapValue(ch, cart, 2, 6)
    expect([ch.ggcid, ch.initGgprice, ch.attid_1, ch.attid_2]).toEqual(['23', 1250, 1, 4])
    expect(addFromChooser(cart, m, ch)).toEqual({ added: true, toast: undefined })
    expect(cart.lines[0]).toMatchObject({ name: '炒面【 小份 微辣 加肠】', catFee: '12.50', num: 1 })
  })

  it('one group matches the value id itself', () => {
    const m = menu()
    const cart = newCart()
    const specs: GoodsSpecs = {
      attrPidArr: [{ id: 9, title: '杯型', cattr: [{ id: 1, title: '中杯' }, { id: 12, title: '大杯' }] }],
      ggClist: [{ id: 31, attr_group_id: '12', price: '9' }, { id: 32, attr_group_id: '1', price: '7' }],
    }
    // With one group the key is the bare id, without "_". Combination 31 with key "12" is listed
    // first, so a search by prefix would stop there for value 1.
    expect(choose(m, cart, specs, [[0, 1]]).ggcid).toBe('32')
    expect(choose(m, cart, specs, [[0, 12]]).initGgprice).toBe(900)
  })

  it('the same value texts merge into one line, other texts make another', () => {
    const m = menu()
    const cart = newCart()
    addFromChooser(cart, m, choose(m, cart, twoGroups, [[0, 1], [1, 3]]))
    const twice = choose(m, cart, twoGroups, [[0, 1], [1, 3]])
    // From 1 the quantity goes to 2, 3 and back to 2, and joins the unit already in the cart. The
    // total is 3 × 12 + 15 = 51.00.
    chooserPlus(twice)
    chooserPlus(twice)
    chooserMinus(twice)
    expect(twice.gg_num).toBe(2)
    addFromChooser(cart, m, twice)
    addFromChooser(cart, m, choose(m, cart, twoGroups, [[0, 12], [1, 3]]))
    expect(cart.lines.map((l) => [l.name, l.num, l.catFee])).toEqual([
      ['炒面【 小份 不辣】', 3, '12.00'],
      ['炒面【 大份 不辣】', 1, '15.00'],
    ])
    expect(bar(cart)).toMatchObject({ count: 4, fee: '51.00' })
    // `s_num` is 1 while the goods' two lines hold 3 and 1 units, so it must not be read as their
    // sum.
    expect(m[1].goodslist[0]).toMatchObject({ selected: 1, s_num: 1 })
  })

  it('a quantity above 1 makes one line with the unit price', () => {
    const m = menu()
    const cart = newCart()
    const ch = choose(m, cart, twoGroups, [[0, 12], [1, 3]])
    // A "-" at quantity 1 has no effect, so the two "+" that follow give 3 and not 2.
    chooserMinus(ch)
    expect(ch.gg_num).toBe(1)
    chooserPlus(ch)
    chooserPlus(ch)
    addFromChooser(cart, m, ch)
    expect(cart.lines[0]).toMatchObject({ num: 3, catFee: '15.00', old_price: '15.00' })
    expect(bar(cart)).toMatchObject({ count: 3, fee: '45.00', old_fee: '45.00' })
  })

  it.each([
    ['above', '15', '15.00'],
    ['below', '9.5', '9.50'],
  ])('without an offer, a combination priced %s the goods is its own regular price: no struck figures', (_, price, text) => {
    const m = menu()
    const combos = [{ id: 40, attr_group_id: '1_3', price }]
    // The same combinations go onto the goods and into the specs, because `plusLine` and
    // `minusLine` receive the menu but not the specs.
    m[1].goodslist[0].ggClist = combos
    const cart = newCart()
    addFromChooser(cart, m, choose(m, cart, { ...twoGroups, ggClist: combos }, [[0, 1], [1, 3]]))
    // The goods itself is priced at 12. Taking that as the regular price would make the
    // combination look marked up or reduced, and the struck total could appear without any offer.
    expect(cart.lines[0]).toMatchObject({ catFee: text, old_price: text })
    expect(bar(cart)).toMatchObject({ fee: text, old_fee: text })
    expect(cart.showZk).toBe(0)
    plusLine(cart, m, 0)
    minusLine(cart, m, 0)
    expect(bar(cart)).toMatchObject({ count: 1, fee: text, old_fee: text })
    expect(cart.showZk).toBe(0)
  })

  it('an offer of rate type prices the combination exactly and keeps its regular price', () => {
    const m = menu()
    const combos = [{ id: 40, attr_group_id: '1_3', price: '1.15' }]
    Object.assign(m[1].goodslist[0], { zkinfo: { ...rate(0), discount_price: '0.5' }, ggClist: combos })
    const cart = newCart()
    const ch = choose(m, cart, { ...twoGroups, ggClist: combos }, [[0, 1], [1, 3]])
    // 1.15 × 0.5 = 0.575, which a float writes as 0.57
    expect([ch.initGgprice, ch.ggprice]).toEqual([115, 58])
    chooserPlus(ch)
    addFromChooser(cart, m, ch)
    // Each unit is rounded before it is multiplied: 2 × 0.58 = 1.16, where half of 2.30 would be
    // 1.15. Both units get the offer price and no toast is due, because a `per_limit_num` of 0
    // sets no cap.
    expect(bar(cart)).toMatchObject({ fee: '1.16', old_fee: '2.30' })
    expect(cart.lines[0]).toMatchObject({ catFee: '0.58', old_price: '1.15' })
    expect(cart.showZk).toBe(1)
  })

  it('a value tap clears the struck total until the next change', () => {
    const m = menu()
    const cart = newCart()
    plusGoods(cart, m, 0, 1)
    expect(cart.showZk).toBe(1)
    // The tap adds nothing, and the discounted line stays in the cart; only the flag goes.
    choose(m, cart, twoGroups, [[0, 1]])
    expect(cart.showZk).toBe(0)
  })
})

describe('checkout step', () => {
  // The two ids differ so that the checkout query shows which of them it carries.
  const shop = { id: 55, merchant_user_id: 9001 }

  it('refuses an empty cart', () => {
    expect(checkoutStep(newCart(), shop)).toEqual({ kind: 'toast', text: EMPTY_CART, duration: 1500 })
  })

  it('requires the must-order goods of the later category for 3500 ms', () => {
    const m = menu()
    m[0].goodslist[3].is_need = 1
    // The mark counts as a number and as text. The empty category added next makes sure that the
    // search for the must-order goods copes with a category without goods.
    m[1].goodslist[0].is_need = '1'
    m.push({ id: 3, title: '空', goodslist: [] })
    const cart = newCart()
    // The caller stores the id on the cart; `checkoutStep` gets no menu and can only go by this
    // field. Of the two marked goods the later one wins, so having 104 in the cart is not enough.
    cart.need_spu_id = mustOrderId(m)
    expect(cart.need_spu_id).toBe(201)
    plusGoods(cart, m, 0, 3)
    expect(checkoutStep(cart, shop)).toEqual({ kind: 'toast', text: MUST_ORDER, duration: 3500 })
    addFromChooser(cart, m, choose(m, cart, twoGroups, [[0, 1], [1, 3]]))
    expect(checkoutStep(cart, shop).kind).toBe('open')
    expect(mustOrderId(menu())).toBe(0)
  })

  it('opens the checkout with the totals, the lines as JSON and the shop record id', () => {
    const m = menu()
    const cart = newCart(5)
    plusGoods(cart, m, 0, 1)
    plusGoods(cart, m, 0, 0)
    const step = checkoutStep(cart, shop)
    // The throw narrows the type to the open step for the lines below, and it names the actual
    // kind if the step was refused.
    if (step.kind !== 'open') throw new Error(step.kind)
    expect(step.url).toBe('pages/waimai/orderpage')
    expect(step.query).toMatchObject({ fee: '18.00', old_fee: '20.00', shopid: '55' })
    // The lines must survive the trip through JSON text, since the query hands them to the
    // checkout page as a string. The offer record travels inside its line.
    expect(JSON.parse(step.query.catlist)).toEqual(cart.lines)
    expect(JSON.parse(step.query.catlist)[0]).toMatchObject({ spu_id: 102, zkinfo: rate(), catFee: '8.00', old_price: '10.00' })
  })
})
