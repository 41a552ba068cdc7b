/** The position tree of the job-posting form: top-level groups, each with its positions. */
export interface SeedPosition {
  /**
   * Text of digits: two for a group, four for a position, so a position's group can be read from
   * its first two.
   */
  position_no: string
  position_name: string
  children: Array<{ position_no: string; position_name: string }>
}

/**
 * A child's number is the group's number plus its place in the list, counted from 1 and padded to
 * two digits: '中餐厨师', second under '10', becomes '1002'. Add new names at the end, because
 * inserting one in the middle renumbers those after it.
 */
const group = (no: string, name: string, children: string[]): SeedPosition => ({
  position_no: no,
  position_name: name,
  children: children.map((c, i) => ({ position_no: `${no}${String(i + 1).padStart(2, '0')}`, position_name: c })),
})

export const positions: SeedPosition[] = [
  group('10', '餐饮服务', ['服务员', '中餐厨师', '面点师', '配菜打荷', '洗碗工', '收银员', '奶茶店店员']),
  group('11', '配送物流', ['外卖骑手', '快递员', '跑腿配送员', '货车司机', '仓库管理员', '调度员']),
  group('12', '销售客服', ['导购员', '销售代表', '电话销售', '客服专员', '地推专员']),
  group('13', '行政人事', ['行政专员', '前台接待', '人事专员', '文员', '出纳']),
  group('14', '技术开发', ['前端开发工程师', '软件工程师', '测试工程师', '网络管理员', '平面设计师']),
  group('15', '家政保洁', ['保洁员', '育婴师', '月嫂', '钟点工', '养老护理员']),
  group('16', '教育培训', ['英语辅导老师', '数学老师', '幼儿教师', '家教', '课程顾问']),
  group('17', '维修安装', ['汽车维修工', '电工', '水电安装工', '空调维修工']),
  group('18', '安保物业', ['保安', '物业管理员', '停车场管理员']),
  group('19', '医药健康', ['药店营业员', '护士', '康复理疗师']),
  group('20', '运营管理', ['运营经理', '站点主管', '店长', '新媒体运营']),
]
