/** Records that the server sends and several areas read. Codes arrive as numbers or texts. */

export type Code = number | string

/** The answer of writes and gated reads; `flg` 1 is success (compare with `looseEq`). */
export interface ActionResult {
  flg: Code
  msg?: string
  [field: string]: unknown
}

/** The open counties; entry 0 stands for nothing chosen. */
export type OpenAreaList = string[]

/** One listing of any area as mixed lists show it. */
export interface InfoSummary {
  id?: Code
  infos_id: Code
  type_pid: Code
  type_id: Code
  type_name: string
  title: string
  pic_url: string
  istop: Code
  county: string
  timestr: string
  price_str: string
  allpage?: Code
  ganwei?: string
  fulistr?: string
  fuliarr?: string[]
  cphone?: string
  cname?: string
}

export interface MenuTile {
  name: string
  pic_url: string
  go_url_app: string
}

export interface BannerItem {
  pic_url: string
  go_url?: string
}

/** A takeout shop as a list card. */
export interface ShopSummary {
  merchant_user_id: Code
  id: Code
  cover_img: string
  manage_status: Code
  xn: Code
  isdy: Code
  name: string
  sales: Code
  start_time: Code
  distStr: Code
  mini_amount: Code
  start_price: Code
  slogan: string
  /** Groups of tag texts (a flat list in the takeout shop list's answer). */
  hdarr: string[][] | string[]
  allpage?: Code
}

export interface ClassTypeEntry {
  name_2: string
  go_url_app_sub: string
}
export interface ClassTypeGroup {
  name_2: string
  cdatas: ClassTypeEntry[][]
}

/** The account record. */
export interface UserInfo {
  phone: string
  nickname: string
  avatar_url: string
  days: Code
  i_balance: Code
  fx_balance: Code
  user_open_id: string
  [field: string]: unknown
}

/** Payment parameters of an order, member `ret` of the payment actions. */
export interface PayParams {
  appId: string
  nonceStr: string
  packageMy: string
  partnerid: string
  prepayid: string
  timeStamp: string
  sign: string
}

export interface UploadReply {
  imgurl: string
}

export interface FavouriteRow extends Omit<InfoSummary, 'infos_id'> {
  id: Code
  info_id: Code
}
