// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { setPlatform } from '@/platform'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { applyPage, isListEnd } from './paging'
import { usePagedList } from './usePagedList'
import { send } from './request'

type Row = { id: number | string; allpage: number | string }
const rows = (ids: number[], allpage: number | string = '2'): Row[] => ids.map((id) => ({ id, allpage }))

describe('end-of-list rule', () => {
  it.each([
    ['empty list never ends', { page: 5, rows: [] }, 'equal', false],
    ['counter equals allpage given as text', { page: 2, rows: rows([1], '2') }, 'equal', true],
    ['counter below allpage', { page: 1, rows: rows([1], '2') }, 'equal', false],
    ['equal variant: counter beyond allpage goes on', { page: 3, rows: rows([1], '2') }, 'equal', false],
    ['at-least variant: counter beyond allpage ends', { page: 3, rows: rows([1], '2') }, 'atLeast', true],
    ['at-least variant: counter equal ends', { page: 2, rows: rows([1], 2) }, 'atLeast', true],
    ['search variant uses the equal rule', { page: 2, rows: rows([1], '2') }, 'search', true],
    ['empty allpage never ends', { page: 0, rows: rows([1], '') }, 'atLeast', false],
  ] as const)('%s', (_n, state, variant, want) => {
    expect(isListEnd({ page: state.page, rows: [...state.rows] }, variant)).toBe(want)
  })
})

describe('applying an answer', () => {
  it('appends in order and advances the counter', () => {
    const s = { page: 1, rows: rows([1, 2]) }
    applyPage(s, rows([3, 4]), 'equal')
    expect(s.rows.map((r) => r.id)).toEqual([1, 2, 3, 4])
    expect(s.page).toBe(2)
  })
  it('search: a page-0 answer replaces a longer list', () => {
    const s = { page: 0, rows: rows([1, 2, 3, 4]) }
    applyPage(s, rows([9]), 'search')
    expect(s.rows.map((r) => r.id)).toEqual([9])
    expect(s.page).toBe(1)
  })
  it('search: a repeated id (compared loosely) is skipped and the counter still advances', () => {
    const s = { page: 1, rows: rows([1, 2]) }
    applyPage(s, [{ id: '2', allpage: 2 }, { id: 3, allpage: 2 }], 'search')
    expect(s.rows.map((r) => r.id)).toEqual([1, 2, 3])
    applyPage(s, [{ id: 1, allpage: 2 }], 'search')
    expect(s.rows).toHaveLength(3)
    expect(s.page).toBe(3)
  })
  it('search: rows without an id of their own are told apart by the key given', () => {
    type Goods = { title: string; user_id: number; allpage: number }
    const g = (title: string, user_id: number): Goods => ({ title, user_id, allpage: 3 })
    const s = { page: 1, rows: [g('面', 1)] }
    applyPage(s, [g('面', 1), g('面', 2), g('粥', 1)], 'search', (r) => `${r.user_id}/${r.title}`)
    expect(s.rows.map((r) => `${r.user_id}/${r.title}`)).toEqual(['1/面', '2/面', '1/粥'])
  })
  it('entries of an answer that are not records are left out', () => {
    const s = { page: 0, rows: [] as Row[] }
    expect(applyPage(s, [null, 'x', 7, [1], { id: 1, allpage: 1 }], 'search')).toEqual([{ id: 1, allpage: 1 }])
    expect(s.rows).toEqual([{ id: 1, allpage: 1 }])
  })
  it('an answer that is not a list adds nothing but advances', () => {
    const s = { page: 0, rows: [] as Row[] }
    applyPage(s, '', 'equal')
    expect(s).toEqual({ page: 1, rows: [] })
  })
})

describe('usePagedList', () => {
  let tp: TestPlatform
  const pages: Record<number, Row[]> = { 0: rows([1, 2]), 1: rows([3, 4]) }
  beforeEach(() => {
    tp = createTestPlatform({
      get: async (_u, data) => ({ status: 200, text: JSON.stringify(pages[Number(data.page)] ?? []) }),
    })
    setPlatform(tp)
  })
  const list = () => usePagedList<Row>((page) => send('x', 'list', { page }))

  it('loads page after page, then says "已到底!" and sends nothing', async () => {
    const l = list()
    await l.next()
    await l.next()
    expect(l.rows.value.map((r) => r.id)).toEqual([1, 2, 3, 4])
    await l.next()
    expect(tp.lastToast()).toBe('已到底!')
    expect(tp.sent('x', 'list')).toHaveLength(2)
  })

  it('a list whose first page is empty requests the next page on every attempt', async () => {
    tp = createTestPlatform({ get: async () => ({ status: 200, text: '[]' }) })
    setPlatform(tp)
    const l = list()
    await l.next()
    await l.next()
    await l.next()
    expect(tp.sent('x', 'list').map((r) => r.req.data.page)).toEqual([0, 1, 2])
    expect(tp.toasts).toEqual([])
  })

  it('ignores a next-page trigger while loading', async () => {
    tp.hold = true
    const l = list()
    void l.next()
    void l.next()
    expect(tp.sent('x', 'list')).toHaveLength(1)
  })

  it('a reload drops the answer of the older load', async () => {
    tp.hold = true
    const l = list()
    void l.next()
    await tp.requests[0].release()
    void l.next() // page 1, held
    const reloaded = l.reload() // page 0 again
    await tp.requests[2].release()
    await reloaded
    await tp.requests[1].release() // the stale page-1 answer arrives last
    expect(l.rows.value.map((r) => r.id)).toEqual([1, 2])
    expect(l.page.value).toBe(1)
    expect(l.loading.value).toBe(false)
  })

  it('clearing drops the answer on its way and lets the next load start from page 0', async () => {
    tp.hold = true
    const l = list()
    void l.next()
    await tp.requests[0].release()
    void l.next() // page 1 on its way
    l.clear()
    await tp.requests[1].release()
    expect(l.rows.value).toEqual([])
    expect(l.page.value).toBe(0)
    void l.next()
    expect(tp.requests[2].req.data.page).toBe(0)
  })

  it('tells each answer it took to `onAnswer`, never a dropped one', async () => {
    tp.hold = true
    const seen: number[][] = []
    const l = usePagedList<Row>((page) => send('x', 'list', { page }), 'search', { onAnswer: (r) => seen.push(r.map((x) => Number(x.id))) })
    void l.next()
    const again = l.search() // a new search while page 0 is on its way
    await tp.requests[1].release()
    await again
    await tp.requests[0].release()
    expect(seen).toEqual([[1, 2]])
    expect(tp.requests).toHaveLength(2)
  })

  it('a failed load changes nothing and the next attempt asks the same page again', async () => {
    let fail = true
    tp = createTestPlatform({ get: async () => (fail ? { status: 500, text: '' } : { status: 200, text: JSON.stringify(rows([1])) }) })
    setPlatform(tp)
    const l = list()
    await l.next()
    expect(l.page.value).toBe(0)
    fail = false
    await l.next()
    expect(tp.sent('x', 'list').map((r) => r.req.data.page)).toEqual([0, 0])
    expect(l.rows.value).toHaveLength(1)
  })
})
