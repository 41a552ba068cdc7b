/**
 * Seed data of the home tab, the quick search and the publish-type chooser. Pictures are
 * names under /statics/demo/ that the stand-in draws; the actions turn them into full addresses.
 */

export interface SeedTile {
  name: string
  /** Picture name under /statics/demo/. */
  pic: string
  /**
   * App page path without a leading slash, optionally followed by a query. Query values must
   * already be percent-encoded, as tname is in the last tile, because nothing here encodes them.
   */
  go_url_app: string
}

/**
 * Each pic must be a key of the pictures table at the end of the file. Both sides are plain
 * strings, so a misspelt name compiles and is only noticed when the picture is looked up.
 */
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

/**
 * The caption and colours of a banner are not held here but in the pictures entry that pic names,
 * so changing a banner's wording means editing that table. The target field is go_url, whereas
 * tiles use go_url_app.
 */
export const banners: Array<{ pic: string; go_url: string }> = [
  { pic: 'banner-waimai', go_url: 'pages/waimai/wmIndex' },
  { pic: 'banner-bmfw', go_url: 'pages/bmfw/bmIndex' },
  { pic: 'banner-house', go_url: 'pages/house/houseIndex' },
]

/**
 * Amounts and distances are strings while counters and flags are numbers, so mini_amount,
 * start_price and distStr need converting before any arithmetic or numeric sort. As strings, '15'
 * sorts before '2'.
 */
export interface SeedShop {
  /**
   * A second identifier next to id, from a different number range: the first shop is 9001 here and
   * 55 in id. The two are not interchangeable in lookups.
   */
  merchant_user_id: number
  id: number
  /**
   * Key into pictures. Several shops may share one: 'shop-tang' serves both id 56 and id 63, so
   * redrawing it changes both.
   */
  cover: string
  /**
   * 1 in every row except id 58, which has 0 together with a resting notice in isdy.
   */
  manage_status: number
  xn: number
  /**
   * Notice text, '' when there is nothing to announce. It is typed by hand and not derived from
   * manage_status: id 60 has manage_status 1 and still carries a notice. Whoever changes a shop's
   * state has to keep this text in step.
   */
  isdy: string
  name: string
  sales: number
  start_time: number
  /**
   * Fixed text with two decimals, not computed from any position, so it stays the same wherever
   * the user is.
   */
  distStr: string
  mini_amount: string
  start_price: string
  slogan: string
  /**
   * Offer texts in groups. In these rows the spend-and-save offers sit in the first group and
   * other offers in later ones. Both levels can be empty: id 61 has no groups at all, and id 57
   * starts with an empty group, which keeps its '买二送一' at index 1. Code reading hdarr[0][0] must
   * allow for both cases.
   */
  hdarr: string[][]
  address: string
  /** Shown among the home tab's recommended shops. */
  recommended: boolean
}

/**
 * The first five rows are recommended and the last four are not. The flag decides this, not the
 * position, so rows can be moved without changing which shops are recommended.
 */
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

/**
 * A row of the home feed: which listing it shows. The row's texts, picture and pin come from
 * the listing's own area, as its detail shows it.
 */
export interface SeedFeedRow {
  /** The row's own key. */
  id: number
  /**
   * Category code, the same numbering as tid in classTypes: 14 jobs, 15 property, 16 second-hand,
   * 17 services. The feed's one row with 18 has no entry there and therefore carries its own
   * texts.
   */
  type_pid: number
  /** The kind; of the job category it tells a posting (23) from a seeking. */
  type_id: number
  /**
   * Id of the listing inside its own area, to be read together with type_pid. Row 102 has type_pid
   * 15 and infos_id 1001, which is the first entry of houses; row 103 has 16 and 5001, the first
   * entry of sales. The row's type_id repeats that listing's typeid (27 and 31 here), so changing
   * a listing's kind means changing its feed row as well.
   */
  infos_id: number
}

/** A row of a category that no area of the app holds: the feed carries it as it stands. */
export interface SeedForeignInfo extends SeedFeedRow {
  /**
   * There is no tag field to tell the two row types apart. Since this one extends SeedFeedRow, the
   * test has to be for a field that only it has, for example 'title' in row.
   */
  type_name: string
  title: string
  /** Picture name under /statics/demo/. */
  pic: string
  istop: number
  county: string
  /**
   * Display text fixed in the data, such as '昨天 15:02'. Unlike the minutesAgo of sales and houses,
   * it does not move with the clock.
   */
  timestr: string
  price_str: string
}

/** The latest listings of every area, in the order the feed shows them. */
export const infos: Array<SeedFeedRow | SeedForeignInfo> = [
  { id: 101, type_pid: 14, type_id: 23, infos_id: 3001 },
  { id: 102, type_pid: 15, type_id: 27, infos_id: 1001 },
  { id: 103, type_pid: 16, type_id: 31, infos_id: 5001 },
  { id: 104, type_pid: 14, type_id: 23, infos_id: 3002 },
  { id: 105, type_pid: 17, type_id: 4, infos_id: 6001 },
  { id: 106, type_pid: 15, type_id: 28, infos_id: 1002 },
  { id: 107, type_pid: 14, type_id: 24, infos_id: 3101 },
  { id: 108, type_pid: 15, type_id: 33, infos_id: 1016 },
  { id: 109, type_pid: 16, type_id: 32, infos_id: 5002 },
  { id: 110, type_pid: 15, type_id: 29, infos_id: 1003 },
  { id: 111, type_pid: 14, type_id: 23, infos_id: 3003 },
  { id: 112, type_pid: 17, type_id: 7, infos_id: 6002 },
  { id: 113, type_pid: 15, type_id: 30, infos_id: 1014 },
  { id: 114, infos_id: 7001, type_pid: 18, type_id: 40, type_name: '同城活动', title: '周末牡丹文化节志愿者招募', pic: 'info-event', istop: 0, county: '洛龙区', timestr: '昨天 15:02', price_str: '免费' },
  { id: 115, type_pid: 15, type_id: 35, infos_id: 1018 },
  { id: 116, type_pid: 17, type_id: 6, infos_id: 6003 },
]

/**
 * One choice in the publish chooser: its label and the form it opens. The label field has the same
 * name, name_2, as the category heading that encloses it in classTypes.
 */
export interface SeedKind {
  name_2: string
  go_url_app_sub: string
}

/**
 * Builds a service kind whose form receives both the number and the name in its query. The name is
 * Chinese text, so it is encoded for the URL but left readable as the label: bm(2, '管道疏通') keeps
 * that label and gives a route starting with 'pages/bmfw/joinBmfwSub?mid=2&tname='. Encoding also
 * stops a name containing & or = from splitting the query. It must stay above classTypes, which
 * calls it while the module loads.
 */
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
  /**
   * '' for the menu icons, because the tile's own name is the label there; drawing code must cope
   * with having only a mark.
   */
  text: string
  /**
   * Second caption line, present on the three banners only.
   */
  sub?: string
  from: string
  to: string
  /**
   * A closed list, so a misspelt mark fails to compile. A new mark has to be added here and also
   * to the code that draws it.
   */
  mark: 'bowl' | 'cup' | 'house' | 'car' | 'bike' | 'tools' | 'box' | 'person' | 'shop' | 'leaf' | 'flag' | 'run' | 'job' | 'lock' | 'company' | 'apply'
}

/**
 * Looked up by the pic of tiles, banners and feed rows and by the cover of shops. The string index
 * type promises an entry for every key, so removing or renaming one that is still in use compiles
 * and yields undefined at run time.
 */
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
  'info-event': { text: '活动', from: '#ffd59e', to: '#f09a3a', mark: 'flag' },
}
