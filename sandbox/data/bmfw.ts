/** Sample convenience services: the service types, the listings, the joining terms and the adverts. */
import { cityServices } from './city'

export interface SeedType {
  /**
   * The key that `tid` of a listing points to, both in the rows below and in the service table of
   * data/city.ts.
   */
  id: number
  name: string
  /** The colour in which the type's name is drawn. */
  tcolor: string
  /** Colours of the type's tile. */
  colors: [string, string]
}

/**
 * The ids run from 1 to 12 and the generated listings use each of them once per district, so
 * removing or renumbering a type leaves listings that point nowhere. With eight tiles per page,
 * these twelve types fill one page and put four on a second.
 */
export const types: SeedType[] = [
  { id: 1, name: '开门换锁', tcolor: '#ff6c00', colors: ['#ffb36b', '#ff7a12'] },
  { id: 2, name: '管道疏通', tcolor: '#0066ff', colors: ['#6fb1ff', '#2f6fe0'] },
  { id: 3, name: '家电维修', tcolor: '#cc57d9', colors: ['#e4a1ee', '#b04bd0'] },
  { id: 4, name: '搬家拉货', tcolor: '#278701', colors: ['#8fd46f', '#3fa34d'] },
  { id: 5, name: '保洁清洗', tcolor: '#16a6c9', colors: ['#7fdcef', '#16a6c9'] },
  { id: 6, name: '家政服务', tcolor: '#e63b3b', colors: ['#ff9a9a', '#e63b3b'] },
  { id: 7, name: '水电维修', tcolor: '#3478f6', colors: ['#8cb8ff', '#3478f6'] },
  { id: 8, name: '房屋维修', tcolor: '#b5651d', colors: ['#e6b27a', '#b5651d'] },
  { id: 9, name: '电脑维修', tcolor: '#5f7df0', colors: ['#b9c9ff', '#5f7df0'] },
  { id: 10, name: '旧物回收', tcolor: '#6bb33f', colors: ['#c5e8a5', '#6bb33f'] },
  { id: 11, name: '代驾服务', tcolor: '#f0507a', colors: ['#ffb3c1', '#f0507a'] },
  { id: 12, name: '宠物服务', tcolor: '#f09a3a', colors: ['#ffd59e', '#f09a3a'] },
]

/** Tiles per page of the type carousel. */
export const TYPES_PER_PAGE = 8

export interface SeedBm {
  id: number
  /**
   * The `id` of an entry in `types`; nothing checks the link.
   */
  tid: number
  title: string
  address: string
  memo: string
  /**
   * The full district name, kept apart from the free text in `address`. The two may name different
   * districts: 6002 has an address in 洛龙区 but is listed under 老城区.
   */
  county: string
  /** Rows of server-relative picture paths; an entry may be empty. */
  pics: string[][]
  phone: string
  /**
   * The phone of the account that owns the listing, while `phone` is the number shown with it.
   * Both are equal in every row here, but they are separate fields.
   */
  user_phone: string
  /**
   * A 0 or 1 flag. By hand it is set on 6002 and 6004; among the generated rows it is set on the
   * first one of each district.
   */
  istop: number
  call_phone_num: number
  hitnum: number
  /** The last day of the paid term, as the server writes it. */
  outdate: string
  /**
   * Age of the listing as an offset instead of a date, so a smaller number means a newer row. The
   * array is not sorted by it: the first four rows have 60, 360, 1500 and 30.
   */
  minutesAgo: number
}

/**
 * Builds a server-relative path, so `photo(4)` gives statics/bmfw/photo-4.svg. The generated
 * listings spell out the same pattern in data/city.ts, so a moved folder has to be changed in both
 * places.
 */
const photo = (n: number) => `statics/bmfw/photo-${n}.svg`

/**
 * The handwritten rows take ids 6001 to 6012 and `cityServices` continues from 6013 to 6096, so
 * another handwritten row needs an id outside that range or a new start value there. Some rows
 * cover edge cases on purpose of display: 6002 has an empty path among its pictures, and 6009 has
 * no memo and a single picture row without entries. Data/city.ts imports only types from here, so
 * spreading its array at load time causes no import cycle.
 */
export const listings: SeedBm[] = [
  { id: 6001, tid: 4, title: '同城搬家 居民搬家 公司搬迁 价格透明', address: '涧西区南昌路112号', memo: '厢式货车，专业搬运师傅，家具拆装，明码标价不加价。', county: '涧西区', pics: [[photo(1), photo(2)], [photo(3)]], phone: '13700137000', user_phone: '13700137000', istop: 0, call_phone_num: 58, hitnum: 302, outdate: '2027-06-30', minutesAgo: 60 },
  { id: 6002, tid: 7, title: '专业水电维修 上门快 30分钟到达', address: '洛龙区开元大道256号', memo: '水管漏水、电路跳闸、灯具安装、开关插座更换，老城区洛龙区30分钟上门。', county: '老城区', pics: [[photo(4), ''], [photo(5), photo(6)]], phone: '13800138000', user_phone: '13800138000', istop: 1, call_phone_num: 127, hitnum: 845, outdate: '2027-03-31', minutesAgo: 360 },
  { id: 6003, tid: 6, title: '金牌月嫂 育儿嫂 保洁 钟点工', address: '西工区凯旋路41号', memo: '持证上岗，背景可查，可签长期合同。', county: '老城区', pics: [[photo(7)]], phone: '13600136000', user_phone: '13600136000', istop: 0, call_phone_num: 36, hitnum: 210, outdate: '2027-01-15', minutesAgo: 1500 },
  { id: 6004, tid: 1, title: '24小时开锁换锁 公安备案 快速上门', address: '老城区中州东路218号', memo: '防盗门、汽车锁、保险柜开锁，更换C级锁芯。', county: '老城区', pics: [[photo(8), photo(9)]], phone: '13800138000', user_phone: '13800138000', istop: 1, call_phone_num: 212, hitnum: 1320, outdate: '2027-12-31', minutesAgo: 30 },
  { id: 6005, tid: 2, title: '管道疏通 马桶下水道 化粪池清理', address: '老城区西大街76号', memo: '高压疏通机，不通不收费。', county: '老城区', pics: [[photo(10)]], phone: '13700137000', user_phone: '13700137000', istop: 0, call_phone_num: 74, hitnum: 406, outdate: '2027-05-20', minutesAgo: 90 },
  { id: 6006, tid: 1, title: '老城开锁王 指纹锁安装', address: '老城区东大街30号', memo: '各类指纹锁、密码锁安装调试。', county: '老城区', pics: [[photo(11), photo(12)]], phone: '13600136000', user_phone: '13600136000', istop: 0, call_phone_num: 19, hitnum: 98, outdate: '2027-02-28', minutesAgo: 200 },
  { id: 6007, tid: 3, title: '空调 洗衣机 冰箱维修 加氟', address: '老城区新街19号', memo: '各品牌家电维修，配件原厂。', county: '老城区', pics: [[photo(13)]], phone: '13800138000', user_phone: '13800138000', istop: 0, call_phone_num: 45, hitnum: 233, outdate: '2027-04-30', minutesAgo: 420 },
  { id: 6008, tid: 5, title: '家庭保洁 开荒保洁 油烟机清洗', address: '老城区九都路', memo: '按小时计费，自带工具。', county: '老城区', pics: [[photo(14), photo(15)]], phone: '13700137000', user_phone: '13700137000', istop: 0, call_phone_num: 27, hitnum: 150, outdate: '2027-08-31', minutesAgo: 700 },
  { id: 6009, tid: 2, title: '疏通下水 安装水管 卫浴维修', address: '老城区唐宫路', memo: '', county: '老城区', pics: [[]], phone: '13600136000', user_phone: '13600136000', istop: 0, call_phone_num: 8, hitnum: 40, outdate: '2027-01-31', minutesAgo: 1000 },
  { id: 6010, tid: 7, title: '电工持证 电路改造 跳闸维修', address: '老城区金业路', memo: '老房电路改造，明线暗线均可。', county: '老城区', pics: [[photo(16)]], phone: '13800138000', user_phone: '13800138000', istop: 0, call_phone_num: 61, hitnum: 280, outdate: '2027-09-30', minutesAgo: 1300 },
  { id: 6011, tid: 1, title: '汽车开锁 配汽车钥匙', address: '西工区中州中路', memo: '', county: '西工区', pics: [[photo(17)]], phone: '13700137000', user_phone: '13700137000', istop: 0, call_phone_num: 12, hitnum: 66, outdate: '2027-03-15', minutesAgo: 1600 },
  { id: 6012, tid: 10, title: '高价回收旧家电 旧家具 废品', address: '老城区邙山镇', memo: '上门回收，现金结算。', county: '老城区', pics: [[photo(18)]], phone: '13600136000', user_phone: '13600136000', istop: 0, call_phone_num: 5, hitnum: 31, outdate: '2027-07-31', minutesAgo: 2000 },
  ...cityServices,
]

/** The joining terms: months of the term and its fee in fen. */
export const terms: Array<{ id: number; title: string; months: number; fen: number }> = [
  { id: 1, title: '一个月（30元）', months: 1, fen: 3000 },
  { id: 2, title: '一年（200元）', months: 12, fen: 20000 },
]

/**
 * The first `go_url` carries `tid=1`, which has to remain a valid id in `types`. Its `tname` value
 * is percent-encoded because it is non-ASCII text inside a query string.
 */
export const adverts: Array<{ title: string; sub: string; colors: [string, string]; go_url: string }> = [
  { title: '便民服务 一键找师傅', sub: '开锁 · 疏通 · 维修 · 保洁', colors: ['#4892f7', '#2f6fe0'], go_url: 'pages/bmfw/bmList?tid=1&tname=%E5%BC%80%E9%97%A8%E6%8D%A2%E9%94%81' },
  { title: '商家入驻 提高曝光', sub: '登记入驻平台 用户更快找到您', colors: ['#ff6a3d', '#ff3e28'], go_url: 'pages/index/type_select?pid=17' },
]
