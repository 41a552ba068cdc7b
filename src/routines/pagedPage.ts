import { computed, type ComputedRef } from 'vue'
import { isListEnd, usePagedList, type Outcome, type PagedList, type PagedRow, type PagingVariant } from '@/api'
import { onLoad, onPullDownRefresh, onReachBottom, usePage } from '@/platform/pages'
import type { Query } from '@/platform/types'

export interface PagedPageOptions {
  /** The end-of-list rule of this list (default 'equal'). */
  variant?: PagingVariant
  /** Load page 0 when the page loads (default true). A page that needs its query first passes false and calls `list.next()` itself. */
  loadOnOpen?: boolean
  /** Called with the query before the first load, when `loadOnOpen` is on. */
  beforeLoad?: (query: Query) => void
  /** End of list reached loads the next page (default true); a function decides at each moment. */
  nextOnReachBottom?: boolean | (() => boolean)
  /** Pull-down empties the list and loads page 0, then stops the indicator in every outcome (default true). */
  reloadOnPullDown?: boolean
  /** Called with the rows of each answer that the list took (never for a dropped one). */
  onAnswer?: (rows: unknown[]) => void
}

export interface PagedPage<T> extends PagedList<T> {
  /** The list holds rows and its counter has reached their `allpage`: the place for "已到底!". */
  ended: ComputedRef<boolean>
}

/**
 * A paged list bound to its page's moments: page 0 on load, the next page at the end of the
 * list, a reload on pull-down. Answers of older loads are dropped (see `usePagedList`).
 */
export function usePagedPage<T extends PagedRow>(
  fetchPage: (page: number) => Promise<Outcome<unknown>>,
  options: PagedPageOptions = {},
): PagedPage<T> {
  const variant = options.variant ?? 'equal'
  const list = usePagedList<T>(fetchPage, variant, { onAnswer: options.onAnswer })
  const handle = usePage()
  if (options.loadOnOpen !== false) {
    onLoad((query) => {
      options.beforeLoad?.(query)
      void list.next()
    })
  }
  const onBottom = options.nextOnReachBottom ?? true
  if (onBottom !== false) onReachBottom(() => void ((onBottom === true || onBottom()) && list.next()))
  if (options.reloadOnPullDown !== false) {
    onPullDownRefresh(() => void list.reload().finally(() => handle.stopPullDownRefresh()))
  }
  const ended = computed(() => isListEnd({ page: list.page.value, rows: list.rows.value }, variant))
  return { ...list, ended }
}
