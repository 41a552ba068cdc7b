// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { startApp } from '@/platform/testing/harness'
import { def } from '@/config'
import type { DownloadState } from '@/platform'
import { setManifestCode } from '../../sandbox/actions/update'
import { AndroidCheckUpdate, checkVersionToLoadUpdate, downloadPercent, downloadTitle } from './update'

// The installed code comes from the configuration, as `AndroidCheckUpdate` is called without an
// argument. The comparison is loose, so the text "104" equals the number 104 and offers no update.
describe('AndroidCheckUpdate', () => {
  it.each<[number | string, boolean]>([
    [104, false],
    ['104', false],
    [105, true],
    [103, true],
  ])('manifest code %j against the installed 104: update %s', async (code, update) => {
    const h = await startApp({ start: null })
    setManifestCode(code)
    const check = await AndroidCheckUpdate()
    // The code is handed on in the type the manifest gave it; "104" stays a string.
    expect(check).toMatchObject({ versionCode: code, update })
    expect(check?.url).toMatch(/^http.*\.apk$/)
    // a plain GET of the manifest: no controller, no action, no overlay
    expect(h.tp.requests.map((r) => [r.req.url, r.req.data])).toEqual([[def().updateUrl, {}]])
    expect(h.tp.loadingShown).toEqual([])
  })

  // An unreachable manifest and one without a usable code end alike in null, so a caller has a
  // single case to handle.
  it.each([
    ['unreachable', null],
    ['answered 404', { status: 404, body: 'not found' }],
    ['not a manifest', { status: 200, body: '<html></html>' }],
    ['without a code', { status: 200, body: { url: 'x.apk' } }],
  ])('a manifest %s offers nothing', async (_what, reply) => {
    const h = await startApp({ start: null })
    // Replaces the whole transport, so the reply reaches the check exactly as the table gives it.
    h.tp.http = { get: async () => reply }
    expect(await AndroidCheckUpdate()).toBeNull()
    // The check stays silent on failure; telling the user is left to its caller.
    expect(h.tp.toasts).toEqual([])
  })
})

// 1,234,567 of 2,000,000 is 61.7 percent and is cut to 61. The rows 29 and 57 of 100 guard the
// order of the arithmetic: 29 / 100 * 100 gives 28.999999999999996 in floating point and would be
// cut to 28, so the code multiplies before it divides.
describe('download progress', () => {
  it.each([
    [1_234_567, 2_000_000, 61],
    [29, 100, 29],
    [57, 100, 57],
    [2_000_000, 2_000_000, 100],
    [0, 2_000_000, 0],
  ])('%i of %i bytes is %i%', (done, total, pct) => {
    expect(downloadPercent(done, total)).toBe(pct)
  })

  // Titles are compared exactly, including the blanks around the percentage. With a total of 0 no
  // percentage can be worked out, so null keeps the title already shown.
  it.each<[DownloadState, string | null]>([
    [{ state: 'started' }, '正在下载'],
    [{ state: 'connected' }, '已连接到服务器'],
    [{ state: 'receiving', downloaded: 1_234_567, total: 2_000_000 }, '  正在下载61% ,请勿关闭该页面！ '],
    [{ state: 'receiving', downloaded: 4096, total: 0 }, null],
  ])('%j is titled %j', (s, title) => {
    expect(downloadTitle(s)).toBe(title)
  })
})

describe('checkVersionToLoadUpdate', () => {
  it('on Android downloads under the waiting dialog, retitled as it goes, then installs the file', async () => {
    const h = await startApp({ start: null })
    h.tp.downloadStates = [
      { state: 'started' },
      { state: 'connected' },
      { state: 'receiving', downloaded: 1_234_567, total: 2_000_000 },
      { state: 'finished', ok: true },
    ]
    await checkVersionToLoadUpdate('https://dl.test/app.apk')
    // The first title appears twice: once when the dialog opens, before the download begins, and
    // again for the "started" state. The "finished" state adds none, since it closes the dialog.
    expect(h.tp.waitingTitles).toEqual(['正在下载', '正在下载', '已连接到服务器', '  正在下载61% ,请勿关闭该页面！ '])
    expect(h.tp.waiting).toBeNull()
    expect(h.tp.installed).toEqual(['/tmp/app.apk'])
    expect(h.tp.toasts).toEqual([])
  })

  // A failed download returns before the installer is called, so nothing is recorded as installed.
  // A refused installation had its file, so the path is recorded and only the toast tells of the
  // failure.
  it.each([
    ['a failed download', { downloadAnswer: null }, '更新失败', []],
    ['a refused installation', { installAnswer: false }, '安装失败', ['/tmp/app.apk']],
  ])('%s toasts "%s" and closes the dialog', async (_what, answers, text, installed) => {
    const h = await startApp({ start: null })
    Object.assign(h.tp, answers)
    await checkVersionToLoadUpdate('https://dl.test/app.apk')
    expect(h.tp.toasts).toMatchObject([{ title: text, duration: 1500, icon: 'none' }])
    expect(h.tp.waiting).toBeNull()
    expect(h.tp.installed).toEqual(installed)
  })

  // The address is trimmed and checked before the dialog opens, so unlike a download that fails on
  // its way, this case leaves no waiting title behind.
  it.each([
    ['no address', ''],
    ['blanks', '  '],
  ])('a manifest with %s for its package is a failed download: "更新失败" and nothing installed', async (_, url) => {
    const h = await startApp({ start: null })
    await checkVersionToLoadUpdate(url)
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['更新失败'])
    expect(h.tp.waitingTitles).toEqual([])
    expect(h.tp.installed).toEqual([])
  })

  it('on iOS shows the store modal only', async () => {
    const h = await startApp({ start: null })
    // Set after the start, because the platform name is read anew on each call of
    // `checkVersionToLoadUpdate`.
    h.tp.device.name = 'ios'
    await checkVersionToLoadUpdate('https://dl.test/app.apk')
    expect(h.tp.modals).toEqual([expect.objectContaining({ title: '系统检测到您是苹果系统，请前往苹果store进行更新下载！', showCancel: false })])
    // The whole message is the modal's title, so it has no content.
    expect(h.tp.modals[0].content).toBeUndefined()
    expect(h.tp.waitingTitles).toEqual([])
    expect(h.tp.installed).toEqual([])
  })

  // Any name other than "ios" and "android" ends here, before a dialog or a download is started.
  it('on another platform toasts that it cannot update', async () => {
    const h = await startApp({ start: null })
    h.tp.device.name = 'windows'
    await checkVersionToLoadUpdate('https://dl.test/app.apk')
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['非智能手机，无法更新'])
    expect(h.tp.waitingTitles).toEqual([])
  })
})
