import { recordsOf } from './answers'
import { looseEq } from './request'

/** A row of a paged list: every row carries the page count of the whole list. */
export interface PagedRow {
  allpage?: number | string
  id?: number | string
}

export type PagingVariant = 'equal' | 'atLeast' | 'search'

export interface PageState<T> {
  page: number
  rows: T[]
}

/**
 * The end-of-list rule: a list that holds rows and whose counter has reached the first row's
 * `allpage` (equal, or at least for the `atLeast` lists) loads nothing more.
 */
export function isListEnd<T extends PagedRow>(state: PageState<T>, variant: PagingVariant = 'equal'): boolean {
  if (state.rows.length === 0) return false
  const all = state.rows[0]?.allpage
  if (variant === 'atLeast') {
    const n = Number(all)
    return all !== '' && all !== null && all !== undefined && !Number.isNaN(n) && state.page >= n
  }
  return looseEq(state.page, all)
}

/** The key by which the search variant knows a row it already shows (default: its `id`). */
export type RowKey<T> = (row: T) => unknown

/** Applies one answer of page `state.page` to the list, then advances the counter; returns the answer's rows. */
export function applyPage<T extends PagedRow>(
  state: PageState<T>,
  answer: unknown,
  variant: PagingVariant = 'equal',
  key: RowKey<T> = (row) => row.id,
): T[] {
  const rows = recordsOf<T>(answer)
  if (variant === 'search') {
    if (state.page === 0) state.rows = rows.slice()
    else for (const row of rows) if (!state.rows.some((r) => looseEq(key(r), key(row)))) state.rows.push(row)
  } else {
    state.rows.push(...rows)
  }
  state.page += 1
  return rows
}
