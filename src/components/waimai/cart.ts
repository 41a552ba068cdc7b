/**
 * The shop page's cart: lines, totals, limited offers, the options chooser and the checkout
 * step. Pure state functions: they change the cart and the menu's goods in place and return the
 * messages for the page to show. Amounts are fen inside; lines and bar texts carry yuan texts.
 */
import { recordOf } from '@/api'
import { fenTimes, roundFen, toFen, yuan } from '@/lib/money'
import type {
  CartLine,
  Code,
  GoodsCombination,
  GoodsItem,
  GoodsOffer,
  GoodsSpecs,
  MaybeOffer,
  Menu,
  ShopDetail,
  SpecGroup,
} from './types'

export type { CartLine, GoodsItem, ShopDetail } from './types'

export const LIMIT_TOAST = '超出限购数量，将按原价计算！'
export const CHOOSE_SPECS = '请选择规格'
export const EMPTY_CART = '购物车空空的啦~~~'
export const MUST_ORDER = '该商家存在必点商品，你还未点哟！'
export const ORDER_PAGE = 'pages/waimai/orderpage'

export interface Cart {
  /** Units in the cart (the badge). */
  count: number
  lines: CartLine[]
  /** Totals as the bar shows them and the checkout receives them: the number 0 as "0" until the first change. */
  fee: string
  old_fee: string
  /** Shortfall to the minimum order, one decimal. */
  cjFee: string
  feeFen: number
  oldFeeFen: number
  cjFeeFen: number
  /** 1: the bar shows `old_fee` struck beside `fee`. */
  showZk: 0 | 1
  /** The shop's `mini_amount`, fen. */
  mini: number
  /** The goods the checkout requires, 0 for none. */
  need_spu_id: Code
  /**
   * Of each line of an options goods under a limited offer (by `lineKey`), how many of its
   * units were charged the offer price; the others went at the combination's regular price.
   */
  offerUnits: Record<string, number>
}

export function newCart(miniAmount: unknown = 0): Cart {
  return {
    count: 0,
    lines: [],
    fee: '0',
    old_fee: '0',
    cjFee: '0',
    feeFen: 0,
    oldFeeFen: 0,
    cjFeeFen: 0,
    showZk: 0,
    mini: toFen(miniAmount),
    need_spu_id: 0,
    offerUnits: {},
  }
}

const same = (a: Code, b: Code): boolean => String(a) === String(b)
const count = (v: unknown): number => Number(v) || 0

export function offerOf(zkinfo: MaybeOffer): GoodsOffer | null {
  const offer = recordOf<GoodsOffer>(zkinfo)
  return offer && Object.keys(offer).length ? offer : null
}

/** The per-user limit of a limited offer, 0 when the goods has none. */
const limitOf = (offer: GoodsOffer | null): number => (offer ? count(offer.per_limit_num) : 0)

/** A price after the offer: times the rate (type 1) or the fixed offer price (type 0). */
function offerPrice(fen: number, offer: GoodsOffer): number {
  return count(offer.discounts_type) === 1 ? fenTimes(fen, offer.discount_price) : toFen(offer.discount_price)
}

const isPlain = (goods: GoodsItem): boolean => !(count(goods.isgg) > 0)

/** A line's identity in the cart: an add goes to the line of the same goods and name. */
const lineKey = (spu_id: Code, name: string): string => `${spu_id}\n${name}`

/** Units of a goods in the cart, over all its lines (every combination of an options goods). */
const unitsInCart = (cart: Cart, goods: GoodsItem): number =>
  cart.lines.reduce((n, l) => (same(l.spu_id, goods.id) ? n + l.num : n), 0)

export const markOf = (g: number, c: number, ggcid: string): string => `a${g}b${c}c0d0${ggcid}`

/**
 * The regular unit price of an operation: the chosen combination's price, with or without an
 * offer (a combination is priced on its own, so the goods' `old_price` is not its regular price).
 */
function regularPrice(goods: GoodsItem, ggcid: string, otherwise = toFen(goods.old_price)): number {
  if (ggcid !== '0') {
    const combo = (goods.ggClist ?? []).find((x) => same(x.id, ggcid))
    if (combo) return toFen(combo.price)
  }
  return otherwise
}

function settle(cart: Cart): void {
  if (cart.feeFen < cart.oldFeeFen) cart.showZk = 1
  cart.cjFeeFen = roundFen(cart.mini - cart.feeFen, 1)
  cart.cjFee = yuan(cart.cjFeeFen, 1)
  cart.fee = yuan(cart.feeFen)
  cart.old_fee = yuan(cart.oldFeeFen)
}

function buildLine(
  goods: GoodsItem,
  c: number,
  g: number,
  f: { num: number; name: string; mark: string; unit: number; regular: number; ggcid: string },
): CartLine {
  return {
    spu_id: goods.id,
    num: f.num,
    name: f.name,
    mark: f.mark,
    index: g,
    parentIndex: c,
    catFee: yuan(f.unit),
    img_1: goods.img,
    pack_price: goods.pack_price,
    zkinfo: goods.zkinfo,
    old_price: yuan(f.regular),
    ggcid: f.ggcid,
  }
}

interface AddArgs {
  /** The popup line that takes the add; none for a goods row or the chooser. */
  line?: CartLine
  ggcid: string
  /** The chooser's unit price after the offer, fen. */
  ggprice: number
  /** The chooser's combination price before the offer, fen; 0 outside the chooser. */
  initGgprice?: number
  ggstr: string
  ggNum: number
}

/**
 * An options goods under a limited offer: within the per-user limit, counted over every unit of
 * the goods in the cart whatever its combination, a unit costs the combination's offer price;
 * beyond it the combination's regular price. Each line remembers how many of its units went at
 * the offer price, so that a "-" takes back what its unit cost.
 */
function addOptionsOffer(cart: Cart, menu: Menu, c: number, g: number, offer: GoodsOffer, o: AddArgs): string | undefined {
  const goods = menu[c].goodslist[g]
  const limit = limitOf(offer)
  const regular = o.line ? regularPrice(goods, o.ggcid, toFen(o.line.old_price)) : o.initGgprice || regularPrice(goods, o.ggcid)
  const unitOffer = o.line ? offerPrice(regular, offer) : o.ggprice
  const w = o.line ? 1 : Math.max(1, o.ggNum)
  const within = Math.max(0, Math.min(w, limit - unitsInCart(cart, goods)))
  const a = within * unitOffer + (w - within) * regular
  const name = o.line ? o.line.name : o.ggstr ? `${goods.title}【${o.ggstr}】` : goods.title
  let line = o.line ?? cart.lines.find((l) => l.name === name && same(l.spu_id, goods.id))
  if (line) line.num += w
  else {
    const unit = w > 1 ? Math.round(a / w) : a
    line = buildLine(goods, c, g, { num: w, name, mark: markOf(g, c, o.ggcid), unit, regular, ggcid: o.ggcid })
    cart.lines.push(line)
  }
  const key = lineKey(goods.id, name)
  cart.offerUnits[key] = (cart.offerUnits[key] ?? 0) + within
  cart.count += w
  cart.feeFen += a
  cart.oldFeeFen += regular * w
  goods.num = line.num
  settle(cart)
  return within < w ? LIMIT_TOAST : undefined
}

/** Popup "-" on a line of an options goods under a limited offer: a regular unit goes first. */
function removeOptionsOffer(cart: Cart, menu: Menu, c: number, g: number, offer: GoodsOffer, line: CartLine): void {
  const goods = menu[c].goodslist[g]
  const regular = regularPrice(goods, line.ggcid, toFen(line.old_price))
  const key = lineKey(goods.id, line.name)
  const atOffer = cart.offerUnits[key] ?? 0
  const tookOffer = line.num <= atOffer
  const unitOffer = offerPrice(regular, offer)
  cart.count -= 1
  cart.feeFen -= tookOffer ? unitOffer : regular
  cart.oldFeeFen -= regular
  if (tookOffer) cart.offerUnits[key] = atOffer - 1
  settle(cart)
  const n = line.num - 1
  // The line shows the price of its last unit: regular while it holds any beyond the limit.
  const unit = n > (cart.offerUnits[key] ?? 0) ? regular : unitOffer
  const moves = line.num <= 2
  Object.assign(line, buildLine(goods, c, g, { num: n, name: line.name, mark: line.mark, unit, regular, ggcid: line.ggcid }))
  goods.num = n
  if (moves || n <= 0) {
    cart.lines.splice(cart.lines.indexOf(line), 1)
    if (n > 0) cart.lines.push(line)
    else delete cart.offerUnits[key]
  }
}

function add(cart: Cart, menu: Menu, c: number, g: number, o: AddArgs): string | undefined {
  const goods = menu[c].goodslist[g]
  const offer = offerOf(goods.zkinfo)
  if (offer && limitOf(offer) > 0 && !isPlain(goods)) return addOptionsOffer(cart, menu, c, g, offer, o)
  const q = count(goods.num)
  // Past the limit the unit goes at the regular price.
  const overLimit = limitOf(offer) > 0 && q >= limitOf(offer)
  const price = toFen(goods.price)
  const old = toFen(goods.old_price)
  const regular = regularPrice(goods, o.ggcid)
  let a: number
  let w: number
  if (o.line) {
    cart.count += 1
    a = limitOf(offer) > 0 ? (overLimit ? old : price) : toFen(o.line.catFee)
    o.line.num += 1
    w = o.line.num
    cart.oldFeeFen += regular
  } else {
    w = o.ggNum > 1 ? o.ggNum : 1
    cart.count += w
    if (isPlain(goods)) {
      a = overLimit ? old : price
      w = q + 1
    } else if (limitOf(offer) > 0) a = (overLimit ? old : price) * w
    else a = o.ggprice * w
    cart.oldFeeFen += o.ggcid === '0' ? regular : regular * w
  }
  cart.feeFen += a
  goods.num = w
  settle(cart)
  const toast = overLimit ? LIMIT_TOAST : undefined
  if (o.line) return toast

  const name = o.ggstr ? `${goods.title}【${o.ggstr}】` : goods.title
  const taker = cart.lines.find((l) => l.name === name && same(l.spu_id, goods.id))
  if (taker) taker.num += o.ggNum > 1 ? w : 1
  else {
    const unit = o.ggNum > 1 ? Math.round(a / w) : a
    cart.lines.push(buildLine(goods, c, g, { num: w, name, mark: markOf(g, c, o.ggcid), unit, regular, ggcid: o.ggcid }))
  }
  return toast
}

function remove(cart: Cart, menu: Menu, c: number, g: number, line?: CartLine): void {
  const goods = menu[c].goodslist[g]
  const offer = offerOf(goods.zkinfo)
  const limit = limitOf(offer)
  if (offer && limit > 0 && line && !isPlain(goods)) return removeOptionsOffer(cart, menu, c, g, offer, line)
  const q = count(goods.num)
  const overLimit = limit > 0 && q > limit
  const price = toFen(goods.price)
  const old = toFen(goods.old_price)
  const ggcid = line ? line.ggcid : '0'
  const regular = regularPrice(goods, ggcid)
  cart.count -= 1
  let a: number
  let n: number
  let target: CartLine | undefined
  if (line) {
    a = toFen(line.catFee)
    line.num -= 1
    n = line.num
    if (isPlain(goods)) {
      goods.num = q - 1
      n = goods.num
      a = overLimit ? old : price
    } else if (limit > 0 && a === price) a = overLimit ? old : price
    target = line
  } else {
    goods.num = q - 1
    n = goods.num
    a = overLimit ? old : price
    target = cart.lines.find((l) => l.name === goods.title && same(l.spu_id, goods.id))
  }
  cart.feeFen -= a
  cart.oldFeeFen -= regular
  settle(cart)
  if (!target) return

  // Back at the limit, the line's unit price is the offer price again.
  const unit = offer && limit > 0 && n === limit ? offerPrice(a, offer) : a
  // A line down to one unit (the popup has already taken its unit off) leaves its place.
  const moves = target.num <= 1
  Object.assign(
    target,
    buildLine(goods, c, g, {
      num: n,
      name: line ? line.name : goods.title,
      mark: line ? line.mark : markOf(g, c, ggcid),
      unit,
      regular,
      ggcid,
    }),
  )
  if (moves || n <= 0) {
    cart.lines.splice(cart.lines.indexOf(target), 1)
    if (n > 0) cart.lines.push(target)
  }
}

/** Goods-row "+" of a plain goods; returns the limit toast when the unit goes at the regular price. */
export function plusGoods(cart: Cart, menu: Menu, c: number, g: number): string | undefined {
  cart.showZk = 0
  return add(cart, menu, c, g, { ggcid: '0', ggprice: 0, ggstr: '', ggNum: 1 })
}

/** Goods-row "-" of a plain goods. */
export function minusGoods(cart: Cart, menu: Menu, c: number, g: number): void {
  cart.showZk = 0
  remove(cart, menu, c, g)
}

/** Popup "+" on the line at `i`: acts on that line itself. */
export function plusLine(cart: Cart, menu: Menu, i: number): string | undefined {
  const line = cart.lines[i]
  const { parentIndex: c, index: g } = line
  const toast = add(cart, menu, c, g, { line, ggcid: line.ggcid, ggprice: 0, ggstr: '', ggNum: 1 })
  goodsTip(menu, cart.lines, c, g)
  return toast
}

/** Popup "-" on the line at `i`; the page closes the popup when `count` reaches 0. */
export function minusLine(cart: Cart, menu: Menu, i: number): void {
  const line = cart.lines[i]
  const { parentIndex: c, index: g } = line
  remove(cart, menu, c, g, line)
  goodsTip(menu, cart.lines, c, g)
}

/** "清空": the page also closes the popup. */
export function emptyCart(cart: Cart, menu: Menu): void {
  for (const category of menu)
    for (const goods of category.goodslist) {
      goods.num = 0
      goods.selected = 0
    }
  cart.count = 0
  cart.lines = []
  cart.offerUnits = {}
  cart.feeFen = 0
  cart.oldFeeFen = 0
  cart.fee = '0'
  cart.old_fee = '0'
  cart.cjFeeFen = roundFen(cart.mini, 1)
  cart.cjFee = yuan(cart.cjFeeFen, 1)
  cart.showZk = 0
}

/**
 * "去结算" shows once the total exceeds the minimum order, compared exactly; otherwise "还差".
 * Only the shortfall shown is rounded: 0.01 yuan above the minimum settles though it reads 0.0.
 */
export const canSettle = (cart: Cart): boolean => cart.feeFen > cart.mini

/** The badge on "选规格": every goods with a cart line gets that line's count (the last line wins). */
export function goodsTip(menu: Menu, lines: CartLine[], c: number, g: number): void {
  const goods = menu[c].goodslist[g]
  if (lines.some((l) => same(l.spu_id, goods.id))) {
    for (const line of lines)
      for (const category of menu)
        for (const x of category.goodslist)
          if (same(x.id, line.spu_id)) {
            x.selected = 1
            x.s_num = line.num
          }
  } else {
    goods.selected = 0
    goods.s_num = 0
  }
}

/** The enforced must-order goods: the first of its category, the last category with one winning. */
export function mustOrderId(menu: Menu): Code {
  let id: Code = 0
  for (const category of menu) {
    const need = category.goodslist.find((x) => count(x.is_need) === 1)
    if (need) id = need.id
  }
  return id
}

export interface Chooser {
  /** Category and goods positions of the goods in the chooser. */
  c: number
  g: number
  gglist: SpecGroup[]
  ggclist: GoodsCombination[]
  zkinfo: GoodsOffer | null
  /** Unit price to pay, after the offer, fen. */
  ggprice: number
  /** Unit price before the offer, fen. */
  initGgprice: number
  /** The combination that matched the selection, "0" when none. */
  ggcid: string
  attid_1: Code
  attid_2: Code
  gg_num: number
}

/** The chooser over the `getGoodsggInfo` answer for the goods at (c, g). */
export function openChooser(menu: Menu, c: number, g: number, specs: GoodsSpecs): Chooser {
  return {
    c,
    g,
    gglist: (specs.attrPidArr ?? []).map((group, attrIndex) => ({
      ...group,
      attrIndex,
      cattr: (group.cattr ?? []).map((v) => ({ ...v, selected: 0 })),
    })),
    ggclist: specs.ggClist ?? [],
    zkinfo: offerOf(menu[c].goodslist[g].zkinfo),
    ggprice: 0,
    initGgprice: 0,
    ggcid: '0',
    attid_1: 0,
    attid_2: 0,
    gg_num: 1,
  }
}

/** A tap on a value of the group at position `p`. Only the first two groups choose the combination. */
export function tapValue(ch: Chooser, cart: Cart, p: number, valueId: Code): void {
  cart.showZk = 0
  for (const v of ch.gglist[p].cattr) v.selected = same(v.id, valueId) ? 1 : 0
  let key = String(valueId)
  if (ch.gglist.length > 1) {
    if (p === 0) ch.attid_1 = valueId
    else if (p === 1) ch.attid_2 = valueId
    key = `${ch.attid_1}_${ch.attid_2}`
  }
  const combo = ch.ggclist.find((x) => String(x.attr_group_id) === key)
  ch.ggcid = combo ? String(combo.id) : '0'
  ch.initGgprice = combo ? toFen(combo.price) : 0
  ch.ggprice = ch.zkinfo ? offerPrice(ch.initGgprice, ch.zkinfo) : ch.initGgprice
}

export function chooserPlus(ch: Chooser): void {
  ch.gg_num += 1
}

export function chooserMinus(ch: Chooser): void {
  ch.gg_num = Math.max(1, ch.gg_num - 1)
}

/** "加入购物车": every group chosen and a combination with a price, or "请选择规格" and nothing changes. */
export function addFromChooser(cart: Cart, menu: Menu, ch: Chooser): { added: boolean; toast?: string } {
  let text = ''
  let chosen = 0
  for (const group of ch.gglist)
    for (const v of group.cattr)
      if (count(v.selected) === 1) {
        text += ' ' + v.title
        chosen++
      }
  if (!text || chosen !== ch.gglist.length || ch.ggcid === '0' || ch.ggprice <= 0)
    return { added: false, toast: CHOOSE_SPECS }
  const toast = add(cart, menu, ch.c, ch.g, { ggcid: ch.ggcid, ggprice: ch.ggprice, initGgprice: ch.initGgprice, ggstr: text, ggNum: ch.gg_num })
  goodsTip(menu, cart.lines, ch.c, ch.g)
  return { added: true, toast }
}

export interface OrderPageQuery {
  fee: string
  catlist: string
  shopid: string
  old_fee: string
}

export type CheckoutStep =
  | { kind: 'toast'; text: string; duration: number }
  | { kind: 'open'; url: typeof ORDER_PAGE; query: OrderPageQuery }

/** The cart checks of "去结算", in this order, after the page's login check; the page acts on the result. */
export function checkoutStep(cart: Cart, shop: Pick<ShopDetail, 'id'>): CheckoutStep {
  if (!cart.lines.length) return { kind: 'toast', text: EMPTY_CART, duration: 1500 }
  if (count(cart.need_spu_id) > 0 && !cart.lines.some((l) => same(l.spu_id, cart.need_spu_id)))
    return { kind: 'toast', text: MUST_ORDER, duration: 3500 }
  return {
    kind: 'open',
    url: ORDER_PAGE,
    query: { fee: cart.fee, catlist: JSON.stringify(cart.lines), shopid: String(shop.id), old_fee: cart.old_fee },
  }
}
