import type { Code } from '@/api'
import { buildRoute, navigateTo } from '@/platform/pages'

const id = (v: Code | undefined) => (v === undefined || v === null ? '' : String(v))

/** Opens the detail of a job posting. */
export function openPosting(infoid: Code | undefined): void {
  void navigateTo(buildRoute('pages/job/zhaopinDetail', { infoid: id(infoid) }))
}

/** Opens the detail of a job seeking. */
export function openSeeking(infoid: Code | undefined): void {
  void navigateTo(buildRoute('pages/job/qiuzhiDetail', { infoid: id(infoid) }))
}

/** Opens a résumé, zooming in; a résumé not known yet opens nothing. */
export function openResume(pid: Code | undefined): void {
  if (pid === undefined || pid === null || pid === '') return
  void navigateTo(buildRoute('pages/job/personInfo', { pid: String(pid) }), { animationType: 'zoom-fade', animationDuration: 400 })
}
