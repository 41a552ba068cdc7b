import { describe, expect, it } from 'vitest'
import { gridOf, listOutcome, recordOf, recordsOf, resultOf } from './answers'
import { serverPic, picPaths } from '@/config'
import { def } from '@/config'

const rec = { id: 1, title: '空房出租' }

describe('reading an answer', () => {
  it.each([
    ['nothing', null, null, []],
    ['absent', undefined, null, []],
    ['a text', '{"id":1}', null, []],
    ['an empty text', '', null, []],
    ['a number', 7, null, []],
    ['a flag', true, null, []],
    ['a record', rec, rec, []],
    ['an empty record', {}, {}, []],
    ['a list of records', [rec, { id: 2 }], null, [rec, { id: 2 }]],
    ['a list with null, number, text, list and record entries', [null, 3, 'x', [rec], rec, undefined], null, [rec]],
    ['an empty list', [], null, []],
  ])('%s', (_n, body, record, records) => {
    expect(recordOf(body)).toEqual(record)
    expect(recordsOf(body)).toEqual(records)
  })

  it('a grid keeps its rows that are lists and their entries that are records', () => {
    expect(gridOf([[rec, null, 5], 'row', null, [], [{ id: 2 }]])).toEqual([[rec], [], [{ id: 2 }]])
    expect(gridOf({ 0: [rec] })).toEqual([])
  })

  it('the result of a write: a record as it is, anything else with neither code nor message', () => {
    expect(resultOf({ flg: -1, msg: '余额不足' })).toEqual({ flg: -1, msg: '余额不足' })
    for (const body of [null, '', 'ok', [{ flg: 1 }], 1]) expect(resultOf(body)).toEqual({ flg: '', msg: '' })
  })

  it('an outcome read as a list keeps a failure as it is', () => {
    expect(listOutcome({ ok: true, body: [rec, null] })).toEqual({ ok: true, body: [rec] })
    expect(listOutcome({ ok: true, body: 'oops' })).toEqual({ ok: true, body: [] })
    const failed = { ok: false as const, error: { errmsg: '访问出错' as const } }
    expect(listOutcome(failed)).toBe(failed)
  })
})

describe('the picture address of a server path', () => {
  const root = def().baseUrl
  it.each([
    ['a path', 'uploads/a.png', `${root}/uploads/a.png`],
    ['a path with a leading slash', '/uploads/a.png', `${root}/uploads/a.png`],
    ['a number, as its text', 1024, `${root}/1024`],
    ['zero, as its text', 0, `${root}/0`],
    ['an empty text', '', ''],
    ['nothing', null, ''],
    ['not a number', Number.NaN, ''],
    ['a record', { url: 'a.png' }, ''],
    ['a list', ['a.png'], ''],
  ])('%s', (_n, path, want) => {
    expect(serverPic(path)).toBe(want)
  })

  it('a picture list keeps its places, an entry that is no picture as empty', () => {
    expect(picPaths(['a.png', 12, null, { p: 1 }, ''])).toEqual(['a.png', '12', '', '', ''])
    expect(picPaths('a.png,b.png')).toEqual([])
  })
})
