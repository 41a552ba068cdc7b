/**
 * Seed data of the home tab, the quick search and the publish-type chooser. Pictures are
 * names under /statics/demo/ that the stand-in draws; the actions turn them into full addresses.
 */

export interface SeedTile {
  name: string
  /** Picture name under /statics/demo/. */
  pic: string
  go_url_app: string
}

export const tiles: SeedTile[] = [
  { name: '美食外卖', pic: 'menu-waimai', go_url_app: 'pages/waimai/wmIndex' },
  { name: '跑腿代办', pic: 'menu-run', go_url_app: 'pages/run/runIndex' },
  { name: '求职招聘', pic: 'menu-job', go_url_app: 'pages/job/jobIndex' },
  { name: '房屋租售', pic: 'menu-house', go_url_app: 'pages/house/houseIndex' },
  { name: '二手市场', pic: 'menu-ershou', go_url_app: 'pages/ershou/eIndex' },
  { name: '便民服务', pic: 'menu-bmfw', go_url_app: 'pages/bmfw/bmIndex' },
  { name: '企业名录', pic: 'menu-company', go_url_app: 'pages/job/company_list' },
  { name: '人才库', pic: 'menu-person', go_url_app: 'pages/job/personList' },
  { name: '商家入驻', pic: 'menu-apply', go_url_app: 'pages/apply/a_index/a_index' },
  { name: '开门换锁', pic: 'menu-lock', go_url_app: 'pages/bmfw/bmList?tname=%E5%BC%80%E9%97%A8%E6%8D%A2%E9%94%81&tid=1' },
]

export const banners: Array<{ pic: string; go_url: string }> = [
  { pic: 'banner-waimai', go_url: 'pages/waimai/wmIndex' },
  { pic: 'banner-bmfw', go_url: 'pages/bmfw/bmIndex' },
  { pic: 'banner-house', go_url: 'pages/house/houseIndex' },
]

export interface SeedShop {
  merchant_user_id: number
  id: number
  cover: string
  manage_status: number
  xn: number
  isdy: string
  name: string
  sales: number
  start_time: number
  distStr: string
  mini_amount: string
  start_price: string
  slogan: string
  hdarr: string[][]
  address: string
  /** Shown among the home tab's recommended shops. */
  recommended: boolean
}

export const shops: SeedShop[] = [
  { merchant_user_id: 9001, id: 55, cover: 'shop-shuixi', manage_status: 1, xn: 1, isdy: '', name: '老城真不同水席馆', sales: 1286, start_time: 35, distStr: '1.26', mini_amount: '20', start_price: '3', slogan: '百年水席 老洛阳味道', hdarr: [['满30减5', '满60减12', '满100减20', '满150减30'], ['新客立减3元']], address: '老城区中州东路218号', recommended: true },
  { merchant_user_id: 9002, id: 56, cover: 'shop-tang', manage_status: 1, xn: 1, isdy: '', name: '豫味牛肉汤（西工店）', sales: 932, start_time: 25, distStr: '2.08', mini_amount: '15', start_price: '2', slogan: '', hdarr: [['满25减4', '满50减9']], address: '西工区凯旋路41号', recommended: true },
  { merchant_user_id: 9003, id: 57, cover: 'shop-bing', manage_status: 1, xn: 1, isdy: '', name: '牡丹烧饼铺', sales: 2410, start_time: 20, distStr: '0.85', mini_amount: '10', start_price: '1', slogan: '现烤现卖 外酥里软', hdarr: [[], ['买二送一']], address: '老城区西大街76号', recommended: true },
  { merchant_user_id: 9004, id: 58, cover: 'shop-mian', manage_status: 0, xn: 1, isdy: '商家休息中', name: '浆面条老店', sales: 645, start_time: 30, distStr: '3.40', mini_amount: '12', start_price: '2.5', slogan: '', hdarr: [['满20减2']], address: '瀍河回族区启明南路9号', recommended: true },
  { merchant_user_id: 9005, id: 59, cover: 'shop-tea', manage_status: 1, xn: 1, isdy: '', name: '甜心奶茶坊', sales: 3108, start_time: 20, distStr: '1.02', mini_amount: '15', start_price: '2', slogan: '第二杯半价', hdarr: [['满30减6', '满45减10'], ['免配送费'], ['会员折扣']], address: '洛龙区开元大道256号', recommended: true },
  { merchant_user_id: 9006, id: 60, cover: 'shop-mala', manage_status: 1, xn: 0, isdy: '暂停接单', name: '洛邑麻辣烫', sales: 778, start_time: 30, distStr: '2.66', mini_amount: '18', start_price: '3', slogan: '骨汤熬制', hdarr: [['满35减6']], address: '涧西区南昌路112号', recommended: false },
  { merchant_user_id: 9007, id: 61, cover: 'shop-guotie', manage_status: 1, xn: 1, isdy: '', name: '小街锅贴', sales: 1520, start_time: 25, distStr: '1.88', mini_amount: '15', start_price: '2', slogan: '', hdarr: [], address: '老城区东大街30号', recommended: false },
  { merchant_user_id: 9008, id: 62, cover: 'shop-chuan', manage_status: 1, xn: 1, isdy: '', name: '川湘小厨', sales: 864, start_time: 40, distStr: '4.12', mini_amount: '25', start_price: '4', slogan: '米饭免费续', hdarr: [['满40减8', '满80减18']], address: '洛龙区龙门大道88号', recommended: false },
  { merchant_user_id: 9009, id: 63, cover: 'shop-tang', manage_status: 1, xn: 1, isdy: '', name: '不翻汤小吃（老城店）', sales: 1987, start_time: 25, distStr: '0.64', mini_amount: '10', start_price: '1.5', slogan: '洛阳特色小吃', hdarr: [['满20减3']], address: '老城区新街19号', recommended: false },
]

export interface SeedInfo {
  id: number
  infos_id: number
  type_pid: number
  type_id: number
  type_name: string
  title: string
  /** Picture name under /statics/demo/, or '' for none. */
  pic: string
  istop: number
  county: string
  timestr: string
  price_str: string
  ganwei?: string
  fulistr?: string
  fuliarr?: string[]
  cphone?: string
  cname?: string
}

const job = (r: Omit<SeedInfo, 'type_pid' | 'type_id' | 'pic'>): SeedInfo => ({ ...r, type_pid: 14, type_id: 23, pic: '' })

/** The latest listings of every area, newest first (pinned ones lead). */
export const infos: SeedInfo[] = [
  job({ id: 101, infos_id: 3001, type_name: '全职招聘', title: '招聘外卖骑手', istop: 1, county: '老城区', timestr: '5分钟前', price_str: '5000-8000元/月', ganwei: '外卖骑手', fulistr: '五险一金,包吃住,多劳多得', fuliarr: ['五险一金', '包吃住', '多劳多得'], cphone: '0379-63218866', cname: '洛阳同城速达配送有限公司' }),
  { id: 102, infos_id: 1001, type_pid: 15, type_id: 27, type_name: '空房出租', title: '老城区丽景门附近两室一厅 拎包入住', pic: 'info-house', istop: 1, county: '老城区', timestr: '12分钟前', price_str: '1500元/月' },
  { id: 103, infos_id: 5001, type_pid: 16, type_id: 31, type_name: '二手车辆', title: '2019年大众朗逸 1.5L自动舒适版 一手车', pic: 'info-car', istop: 0, county: '西工区', timestr: '26分钟前', price_str: '6.8万' },
  job({ id: 104, infos_id: 3002, type_name: '兼职招聘', title: '周末奶茶店兼职', istop: 0, county: '洛龙区', timestr: '38分钟前', price_str: '18元/小时', ganwei: '奶茶店店员', fulistr: '', fuliarr: [], cphone: '13838836612', cname: '甜心奶茶坊' }),
  { id: 105, infos_id: 6001, type_pid: 17, type_id: 5, type_name: '搬家服务', title: '同城搬家 居民搬家 公司搬迁 价格透明', pic: 'info-move', istop: 0, county: '涧西区', timestr: '1小时前', price_str: '200元起' },
  { id: 106, infos_id: 1002, type_pid: 15, type_id: 28, type_name: '房屋出售', title: '洛龙区开元大道 精装三室 南北通透 满五唯一', pic: 'info-sale', istop: 0, county: '洛龙区', timestr: '1小时前', price_str: '128万' },
  { id: 107, infos_id: 3101, type_pid: 14, type_id: 24, type_name: '求职信息', title: '有C1驾照 求司机或送货工作', pic: 'info-person', istop: 0, county: '瀍河回族区', timestr: '2小时前', price_str: '面议' },
  { id: 108, infos_id: 1016, type_pid: 15, type_id: 33, type_name: '房屋求购', title: '求购西工区学区房 两室以上', pic: '', istop: 0, county: '西工区', timestr: '2小时前', price_str: '80万以内' },
  { id: 109, infos_id: 5002, type_pid: 16, type_id: 32, type_name: '二手商品', title: '九成新儿童自行车 16寸 送辅助轮', pic: 'info-bike', istop: 0, county: '老城区', timestr: '3小时前', price_str: '120元' },
  { id: 110, infos_id: 1003, type_pid: 15, type_id: 29, type_name: '铺面转让', title: '西大街临街旺铺转让 客流稳定 可空转', pic: 'info-shop', istop: 0, county: '老城区', timestr: '4小时前', price_str: '3.5万' },
  job({ id: 111, infos_id: 3003, type_name: '全职招聘', title: '招聘厨师', istop: 0, county: '西工区', timestr: '5小时前', price_str: '6000-9000元/月', ganwei: '中餐厨师', fulistr: '包吃,月休四天', fuliarr: ['包吃', '月休四天'], cphone: '0379-64325577', cname: '豫味餐饮管理有限公司' }),
  { id: 112, infos_id: 6002, type_pid: 17, type_id: 7, type_name: '水电维修', title: '专业水电维修 上门快 30分钟到达', pic: 'info-repair', istop: 0, county: '洛龙区', timestr: '6小时前', price_str: '50元起' },
  { id: 113, infos_id: 1014, type_pid: 15, type_id: 30, type_name: '仓库出租', title: '孟津区500平米仓库出租 可停大车', pic: 'info-depot', istop: 0, county: '孟津区', timestr: '昨天 18:20', price_str: '8元/平米' },
  { id: 114, infos_id: 7001, type_pid: 18, type_id: 40, type_name: '同城活动', title: '周末牡丹文化节志愿者招募', pic: 'info-event', istop: 0, county: '洛龙区', timestr: '昨天 15:02', price_str: '免费' },
  { id: 115, infos_id: 1018, type_pid: 15, type_id: 35, type_name: '土地转让', title: '偃师区果园土地承包权转让 20亩', pic: 'info-land', istop: 0, county: '偃师区', timestr: '昨天 09:40', price_str: '面议' },
  { id: 116, infos_id: 6003, type_pid: 17, type_id: 6, type_name: '家政服务', title: '金牌月嫂 育儿嫂 保洁 钟点工', pic: 'info-clean', istop: 0, county: '西工区', timestr: '03-12', price_str: '160元/天' },
]

export interface SeedKind {
  name_2: string
  go_url_app_sub: string
}

const bm = (mid: number, tname: string): SeedKind => ({
  name_2: tname,
  go_url_app_sub: `pages/bmfw/joinBmfwSub?mid=${mid}&tname=${encodeURIComponent(tname)}`,
})

/** The publishable kinds by category code, in the order to show; rows of up to three. */
export const classTypes: Array<{ tid: number; name_2: string; kinds: SeedKind[] }> = [
  {
    tid: 14,
    name_2: '招聘求职',
    kinds: [
      { name_2: '招聘信息', go_url_app_sub: 'pages/job/zp_type_select' },
      { name_2: '求职信息', go_url_app_sub: 'pages/job/qiuzhiSub' },
      { name_2: '简历登记', go_url_app_sub: 'pages/job/myVitaSub' },
    ],
  },
  {
    tid: 15,
    name_2: '房屋信息',
    kinds: [
      { name_2: '空房出租', go_url_app_sub: 'pages/house/houseInfoRentSub' },
      { name_2: '房屋出售', go_url_app_sub: 'pages/house/houseInfoSaleSub' },
      { name_2: '铺面转让', go_url_app_sub: 'pages/house/houseShopSub' },
      { name_2: '仓库出租', go_url_app_sub: 'pages/house/houseCkSub' },
      { name_2: '房屋求购', go_url_app_sub: 'pages/house/houseInfoBuySub' },
      { name_2: '求租房屋', go_url_app_sub: 'pages/house/houseInfoRentSub_1' },
      { name_2: '土地转让', go_url_app_sub: 'pages/house/houseLandSub' },
      { name_2: '其他房源', go_url_app_sub: 'pages/house/houseOtherSub' },
    ],
  },
  {
    tid: 16,
    name_2: '二手交易',
    kinds: [
      { name_2: '二手车辆', go_url_app_sub: 'pages/ershou/carInfoSub' },
      { name_2: '二手商品', go_url_app_sub: 'pages/ershou/goodsInfoSub' },
    ],
  },
  {
    tid: 17,
    name_2: '便民服务',
    kinds: [bm(1, '开门换锁'), bm(2, '管道疏通'), bm(3, '家电维修'), bm(4, '搬家拉货'), bm(5, '保洁清洗'), bm(6, '家政服务'), bm(7, '水电维修')],
  },
]

/** How the stand-in draws its sample pictures: a caption on a gradient, with a simple mark. */
export interface DemoPicture {
  text: string
  sub?: string
  from: string
  to: string
  mark: 'bowl' | 'cup' | 'house' | 'car' | 'bike' | 'tools' | 'box' | 'person' | 'shop' | 'leaf' | 'flag' | 'run' | 'job' | 'lock' | 'company' | 'apply'
}

export const pictures: Record<string, DemoPicture> = {
  'banner-waimai': { text: '同城美食 30分钟送达', sub: '新客首单立减5元', from: '#ff6a3d', to: '#ff3e28', mark: 'bowl' },
  'banner-bmfw': { text: '便民服务 一键找师傅', sub: '开锁 · 疏通 · 维修 · 保洁', from: '#4892f7', to: '#2f6fe0', mark: 'tools' },
  'banner-house': { text: '真实房源 安心租售', sub: '老城 · 西工 · 洛龙 · 涧西', from: '#18c57d', to: '#0e9f66', mark: 'house' },
  'menu-waimai': { text: '', from: '#ff8a3d', to: '#ff3e28', mark: 'bowl' },
  'menu-run': { text: '', from: '#ffc53d', to: '#ff9a1f', mark: 'run' },
  'menu-job': { text: '', from: '#5ea8ff', to: '#3478f6', mark: 'job' },
  'menu-house': { text: '', from: '#3fd6a0', to: '#10b07a', mark: 'house' },
  'menu-ershou': { text: '', from: '#ff8fb1', to: '#f5577f', mark: 'bike' },
  'menu-bmfw': { text: '', from: '#9b8cff', to: '#6f5cf0', mark: 'tools' },
  'menu-company': { text: '', from: '#4fd1e8', to: '#16a6c9', mark: 'company' },
  'menu-person': { text: '', from: '#ffb366', to: '#ff7a12', mark: 'person' },
  'menu-apply': { text: '', from: '#ff7a7a', to: '#e63b3b', mark: 'apply' },
  'menu-lock': { text: '', from: '#7bc96f', to: '#3fa34d', mark: 'lock' },
  'shop-shuixi': { text: '水席', from: '#ffb36b', to: '#e8602c', mark: 'bowl' },
  'shop-tang': { text: '汤', from: '#f7c873', to: '#d98a2b', mark: 'bowl' },
  'shop-bing': { text: '烧饼', from: '#f5d08a', to: '#c98a3a', mark: 'leaf' },
  'shop-mian': { text: '面条', from: '#ffe08a', to: '#e0a82e', mark: 'bowl' },
  'shop-tea': { text: '奶茶', from: '#f7b2c4', to: '#d9738f', mark: 'cup' },
  'shop-mala': { text: '麻辣烫', from: '#ff8a65', to: '#d84315', mark: 'bowl' },
  'shop-guotie': { text: '锅贴', from: '#ffcc80', to: '#ef8f2b', mark: 'leaf' },
  'shop-chuan': { text: '川湘', from: '#ff7961', to: '#c62828', mark: 'bowl' },
  'info-house': { text: '两室一厅', from: '#9fd8c8', to: '#3fa88c', mark: 'house' },
  'info-car': { text: '朗逸', from: '#a7c4f2', to: '#4a7bd0', mark: 'car' },
  'info-move': { text: '搬家', from: '#9fc4ff', to: '#4f8ef0', mark: 'box' },
  'info-sale': { text: '精装三室', from: '#b5e3c5', to: '#4db37a', mark: 'house' },
  'info-person': { text: '求职', from: '#c9b8f5', to: '#8a6cf0', mark: 'person' },
  'info-bike': { text: '童车', from: '#ffc2d1', to: '#f0708f', mark: 'bike' },
  'info-shop': { text: '旺铺', from: '#a8e6e2', to: '#39b3ab', mark: 'shop' },
  'info-repair': { text: '维修', from: '#b9c9ff', to: '#5f7df0', mark: 'tools' },
  'info-depot': { text: '仓库', from: '#ffb3c1', to: '#f0507a', mark: 'box' },
  'info-event': { text: '活动', from: '#ffd59e', to: '#f09a3a', mark: 'flag' },
  'info-land': { text: '果园', from: '#c5e8a5', to: '#6bb33f', mark: 'leaf' },
  'info-clean': { text: '家政', from: '#b8e3f5', to: '#3fa7d6', mark: 'tools' },
}
