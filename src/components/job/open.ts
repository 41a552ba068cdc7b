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

/** The answer as a record, or null for anything else (a text, a list, nothing). */
export function recordOf<T extends object>(body: unknown): T | null {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as T) : null
}

/** The records of a list answer; anything else in it, or an answer that is no list, gives none. */
export function recordsOf<T extends object>(body: unknown): T[] {
  return Array.isArray(body) ? body.filter((r): r is T => recordOf<T>(r) !== null) : []
}
