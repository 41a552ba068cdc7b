// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp, until } from '@/platform/testing/harness'
import { buildRoute, navigateTo, pageStack, reLaunch } from '@/platform/pages'
import { def } from '@/config'
import { openWebView } from '@/routines/webView'
import { setManifestCode } from '../../../sandbox/actions/update'

async function about(code: number | string) {
  const h = await startApp({ start: null })
  setManifestCode(code)
  await reLaunch('pages/index/recharge')
  await navigateTo('pages/index/aboutUs')
  await h.flush()
  return h
}
const top = () => pageStack().at(-1)!

describe('about page', () => {
  it('shows the installed code; the same manifest code offers nothing', async () => {
    const h = await about(104)
    expect(h.view().querySelector('[data-test="version"]')?.textContent).toBe('当前版本：v104')
    const latest = h.view().querySelector<HTMLButtonElement>('[data-test="latest"]')
    expect(latest?.textContent?.trim()).toBe('已是最新版本')
    expect(latest?.disabled).toBe(true)
    expect(h.view().querySelector('[data-test="upgrade"]')).toBeNull()
  })

  it('a lower manifest code offers the update, which downloads and installs the package it names', async () => {
    const h = await about(103)
    const btn = h.view().querySelector<HTMLElement>('[data-test="upgrade"]')!
    expect(btn.textContent?.trim()).toBe('有新的版本，请点此升级')
    let asked = ''
    h.tp.packages.download = async (url, onState) => {
      asked = url
      onState({ state: 'finished', ok: true })
      return '/tmp/app.apk'
    }
    btn.click()
    await h.flush()
    expect(asked).toMatch(/\/app\/QuelvarTessik-user-1\.0\.5\.apk$/)
    expect(h.tp.installed).toEqual(['/tmp/app.apk'])
  })

  it('on iOS the update button shows and tapping it shows the modal only', async () => {
    const h = await about(105)
    h.tp.device.name = 'ios'
    h.view().querySelector<HTMLElement>('[data-test="upgrade"]')!.click()
    await h.flush()
    expect(h.tp.modals).toMatchObject([{ title: '系统检测到您是苹果系统，请前往苹果store进行更新下载！', showCancel: false }])
    expect(h.tp.waitingTitles).toEqual([])
  })

  it.each([
    ['agreement', '/yhxy-user.html'],
    ['privacy', '/ysxy-user.html'],
  ])('the %s link opens the web viewer with the full server address', async (link, page) => {
    const h = await about(104)
    h.view().querySelector<HTMLElement>(`[data-test="${link}"]`)!.click()
    await until(() => expect(top().path).toBe('pages/index/web_view_vue'))
    expect(top().query).toEqual({ url: `${def().baseUrl}${page}` })
    await h.flush()
    expect(h.view().querySelector('iframe')?.getAttribute('src')).toBe(`${def().baseUrl}${page}`)
  })
})

describe('web viewer', () => {
  it('an address with its own query arrives whole', async () => {
    const h = await startApp({ start: null })
    await reLaunch('pages/index/recharge')
    const url = 'https://shop.test/vip.html?card=1&from=app#rules'
    await openWebView(url)
    await h.flush()
    expect(top().query.url).toBe(url)
    expect(h.view().querySelector('iframe')?.getAttribute('src')).toBe(url)
  })

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '/yhxy-user.html',
    '',
  ])('refuses %j: nothing is shown', async (url) => {
    const h = await startApp({ start: null })
    await reLaunch('pages/index/recharge')
    await navigateTo(buildRoute('pages/index/web_view_vue', { url }))
    await h.flush()
    expect(top().path).toBe('pages/index/web_view_vue')
    expect(h.view().querySelector('iframe')).toBeNull()
  })
})
