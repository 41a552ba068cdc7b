import { ref } from 'vue'
import { usePagedList, type Outcome, type PagedRow, type PagingVariant } from '@/api'

/**
 * A paged list with a keyword box: every change of the text stores it as `key_`, empties the
 * list and loads page 0 again. Answers of loads started for an older keyword are dropped.
 */
export function useKeywordList<T extends PagedRow>(
  fetchPage: (page: number, key_: string) => Promise<Outcome<unknown>>,
  variant: PagingVariant = 'equal',
) {
  const key_ = ref('')
  const list = usePagedList<T>((page) => fetchPage(page, key_.value), variant)

  function onKeyInput(text: string): Promise<void> {
    key_.value = text
    return list.reload()
  }

  return { key_, list, onKeyInput }
}
