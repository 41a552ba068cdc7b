/**
 * Sample listings of the served city's districts, made from small tables: each area has a
 * table of sample listings whose places are filled in per district, so that a user located in
 * any district (not only in the default 老城区, whose listings are written out by hand in
 * each area's file) meets rows in every list and search. Everything here is deterministic:
 * the same ids, texts and times on every start.
 */
import type { SeedHouse } from './house'
import type { SeedSale } from './ershou'
import type { SeedBm } from './bmfw'
import type { SeedCompany, SeedPosting, SeedResume, SeedSeeking } from './job'

/**
 * One district and the name pools its rows draw from. The position of a district in
 * `cityDistricts` is the `k` used in ids, phones and times, so inserting one in the middle
 * renumbers the rows of all later districts; append instead. `k` must also stay a single digit, or
 * `ownerPhone` yields more than 11 digits.
 */
export interface CityDistrict {
  /**
   * The full name, copied unchanged into `county` of every generated row and put at the start of
   * company and résumé addresses.
   */
  county: string
  /** The short name that shops and companies of the district carry. */
  short: string
  /**
   * The point around which `cityCompanies` spreads its companies, at most 0.004 degrees away in
   * latitude and 0.006 in longitude.
   */
  lat: number
  lng: number
  /**
   * This list, `estates` and `towns` may differ in length because `nth` wraps around, but none may
   * be empty: the index would become NaN and the text "undefined" would end up in the listing.
   */
  roads: string[]
  estates: string[]
  towns: string[]
}

/** The districts that get generated listings; 老城区 has its own. */
export const cityDistricts: CityDistrict[] = [
  { county: '洛龙区', short: '洛龙', lat: 34.619, lng: 112.4641, roads: ['开元大道', '龙门大道', '王城大道', '通济街', '关林路', '学子街'], estates: ['丽景新城', '正大国际城', '伊滨花园', '泉舜小区', '宝龙城市广场'], towns: ['李楼镇', '白马寺镇'] },
  { county: '西工区', short: '西工', lat: 34.6601, lng: 112.4275, roads: ['凯旋路', '中州中路', '唐宫中路', '纱厂路', '健康路', '西小屯路'], estates: ['丽景花园', '王城公园小区', '金谷园小区', '上海市场小区'], towns: ['红山乡', '西工工业园'] },
  { county: '瀍河回族区', short: '瀍河', lat: 34.6818, lng: 112.5003, roads: ['启明南路', '启明东路', '瀍河路', '北窑路', '中州东路'], estates: ['塔湾小区', '东方红小区', '花园小区'], towns: ['瀍河乡', '华林新村'] },
  { county: '涧西区', short: '涧西', lat: 34.6581, lng: 112.3961, roads: ['南昌路', '长安路', '天津路', '武汉路', '青岛路', '建设路'], estates: ['广州市场小区', '丽景苑', '涧西花园'], towns: ['工农乡', '孙旗屯乡'] },
  { county: '偃师区', short: '偃师', lat: 34.7272, lng: 112.7899, roads: ['华夏路', '商都路', '首阳山路', '槐新路'], estates: ['伊洛小区', '商都花园', '华夏新城'], towns: ['首阳山街道', '缑氏镇'] },
  { county: '孟津区', short: '孟津', lat: 34.8262, lng: 112.4453, roads: ['黄河路', '会盟路', '白鹤路', '连霍路'], estates: ['黄河小区', '会盟新城', '孟津花园'], towns: ['白鹤镇', '会盟镇'] },
  { county: '新安县', short: '新安', lat: 34.7283, lng: 112.1324, roads: ['函谷路', '涧河路', '洛新路', '千秋路'], estates: ['新城小区', '函谷花园', '涧河苑'], towns: ['铁门镇', '石寺镇'] },
]

/** The i-th entry of a list, round and round. */
const nth = <T>(list: T[], i: number): T => list[i % list.length]

/** Fills `{road}`, `{estate}`, `{town}` and `{s}` (the short name) of a sample text. */
function placed(text: string, d: CityDistrict, i: number): string {
  // One index picks from all three pools, each wrapped by its own length. For 洛龙区 and index 7,
  // {road} is entry 7 % 6 = 1 (龙门大道) and {estate} is entry 7 % 5 = 2 (伊滨花园). The g flag fills
  // repeated marks with the same name, and a text without marks comes back unchanged.
  return text
    .replace(/\{road\}/g, nth(d.roads, i))
    .replace(/\{estate\}/g, nth(d.estates, i))
    .replace(/\{town\}/g, nth(d.towns, i))
    .replace(/\{s\}/g, d.short)
}

/** A sample owner per district and row: an 11-digit phone that no sample account uses. */
const ownerPhone = (k: number, i: number) => `15${k}0379${String(1000 + i).slice(-4)}`
/** Minutes before the start, spread over the last days. */
const minutesAgo = (k: number, i: number) => 20 + 67 * i + 29 * k

/** Builds rows for every district from a table: `make(template, district, district index, row index)`. */
function perDistrict<T, R>(table: T[], make: (t: T, d: CityDistrict, k: number, i: number) => R): R[] {
  // The result is ordered district by district, with the table's order inside each, so a row sits
  // at `k * table.length + i`. The id formulas below use the same expression, which makes ids
  // consecutive and unique within an area. It also means that adding a template shifts the ids of
  // every district after the first.
  return cityDistricts.flatMap((d, k) => table.map((t, i) => make(t, d, k, i)))
}

// ---- property ----------------------------------------------------------------------------------

type HouseTemplate = [typeid: number, houseType: string, address: string, areaNum: string, layerNum: string, price: string, memo: string, zxstr: string, source: string, pic: number]

/**
 * The filled columns depend on `typeid`. 27 and 28 fill them all; 29, 30 and 35 leave layout,
 * floor, decoration and source empty; 33 and 34 give wishes, so their price is a range such as
 * 70-90 and has to be a text; 36 has nothing but a memo and a picture. A `pic` of 0 means no
 * picture.
 */
const HOUSES: HouseTemplate[] = [
  [27, '两室一厅一厨一卫', '{road}{estate}', '88㎡', '6/18', '1300', '家电齐全，拎包入住，近{road}公交站。', '精装修', '个人', 1],
  [27, '一室一厅一厨一卫', '{estate}', '50㎡', '3/6', '850', '单身公寓，安静整洁，押一付三。', '普通装修', '中介', 11],
  [27, '三室两厅一厨两卫', '{road}{estate}', '128㎡', '10/26', '2200', '南北通透，全新家具，可长租。', '精装修', '个人', 25],
  [28, '三室两厅一厨两卫', '{estate}', '136㎡', '15/30', '118', '满五唯一，南北通透，带车位。', '精装修', '中介', 4],
  [28, '两室两厅一厨一卫', '{road}{estate}', '96㎡', '7/18', '76', '业主急售，随时看房，税费各付。', '普通装修', '个人', 12],
  [28, '四室两厅一厨两卫', '{estate}', '168㎡', '18/18', '168', '复式大宅，带露台，视野开阔。', '精装修', '中介', 18],
  [29, '', '{road}临街铺面', '60㎡', '', '12', '临街旺铺，客流稳定，可空转。', '', '', 6],
  [29, '', '{estate}底商', '40㎡', '', '6', '社区底商，适合便利店、早餐店。', '', '', 15],
  [30, '', '{town}物流园', '600㎡', '', '10', '层高8米，可进大货车，水电齐全。', '', '', 8],
  [30, '', '{road}冷链仓库', '300㎡', '', '6', '冷库加常温库，可分租。', '', '', 17],
  [33, '三室一厅', '{estate}周边', '90-120㎡', '不限', '70-90', '诚心求购，有电梯优先，可全款。', '', '', 0],
  [33, '两室', '{road}附近', '70㎡以上', '低层', '40-60', '刚需求购，中介勿扰。', '', '', 0],
  [34, '一室一厅', '{road}地铁站附近', '40-60㎡', '不限', '800-1100', '上班族求租，爱干净，可长租。', '', '', 0],
  [34, '两室一厅', '{estate}', '70㎡左右', '低层', '1200-1500', '一家三口求租，希望低楼层。', '', '', 0],
  [35, '', '{town}', '20亩', '', '40', '流转土地，现种果树，带灌溉设施。', '', '', 9],
  [36, '', '', '', '', '', '{road}附近车库出租，带充电桩，月租300元，可短租。', '', '', 10],
]

/**
 * Seven districts times 16 templates give ids 1024 to 1135; district 2, row 3 is 1024 + 32 + 3 =
 * 1059. Address and memo are filled with the same index `i + k`, so the road in the memo is the
 * one in the address. Owner phones use row numbers from 0 here, while the later tables start at
 * 50, 100, 200 and 300. This keeps owners of different areas apart as long as no table outgrows
 * its gap.
 */
export const cityHouses: SeedHouse[] = perDistrict(HOUSES, ([typeid, houseType, address, areaNum, layerNum, price, memo, zxstr, source, pic], d, k, i) => ({
  id: 1024 + k * HOUSES.length + i,
  typeid,
  houseType,
  address: placed(address, d, i + k),
  areaNum,
  layerNum,
  price,
  memo: placed(memo, d, i + k),
  county: d.county,
  zxstr,
  house_source: source,
  pics: pic ? [`statics/house/photo-${pic}.svg`] : [],
  phone: ownerPhone(k, i),
  user_phone: ownerPhone(k, i),
  hitnum: 10 + ((i * 37 + k * 11) % 300),
  minutesAgo: minutesAgo(k, i),
  istop: i === 0 ? 1 : 0,
}))

// ---- second-hand -----------------------------------------------------------------------------

type SaleTemplate = [typeid: 31 | 32, title: string, goodsname: string, mileage: string, price: string, memo: string, pic: number]

/**
 * Only the vehicles (31) have a mileage; the goods (32) leave it empty. Prices are finished texts
 * with their unit, so they can't be calculated with directly.
 */
const SALES: SaleTemplate[] = [
  [31, '2018年丰田卡罗拉 1.2T自动 个人一手', '轿车', '6.2万公里', '7.5万', '一手车，按时保养，无事故，手续齐全。', 1],
  [31, '雅迪电动车 续航80公里 九成新', '电动车', '2000公里', '1100元', '新国标，有牌照，送头盔。', 12],
  [31, '五菱荣光小卡 单排 拉货用', '货车', '8万公里', '2.6万', '一直跑城配，车况良好。', 20],
  [32, '儿童自行车 14寸 带辅助轮', '儿童自行车', '', '100元', '孩子长大了，八成新，送车铃。', 4],
  [32, '山地自行车 27速 铝合金车架', '山地自行车', '', '480元', '骑了一年，变速正常，刹车灵敏。', 5],
  [32, '海尔双门冰箱 190升', '海尔冰箱', '', '420元', '搬家出售，制冷正常，自提。', 6],
  [32, '小米手机 12 8+128G', '小米手机', '', '1300元', '屏幕完好，电池健康，配件齐全。', 9],
  [32, '实木餐桌 一桌六椅', '实木餐桌', '', '600元', '北欧风格，桌面有轻微使用痕迹。', 11],
]

/**
 * Ids run from 5014 to 5069, eight per district; district 1, row 2 is 5014 + 8 + 2 = 5024. The
 * templates have no address, so one is built from the district's pools. The mileage column ends up
 * in `car_num`. The extra 15 minutes keep a sale from having the same age as the house with the
 * same district and row.
 */
export const citySales: SeedSale[] = perDistrict(SALES, ([typeid, title, goodsname, mileage, price, memo, pic], d, k, i) => ({
  id: 5014 + k * SALES.length + i,
  typeid,
  title,
  goodsname,
  car_num: mileage,
  address: placed('{road}{estate}', d, i + k),
  price,
  memo,
  county: d.county,
  pics: [`statics/ershou/photo-${pic}.svg`],
  phone: ownerPhone(k, 50 + i),
  user_phone: ownerPhone(k, 50 + i),
  hitnum: 5 + ((i * 13 + k * 7) % 120),
  minutesAgo: minutesAgo(k, i) + 15,
}))

// ---- convenience services ------------------------------------------------------------------

/** One sample listing per service type (by type id), with the picture it shows. */
const SERVICES: Array<[tid: number, title: string, memo: string, pic: number]> = [
  [1, '{s}开锁换锁 24小时上门 公安备案', '防盗门、汽车锁、保险柜开锁，更换C级锁芯。', 8],
  [2, '{s}管道疏通 马桶下水道 不通不收费', '高压疏通机，半小时上门。', 10],
  [3, '空调 洗衣机 热水器维修 {s}上门', '各品牌家电维修，配件原厂，保修三个月。', 13],
  [4, '{s}同城搬家 厢式货车 拉货', '专业搬运师傅，家具拆装，明码标价。', 1],
  [5, '家庭保洁 油烟机清洗 {s}可预约', '按小时计费，自带工具。', 14],
  [6, '{s}家政 月嫂 育儿嫂 钟点工', '持证上岗，背景可查。', 7],
  [7, '{s}水电维修 电路改造 水管安装', '水管漏水、电路跳闸、灯具安装。', 4],
  [8, '防水补漏 墙面翻新 {s}房屋维修', '卫生间防水、外墙补漏、墙面刷新。', 19],
  [9, '{s}电脑维修 系统重装 数据恢复', '台式机、笔记本上门维修。', 20],
  [10, '{s}旧家电 旧家具 废品回收', '上门回收，现金结算。', 18],
  [11, '{s}酒后代驾 长途代驾 随叫随到', '驾龄十年以上的代驾师傅。', 21],
  [12, '{s}宠物洗澡 美容 寄养', '猫狗洗护，寄养环境干净。', 22],
]

/**
 * Ids continue the handwritten listings of data/bmfw.ts, which end at 6012. The picture is wrapped
 * in two arrays because `pics` holds rows of paths. The paid term ends on the 28th, a day that
 * every month has: district 2, row 11 gets month 1 + 13 % 12 = 2, so 2027-02-28.
 */
export const cityServices: SeedBm[] = perDistrict(SERVICES, ([tid, title, memo, pic], d, k, i) => ({
  id: 6013 + k * SERVICES.length + i,
  tid,
  title: placed(title, d, i),
  address: placed('{road}{estate}', d, i + k),
  memo,
  county: d.county,
  pics: [[`statics/bmfw/photo-${pic}.svg`]],
  phone: ownerPhone(k, 100 + i),
  user_phone: ownerPhone(k, 100 + i),
  istop: i === 0 ? 1 : 0,
  call_phone_num: (i * 17 + k * 5) % 90,
  hitnum: 20 + ((i * 41 + k * 13) % 500),
  outdate: `2027-${String(1 + ((i + k) % 12)).padStart(2, '0')}-28`,
  minutesAgo: minutesAgo(k, i) + 40,
}))

// ---- jobs ----------------------------------------------------------------------------------------

const COMPANIES: Array<[name: string, content: string]> = [
  ['{s}鑫源商贸有限公司', '日用百货、食品批发零售'],
  ['{s}安居物业服务有限公司', '物业管理、保洁绿化、停车场管理'],
  ['{s}通达物流有限公司', '仓储物流、同城配送'],
  ['{s}家味餐饮管理有限公司', '餐饮管理、中餐制售'],
  ['{s}博学教育咨询有限公司', '教育咨询、课外辅导'],
  ['{s}康泰大药房', '中西成药、医疗器械零售'],
  ['{s}恒信汽车服务有限公司', '汽车维修保养、美容装潢'],
  ['{s}美家装饰工程有限公司', '室内装修、建材销售'],
  ['{s}云帆网络科技有限公司', '软件开发、网络推广'],
]

/**
 * Ids run from 215 to 277, nine per district. `cityPostings` does not look companies up but
 * repeats the formulas for id, owner and phone, so change them in both places. The latitude offset
 * cycles through three steps and the longitude offset through four, so the nine companies of a
 * district all get different positions. Odd rows have no office picture.
 */
export const cityCompanies: SeedCompany[] = perDistrict(COMPANIES, ([name, content], d, k, i) => ({
  id: 215 + k * COMPANIES.length + i,
  user_phone: ownerPhone(k, 200 + i),
  cname: placed(name, d, i),
  content,
  address: `${d.county}${nth(d.roads, i + k)}${18 + i * 7}号`,
  phone: `0379-6${k}${String(300000 + i * 1111).slice(-6)}`,
  county: d.county,
  lat: d.lat + ((i % 3) - 1) * 0.004,
  lng: d.lng + ((i % 4) - 1.5) * 0.004,
  logo: `logo-${100 + k * COMPANIES.length + i}`,
  licence: `licence-${100 + k * COMPANIES.length + i}`,
  pics: i % 2 ? [] : [`office-${1 + ((i + k) % 12)}`],
}))

/** The postings of the sample companies: the company by its position in the table above. */
const POSTINGS: Array<[company: number, typename: SeedPosting['typename'], ganwei: string, xuelie: string, xinzi: string, gznx: string, num: number, ganweistr: string, fulistr: string]> = [
  [0, '全职招聘', '仓库管理员', '高中及以上', '4000-6000元', '1年以上', 2, '负责货品出入库登记与盘点。', '五险一金,包吃住'],
  [1, '全职招聘', '物业客服', '大专及以上', '2000-4000元', '不限', 3, '接待业主报修与咨询，会用电脑。', '五险一金,节日福利'],
  [2, '全职招聘', '快递配送员', '不限', '4000-6000元', '不限', 10, '负责片区快递派送，多劳多得。', '多劳多得,交通补贴'],
  [3, '全职招聘', '厨房帮工', '不限', '2000-4000元', '不限', 2, '备菜、洗碗、后厨卫生。', '包吃住'],
  [4, '兼职招聘', '小学数学辅导', '本科及以上', '2000-4000元', '1年以上', 2, '周末小学数学辅导，师范专业优先。', ''],
  [5, '全职招聘', '药店营业员', '大专及以上', '2000-4000元', '不限', 2, '药学相关专业，持证优先。', '五险一金'],
  [6, '全职招聘', '汽车维修工', '不限', '4000-6000元', '3年以上', 2, '熟悉常见车型保养与维修。', '五险一金,带薪年假'],
  [7, '全职招聘', '室内设计师', '大专及以上', '6000元以上', '2年以上', 1, '熟练使用设计软件，有家装经验。', '带薪年假,节日福利'],
  [8, '全职招聘', '网络推广专员', '大专及以上', '4000-6000元', '1年以上', 2, '负责线上推广与活动运营。', '五险一金,带薪年假,交通补贴'],
  [3, '兼职招聘', '餐厅服务员', '不限', '1000-2000元', '不限', 4, '午晚高峰时段兼职，18元/小时。', ''],
]

/**
 * Ids run from 3021 to 3090, ten per district. Two templates name company 3, so that company has
 * both a full-time and a part-time posting. The age is shifted by 5 minutes against the house
 * rows.
 */
export const cityPostings: SeedPosting[] = perDistrict(POSTINGS, ([company, typename, ganwei, xuelie, xinzi, gznx, num, ganweistr, fulistr], d, k, i) => {
  // Position of the company in `cityCompanies`. For district 1 and company 3 it is 9 + 3 = 12,
  // giving `companyid` 227, the id which that company received there. The table's company number
  // must stay between 0 and 8, or the posting would point to another district's company or to
  // none.
  const c = k * COMPANIES.length + company
  return {
    id: 3021 + k * POSTINGS.length + i,
    companyid: 215 + c,
    user_phone: ownerPhone(k, 200 + company),
    typename,
    county: d.county,
    xuelie,
    xinzi,
    ganwei,
    gznx,
    num,
    ganweistr,
    fulistr,
    pics: [],
    linkman: '',
    phone: `0379-6${k}${String(300000 + company * 1111).slice(-6)}`,
    istop: i === 0 ? 1 : 0,
    hitnum: 10 + ((i * 23 + k * 9) % 200),
    flag: 1,
    minutesAgo: minutesAgo(k, i) + 5,
  }
})

/**
 * Picked with `i * 3 + k`. As 3 and the 20 entries share no factor, the twelve seekers of one
 * district get twelve different surnames; a list whose length is divisible by 3 could repeat some.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '高', '林', '罗']
/**
 * The keys have to match the `sex` values in `SEEKERS`, since that value selects the list. Eight
 * names each are enough because `nth` wraps around.
 */
const GIVEN = { 男: ['建军', '志强', '浩然', '子豪', '国庆', '宇航', '俊杰', '明轩'], 女: ['秀英', '丽娟', '雨欣', '思雨', '晓燕', '佳怡', '婷婷', '梦瑶'] }

/** Résumés of job seekers and the seeking each of them publishes. */
const SEEKERS: Array<[sex: '男' | '女', age: string, education: string, school: string, zhuanye: string, skills: string, work: string, typename: SeedSeeking['typename'], ganwei: string, xinzi: string]> = [
  ['男', '26-30岁', '本科', '河南科技大学', '机械设计', 'CAD 制图、设备维护', '2020-2026 某机械厂 技术员', '全职工作', '机械技术员', '4000-6000元'],
  ['女', '21-25岁', '大专', '洛阳职业技术学院', '会计', '熟练使用财务软件', '2024-2026 某公司 出纳', '全职工作', '会计助理', '2000-4000元'],
  ['男', '31-35岁', '高中', '洛阳市第一高级中学', '无', '持C1驾照，熟悉城区道路', '2015至今 送货司机', '全职工作', '司机', '4000-6000元'],
  ['女', '26-30岁', '本科', '洛阳师范学院', '学前教育', '幼师资格证、舞蹈', '2019-2026 某幼儿园 教师', '全职工作', '幼儿教师', '4000-6000元'],
  ['男', '18-20岁', '中专', '洛阳市第一职业中专', '烹饪', '中式面点、凉菜', '2025 实习于某酒店后厨', '全职工作', '厨师学徒', '2000-4000元'],
  ['女', '36-40岁', '初中', '洛阳市第三中学', '无', '家政保洁、育儿经验丰富', '2012至今 家政服务', '兼职工作', '家政保洁', '1000-2000元'],
  ['男', '21-25岁', '本科', '洛阳理工学院', '计算机科学与技术', '前端开发、Vue', '2025-2026 某软件公司 实习', '全职工作', '前端开发', '6000元以上'],
  ['女', '26-30岁', '大专', '洛阳职业技术学院', '护理', '护士资格证', '2021-2026 某医院 护士', '全职工作', '护士', '4000-6000元'],
  ['男', '41岁及以上', '高中', '洛阳市第八中学', '无', '保安证、消防证', '2010至今 物业保安', '全职工作', '保安', '2000-4000元'],
  ['女', '21-25岁', '本科', '河南科技大学', '市场营销', '销售、客户沟通', '2025-2026 某商场 导购', '兼职工作', '门店导购', '面议'],
  ['男', '31-35岁', '大专', '黄河水利职业技术学院', '机电一体化', '电工证、设备维修', '2014-2025 某机械厂 维修电工', '全职工作', '维修电工', '4000-6000元'],
  ['女', '26-30岁', '硕士', '郑州大学', '英语', '英语专八、翻译', '2023-2026 某外贸公司 翻译', '兼职工作', '英语翻译', '面议'],
]

/**
 * Ids run from 415 to 498, twelve per district. Only the first seven columns of a seeker are used
 * here; the other three describe the job sought and go to `citySeekings`. Every third row,
 * starting with the first, has an empty `photo`. The time is a fixed text rather than an age:
 * district 2, row 5 gives day 1 + 17 = 18, hour 13 and minute 69 % 60 = 9, so 2026-12-18 13:09:00.
 */
export const cityResumes: SeedResume[] = perDistrict(SEEKERS, ([sex, age, educationLevel, school, zhuanye, jinengzhuangchang, jobContent], d, k, i) => ({
  id: 415 + k * SEEKERS.length + i,
  user_phone: ownerPhone(k, 300 + i),
  name: nth(SURNAMES, i * 3 + k) + nth(GIVEN[sex], i + k),
  sex,
  age,
  minzu: '汉族',
  zzmm: '群众',
  educationLevel,
  school,
  zhuanye,
  address: `${d.county}${nth(d.roads, i + k)}`,
  jinengzhuangchang,
  jobContent,
  memo: '',
  phone: ownerPhone(k, 300 + i),
  county: d.county,
  photo: i % 3 ? `photo-${100 + k * SEEKERS.length + i}` : '',
  hitnum: 5 + ((i * 19 + k * 7) % 120),
  addtime: `2026-12-${String(1 + ((i * 3 + k) % 28)).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:${String((k * 7 + i * 11) % 60).padStart(2, '0')}:00`,
}))

/**
 * `personid` and `user_phone` repeat the formulas of `cityResumes`, which ties each seeking to the
 * résumé from the same template: district 1, row 2 has id 3123 and points to résumé 429. The
 * columns are read by position, 7 for the job type, 8 for the post and 9 for the pay. The last two
 * are both plain strings, so swapping them in the table's rows would pass the type check
 * unnoticed.
 */
export const citySeekings: SeedSeeking[] = perDistrict(SEEKERS, (t, d, k, i) => ({
  id: 3109 + k * SEEKERS.length + i,
  personid: 415 + k * SEEKERS.length + i,
  user_phone: ownerPhone(k, 300 + i),
  typename: t[7],
  county: d.county,
  ganwei: t[8],
  xinzi: t[9],
  memo: i % 2 ? '' : '能吃苦，可尽快到岗。',
  hitnum: 3 + ((i * 29 + k * 3) % 90),
  minutesAgo: minutesAgo(k, i) + 25,
}))
