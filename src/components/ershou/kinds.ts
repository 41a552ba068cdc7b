/**
 * The second-hand listing record, the kind tag rule, and the two publishing forms (used car,
 * used goods): what each shows, checks and sends.
 */
import type { Code } from '@/api'

/** One second-hand listing as the home and the user's own list show it. */
export interface SaleGoodsInfo {
  id: Code
  /** The kind code: 31 used car, 32 used goods. */
  type_: Code
  tname: string
  title: string
  timestr: string
  county: string
  price: string
  /** Cover picture (full address) of the home list. */
  pic_url_cover?: string
  /** Cover picture (full address) of the user's own list. */
  pic?: string
  allpage?: Code
}

/** The detail of a second-hand listing. */
export interface SaleGoodsDetail {
  /** Server-relative picture paths, in display order; an entry may be empty. */
  picarr: string[]
  goodsname: string
  price: string
  timestr: string
  hitnum: Code
  memo: string
  phone: string
}

/** The kind tag: white on green for used goods (32), brown on pale gold for every other kind. */
export function tagStyle(type_: unknown): { color: string; background: string } {
  return String(type_ ?? '').trim() === '32'
    ? { color: '#ffffff', background: 'linear-gradient(90deg, #16a085, #04b486)' }
    : { color: '#805d33', background: 'linear-gradient(90deg, #e9d097, #f3e0b5)' }
}

export type SaleKind = 31 | 32

/** One check of a form, in the form's order; the first failing one stops the submission. */
export type SaleCheck =
  | { test: 'county'; message: string }
  | { test: 'kind'; message: string }
  | { test: 'text'; field: 'third' | 'address' | 'price'; message: string }
  | { test: 'pictures'; message: string }

export interface SaleForm {
  typeid: SaleKind
  typename: string
  notice: string
  kindLabel: string
  kinds: readonly string[]
  /** The third box: the mileage of a car or the name of the goods. */
  third: { field: 'car_num' | 'goodsname'; label: string; placeholder: string }
  /** The kind's text goes as `goodsname` (cars); the goods kind is a required choice sent in no field. */
  kindAsName: boolean
  memoTitle: string
  pictureTitle: string
  checks: SaleCheck[]
}

export const VEHICLE_KINDS = ['请选择', '轿车', 'SUV', '商务车', '货车', '电动车', '摩托车', '三轮车', '其他车'] as const
export const GOODS_KINDS = ['请选择', '家具电视', '数码手机', '厨房用具', '生活用品', '办公用品', '其他物品'] as const

export const PICTURE_LIMIT = 6
export const PICTURE_HINT = '最多上传6张照片'
export const PICTURE_TOAST = '仅限6张'

const tail = (third: string): SaleCheck[] => [
  { test: 'text', field: 'third', message: third },
  { test: 'text', field: 'address', message: '详细地址必填!' },
  { test: 'text', field: 'price', message: '出售价格必填!' },
  { test: 'pictures', message: '照片必上传!' },
]

export const SALE_FORMS: Record<SaleKind, SaleForm> = {
  31: {
    typeid: 31,
    typename: '二手车辆',
    notice: '请填写合法、真实、有效的车辆信息！',
    kindLabel: '车辆类型',
    kinds: VEHICLE_KINDS,
    third: { field: 'car_num', label: '行驶里程', placeholder: '车辆当前公里数' },
    kindAsName: true,
    memoTitle: '车辆信息说明',
    pictureTitle: '上传车辆照片',
    checks: [{ test: 'county', message: '请选择所属区县!' }, { test: 'kind', message: '请选择车辆类型!' }, ...tail('行驶里程必填!')],
  },
  32: {
    typeid: 32,
    typename: '二手商品',
    notice: '请填写合法、真实、有效的商品信息！',
    kindLabel: '物品类型',
    kinds: GOODS_KINDS,
    third: { field: 'goodsname', label: '商品名称', placeholder: '出售物品的名称' },
    kindAsName: false,
    memoTitle: '商品信息说明',
    pictureTitle: '上传商品照片',
    checks: [{ test: 'county', message: '请选择所属区县!' }, { test: 'kind', message: '请选择商品类型!' }, ...tail('商品名称必填!')],
  },
}
