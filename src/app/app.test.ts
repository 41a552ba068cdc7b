// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { getApp, randomString } from '.'
import { startApp } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import { setFault } from '../../sandbox/inprocess'

const ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'

describe('randomString', () => {
  it.each([
    [undefined, 32],
    [0, 32],
    [24, 24],
    [1, 1],
  ])('randomString(%s) has %i characters, all from the alphabet', (n, len) => {
    const s = randomString(n)
    expect(s).toHaveLength(len)
    for (const ch of s) expect(ALPHABET).toContain(ch)
  })

  it('draws every character about equally often', () => {
    const counts = new Map<string, number>()
    const s = randomString(48 * 2000)
    for (const ch of s) counts.set(ch, (counts.get(ch) ?? 0) + 1)
    expect(counts.size).toBe(48)
    // 2000 expected per character; a modulo bias over bytes would push some to ~2600.
    for (const n of counts.values()) expect(Math.abs(n - 2000)).toBeLessThan(300)
  })
})

describe('launch', () => {
  it('sends getOpenAreaList first; its answer replaces countyArr', async () => {
    const h = await startApp({ launch: true, start: null })
    const first = h.tp.requests[0]
    expect([first.c, first.a]).toEqual(['appUserController', 'getOpenAreaList'])
    expect(Object.keys(first.req.data)).toEqual(['c', 'a'])
    await h.flush()
    expect(getApp().globalData.countyArr[0]).toBe('请选择')
    expect(getApp().globalData.countyArr.length).toBeGreaterThan(4)
    expect(getApp().globalData.platform).toBe('android')
    expect(Object.keys(getApp().globalData).sort()).toEqual(['adcode', 'county', 'countyArr', 'lat', 'lng', 'platform'])
  })

  it('a failed launch request leaves countyArr empty and shows nothing', async () => {
    const h = await startApp({ start: null })
    setFault('appUserController.getOpenAreaList', { status: 500 })
    getApp().onLaunch()
    await h.flush()
    expect(getApp().globalData.countyArr).toEqual([])
    expect(h.tp.toasts).toEqual([])
  })

  it('the middle button opens the chooser from the bottom over 250 ms', async () => {
    const h = await startApp({ launch: true })
    const { tapMidButton, currentTab } = await import('@/platform/pages/stack')
    tapMidButton()
    await until(() => h.top().path !== 'pages/index/index') // the chooser's page file is imported on first opening
    expect(h.top().path).toBe('pages/index/type_select')
    expect(h.top().query).toEqual({})
    expect(h.top().transition).toEqual({ type: 'slide-in-bottom', duration: 250 })
    expect(currentTab.value).toBe('pages/index/index')
  })
})

describe('sendVerifyCode', () => {
  it('toasts the server text for 2800 ms without icon', async () => {
    const h = await startApp({ start: null })
    getApp().sendVerifyCode('13800000000')
    await h.flush()
    expect(h.tp.sent('varifycode_qh', 'getVarify')[0].req.data.phone).toBe('13800000000')
    expect(h.tp.toasts).toEqual([{ title: '验证码已发送，请注意查收', duration: 2800, icon: 'none' }])
  })
  it('shows nothing when the request fails', async () => {
    const h = await startApp({ start: null })
    setFault('varifycode_qh.getVarify', { drop: true })
    getApp().sendVerifyCode('13800000000')
    await h.flush()
    expect(h.tp.toasts).toEqual([])
  })
})
