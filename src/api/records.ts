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
  /** The shop's address (shown by the takeout search). */
  address?: string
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

/** One property listing as the property lists and the detail read it. */
export interface HouseInfo {
  id: Code
  /** The kind code: 27, 28, 29, 30, 33, 34, 35 or 36. */
  typeid: Code
  type_name: string
  /** The cover picture (full address) of the home, the kind lists and the search. */
  pic_url_cover?: string
  /** The cover picture (full address) of the user's own listings. */
  pic_url?: string
  istop?: Code
  houseType?: string
  address?: string
  areaNum?: string
  memo?: string
  county?: string
  houseC?: string
  unitstr?: string
  timestr?: string
  phone_n?: string
  allpage?: Code
  // The detail's fields.
  house_source?: string
  hitnum?: Code
  layerNum?: string
  /** Server-relative picture paths; an entry may be empty. */
  picarr?: string[]
  phone?: string
}

/** One saved delivery address of the user. */
export interface DeliveryAddress {
  id: Code
  name: string
  tel: string
  /** The address as the server composes it for display. */
  address: string
  /** "1" (or 1) marks the default address; compare with `looseEq`. */
  is_default: Code
  lat: Code
  lng: Code
  [field: string]: unknown
}

/** One member voucher as the voucher lists send it. */
export interface CardVoucher {
  id: Code
  /** Face value, yuan. */
  f_price: Code
  num_i: Code
  /** The order amount from which it may be used; 0 means no threshold. */
  usefee: Code
  /** Days of validity left; 0 or less: expired. */
  day_n: Code
  /** Above 0: not used yet; 0: used. */
  num: Code
  /** 1 for the voucher chosen on the picker. */
  selected?: Code
}

/** The member card on offer, and whether the user has bought it. */
export interface CardOffer {
  /** 0: not bought yet; 1: bought. */
  oldUser: Code
  /** The vouchers the card gives, each of face value `cardfee`. */
  details: Array<{ cardfee: Code }>
  id: Code
  /** The card's price in yuan, shown and sent as `fee`. */
  min_price: Code
}

/** One favourite of the user's list: `id` removes it, `info_id` opens the saved listing. */
export interface FavouriteRow {
  id: Code
  info_id: Code
  type_pid: Code
  type_id: Code
  type_name: string
  title: string
  pic_url: string
  county: string
  timestr: string
  price_str: string
  allpage?: Code
}

/** A takeout category: its `id` is sent as `cid`; the takeout home's also carry an icon. */
export interface TakeoutCategory {
  id: Code
  title: string
  icon_url?: string
}

/** A goods found by the takeout search; `user_id` is the merchant user id of its shop. */
export interface GoodsSearchRow {
  img: string
  title: string
  shopname: string
  /** Yuan, as sent. */
  price: Code
  user_id: Code
  allpage?: Code
}

/** A job posting (table "job_zhaopin_infos"): the row of the posting lists and the detail's fields. */
export interface ZhaopinInfo {
  id: Code
  istop?: Code
  ganwei?: string
  xinzi?: string
  p_name?: string
  type_name?: string
  /** The benefits joined with ","; empty when none. */
  fulistr?: string
  fuliarr?: string[]
  /** The poster's picture, a full address; may be empty. */
  avatar_url?: string
  cphone?: string
  cname?: string
  county?: string
  timestr?: string
  /** On the user's own postings: 1 when the row offers its actions. */
  flag?: Code
  allpage?: Code
  // The detail's fields.
  num?: Code
  hitnum?: Code
  ganweistr?: string
  /** The number that "拨打电话" dials. */
  phone?: string
  company?: { cname?: string; address?: string; content?: string; cardPic?: string }
  /** Server-relative picture paths. */
  picarr?: string[]
}

/** A job seeking (table "job_qiuzhi_infos"): the row of the seekers list and the detail's fields. */
export interface QiuzhiInfo {
  id: Code
  ganwei?: string
  zhuanye?: string
  educationLevel?: string
  xinzi?: string
  /** Server-relative; empty when none. */
  headimgurl?: string
  name?: string
  sex?: string
  age?: string
  timestr?: string
  jinengzhuangchang?: string
  county?: string
  allpage?: Code
  // The detail's fields.
  hitnum?: Code
  type_name?: string
  memo?: string
  /** The seeker's résumé in brief. */
  person?: { id?: Code; headimgurl?: string; name?: string; sex?: string; age?: string; minzu?: string; educationLevel?: string; phone?: string }
}

/** A registered company: the row of the company directory and the company page's fields. */
export interface CompanyInfo {
  id: Code
  /** Full addresses. */
  pic?: string
  cname?: string
  /** Business scope. */
  content?: string
  address?: string
  allpage?: Code
  phone?: string
  cardPic?: string
  /** The stored company pictures; empty when there are none. */
  pic_url_company?: string
  picarr?: string[]
  zpNum?: Code
}

/** A résumé: the row of the talent directory and the résumé view's fields. */
export interface PersonInfo {
  id: Code
  /** The photo, a full address. */
  pic?: string
  name?: string
  sex?: string
  age?: string
  zzmm?: string
  minzu?: string
  educationLevel?: string
  school?: string
  zhuanye?: string
  address?: string
  jinengzhuangchang?: string
  jobContent?: string
  phone?: string
  addtime?: string
  hitnum?: Code
  allpage?: Code
}
