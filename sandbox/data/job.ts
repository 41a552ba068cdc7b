/**
 * Sample records of the job area: companies, résumés, job postings and job seekings. Picture
 * fields name pictures that the stand-in draws under /statics/job/ (see actions/job.ts).
 */
import { cityCompanies, cityPostings, cityResumes, citySeekings } from './city'

/**
 * Nothing enforces the links between these tables. Postings point here through companyid and
 * repeat the company's user_phone and phone as plain copies, so changing either on a company means
 * changing it on its postings too. Company 201, for example, has its phone repeated on posting
 * 3001 and on 3004 to 3009.
 */
export interface SeedCompany {
  /**
   * Target of SeedPosting.companyid. That field uses 0 for a personal posting, so a company must
   * not get the id 0.
   */
  id: number
  /** The account that registered it. */
  user_phone: string
  cname: string
  /** Business scope. */
  content: string
  /**
   * Free text that already opens with the district in the rows written out below. It is separate
   * from county, so moving a company to another district takes an edit to both.
   */
  address: string
  /**
   * The company's own number, which differs from the account in user_phone. It is text because the
   * landline values start with 0 and contain a hyphen, which a number could not keep.
   */
  phone: string
  /**
   * The full district name, matching OLD or LL character for character. A shortened spelling would
   * still compile but would no longer equal the value on the other rows.
   */
  county: string
  /**
   * Latitude in decimal degrees, 34.6012 to 34.7002 in the rows below. A step of 0.0001 is roughly
   * 11 metres on the ground.
   */
  lat: number
  /**
   * Longitude in decimal degrees. Swapping it with lat would still type-check, but a latitude
   * cannot exceed 90, so the values around 112 belong here.
   */
  lng: number
  /** Logo picture name, '' for none. */
  logo: string
  /** Licence picture name. */
  licence: string
  /** Company picture names; empty when none were uploaded. */
  pics: string[]
}

/**
 * SeedSeeking.personid points at the id of this record: seeking 3101 is published from résumé 401.
 * A résumé need not have a seeking; 413 and 414 have none among the rows written out below.
 */
export interface SeedResume {
  id: number
  /**
   * The account that owns the résumé. One account can own several kinds of record: résumés 401,
   * 402 and 403 share theirs with companies 203, 204 and 205, so the phone alone does not tell
   * which kind is meant.
   */
  user_phone: string
  name: string
  sex: string
  /**
   * A band such as 26-30岁, with 41岁及以上 as the open top one. It cannot be compared or sorted as a
   * number without parsing.
   */
  age: string
  minzu: string
  zzmm: string
  /**
   * One exact level, such as 大专. SeedPosting.xuelie holds a minimum such as 大专及以上 instead, so
   * matching a résumé to a posting needs a ranking of the levels; string equality would not find
   * it.
   */
  educationLevel: string
  school: string
  /**
   * Having none is written as the text 无 (résumés 401, 406 and 409), not as '', so a test for an
   * empty string does not catch it.
   */
  zhuanye: string
  address: string
  jinengzhuangchang: string
  /**
   * May hold several jobs separated by a line break: résumé 401 has two, split by \n. HTML would
   * collapse that break into a space unless the styling preserves it.
   */
  jobContent: string
  memo: string
  /**
   * Contact number on the résumé. It equals user_phone in the rows below but is a separate field,
   * so an edit to one does not carry over to the other.
   */
  phone: string
  /** Where the résumé is listed; '' lists it in every district. */
  county: string
  /** Photo picture name, '' for none. */
  photo: string
  hitnum: number
  /**
   * A fixed date and time, unlike the relative minutesAgo of postings and seekings. The
   * zero-padded year-first form means that comparing two values as strings also orders them in
   * time, so a new row must keep the padding.
   */
  addtime: string
}

/**
 * Two kinds of record share this shape. A company posting has a companyid, an empty linkman and a
 * copy of the company's phone. A personal one, such as 3012 or 3017, has companyid 0, a linkman,
 * and the account's own number in phone.
 */
export interface SeedPosting {
  id: number
  /** The company that posts it; 0 for a personal posting. */
  companyid: number
  /**
   * The account that owns the posting. It does not tell a company posting from a personal one: the
   * account of company 202 owns 3003 for the company and 3017 as a person, so companyid has to
   * decide.
   */
  user_phone: string
  /**
   * Both values end in 招聘, while those of SeedSeeking end in 工作. The two sets do not overlap, so a
   * filter value from one list matches nothing in the other.
   */
  typename: '全职招聘' | '兼职招聘'
  /**
   * The district of the job, not of the company. Company 209 is in OLD but its posting 3002 is in
   * LL, and 3003 lies in 西工区 although company 202 is in OLD, so it must not be filled in from the
   * company.
   */
  county: string
  /**
   * The least education asked for, or 不限 for no requirement.
   */
  xuelie: string
  /**
   * A pay band as text, or 面议 when it is left to negotiation. Sorting these strings would not
   * order them by pay, since 面议 has no amount and the others are ranges.
   */
  xinzi: string
  ganwei: string
  /**
   * Experience asked for: 不限, or a minimum such as 3年以上.
   */
  gznx: string
  /**
   * How many people are wanted, from 1 to 20 in the rows below.
   */
  num: number
  /**
   * The free description of the job. Its commas are the full-width ，, so it is not a list like
   * fulistr, which separates its entries with the ASCII comma.
   */
  ganweistr: string
  /** The ticked benefits joined with ","; '' when none. */
  fulistr: string
  /** Picture names of the posting. */
  pics: string[]
  /** Contact of a personal posting. */
  linkman: string
  /**
   * For a company posting this repeats SeedCompany.phone, as on 3002 and company 209. For a
   * personal posting it equals user_phone.
   */
  phone: string
  /**
   * 1 on postings 3001, 3004 and 3019, 0 on the others written out below. Those three are not
   * grouped at the head of the array, so the array order does not reflect this field.
   */
  istop: number
  hitnum: number
  /** 1 while the owner's actions apply to it. */
  flag: number
  /**
   * An age in minutes instead of a date: 1200 is twenty hours, 5000 about three and a half days. A
   * smaller number means a newer posting, so newest first is an ascending sort on this field.
   */
  minutesAgo: number
}

/**
 * A seeking carries no name, age or contact field of its own; those stand on the résumé that
 * personid names. Removing a résumé from the list therefore leaves its seeking without them.
 */
export interface SeedSeeking {
  id: number
  /** The résumé it is published from. */
  personid: number
  /**
   * Repeats the user_phone of the résumé in personid, as on 3101 and résumé 401. The two have to
   * be changed together.
   */
  user_phone: string
  typename: '全职工作' | '兼职工作'
  /**
   * The district where work is wanted, which may differ from the résumé's: 3101 asks for 瀍河回族区
   * while résumé 401 is listed in OLD.
   */
  county: string
  ganwei: string
  /**
   * Uses the same wording as SeedPosting.xinzi, including 面议, so one set of pay bands can serve
   * both lists.
   */
  xinzi: string
  /**
   * The seeker's own remark, '' when there is none, as on 3104. It is unrelated to the résumé's
   * memo, which is empty in all the rows written out below.
   */
  memo: string
  hitnum: number
  /**
   * Age in minutes, read as in SeedPosting: 120 on seeking 3101 is two hours.
   */
  minutesAgo: number
}

/**
 * District name shared by the county fields below. Addresses spell the district out themselves, so
 * changing this constant would not change them. It must stay above the arrays, because a const
 * read before its declaration throws while the module loads.
 */
const OLD = '老城区'
/**
 * The second shared district. Other districts, such as 西工区 on posting 3003, are written in place.
 */
const LL = '洛龙区'

/**
 * The rows of cityCompanies are appended when this module loads. The spread copies references, so
 * they are the same objects as in that array, and an entry pushed to cityCompanies later would not
 * show up here. Licence pictures are numbered after the id (205 has licence-5), but logos are not:
 * 205 has none, so 206 has logo-5.
 */
export const companies: SeedCompany[] = [
  { id: 201, user_phone: '13800138000', cname: '洛阳同城速达配送有限公司', content: '同城配送、外卖配送、跑腿代办服务', address: '老城区中州东路218号同城大厦5楼', phone: '0379-63218866', county: OLD, lat: 34.6836, lng: 112.4697, logo: 'logo-1', licence: 'licence-1', pics: ['office-1', 'office-2', 'office-3'] },
  { id: 202, user_phone: '13700137000', cname: '豫味餐饮管理有限公司', content: '餐饮管理、中餐制售、食材配送', address: '老城区西大街76号', phone: '0379-64325577', county: OLD, lat: 34.6821, lng: 112.4602, logo: 'logo-2', licence: 'licence-2', pics: ['office-4'] },
  { id: 203, user_phone: '13600136000', cname: '丽景门文化旅游发展有限公司', content: '景区运营、文化演艺、旅游咨询', address: '老城区丽景门景区管理处', phone: '0379-63901234', county: OLD, lat: 34.6805, lng: 112.4651, logo: 'logo-3', licence: 'licence-3', pics: [] },
  { id: 204, user_phone: '13900139000', cname: '洛阳牡丹印象商贸有限公司', content: '日用百货、牡丹文创产品批发零售', address: '老城区东大街30号', phone: '0379-63550088', county: OLD, lat: 34.6843, lng: 112.4733, logo: 'logo-4', licence: 'licence-4', pics: ['office-5', 'office-6'] },
  { id: 205, user_phone: '13500135000', cname: '河洛家政服务有限公司', content: '家政保洁、月嫂育儿、养老护理', address: '老城区九都路112号', phone: '0379-65012345', county: OLD, lat: 34.6788, lng: 112.4589, logo: '', licence: 'licence-5', pics: [] },
  { id: 206, user_phone: '13800138001', cname: '老城古街物业管理有限公司', content: '物业管理、保安服务、停车场管理', address: '老城区唐宫路44号', phone: '0379-63778899', county: OLD, lat: 34.6859, lng: 112.4666, logo: 'logo-5', licence: 'licence-6', pics: ['office-7'] },
  { id: 207, user_phone: '13800138002', cname: '洛邑汽车维修服务中心', content: '汽车维修保养、钣金喷漆、轮胎更换', address: '老城区邙山路208号', phone: '0379-63336677', county: OLD, lat: 34.6911, lng: 112.4588, logo: 'logo-6', licence: 'licence-7', pics: [] },
  { id: 208, user_phone: '13800138003', cname: '瑞丰建材有限公司', content: '建筑材料、装饰材料、五金销售', address: '老城区邙山镇建材市场A区', phone: '0379-63221100', county: OLD, lat: 34.7002, lng: 112.4521, logo: 'logo-7', licence: 'licence-8', pics: ['office-8'] },
  { id: 209, user_phone: '13800138004', cname: '甜心奶茶坊', content: '饮品制售、甜品制售', address: '老城区新街19号', phone: '13838836612', county: OLD, lat: 34.6833, lng: 112.4622, logo: 'logo-8', licence: 'licence-9', pics: [] },
  { id: 210, user_phone: '13800138005', cname: '洛阳智学教育咨询有限公司', content: '教育咨询、课外辅导、职业技能培训', address: '老城区青年宫东侧二楼', phone: '0379-63112233', county: OLD, lat: 34.6818, lng: 112.4711, logo: 'logo-9', licence: 'licence-10', pics: ['office-9'] },
  { id: 211, user_phone: '13800138006', cname: '老城区康安大药房', content: '中西成药、医疗器械零售', address: '老城区中州中路301号', phone: '0379-63445566', county: OLD, lat: 34.6829, lng: 112.4551, logo: 'logo-10', licence: 'licence-11', pics: [] },
  { id: 212, user_phone: '13800138007', cname: '洛阳宏图广告传媒有限公司', content: '广告设计制作、活动策划、印刷', address: '老城区贴廓巷16号', phone: '0379-63998877', county: OLD, lat: 34.6846, lng: 112.4684, logo: 'logo-11', licence: 'licence-12', pics: ['office-10', 'office-11'] },
  { id: 213, user_phone: '13800138008', cname: '洛龙智造科技有限公司', content: '软件开发、智能设备研发销售', address: '洛龙区开元大道256号科技园', phone: '0379-65667788', county: LL, lat: 34.619, lng: 112.4641, logo: 'logo-12', licence: 'licence-13', pics: ['office-12'] },
  { id: 214, user_phone: '13800138009', cname: '伊滨物流有限公司', content: '仓储物流、货物运输', address: '洛龙区龙门大道88号', phone: '0379-65223344', county: LL, lat: 34.6012, lng: 112.4702, logo: '', licence: 'licence-14', pics: [] },
  ...cityCompanies,
]

/**
 * Ordered by id, not by date: 401 dates from November, 403 from October and 404 from December. A
 * list that wants the newest first has to sort on addtime. The rows of cityResumes follow with
 * whatever order they have in their own array.
 */
export const resumes: SeedResume[] = [
  { id: 401, user_phone: '13600136000', name: '王建国', sex: '男', age: '31-35岁', minzu: '汉族', zzmm: '群众', educationLevel: '高中', school: '洛阳市第二中学', zhuanye: '无', address: '老城区九都路', jinengzhuangchang: '持C1驾照十年，熟悉洛阳城区道路', jobContent: '2015-2022 某物流公司 送货司机\n2022至今 自由职业', memo: '', phone: '13600136000', county: OLD, photo: 'photo-1', hitnum: 56, addtime: '2026-11-02 09:12:40' },
  { id: 402, user_phone: '13900139000', name: '李晓梅', sex: '女', age: '21-25岁', minzu: '汉族', zzmm: '共青团员', educationLevel: '大专', school: '洛阳职业技术学院', zhuanye: '会计', address: '老城区中州东路', jinengzhuangchang: '熟练使用财务软件，持初级会计证', jobContent: '2024-2026 某商贸公司 出纳', memo: '', phone: '13900139000', county: OLD, photo: '', hitnum: 23, addtime: '2026-11-15 14:30:05' },
  { id: 403, user_phone: '13500135000', name: '张伟', sex: '男', age: '26-30岁', minzu: '汉族', zzmm: '中共党员', educationLevel: '本科', school: '河南科技大学', zhuanye: '计算机科学与技术', address: '老城区唐宫路', jinengzhuangchang: '前端开发，熟悉 Vue 与 TypeScript', jobContent: '2021-2025 某软件公司 前端工程师', memo: '', phone: '13500135000', county: OLD, photo: '', hitnum: 88, addtime: '2026-10-20 10:05:00' },
  { id: 404, user_phone: '13800138010', name: '赵敏', sex: '女', age: '26-30岁', minzu: '回族', zzmm: '群众', educationLevel: '本科', school: '洛阳师范学院', zhuanye: '汉语言文学', address: '老城区西大街', jinengzhuangchang: '文案写作、新媒体运营', jobContent: '2022-2026 某广告公司 文案策划', memo: '', phone: '13800138010', county: OLD, photo: 'photo-2', hitnum: 41, addtime: '2026-12-01 16:45:12' },
  { id: 405, user_phone: '13800138011', name: '刘洋', sex: '男', age: '18-20岁', minzu: '汉族', zzmm: '共青团员', educationLevel: '中专', school: '洛阳市第一职业中专', zhuanye: '烹饪', address: '老城区邙山路', jinengzhuangchang: '中式面点、凉菜', jobContent: '2025 实习于某酒店后厨', memo: '', phone: '13800138011', county: OLD, photo: 'photo-3', hitnum: 12, addtime: '2026-12-10 08:20:33' },
  { id: 406, user_phone: '13800138012', name: '陈静', sex: '女', age: '36-40岁', minzu: '汉族', zzmm: '群众', educationLevel: '初中', school: '老城区第三中学', zhuanye: '无', address: '老城区东大街', jinengzhuangchang: '家政保洁、育儿经验丰富', jobContent: '2012至今 家政服务', memo: '', phone: '13800138012', county: OLD, photo: '', hitnum: 67, addtime: '2026-09-18 11:11:11' },
  { id: 407, user_phone: '13800138013', name: '孙磊', sex: '男', age: '31-35岁', minzu: '汉族', zzmm: '群众', educationLevel: '大专', school: '黄河水利职业技术学院', zhuanye: '机电一体化', address: '老城区邙山镇', jinengzhuangchang: '电工证，设备维修', jobContent: '2014-2025 某机械厂 维修电工', memo: '', phone: '13800138013', county: OLD, photo: 'photo-4', hitnum: 30, addtime: '2026-10-05 13:00:00' },
  { id: 408, user_phone: '13800138014', name: '周婷', sex: '女', age: '21-25岁', minzu: '汉族', zzmm: '共青团员', educationLevel: '本科', school: '河南科技大学', zhuanye: '市场营销', address: '老城区新街', jinengzhuangchang: '销售、客户沟通', jobContent: '2025-2026 某商场 导购', memo: '', phone: '13800138014', county: OLD, photo: 'photo-5', hitnum: 19, addtime: '2026-12-12 19:02:10' },
  { id: 409, user_phone: '13800138015', name: '吴强', sex: '男', age: '41岁及以上', minzu: '汉族', zzmm: '群众', educationLevel: '高中', school: '洛阳市第八中学', zhuanye: '无', address: '老城区青年宫', jinengzhuangchang: '保安、消防证', jobContent: '2010至今 物业保安', memo: '', phone: '13800138015', county: OLD, photo: '', hitnum: 9, addtime: '2026-08-30 07:40:00' },
  { id: 410, user_phone: '13800138016', name: '郑雪', sex: '女', age: '26-30岁', minzu: '满族', zzmm: '群众', educationLevel: '硕士', school: '郑州大学', zhuanye: '英语', address: '老城区中州中路', jinengzhuangchang: '英语专八，翻译', jobContent: '2023-2026 某外贸公司 翻译', memo: '', phone: '13800138016', county: OLD, photo: 'photo-6', hitnum: 102, addtime: '2026-11-25 10:30:00' },
  { id: 411, user_phone: '13800138017', name: '冯涛', sex: '男', age: '26-30岁', minzu: '汉族', zzmm: '群众', educationLevel: '大专', school: '洛阳理工学院', zhuanye: '物流管理', address: '老城区贴廓巷', jinengzhuangchang: '仓库管理、叉车证', jobContent: '2020-2026 某物流园 仓管', memo: '', phone: '13800138017', county: OLD, photo: '', hitnum: 15, addtime: '2026-12-03 15:15:15' },
  { id: 412, user_phone: '13800138018', name: '何丽', sex: '女', age: '31-35岁', minzu: '汉族', zzmm: '中共党员', educationLevel: '本科', school: '洛阳师范学院', zhuanye: '学前教育', address: '老城区丽景门', jinengzhuangchang: '幼师资格证，钢琴', jobContent: '2016-2026 某幼儿园 教师', memo: '', phone: '13800138018', county: OLD, photo: 'photo-7', hitnum: 44, addtime: '2026-10-28 09:09:09' },
  { id: 413, user_phone: '13800138019', name: '高飞', sex: '男', age: '21-25岁', minzu: '汉族', zzmm: '共青团员', educationLevel: '本科', school: '洛阳理工学院', zhuanye: '土木工程', address: '洛龙区开元大道', jinengzhuangchang: 'CAD 制图', jobContent: '2025-2026 某建筑公司 施工员', memo: '', phone: '13800138019', county: LL, photo: 'photo-8', hitnum: 7, addtime: '2026-12-15 12:00:00' },
  { id: 414, user_phone: '13800138020', name: '林芳', sex: '女', age: '26-30岁', minzu: '汉族', zzmm: '群众', educationLevel: '大专', school: '洛阳职业技术学院', zhuanye: '护理', address: '洛龙区龙门大道', jinengzhuangchang: '护士资格证', jobContent: '2021-2026 某医院 护士', memo: '', phone: '13800138020', county: LL, photo: '', hitnum: 28, addtime: '2026-11-08 17:20:00' },
  ...cityResumes,
]

/**
 * Five benefits in the form of SeedPosting.fulistr, used by postings 3006, 3014 and 3019.
 * Splitting on the ASCII comma gives five entries; a full-width comma would merge two of them. It
 * must be declared before postings, which reads it while the module loads.
 */
const FIVE = '五险一金,包吃住,带薪年假,节日福利,交通补贴'

/**
 * Ordered by id, not by age or by istop: 3003 is 300 minutes old but stands before 3004 at 60, and
 * 3019 has istop 1 near the end. Posting 3009 is the one row here with flag 0, which makes it the
 * sample for that case. Pictures are plain names with no tie to the company: 3014 of company 207
 * shows office-6, which is also listed by company 204.
 */
export const postings: SeedPosting[] = [
  { id: 3001, companyid: 201, user_phone: '13800138000', typename: '全职招聘', county: OLD, xuelie: '不限', xinzi: '6000元以上', ganwei: '外卖骑手', gznx: '不限', num: 20, ganweistr: '负责老城区范围内的外卖配送，自备电动车优先，多劳多得，月入过万不是梦。', fulistr: '五险一金,包吃住,多劳多得', pics: ['office-1', 'office-2', 'office-3'], linkman: '', phone: '0379-63218866', istop: 1, hitnum: 532, flag: 1, minutesAgo: 5 },
  { id: 3002, companyid: 209, user_phone: '13800138004', typename: '兼职招聘', county: LL, xuelie: '不限', xinzi: '面议', ganwei: '奶茶店店员', gznx: '不限', num: 2, ganweistr: '周末兼职，负责点单、制作饮品，18元/小时。', fulistr: '', pics: [], linkman: '', phone: '13838836612', istop: 0, hitnum: 88, flag: 1, minutesAgo: 38 },
  { id: 3003, companyid: 202, user_phone: '13700137000', typename: '全职招聘', county: '西工区', xuelie: '不限', xinzi: '6000元以上', ganwei: '中餐厨师', gznx: '3年以上', num: 2, ganweistr: '会做豫菜、水席者优先，月休四天。', fulistr: '包吃,月休四天', pics: ['office-4'], linkman: '', phone: '0379-64325577', istop: 0, hitnum: 143, flag: 1, minutesAgo: 300 },
  { id: 3004, companyid: 201, user_phone: '13800138000', typename: '全职招聘', county: OLD, xuelie: '大专及以上', xinzi: '4000-6000元', ganwei: '调度员', gznx: '1年以上', num: 3, ganweistr: '负责骑手调度与订单异常处理，熟悉电脑操作。', fulistr: '五险一金,带薪年假', pics: ['office-2'], linkman: '', phone: '0379-63218866', istop: 1, hitnum: 210, flag: 1, minutesAgo: 60 },
  { id: 3005, companyid: 201, user_phone: '13800138000', typename: '兼职招聘', county: OLD, xuelie: '不限', xinzi: '2000-4000元', ganwei: '跑腿配送员', gznx: '不限', num: 10, ganweistr: '时间自由，接单灵活，适合学生与宝妈。', fulistr: '', pics: [], linkman: '', phone: '0379-63218866', istop: 0, hitnum: 75, flag: 1, minutesAgo: 90 },
  { id: 3006, companyid: 201, user_phone: '13800138000', typename: '全职招聘', county: OLD, xuelie: '不限', xinzi: '4000-6000元', ganwei: '站点主管', gznx: '3年以上', num: 1, ganweistr: '负责配送站点日常管理与人员培训。', fulistr: FIVE, pics: [], linkman: '', phone: '0379-63218866', istop: 0, hitnum: 66, flag: 1, minutesAgo: 150 },
  { id: 3007, companyid: 201, user_phone: '13800138000', typename: '全职招聘', county: OLD, xuelie: '大专及以上', xinzi: '2000-4000元', ganwei: '客服专员', gznx: '不限', num: 4, ganweistr: '电话与在线客服，处理用户咨询与投诉，普通话标准。', fulistr: '五险一金,节日福利', pics: [], linkman: '', phone: '0379-63218866', istop: 0, hitnum: 51, flag: 1, minutesAgo: 240 },
  { id: 3008, companyid: 201, user_phone: '13800138000', typename: '全职招聘', county: OLD, xuelie: '本科及以上', xinzi: '6000元以上', ganwei: '运营经理', gznx: '5年以上', num: 1, ganweistr: '负责同城业务的整体运营与商家拓展。', fulistr: '五险一金,带薪年假,交通补贴', pics: ['office-3'], linkman: '', phone: '0379-63218866', istop: 0, hitnum: 39, flag: 1, minutesAgo: 420 },
  { id: 3009, companyid: 201, user_phone: '13800138000', typename: '兼职招聘', county: OLD, xuelie: '不限', xinzi: '1000-2000元', ganwei: '地推专员', gznx: '不限', num: 6, ganweistr: '周末在商圈发放传单、推广新用户。', fulistr: '', pics: [], linkman: '', phone: '0379-63218866', istop: 0, hitnum: 22, flag: 0, minutesAgo: 600 },
  { id: 3010, companyid: 205, user_phone: '13500135000', typename: '全职招聘', county: OLD, xuelie: '不限', xinzi: '4000-6000元', ganwei: '育婴师', gznx: '1年以上', num: 3, ganweistr: '持育婴师证优先，负责0-3岁婴幼儿照护。', fulistr: '包吃住', pics: [], linkman: '', phone: '0379-65012345', istop: 0, hitnum: 97, flag: 1, minutesAgo: 720 },
  { id: 3011, companyid: 204, user_phone: '13900139000', typename: '全职招聘', county: OLD, xuelie: '不限', xinzi: '2000-4000元', ganwei: '导购员', gznx: '不限', num: 2, ganweistr: '门店商品导购与陈列，形象气质佳。', fulistr: '节日福利', pics: ['office-5'], linkman: '', phone: '0379-63550088', istop: 0, hitnum: 45, flag: 1, minutesAgo: 900 },
  { id: 3012, companyid: 0, user_phone: '13600136000', typename: '兼职招聘', county: OLD, xuelie: '不限', xinzi: '面议', ganwei: '家教', gznx: '不限', num: 1, ganweistr: '初二数学家教，每周两次，地点九都路附近。', fulistr: '', pics: [], linkman: '王女士', phone: '13600136000', istop: 0, hitnum: 18, flag: 1, minutesAgo: 1200 },
  { id: 3013, companyid: 206, user_phone: '13800138001', typename: '全职招聘', county: OLD, xuelie: '不限', xinzi: '2000-4000元', ganwei: '保安', gznx: '不限', num: 5, ganweistr: '小区门岗与巡逻，退伍军人优先。', fulistr: '五险一金,包吃住', pics: [], linkman: '', phone: '0379-63778899', istop: 0, hitnum: 33, flag: 1, minutesAgo: 1500 },
  { id: 3014, companyid: 207, user_phone: '13800138002', typename: '全职招聘', county: OLD, xuelie: '不限', xinzi: '4000-6000元', ganwei: '汽车维修工', gznx: '3年以上', num: 2, ganweistr: '熟悉常见车型保养与维修。', fulistr: FIVE, pics: ['office-6'], linkman: '', phone: '0379-63336677', istop: 0, hitnum: 27, flag: 1, minutesAgo: 2000 },
  { id: 3015, companyid: 210, user_phone: '13800138005', typename: '兼职招聘', county: OLD, xuelie: '本科及以上', xinzi: '2000-4000元', ganwei: '英语辅导老师', gznx: '1年以上', num: 2, ganweistr: '周末小学英语辅导，师范类专业优先。', fulistr: '交通补贴', pics: [], linkman: '', phone: '0379-63112233', istop: 0, hitnum: 40, flag: 1, minutesAgo: 2600 },
  { id: 3016, companyid: 211, user_phone: '13800138006', typename: '全职招聘', county: OLD, xuelie: '大专及以上', xinzi: '2000-4000元', ganwei: '药店营业员', gznx: '不限', num: 2, ganweistr: '药学相关专业，持证优先。', fulistr: '五险一金', pics: [], linkman: '', phone: '0379-63445566', istop: 0, hitnum: 21, flag: 1, minutesAgo: 3200 },
  { id: 3017, companyid: 0, user_phone: '13700137000', typename: '兼职招聘', county: OLD, xuelie: '不限', xinzi: '1000-2000元', ganwei: '钟点工', gznx: '不限', num: 1, ganweistr: '每周三次家庭保洁，每次三小时。', fulistr: '', pics: [], linkman: '刘先生', phone: '13700137000', istop: 0, hitnum: 14, flag: 1, minutesAgo: 4000 },
  { id: 3018, companyid: 212, user_phone: '13800138007', typename: '全职招聘', county: OLD, xuelie: '大专及以上', xinzi: '4000-6000元', ganwei: '平面设计师', gznx: '2年以上', num: 1, ganweistr: '熟练使用设计软件，有印刷品设计经验。', fulistr: '带薪年假,节日福利', pics: [], linkman: '', phone: '0379-63998877', istop: 0, hitnum: 36, flag: 1, minutesAgo: 5000 },
  { id: 3019, companyid: 213, user_phone: '13800138008', typename: '全职招聘', county: LL, xuelie: '本科及以上', xinzi: '6000元以上', ganwei: '软件工程师', gznx: '3年以上', num: 3, ganweistr: '负责智能设备后台开发。', fulistr: FIVE, pics: ['office-12'], linkman: '', phone: '0379-65667788', istop: 1, hitnum: 120, flag: 1, minutesAgo: 100 },
  { id: 3020, companyid: 214, user_phone: '13800138009', typename: '全职招聘', county: LL, xuelie: '不限', xinzi: '4000-6000元', ganwei: '货车司机', gznx: '3年以上', num: 4, ganweistr: '持B2驾照，跑洛阳周边。', fulistr: '包吃住', pics: [], linkman: '', phone: '0379-65223344', istop: 0, hitnum: 58, flag: 1, minutesAgo: 800 },
  ...cityPostings,
]

/**
 * The rows written out here run from newest to oldest, 120 to 4400 minutes, but the rows of
 * citySeekings are appended after them without a sort. The ids jump from 3108 to 3193, so a row
 * has to be found by its id and not by its position.
 */
export const seekings: SeedSeeking[] = [
  { id: 3101, personid: 401, user_phone: '13600136000', typename: '全职工作', county: '瀍河回族区', ganwei: '司机或送货员', xinzi: '4000-6000元', memo: '有C1驾照 求司机或送货工作', hitnum: 61, minutesAgo: 120 },
  { id: 3102, personid: 402, user_phone: '13900139000', typename: '全职工作', county: OLD, ganwei: '出纳/会计助理', xinzi: '2000-4000元', memo: '细心负责，能吃苦。', hitnum: 17, minutesAgo: 200 },
  { id: 3103, personid: 403, user_phone: '13500135000', typename: '全职工作', county: OLD, ganwei: '前端开发工程师', xinzi: '6000元以上', memo: '可接受出差。', hitnum: 93, minutesAgo: 320 },
  { id: 3104, personid: 404, user_phone: '13800138010', typename: '兼职工作', county: OLD, ganwei: '文案策划', xinzi: '面议', memo: '', hitnum: 25, minutesAgo: 500 },
  { id: 3105, personid: 405, user_phone: '13800138011', typename: '全职工作', county: OLD, ganwei: '面点师', xinzi: '2000-4000元', memo: '希望包住。', hitnum: 8, minutesAgo: 700 },
  { id: 3106, personid: 406, user_phone: '13800138012', typename: '兼职工作', county: OLD, ganwei: '家政保洁', xinzi: '1000-2000元', memo: '只做白天。', hitnum: 44, minutesAgo: 1000 },
  { id: 3107, personid: 407, user_phone: '13800138013', typename: '全职工作', county: OLD, ganwei: '维修电工', xinzi: '4000-6000元', memo: '', hitnum: 12, minutesAgo: 1800 },
  { id: 3108, personid: 410, user_phone: '13800138016', typename: '兼职工作', county: OLD, ganwei: '英语翻译', xinzi: '面议', memo: '可线上翻译。', hitnum: 70, minutesAgo: 2500 },
  { id: 3193, personid: 408, user_phone: '13800138014', typename: '兼职工作', county: OLD, ganwei: '门店导购', xinzi: '1000-2000元', memo: '周末可上班。', hitnum: 16, minutesAgo: 2900 },
  { id: 3194, personid: 409, user_phone: '13800138015', typename: '全职工作', county: OLD, ganwei: '保安', xinzi: '2000-4000元', memo: '', hitnum: 11, minutesAgo: 3300 },
  { id: 3195, personid: 411, user_phone: '13800138017', typename: '全职工作', county: OLD, ganwei: '仓库管理', xinzi: '4000-6000元', memo: '有叉车证。', hitnum: 20, minutesAgo: 3800 },
  { id: 3196, personid: 412, user_phone: '13800138018', typename: '全职工作', county: OLD, ganwei: '幼儿教师', xinzi: '4000-6000元', memo: '', hitnum: 26, minutesAgo: 4400 },
  ...citySeekings,
]

/**
 * The texts and the two colours of each banner. The type is inferred from the rows, so leaving a
 * field out of one of them raises no error here; the field merely becomes possibly undefined for
 * whoever reads it.
 */
export const banners = [
  { title: '同城好工作 就在家门口', sub: '每日更新 真实岗位', from: '#4f8ef7', to: '#2d62d9' },
  { title: '企业招聘 一键发布', sub: '海量简历 精准匹配', from: '#ff7a45', to: '#eb5028' },
]

/** The job home's menu: the postings, the seekings, both directories and the résumé form. */
export const tiles = [
  { name: '招聘信息', icon: 'zp', route: 'pages/job/zpList' },
  { name: '求职信息', icon: 'qz', route: 'pages/job/qzList' },
  { name: '企业名录', icon: 'company', route: 'pages/job/company_list' },
  { name: '人才库', icon: 'person', route: 'pages/job/personList' },
  { name: '简历登记', icon: 'vita', route: 'pages/job/myVitaSub' },
]
