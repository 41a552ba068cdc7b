// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { h, ref, type VNode } from 'vue'
import { mount } from '@vue/test-utils'
import PagedListView from './PagedListView.vue'

type Row = { id?: number | string; allpage?: number }

function view(props: Record<string, unknown>, slots: Record<string, () => VNode> = {}) {
  return mount(PagedListView, {
    props: { rows: [] as Row[], ...props },
    slots: { default: (s: { row: Row }) => h('p', { class: 'r' }, String(s.row.id)), ...slots },
  } as never)
}

describe('the paged list view', () => {
  it.each([
    ['the picture by default', {}, true, ''],
    ['the picture and a text', { emptyText: '暂无数据' }, true, '暂无数据'],
    ['a text alone', { emptyPic: '', emptyText: '没有找到' }, false, '没有找到'],
  ])('draws an empty list as %s', (_n, props, picture, text) => {
    const w = view(props)
    const empty = w.find('[data-test="no-data"]')
    expect(empty.exists()).toBe(true)
    expect(empty.find('img').exists()).toBe(picture)
    expect(empty.text()).toBe(text)
    expect(w.find('[data-test="list-end"]').exists()).toBe(false)
  })

  it('draws nothing for an empty list while a page is on its way, or when it has no picture and no text', () => {
    expect(view({ loading: true }).find('[data-test="no-data"]').exists()).toBe(false)
    expect(view({ emptyPic: '' }).find('[data-test="no-data"]').exists()).toBe(false)
  })

  it('draws a page-drawn empty state in place of the picture', () => {
    const w = view({}, { empty: () => h('b', { class: 'mine' }, '空') })
    expect(w.find('.mine').text()).toBe('空')
    expect(w.find('[data-test="no-data"]').exists()).toBe(false)
  })

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with endText %s and ended %s, "已到底!" is drawn: %s', (endText, ended, drawn) => {
    const w = view({ rows: [{ id: 1 }], endText, ended })
    expect(w.find('[data-test="list-end"]').exists()).toBe(drawn)
    if (drawn) expect(w.find('[data-test="list-end"]').text()).toBe('已到底!')
    expect(w.find('[data-test="no-data"]').exists()).toBe(false)
  })

  it('draws every row once, also a row that two pages repeat', async () => {
    const w = view({ rows: [{ id: 1 }, { id: 2 }, { id: 1 }, {}] })
    expect(w.findAll('.r').map((r) => r.text())).toEqual(['1', '2', '1', 'undefined'])
    await w.setProps({ rows: [{ id: 2 }, { id: 1 }] })
    expect(w.findAll('.r').map((r) => r.text())).toEqual(['2', '1'])
  })

  it('keeps one key per row where ids repeat as looseEq compares them', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const rows = [{ id: 1 }, { id: '1' }, { id: ' 1 ' }, { id: '' }, { id: '' }, { id: 'a' }, { id: 'a' }, { id: '#1' }]
    const w = view({ rows })
    expect(w.findAll('.r').map((r) => r.element.textContent)).toEqual(['1', '1', ' 1 ', '', '', 'a', 'a', '#1'])
    await w.setProps({ rows: rows.slice(1) })
    expect(w.findAll('.r')).toHaveLength(rows.length - 1)
    expect(warned.mock.calls.filter((c) => String(c[0]).includes('Duplicate keys'))).toEqual([])
    warned.mockRestore()
  })

  it('draws the rows in blocks of ten, in order, and keeps the blocks drawn when a page is appended', async () => {
    const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
    const w = view({ rows: page(1, 23) })
    const blocks = () => w.findAll('.plv > .plv__rows')
    expect(blocks().map((b) => b.findAll('.r').length)).toEqual([10, 10, 3])
    const [first, second] = blocks().map((b) => b.element)
    await w.setProps({ rows: [...(w.props('rows') as Row[]), ...page(24, 10)] })
    expect(blocks().map((b) => b.findAll('.r').length)).toEqual([10, 10, 10, 3])
    expect(w.findAll('.r').map((r) => Number(r.text()))).toEqual(page(1, 33).map((r) => r.id))
    expect(blocks()[0].element).toBe(first)
    expect(blocks()[1].element).toBe(second)
    await w.setProps({ rows: page(100, 2) })
    expect(blocks().map((b) => b.text())).toEqual(['100101'])
  })

  it.each([
    [false, 'b'],
    [true, 'a'],
  ])('with rowOnly %s, appending a page draws a full block again with the page state of now: %s', async (rowOnly, drawn) => {
    const other = ref('a')
    const first = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }))
    const w = view({ rows: first, rowOnly }, { default: ((s: { row: Row }) => h('p', { class: 'r' }, `${s.row.id} ${other.value}`)) as never })
    other.value = 'b'
    await w.setProps({ rows: [...first, { id: 11 }] })
    const texts = w.findAll('.r').map((r) => r.text())
    expect(texts.slice(0, 10)).toEqual(first.map((r) => `${r.id} ${drawn}`))
    expect(texts[10]).toBe('11 b')
  })
})
