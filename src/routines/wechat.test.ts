// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp } from '@/platform/testing/harness'
import type { PayParams } from '@/api'
import { findUser } from '../../sandbox/actions/users'
import { registerPayable } from '../../sandbox/actions/payments'
import { setFault } from '../../sandbox/inprocess'
import { oauthWx, payFeeAction, payOrderOf } from './wechat'
import { storeLogin } from './session'

/**
 * Checks the WeChat binding and the payment routines against the harness, whose stub plays the
 * WeChat client, and the in-process sandbox, which plays the server. `app` starts without a page
 * and stores the login, whose phone decides how the sandbox answers a binding. Tests then set the
 * stub's answers or a server fault, run the routine, and compare its result with the requests,
 * overlays, toasts and payments recorded.
 */
async function app(phone = '13900139000') {
  const h = await startApp({ start: null })
  storeLogin(phone)
  return h
}

describe('oauthWx', () => {
  it('binds the WeChat profile to the phone account and toasts the message', async () => {
    const h = await app()
    // The nickname holds &, = and ?, which have a meaning in a query string; the request data
    // below must carry them unchanged.
    h.tp.wechatProfile = { openId: 'wx-o-1', nickName: '小程&序=员?', avatarUrl: 'https://wx.test/1.png' }
    expect(await oauthWx()).toBe(true)
    expect(h.tp.loadingShown).toEqual(['加载中'])
    expect(h.tp.loading).toBeNull()
    const [req] = h.tp.sent('appUserController', 'updateUserOpenid')
    expect(req.req.data).toEqual({
      c: 'appUserController',
      a: 'updateUserOpenid',
      phone: '13900139000',
      openid_f: 'wx-o-1',
      nickname: '小程&序=员?',
      avatar_url: 'https://wx.test/1.png',
    })
    // Looks the account up in the sandbox itself, so the binding is proved to be stored and not
    // merely sent.
    expect(findUser('13900139000')?.user_open_id).toBe('wx-o-1')
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['微信授权成功'])
  })

  it('toasts nothing when the caller says so', async () => {
    const h = await app()
    expect(await oauthWx({ toast: false })).toBe(true)
    expect(h.tp.toasts).toEqual([])
  })

  it.each([
    ['the WeChat login fails', { login: false, profile: true }],
    ['the profile request fails', { login: true, profile: false }],
  ])('when %s: overlay hidden, nothing sent, nothing shown', async (_what, c) => {
    const h = await app()
    // A failed login means the profile is never asked for; a null profile fails one step later.
    // Both leave `oauthWx` without a profile, so it returns false before sending the binding.
    h.tp.wechatLogin = c.login
    if (!c.profile) h.tp.wechatProfile = null
    expect(await oauthWx()).toBe(false)
    expect(h.tp.loading).toBeNull()
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toEqual([])
    expect(h.tp.toasts).toEqual([])
  })

  it('a refused binding shows nothing', async () => {
    const h = await app('13012345678')
    expect(await oauthWx()).toBe(false)
    // One request went out, so the false comes from the server's answer and not from an early
    // return as in the cases above.
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toHaveLength(1)
    expect(h.tp.toasts).toEqual([])
    expect(h.tp.modals).toEqual([])
  })
})

describe('payOrderOf', () => {
  const ret: PayParams = {
    appId: 'wx-app',
    nonceStr: 'n0nce',
    packageMy: 'Sign=WXPay',
    partnerid: '1900000109',
    prepayid: 'wx2026prepay',
    timeStamp: '1766743718',
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  }

  it('maps the server parameters field by field, values unchanged', () => {
    // Four names change on the way: appId, nonceStr, packageMy and timeStamp become appid,
    // noncestr, package and timestamp. The other three keep theirs.
    expect(payOrderOf(ret)).toEqual({
      appid: 'wx-app',
      noncestr: 'n0nce',
      package: 'Sign=WXPay',
      partnerid: '1900000109',
      prepayid: 'wx2026prepay',
      timestamp: '1766743718',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    })
  })

  it('keeps timeStamp in the type in which it arrived', () => {
    expect(typeof payOrderOf(ret).timestamp).toBe('string')
    // With the string case above, this rules out a conversion either way: `String()` would fail
    // here and `Number()` would fail there.
    const numeric = { ...ret, timeStamp: 1766743718 } as unknown as PayParams
    expect(payOrderOf(numeric).timestamp).toBe(1766743718)
  })
})

describe('payFeeAction', () => {
  // Registers an order the sandbox can compose payment parameters for, and returns its id. The
  // random suffix keeps the orders of different tests apart; 1000 fen are 10 yuan. A test that
  // pays by another action has to name it here too.
  function order(payAction: 'userBalancePay' | 'userPay' = 'userBalancePay') {
    return registerPayable({ orderid: `T${Math.random().toString(36).slice(2, 8)}`, payAction, amountFen: 1000 }).orderid
  }

  it('pays with the parameters the server composed, under the caller overlay', async () => {
    const h = await app()
    const orderid = order()
    expect(await payFeeAction({ action: 'userBalancePay', orderid, overlay: '正在加载' })).toBe('paid')
    expect(h.tp.loadingShown).toEqual(['正在加载'])
    const [req] = h.tp.sent('wxMiniPay', 'userBalancePay')
    expect(req.req.data).toEqual({ c: 'wxMiniPay', a: 'userBalancePay', orderid })
    expect(h.tp.payments).toHaveLength(1)
    // The sandbox's signature contains the order id, which ties the recorded payment to the answer
    // for this very order.
    expect(h.tp.payments[0]).toMatchObject({ package: 'Sign=WXPay', sign: `SANDBOX-${orderid}` })
    expect(typeof h.tp.payments[0].timestamp).toBe('string')
  })

  it('sends the openid only where the action takes it, with the default overlay', async () => {
    const h = await app()
    const orderid = order('userPay')
    await payFeeAction({ action: 'userPay', orderid, openid: 'wx-o-9' })
    expect(h.tp.loadingShown).toEqual(['支付准备中'])
    expect(h.tp.sent('wxMiniPay', 'userPay')[0].req.data).toEqual({ c: 'wxMiniPay', a: 'userPay', orderid, openid: 'wx-o-9' })
  })

  it('a refused or cancelled payment is a failure', async () => {
    const h = await app()
    // `payFeeAction` sees only a false from the cashier, so a refusal and a cancel give the same
    // outcome.
    h.tp.payAnswer = false
    expect(await payFeeAction({ action: 'userBalancePay', orderid: order() })).toBe('failed')
  })

  it('an empty answer starts no payment and hides the overlay', async () => {
    const h = await app()
    // This id was never registered: the server does answer, but without a usable `ret`, which is
    // what sets 'empty' apart from 'unanswered'.
    expect(await payFeeAction({ action: 'userBalancePay', orderid: 'NO-SUCH-ORDER' })).toBe('empty')
    expect(h.tp.payments).toEqual([])
    expect(h.tp.loading).toBeNull()
  })

  it('a request without answer starts no payment', async () => {
    const h = await app()
    setFault('wxMiniPay.userBalancePay', { status: 500 })
    expect(await payFeeAction({ action: 'userBalancePay', orderid: order() })).toBe('unanswered')
    expect(h.tp.payments).toEqual([])
    // On this path `payFeeAction` returns without hiding the overlay itself, so this check covers
    // the request layer beneath it as well.
    expect(h.tp.loading).toBeNull()
  })
})
