import { ref, type Ref } from 'vue'
import { usePagedList, type Outcome, type PagedList, type PagedRow, type PagingVariant } from '@/api'
import { usePagedPage, type PagedPage, type PagedPageOptions } from '@/routines/pagedPage'

/**
 * A paged list with a keyword box: every change of the text stores it as `key_`, empties the
 * list and loads page 0 again. Answers of loads started for an older keyword are dropped.
 * With `bind`, the list is also bound to its page's moments (see `usePagedPage`).
 */
export function useKeywordList<T extends PagedRow>(
  fetchPage: (page: number, key_: string) => Promise<Outcome<unknown>>,
  variant?: PagingVariant,
): { key_: Ref<string>; list: PagedList<T>; onKeyInput(text: string): Promise<void> }
export function useKeywordList<T extends PagedRow>(
  fetchPage: (page: number, key_: string) => Promise<Outcome<unknown>>,
  variant: PagingVariant,
  bind: Omit<PagedPageOptions, 'variant'>,
): { key_: Ref<string>; list: PagedPage<T>; onKeyInput(text: string): Promise<void> }
export function useKeywordList<T extends PagedRow>(
  fetchPage: (page: number, key_: string) => Promise<Outcome<unknown>>,
  variant: PagingVariant = 'equal',
  bind?: Omit<PagedPageOptions, 'variant'>,
) {
  const key_ = ref('')
  const fetch = (page: number) => fetchPage(page, key_.value)
  const list = bind ? usePagedPage<T>(fetch, { ...bind, variant }) : usePagedList<T>(fetch, variant)

  function onKeyInput(text: string): Promise<void> {
    key_.value = text
    return list.reload()
  }

  return { key_, list, onKeyInput }
}
