/** The option lists of the job area's publishing forms, and the checks they share. */

/** Pay options of a posting and of a seeking; entry 0 is nothing chosen. */
export const PAY_OPTIONS = ['请选择', '面议', '1000-2000元', '2000-4000元', '4000-6000元', '6000元以上'] as const
/** Education asked by a posting; entry 0 is nothing chosen. */
export const POSTING_EDUCATION = ['请选择', '不限', '大专及以上', '本科及以上'] as const
/** Benefits of a posting, in the order of the ticks; each tick's value is its text. */
export const BENEFITS = ['周末双休', '五险一金', '生日礼品', '餐补福利', '出差补贴', '话费补贴', '法定假日', '年度体检'] as const

/** A kind with the code the form keeps; only the name is sent. */
export interface NamedKind {
  name: string
  code: string
}
export const POSTING_TYPES: readonly NamedKind[] = [
  { name: '全职招聘', code: 'C0012' },
  { name: '兼职招聘', code: 'C0035' },
]
export const SEEKING_TYPES: readonly NamedKind[] = [
  { name: '全职工作', code: 'C0011' },
  { name: '兼职工作', code: 'C0034' },
]

/** The résumé's pickers, each sent as the chosen entry's text. */
export const SEXES = ['男', '女'] as const
export const AGES = ['请选择', '18-20岁', '21-25岁', '26-30岁', '31-35岁', '36-40岁', '41岁及以上'] as const
/** The 56 ethnic groups in the order of their national codes 01 to 56. */
export const ETHNIC_GROUPS = [
  '汉族', '蒙古族', '回族', '藏族', '维吾尔族', '苗族', '彝族', '壮族', '布依族', '朝鲜族',
  '满族', '侗族', '瑶族', '白族', '土家族', '哈尼族', '哈萨克族', '傣族', '黎族', '傈僳族',
  '佤族', '畲族', '高山族', '拉祜族', '水族', '东乡族', '纳西族', '景颇族', '柯尔克孜族', '土族',
  '达斡尔族', '仫佬族', '羌族', '布朗族', '撒拉族', '毛南族', '仡佬族', '锡伯族', '阿昌族', '普米族',
  '塔吉克族', '怒族', '乌孜别克族', '俄罗斯族', '鄂温克族', '德昂族', '保安族', '裕固族', '京族', '塔塔尔族',
  '独龙族', '鄂伦春族', '赫哲族', '门巴族', '珞巴族', '基诺族',
] as const
export const POLITICAL_STATUSES = ['中共党员', '中共预备党员', '共青团员', '群众'] as const
/** "群众" until the user changes it. */
export const POLITICAL_DEFAULT = 3
export const RESUME_EDUCATION = ['请选择', '初中及以下', '大专以下', '高中毕业', '大专毕业', '本科毕业', '硕士毕业'] as const

/** A typed value that is there (not absent, not empty). */
export function filled<T>(v: T): v is NonNullable<T> {
  return v !== undefined && v !== null && String(v) !== ''
}
