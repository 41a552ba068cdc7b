// @vitest-environment happy-dom
// A double tap on what opens a page opens it once, on a real page.
import { describe, expect, it } from 'vitest'
import { all, el, stackPaths, startApp, tap, until } from '@/platform/testing/harness'
import { openPage, reach } from '@/platform/testing/pageKit'
import { storeLogin } from '@/routines/session'
import { navigateBack, reLaunch } from './stack'

describe('a double tap on an order card', () => {
  // Card 4 of this user is the takeout order 7013 of shop 9002, waiting for the shop.
  it.each([
    ['订单详情', 'pages/waimai/orderDetail', { orderid: '7013' }],
    ['在来一单', 'pages/waimai/shopInfo', { shopid: '9002' }],
  ])('"%s" opens one page, and the back key lands on the orders tab', async (text, path, query) => {
    const h = await startApp({ start: null })
    storeLogin('13800138000')
    await reLaunch('pages/index/myorders')
    await h.flush()
    const button = [...all(h, 'order')[4].querySelectorAll<HTMLElement>('[data-test="button"]')].find((b) => b.textContent?.trim() === text)!
    button.click()
    button.click()
    await until(() => h.top().path === path, path)
    expect(stackPaths()).toEqual(['pages/index/myorders', path])
    expect(h.top().query).toEqual(query)
    await navigateBack()
    await h.flush()
    expect(stackPaths()).toEqual(['pages/index/myorders'])
    // Once it has opened, the same tap opens it again.
    button.click()
    await until(() => h.top().path === path, path)
    expect(stackPaths()).toEqual(['pages/index/myorders', path])
  })
})

describe('a double tap in the job-posting form', () => {
  it('"招聘岗位" and a first-level position open the picker once each; the pick lands on the form', async () => {
    const form = 'pages/job/zhaopinSub'
    const h = await openPage(`${form}?subtype=1`)
    const twice = (name: string, i = 0) => {
      const target = el(h, name, i)
      target.click()
      target.click()
    }
    twice('position')
    await reach(h, 'pages/job/chosePosition')
    expect(stackPaths()).toEqual([form, 'pages/job/chosePosition'])
    twice('top-row', 1)
    await reach(h, 'pages/job/chosePositionChild')
    expect(stackPaths()).toEqual([form, 'pages/job/chosePosition', 'pages/job/chosePositionChild'])
    await tap(h, 'child-row', 0)
    await reach(h, form)
    expect(stackPaths()).toEqual([form])
    expect(el(h, 'position-name').textContent).toBe('外卖骑手')
  })
})
