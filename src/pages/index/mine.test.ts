// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { pageStack, reLaunch, switchTab } from '@/platform/pages'
import { settings } from '@/config'
import { loginPhone, storeLogin } from '@/routines/session'
import { setManifestCode } from '../../../sandbox/actions/update'
import { findUser } from '../../../sandbox/actions/users'

async function mine(phone?: string) {
  const h = await startApp({ start: null })
  if (phone) storeLogin(phone)
  await reLaunch('pages/index/mine')
  await h.flush()
  const $ = (sel: string) => h.view().querySelector<HTMLElement>(sel)
  const cell = (label: string) => $(`[data-cell="${label}"]`)!
  return { h, $, cell }
}
const top = () => pageStack().at(-1)!

describe('account tab', () => {
  it('shows the record of the logged-in user', async () => {
    const { h, $ } = await mine('13800138000')
    expect($('[data-test="name"]')?.textContent).toBe('洛阳小王 - 13800138000')
    expect($('[data-test="badge"]')?.textContent?.trim()).toBe('已加入QuelvarTessik368天')
    expect($('[data-test="avatar"]')?.getAttribute('src')).toBe('src/img/header0.jpg')
    expect(h.tp.sent('user_torvex', 'getUserInfoByPhone')[0].req.data.phone).toBe('13800138000')
  })

  it('an avatar "null" and an empty nickname show the default picture and "Tessik用户"', async () => {
    const { $ } = await mine('13900139000')
    expect($('[data-test="avatar"]')?.getAttribute('src')).toBe('src/img/header0.jpg')
    expect($('[data-test="name"]')?.textContent).toBe('Tessik用户')
    $('[data-test="name"]')!.click()
    expect(top().path).toBe('pages/index/mine')
  })

  it('a nickname with & = ? reaches the profile page unchanged', async () => {
    const h = await startApp({ start: null })
    findUser('13800138000')!.nickname = 'a&b=c?d'
    findUser('13800138000')!.avatar_url = 'https://img.test/me.png?x=1&y=2'
    storeLogin('13800138000')
    await reLaunch('pages/index/mine')
    await h.flush()
    h.view().querySelector<HTMLElement>('[data-test="avatar"]')!.click()
    await until(() => expect(top().path).toBe('pages/mine/myInfoEdit'))
    expect(top().query).toEqual({ nickname: 'a&b=c?d', a_url: 'https://img.test/me.png?x=1&y=2' })
  })

  it('logged out: the login dialog; cancel switches to the home tab', async () => {
    const h = await startApp({ start: null })
    h.tp.defaultModalAnswer = false
    await reLaunch('pages/index/mine')
    await h.flush()
    expect(h.tp.modals).toMatchObject([{ title: '提示', content: '您还未登录，请先登录!', confirmText: '去登录', showCancel: true }])
    expect(h.tp.sent('user_torvex')).toEqual([])
    await until(() => expect(top().path).toBe('pages/index/index'))
  })

  it('logged out: "去登录" under the name opens the login page', async () => {
    const h = await startApp({ start: null })
    // the login dialog stays open over the tab
    h.tp.feedback.modal = () => new Promise(() => {})
    await reLaunch('pages/index/mine')
    await h.flush()
    expect(h.view().querySelector('[data-test="badge"]')).toBeNull()
    h.view().querySelector<HTMLElement>('[data-test="login"]')!.click()
    await until(() => expect(top().path).toBe('pages/index/login'))
  })

  it('a refused record offers "去登录"; cancel lands on the home tab', async () => {
    const { h } = await mine('13012345678')
    h.tp.defaultModalAnswer = false
    await switchTab('pages/index/index')
    await switchTab('pages/index/mine')
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ content: '未查询到您的账户信息，请重新登录!', confirmText: '去登录' })
    await until(() => expect(top().path).toBe('pages/index/index'))
  })

  it.each([
    ['我的发布', 'pages/mine/my_sub_page'],
    ['我的推广', 'pages/recommend/fxIndex'],
    ['我的钱包', 'pages/mine/myWallet'],
    ['我的会员', 'pages/mine/myCardIndex'],
    ['我的收藏', 'pages/mine/myCollention'],
    ['收货地址', 'pages/index/myaddress'],
    ['我的评价', 'pages/mine/myAppraise'],
    ['关于Tessik', 'pages/index/aboutUs'],
  ])('"%s" opens %s', async (label, path) => {
    const { cell } = await mine('13800138000')
    cell(label).click()
    await until(() => expect(top().path).toBe(path))
    expect(pageStack().map((p) => p.path)).toEqual(['pages/index/mine', path])
  })

  it('the blank cells show nothing; two of them toast "敬请期待!", the others do nothing', async () => {
    const { h, $ } = await mine('13800138000')
    const blanks = [...h.view().querySelectorAll<HTMLElement>('[data-cell^="blank-"]')]
    expect(blanks).toHaveLength(6)
    for (const b of blanks) {
      expect(b.textContent?.trim()).toBe('')
      expect(b.querySelector('img')).toBeNull()
      b.click()
    }
    expect(h.tp.toasts).toMatchObject([
      { title: '敬请期待!', duration: 1500, icon: 'none' },
      { title: '敬请期待!', duration: 1500, icon: 'none' },
    ])
    expect($('[data-cell="blank-我的服务-5"]')).not.toBeNull()
    expect(top().path).toBe('pages/index/mine')
  })

  it('"联系客服" dials the customer-service phone', async () => {
    const { h, cell } = await mine('13800138000')
    cell('联系客服').click()
    expect(h.tp.dialled).toEqual([settings.servicePhone])
  })

  it.each([
    [105, true],
    [103, true],
    ['104', false],
  ])('manifest %j: red dot on "关于Tessik" %s', async (code, dot) => {
    const h = await startApp({ start: null })
    setManifestCode(code)
    storeLogin('13800138000')
    await reLaunch('pages/index/mine')
    await h.flush()
    expect(h.view().querySelector('[data-cell="关于Tessik"] [data-test="update-dot"]') !== null).toBe(dot)
    expect(h.tp.requests.filter((r) => r.req.url.endsWith('/app/appversion_user.json'))).toHaveLength(1)
  })

  it('logout asks first; cancel keeps everything', async () => {
    const { h, cell, $ } = await mine('13800138000')
    h.tp.modalAnswers = [false]
    cell('退出登录').click()
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '是否确认退出当前登录?', showCancel: true })
    expect(loginPhone()).toBe('13800138000')
    expect($('[data-test="name"]')?.textContent).toBe('洛阳小王 - 13800138000')
  })

  it('logout removes the key, clears the shown record and goes home; the tab never shows the old user again', async () => {
    const { h, cell } = await mine('13800138000')
    cell('退出登录').click()
    await until(() => expect(top().path).toBe('pages/index/index'))
    expect(h.tp.storageData.has('user_phone')).toBe(false)
    const shown: string[] = []
    h.tp.feedback.modal = (m) => (shown.push(m.content ?? ''), new Promise(() => {}))
    await switchTab('pages/index/mine')
    await h.flush()
    const text = h.view().textContent ?? ''
    expect(text).not.toContain('洛阳小王')
    expect(text).not.toContain('13800138000')
    expect(text).toContain('Tessik用户')
    expect(text).toContain('去登录')
    expect(shown).toEqual(['您还未登录，请先登录!'])
  })

  it("the previous user's late record never replaces the next user's", async () => {
    const { h, cell } = await mine('13800138000')
    await switchTab('pages/index/index')
    h.tp.hold = true
    await switchTab('pages/index/mine')
    const [late] = h.tp.sent('user_torvex', 'getUserInfoByPhone').filter((r) => !r.settled)
    cell('退出登录').click()
    await until(() => expect(top().path).toBe('pages/index/index'))
    storeLogin('13700137000')
    await switchTab('pages/index/mine')
    const [current] = h.tp.sent('user_torvex', 'getUserInfoByPhone').filter((r) => !r.settled && r !== late)
    await current.release()
    await late.release()
    await h.flush()
    expect(h.view().querySelector('[data-test="name"]')?.textContent).toBe('牡丹花开 - 13700137000')
  })
})
