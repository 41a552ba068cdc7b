// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { navigateTo } from '@/platform/pages'
import { checkLogin } from './checkLogin'
import { clearLogin, storeLogin, USER_PHONE } from './session'

/** A login dialog on a pushed page above the home tab, answered as given. */
async function dialog(confirm: boolean, opts: Parameters<typeof checkLogin>[0]) {
  // The search page sits above the home tab, so "close" (stay on search) and "back" (drop to home)
  // end on different paths.
  const h = await startApp()
  await navigateTo('pages/index/index_search')
  // The answer is queued before the call because checkLogin requests its modal before it returns.
  h.tp.modalAnswers.push(confirm)
  const ok = checkLogin(opts)
  // checkLogin returns false without waiting for its dialog. The flush lets the queued answer and
  // the navigation it starts run before anything is asserted.
  await h.flush()
  return { h, ok }
}

describe('checkLogin', () => {
  it('lets a logged-in caller go on without a dialog', async () => {
    const h = await startApp()
    storeLogin('13800138000')
    expect(checkLogin()).toBe(true)
    expect(h.tp.modals).toEqual([])
  })

  it.each([
    ['an absent key', null],
    ['an empty text', ''],
  ])('counts %s as logged out', async (_n, stored) => {
    const h = await startApp()
    // The null row leaves the key unset, so "never stored" and "stored as empty text" are tested
    // as separate states.
    if (stored !== null) h.tp.storageData.set(USER_PHONE, stored)
    expect(checkLogin({ content: '您还未登录，请先登录!', confirmText: '去登录' })).toBe(false)
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '您还未登录，请先登录!', confirmText: '去登录', showCancel: true })
  })

  it('confirm opens the login page', async () => {
    const { h } = await dialog(true, { content: '您还未登录，请先登录!', confirmText: '去登录' })
    // the login page's file loads on its first opening, which may take a while under load
    await until(() => expect(h.top().path).toBe('pages/index/login'))
  })

  it.each([
    ['close', 'pages/index/index_search'],
    ['back', 'pages/index/index'],
    ['home', 'pages/index/index'],
  ] as const)('cancel "%s" leaves the user on %s', async (cancel, path) => {
    const { h, ok } = await dialog(false, { content: '您好，请先登录后在继续操作!', cancel })
    expect(ok).toBe(false)
    expect(h.top().path).toBe(path)
    // checkLogin passes an omitted confirmText on as undefined instead of filling in a text, which
    // leaves the button to the dialog's standard one.
    expect(h.tp.lastModal()?.confirmText).toBeUndefined()
  })

  it('"none" shows no cancel button', async () => {
    const { h } = await dialog(true, { cancel: 'none', confirmText: '去登录' })
    expect(h.tp.lastModal()?.showCancel).toBe(false)
  })

  it('logout first empties the key, then removes it', async () => {
    const h = await startApp()
    storeLogin('13800138000')
    // The spies are set before clearLogin and still call through, so the storage really changes
    // and the checks after them see the result.
    const set = vi.spyOn(h.tp.storage, 'set')
    const remove = vi.spyOn(h.tp.storage, 'remove')
    clearLogin()
    expect(set).toHaveBeenCalledWith(USER_PHONE, '')
    // invocationCallOrder is one counter shared by all mocks, so numbers taken from two different
    // spies can be compared.
    expect(set.mock.invocationCallOrder[0]).toBeLessThan(remove.mock.invocationCallOrder[0])
    expect(h.tp.storageData.has(USER_PHONE)).toBe(false)
    expect(checkLogin()).toBe(false)
  })
})
