/**
 * Seed data of the takeout home and shop lists: the takeout categories with their icons
 * (drawn in data/icons/, served under /statics/waimai/) and the shops of data/home.ts that each category lists, by
 * `merchant_user_id`, in the order listed.
 */

export interface SeedTakeoutCategory {
  id: number
  title: string
  /** Icon name: data/icons/<icon>.svg, served as /statics/waimai/<icon>.svg. */
  icon: string
  shops: number[]
}

const ALL = [9001, 9005, 9003, 9009, 9002, 9007, 9008, 9004, 9006]

/** In display order; the takeout home shows them ten to a page. */
export const categories: SeedTakeoutCategory[] = [
  { id: 1, title: '美食', icon: 'cat-meishi', shops: ALL },
  { id: 2, title: '快餐简餐', icon: 'cat-kuaican', shops: [9008, 9007, 9002] },
  { id: 3, title: '小吃夜宵', icon: 'cat-xiaochi', shops: [9009, 9003, 9006, 9007] },
  { id: 4, title: '甜品饮品', icon: 'cat-tianpin', shops: [9005] },
  { id: 5, title: '面食粥点', icon: 'cat-mianshi', shops: [9004, 9002, 9009] },
  { id: 6, title: '汉堡披萨', icon: 'cat-hanbao', shops: [] },
  { id: 7, title: '烧烤', icon: 'cat-shaokao', shops: [9006, 9008] },
  { id: 8, title: '川湘菜', icon: 'cat-chuanxiang', shops: [9008] },
  { id: 9, title: '地方菜', icon: 'cat-difang', shops: [9001, 9009, 9004] },
  { id: 10, title: '早餐', icon: 'cat-zaocan', shops: [9003, 9007, 9002] },
  { id: 11, title: '水果生鲜', icon: 'cat-shuiguo', shops: [] },
  { id: 12, title: '超市便利', icon: 'cat-chaoshi', shops: [] },
  { id: 13, title: '鲜花绿植', icon: 'cat-xianhua', shops: [] },
  { id: 14, title: '蛋糕', icon: 'cat-dangao', shops: [9005] },
  { id: 15, title: '龙虾', icon: 'cat-longxia', shops: [9008] },
  { id: 16, title: '日韩料理', icon: 'cat-riliao', shops: [] },
]

/** The categories on one page of the takeout home's swiped pages. */
export const CATEGORIES_PER_PAGE = 10

/** The recommended shops of the takeout home, in the order recommended. */
export const recommended = [9005, 9001, 9003, 9009, 9002, 9007, 9008, 9004, 9006]

/** Keywords a phone has searched before the stand-in started. */
export const keywords: Record<string, string[]> = {
  '13800138000': ['水席', '奶茶'],
}
