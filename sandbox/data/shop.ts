/**
 * Seed data of the takeout shop pages: what each shop of data/home.ts shows on its own page
 * (keyed by `merchant_user_id`), its menu, the specifications of its goods and its reviews.
 * Pictures are names under /statics/wm/ that the stand-in draws.
 */

export interface SeedShopPage {
  /**
   * Either 0 or 1, and not worked out from the opening hours. Each shop with 1 also has a text in
   * dystr, so set the two together.
   */
  isdy: number
  /**
   * The notice that goes with isdy 1, such as '商家休息中' for shop 9004; '' where isdy is 0.
   */
  dystr: string
  /** 1: the shop waives its whole delivery fee (its checkout has a delivery reduction from 0 yuan). */
  psjm: number
  /**
   * Hours are 'HH:MM' texts with leading zeros, so they compare correctly as plain strings.
   */
  manage_start_time: string
  /**
   * Later than the start time in every sample, so no shop here is open past midnight.
   */
  manage_end_time: string
  /** Licence picture names; '' for none. */
  bus_license: string
  /**
   * May be '' while bus_license is set, as for shops 9002 and 9008. A non-empty name must be a key
   * of `pictures`.
   */
  manage_license: string
}

/**
 * The keys are the same nine shops as in `menus`, so a new shop needs an entry in both. Reviews
 * are optional: only four of the nine have any.
 */
export const shopPages: Record<number, SeedShopPage> = {
  9001: { isdy: 0, dystr: '', psjm: 0, manage_start_time: '09:30', manage_end_time: '21:30', bus_license: 'licence-bus', manage_license: 'licence-food' },
  9002: { isdy: 0, dystr: '', psjm: 1, manage_start_time: '06:00', manage_end_time: '14:00', bus_license: 'licence-bus', manage_license: '' },
  9003: { isdy: 0, dystr: '', psjm: 0, manage_start_time: '07:00', manage_end_time: '19:00', bus_license: '', manage_license: '' },
  9004: { isdy: 1, dystr: '商家休息中', psjm: 0, manage_start_time: '10:00', manage_end_time: '20:00', bus_license: 'licence-bus', manage_license: 'licence-food' },
  9005: { isdy: 0, dystr: '', psjm: 1, manage_start_time: '10:00', manage_end_time: '22:30', bus_license: 'licence-bus', manage_license: 'licence-food' },
  9006: { isdy: 1, dystr: '暂停接单', psjm: 0, manage_start_time: '11:00', manage_end_time: '23:00', bus_license: '', manage_license: '' },
  9007: { isdy: 0, dystr: '', psjm: 0, manage_start_time: '06:30', manage_end_time: '13:30', bus_license: '', manage_license: '' },
  9008: { isdy: 0, dystr: '', psjm: 1, manage_start_time: '10:30', manage_end_time: '21:00', bus_license: 'licence-bus', manage_license: '' },
  9009: { isdy: 0, dystr: '', psjm: 0, manage_start_time: '06:00', manage_end_time: '12:00', bus_license: '', manage_license: '' },
}

/**
 * A price reduction on one goods item. How discount_price is to be read depends on discounts_type,
 * so neither field means anything alone.
 */
export interface SeedOffer {
  /**
   * Numbered 1 to 5 across all menus, not afresh for each shop.
   */
  id: number
  /**
   * 1 means discount_price is a factor applied to the old price; 0 means it is the reduced price
   * itself.
   */
  discounts_type: number
  /**
   * With type 1, '0.8' on an old price of 39 gives 31.2, the price of goods 90102. With type 0,
   * '9.9' replaces the old price of 18 for goods 90103.
   */
  discount_price: string
  /**
   * Number of units the offer covers: 2 goes with the label '限购2杯8折'. The 0 on goods 95102 goes
   * with a label that names no limit.
   */
  per_limit_num: number
}

/**
 * One menu line. Amounts are yuan texts rather than numbers, so code that adds them up has to
 * convert them first.
 */
export interface SeedGoods {
  /**
   * The category id followed by two digits, as 901 and 01 give 90101. It is also the key into
   * `specs`, which is not split by shop, so it must be unique across all menus.
   */
  id: number
  title: string
  /** Picture name under /statics/wm/. */
  pic: string
  /**
   * The price after any offer. Goods with options but no offer show the price of their first
   * combination, which need not be the lowest: 90501 shows 58 although '1_7' costs 56.
   */
  price: string
  /**
   * The price before the offer; equal to `price` when there is none. For goods 95301 it is 16, the
   * price of the large cup, and 16 * 0.8 gives the 12.8 in `price`.
   */
  old_price: string
  /**
   * The word the goods are counted by, such as 碗 for a bowl or 杯 for a cup; `goods` fills in 份
   * when none is given.
   */
  unit: string
  /**
   * Packing charge in yuan, kept apart from `price`; '0' when there is none.
   */
  pack_price: string
  /**
   * 1 when the goods come with options. Each item marked 1 has an entry in `specs` under its id,
   * and no other item has one, so keep the two in step.
   */
  isgg: number
  /**
   * Set to 1 on just two items, 90202 and 90502, both in shop 9001 but in different categories.
   */
  is_need: number
  /**
   * Without an offer this is an empty string, not null or a missing field, so rule out '' before
   * reading the offer's fields.
   */
  zkinfo: SeedOffer | ''
  /**
   * The offer's label, typed by hand. Nothing derives it from zkinfo, so a changed discount or
   * limit needs a new text here too; '' when there is no offer.
   */
  zkstr: string
}

/**
 * One heading of a menu with its goods, shown in the order of the array.
 */
export interface SeedCategory {
  /**
   * Unique across shops as well as within one: shop 9001 uses 901 to 906, shop 9002 uses 921 and
   * 922.
   */
  id: number
  title: string
  /**
   * May be empty: category 903 of shop 9001 has a title and no goods, so a reader must not count
   * on a first item.
   */
  goodslist: SeedGoods[]
}

/**
 * Builds a menu line from the four values that differ for each item and fills in the rest for
 * plain goods: no offer, no options, no packing charge. Anything else comes in through `more`.
 */
function goods(id: number, title: string, pic: string, price: string, more: Partial<SeedGoods> = {}): SeedGoods {
  // `more` is spread last so that its fields replace the defaults. old_price starts as a copy of
  // price, so an item on offer must pass its own old_price, or the two would be equal and show no
  // reduction.
  return { id, title, pic, price, old_price: price, unit: '份', pack_price: '0', isgg: 0, is_need: 0, zkinfo: '', zkstr: '', ...more }
}

/** Menus by `merchant_user_id`, categories in display order. */
export const menus: Record<number, SeedCategory[]> = {
  9001: [
    {
      id: 901,
      title: '热销推荐',
      goodslist: [
        goods(90101, '牡丹燕菜', 'g-yancai', '28', { pack_price: '1' }),
        goods(90102, '洛阳水席单人套', 'g-shuixi', '31.2', {
          old_price: '39',
          pack_price: '2',
          zkinfo: { id: 1, discounts_type: 1, discount_price: '0.8', per_limit_num: 1 },
          zkstr: '限时8折',
        }),
        goods(90103, '焦炸丸子', 'g-wanzi', '9.9', {
          old_price: '18',
          zkinfo: { id: 2, discounts_type: 0, discount_price: '9.9', per_limit_num: 1 },
          zkstr: '特价9.9元',
        }),
      ],
    },
    {
      id: 902,
      title: '主食',
      goodslist: [
        goods(90201, '老城浆面条', 'g-jiangmian', '12', { isgg: 1, unit: '碗' }),
        goods(90202, '米饭', 'g-mifan', '2', { is_need: 1, unit: '碗' }),
        goods(90203, '芝麻烧饼', 'g-shaobing', '1.5', { unit: '个' }),
      ],
    },
    { id: 903, title: '新品上架', goodslist: [] },
    {
      id: 904,
      title: '汤品饮品',
      goodslist: [
        goods(90401, '酸梅汤', 'g-suanmei', '6', { isgg: 1, unit: '杯' }),
        goods(90402, '牛肉汤', 'g-niurou', '15', { pack_price: '1', unit: '碗' }),
        goods(90403, '现磨豆浆', 'g-doujiang', '3', { unit: '杯' }),
      ],
    },
    {
      id: 905,
      title: '套餐',
      goodslist: [
        goods(90501, '水席双人餐', 'g-taocan', '58', { isgg: 1, pack_price: '3' }),
        goods(90502, '一次性餐具', 'g-canju', '1', { is_need: 1, unit: '套' }),
      ],
    },
    {
      id: 906,
      title: '凉菜小吃',
      goodslist: [
        goods(90601, '凉拌黄瓜', 'g-huanggua', '8'),
        goods(90602, '卤豆腐', 'g-doufu', '6'),
        goods(90603, '五香酱牛肉', 'g-jiangniurou', '26', { pack_price: '1' }),
        goods(90604, '油炸糕', 'g-zhagao', '4', { unit: '个' }),
        goods(90605, '豆浆+油条', 'g-doujiang', '5', { unit: '套' }),
      ],
    },
  ],
  9002: [
    {
      id: 921,
      title: '招牌汤',
      goodslist: [
        goods(92101, '牛肉汤', 'g-niurou', '15', { unit: '碗', pack_price: '1' }),
        goods(92102, '羊肉汤', 'g-yangrou', '18', { unit: '碗', pack_price: '1' }),
        goods(92103, '豆腐汤', 'g-doufu', '8', { unit: '碗' }),
      ],
    },
    { id: 922, title: '饼类', goodslist: [goods(92201, '油旋饼', 'g-shaobing', '2', { unit: '个' }), goods(92202, '千层饼', 'g-shaobing', '3', { unit: '个' })] },
  ],
  9003: [
    {
      id: 931,
      title: '烧饼',
      goodslist: [
        goods(93101, '牡丹烧饼', 'g-shaobing', '2.5', { unit: '个' }),
        goods(93102, '肉夹烧饼', 'g-roujia', '8', { unit: '个' }),
        goods(93103, '甜烧饼', 'g-shaobing', '2', { unit: '个' }),
      ],
    },
    { id: 932, title: '饮品', goodslist: [goods(93201, '小米粥', 'g-doujiang', '3', { unit: '碗' })] },
  ],
  9004: [
    {
      id: 941,
      title: '面食',
      goodslist: [
        goods(94101, '浆面条', 'g-jiangmian', '10', { unit: '碗' }),
        goods(94102, '炸酱面', 'g-zhajiang', '13', { isgg: 1, unit: '碗' }),
      ],
    },
    { id: 942, title: '小菜', goodslist: [goods(94201, '凉拌黄瓜', 'g-huanggua', '6')] },
  ],
  9005: [
    {
      id: 951,
      title: '人气奶茶',
      goodslist: [
        goods(95101, '珍珠奶茶', 'g-naicha', '12', { isgg: 1, unit: '杯' }),
        goods(95102, '杨枝甘露', 'g-ganlu', '13.6', {
          old_price: '17',
          unit: '杯',
          zkinfo: { id: 3, discounts_type: 1, discount_price: '0.8', per_limit_num: 0 },
          zkstr: '8折',
        }),
      ],
    },
    { id: 952, title: '果茶', goodslist: [goods(95201, '满杯百香果', 'g-baixiang', '11', { unit: '杯' }), goods(95202, '柠檬茶', 'g-ningmeng', '9', { unit: '杯' })] },
    {
      id: 953,
      title: '限时特惠',
      // Options goods under a limited offer: each combination priced on its own, the offer
      // taken off the chosen combination's price.
      goodslist: [
        goods(95301, '芝士奶盖', 'g-naicha', '12.8', {
          old_price: '16',
          isgg: 1,
          unit: '杯',
          zkinfo: { id: 4, discounts_type: 1, discount_price: '0.8', per_limit_num: 2 },
          zkstr: '限购2杯8折',
        }),
        goods(95302, '鲜榨橙汁', 'g-baixiang', '9.9', {
          old_price: '14',
          isgg: 1,
          unit: '杯',
          zkinfo: { id: 5, discounts_type: 0, discount_price: '9.9', per_limit_num: 1 },
          zkstr: '特价9.9元限1杯',
        }),
      ],
    },
  ],
  9006: [{ id: 961, title: '麻辣烫', goodslist: [goods(96101, '骨汤麻辣烫', 'g-malatang', '18', { unit: '碗', pack_price: '1' }), goods(96102, '麻辣拌', 'g-malatang', '16', { unit: '碗' })] }],
  9007: [{ id: 971, title: '锅贴', goodslist: [goods(97101, '猪肉锅贴', 'g-guotie', '12', { unit: '两' }), goods(97102, '韭菜锅贴', 'g-guotie', '10', { unit: '两' }), goods(97103, '小米粥', 'g-doujiang', '2', { unit: '碗' })] }],
  9008: [
    { id: 981, title: '热菜', goodslist: [goods(98101, '小炒黄牛肉', 'g-niurou', '38', { pack_price: '2' }), goods(98102, '剁椒鱼头', 'g-yutou', '48', { pack_price: '2' }), goods(98103, '麻婆豆腐', 'g-doufu', '16', { pack_price: '1' })] },
    { id: 982, title: '主食', goodslist: [goods(98201, '米饭', 'g-mifan', '2', { unit: '碗' })] },
  ],
  9009: [{ id: 991, title: '招牌', goodslist: [goods(99101, '不翻汤', 'g-bufan', '10', { unit: '碗' }), goods(99102, '烫面角', 'g-guotie', '8', { unit: '笼' }), goods(99103, '酸辣米线', 'g-mixian', '12', { unit: '碗' })] }],
}

/**
 * The options of one goods item: the groups a customer chooses from, and the combinations on sale
 * with their prices. The two halves are linked only by the value ids inside attr_group_id.
 */
export interface SeedSpecs {
  /**
   * Group order matters, because the combination keys list the value ids in this order. Value ids
   * are unique within one item only: 1 and 12 return in each entry with another meaning, so never
   * look one up without the goods id.
   */
  attrPidArr: Array<{ id: number; title: string; cattr: Array<{ id: number; title: string }> }>
  /**
   * attr_group_id joins the chosen value ids with '_': for goods 90201, '12_4' is 大碗 with 微辣 at
   * 16. Compare whole ids, since '1' is also the start of '12'. A combination missing from the
   * list is not sold. Groups that don't affect the price are left out of the key: ids 8 and 9 of
   * goods 90501 occur in none. The price is the one before an offer, so the 中杯 of goods 95301
   * comes to 12 * 0.8 = 9.6.
   */
  ggClist: Array<{ id: number; attr_group_id: string; price: string }>
}

/** Specifications by goods id. Value ids 1 and 12 stand side by side on purpose. */
export const specs: Record<number, SeedSpecs> = {
  // two groups; "12_5" (大碗 特辣) is not sold
  90201: {
    attrPidArr: [
      { id: 31, title: '份量', cattr: [{ id: 1, title: '小碗' }, { id: 12, title: '大碗' }] },
      { id: 32, title: '辣度', cattr: [{ id: 3, title: '不辣' }, { id: 4, title: '微辣' }, { id: 5, title: '特辣' }] },
    ],
    ggClist: [
      { id: 201, attr_group_id: '1_3', price: '12' },
      { id: 202, attr_group_id: '1_4', price: '12' },
      { id: 203, attr_group_id: '1_5', price: '13' },
      { id: 204, attr_group_id: '12_3', price: '16' },
      { id: 205, attr_group_id: '12_4', price: '16' },
    ],
  },
  // one group
  90401: {
    attrPidArr: [{ id: 33, title: '杯型', cattr: [{ id: 1, title: '中杯' }, { id: 12, title: '大杯' }] }],
    ggClist: [
      { id: 211, attr_group_id: '1', price: '6' },
      { id: 212, attr_group_id: '12', price: '8' },
    ],
  },
  // three groups; the first two choose the price
  90501: {
    attrPidArr: [
      { id: 34, title: '主食', cattr: [{ id: 1, title: '米饭' }, { id: 12, title: '烧饼' }] },
      { id: 35, title: '汤品', cattr: [{ id: 6, title: '牛肉汤' }, { id: 7, title: '丸子汤' }] },
      { id: 36, title: '加料', cattr: [{ id: 8, title: '加蛋' }, { id: 9, title: '加肉' }] },
    ],
    ggClist: [
      { id: 221, attr_group_id: '1_6', price: '58' },
      { id: 222, attr_group_id: '1_7', price: '56' },
      { id: 223, attr_group_id: '12_6', price: '60' },
      { id: 224, attr_group_id: '12_7', price: '58' },
    ],
  },
  94102: {
    attrPidArr: [{ id: 37, title: '份量', cattr: [{ id: 1, title: '小碗' }, { id: 12, title: '大碗' }] }],
    ggClist: [
      { id: 231, attr_group_id: '1', price: '13' },
      { id: 232, attr_group_id: '12', price: '16' },
    ],
  },
  95301: {
    attrPidArr: [{ id: 40, title: '杯型', cattr: [{ id: 1, title: '中杯' }, { id: 12, title: '大杯' }] }],
    ggClist: [
      { id: 251, attr_group_id: '1', price: '12' },
      { id: 252, attr_group_id: '12', price: '16' },
    ],
  },
  95302: {
    attrPidArr: [{ id: 41, title: '杯型', cattr: [{ id: 1, title: '中杯' }, { id: 12, title: '大杯' }] }],
    ggClist: [
      { id: 261, attr_group_id: '1', price: '14' },
      { id: 262, attr_group_id: '12', price: '18' },
    ],
  },
  95101: {
    attrPidArr: [
      { id: 38, title: '杯型', cattr: [{ id: 1, title: '中杯' }, { id: 12, title: '大杯' }] },
      { id: 39, title: '甜度', cattr: [{ id: 14, title: '全糖' }, { id: 15, title: '半糖' }, { id: 16, title: '无糖' }] },
    ],
    ggClist: [
      { id: 241, attr_group_id: '1_14', price: '12' },
      { id: 242, attr_group_id: '1_15', price: '12' },
      { id: 243, attr_group_id: '1_16', price: '12' },
      { id: 244, attr_group_id: '12_14', price: '15' },
      { id: 245, attr_group_id: '12_15', price: '15' },
      { id: 246, attr_group_id: '12_16', price: '15' },
    ],
  },
}

/**
 * One customer review with the shop's reply. Its optional parts are empty strings or an empty
 * array, never null.
 */
export interface SeedReview {
  /**
   * A key of `pictures`, or '' for a customer without a picture.
   */
  avatar: string
  /**
   * First three and last four digits with four asterisks between, stored already masked; nothing
   * here shortens a full number.
   */
  phone: string
  /**
   * 'YYYY-MM-DD HH:MM'. Nothing here sorts by it, so a new review has to be put in its place by
   * hand, the newest at the top.
   */
  gmt_create: string
  /**
   * Whole stars; the samples run from 3 to 5.
   */
  stars: number
  /**
   * May be '' for a customer who left stars and no words, as in the third review of shop 9001.
   */
  content: string
  /**
   * Keys of `pictures`; [] when the review has none.
   */
  pics: string[]
  /**
   * The shop's reply, or '' while there is none.
   */
  answerContent: string
}

/** Reviews by `merchant_user_id`, newest first; phones as the server masks them. */
export const reviews: Record<number, SeedReview[]> = {
  9001: [
    { avatar: 'avatar-1', phone: '138****8000', gmt_create: '2024-05-18 19:42', stars: 5, content: '燕菜还是小时候的味道，汤很鲜，送来还是热的。', pics: ['g-yancai', 'g-shuixi'], answerContent: '感谢您的喜爱，欢迎常来！' },
    { avatar: '', phone: '139****2231', gmt_create: '2024-05-16 12:08', stars: 4, content: '丸子炸得很酥，就是送得稍微慢了一点。', pics: [], answerContent: '' },
    { avatar: '', phone: '186****0917', gmt_create: '2024-05-12 18:30', stars: 5, content: '', pics: [], answerContent: '' },
    { avatar: 'avatar-2', phone: '150****6623', gmt_create: '2024-05-09 11:15', stars: 3, content: '浆面条味道不错，分量可以再多一点。', pics: ['g-jiangmian'], answerContent: '收到，我们会调整分量，谢谢建议。' },
  ],
  9002: [{ avatar: '', phone: '137****4410', gmt_create: '2024-05-17 07:20', stars: 5, content: '早上来一碗，舒服！', pics: [], answerContent: '' }],
  9004: [{ avatar: '', phone: '135****7788', gmt_create: '2024-05-02 18:02', stars: 4, content: '老味道，酸香可口。', pics: [], answerContent: '' }],
  9005: [{ avatar: 'avatar-1', phone: '188****3321', gmt_create: '2024-05-19 15:36', stars: 5, content: '杨枝甘露很浓郁，推荐！', pics: ['g-ganlu'], answerContent: '谢谢亲的推荐～' }],
}

/** How the stand-in draws the pictures of the shop pages. */
export interface ShopPicture {
  /**
   * The caption, from one character for an avatar to seven for the food licence, so the drawing
   * has to cope with different lengths.
   */
  text: string
  /**
   * A '#' followed by six hex digits.
   */
  colour: string
}

/**
 * Names are shared, so changing an entry alters each item that uses it: 'g-shaobing' serves 芝麻烧饼,
 * 油旋饼 and 千层饼 alike. The string key type lets a misspelt name compile, so check that each new
 * picture name in the menus, reviews and licences has an entry here.
 */
export const pictures: Record<string, ShopPicture> = {
  'g-yancai': { text: '燕菜', colour: '#f2a541' },
  'g-shuixi': { text: '水席', colour: '#e8602c' },
  'g-wanzi': { text: '丸子', colour: '#c9822b' },
  'g-jiangmian': { text: '浆面', colour: '#e0b13a' },
  'g-mifan': { text: '米饭', colour: '#b9b2a0' },
  'g-shaobing': { text: '烧饼', colour: '#c98a3a' },
  'g-suanmei': { text: '酸梅', colour: '#8c3b4a' },
  'g-niurou': { text: '牛肉', colour: '#b5562f' },
  'g-doujiang': { text: '豆浆', colour: '#d8c38f' },
  'g-taocan': { text: '套餐', colour: '#ff7a12' },
  'g-canju': { text: '餐具', colour: '#7d9aa8' },
  'g-huanggua': { text: '黄瓜', colour: '#5fae4e' },
  'g-doufu': { text: '豆腐', colour: '#d9b36c' },
  'g-jiangniurou': { text: '酱肉', colour: '#8f4a2a' },
  'g-zhagao': { text: '炸糕', colour: '#e6a23c' },
  'g-yangrou': { text: '羊肉', colour: '#a8643a' },
  'g-roujia': { text: '肉夹', colour: '#b86b34' },
  'g-zhajiang': { text: '炸酱', colour: '#7a4a2a' },
  'g-naicha': { text: '奶茶', colour: '#c79a74' },
  'g-ganlu': { text: '甘露', colour: '#f0b429' },
  'g-baixiang': { text: '百香果', colour: '#e5b82a' },
  'g-ningmeng': { text: '柠檬', colour: '#d8c53a' },
  'g-malatang': { text: '麻辣', colour: '#d84315' },
  'g-mixian': { text: '米线', colour: '#f9a825' },
  'g-guotie': { text: '锅贴', colour: '#ef8f2b' },
  'g-yutou': { text: '鱼头', colour: '#c62828' },
  'g-bufan': { text: '不翻', colour: '#a0703a' },
  'avatar-1': { text: '食', colour: '#5e9cf0' },
  'avatar-2': { text: '客', colour: '#48b07a' },
  'licence-bus': { text: '营业执照', colour: '#c0392b' },
  'licence-food': { text: '食品经营许可证', colour: '#1f6fb2' },
}
