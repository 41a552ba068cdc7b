// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getApp } from '@/app'
import { navigateBack, reachBottom, startPullDownRefresh, type PageRoute } from '@/platform/pages/stack'
import { all, choose, el, has, tap, typeInto as type } from '@/platform/testing/harness'
import { holdUploads, openPage, reach, reply, sentOf, texts, TOP_UP } from '@/platform/testing/pageKit'
import type { Harness } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import { charge, credit, findUser } from '../../../sandbox/actions/users'
import { sales } from '../../../sandbox/actions/ershou'
import { tagStyle, type SaleKind } from './kinds'

// Vitest gives the whole file one happy-dom document, so whatever a test leaves mounted would
// still be there for the next one's element lookups.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The keys are the numbers the forms submit as typeid (31 cars, 32 goods). Typing it as a Record
 * over SaleKind makes a new kind a compile error until its form route is added here.
 */
const FORMS: Record<SaleKind, PageRoute> = { 31: 'pages/ershou/carInfoSub', 32: 'pages/ershou/goodsInfoSub' }

/** What satisfies one check of a form. */
async function satisfy(h: Harness, step: string): Promise<void> {
  // Options are picked by number, not by label: in the car form, 2 for county gives 西工区 and 2 for
  // kind gives SUV. Reordering an option list therefore changes what these tests submit.
  if (step === 'county') return choose(h, 'county', 1)
  if (step === 'kind') return choose(h, 'kind', 2)
  if (step === 'pictures') {
    // The files have to be in place before the tap, because the tap is what opens the picker that
    // hands them out.
    h.tp.chosenImages = ['/tmp/car.png']
    return tap(h, 'add-picture')
  }
  // The remaining steps are text boxes named by the step itself, so 'third' receives 填写third.
  // Price gets a single blank on purpose: it passes the form's check and reaches the server as '
  // ', which the goods test confirms.
  return type(h, step, step === 'price' ? ' ' : `填写${step}`)
}

/**
 * Covers the six required checks and leaves phone and memo alone, so a test that cares about those
 * types them afterwards. Each step is awaited before the next starts, as all of them act on the
 * same page.
 */
async function fillAll(h: Harness): Promise<void> {
  for (const step of ['county', 'kind', 'third', 'address', 'price', 'pictures']) await satisfy(h, step)
}

describe('used-car and used-goods forms', () => {
  // Each message is what submit must say while its step is still open. In round 3 county and kind
  // are filled, so the mileage (or goods name) message is due. The const assertion keeps the kind
  // as the literal 31 or 32; as a plain number it could not index FORMS.
  it.each([
    [31, ['请选择所属区县!', '请选择车辆类型!', '行驶里程必填!', '详细地址必填!', '出售价格必填!', '照片必上传!']],
    [32, ['请选择所属区县!', '请选择商品类型!', '商品名称必填!', '详细地址必填!', '出售价格必填!', '照片必上传!']],
  ] as const)('kind %s stops at the first failing check, in order; a price of blanks passes', async (kind, messages) => {
    const h = await openPage(FORMS[kind])
    const steps = ['county', 'kind', 'third', 'address', 'price', 'pictures']
    for (const [i, message] of messages.entries()) {
      // Comparing just the toasts added since this mark shows that one tap raises exactly one
      // message, not a list of all the open checks.
      const before = h.tp.toasts.length
      await tap(h, 'submit')
      expect(h.tp.toasts.slice(before).map((t) => t.title)).toEqual([message])
      await satisfy(h, steps[i])
    }
    // All six checks are met by now but submit has not been tapped since the last one, so a
    // request here would have come from a failed attempt.
    expect(h.tp.sent('sale_goodsInfo_vrt', 'subInfoMini')).toHaveLength(0)
    await tap(h, 'submit')
    expect(h.tp.sent('sale_goodsInfo_vrt', 'subInfoMini')).toHaveLength(1)
    expect(h.tp.loadingShown).toContain('正在提交')
    await reach(h, 'pages/index/index')
  })

  it('the car form sends the vehicle kind as goodsname and the mileage; memo only once the box was used', async () => {
    const h = await openPage(FORMS[31])
    expect(h.text()).toContain('请填写合法、真实、有效的车辆信息！')
    expect(h.text()).toContain('最多上传6张照片')
    await choose(h, 'county', 2)
    await choose(h, 'kind', 2)
    await type(h, 'third', '3.5万公里')
    await type(h, 'address', '西工区凯旋路')
    await type(h, 'price', '68000')
    h.tp.chosenImages = ['/tmp/a.png', '/tmp/b.png']
    await tap(h, 'add-picture')
    await tap(h, 'submit')
    const [sent] = sentOf(h, 'sale_goodsInfo_vrt', 'subInfoMini')
    // toEqual rejects an extra key that holds a value, so the absence of memo here is what proves
    // an untouched box sends none. The code differs per submission and is matched by shape alone:
    // 24 characters out of letters and the digits 2 to 8. pic_url holds both upload paths joined
    // by a comma.
    expect(sent).toEqual({
      c: 'sale_goodsInfo_vrt',
      a: 'subInfoMini',
      infocode: expect.stringMatching(/^[A-Za-z2-8]{24}$/),
      phone: '13800138000',
      car_num: '3.5万公里',
      address: '西工区凯旋路',
      price: '68000',
      user_phone: '13800138000',
      county: '西工区',
      goodsname: 'SUV',
      pic_url: expect.stringMatching(/^uploads\/.+,uploads\/.+$/),
      pay_fee: '2',
      typeid: 31,
      typename: '二手车辆',
    })
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '信息发布成功!', showCancel: false })
    await reach(h, 'pages/index/index')
  })

  it('the goods form sends the typed name, no mileage and no field for the goods kind', async () => {
    const h = await openPage(FORMS[32])
    expect(h.text()).toContain('物品类型')
    await fillAll(h)
    // Typing replaces the 填写third that fillAll left in the box; the exact goodsname below would
    // fail if the text were appended.
    await type(h, 'third', '儿童自行车')
    await type(h, 'memo', '九成新')
    await tap(h, 'submit')
    const [sent] = sentOf(h, 'sale_goodsInfo_vrt', 'subInfoMini')
    expect(sent).toMatchObject({ goodsname: '儿童自行车', memo: '九成新', typeid: 32, typename: '二手商品', price: ' ' })
    // toMatchObject ignores extra keys, so what must be absent needs its own checks. The goods
    // kind is looked for by its label among the values, since it could travel under any key name.
    expect(Object.keys(sent)).not.toContain('car_num')
    expect(Object.values(sent)).not.toContain('数码手机')
  })

  it('a short wallet offers "去充值"; after the top-up the same submission goes again with the same code and the account phone', async () => {
    const phone = '13700137000'
    const h = await openPage(FORMS[32], { phone, under: 'pages/ershou/eIndex' })
    await fillAll(h)
    await type(h, 'phone', '13111112222')
    // The sums are in fen: the account starts with 200, so this leaves 100, short of the 200 fee.
    // It has to happen after the page has opened, because an account that is short at opening gets
    // the low-balance button in place of submit.
    charge(phone, 100)
    // Answers are queued before the tap that opens the dialog. This one confirms just a dialog
    // offering 去充值, so a different dialog would not be accepted by mistake.
    h.tp.modalAnswers.push((m) => m.confirmText === '去充值')
    await tap(h, 'submit')
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '您的余额不足，请充值后再发布!', confirmText: '去充值', showCancel: true })
    await reach(h, TOP_UP)
    credit(phone, 1000)
    // Coming back must refresh the form: 100 + 1000 = 1100 fen shows as 11 yuan, and the phone box
    // returns to the account's number, dropping the 13111112222 typed earlier.
    await navigateBack(1)
    await h.flush()
    expect(el(h, 'balance').textContent).toBe('11')
    expect(el<HTMLInputElement>(h, 'phone').value).toBe(phone)
    await tap(h, 'submit')
    const [first, second] = sentOf(h, 'sale_goodsInfo_vrt', 'subInfoMini')
    // Both attempts reached the server, the first being refused for lack of money. Keeping the
    // code marks the second as the same submission even though its phone has changed.
    expect(second.infocode).toBe(first.infocode)
    expect(first.phone).toBe('13111112222')
    expect(second.phone).toBe(phone)
    await reach(h, 'pages/index/index')
    // 1100 fen less one fee of 200, so the refused first attempt cost nothing.
    expect(findUser(phone)!.balanceFen).toBe(900)
  })

  it('a cancelled "去充值" stays on the form; a double tap publishes and charges once', async () => {
    const h = await openPage(FORMS[31], { phone: '13700137000' })
    await fillAll(h)
    // The account starts at 200 fen again here, although the test before left it at 900. 200 - 100
    // is too little to publish, and the 100 credited after the cancel makes it exactly enough for
    // one listing.
    charge('13700137000', 100)
    h.tp.modalAnswers.push(false)
    await tap(h, 'submit')
    expect(h.top().path).toBe(FORMS[31])
    credit('13700137000', 100)
    const before = sales().rows.length
    // Holding the answers keeps the first request open while the second tap lands, which is the
    // moment a duplicate could slip through.
    h.tp.hold = true
    await tap(h, 'submit')
    await tap(h, 'submit')
    const pending = h.tp.sent('sale_goodsInfo_vrt', 'subInfoMini')
    // The refused attempt from before the credit is also in this list, already settled, so
    // unsettled requests are counted and the last one is released.
    expect(pending.filter((p) => !p.settled)).toHaveLength(1)
    await pending.at(-1)!.release()
    await h.flush()
    expect(sales().rows.length).toBe(before + 1)
    expect(findUser('13700137000')!.balanceFen).toBe(0)
  })

  it('a submission tapped while pictures upload waits for them and sends every path', async () => {
    const h = await openPage(FORMS[31])
    // Pictures are left out so that their uploads can be started under control below.
    for (const step of ['county', 'kind', 'third', 'address', 'price']) await satisfy(h, step)
    const answers = holdUploads(h)
    h.tp.chosenImages = ['/tmp/a.png', '/tmp/b.png']
    await tap(h, 'add-picture')
    // The second picture finishes first while the first is still uploading, so the submit that
    // follows has something to wait for.
    answers[1]('{"imgurl":"uploads/b.png"}')
    await h.flush()
    await tap(h, 'submit')
    expect(h.tp.sent('sale_goodsInfo_vrt', 'subInfoMini')).toHaveLength(0)
    answers[0]('{"imgurl":"uploads/a.png"}')
    // The waiting submission goes out by itself once the last upload ends, after the tap has long
    // returned, so the test has to poll for it.
    await until(() => h.tp.sent('sale_goodsInfo_vrt', 'subInfoMini').length > 0)
    // Paths are joined in the order the uploads finished, b before a, not in the order the
    // pictures were chosen.
    expect(sentOf(h, 'sale_goodsInfo_vrt', 'subInfoMini')[0].pic_url).toBe('uploads/b.png,uploads/a.png')
    await reach(h, 'pages/index/index')
  })

  it('takes at most 6 pictures: with 4 uploaded it offers 2, with 6 it toasts "仅限6张" and opens nothing', async () => {
    const h = await openPage(FORMS[32])
    const offered: number[] = []
    // Stands in for the picker: it records how many pictures it was allowed and returns up to that
    // many of four. Tap one is offered 6 and takes 4, tap two is offered 2 and takes 2, and tap
    // three finds six held, so the picker is not called and offered stays at two entries.
    h.tp.images.choose = async ({ count }) => (offered.push(count), ['/a.png', '/b.png', '/c.png', '/d.png'].slice(0, count))
    for (let i = 0; i < 3; i++) await tap(h, 'add-picture')
    expect(offered).toEqual([6, 2])
    expect(h.tp.toasts.map((t) => [t.title, t.duration])).toEqual([['仅限6张', 2000]])
    expect(all(h, 'thumb')).toHaveLength(2)
  })

  // The second account holds 200 fen, exactly the fee, and still gets the submit button: a balance
  // equal to the price is enough.
  it.each([
    ['13800138000', 'submit', '确认发布(支付2元)'],
    ['13700137000', 'submit', '确认发布(支付2元)'],
    ['13600136000', 'low-balance', '余额不足，请先充值'],
  ])('account %s shows %s', async (phone, button, label) => {
    const h = await openPage(FORMS[32], { phone })
    expect(el(h, button).textContent?.trim()).toBe(label)
  })
})

describe('kind tag', () => {
  // Just 32, as a number or a string, gets the green goods style. An empty or missing type falls
  // back to the same style as 31, so a tag is never left unstyled.
  it.each([
    [32, '#ffffff', 'linear-gradient(90deg, #16a085, #04b486)'],
    ['32', '#ffffff', 'linear-gradient(90deg, #16a085, #04b486)'],
    [31, '#805d33', 'linear-gradient(90deg, #e9d097, #f3e0b5)'],
    ['', '#805d33', 'linear-gradient(90deg, #e9d097, #f3e0b5)'],
    [undefined, '#805d33', 'linear-gradient(90deg, #e9d097, #f3e0b5)'],
  ])('type_ %j: %s on %s', (type_, color, background) => {
    expect(tagStyle(type_)).toEqual({ color, background })
  })
})

/**
 * Builds a list record as the server sends it. allpage is the total number of pages, and extra is
 * spread last so that it can override a default, such as type_ 31 for a car.
 */
const row = (id: number, allpage: number, extra: Record<string, unknown> = {}) => ({ id, type_: 32, tname: '二手商品', title: `物品${id}`, timestr: '刚刚', county: '老城区', price: '10元', pic_url_cover: `http://x/${id}.png`, allpage, ...extra })

describe('second-hand home', () => {
  it('asks the adverts and the list together, with the county of its creation, and opens an advert route only when registered', async () => {
    // With answers held, both requests being present already shows that neither waits for the
    // other.
    const h = await openPage('pages/ershou/eIndex', { hold: true })
    // Changed after the page was created; the list request must still carry 老城区.
    getApp().globalData.county = '西工区'
    const ads = h.tp.sent('sale_goodsInfo_vrt', 'getAdvertInfo')
    const list = h.tp.sent('sale_goodsInfo_vrt', 'getSaleInfoList')
    expect(ads.map((r) => r.req.data)).toEqual([{ c: 'sale_goodsInfo_vrt', a: 'getAdvertInfo', adcode: '410302' }])
    expect(list.map((r) => r.req.data)).toEqual([{ c: 'sale_goodsInfo_vrt', a: 'getSaleInfoList', county: '老城区', key_: '', page: 0 }])
    list[0].respond(reply([row(1, 2), row(2, 2, { type_: 31, tname: '二手车辆' })]))
    // The first target is a web address, not a page of the app, so tapping it must leave the page
    // where it is. The second is a page route with a query and does open.
    ads[0].respond(reply([{ pic_url: 'http://x/ad.png', go_url: 'https://evil.test/' }, { pic_url: 'http://x/ad2.png', go_url: 'pages/ershou/infoDetail?info_id=5001' }]))
    await h.flush()
    expect(texts(h, '[data-test="tag"]')).toEqual(['二手商品', '二手车辆'])
    expect(el(h, 'tag', 0).style.background).toContain('#16a085')
    expect(el(h, 'tag', 1).style.color).toBeTruthy()
    h.tp.hold = false
    await tap(h, 'advert', 0)
    expect(h.top().path).toBe('pages/ershou/eIndex')
    await tap(h, 'advert', 1)
    await reach(h, 'pages/ershou/infoDetail')
    expect(h.top().query).toEqual({ info_id: '5001' })
  })

  it('each keystroke empties the list and loads page 0 with its text; an older answer is dropped; no match shows the no-data picture', async () => {
    const h = await openPage('pages/ershou/eIndex', { hold: true })
    h.tp.sent('sale_goodsInfo_vrt', 'getSaleInfoList')[0].respond(reply([row(1, 1)]))
    await h.flush()
    await type(h, 'keyword', '冰')
    expect(all(h, 'sale-row')).toHaveLength(0)
    await type(h, 'keyword', '冰箱')
    // The skipped first entry is the load made on opening; the other two belong to the two
    // keystrokes.
    const [, first, second] = h.tp.sent('sale_goodsInfo_vrt', 'getSaleInfoList')
    expect([first, second].map((r) => [r.req.data.page, r.req.data.key_])).toEqual([
      [0, '冰'],
      [0, '冰箱'],
    ])
    // The answers arrive in reverse order. If the late one for 冰 were applied, row 7 would appear
    // under the keyword 冰箱 and hide the no-data picture.
    second.respond(reply([]))
    await h.flush()
    first.respond(reply([row(7, 1)]))
    await h.flush()
    expect(all(h, 'sale-row')).toHaveLength(0)
    expect(has(h, 'no-data')).toBe(true)
  })

  it('an answer with entries that are not records draws the records only', async () => {
    const h = await openPage('pages/ershou/eIndex', { hold: true })
    h.tp.sent('sale_goodsInfo_vrt', 'getSaleInfoList')[0].respond(reply([null, row(3, 1), 7, 'x']))
    // The second advert is a proper record and is drawn, but its target is a number, so the tap
    // below must open nothing.
    h.tp.sent('sale_goodsInfo_vrt', 'getAdvertInfo')[0].respond(reply([null, { pic_url: 'http://x/a.png', go_url: 5 }]))
    await h.flush()
    expect(all(h, 'sale-row')).toHaveLength(1)
    h.tp.hold = false
    await tap(h, 'advert')
    expect(h.top().path).toBe('pages/ershou/eIndex')
  })

  it('a pull-down empties the adverts and the rows at once, then loads both again and stops the mark', async () => {
    const h = await openPage('pages/ershou/eIndex')
    expect(all(h, 'advert').length).toBeGreaterThan(0)
    expect(all(h, 'sale-row').length).toBeGreaterThan(0)
    // Held before the refresh starts, otherwise the new answers could fill the page again before
    // its emptied state is checked.
    h.tp.hold = true
    startPullDownRefresh(h.top())
    await h.flush()
    expect(has(h, 'adverts')).toBe(false)
    expect(all(h, 'sale-row')).toHaveLength(0)
    for (const r of h.tp.requests.filter((r) => !r.settled)) await r.release()
    await h.flush()
    expect(all(h, 'advert').length).toBeGreaterThan(0)
    // The second 0 shows that a refresh starts over from the first page and does not ask for the
    // next one.
    expect(sentOf(h, 'sale_goodsInfo_vrt', 'getSaleInfoList').map((r) => r.page)).toEqual([0, 0])
    expect(h.top().refreshing).toBe(false)
  })

  it('pages through the county to its end, then toasts "已到底!" and sends nothing', async () => {
    const h = await openPage('pages/ershou/eIndex')
    const first = all(h, 'sale-row').length
    reachBottom(h.top())
    await h.flush()
    expect(all(h, 'sale-row').length).toBeGreaterThan(first)
    // Page 1 was the last, so this second pull must end in the toast; the pages sent stay at 0 and
    // 1.
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.lastToast()).toBe('已到底!')
    expect(sentOf(h, 'sale_goodsInfo_vrt', 'getSaleInfoList').map((r) => r.page)).toEqual([0, 1])
  })

  it('the add button opens the chooser with pid 16 from the bottom in 500 ms; a row opens its detail', async () => {
    const h = await openPage('pages/ershou/eIndex')
    await tap(h, 'add')
    await reach(h, 'pages/index/type_select')
    expect(h.top().query).toEqual({ pid: '16' })
    expect(h.top().transition).toEqual({ type: 'slide-in-bottom', duration: 500 })
    await navigateBack(1)
    await h.flush()
    await tap(h, 'sale-row', 0)
    await reach(h, 'pages/ershou/infoDetail')
    expect(h.top().query.info_id).toMatch(/^\d+$/)
  })
})

describe('second-hand detail', () => {
  it('draws a slide per picture, skipping empty entries, and previews them all from the tapped one with the number', async () => {
    const h = await openPage('pages/ershou/infoDetail?info_id=5002')
    expect(sentOf(h, 'appUserController', 'getErShouGoodsDetail')).toEqual([{ c: 'appUserController', a: 'getErShouGoodsDetail', id: '5002' }])
    expect(h.tp.loadingShown).toEqual(['加载中'])
    const slides = all(h, 'slide')
    expect(slides.map((s) => s.getAttribute('src'))).toEqual(['http://127.0.0.1:8787/statics/ershou/photo-4.svg', 'http://127.0.0.1:8787/statics/ershou/photo-5.svg'])
    slides[1].click()
    el(h, 'enlarge', 0).click()
    const urls = ['http://127.0.0.1:8787/statics/ershou/photo-4.svg', 'http://127.0.0.1:8787/statics/ershou/photo-5.svg']
    // The indexes count within the list left after empty entries are dropped, the same list the
    // slides are drawn from. Tapping the second slide therefore gives 1, and the first enlarge
    // button gives 0.
    expect(h.tp.previews).toEqual([
      { urls, current: 1, indicator: 'number' },
      { urls, current: 0, indicator: 'number' },
    ])
    expect(el(h, 'name').textContent).toBe('儿童自行车')
    expect(h.text()).toContain('时间：')
    expect(h.text()).toContain('浏览量：42')
  })

  it('an empty gallery leaves the rest of the page; a failed request changes nothing', async () => {
    const h = await openPage('pages/ershou/infoDetail?info_id=1', { hold: true })
    h.tp.sent('appUserController', 'getErShouGoodsDetail')[0].respond(reply({ picarr: [], goodsname: '无图物品', price: '5元', timestr: '刚刚', hitnum: 1, memo: '说明', phone: '' }))
    await h.flush()
    expect(has(h, 'slide')).toBe(false)
    expect(el(h, 'name').textContent).toBe('无图物品')
    const again = await openPage('pages/ershou/infoDetail?info_id=1', { hold: true })
    // A 500 must leave the fields at their blank start and still close the loading box, or the
    // page would stay covered.
    again.tp.sent('appUserController', 'getErShouGoodsDetail')[0].respond({ status: 500, body: 'x' })
    await again.flush()
    expect(el(again, 'name').textContent).toBe('')
    expect(again.tp.loading).toBeNull()
  })

  it('"收藏" sends the query\'s id with "vrt_sale_goodsinfo"; logged out it asks to log in; "拨打电话" dials the seller', async () => {
    // A null phone opens the page logged out, and the queued false declines the login dialog, so
    // no favourite may be sent.
    const out = await openPage('pages/ershou/infoDetail?info_id=5001', { phone: null })
    out.tp.modalAnswers.push(false)
    await tap(out, 'favourite')
    expect(out.tp.lastModal()).toMatchObject({ content: '您还未登录，请先登录!', confirmText: '去登录' })
    expect(out.tp.sent('info_collection_torvex', 'subCollect')).toHaveLength(0)
    const h = await openPage('pages/ershou/infoDetail?info_id=5001', { phone: '13600136000' })
    await tap(h, 'favourite')
    // The table name has a lower-case i in goodsinfo, unlike the vrt_sale_goodsInfo that delete
    // sends. The two spellings are separate literals and must not be merged.
    expect(sentOf(h, 'info_collection_torvex', 'subCollect')).toEqual([{ c: 'info_collection_torvex', a: 'subCollect', phone: '13600136000', info_id: '5001', tname: 'vrt_sale_goodsinfo' }])
    expect(h.tp.lastToast()).toBe('收藏成功!')
    await tap(h, 'call')
    expect(h.tp.dialled).toEqual(['13700137000'])
  })
})

describe('my second-hand listings', () => {
  const MINE = 'pages/ershou/my_ershou_list'

  it('re-post: asks, charges 0.5 with copyErshouInfo under "处理中", informs and lists page 0 again', async () => {
    const h = await openPage(MINE)
    expect(sentOf(h, 'appUserController', 'getMySaleInfoList')[0]).toEqual({ c: 'appUserController', a: 'getMySaleInfoList', page: 0, phone: '13800138000' })
    expect(all(h, 'my-row')).toHaveLength(sales().rows.filter((s) => s.user_phone === '13800138000').length)
    // No answer is queued, and the re-post still goes through: the harness confirms a dialog by
    // default. The question is therefore modals[0] and the success notice modals[1].
    await tap(h, 'repost', 1)
    expect(h.tp.modals[0]).toMatchObject({ content: '该操作系统将收取0.5元的费用，是否确认重发?', showCancel: true })
    expect(sentOf(h, 'appUserController', 'copyErshouInfo')).toHaveLength(1)
    expect(h.tp.loadingShown).toEqual(['处理中'])
    expect(h.tp.modals[1]).toMatchObject({ content: '重发成功!', showCancel: false })
    // 0.5 yuan is 50 fen, taken from a starting balance of 5000.
    expect(findUser('13800138000')!.balanceFen).toBe(4950)
    expect(sentOf(h, 'appUserController', 'getMySaleInfoList').map((r) => r.page)).toEqual([0, 0])
  })

  it('delete sends "vrt_sale_goodsInfo" and the listing is gone; a short wallet on re-post offers "去充值"', async () => {
    const h = await openPage(MINE, { phone: '13600136000' })
    const before = all(h, 'my-row').length
    await tap(h, 'remove', 0)
    const [sent] = sentOf(h, 'appUserController', 'deleteInfo')
    expect(sent.tname).toBe('vrt_sale_goodsInfo')
    expect(h.tp.modals[1]).toMatchObject({ content: '删除成功!' })
    expect(all(h, 'my-row')).toHaveLength(before - 1)
    // Ids are compared as strings because a record's id may be a number on one side and text on
    // the other.
    expect(sales().rows.some((s) => String(s.id) === String(sent.id))).toBe(false)
    // Leaves less than the 50 fen a re-post costs. Two answers follow, the first for the fee
    // question and the second for the offer to top up.
    charge('13600136000', 150)
    h.tp.modalAnswers.push(true, true)
    await tap(h, 'repost', 0)
    expect(h.tp.lastModal()).toMatchObject({ content: '您的余额不足0.5元，请先充值!', confirmText: '去充值', showCancel: true })
    await reach(h, TOP_UP)
  })

  it('"去置顶" toasts and sends nothing; an empty list shows neither rows nor a picture', async () => {
    const h = await openPage(MINE, { phone: '13900139000' })
    expect(has(h, 'my-row')).toBe(false)
    expect(has(h, 'no-data')).toBe(false)
    const mine = await openPage(MINE)
    await tap(mine, 'pin')
    expect(mine.tp.lastToast()).toBe('建设中，敬请期待')
    // The list load from opening is the sole request, so the pin button contacted no server.
    expect(mine.tp.requests.map((r) => r.a)).toEqual(['getMySaleInfoList'])
  })
})
