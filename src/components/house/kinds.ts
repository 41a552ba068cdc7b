/**
 * The eight property kinds: what each publishing form shows, checks and sends, and the
 * shared display rules of the property rows.
 */
import type { HouseInfo } from '@/api'

/**
 * Adding a code here makes KINDS fail to compile until it has an entry, but layoutOf compares
 * plain numbers, so a new code gets null there until it is added by hand.
 */
export type KindCode = 27 | 28 | 29 | 30 | 33 | 34 | 35 | 36
/**
 * The memo is not one of these keys because each form describes it in its own block; CheckRule
 * therefore adds 'memo' separately.
 */
export type TextField = 'houseType' | 'areaNum' | 'layerNum' | 'address'

export interface FieldForm {
  key: TextField
  label: string
  placeholder: string
  required: boolean
}

/** One check of a form, in the form's order; the first failing one stops the submission. */
export type CheckRule =
  | { test: 'county'; message: string }
  | { test: 'text'; field: TextField | 'memo'; message: string }
  | { test: 'pictures'; message: string }
  | { test: 'price'; message: string }
  | { test: 'decoration'; message: string }
  | { test: 'source'; message: string }

export interface KindForm {
  typeid: KindCode
  type_name: string
  notice: string
  countyLabel: string
  /**
   * Empty for kind 36, whose form relies on the memo instead.
   */
  fields: FieldForm[]
  /** Dwelling kinds: the decoration and source pickers. */
  dwelling: boolean
  /**
   * Null for kind 36 only, whose checks accordingly hold no price rule.
   */
  price: { label: string; unit: string; numeric: boolean } | null
  memo: { heading: string; placeholder: string; max: number; required: boolean }
  /** The picture block's heading; null where the kind has no pictures. */
  pictures: string | null
  /**
   * Written separately from the display settings, so the two must be changed together: kinds with
   * null pictures or price carry no check for them, and only the dwelling kinds check decoration
   * and source.
   */
  checks: CheckRule[]
}

/**
 * Index 0 is the "please choose" prompt, not a real choice, so real values start at index 1;
 * SOURCES follows the same pattern.
 */
export const DECORATIONS = ['请选择', '精装修', '普通装修', '毛坯房'] as const
export const SOURCES = ['请选择', '中介', '个人'] as const

/**
 * The hint and the toast below spell out the same 4 in their text, so all three have to change
 * together.
 */
export const PICTURE_LIMIT = 4
export const PICTURE_HINT = '最多上传4张照片'
export const PICTURE_TOAST = '仅限4张'

const HOUSE_NOTICE = '请填写合法、真实、有效的房屋信息！'
const PLAIN_NOTICE = '请填写合法、真实、有效的信息！'
const MEMO_PLACEHOLDER = '请填写相关补充说明!'

const f = (key: TextField, label: string, placeholder: string, required: boolean): FieldForm => ({ key, label, placeholder, required })
/**
 * Shared by every kind except 36, which writes its own memo with a limit of 500 and a required
 * flag.
 */
const memo = (heading: string) => ({ heading, placeholder: MEMO_PLACEHOLDER, max: 200, required: false })

/**
 * A function rather than a constant like price, because kinds 33 and 34 pass their own wording
 * while the others take the default.
 */
const county = (message = '请选择所属区县!'): CheckRule => ({ test: 'county', message })
const text = (field: TextField | 'memo', message: string): CheckRule => ({ test: 'text', field, message })
const pictures = (message: string): CheckRule => ({ test: 'pictures', message })
const price: CheckRule = { test: 'price', message: '价格必填!' }

/**
 * Kinds 27 and 28 hold this same array, as they do dwellingChecks, so a change made for one shows
 * in the other.
 */
const dwellingFields = [
  f('houseType', '房屋户型', '几室几厅几厨几卫', true),
  f('areaNum', '房屋面积', '房屋面积', true),
  f('layerNum', '房屋楼层', '所在楼层', false),
  f('address', '房屋位置', '房屋所在详细位置', true),
]
const dwellingChecks: CheckRule[] = [
  county(),
  text('houseType', '户型必填!'),
  text('areaNum', '面积必填!'),
  text('layerNum', '所在楼层必填!'),
  text('address', '详细地址必填!'),
  pictures('房屋照片必上传!'),
  price,
  { test: 'decoration', message: '装修情况必选!' },
  { test: 'source', message: '房源类型必选!' },
]
/**
 * Used by kinds 29, 30 and 35, which differ only in the picture message; each call builds a fresh
 * array, though the price rule inside is one shared object.
 */
const areaChecks = (pictureMessage: string): CheckRule[] => [
  county(),
  text('areaNum', '面积必填!'),
  text('address', '详细地址必填!'),
  pictures(pictureMessage),
  price,
]

/**
 * The Record type demands an entry for each code, but it does not tie the key to the typeid
 * inside, so keep the two equal by hand.
 */
export const KINDS: Record<KindCode, KindForm> = {
  27: {
    typeid: 27,
    type_name: '空房出租',
    notice: HOUSE_NOTICE,
    countyLabel: '所在区县',
    fields: dwellingFields,
    dwelling: true,
    price: { label: '出租价格', unit: '元/月', numeric: false },
    memo: memo('房屋状况说明'),
    pictures: '上传房屋照片',
    checks: dwellingChecks,
  },
  28: {
    typeid: 28,
    type_name: '房屋出售',
    notice: HOUSE_NOTICE,
    countyLabel: '所在区县',
    fields: dwellingFields,
    dwelling: true,
    price: { label: '出售价格', unit: '万元', numeric: false },
    memo: memo('房屋状况说明'),
    pictures: '上传房屋照片',
    checks: dwellingChecks,
  },
  29: {
    typeid: 29,
    type_name: '铺面转让',
    notice: '请填写合法、真实、有效的铺面信息！',
    countyLabel: '所在区县',
    fields: [f('areaNum', '铺面面积', '房屋面积', true), f('address', '详细位置', '房屋所在详细位置', true)],
    dwelling: false,
    price: { label: '转让价格', unit: '万元', numeric: true },
    memo: memo('铺面其他说明'),
    pictures: '上传铺面照片',
    checks: areaChecks('房屋照片必上传!'),
  },
  30: {
    typeid: 30,
    type_name: '仓库出租',
    notice: '请填写合法、真实、有效的仓库出租信息！',
    countyLabel: '所在区县',
    fields: [f('areaNum', '仓库面积', '仓库面积', true), f('address', '详细位置', '房屋所在详细位置', true)],
    dwelling: false,
    price: { label: '出租价格', unit: '万/年', numeric: true },
    memo: memo('仓库其他说明'),
    pictures: '上传相关照片',
    checks: areaChecks('照片必上传!'),
  },
  33: {
    typeid: 33,
    type_name: '房屋求购',
    notice: '请填写合法、真实、有效的求购信息！',
    countyLabel: '求购区县',
    fields: [
      f('houseType', '期望户型', '几室几厅几厨几卫', true),
      f('areaNum', '意购面积', '房屋面积', true),
      f('layerNum', '期望楼层', '所在楼层', false),
      f('address', '期望位置', '房屋所在详细位置', false),
    ],
    dwelling: false,
    price: { label: '期望价格', unit: '万元', numeric: false },
    memo: memo('意购房屋其他说明'),
    pictures: null,
    checks: [
      county('请选择意购区县!'),
      text('houseType', '意向户型必填!'),
      text('areaNum', '意向面积必填!'),
      text('layerNum', '意向楼层必填!'),
      price,
    ],
  },
  34: {
    typeid: 34,
    type_name: '求租房屋',
    notice: PLAIN_NOTICE,
    countyLabel: '租房区县',
    fields: [
      f('houseType', '期望户型', '几室几厅几厨几卫', true),
      f('areaNum', '期望面积', '房屋面积', true),
      f('layerNum', '期望楼层', '所在楼层', false),
      f('address', '期望位置', '房屋所在详细位置', false),
    ],
    dwelling: false,
    price: { label: '期望价格', unit: '元/月', numeric: false },
    memo: memo('求租房屋其他说明'),
    pictures: null,
    checks: [county('请选择区县!'), text('houseType', '户型必填!'), text('areaNum', '面积必填!'), text('layerNum', '楼层必填!'), price],
  },
  35: {
    typeid: 35,
    type_name: '土地转让',
    notice: PLAIN_NOTICE,
    countyLabel: '所在区县',
    fields: [f('areaNum', '土地面积', '土地面积', true), f('address', '详细位置', '房屋所在详细位置', true)],
    dwelling: false,
    price: { label: '转让价格', unit: '万元', numeric: true },
    memo: memo('其他说明'),
    pictures: '上传相关照片',
    checks: areaChecks('照片必上传!'),
  },
  36: {
    typeid: 36,
    type_name: '其他房源',
    notice: PLAIN_NOTICE,
    countyLabel: '所在区县',
    fields: [],
    dwelling: false,
    price: null,
    memo: { heading: '房源说明', placeholder: '请填写相关房源信息!', max: 500, required: true },
    pictures: '上传相关照片',
    checks: [county(), text('memo', '房源说明必填!'), pictures('照片必上传!')],
  },
}

/** The kinds by their group: the detail's layout and the rows' title line follow it. */
export function layoutOf(typeid: unknown): 'dwelling' | 'area' | 'wanted' | null {
  // Converting first lets a numeric string match too: '27' becomes 27 and yields 'dwelling'.
  const k = Number(typeid)
  // Number('') and Number(null) are both 0, so blanks are turned away by their original value
  // rather than by the converted one.
  if (typeid === '' || typeid === null || typeid === undefined || !Number.isFinite(k)) return null
  if (k === 27 || k === 28) return 'dwelling'
  // Kind 36 is grouped here although its form has no area field and does not use areaChecks.
  if (k === 29 || k === 30 || k === 35 || k === 36) return 'area'
  if (k === 33 || k === 34) return 'wanted'
  return null
}

/** The title line of a property row. */
export function houseTitle(row: Pick<HouseInfo, 'typeid' | 'houseType' | 'address' | 'type_name' | 'areaNum'>): string {
  // A dwelling reads as house type, space, address. The rest, unknown kinds included, read like
  // "A,仓库出租200" for address A and area 200. Missing parts become empty text, but the space or
  // comma stays.
  if (layoutOf(row.typeid) === 'dwelling') return `${row.houseType ?? ''} ${row.address ?? ''}`
  return `${row.address ?? ''},${row.type_name ?? ''}${row.areaNum ?? ''}`
}

/** The kind badge's colours by the kind's name: text and ground. */
const BADGES = new Map<string, [string, string]>([
  ['土地转让', ['#fe1f00', '#ffd8d9']],
  ['仓库出租', ['#0066ff', '#d8efff']],
  ['空房出租', ['#278701', '#dff6da']],
  ['房屋出售', ['#cc57d9', '#fcdaff']],
])
export function badgeColours(typeName: unknown): { color: string; background: string } {
  // The lookup needs the exact type_name, so renaming a kind in KINDS without its BADGES key drops
  // it to the orange fallback. Null, unknown names and the four kinds not listed, such as 铺面转让,
  // get that pair as well.
  const [color, background] = BADGES.get(String(typeName ?? '')) ?? ['#ff6c00', '#feedd9']
  return { color, background }
}
