// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { navigateTo, reLaunch, startPullDownRefresh, type PageRoute } from '@/platform/pages/stack'
import { until } from '@/platform/testing'
import { startApp, type Harness } from '@/platform/testing/harness'
import { clearLogin, storeLogin } from '@/routines/session'
import { reachBottom } from '@/platform/pages/stack'
import { inProcessGet, ORIGIN } from '../../../sandbox/inprocess'

/**
 * Opens a route over a base page, with the login settled before any page loads. Passing null
 * clears the login. The final flush lets the first answers arrive, so tests can query the page
 * straight away.
 */
async function open(route: PageRoute, phone: string | null = '13800138000'): Promise<Harness> {
  const h = await startApp({ start: null })
  if (phone) storeLogin(phone)
  else clearLogin()
  // The base page gives a page that closes itself somewhere to land; the profile test waits for
  // exactly this path after saving.
  await reLaunch('pages/index/recharge')
  await navigateTo(route)
  // The stack keeps the path apart from the query, so pages/mine/myInfoEdit?nickname=&a_url= is
  // compared as pages/mine/myInfoEdit.
  await until(() => h.top().path === route.split('?')[0])
  await h.flush()
  return h
}
const $ = (h: Harness, sel: string) => h.view().querySelector<HTMLElement>(sel)
const $$ = (h: Harness, sel: string) => [...h.view().querySelectorAll<HTMLElement>(sel)]
/**
 * Setting value from a script fires no event, so the input event is sent by hand; without it the
 * page would not notice the text.
 */
function type(h: Harness, sel: string, value: string): void {
  const input = $(h, sel) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}

describe('profile editor', () => {
  it('takes at most 10 characters, an emoji counting once', async () => {
    const h = await open('pages/mine/myInfoEdit?nickname=&a_url=')
    // Eight Chinese characters and two emoji make ten, so the final 好 is dropped. Each emoji takes
    // two UTF-16 units, so cutting at a string length of 10 would have lost the second emoji as
    // well.
    type(h, '[data-test="nickname"]', '洛阳牡丹花开富贵🌸😀好')
    // Reads the input element itself: the text the user sees must be cut, not just the value the
    // page keeps.
    expect(($(h, '[data-test="nickname"]') as HTMLInputElement).value).toBe('洛阳牡丹花开富贵🌸😀')
  })

  it.each([
    ['', '', '请填写昵称!'],
    ['小王', '', '请上传头像!'],
  ])('checks in order: nickname %j, avatar %j → %s', async (nickname, aUrl, message) => {
    const h = await open(`pages/mine/myInfoEdit?nickname=${encodeURIComponent(nickname)}&a_url=${aUrl}`)
    $(h, '[data-test="save"]')!.click()
    await h.flush()
    // The exact list shows that checking stops at the first failure. With both fields empty, only
    // the nickname message appears.
    expect(h.tp.toasts.map((t) => t.title)).toEqual([message])
    expect(h.tp.sent('appUserController', 'updateMyInfo')).toHaveLength(0)
    expect($$(h, '[data-test="avatar"]')).toHaveLength(aUrl ? 1 : 0)
  })

  it('only the nickname changed: the old avatar address goes as pic and pic_url; success goes back', async () => {
    const a = 'http://sandbox.test/uploads/old.png'
    const h = await open(`pages/mine/myInfoEdit?nickname=%E5%B0%8F%E7%8E%8B&a_url=${encodeURIComponent(a)}`)
    type(h, '[data-test="nickname"]', '新名字')
    $(h, '[data-test="save"]')!.click()
    // The second click comes before the first save can be answered, and must not send a second
    // request.
    $(h, '[data-test="save"]')!.click()
    await until(() => h.top().path === 'pages/index/recharge')
    const sent = h.tp.sent('appUserController', 'updateMyInfo')
    expect(sent).toHaveLength(1)
    // With the picture unchanged, both picture fields carry the old address. After a new crop they
    // differ: pic is the local image and pic_url the uploaded path.
    expect(sent[0].req.data).toMatchObject({ pic: a, pic_url: a, nickname: '新名字', avatar_url: '', user_phone: '13800138000' })
    expect(h.tp.modals[0]).toMatchObject({ title: '提示', content: '修改成功!', showCancel: false })
  })

  it('a crop is uploaded without an overlay; a failed upload keeps the old avatar, a cancel too', async () => {
    const a = 'http://sandbox.test/uploads/old.png'
    const h = await open(`pages/mine/myInfoEdit?nickname=x&a_url=${encodeURIComponent(a)}`)
    h.tp.chosenImages = ['blob:picked']
    // A null crop answer means that the user cancelled the cropper, so nothing may be uploaded.
    h.tp.cropAnswer = null
    $(h, '[data-test="choose"]')!.click()
    await h.flush()
    expect(h.tp.uploads).toHaveLength(0)
    // The original upload is kept to be put back for the third round. The replacement answers null
    // and adds nothing to h.tp.uploads.
    const upload = h.tp.upload.upload
    h.tp.upload.upload = async () => null
    h.tp.cropAnswer = 'blob:cropped'
    $(h, '[data-test="choose"]')!.click()
    // The replaced upload leaves no record to wait for, so the test waits until the page has
    // turned the crop down.
    await until(() => h.tp.cropsRefused === 1)
    await h.flush()
    expect(($(h, '[data-test="avatar"]') as HTMLImageElement).getAttribute('src')).toBe(a)
    h.tp.upload.upload = upload
    $(h, '[data-test="choose"]')!.click()
    // Just the third round reaches the recording upload, so the length is 1 and not 2.
    await until(() => h.tp.uploads.length === 1)
    await h.flush()
    expect(h.tp.loadingShown).toEqual([])
    expect(($(h, '[data-test="avatar"]') as HTMLImageElement).getAttribute('src')).toBe('blob:cropped')
    $(h, '[data-test="save"]')!.click()
    await until(() => h.tp.sent('appUserController', 'updateMyInfo').length === 1)
    const sent = h.tp.sent('appUserController', 'updateMyInfo')[0].req.data
    expect(sent.pic).toBe('blob:cropped')
    expect(String(sent.pic_url)).toMatch(/^uploads\//)
  })

  it('a cancel while the crop uploads keeps the old avatar when the upload answers later', async () => {
    const a = 'http://sandbox.test/uploads/old.png'
    const h = await open(`pages/mine/myInfoEdit?nickname=x&a_url=${encodeURIComponent(a)}`)
    let answer: (() => void) | null = null
    // The upload stays open until the test calls answer, which then delivers a successful reply.
    // Being non-null also tells the test that the upload has started.
    h.tp.upload.upload = () => new Promise((ok) => (answer = () => ok({ status: 200, body: '{"imgurl":"uploads/cancelled.png"}' })))
    // The user confirms a crop, then cancels the cropper while it reads "上传中…".
    let uploading: Promise<boolean> = Promise.resolve(false)
    // Hands the crop to the page's accept callback without awaiting it, then returns null as a
    // cancel does. The upload is therefore still running when the cropper has already closed.
    h.tp.images.crop = async (_src, accept) => {
      uploading = accept!('blob:cancelled')
      return null
    }
    h.tp.chosenImages = ['blob:picked']
    $(h, '[data-test="choose"]')!.click()
    await until(() => answer !== null)
    answer!()
    // Waits until the page has dealt with the late answer. Checking earlier would pass simply
    // because nothing had happened yet.
    await uploading
    await h.flush()
    expect(($(h, '[data-test="avatar"]') as HTMLImageElement).getAttribute('src')).toBe(a)
    $(h, '[data-test="save"]')!.click()
    await until(() => h.tp.sent('appUserController', 'updateMyInfo').length === 1)
    // The saved data must keep the old address too; a right picture on screen would not prove
    // that.
    expect(h.tp.sent('appUserController', 'updateMyInfo')[0].req.data).toMatchObject({ pic: a, pic_url: a })
  })
})

describe('publications hub', () => {
  it('shows the counts; showzp 0 hides the job block', async () => {
    const h = await open('pages/mine/my_sub_page')
    expect($(h, '[data-test="job-block"]')).not.toBeNull()
    expect($(h, '[data-test="row-house_n"]')!.textContent).toMatch(/我发布的房屋信息\d+条/)
    // Opens the app again under an account whose job block is hidden.
    const other = await open('pages/mine/my_sub_page', '13700137000')
    expect($(other, '[data-test="job-block"]')).toBeNull()
  })

  it('logged out: a pull-down opens the in-page dialog and stops; "去登录" opens the login page', async () => {
    const h = await open('pages/mine/my_sub_page', null)
    // The page already shows its login dialog on opening. It is closed first, so that the one
    // found later must come from the pull-down.
    $(h, '[data-test="dialog-cancel"]')!.click()
    await h.flush()
    startPullDownRefresh(h.top())
    await h.flush()
    // The refresh has to end even though nothing is loaded, or the indicator would stay on.
    expect(h.top().refreshing).toBe(false)
    // This dialog is part of the page, so the platform's list of modals stays empty.
    expect(h.tp.modals).toEqual([])
    expect($(h, '[data-test="hub-dialog"]')!.textContent).toContain('去登录')
    $(h, '[data-test="dialog-confirm"]')!.click()
    await until(() => h.top().path === 'pages/index/login')
  })

  it('a row opens the area\'s my-listings page', async () => {
    const h = await open('pages/mine/my_sub_page')
    $(h, '[data-test="row-house_n"]')!.click()
    await until(() => h.top().path === 'pages/house/my_house_list')
  })
})

describe('favourites', () => {
  it('pages with a repeated row skipped, then "已到底!" without a request', async () => {
    const h = await open('pages/mine/myCollention')
    const first = $$(h, '[data-test="favourite"]').length
    const pages = () => h.tp.sent('info_collection_torvex', 'getMyCollentList').length
    // Scrolls until the end toast appears, with five rounds as the limit so that a missing toast
    // cannot loop forever.
    for (let i = 0; i < 5 && !h.tp.toasts.some((t) => t.title === '已到底!'); i++) {
      reachBottom(h.top())
      await h.flush()
    }
    const titles = $$(h, '[data-test="favourite"]').map((r) => r.textContent)
    expect(titles.length).toBeGreaterThanOrEqual(first)
    // A set drops duplicates, so equal sizes mean that no row text occurs twice, even when a later
    // page repeats a row.
    expect(new Set(titles).size).toBe(titles.length)
    const asked = pages()
    // Once the end is known, reaching the bottom again must not ask the server.
    reachBottom(h.top())
    await h.flush()
    expect(pages()).toBe(asked)
  })

  it('a row opens its detail; the unknown category opens nothing', async () => {
    const h = await open('pages/mine/myCollention')
    const rows = $$(h, '[data-test="favourite"]')
    const unknown = rows.find((r) => r.textContent?.includes('跳蚤市场'))!
    unknown.click()
    // The flush gives a wrong navigation time to happen before the path is checked.
    await h.flush()
    expect(h.top().path).toBe('pages/mine/myCollention')
    rows.find((r) => r !== unknown)!.click()
    await until(() => h.top().path !== 'pages/mine/myCollention')
  })

  it('removing asks first, toasts "取消成功!" and reloads from page 0', async () => {
    const g = await open('pages/mine/myCollention')
    const rows = () => $$(g, '[data-test="favourite"]').map((r) => r.textContent)
    const before = rows()
    // One cancel is queued for the first tap. The second tap finds the queue empty and is
    // confirmed by default.
    g.tp.modalAnswers.push(false)
    $(g, '[data-test="remove"]')!.click()
    await g.flush()
    expect(g.tp.sent('info_collection_torvex', 'delCollent')).toHaveLength(0)
    $(g, '[data-test="remove"]')!.click()
    await until(() => g.tp.toasts.some((t) => t.title === '取消成功!'))
    // The toast can appear before the reloaded list, so the flush lets that answer arrive too.
    await g.flush()
    expect(g.tp.modals.map((m) => m.content)).toEqual(['是否确认取消收藏?', '是否确认取消收藏?'])
    expect(g.tp.sent('info_collection_torvex', 'getMyCollentList').at(-1)!.req.data.page).toBe(0)
    // The first favourite is gone; a full first page fills up again from the next one.
    const after = rows()
    expect(after).not.toContain(before[0])
    // With rows A, B, C before, the list must now begin B, C. Taking before.length - 1 rows
    // ignores a further row that may have moved up from the next page.
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(1))
  })

  it('a removal holds from the tap to its answer: one dialog and one request for a double tap', async () => {
    const g = await open('pages/mine/myCollention')
    g.tp.hold = true
    // Two taps in a row, before the dialog's answer has been handled. The third tap below comes
    // while the request is open, so both phases of the removal are covered.
    $(g, '[data-test="remove"]')!.click()
    $(g, '[data-test="remove"]')!.click()
    await until(() => g.tp.sent('info_collection_torvex', 'delCollent').length === 1)
    $(g, '[data-test="remove"]')!.click()
    await g.flush()
    expect(g.tp.modals).toHaveLength(1)
    expect(g.tp.sent('info_collection_torvex', 'delCollent')).toHaveLength(1)
    // The hold is lifted before the release, because the list reload that follows also needs an
    // answer.
    g.tp.hold = false
    await g.tp.sent('info_collection_torvex', 'delCollent')[0].release()
    await until(() => g.tp.toasts.some((t) => t.title === '取消成功!'))
    // Once answered, the next tap asks again.
    $(g, '[data-test="remove"]')!.click()
    await until(() => g.tp.modals.length === 2)
  })

  it.each([
    ['status 500', { status: 500, body: '' }],
    ['no answer', null],
  ])('a removal that fails (%s) shows nothing and keeps the favourite', async (_, reply) => {
    const g = await open('pages/mine/myCollention')
    const before = $$(g, '[data-test="favourite"]').map((r) => r.textContent)
    // Remembers how many list requests were made, to show that a failed removal does not reload.
    const lists = g.tp.sent('info_collection_torvex', 'getMyCollentList').length
    g.tp.hold = true
    $(g, '[data-test="remove"]')!.click()
    await until(() => g.tp.sent('info_collection_torvex', 'delCollent').length === 1)
    // Answers the held request with the case's reply; null stands for no answer at all.
    g.tp.sent('info_collection_torvex', 'delCollent')[0].respond(reply)
    g.tp.hold = false
    await g.flush()
    expect(g.tp.toasts).toEqual([])
    expect(g.tp.sent('info_collection_torvex', 'getMyCollentList')).toHaveLength(lists)
    expect($$(g, '[data-test="favourite"]').map((r) => r.textContent)).toEqual(before)
    // The hold is released: the favourite can be removed again.
    $(g, '[data-test="remove"]')!.click()
    await until(() => g.tp.sent('info_collection_torvex', 'delCollent').length === 2)
  })

  it('a logout empties the list at once; shown again under another login, only that account\'s favourites', async () => {
    const g = await open('pages/mine/myCollention')
    // More than one row is needed here, so that the single row awaited later can only be the other
    // account's list.
    expect($$(g, '[data-test="favourite"]').length).toBeGreaterThan(1)
    // The logout happens while the page is open, so the rows must go without a navigation or a new
    // request.
    clearLogin()
    await g.flush()
    expect($$(g, '[data-test="favourite"]')).toHaveLength(0)
    // Adds one favourite for the other account straight through the sandbox server, without using
    // the page.
    await inProcessGet(`${ORIGIN}/`, { c: 'info_collection_torvex', a: 'subCollect', phone: '13700137000', info_id: '1002', tname: 'vrt_house_infos' })
    storeLogin('13700137000')
    // Leaving and returning causes a new showing, and the page must then load from page 0 with the
    // new phone.
    await navigateTo('pages/index/aboutUs')
    await until(() => g.top().path === 'pages/index/aboutUs')
    const { navigateBack } = await import('@/platform/pages/stack')
    await navigateBack(1)
    await until(() => $$(g, '[data-test="favourite"]').length === 1)
    expect(g.tp.sent('info_collection_torvex', 'getMyCollentList').at(-1)!.req.data).toMatchObject({ page: 0, phone: '13700137000' })
  })

  it('removing the last favourite leaves the no-data picture', async () => {
    const h = await startApp({ start: null })
    await inProcessGet(`${ORIGIN}/`, { c: 'info_collection_torvex', a: 'subCollect', phone: '13700137000', info_id: '1001', tname: 'vrt_house_infos' })
    storeLogin('13700137000')
    await reLaunch('pages/index/recharge')
    await navigateTo('pages/mine/myCollention')
    await until(() => $$(h, '[data-test="favourite"]').length === 1)
    // While a row is left the picture must be absent; otherwise finding it after the removal would
    // prove nothing.
    expect($(h, '[data-test="no-data"]')).toBeNull()
    $(h, '[data-test="remove"]')!.click()
    await until(() => h.tp.toasts.some((t) => t.title === '取消成功!'))
    await h.flush()
    expect($$(h, '[data-test="favourite"]')).toHaveLength(0)
    expect($(h, '[data-test="no-data"]')).not.toBeNull()
  })
})
