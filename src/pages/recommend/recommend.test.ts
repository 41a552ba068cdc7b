// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { navigateTo, reLaunch, reachBottom, type PageRoute } from '@/platform/pages/stack'
import { until } from '@/platform/testing'
import { startApp, type Harness } from '@/platform/testing/harness'
import { clearLogin, storeLogin } from '@/routines/session'
import { requestLog } from '../../../sandbox/inprocess'

/**
 * Opens a referral page above the recharge tab and waits for its data. A falsy phone, null or the
 * empty string, clears the login; leaving the argument out logs in with the default account.
 */
async function open(route: PageRoute, phone: string | null = '13800138000'): Promise<Harness> {
  const h = await startApp({ start: null })
  if (phone) storeLogin(phone)
  else clearLogin()
  await reLaunch('pages/index/recharge')
  await navigateTo(route)
  await until(() => h.top().path === route)
  await h.flush()
  return h
}
/**
 * Strips all whitespace, so a date and its time run together in the expected strings. A missing
 * element gives '', which makes a failed comparison readable instead of throwing.
 */
const text = (h: Harness, sel: string) => h.view().querySelector(sel)?.textContent?.replace(/\s+/g, '') ?? ''

describe('referral centre', () => {
  it('shows the record and the figures; the two unopened rows only toast', async () => {
    const h = await open('pages/recommend/fxIndex')
    expect(h.tp.sent('order_torvex', 'getMyTgDatas')[0].req.data.phone).toBe('13800138000')
    expect(h.tp.loadingShown).toContain('获取中')
    expect([text(h, '[data-test="fx-balance"]'), text(h, '[data-test="cur-day"]'), text(h, '[data-test="month-orders"]')]).toEqual(['￥12.5', '￥1.35', '14单'])
    // Remembers how many requests the sandbox has logged, so the check at the end proves that
    // neither tap reached the server.
    const sent = requestLog.length
    for (const sel of ['withdraw', 'row-users']) h.view().querySelector<HTMLElement>(`[data-test="${sel}"]`)!.click()
    await h.flush()
    expect(h.tp.toasts.map((t) => [t.title, t.duration])).toEqual([
      ['待开放,敬请期待!', 1500],
      ['暂未开放', 1500],
    ])
    expect(requestLog.length).toBe(sent)
  })

  it('logged out: the login modal has no cancel', async () => {
    const h = await open('pages/recommend/fxIndex', null)
    expect(h.tp.modals[0]).toMatchObject({ content: '您还未登录，请先登录!', confirmText: '去登录', showCancel: false })
    await until(() => h.top().path === 'pages/index/login')
  })
})

describe('earnings', () => {
  it('prints the settlement rule with the row values; two pages, then "已到底!" without a third request', async () => {
    const h = await open('pages/recommend/myRecommend_order_list')
    const rows = () => [...h.view().querySelectorAll('[data-test="earning"]')]
    // With this row's values, (35 - 3 - 2) x 0.05 = 1.5, which is the amount the next check
    // expects.
    expect(rows()[0].querySelector('[data-test="rule"]')!.textContent).toBe('结算规则:[订单总额(35) - 配送费(3) - 打包费(2)]x0.05')
    expect(rows()[0].textContent).toContain('+￥1.5')
    // The first reach of the bottom loads page 1. The second finds no further page and answers
    // with the toast, so the requested pages stay [0, 1].
    reachBottom(h.top())
    await h.flush()
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.sent('order_torvex', 'getMyTgOrder').map((r) => r.req.data.page)).toEqual([0, 1])
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['已到底!'])
    // More than one page of rows is on screen, so page 1 was added below page 0.
    expect(rows().length).toBeGreaterThan(10)
  })
})

describe('earnings and withdrawals without rows', () => {
  it.each([
    ['pages/recommend/myRecommend_order_list', 'order_torvex', 'getMyTgOrder', 'earning'],
    ['pages/recommend/myTakeMoneyLogs', 'user_balance_takeout_info_torvex', 'getTxLogs', 'withdrawal'],
  ] as const)('%s: no no-data picture while the answer is on its way, then the picture', async (route, c, a, row) => {
    const h = await startApp({ start: null })
    storeLogin('13700137000')
    await reLaunch('pages/index/recharge')
    // Switched on after the tab page has opened and before the tested one, so the list request
    // stays open and the waiting state can be looked at.
    h.tp.hold = true
    await navigateTo(route)
    // Waits until the request has really been sent. Otherwise the missing picture could just mean
    // that the page had not started loading.
    await until(() => h.tp.sent(c, a).length === 1)
    await h.flush()
    expect(h.view().querySelector('[data-test="no-data"]')).toBeNull()
    h.tp.hold = false
    await h.tp.sent(c, a)[0].release()
    await h.flush()
    // No row and a picture: the empty state depends on an answer having arrived, not merely on the
    // list being empty.
    expect(h.view().querySelector(`[data-test="${row}"]`)).toBeNull()
    expect(h.view().querySelector('[data-test="no-data"] img')?.getAttribute('src')).toMatch(/static\/img\/no-data\.png$/)
  })
})

describe('withdrawals and posters', () => {
  it('lists the withdrawal requests once, with take_way 1', async () => {
    const h = await open('pages/recommend/myTakeMoneyLogs')
    // take_way is sent as a number next to the login phone, not as text.
    expect(h.tp.sent('user_balance_takeout_info_torvex', 'getTxLogs')[0].req.data).toMatchObject({ phone: '13800138000', take_way: 1 })
    expect(text(h, '[data-test="withdrawal"]')).toBe('提现申请【已到账】用户自提申请时间:2026-12-2010:12:00-￥50')
  })

  it('a tapped poster previews all posters from it; none shows an empty page', async () => {
    const h = await open('pages/recommend/fxCodePicPage')
    const posters = [...h.view().querySelectorAll<HTMLElement>('[data-test="poster"]')]
    expect(posters.length).toBeGreaterThanOrEqual(3)
    posters[1].click()
    // All three posters go into the preview, and current is the index of the tapped one, so the
    // user can swipe both ways from it.
    expect(h.tp.previews[0]).toMatchObject({ current: 1 })
    expect(h.tp.previews[0].urls).toHaveLength(3)
    // The empty phone makes open() clear the login, and without a login no poster is drawn.
    const none = await open('pages/recommend/fxCodePicPage', '')
    expect(none.view().querySelector('[data-test="poster"]')).toBeNull()
  })
})
