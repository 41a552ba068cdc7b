/**
 * Seed data of the orders tab: takeout and errand orders of the sample accounts in every
 * status the app knows (and one it does not), and the reviews those accounts wrote. Goods
 * are ids of the menus in data/shop.ts; pictures are names under /statics/wm/.
 */

export interface SeedSku {
  /** A goods id of the shop's menu. */
  goods: number
  /**
   * Number of portions, which multiplies the unit price. Orders 7010 (two of 99101 and one of
   * 99102, 28 in all) and 7101 (one of each, 18) agree on unit prices of 10 and 8.
   */
  num: number
}

/**
 * One shape for both kinds of order, so the fields under "takeout" and "errand" are optional and
 * the compiler does not tie them to type. Code should look at type before reading them: an errand
 * row has no skus, address or merchant_user_id.
 */
export interface SeedOrder {
  /**
   * Target of SeedAppraise.orderid. It is not a measure of time across the list: 7101 was placed a
   * day after 7102.
   */
  id: number
  /** 0 takeout, 1 errand. */
  type: 0 | 1
  /**
   * The account that placed the order. The number to call on delivery is receiver.tel, which is
   * stored separately.
   */
  phone: string
  /** A number, or its text as some rows of the real server carry it. */
  status: number | string
  /**
   * On a row with payWithin this text is not the effective time of placing. With the window of 900
   * seconds, a payWithin of 600 on order 7016 puts it 300 seconds before the store is built.
   */
  gmt_create: string
  /**
   * null while nothing has been paid. That covers the rows with status 10 and also 7002 with
   * status 50, so null alone does not mean that payment is still awaited.
   */
  pay_time: string | null
  /**
   * What the account pays. In the takeout rows it is total_price less annul_price less
   * use_balance: order 7007 has 25 - 2.4 - 2 = 20.6. Errand rows carry this amount alone, with no
   * breakdown.
   */
  pay_price: string
  /**
   * Filled on the two rows with status 70, '' on the others.
   */
  refund_reason: string
  /**
   * Unpaid orders: the seconds left to pay when the store is built, at most the payment window
   * (900 s); the order's time of placing follows from it, and once it has run out the order is cancelled.
   */
  payWithin?: number
  // takeout
  merchant_user_id?: number
  skus?: SeedSku[]
  /**
   * Amounts are decimal text. They must be converted before adding, since + on two strings would
   * join them.
   */
  sku_total_price?: string
  pack_price?: string
  freight_price?: string
  /**
   * The sum of sku_total_price, pack_price and freight_price before any deduction: order 7017 has
   * 37.9 + 1 + 3 = 41.9. Nothing here computes it, so a change to one part must be carried into
   * this field and into pay_price.
   */
  total_price?: string
  /**
   * The deduction from total_price, written as a positive amount: 41.9 - 8.4 gives the 33.5 of
   * order 7017.
   */
  annul_price?: string
  /**
   * Balance spent on the order, also subtracted to reach pay_price. Only 7007 has a value other
   * than 0.
   */
  use_balance?: string
  receiver?: { name: string; tel: string }
  address?: string
  /**
   * Present on the takeout rows with status 30, 31, 32, 33 or 40 and absent on the rest. The
   * errands 7008 and 7005 have none although their statuses are 31 and 32, so a reader must check
   * for it and not infer it from status.
   */
  rider?: { name: string; phone: string }
  // errand
  title?: string
  run_type_str?: string
}

/** The shop's phone number on the order detail; an empty one stands for a closed line. */
export const shopPhones: Record<number, string> = {
  9001: '0379-63251188',
  9002: '0379-64329901',
  9003: '13938860012',
  9005: '0379-65123456',
  9007: '13703790077',
  9008: '0379-62558800',
  9009: '',
}

/**
 * Spread into an order, this supplies both receiver and address. The spread is shallow, so the
 * orders that use it share one receiver object, and changing that object in place would change it
 * on all of them.
 */
const HOME = { receiver: { name: '王先生', tel: '13800138000' }, address: '洛阳市西工区中州中路 丽景花园 3号楼2单元501' }
const OFFICE = { receiver: { name: '王先生', tel: '13800138000' }, address: '洛阳市洛龙区启明南路 科技大厦 12层1203' }
/**
 * Assigned by reference to orders 7010, 7007 and 7004, which therefore share this one object.
 */
const RIDER_LI = { name: '李师傅', phone: '13598760011' }
const RIDER_ZHAO = { name: '赵师傅', phone: '13683790022' }

/**
 * The fields that go with a status are kept in step by hand: rows with status 10 have payWithin
 * and a null pay_time, rows with status 70 a refund_reason. Orders 7013, 7009 and 7006 carry
 * status as text, and '20' === 20 is false, so it has to be converted before a strict comparison.
 * The payWithin values must fall down the list (900, 600, 450, 300) to keep newest first, as they
 * give ages of 0, 300, 450 and 600 seconds.
 */
export const orders: SeedOrder[] = [
  // 13800138000, newest first: three pages at ten rows, with the orders the checkout adds
  { id: 7017, type: 0, phone: '13800138000', status: 10, gmt_create: '2026-12-30 11:42:10', pay_time: null, pay_price: '33.5', refund_reason: '', payWithin: 900, merchant_user_id: 9001, skus: [{ goods: 90101, num: 1 }, { goods: 90103, num: 1 }], sku_total_price: '37.9', pack_price: '1', freight_price: '3', total_price: '41.9', annul_price: '8.4', use_balance: '0', ...HOME },
  { id: 7016, type: 0, phone: '13800138000', status: 10, gmt_create: '2026-12-30 11:30:02', pay_time: null, pay_price: '22', refund_reason: '', payWithin: 600, merchant_user_id: 9005, skus: [{ goods: 95102, num: 1 }, { goods: 95202, num: 1 }], sku_total_price: '22.6', pack_price: '0', freight_price: '2', total_price: '24.6', annul_price: '2.6', use_balance: '0', ...OFFICE },
  { id: 7015, type: 1, phone: '13800138000', status: 10, gmt_create: '2026-12-30 10:58:40', pay_time: null, pay_price: '8', refund_reason: '', payWithin: 450, title: '帮买两盒感冒灵颗粒，送到小区门口', run_type_str: '帮我买' },
  { id: 7014, type: 0, phone: '13800138000', status: 10, gmt_create: '2026-12-30 09:15:27', pay_time: null, pay_price: '12.5', refund_reason: '', payWithin: 300, merchant_user_id: 9003, skus: [{ goods: 93101, num: 3 }, { goods: 93102, num: 1 }], sku_total_price: '15.5', pack_price: '0', freight_price: '1', total_price: '16.5', annul_price: '4', use_balance: '0', ...HOME },
  { id: 7013, type: 0, phone: '13800138000', status: '20', gmt_create: '2026-12-29 18:20:11', pay_time: '2026-12-29 18:20:45', pay_price: '31', refund_reason: '', merchant_user_id: 9002, skus: [{ goods: 92101, num: 1 }, { goods: 92102, num: 1 }, { goods: 92201, num: 2 }], sku_total_price: '37', pack_price: '2', freight_price: '2', total_price: '41', annul_price: '10', use_balance: '0', ...HOME },
  { id: 7012, type: 1, phone: '13800138000', status: 20, gmt_create: '2026-12-29 16:05:33', pay_time: '2026-12-29 16:06:02', pay_price: '12', refund_reason: '', title: '把一份文件从科技大厦送到丽景花园', run_type_str: '帮我送' },
  { id: 7011, type: 0, phone: '13800138000', status: 21, gmt_create: '2026-12-29 12:01:18', pay_time: '2026-12-29 12:01:50', pay_price: '32', refund_reason: '', merchant_user_id: 9007, skus: [{ goods: 97101, num: 2 }, { goods: 97102, num: 1 }, { goods: 97103, num: 2 }], sku_total_price: '38', pack_price: '0', freight_price: '2', total_price: '40', annul_price: '8', use_balance: '0', ...OFFICE },
  { id: 7010, type: 0, phone: '13800138000', status: 30, gmt_create: '2026-12-28 19:12:44', pay_time: '2026-12-28 19:13:20', pay_price: '28', refund_reason: '', merchant_user_id: 9009, skus: [{ goods: 99101, num: 2 }, { goods: 99102, num: 1 }], sku_total_price: '28', pack_price: '0', freight_price: '3', total_price: '31', annul_price: '3', use_balance: '0', ...HOME, rider: RIDER_LI },
  { id: 7009, type: 0, phone: '13800138000', status: '31', gmt_create: '2026-12-28 12:30:05', pay_time: '2026-12-28 12:30:40', pay_price: '55.6', refund_reason: '', merchant_user_id: 9001, skus: [{ goods: 90102, num: 1 }, { goods: 90603, num: 1 }, { goods: 90203, num: 2 }, { goods: 90403, num: 1 }, { goods: 90502, num: 1 }], sku_total_price: '64.2', pack_price: '4', freight_price: '3', total_price: '71.2', annul_price: '15.6', use_balance: '0', ...OFFICE, rider: RIDER_ZHAO },
  { id: 7008, type: 1, phone: '13800138000', status: 31, gmt_create: '2026-12-27 20:40:16', pay_time: '2026-12-27 20:40:59', pay_price: '10.5', refund_reason: '', title: '帮买一箱矿泉水和一包抽纸', run_type_str: '帮我买' },
  { id: 7007, type: 0, phone: '13800138000', status: 32, gmt_create: '2026-12-27 11:55:09', pay_time: '2026-12-27 11:55:31', pay_price: '20.6', refund_reason: '', merchant_user_id: 9005, skus: [{ goods: 95101, num: 1 }, { goods: 95201, num: 1 }], sku_total_price: '23', pack_price: '0', freight_price: '2', total_price: '25', annul_price: '2.4', use_balance: '2', ...HOME, rider: RIDER_LI },
  { id: 7006, type: 0, phone: '13800138000', status: '33', gmt_create: '2026-12-26 18:33:50', pay_time: '2026-12-26 18:34:12', pay_price: '19', refund_reason: '', merchant_user_id: 9003, skus: [{ goods: 93102, num: 2 }, { goods: 93201, num: 1 }], sku_total_price: '19', pack_price: '0', freight_price: '1', total_price: '20', annul_price: '1', use_balance: '0', ...HOME, rider: RIDER_ZHAO },
  { id: 7005, type: 1, phone: '13800138000', status: 32, gmt_create: '2026-12-26 09:20:00', pay_time: '2026-12-26 09:20:30', pay_price: '15', refund_reason: '', title: '取一件快递送到公司前台', run_type_str: '帮我送' },
  { id: 7004, type: 0, phone: '13800138000', status: 40, gmt_create: '2026-12-25 12:10:37', pay_time: '2026-12-25 12:11:02', pay_price: '45', refund_reason: '', merchant_user_id: 9001, skus: [{ goods: 90101, num: 1 }, { goods: 90402, num: 1 }, { goods: 90203, num: 2 }], sku_total_price: '46', pack_price: '2', freight_price: '3', total_price: '51', annul_price: '6', use_balance: '0', ...OFFICE, rider: RIDER_LI },
  { id: 7003, type: 0, phone: '13800138000', status: 70, gmt_create: '2026-12-24 18:45:22', pay_time: '2026-12-24 18:45:58', pay_price: '23', refund_reason: '地址填错了，重新下单', merchant_user_id: 9002, skus: [{ goods: 92102, num: 1 }, { goods: 92103, num: 1 }], sku_total_price: '26', pack_price: '1', freight_price: '2', total_price: '29', annul_price: '6', use_balance: '0', ...HOME },
  { id: 7002, type: 0, phone: '13800138000', status: 50, gmt_create: '2026-12-23 13:02:48', pay_time: null, pay_price: '44', refund_reason: '', merchant_user_id: 9008, skus: [{ goods: 98101, num: 1 }, { goods: 98201, num: 2 }], sku_total_price: '42', pack_price: '2', freight_price: '4', total_price: '48', annul_price: '4', use_balance: '0', ...OFFICE },
  { id: 7001, type: 1, phone: '13800138000', status: 70, gmt_create: '2026-12-22 17:30:14', pay_time: '2026-12-22 17:30:40', pay_price: '9', refund_reason: '临时有事，不需要了', title: '帮买一份洛阳日报', run_type_str: '帮我买' },
  // another account
  { id: 7101, type: 0, phone: '13700137000', status: 32, gmt_create: '2026-12-29 12:20:00', pay_time: '2026-12-29 12:20:30', pay_price: '18', refund_reason: '', merchant_user_id: 9009, skus: [{ goods: 99101, num: 1 }, { goods: 99102, num: 1 }], sku_total_price: '18', pack_price: '0', freight_price: '2', total_price: '20', annul_price: '2', use_balance: '0', receiver: { name: '张女士', tel: '13700137000' }, address: '洛阳市老城区西大街 牡丹小区 2号楼', rider: RIDER_ZHAO },
  { id: 7102, type: 1, phone: '13700137000', status: 20, gmt_create: '2026-12-28 10:00:00', pay_time: '2026-12-28 10:00:20', pay_price: '7', refund_reason: '', title: '帮买两斤苹果', run_type_str: '帮我买' },
]

/**
 * The list below runs oldest first within each account, the reverse of orders. The review of the
 * second account comes last although it is older than 8012.
 */
export interface SeedAppraise {
  id: number
  phone: string
  /**
   * May name an order that is not in orders. Of the reviews below, only 8012 points at a row
   * there, 7004, so a lookup has to cope with finding nothing.
   */
  orderid: number
  /**
   * The shop reviewed, repeated here so that it is known even when orderid finds no order. For
   * 8012 it must agree with the 9001 of order 7004.
   */
  merchant_user_id: number
  gmt_create: string
  qs: number
  /**
   * A score, 3 to 5 in the rows below, and not a goods id as in SeedSku.
   */
  goods: number
  /**
   * Also a score; the shop itself is identified by merchant_user_id.
   */
  shop: number
  /**
   * May be '' for a review of scores alone, as on 8003. Review 8009 has no text but does have a
   * picture, so empty text does not mean that there is nothing to show. Names in pics can repeat,
   * as on 8011, which makes them unfit as unique keys.
   */
  content: string
  /** Picture names under /statics/wm/. */
  pics: string[]
  /**
   * The shop's reply, '' when it has not answered.
   */
  answerContent: string
}

/** Reviews written by the sample accounts, oldest first. */
export const appraises: SeedAppraise[] = [
  { id: 8001, phone: '13800138000', orderid: 6901, merchant_user_id: 9001, gmt_create: '2026-11-02 12:40:11', qs: 5, goods: 5, shop: 5, content: '水席很正宗，汤头酸辣开胃。', pics: ['g-shuixi'], answerContent: '感谢您的认可，欢迎常来！' },
  { id: 8002, phone: '13800138000', orderid: 6902, merchant_user_id: 9002, gmt_create: '2026-11-05 19:02:35', qs: 4, goods: 4, shop: 4, content: '牛肉汤量足，饼有点凉了。', pics: [], answerContent: '' },
  { id: 8003, phone: '13800138000', orderid: 6903, merchant_user_id: 9003, gmt_create: '2026-11-09 08:15:20', qs: 5, goods: 5, shop: 4, content: '', pics: [], answerContent: '' },
  { id: 8004, phone: '13800138000', orderid: 6904, merchant_user_id: 9005, gmt_create: '2026-11-12 15:30:00', qs: 5, goods: 4, shop: 5, content: '杨枝甘露好喝，下次少冰。', pics: ['g-ganlu', 'g-naicha'], answerContent: '收到，下次为您备注少冰~' },
  { id: 8005, phone: '13800138000', orderid: 6905, merchant_user_id: 9007, gmt_create: '2026-11-16 12:22:48', qs: 3, goods: 4, shop: 3, content: '锅贴不错，就是送得有点慢。', pics: [], answerContent: '' },
  { id: 8006, phone: '13800138000', orderid: 6906, merchant_user_id: 9009, gmt_create: '2026-11-20 07:50:13', qs: 5, goods: 5, shop: 5, content: '不翻汤还是老味道！', pics: ['g-bufan'], answerContent: '' },
  { id: 8007, phone: '13800138000', orderid: 6907, merchant_user_id: 9008, gmt_create: '2026-11-24 20:10:09', qs: 4, goods: 5, shop: 4, content: '小炒黄牛肉很下饭。', pics: [], answerContent: '谢谢亲的好评！' },
  { id: 8008, phone: '13800138000', orderid: 6908, merchant_user_id: 9001, gmt_create: '2026-11-28 11:45:37', qs: 2, goods: 3, shop: 3, content: '燕菜少了一份，联系商家后补送了。', pics: [], answerContent: '非常抱歉，已为您补送。' },
  { id: 8009, phone: '13800138000', orderid: 6909, merchant_user_id: 9002, gmt_create: '2026-12-02 18:05:51', qs: 5, goods: 5, shop: 5, content: '', pics: ['g-yangrou'], answerContent: '' },
  { id: 8010, phone: '13800138000', orderid: 6910, merchant_user_id: 9005, gmt_create: '2026-12-08 16:40:26', qs: 4, goods: 4, shop: 4, content: '百香果很新鲜。', pics: [], answerContent: '' },
  { id: 8011, phone: '13800138000', orderid: 6911, merchant_user_id: 9003, gmt_create: '2026-12-15 09:12:03', qs: 5, goods: 5, shop: 5, content: '烧饼外酥里软，孩子很爱吃。', pics: ['g-shaobing', 'g-roujia', 'g-shaobing'], answerContent: '' },
  { id: 8012, phone: '13800138000', orderid: 7004, merchant_user_id: 9001, gmt_create: '2026-12-25 13:30:40', qs: 5, goods: 4, shop: 5, content: '骑手很准时，牛肉汤很香。', pics: [], answerContent: '' },
  { id: 8101, phone: '13700137000', orderid: 7190, merchant_user_id: 9009, gmt_create: '2026-12-20 12:00:00', qs: 4, goods: 4, shop: 4, content: '味道可以。', pics: [], answerContent: '' },
]
