// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { send, type PagedRow, type PagingVariant } from '@/api'
import PagedListView from '@/components/PagedListView.vue'
import type { PendingRequest } from '@/platform/testing'
import { usePagedPage, type PagedPage, type PagedPageOptions } from './pagedPage'

/** Options of the next probe page, and the list it made. */
let options: PagedPageOptions = {}
/**
 * Set by the probe's setup, so it is null until a page has been opened; `loadedWith` collects the
 * queries handed to `beforeLoad`.
 */
let made: PagedPage<PagedRow> | null = null
let loadedWith: unknown[] = []

/**
 * Stands in for a real list page. Its setup reads `options` once, so a test's options must be in
 * place before the page is opened.
 */
const ListProbe = defineComponent({
  setup() {
    const list = usePagedPage<PagedRow>((page) => send('probe', 'list', { page }), {
      ...options,
      beforeLoad: options.beforeLoad ?? ((q) => loadedWith.push(q)),
    })
    // Lets a test call `next` or `search` and read `page` or `ended` directly, beside what the
    // page renders.
    made = list
    return () =>
      h(PagedListView<PagedRow>, { rows: list.rows.value, ended: list.ended.value, endText: true, loading: list.loading.value }, {
        default: ({ row }: { row: PagedRow }) => h('p', { 'data-test': 'row' }, String(row.id)),
      })
  },
})
// Whatever page path is opened, the stack gets the probe. Vitest hoists this call above the
// imports, which works because `ListProbe` is only read when a page component is asked for, by
// which time it is defined.
vi.mock('@/platform/pages/components', () => ({ loadPageComponent: async () => ListProbe, hasPageFile: () => true }))

/**
 * Loaded dynamically, below the probe's definition, so that `ListProbe` exists before the harness
 * can open a page.
 */
const { startApp, all, has, one } = await import('@/platform/testing/harness')
const { reachBottom, startPullDownRefresh } = await import('@/platform/pages/stack')

type H = Awaited<ReturnType<typeof startApp>>

/** The list page, with every server answer held for the test to give. */
async function open(o: PagedPageOptions = {}): Promise<H> {
  // The module state is reset before `reLaunch`, because the probe reads `options` and fills
  // `made` and `loadedWith` while the page opens.
  options = o
  made = null
  loadedWith = []
  const h = await startApp({ start: null })
  // Must be on before the page opens, or the request for page 0 could be answered before the test
  // looks at it.
  h.tp.hold = true
  await h.flush()
  const { reLaunch } = await import('@/platform/pages')
  // A list page that has pull-down in its window settings.
  await reLaunch('pages/house/houseList?pid=3')
  await h.flush()
  return h
}

/**
 * Answered requests stay in this list, so an index names the same request throughout a test: 0 is
 * the load on open, 1 the one after it.
 */
const asked = (h: H) => h.tp.sent('probe', 'list')
const pageOf = (r: PendingRequest) => r.req.data.page
/**
 * Each row carries `allpage`, since the list takes its page total from the rows and not from a
 * separate field.
 */
const rows = (ids: number[], allpage: number | string) => ({ status: 200, body: ids.map((id) => ({ id, allpage })) })
const shown = (h: H) => all(h, 'row').map((r) => Number(r.textContent))

/**
 * The flush lets the list take the answer and the page render again, so that assertions can follow
 * at once.
 */
async function answer(h: H, req: PendingRequest, reply: { status: number; body: unknown } | null): Promise<void> {
  req.respond(reply)
  await h.flush()
}

afterEach(() => {
  options = {}
})

describe('a paged list bound to its page', () => {
  it('loads page 0 on open with the query, the next page at the end of the list, and ends with "已到底!"', async () => {
    const h = await open()
    expect(loadedWith).toEqual([{ pid: '3' }])
    expect(asked(h).map(pageOf)).toEqual([0])
    // No "no data" while the first page is on its way.
    expect(has(h, 'no-data')).toBe(false)
    // With `allpage` 2 the counter stands at 1 after this answer, so the list goes on; the answer
    // for page 1 brings it to 2 and ends it.
    await answer(h, asked(h)[0], rows([1, 2], 2))
    expect(shown(h)).toEqual([1, 2])
    expect(has(h, 'list-end')).toBe(false)

    reachBottom(h.top())
    reachBottom(h.top())
    await h.flush()
    // A second end-of-list while a page is on its way asks for nothing more.
    expect(asked(h).map(pageOf)).toEqual([0, 1])
    await answer(h, asked(h)[1], rows([3], 2))
    expect(shown(h)).toEqual([1, 2, 3])
    expect(one(h, 'list-end')?.textContent).toBe('已到底!')

    // Once the list has ended, reaching the bottom sends no request and toasts instead.
    reachBottom(h.top())
    await h.flush()
    expect(asked(h)).toHaveLength(2)
    expect(h.tp.lastToast()).toBe('已到底!')
  })

  // Three requests are open to confusion here: page 0 on open, page 1 still on its way, and page 0
  // again from the pull-down. Only the last may fill the list, whichever of the two pending
  // answers comes first.
  it('drops the answer of a page that a pull-down overtook, in either order of arrival', async () => {
    for (const lateFirst of [true, false]) {
      const h = await open()
      await answer(h, asked(h)[0], rows([1, 2], 3))
      reachBottom(h.top())
      await h.flush()
      startPullDownRefresh(h.top())
      await h.flush()
      expect(asked(h).map(pageOf)).toEqual([0, 1, 0])
      // The pull-down empties the list at once, before its own answer arrives.
      expect(shown(h)).toEqual([])
      const [, late, fresh] = asked(h)
      if (lateFirst) await answer(h, late, rows([3, 4], 3))
      await answer(h, fresh, rows([7, 8], 3))
      if (!lateFirst) await answer(h, late, rows([3, 4], 3))
      expect(shown(h)).toEqual([7, 8])
      // A dropped answer must not move the counter either; had the late page counted, this would
      // be 2 and the next load would skip a page.
      expect(made!.page.value).toBe(1)
      expect(h.top().refreshing).toBe(false)
    }
  })

  // The indicator is stopped in a `finally` after the reload, so a failed or empty answer must end
  // it just as rows do.
  it.each([
    ['rows', rows([5], 1)],
    ['an empty page', { status: 200, body: [] }],
    ['a server error', { status: 500, body: '' }],
    ['no answer', null],
  ])('stops the pull-down indicator on %s', async (_n, reply) => {
    const h = await open()
    await answer(h, asked(h)[0], rows([1], 2))
    startPullDownRefresh(h.top())
    await h.flush()
    expect(h.top().refreshing).toBe(true)
    await answer(h, asked(h)[1], reply)
    expect(h.top().refreshing).toBe(false)
  })

  // Request 1 belongs to the pull-down and request 2 to the search that overtook it. The answer to
  // request 1 is dropped, so row 9 never shows, yet its reload still settles and stops the
  // indicator.
  it('stops the pull-down indicator when a newer load overtook its answer', async () => {
    const h = await open()
    await answer(h, asked(h)[0], rows([1], 2))
    startPullDownRefresh(h.top())
    await h.flush()
    void made!.search()
    await h.flush()
    await answer(h, asked(h)[1], rows([9], 2))
    expect(h.top().refreshing).toBe(false)
    expect(shown(h)).toEqual([])
    await answer(h, asked(h)[2], rows([4], 2))
    expect(shown(h)).toEqual([4])
  })

  it('shows the no-data picture once an empty first page has come', async () => {
    const h = await open()
    await answer(h, asked(h)[0], { status: 200, body: [] })
    expect(one(h, 'no-data')?.querySelector('img')?.getAttribute('src')).toBe('./static/img/no-data.png')
    // An empty list has no end mark, because `ended` needs rows as well as a counter.
    expect(has(h, 'list-end')).toBe(false)
  })

  // The counter is 1 after the first answer, and each variant compares it with `allpage` in its
  // own way. With `allpage` 0, "equal" goes on because 1 is not 0, while "at least" ends because 1
  // is above 0.
  it.each<[string, PagingVariant, number | string, boolean]>([
    ['equal: the counter reached allpage', 'equal', 1, true],
    ['equal: allpage 0 is never reached from page 1', 'equal', 0, false],
    ['equal: "1" equals 1', 'equal', '1', true],
    ['at least: the counter above allpage', 'atLeast', 0, true],
    ['at least: an empty allpage never ends', 'atLeast', '', false],
    ['search: as equal', 'search', 1, true],
  ])('ends by its variant (%s)', async (_n, variant, allpage, ends) => {
    const h = await open({ variant })
    await answer(h, asked(h)[0], rows([1], allpage))
    expect(made!.ended.value).toBe(ends)
    expect(has(h, 'list-end')).toBe(ends)
    reachBottom(h.top())
    await h.flush()
    // The request count shows the rule at work: an ended list stays at the one request from
    // opening, any other sends a second.
    expect(asked(h)).toHaveLength(ends ? 1 : 2)
  })

  it('merges a search list by id after its first page', async () => {
    const h = await open({ variant: 'search' })
    await answer(h, asked(h)[0], rows([1, 2], 3))
    reachBottom(h.top())
    await h.flush()
    // Id 2 comes again on the second page and must be kept once, in its first place.
    await answer(h, asked(h)[1], rows([2, 3], 3))
    expect(shown(h)).toEqual([1, 2, 3])
  })

  it('leaves the first load to the page, or each moment off, when asked', async () => {
    const h = await open({ loadOnOpen: false, nextOnReachBottom: false, reloadOnPullDown: false })
    expect(asked(h)).toHaveLength(0)
    // With `loadOnOpen` off nothing is sent until the page calls `next` itself, and that first
    // call asks for page 0.
    void made!.next()
    await h.flush()
    await answer(h, asked(h)[0], rows([1], 3))
    reachBottom(h.top())
    startPullDownRefresh(h.top())
    await h.flush()
    // Still only the manual request: with both options off, neither the bottom nor the pull-down
    // is bound to the list.
    expect(asked(h)).toHaveLength(1)
  })
})
