import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatform } from '@/platform'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { $api, looseEq } from './request'
import { def } from '@/config'

type Answer = { status: number; text: string } | null
let tp: TestPlatform
let answer: Answer
const urls: string[] = []

beforeEach(() => {
  urls.length = 0
  answer = { status: 200, text: '{}' }
  tp = createTestPlatform({
    get: async (url, data) => {
      urls.push(url + '?' + new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v ?? '')])).toString())
      return answer
    },
  })
  setPlatform(tp)
})

const settle = () => new Promise((ok) => setTimeout(ok, 0))

describe('$api.request', () => {
  it.each([
    ['JSON object', { status: 200, text: '{"flg":1,"msg":"好"}' }, { flg: 1, msg: '好' }],
    ['bare array', { status: 200, text: '[{"a":1}]' }, [{ a: 1 }]],
    ['plain text', { status: 200, text: '验证码已发送' }, '验证码已发送'],
    ['empty body', { status: 200, text: '' }, ''],
  ])('status 200 with %s runs the continuation with the body', async (_n, reply, body) => {
    answer = reply
    const onError = vi.fn()
    const got = vi.fn()
    void $api.request('c1', 'a1', {}, onError).then(got)
    await settle()
    expect(got).toHaveBeenCalledWith(body)
    expect(onError).not.toHaveBeenCalled()
  })

  it.each([
    ['status 500', { status: 500, text: 'boom' }, '系统错误'],
    ['status 404', { status: 404, text: '' }, '系统错误'],
    ['no answer', null, '访问出错'],
  ] as Array<[string, Answer, string]>)('%s gives onError %s and never the continuation', async (_n, reply, errmsg) => {
    answer = reply
    const onError = vi.fn()
    const got = vi.fn()
    void $api.request('c1', 'a1', {}, onError).then(got)
    await settle()
    expect(onError).toHaveBeenCalledWith({ errmsg })
    expect(got).not.toHaveBeenCalled()
  })

  it('a failure without onError shows nothing, runs nothing, and hides the overlay', async () => {
    answer = { status: 500, text: '' }
    tp.feedback.showLoading('加载中')
    const got = vi.fn()
    void $api.request('c1', 'a1').then(got)
    await settle()
    expect(got).not.toHaveBeenCalled()
    expect(tp.toasts).toEqual([])
    expect(tp.modals).toEqual([])
    expect(tp.loading).toBeNull()
  })

  it('hides the overlay before the continuation, which may show its own', async () => {
    tp.feedback.showLoading('加载中')
    let seen: string | null = 'unset'
    void $api.request('c1', 'a1').then(() => {
      seen = tp.loading
      tp.feedback.showLoading('正在提交')
    })
    await settle()
    expect(seen).toBeNull()
    expect(tp.loading).toBe('正在提交')
  })

  it('a request without parameters sends only c and a, to baseUrl', async () => {
    void $api.request('appUserController', 'getOpenAreaList')
    await settle()
    expect(urls).toEqual([`${def().baseUrl}?c=appUserController&a=getOpenAreaList`])
    const req = tp.requests[0].req
    expect(req.header).toEqual({ 'content-type': 'application/json' })
    expect(req.timeout).toBe(60000)
  })

  it('sends each parameter value unchanged, and a parameter cannot replace c or a', async () => {
    const title = 'a&b#c=d%e+f 🍜 房屋'
    void $api.request('house_infos_vrt', 'subHouseInfo', { title, page: 0, c: 'evil', a: 'evil' })
    await settle()
    expect(tp.requests[0].req.data).toEqual({ c: 'house_infos_vrt', a: 'subHouseInfo', title, page: 0 })
    const sent = new URL(urls[0]).searchParams
    expect(sent.get('title')).toBe(title)
    expect(sent.getAll('c')).toEqual(['house_infos_vrt'])
  })

  it('copies the parameters: a later change of the caller record is not sent', async () => {
    tp.hold = true
    const params = { keyword: '面' }
    void $api.request('x', 'y', params)
    params.keyword = '饭'
    expect(tp.requests[0].req.data.keyword).toBe('面')
  })
})

describe('$api.msg', () => {
  it.each([[''], [undefined], [null]])('shows nothing for %j', (t) => {
    $api.msg(t)
    expect(tp.toasts).toEqual([])
  })
  it('shows a text for 1500 ms, no icon, no mask', () => {
    $api.msg('已到底!')
    expect(tp.toasts).toEqual([{ title: '已到底!', duration: 1500, icon: 'none', mask: false }])
  })
})

describe('looseEq', () => {
  it.each([
    [1, '1', true],
    ['1', 1, true],
    [-2, '-2', true],
    [0, '0', true],
    ['', 0, false],
    ['', '0', false],
    [0, '', false],
    [null, 0, false],
    [undefined, '', false],
    ['3', 3.0, true],
    [2, '3', false],
    ['abc', 'abc', true],
    [' 1', 1, true],
  ])('looseEq(%j, %j) is %s', (a, b, want) => {
    expect(looseEq(a, b)).toBe(want)
  })
})
