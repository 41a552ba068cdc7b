/** Sample property listings, the property home's kind grid and its adverts. */
import { cityHouses } from './city'

/**
 * Eight kinds of listing share this shape without optional fields, so whatever does not apply to a
 * kind is written as ''. Display code should test for the empty text before showing a label or a
 * unit.
 */
export interface SeedHouse {
  /**
   * The home feed refers to listings by this number (1001, 1002, 1003, 1014, 1016 and 1018), so
   * those ids cannot change without changing the feed rows too.
   */
  id: number
  /**
   * A key of KIND_NAMES and KIND_UNITS. It is a plain number, so the compiler does not reject a
   * code that is missing from those tables.
   */
  typeid: number
  /**
   * Room layout, filled in the rows below for the dwelling kinds 27, 28, 33 and 34, and '' for
   * shops, warehouses, land and other.
   */
  houseType: string
  /**
   * '' in the rows of kind 36, where the location is given only inside memo.
   */
  address: string
  /**
   * Text including its own unit, and not always one number: '86㎡', '12亩', '90-120㎡', '80㎡以上'.
   * Comparing areas needs parsing that handles ranges and two different units.
   */
  areaNum: string
  /**
   * For kinds 27 and 28 this is the floor over the building's total: '5/7' is the fifth of seven,
   * and '6/6' belongs to the flat whose memo calls it the top floor. The wanted kinds 33 and 34
   * hold a wish instead, such as '3-10层' or '不限', so splitting on the slash does not work for
   * every row.
   */
  layerNum: string
  /** As typed; "" when the price is negotiable. */
  price: string
  /**
   * Free text. For kind 36 it is the only description: listing 1008 states its monthly rent of 200
   * yuan here while its price is ''.
   */
  memo: string
  /**
   * District name, spelt exactly as a value of COUNTY_CODES. A filter that receives a code has to
   * translate it first, for example '410302' to '老城区', and a different spelling here would never
   * match.
   */
  county: string
  /**
   * Decoration state, filled for kinds 27 and 28 and '' for the other kinds in the rows below.
   */
  zxstr: string
  /**
   * '个人' (owner) or '中介' (agent) on rows of kinds 27 and 28, otherwise ''.
   */
  house_source: string
  /** Server-relative picture paths; an entry may be empty. */
  pics: string[]
  /** The contact phone. */
  phone: string
  /** The account that published it. */
  user_phone: string
  hitnum: number
  /** Published this many minutes before the stand-in started. */
  minutesAgo: number
  /**
   * 1 or 0 as a number, not a boolean; of the rows written out below, only 1001 and 1002 have 1.
   */
  istop: number
}

/**
 * The codes skip 31 and 32 because those are the second-hand kinds, whose table is also exported
 * as KIND_NAMES; a module importing both needs an alias. A new kind needs an entry here and in
 * KIND_UNITS, and its label is repeated in kindTiles and in the publish chooser. Kinds 33 and 34
 * open houseList_01 from the grid, the other six houseList.
 */
export const KIND_NAMES: Record<number, string> = {
  27: '空房出租',
  28: '房屋出售',
  29: '铺面转让',
  30: '仓库出租',
  33: '房屋求购',
  34: '求租房屋',
  35: '土地转让',
  36: '其他房源',
}

/** The price unit of each kind, as the server composes `unitstr`. */
export const KIND_UNITS: Record<number, string> = {
  27: '元/月',
  28: '万元',
  29: '万元',
  30: '万/年',
  33: '万元',
  34: '元/月',
  35: '万元',
  36: '',
}

/** District codes of the served counties (the search filters by code). */
export const COUNTY_CODES: Record<string, string> = {
  '410302': '老城区',
  '410303': '西工区',
  '410304': '瀍河回族区',
  '410305': '涧西区',
  '410311': '洛龙区',
  '410307': '偃师区',
  '410308': '孟津区',
  '410323': '新安县',
}

/**
 * Gives a path without a leading slash: p(4) is 'statics/house/photo-4.svg'. Being a const called
 * while houses is built, it has to be declared before that array.
 */
const p = (n: number) => `statics/house/photo-${n}.svg`

/**
 * The rows written out here run from newest to oldest (25 up to 12000 minutes), but cityHouses is
 * appended after them, so array order should not be taken as order of age. Price holds no unit; it
 * comes from KIND_UNITS by typeid: '1200' with kind 27 reads 1200元/月, and '135' with kind 28 reads
 * 135万元. It can be a range such as '80-100', or '' as in 1009, where a unit alone would make no
 * sense. The wanted listings (33 and 34) have an empty pics array, so there may be no first
 * picture.
 */
export const houses: SeedHouse[] = [
  { id: 1001, typeid: 27, houseType: '两室一厅一厨一卫', address: '老城区中州东路丽景门小区3号楼', areaNum: '86㎡', layerNum: '5/7', price: '1200', memo: '家电齐全，拎包入住，近丽景门步行街，交通便利。', county: '老城区', zxstr: '精装修', house_source: '个人', pics: [p(1), '', p(2), p(3)], phone: '13800138000', user_phone: '13800138000', hitnum: 328, minutesAgo: 25, istop: 1 },
  { id: 1002, typeid: 28, houseType: '三室两厅一厨两卫', address: '洛龙区开元大道正大国际城', areaNum: '128㎡', layerNum: '12/26', price: '135', memo: '南北通透，满五唯一，随时看房，带车位。', county: '洛龙区', zxstr: '普通装修', house_source: '中介', pics: [p(4), p(5)], phone: '13700137000', user_phone: '13700137000', hitnum: 912, minutesAgo: 90, istop: 1 },
  { id: 1003, typeid: 29, houseType: '', address: '老城区西大街72号临街', areaNum: '45㎡', layerNum: '', price: '18', memo: '临街旺铺，客流量大，适合餐饮、便利店，因个人原因转让。', county: '老城区', zxstr: '', house_source: '', pics: [p(6), p(7)], phone: '13600136000', user_phone: '13600136000', hitnum: 201, minutesAgo: 140, istop: 0 },
  { id: 1004, typeid: 30, houseType: '', address: '老城区邙山镇物流园B区', areaNum: '800㎡', layerNum: '', price: '12', memo: '层高9米，可进大货车，水电齐全，有消防验收。', county: '老城区', zxstr: '', house_source: '', pics: [p(8)], phone: '13800138000', user_phone: '13800138000', hitnum: 87, minutesAgo: 300, istop: 0 },
  { id: 1005, typeid: 33, houseType: '三室一厅', address: '老城区周边学区', areaNum: '90-120㎡', layerNum: '3-10层', price: '80-100', memo: '诚心求购学区房，有电梯优先，可全款。', county: '老城区', zxstr: '', house_source: '', pics: [], phone: '13900139000', user_phone: '13900139000', hitnum: 56, minutesAgo: 420, istop: 0 },
  { id: 1006, typeid: 34, houseType: '一室一厅', address: '老城区地铁站附近', areaNum: '40-60㎡', layerNum: '不限', price: '800-1000', memo: '上班族求租，爱干净，可长租，半年付。', county: '老城区', zxstr: '', house_source: '', pics: [], phone: '13500135000', user_phone: '13500135000', hitnum: 43, minutesAgo: 520, istop: 0 },
  { id: 1007, typeid: 35, houseType: '', address: '孟津区白鹤镇临黄河', areaNum: '12亩', layerNum: '', price: '60', memo: '集体建设用地，手续齐全，适合农家乐、仓储。', county: '孟津区', zxstr: '', house_source: '', pics: [p(9)], phone: '13600136000', user_phone: '13600136000', hitnum: 65, minutesAgo: 700, istop: 0 },
  { id: 1008, typeid: 36, houseType: '', address: '', areaNum: '', layerNum: '', price: '', memo: '老城区九都路附近车库出租，带电动车充电桩，月租200元，可短租。', county: '老城区', zxstr: '', house_source: '', pics: [p(10)], phone: '13700137000', user_phone: '13700137000', hitnum: 31, minutesAgo: 900, istop: 0 },
  { id: 1009, typeid: 27, houseType: '一室一厅一厨一卫', address: '老城区贴廓巷唐宫路口', areaNum: '52㎡', layerNum: '3/6', price: '', memo: '单身公寓，安静整洁，房租面议，押一付三。', county: '老城区', zxstr: '普通装修', house_source: '中介', pics: [p(11)], phone: '13600136000', user_phone: '13600136000', hitnum: 140, minutesAgo: 1500, istop: 0 },
  { id: 1010, typeid: 28, houseType: '两室两厅一厨一卫', address: '老城区洛浦公园北岸', areaNum: '98㎡', layerNum: '8/18', price: '72', memo: '河景房，精装未住，业主急售。', county: '老城区', zxstr: '精装修', house_source: '个人', pics: [p(12), p(13)], phone: '13800138000', user_phone: '13800138000', hitnum: 276, minutesAgo: 2000, istop: 0 },
  { id: 1011, typeid: 27, houseType: '三室一厅一厨一卫', address: '西工区凯旋路王城公园旁', areaNum: '110㎡', layerNum: '6/6', price: '1600', memo: '顶楼带露台，适合家庭，可养宠物。', county: '西工区', zxstr: '普通装修', house_source: '个人', pics: [p(14)], phone: '13700137000', user_phone: '13700137000', hitnum: 98, minutesAgo: 2600, istop: 0 },
  { id: 1012, typeid: 29, houseType: '', address: '涧西区广州市场步行街', areaNum: '30㎡', layerNum: '', price: '25', memo: '成熟商圈，服装店转让，可空转。', county: '涧西区', zxstr: '', house_source: '', pics: [p(15)], phone: '13600136000', user_phone: '13600136000', hitnum: 188, minutesAgo: 3100, istop: 0 },
  { id: 1013, typeid: 27, houseType: '两室一厅一厨一卫', address: '老城区青年宫东侧', areaNum: '75㎡', layerNum: '2/5', price: '950', memo: '南向采光好，离学校近，适合陪读。', county: '老城区', zxstr: '毛坯房', house_source: '个人', pics: [p(16)], phone: '13900139000', user_phone: '13900139000', hitnum: 67, minutesAgo: 3600, istop: 0 },
  { id: 1014, typeid: 30, houseType: '', address: '老城区邙山路冷链园', areaNum: '500㎡', layerNum: '', price: '9', memo: '冷库加常温库，可分租。', county: '老城区', zxstr: '', house_source: '', pics: [p(17)], phone: '13700137000', user_phone: '13700137000', hitnum: 34, minutesAgo: 4300, istop: 0 },
  { id: 1015, typeid: 34, houseType: '两室一厅', address: '老城区老集附近', areaNum: '70㎡左右', layerNum: '低层', price: '1000-1300', memo: '一家三口求租，带老人，希望低楼层。', county: '老城区', zxstr: '', house_source: '', pics: [], phone: '13600136000', user_phone: '13600136000', hitnum: 22, minutesAgo: 5000, istop: 0 },
  { id: 1016, typeid: 33, houseType: '两室', address: '洛龙区新区', areaNum: '80㎡以上', layerNum: '不限', price: '60-80', memo: '刚需求购，中介勿扰。', county: '老城区', zxstr: '', house_source: '', pics: [], phone: '13700137000', user_phone: '13700137000', hitnum: 19, minutesAgo: 5600, istop: 0 },
  { id: 1017, typeid: 28, houseType: '四室两厅一厨两卫', address: '老城区丽景门复式', areaNum: '168㎡', layerNum: '11/11', price: '160', memo: '复式大宅，带阁楼，视野开阔。', county: '老城区', zxstr: '精装修', house_source: '中介', pics: [p(18), p(19)], phone: '13800138000', user_phone: '13800138000', hitnum: 455, minutesAgo: 6500, istop: 0 },
  { id: 1018, typeid: 35, houseType: '', address: '老城区邙山镇果园', areaNum: '30亩', layerNum: '', price: '45', memo: '流转土地，现种石榴，带灌溉设施。', county: '老城区', zxstr: '', house_source: '', pics: [p(20)], phone: '13500135000', user_phone: '13500135000', hitnum: 12, minutesAgo: 7200, istop: 0 },
  { id: 1019, typeid: 29, houseType: '', address: '老城区东大街古玩城', areaNum: '60㎡', layerNum: '', price: '8', memo: '古玩城一楼铺面，带货架转让。', county: '老城区', zxstr: '', house_source: '', pics: [p(21)], phone: '13600136000', user_phone: '13600136000', hitnum: 77, minutesAgo: 8000, istop: 0 },
  { id: 1020, typeid: 27, houseType: '一室零厅一厨一卫', address: '老城区中州中路商务楼', areaNum: '35㎡', layerNum: '15/22', price: '700', memo: '商住两用，可注册公司。', county: '老城区', zxstr: '精装修', house_source: '中介', pics: [p(22)], phone: '13700137000', user_phone: '13700137000', hitnum: 58, minutesAgo: 9000, istop: 0 },
  { id: 1021, typeid: 36, houseType: '', address: '', areaNum: '', layerNum: '', price: '', memo: '老城区民宿整体转租，6间客房，证照齐全。', county: '老城区', zxstr: '', house_source: '', pics: [p(23)], phone: '13800138000', user_phone: '13800138000', hitnum: 90, minutesAgo: 10000, istop: 0 },
  { id: 1022, typeid: 28, houseType: '两室一厅一厨一卫', address: '老城区九都路老小区', areaNum: '65㎡', layerNum: '4/6', price: '38', memo: '老房改善首选，税费各付。', county: '老城区', zxstr: '普通装修', house_source: '个人', pics: [p(24)], phone: '13600136000', user_phone: '13600136000', hitnum: 120, minutesAgo: 11000, istop: 0 },
  { id: 1023, typeid: 27, houseType: '三室两厅一厨两卫', address: '老城区邙山路和园', areaNum: '132㎡', layerNum: '9/18', price: '2000', memo: '全新装修首次出租，家具家电全配。', county: '老城区', zxstr: '精装修', house_source: '中介', pics: [p(25)], phone: '13700137000', user_phone: '13700137000', hitnum: 210, minutesAgo: 12000, istop: 0 },
  ...cityHouses,
]

/** The property home's kind grid: two lines of four, each tile opening its list. */
export const kindTiles: Array<Array<{ name: string; icon: string; route: string }>> = [
  [
    { name: '空房出租', icon: 'rent', route: 'pages/house/houseList?pid=27' },
    { name: '房屋出售', icon: 'sale', route: 'pages/house/houseList?pid=28' },
    { name: '铺面转让', icon: 'shop', route: 'pages/house/houseList?pid=29' },
    { name: '仓库出租', icon: 'store', route: 'pages/house/houseList?pid=30' },
  ],
  [
    { name: '房屋求购', icon: 'buy', route: 'pages/house/houseList_01?pid=33' },
    { name: '求租房屋', icon: 'want', route: 'pages/house/houseList_01?pid=34' },
    { name: '土地转让', icon: 'land', route: 'pages/house/houseList?pid=35' },
    { name: '其他房源', icon: 'other', route: 'pages/house/houseList?pid=36' },
  ],
]

/**
 * Unlike the second-hand adverts, these have no route to open. Without a type annotation colors is
 * inferred as string[], not as a pair, so the compiler would not notice an advert with only one
 * gradient colour.
 */
export const adverts = [
  { title: '安居洛城 好房直租', sub: '个人房源免中介费', colors: ['#ff8a4c', '#eb5028'] },
  { title: '新春购房季', sub: '精选二手房 低首付', colors: ['#4facfe', '#2b6de8'] },
  { title: '旺铺转让专区', sub: '临街铺面 快速成交', colors: ['#43c66f', '#1f9a57'] },
]
