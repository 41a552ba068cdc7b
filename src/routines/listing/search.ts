import { ref } from 'vue'
import { $api, type Outcome, type PagedRow } from '@/api'
import { platform } from '@/platform'
import { onReachBottom } from '@/platform/pages'
import { usePagedPage } from '@/routines/pagedPage'

/**
 * A search page of a listing area: "搜索" with the keyword of the box (an empty one toasts
 * "请输入关键词"), quick chips that set the keyword, results under the overlay "加载中" with the
 * search paging (page 0 replaces, later pages add new ids only), older searches dropped.
 */
export function useListingSearch<T extends PagedRow>(fetchPage: (page: number, key_: string) => Promise<Outcome<unknown>>) {
  const keyword = ref('')
  /** The results area shows from the first search on. */
  const shown = ref(false)
  const list = usePagedPage<T>(
    (page) => {
      platform().feedback.showLoading('加载中')
      return fetchPage(page, keyword.value)
    },
    { variant: 'search', loadOnOpen: false, reloadOnPullDown: false, nextOnReachBottom: false },
  )
  // Before the first search there is nothing to page through.
  onReachBottom(() => {
    if (shown.value) void list.next()
  })

  function start(): void {
    shown.value = true
    void list.reload()
  }
  function search(): void {
    if (keyword.value === '') {
      $api.msg('请输入关键词')
      return
    }
    start()
  }
  function chip(key: string): void {
    keyword.value = key
    start()
  }

  return { keyword, shown, list, search, chip }
}
