/** Records of the takeout shop, its menu and its cart. Amounts are yuan as the server sends them. */
import type { Code } from '@/api/records'

export type { Code }

/** A goods' offer: a rate (`discounts_type` 1) or a fixed offer price (0), with a per-user limit. */
export interface GoodsOffer {
  id: Code
  discounts_type: Code
  discount_price: Code
  /** Units per user at the offer price; 0 for no limit. */
  per_limit_num: Code
}

/** One combination of specification values: one value id, or two joined by "_". */
export interface GoodsCombination {
  id: Code
  attr_group_id: Code
  price: Code
}

/** The server sends an empty offer as "", null or an empty list. */
export type MaybeOffer = GoodsOffer | '' | null | undefined | unknown[]

export interface GoodsItem {
  id: Code
  title: string
  img: string
  /** The unit price to pay (the offer price when there is an offer). */
  price: Code
  /** The regular unit price. */
  old_price: Code
  zkinfo?: MaybeOffer
  zkstr?: string
  unit?: string
  pack_price: Code
  /** Units of this goods in the cart, counted from the server's value. */
  num: number
  /** 0: a plain goods; above 0: chosen through the options chooser. */
  isgg: Code
  is_need?: Code
  gglist?: unknown
  ggClist?: GoodsCombination[]
  selected?: number
  s_num?: number
}

export interface GoodsCategory {
  id: Code
  title: string
  goodslist: GoodsItem[]
}

/** The menu: categories in display order. */
export type Menu = GoodsCategory[]

export interface ShopDetail {
  id: Code
  merchant_user_id: Code
  name: string
  cover_img: string
  isdy: Code
  dystr: string
  hdarr?: string[]
  psjm: Code
  mini_amount: Code
  start_time: Code
  start_price: Code
  manage_start_time: string
  manage_end_time: string
  address: string
  bus_license: string
  manage_license: string
}

/** One line of the cart; the checkout receives the lines as JSON and sends them on with the order. */
export interface CartLine {
  spu_id: Code
  num: number
  name: string
  /** "a" goods position, "b" category position, "c0d0", then `ggcid`. */
  mark: string
  index: number
  parentIndex: number
  /** Unit price shown for the line, yuan with two decimals. */
  catFee: string
  img_1: string
  pack_price: Code
  zkinfo: MaybeOffer
  /** Regular unit price, yuan with two decimals. */
  old_price: string
  ggcid: string
}

export interface SpecValue {
  id: Code
  title: string
  selected?: number
}

export interface SpecGroup {
  id: Code
  title: string
  cattr: SpecValue[]
  attrIndex?: number
}

/** The answer of `getGoodsggInfo`. */
export interface GoodsSpecs {
  attrPidArr: SpecGroup[]
  ggClist: GoodsCombination[]
}

/** A review of the shop, one row of `getShopPjList`. */
export interface ShopReview {
  /** Empty for none. */
  avatar_url: string
  /** The reviewer's phone as the server writes it. */
  phone: string
  gmt_create: string
  /** File names of the star pictures. */
  xxarr: string[]
  content: string
  /** Picture addresses. */
  picarr: string[]
  /** The shop's reply. */
  answerContent: string
}
