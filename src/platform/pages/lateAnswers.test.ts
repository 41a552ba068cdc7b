// @vitest-environment happy-dom
// Answers that arrive after the user has left the page that asked: they act on that page only.
import { describe, expect, it } from 'vitest'
import { until } from '@/platform/testing'
import { startApp, type Harness } from '@/platform/testing/harness'
import { checkLogin } from '@/routines/checkLogin'
import { confirmSub } from '@/routines/confirmSub'
import { storeLogin } from '@/routines/session'
import { getUserBalance } from '@/routines/user'
import { payFeeAction } from '@/routines/wechat'
import { navigateBack, navigateTo, pageStack, reLaunch, type PageRoute } from './stack'

const names = () => pageStack().map((p) => p.path.split('/').pop())

/** The app on `paths` (the first relaunched), answers held. */
async function on(paths: PageRoute[], phone = ''): Promise<Harness> {
  const h = await startApp({ start: null })
  if (phone) storeLogin(phone)
  await reLaunch(paths[0])
  for (const p of paths.slice(1)) {
    await navigateTo(p)
    await until(() => h.top().path === p.split('?')[0])
  }
  await h.flush()
  h.tp.hold = true
  return h
}

/** Lets every held answer through, in order, then the continuations run. */
async function releaseAll(h: Harness): Promise<void> {
  h.tp.hold = false
  for (const r of h.tp.requests.filter((q) => !q.settled)) await r.release()
  await h.flush()
}

describe('a late answer after the back key', () => {
  it('the login page: "登录成功" is not shown and the page under it stays', async () => {
    const h = await on(['pages/index/index', 'pages/index/type_select', 'pages/index/login'])
    for (const [field, value] of [['phone', '13800138000'], ['vcode', '123456']]) {
      const input = h.view().querySelector<HTMLInputElement>(`[data-test="${field}"]`)!
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    h.view().querySelector<HTMLElement>('[data-test="confirm"]')!.click()
    await h.flush()
    const [login] = h.tp.sent('appUserController', 'userLogin')
    await navigateBack(1)
    login.respond({ status: 200, body: { flg: 1, msg: '登录成功', phone: '13800138000' } })
    await h.flush()
    expect(names()).toEqual(['index', 'type_select'])
    expect(h.tp.modals).toEqual([])
  })

  it.each([
    ['flg 1 (the modal, then back)', '1'],
    ['flg -2 on a fee form ("去充值")', '-2'],
    ['another flg (the modal)', '0'],
  ])('confirmSub %s: nothing is shown and no page moves', async (_, flg) => {
    const h = await on(['pages/index/index', 'pages/index/recharge', 'pages/index/aboutUs'])
    const done = confirmSub({
      controller: 'appUserController',
      action: 'late_form',
      record: { flg },
      feeForm: true,
    })
    expect(h.tp.loading).toBe('正在提交')
    await navigateBack(1)
    // The overlay of the page that closed goes with it.
    expect(h.tp.loading).toBeNull()
    h.tp.requests[h.tp.requests.length - 1].respond({ status: 200, body: { flg, msg: '已提交' } })
    expect(await done).toBeNull()
    await h.flush()
    expect(names()).toEqual(['index', 'recharge'])
    expect(h.tp.modals).toEqual([])
  })

  it('getUserBalance: the late "去登录" shows nowhere, and the page the user moved to stays', async () => {
    const h = await on(['pages/index/index', 'pages/index/aboutUs'], '13012345678')
    h.tp.defaultModalAnswer = false
    void getUserBalance('back')
    await navigateBack(1)
    await navigateTo('pages/waimai/shopInfo?shopid=9001')
    await until(() => h.top().path === 'pages/waimai/shopInfo')
    await releaseAll(h)
    expect(names()).toEqual(['index', 'shopInfo'])
    expect(h.tp.modals).toEqual([])
  })

  it('a page whose moment asked keeps the answer: "去登录" on a page left open under another acts on it', async () => {
    // The card purchase asks for the record when shown, then the user opens a page over it.
    const h = await on(['pages/index/index'], '13012345678')
    h.tp.defaultModalAnswer = false
    await navigateTo('pages/index/tk_card_buy')
    await until(() => h.top().path === 'pages/index/tk_card_buy')
    await navigateTo('pages/index/aboutUs')
    await until(() => h.top().path === 'pages/index/aboutUs')
    await releaseAll(h)
    // Cancel ('back') closes the purchase page that asked, not the page on top.
    expect(h.tp.modals.map((m) => m.confirmText)).toEqual(['去登录'])
    expect(names()).toEqual(['index', 'aboutUs'])
  })

  it('checkLogin: the dialog of a page that closed does nothing when answered', async () => {
    const h = await on(['pages/index/index', 'pages/index/recharge', 'pages/index/aboutUs'])
    let answer: (confirm: boolean) => void = () => {}
    h.tp.feedback.modal = () => new Promise((ok) => (answer = (confirm) => ok({ confirm, cancel: !confirm })))
    expect(checkLogin({ cancel: 'back' })).toBe(false)
    await navigateBack(1)
    answer(false)
    await h.flush()
    expect(names()).toEqual(['index', 'recharge'])
  })

  it('payFeeAction: parameters that come after the page closed open no cashier', async () => {
    const h = await on(['pages/index/index', 'pages/index/aboutUs'], '13800138000')
    const paid = payFeeAction({ action: 'userPay', orderid: 'nothing' })
    await navigateBack(1)
    h.tp.requests[h.tp.requests.length - 1].respond({ status: 200, body: { ret: { appId: 'a', nonceStr: 'n', packageMy: 'p', partnerid: 'x', prepayid: 'y', timeStamp: '1', sign: 's' } } })
    expect(await paid).toBe('unanswered')
    expect(h.tp.payments).toEqual([])
  })
})

describe('the loading overlay', () => {
  it('of a page that closes is hidden with it; closing a page over it leaves it up', async () => {
    // The voucher picker shows "加载中" when shown, until its list answers.
    const h = await on(['pages/index/index'], '13800138000')
    await navigateTo('pages/waimai/select_card')
    await until(() => h.top().path === 'pages/waimai/select_card')
    expect(h.tp.loading).toBe('加载中')
    await navigateTo('pages/index/aboutUs')
    await navigateBack(1)
    expect(h.tp.loading).toBe('加载中')
    await navigateBack(1)
    expect(h.tp.loading).toBeNull()
  })
})
