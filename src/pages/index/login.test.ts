// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/pages/stack'
import { until } from '@/platform/testing'
import { startApp, type Harness } from '@/platform/testing/harness'
import { USER_PHONE } from '@/routines/session'
import { setFault } from '../../../sandbox/inprocess'

const LOGIN = 'pages/index/login'

/** The login page, opened from the chooser as its dialog does. */
async function open(): Promise<Harness> {
  const h = await startApp({ start: 'pages/index/type_select' })
  await navigateTo(LOGIN)
  await until(() => h.top().path === LOGIN)
  await h.flush()
  h.tp.toasts.length = 0
  return h
}

function fill(h: Harness, field: 'phone' | 'vcode', value: string): void {
  const input = h.view().querySelector<HTMLInputElement>(`[data-test="${field}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}
const codeButton = (h: Harness) => h.view().querySelector<HTMLButtonElement>('[data-test="get-code"]')!
const tap = (h: Harness, sel: 'get-code' | 'confirm') => h.view().querySelector<HTMLElement>(`[data-test="${sel}"]`)!.click()
const codesSent = (h: Harness) => h.tp.sent('varifycode_qh', 'getVarify').length

afterEach(() => vi.useRealTimers())

describe('login page: the phone checks', () => {
  it.each([
    ['', '请输入手机号码'],
    ['1380013800', '手机号长度有误！'], // 10 digits beginning with 13
    ['138001380001', '手机号长度有误！'],
    ['12800138000', '手机号有误!'], // 11 digits beginning with 12
    ['1380013800a', '手机号有误!'],
  ])('the code button refuses %j with "%s" for 2500 ms', async (phone, message) => {
    const h = await open()
    fill(h, 'phone', phone)
    tap(h, 'get-code')
    await h.flush()
    expect(h.tp.toasts).toEqual([{ title: message, duration: 2500, icon: 'none' }])
    expect(codesSent(h)).toBe(0)
    expect(codeButton(h).textContent?.trim()).toBe('获取验证码')
  })

  it('an 11-digit number beginning with 199 is accepted, and the reply text shows for 2800 ms', async () => {
    const h = await open()
    fill(h, 'phone', '19912345678')
    tap(h, 'get-code')
    await h.flush()
    expect(h.tp.sent('varifycode_qh', 'getVarify')[0].req.data).toMatchObject({ phone: '19912345678' })
    expect(h.tp.toasts).toEqual([{ title: '验证码已发送，请注意查收', duration: 2800, icon: 'none' }])
  })

  it.each([
    ['', '', '电话不能为空!'],
    ['13800138000', '', '验证码不能为空!'],
    ['1380013800', '123456', '手机号长度有误！'],
    ['12800138000', '123456', '手机号有误!'],
  ])('confirm with %j and code %j shows only "%s"', async (phone, vcode, message) => {
    const h = await open()
    fill(h, 'phone', phone)
    fill(h, 'vcode', vcode)
    tap(h, 'confirm')
    await h.flush()
    expect(h.tp.toasts).toEqual([{ title: message, duration: 1500, icon: 'none', mask: false }])
    expect(h.tp.sent('appUserController', 'userLogin')).toEqual([])
  })
})

describe('login page: the countdown', () => {
  it('counts 59 to 1 in grey, then offers the code again 60 s after the tap; a second tap in the first second sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const h = await open()
    fill(h, 'phone', '13800138000')
    tap(h, 'get-code')
    await h.flush()
    // until the first tick the button looks as before, but it is inert
    expect(codeButton(h).textContent?.trim()).toBe('获取验证码')
    expect(codeButton(h).disabled).toBe(false)
    tap(h, 'get-code')
    await h.flush()
    expect(codesSent(h)).toBe(1)
    vi.advanceTimersByTime(1000)
    await h.flush()
    expect(codeButton(h).textContent?.trim()).toBe('59s后重发')
    expect(codeButton(h).disabled).toBe(true)
    expect(codeButton(h).className).toContain('login__code--off')
    vi.advanceTimersByTime(58000)
    await h.flush()
    expect(codeButton(h).textContent?.trim()).toBe('1s后重发')
    vi.advanceTimersByTime(1000)
    await h.flush()
    expect(codeButton(h).textContent?.trim()).toBe('获取验证码')
    expect(codeButton(h).disabled).toBe(false)
    tap(h, 'get-code')
    await h.flush()
    expect(codesSent(h)).toBe(2)
  })

  it.each([
    ['a text', '验证码已发送', '验证码已发送'],
    ['a record with msg', { flg: 0, msg: '发送过于频繁，请稍后再试' }, '发送过于频繁，请稍后再试'],
    ['a record without msg', { flg: 1 }, null],
    ['a list', ['x'], null],
  ])('the code reply as %s toasts %s', async (_, body, toast) => {
    const h = await open()
    h.tp.hold = true
    fill(h, 'phone', '13800138000')
    tap(h, 'get-code')
    await h.flush()
    h.tp.sent('varifycode_qh', 'getVarify')[0].respond({ status: 200, body })
    await h.flush()
    expect(h.tp.toasts).toEqual(toast ? [{ title: toast, duration: 2800, icon: 'none' }] : [])
  })

  it('runs all the same when the code request fails, and shows nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const h = await open()
    setFault('varifycode_qh.getVarify', { status: 500 })
    fill(h, 'phone', '13800138000')
    tap(h, 'get-code')
    await h.flush()
    vi.advanceTimersByTime(1000)
    await h.flush()
    expect(codeButton(h).textContent?.trim()).toBe('59s后重发')
    expect(h.tp.toasts).toEqual([])
  })
})

describe('login page: userLogin', () => {
  async function answered(reply: Record<string, unknown> | null, phone = '13812345678') {
    const h = await open()
    h.tp.hold = true
    fill(h, 'phone', phone)
    fill(h, 'vcode', '123456')
    tap(h, 'confirm')
    await h.flush()
    const req = h.tp.sent('appUserController', 'userLogin')[0]
    expect(req.req.data).toMatchObject({ phone, vcode: '123456' })
    expect(h.tp.loadingShown).toEqual([])
    req.respond(reply ? { status: 200, body: reply } : null)
    await h.flush()
    return h
  }

  it('stores the phone of the reply, even when it differs from the typed one, then goes back after "登录成功"', async () => {
    const h = await answered({ flg: '1', msg: '登录成功', phone: '13800138000' })
    expect(h.tp.storageData.get(USER_PHONE)).toBe('13800138000')
    expect(h.tp.modals).toEqual([expect.objectContaining({ title: '提示', content: '登录成功', showCancel: false })])
    await until(() => h.top().path !== LOGIN)
    expect(h.top().path).toBe('pages/index/type_select')
  })

  it.each([
    ['no phone', ''],
    ['the number 7', 7],
    ['a short number', '1380013800'],
    ['a number not of the mobile pattern', '12345678901'],
    ['a record', { phone: '13800138000' }],
  ])('a success with %s stores nothing and is a failure', async (_, phone) => {
    const h = await answered({ flg: 1, msg: '登录成功', phone })
    expect(h.tp.storageData.has(USER_PHONE)).toBe(false)
    expect(h.tp.modals).toEqual([])
    expect(h.tp.toasts).toEqual([{ title: '登录失败，请重试', duration: 2800, icon: 'none' }])
    expect(h.top().path).toBe(LOGIN)
  })

  it('another flg toasts the message for 2800 ms; the page stays with its inputs', async () => {
    const h = await answered({ flg: 0, msg: '验证码错误，请重新输入' })
    expect(h.tp.toasts).toEqual([{ title: '验证码错误，请重新输入', duration: 2800, icon: 'none' }])
    expect(h.tp.storageData.has(USER_PHONE)).toBe(false)
    expect(h.view().querySelector<HTMLInputElement>('[data-test="phone"]')!.value).toBe('13812345678')
    expect(h.top().path).toBe(LOGIN)
  })

  it('a phone sent as a number is stored as its text', async () => {
    const h = await answered({ flg: 1, msg: '登录成功', phone: 13800138000 })
    expect(h.tp.storageData.get(USER_PHONE)).toBe('13800138000')
  })

  it('a second tap while the login is on its way sends nothing more', async () => {
    const h = await open()
    h.tp.hold = true
    fill(h, 'phone', '13812345678')
    fill(h, 'vcode', '123456')
    tap(h, 'confirm')
    tap(h, 'confirm')
    await h.flush()
    expect(h.tp.sent('appUserController', 'userLogin')).toHaveLength(1)
  })

  it('no reply: nothing shown, nothing stored, and the user can tap again', async () => {
    const h = await answered(null)
    expect([h.tp.toasts, h.tp.modals]).toEqual([[], []])
    h.tp.hold = false
    tap(h, 'confirm')
    await h.flush()
    expect(h.tp.sent('appUserController', 'userLogin')).toHaveLength(2)
  })

  it('logs in against the stand-in with the sample code sent to the number', async () => {
    const h = await open()
    fill(h, 'phone', '13812345678')
    tap(h, 'get-code')
    fill(h, 'vcode', '123456')
    tap(h, 'confirm')
    await until(() => h.top().path !== LOGIN)
    expect(h.tp.storageData.get(USER_PHONE)).toBe('13812345678')
  })
})
