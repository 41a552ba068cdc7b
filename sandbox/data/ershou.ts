/** Sample second-hand listings (used cars and used goods) and the second-hand home's adverts. */
import { citySales } from './city'

/**
 * Cars and goods share this one shape, and no field is optional, so a goods row has to write
 * car_num as '' instead of leaving it out. Kind 31 reaches beyond passenger cars: an electric
 * bike, a motorcycle and a light truck are filed under it too, each with a mileage.
 */
export interface SeedSale {
  id: number
  /** 31 used car, 32 used goods. */
  typeid: 31 | 32
  /** The row title as the server composes it. */
  title: string
  /** The vehicle kind (cars) or the item's name (goods). */
  goodsname: string
  /** Mileage of a car, as typed. */
  car_num: string
  address: string
  /** The asking price as typed, in yuan or as a display text. */
  price: string
  memo: string
  /**
   * District name, stored apart from address. Nothing here derives one from the other, so moving a
   * listing to another district means editing both.
   */
  county: string
  /** Server-relative picture paths; an entry may be empty. */
  pics: string[]
  phone: string
  /**
   * Kept separate from phone even though the rows written out below repeat the same number in
   * both; a change to one does not carry over to the other.
   */
  user_phone: string
  hitnum: number
  /**
   * Age in minutes, not a timestamp: 1400 is just under one day (1440).
   */
  minutesAgo: number
}

/**
 * Keyed by SeedSale.typeid. The Record<number, string> type accepts any number as an index, so a
 * code other than 31 or 32 compiles and gives undefined at run time.
 */
export const KIND_NAMES: Record<number, string> = { 31: '二手车辆', 32: '二手商品' }

/**
 * Builds a path without a leading slash: photo(1) gives 'statics/ershou/photo-1.svg'. It has to
 * stay above sales, because the array calls it while the module loads and a const cannot be read
 * before its declaration has run.
 */
const photo = (n: number) => `statics/ershou/photo-${n}.svg`

/**
 * Ids are referenced from elsewhere as plain numbers: the second advert below opens info_id=5001,
 * and the home feed points at 5001 and 5002, so renumbering those rows breaks the links without a
 * compile error. The rows are not ordered by age (26, 180, 40, 95 minutes and so on). Prices carry
 * their unit in the text, so they cannot be compared by their leading digits: '6.8万' means 68000
 * yuan, yet parseFloat reads 6.8, less than the 900 it reads from '900元'.
 */
export const sales: SeedSale[] = [
  { id: 5001, typeid: 31, title: '2019年大众朗逸 1.5L自动舒适版 一手车', goodsname: '轿车', car_num: '4.2万公里', address: '西工区凯旋路41号', price: '6.8万', memo: '一手车，无事故，按时保养，手续齐全，可随时看车。', county: '西工区', pics: [photo(1), photo(2), photo(3)], phone: '13700137000', user_phone: '13700137000', hitnum: 86, minutesAgo: 26 },
  { id: 5002, typeid: 32, title: '九成新儿童自行车 16寸 送辅助轮', goodsname: '儿童自行车', car_num: '', address: '老城区西大街76号', price: '120元', memo: '孩子长大骑不了了，九成新，送辅助轮和铃铛。', county: '老城区', pics: [photo(4), '', photo(5)], phone: '13800138000', user_phone: '13800138000', hitnum: 41, minutesAgo: 180 },
  { id: 5003, typeid: 32, title: '美的双门冰箱 218升 家用节能', goodsname: '美的双门冰箱', car_num: '', address: '老城区中州东路218号', price: '450元', memo: '搬家出售，制冷正常，自提。', county: '老城区', pics: [photo(6)], phone: '13600136000', user_phone: '13600136000', hitnum: 23, minutesAgo: 40 },
  { id: 5004, typeid: 31, title: '五菱宏光S 2017款 七座 个人一手', goodsname: '商务车', car_num: '9.6万公里', address: '老城区九都路旭升花园', price: '2.3万', memo: '拉货载人都方便，车况好，价格可小刀。', county: '老城区', pics: [photo(7), photo(8)], phone: '13800138000', user_phone: '13800138000', hitnum: 57, minutesAgo: 95 },
  { id: 5005, typeid: 32, title: '华为 Mate 40 8+256G 亮黑色', goodsname: '华为手机', car_num: '', address: '老城区东大街30号', price: '1600元', memo: '屏幕无划痕，电池健康，配件齐全。', county: '老城区', pics: [photo(9), photo(10)], phone: '13700137000', user_phone: '13700137000', hitnum: 112, minutesAgo: 130 },
  { id: 5006, typeid: 32, title: '实木餐桌 一桌四椅 八成新', goodsname: '实木餐桌', car_num: '', address: '老城区新街19号', price: '380元', memo: '北欧风格，橡木材质，桌面有轻微使用痕迹。', county: '老城区', pics: [photo(11)], phone: '13600136000', user_phone: '13600136000', hitnum: 19, minutesAgo: 260 },
  { id: 5007, typeid: 31, title: '雅迪电动车 48V 续航60公里', goodsname: '电动车', car_num: '3000公里', address: '老城区丽景门附近', price: '900元', memo: '新国标，有牌照，电池半年前刚换。', county: '老城区', pics: [photo(12), photo(13)], phone: '13800138000', user_phone: '13800138000', hitnum: 64, minutesAgo: 320 },
  { id: 5008, typeid: 32, title: '办公桌椅 两套 公司搬迁处理', goodsname: '办公桌椅', car_num: '', address: '老城区定鼎北路', price: '260元', memo: '公司搬迁，两套一起处理，可单卖。', county: '老城区', pics: [photo(14)], phone: '13700137000', user_phone: '13700137000', hitnum: 8, minutesAgo: 400 },
  { id: 5009, typeid: 32, title: '苏泊尔电饭煲 4L 智能预约', goodsname: '苏泊尔电饭煲', car_num: '', address: '老城区金业路', price: '80元', memo: '用了一年，功能正常，内胆无掉漆。', county: '老城区', pics: [photo(15)], phone: '13600136000', user_phone: '13600136000', hitnum: 15, minutesAgo: 600 },
  { id: 5010, typeid: 31, title: '本田CBF190 摩托车 2020款', goodsname: '摩托车', car_num: '1.1万公里', address: '老城区邙山镇', price: '7800元', memo: '手续齐全，个人一手，非诚勿扰。', county: '老城区', pics: [photo(16), photo(17), photo(18)], phone: '13800138000', user_phone: '13800138000', hitnum: 33, minutesAgo: 900 },
  { id: 5011, typeid: 32, title: '小米空气净化器 4 Pro', goodsname: '小米空气净化器', car_num: '', address: '老城区唐宫路', price: '520元', memo: '送一个全新滤芯。', county: '老城区', pics: [photo(19)], phone: '13700137000', user_phone: '13700137000', hitnum: 27, minutesAgo: 1400 },
  { id: 5012, typeid: 31, title: '江淮帅铃 轻卡 4.2米厢式', goodsname: '货车', car_num: '15万公里', address: '洛龙区龙门大道88号', price: '4.5万', memo: '跑城配一直在用，车况良好。', county: '洛龙区', pics: [photo(20)], phone: '13600136000', user_phone: '13600136000', hitnum: 44, minutesAgo: 200 },
  { id: 5013, typeid: 32, title: '婴儿推车 可坐可躺 折叠轻便', goodsname: '婴儿推车', car_num: '', address: '涧西区南昌路112号', price: '150元', memo: '九成新，可折叠上飞机。', county: '涧西区', pics: [photo(21)], phone: '13700137000', user_phone: '13700137000', hitnum: 12, minutesAgo: 350 },
  ...citySales,
]

/** The second-hand home's adverts: a caption on a gradient, and the route that a tap opens. */
export const adverts: Array<{ title: string; sub: string; colors: [string, string]; go_url: string }> = [
  { title: '闲置换钱 一键发布', sub: '二手车辆 · 二手商品', colors: ['#16a085', '#04b486'], go_url: 'pages/ershou/goodsInfoSub' },
  { title: '精选好车 个人一手', sub: '西工区 2019年大众朗逸', colors: ['#e9a23b', '#d4791f'], go_url: 'pages/ershou/infoDetail?info_id=5001' },
  { title: '便民服务 一键找师傅', sub: '开锁 · 疏通 · 维修 · 保洁', colors: ['#4892f7', '#2f6fe0'], go_url: 'pages/bmfw/bmIndex' },
]
