import { looseEq, type Code } from '@/api'
import { buildRoute, navigateTo, type PageRoute } from '@/platform/pages'

/** The kind code of a job posting; every other kind of the job category is a job seeking. */
export const JOB_POSTING_KIND = 23

/** The detail route of a mixed-list row by its category and kind, or null when the category is unknown. */
export function detailRoute(id: Code, typeId: Code, typePid: Code): PageRoute | null {
  if (looseEq(typePid, 14)) {
    return buildRoute(looseEq(typeId, JOB_POSTING_KIND) ? 'pages/job/zhaopinDetail' : 'pages/job/qiuzhiDetail', { infoid: id })
  }
  if (looseEq(typePid, 15)) return buildRoute('pages/house/houseInfoDetail', { infoid: id, typeid: typeId })
  if (looseEq(typePid, 16)) return buildRoute('pages/ershou/infoDetail', { info_id: id })
  if (looseEq(typePid, 17)) return buildRoute('pages/bmfw/infoDetail', { info_id: id })
  return null
}

/** Opens the detail page of a mixed-list row, without a transition; an unknown category opens nothing. */
export function goDetail(id: Code, typeId: Code, typePid: Code): Promise<boolean> {
  const route = detailRoute(id, typeId, typePid)
  return route ? navigateTo(route, { animationType: 'none' }) : Promise.resolve(false)
}
