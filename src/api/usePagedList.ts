import { ref, shallowRef, type Ref } from 'vue'
import { $api, type Outcome } from './request'
import { applyPage, isListEnd, type PagedRow, type PagingVariant, type RowKey } from './paging'

export interface PagedList<T> {
  page: Ref<number>
  rows: Ref<T[]>
  loading: Ref<boolean>
  /** Loads the next page, unless the list has ended or is already loading. Settles when done. */
  next(): Promise<void>
  /** Pull-down: back to page 0 with an empty list, then loads. */
  reload(): Promise<void>
  /** A new search (keyword, tab): back to page 0; the first answer replaces the rows shown. */
  search(): Promise<void>
  /** Back to page 0 with an empty list, loading nothing yet; answers still on their way are dropped. */
  clear(): void
}

export interface PagedListOptions<T> {
  /** The key by which the search variant skips rows already shown (default: `id`). */
  rowKey?: RowKey<T>
  /** Called with the rows of each answer that the list took (never for a dropped one). */
  onAnswer?: (rows: T[]) => void
}

/**
 * A paged list of a page. A reload drops the answers of every older load; a next-page trigger
 * while a load is outstanding is ignored. `fetchPage` sends the list action for one page.
 */
export function usePagedList<T extends PagedRow>(
  fetchPage: (page: number) => Promise<Outcome<unknown>>,
  variant: PagingVariant = 'equal',
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const page = ref(0)
  const rows = shallowRef<T[]>([])
  const loading = ref(false)
  let generation = 0

  async function load(): Promise<void> {
    const gen = generation
    loading.value = true
    const out = await fetchPage(page.value)
    if (gen !== generation) return
    loading.value = false
    if (!out.ok) return
    const state = { page: page.value, rows: rows.value.slice() }
    const answered = applyPage(state, out.body, variant, options.rowKey)
    rows.value = state.rows
    page.value = state.page
    options.onAnswer?.(answered)
  }

  function next(): Promise<void> {
    if (loading.value) return Promise.resolve()
    if (isListEnd({ page: page.value, rows: rows.value }, variant)) {
      $api.msg('已到底!')
      return Promise.resolve()
    }
    return load()
  }

  function reset(empty: boolean): void {
    generation += 1
    loading.value = false
    page.value = 0
    if (empty) rows.value = []
  }

  function restart(empty: boolean): Promise<void> {
    reset(empty)
    return load()
  }

  return { page, rows, loading, next, reload: () => restart(true), search: () => restart(false), clear: () => reset(true) }
}
