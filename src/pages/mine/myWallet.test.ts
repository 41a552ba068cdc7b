// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { navigateTo, pageStack, reLaunch } from '@/platform/pages'
import { storeLogin } from '@/routines/session'

/**
 * Logs in, opens the wallet above the recharge tab and waits for the first load. The wallet log
 * has therefore been requested once, and answered, before a test does anything.
 */
async function wallet(phone: string) {
  const h = await startApp({ start: null })
  storeLogin(phone)
  await reLaunch('pages/index/recharge')
  await navigateTo('pages/mine/myWallet')
  await h.flush()
  const tab = async (n: 1 | 2) => {
    h.view().querySelector<HTMLElement>(`[data-tab="${n}"]`)!.click()
    await h.flush()
  }
  // Turns each row into one string, its parts joined by ' | '. querySelectorAll returns elements
  // in document order, so the parts follow the page and not the order of the selectors.
  const rows = (list: string) =>
    [...h.view().querySelectorAll(`[data-test="${list}"] .wallet__row`)].map((r) =>
      [...r.querySelectorAll('.wallet__memo, .wallet__sub, .wallet__fee')].map((e) => e.textContent?.trim()).join(' | '),
    )
  return { h, tab, rows }
}

describe('wallet', () => {
  it('shows the balance and the wallet log, newest first', async () => {
    const { h, rows } = await wallet('13800138000')
    expect(h.view().querySelector('[data-test="balance"]')?.textContent).toBe('账户余额:￥50')
    expect(h.text()).toContain('该账户余额不可参与点餐使用！')
    const log = rows('wallet-log')
    expect(log).toHaveLength(7)
    expect(log[0]).toBe('发布便民信息 | 信息发布时间：2026-12-18 09:02:16 | 支出 2')
    expect(h.tp.sent('user_balance_logs_torvex', 'getTakeoutInfo')[0].req.data.phone).toBe('13800138000')
  })

  it('tab 2 loads the top-up log; tab 1 again loads the wallet log again', async () => {
    const { h, tab, rows } = await wallet('13800138000')
    await tab(2)
    expect(h.tp.sent('balance_recharge_order_torvex', 'getRechareLogs')[0].req.data.phone).toBe('13800138000')
    expect(rows('recharge-log')).toEqual([
      '余额充值【已入账】 | 用户自充充值时间：2026-12-01 20:31:05 | +￥30',
      '余额充值【已入账】 | 用户自充充值时间：2026-11-02 09:12:40 | +￥30',
    ])
    await tab(1)
    // One request from opening the page and one from coming back to tab 1, so the log is not kept
    // between visits. The count of 7 rows below shows that the second answer replaces the first
    // instead of adding to it.
    expect(h.tp.sent('user_balance_logs_torvex', 'getTakeoutInfo')).toHaveLength(2)
    expect(rows('wallet-log')).toHaveLength(7)
  })

  it('an account without history shows empty lists', async () => {
    const { tab, rows, h } = await wallet('13900139000')
    expect(rows('wallet-log')).toEqual([])
    await tab(2)
    expect(rows('recharge-log')).toEqual([])
    expect(h.view().querySelector('[data-test="balance"]')?.textContent).toBe('账户余额:￥0')
  })

  // The taps visit the tested tab twice with the other tab in between, which leaves two requests
  // for the same list open at once. The wallet log case uses an empty newer answer, so rows from
  // the older one would show up at once.
  it.each([
    ['top-up log', [2, 1, 2], 'balance_recharge_order_torvex', 'getRechareLogs', 'recharge-log', [{ paytime: '2026-12-26 10:00:00', fee: '10' }], ['余额充值【已入账】 | 用户自充充值时间：2026-12-26 10:00:00 | +￥10']],
    ['wallet log', [1, 2, 1], 'user_balance_logs_torvex', 'getTakeoutInfo', 'wallet-log', [], []],
  ] as const)('only the latest answer fills the %s', async (_, taps, c, a, list, body, shown) => {
    const { h, tab, rows } = await wallet('13800138000')
    h.tp.hold = true
    for (const t of taps) await tab(t)
    // The wallet log was already loaded while the page opened. Filtering on settled drops that
    // request and leaves the two held ones, in sending order.
    const [older, newer] = h.tp.sent(c, a).filter((r) => !r.settled)
    // Answers in reverse: the newer request first with the given body, then the older one with the
    // sandbox's own data, which must not overwrite it.
    newer.respond({ status: 200, body })
    await older.release()
    await h.flush()
    expect(rows(list)).toEqual(shown)
  })

  it('"去充值" opens the top-up page', async () => {
    const { h } = await wallet('13800138000')
    h.view().querySelector<HTMLElement>('[data-test="go-top-up"]')!.click()
    await until(() => expect(pageStack().at(-1)?.path).toBe('pages/mine/balance_recharge/balance_recharge'))
  })

  it('a refused record offers "去登录"; cancel leaves the user on the wallet', async () => {
    const h = await startApp({ start: null })
    storeLogin('13012345678')
    // Set before the first page opens, because the refusal arrives while pages are loading. As a
    // default and not a single queued answer, it cancels however many login prompts come up.
    h.tp.defaultModalAnswer = false
    await reLaunch('pages/index/recharge')
    await navigateTo('pages/mine/myWallet')
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', confirmText: '去登录', showCancel: true })
    await h.flush()
    // Both pages are still in place, so cancelling neither goes back nor opens the login page.
    expect(pageStack().map((p) => p.path)).toEqual(['pages/index/recharge', 'pages/mine/myWallet'])
  })
})
