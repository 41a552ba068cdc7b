// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { navigateTo, pageStack, reLaunch, type PageRoute } from '@/platform/pages'
import { avatarOf, callPhone, getUserBalance, type UserCancel } from './user'
import { storeLogin } from './session'

/**
 * Checks the account routines in an app started by the harness, with its transport stub recording
 * requests, dialogs, toasts and dialled numbers. `onPages` builds the starting point of the
 * `getUserBalance` cases: it starts without a page, stores the login, relaunches to the first path
 * and navigates to the rest, so the page stack has the order of its arguments. The login is stored
 * before any page opens.
 */
async function onPages(phone: string, ...paths: PageRoute[]) {
  const h = await startApp({ start: null })
  storeLogin(phone)
  await reLaunch(paths[0])
  for (const p of paths.slice(1)) await navigateTo(p)
  await h.flush()
  return h
}

describe('getUserBalance', () => {
  it('on flg 1 resolves with the record and the fee, asked with the login phone and no overlay', async () => {
    const h = await onPages('13800138000', 'pages/index/recharge')
    const res = await getUserBalance('close')
    expect(res.user).toMatchObject({ phone: '13800138000', nickname: '洛阳小王', i_balance: '50', user_open_id: 'wx-openid-13800138000' })
    expect(res.info_pay_fee).toBe('2')
    const [req] = h.tp.sent('user_torvex', 'getUserInfoByPhone')
    expect(req.req.data).toEqual({ c: 'user_torvex', a: 'getUserInfoByPhone', phone: '13800138000' })
    expect(h.tp.loadingShown).toEqual([])
    expect(h.tp.modals).toEqual([])
  })

  // Each row gives the cancel choice, whether the dialog is confirmed, and the page names expected
  // afterwards. A confirm wins over the cancel choice: 'close' and 'home' both end with login on
  // top of the two pages.
  it.each<[UserCancel, boolean, string[]]>([
    ['close', false, ['recharge', 'aboutUs']],
    ['back', false, ['recharge']],
    ['home', false, ['index']],
    ['close', true, ['recharge', 'aboutUs', 'login']],
    ['home', true, ['recharge', 'aboutUs', 'login']],
  ])('otherwise shows the server message with "去登录"; cancel %s, confirmed %s', async (cancel, confirm, stack) => {
    const h = await onPages('13012345678', 'pages/index/recharge', 'pages/index/aboutUs')
    h.tp.modalAnswers = [confirm]
    let resolved = false
    // Not awaited, because the promise stays pending on this path and an await would hang the
    // test; the flag records whether it ever resolved.
    void getUserBalance(cancel).then(() => (resolved = true))
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '未查询到您的账户信息，请重新登录!', confirmText: '去登录', showCancel: true })
    await until(() => expect(pageStack().map((p) => p.path.split('/').pop())).toEqual(stack))
    expect(resolved).toBe(false)
  })

  it('a failed request shows nothing and never resolves', async () => {
    const h = await onPages('13800138000', 'pages/index/recharge')
    const { setFault } = await import('../../sandbox/inprocess')
    setFault('user_torvex.getUserInfoByPhone', { status: 500 })
    let resolved = false
    void getUserBalance('close').then(() => (resolved = true))
    await h.flush()
    expect(resolved).toBe(false)
    // The empty dialog list tells this case from a refused lookup, which also stays pending but
    // asks the user to log in again.
    expect(h.tp.modals).toEqual([])
    expect(h.tp.toasts).toEqual([])
  })
})

describe('avatarOf and callPhone', () => {
  it.each([
    [{ avatar_url: 'https://img.test/a.png' }, 'https://img.test/a.png'],
    [{ avatar_url: '' }, ''],
    [{ avatar_url: 'null' }, ''],
    [null, ''],
  ])('avatar of %j is %j', (user, expected) => {
    expect(avatarOf(user)).toBe(expected)
  })

  it('dials the number it is given and nothing for an empty one', async () => {
    const h = await startApp({ start: null })
    callPhone('0379-60000000')
    callPhone('')
    callPhone(null)
    // Three calls leave one entry, so neither "" nor null reached the dialler.
    expect(h.tp.dialled).toEqual(['0379-60000000'])
  })
})
