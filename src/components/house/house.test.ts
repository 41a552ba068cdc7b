// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getApp } from '@/app'
import { all, choose, el, has, startApp, tap, typeInto as type, type Harness } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import { openPage, reach, sentOf, TOP_UP } from '@/platform/testing/pageKit'
import { navigateBack, reLaunch, type PageRoute } from '@/platform/pages/stack'
import { USER_PHONE } from '@/routines/session'
import { charge, credit, findUser } from '../../../sandbox/actions/users'
import { houses } from '../../../sandbox/actions/house'
import { badgeColours, houseTitle, type KindCode } from './kinds'

// ---- helpers -------------------------------------------------------------------------------

afterEach(() => {
  // Pages are rendered into the shared document, so it is emptied before the next test looks for
  // its own elements.
  document.body.innerHTML = ''
})

// ---- the publishing forms ---------------------------------------------------------------------

const FORMS: Record<KindCode, PageRoute> = {
  27: 'pages/house/houseInfoRentSub',
  28: 'pages/house/houseInfoSaleSub',
  29: 'pages/house/houseShopSub',
  30: 'pages/house/houseCkSub',
  33: 'pages/house/houseInfoBuySub',
  34: 'pages/house/houseInfoRentSub_1',
  35: 'pages/house/houseLandSub',
  36: 'pages/house/houseOtherSub',
}

/** What satisfies one check of a form. */
async function satisfy(h: Harness, step: string): Promise<void> {
  // Choices are made by position: index 1 of the county picker is sent as "老城区" and index 2 as
  // "西工区", as the tests below assert.
  if (step === 'county') return choose(h, 'county', 1)
  if (step === 'decoration') return choose(h, 'decoration', 1)
  if (step === 'source') return choose(h, 'source', 2)
  if (step === 'pictures') {
    // The picture has to be set before the tap, because the pick is answered from `chosenImages`.
    h.tp.chosenImages = ['/tmp/room.png']
    return tap(h, 'add-picture')
  }
  // The price gets digits since its box is a number input, which would drop other text. Other
  // boxes get a text carrying their own name.
  return type(h, step, step === 'price' ? '1500' : `填写${step}`)
}

/**
 * Shared by kinds 27 and 28. The order is part of the expectation: a step is satisfied only after
 * its message was seen, so swapping two entries fails the test.
 */
const DWELLING_ORDER: Array<[string, string]> = [
  ['county', '请选择所属区县!'],
  ['houseType', '户型必填!'],
  ['areaNum', '面积必填!'],
  ['layerNum', '所在楼层必填!'],
  ['address', '详细地址必填!'],
  ['pictures', '房屋照片必上传!'],
  ['price', '价格必填!'],
  ['decoration', '装修情况必选!'],
  ['source', '房源类型必选!'],
]

/** Each form's checks in their order: what is still missing, and the message it shows. */
const CHECK_ORDER: Record<KindCode, Array<[string, string]>> = {
  27: DWELLING_ORDER,
  28: DWELLING_ORDER,
  29: [
    ['county', '请选择所属区县!'],
    ['areaNum', '面积必填!'],
    ['address', '详细地址必填!'],
    ['pictures', '房屋照片必上传!'],
    ['price', '价格必填!'],
  ],
  30: [
    ['county', '请选择所属区县!'],
    ['areaNum', '面积必填!'],
    ['address', '详细地址必填!'],
    ['pictures', '照片必上传!'],
    ['price', '价格必填!'],
  ],
  33: [
    ['county', '请选择意购区县!'],
    ['houseType', '意向户型必填!'],
    ['areaNum', '意向面积必填!'],
    ['layerNum', '意向楼层必填!'],
    ['price', '价格必填!'],
  ],
  34: [
    ['county', '请选择区县!'],
    ['houseType', '户型必填!'],
    ['areaNum', '面积必填!'],
    ['layerNum', '楼层必填!'],
    ['price', '价格必填!'],
  ],
  35: [
    ['county', '请选择所属区县!'],
    ['areaNum', '面积必填!'],
    ['address', '详细地址必填!'],
    ['pictures', '照片必上传!'],
    ['price', '价格必填!'],
  ],
  36: [
    ['county', '请选择所属区县!'],
    ['memo', '房源说明必填!'],
    ['pictures', '照片必上传!'],
  ],
}

describe('publishing forms', () => {
  it.each(Object.entries(CHECK_ORDER))('kind %s stops at the first failing check, in order, until all pass', async (kind, order) => {
    // `Object.entries` turns the numeric kinds into strings, hence the conversion back before the
    // route is looked up.
    const h = await openPage(FORMS[Number(kind) as KindCode])
    for (const [step, message] of order) {
      const toasts = h.tp.toasts.length
      await tap(h, 'submit')
      // Exactly one toast per tap proves that the first failing check ends the submission. For
      // kind 36 that makes three stopped taps, and the fourth one publishes.
      expect(h.tp.toasts.slice(toasts).map((t) => t.title)).toEqual([message])
      await satisfy(h, step)
    }
    // Satisfying the last check sends nothing by itself; the request needs one more tap.
    expect(h.tp.sent('house_infos_vrt', 'subHouseInfo')).toHaveLength(0)
    await tap(h, 'submit')
    const sent = sentOf(h, 'house_infos_vrt', 'subHouseInfo')
    expect(sent).toHaveLength(1)
    // The kind goes as a number, whereas the fee goes as text.
    expect(sent[0]).toMatchObject({ typeid: Number(kind), county: '老城区', user_phone: '13800138000', pay_fee: '2' })
    expect(h.tp.loadingShown).toContain('正在提交')
  })

  it('the screens show each kind its own fields, units and picture block', async () => {
    const rent = await openPage(FORMS[27])
    expect(rent.text()).toContain('请填写合法、真实、有效的房屋信息！')
    for (const t of ['所在区县', '房屋户型', '房屋面积', '房屋楼层', '房屋位置', '装修情况', '房源类型', '出租价格', '元/月', '面议', '房屋状况说明', '上传房屋照片', '最多上传4张照片', '联系电话', '余额支付', '您当前的余额:￥']) {
      expect(rent.text()).toContain(t)
    }
    const store = await openPage(FORMS[30])
    expect(store.text()).toContain('万/年')
    expect(el<HTMLInputElement>(store, 'price').type).toBe('number')
    const buy = await openPage(FORMS[33])
    expect(buy.text()).toContain('求购区县')
    // The wanted form takes no pictures, which is why its check order above has no picture step.
    expect(has(buy, 'add-picture')).toBe(false)
    const other = await openPage(FORMS[36])
    expect(has(other, 'price')).toBe(false)
    expect(has(other, 'areaNum')).toBe(false)
    await type(other, 'memo', '房'.repeat(501))
    // One character over the cap of 500: the last one is cut and the rest stay.
    expect(el<HTMLTextAreaElement>(other, 'memo').value).toBe('房'.repeat(500))
    expect(other.text()).not.toContain('面议')
  })

  it('sends touched fields only: an untouched one absent, a cleared one empty; the tick waives the price and is not sent', async () => {
    const h = await openPage(FORMS[33])
    await choose(h, 'county', 2)
    await type(h, 'houseType', '三室')
    await type(h, 'areaNum', '100')
    await type(h, 'layerNum', '5')
    await type(h, 'memo', '先写后删')
    // Writing and then clearing marks the memo as touched, so it is sent as an empty string.
    // Leaving it alone would keep the key out of the request.
    await type(h, 'memo', '')
    await type(h, 'phone', '')
    await tap(h, 'submit')
    expect(h.tp.lastToast()).toBe('价格必填!')
    // The tick is what lets the form pass with an empty price; the tap before it stopped at the
    // price check.
    await tap(h, 'negotiable')
    await tap(h, 'submit')
    const [sent] = sentOf(h, 'house_infos_vrt', 'subHouseInfo')
    // The exact comparison also proves absence: the untouched price has no key and the tick adds
    // none. The cleared phone and memo are empty, and the code is 24 characters long.
    expect(sent).toEqual({
      c: 'house_infos_vrt',
      a: 'subHouseInfo',
      infocode: expect.stringMatching(/^[A-Za-z2-8]{24}$/),
      phone: '',
      houseType: '三室',
      areaNum: '100',
      layerNum: '5',
      memo: '',
      user_phone: '13800138000',
      county: '西工区',
      pic_url: '',
      typeid: 33,
      type_name: '房屋求购',
      pay_fee: '2',
    })
  })

  it('sends the decoration and source texts, every uploaded picture, and a price typed before the tick', async () => {
    const h = await openPage(FORMS[27])
    // The phone box starts with the account's number. The test above had to clear it to send an
    // empty one.
    expect(el<HTMLInputElement>(h, 'phone').value).toBe('13800138000')
    await choose(h, 'county', 1)
    for (const f of ['houseType', 'areaNum', 'layerNum', 'address']) await type(h, f, `填${f}`)
    h.tp.chosenImages = ['/tmp/a.png', '/tmp/b.png']
    await tap(h, 'add-picture')
    h.tp.chosenImages = ['/tmp/c.png']
    await tap(h, 'add-picture')
    // Two picks give three pictures but one thumbnail on this form, so thumbnails can't be used to
    // count what will be sent.
    expect(all(h, 'thumb')).toHaveLength(1)
    await type(h, 'price', '900')
    // Ticking after a price was typed does not erase the price; 900 is still sent.
    await tap(h, 'negotiable')
    await choose(h, 'decoration', 3)
    await choose(h, 'source', 1)
    await tap(h, 'submit')
    const [sent] = sentOf(h, 'house_infos_vrt', 'subHouseInfo')
    expect(sent).toMatchObject({ zxstr: '毛坯房', house_source: '中介', price: '900', typeid: 27, type_name: '空房出租' })
    expect(String(sent.pic_url).split(',')).toHaveLength(3)
    expect(sent).not.toHaveProperty('negotiable')
  })

  it('a submission tapped while pictures upload waits for them and sends every path; a second pick offers only what is left', async () => {
    const h = await openPage(FORMS[36])
    // Answers are kept by the order in which the uploads started: 0 to 2 are a, b and c, and 3 is
    // the single one of the second pick.
    const answers: Array<(body: string) => void> = []
    h.tp.upload = { upload: () => new Promise((ok) => answers.push((body) => ok({ status: 200, body }))) }
    const offered: number[] = []
    // Binding keeps `this` for the original method, which the wrapper calls after noting how many
    // pictures the form offers.
    const choose0 = h.tp.images.choose.bind(h.tp.images)
    h.tp.images.choose = (o) => (offered.push(o.count), choose0(o))
    await choose(h, 'county', 1)
    await type(h, 'memo', '临街')
    h.tp.chosenImages = ['/tmp/a.png', '/tmp/b.png', '/tmp/c.png']
    await tap(h, 'add-picture')
    answers[0]('{"imgurl":"uploads/a.png"}')
    await h.flush()
    h.tp.chosenImages = ['/tmp/d.png', '/tmp/e.png']
    await tap(h, 'add-picture')
    // The first pick may take all 4. After it one picture is stored and two are still uploading,
    // so 4 - 3 = 1 is left: pending uploads count against the limit.
    expect(offered).toEqual([4, 1])
    // Two files are set for the second pick but only "d" is uploaded, since 3 + 1 already fills
    // the limit.
    expect(answers).toHaveLength(4)
    await tap(h, 'submit')
    expect(h.tp.sent('house_infos_vrt', 'subHouseInfo')).toHaveLength(0)
    // The remaining answers come in the order d, b, c on purpose, to show whether the sent list
    // follows picking or arrival.
    for (const [i, name] of [[3, 'd'], [1, 'b'], [2, 'c']] as const) answers[i](`{"imgurl":"uploads/${name}.png"}`)
    await until(() => h.tp.sent('house_infos_vrt', 'subHouseInfo').length > 0)
    await h.flush()
    const [sent] = sentOf(h, 'house_infos_vrt', 'subHouseInfo')
    // Paths are joined in order of arrival: "a" was answered before the tap, then d, b and c.
    expect(sent.pic_url).toBe('uploads/a.png,uploads/d.png,uploads/b.png,uploads/c.png')
    expect(h.tp.sent('house_infos_vrt', 'subHouseInfo')).toHaveLength(1)
  })

  it('a county list that had not arrived leaves an empty picker, and the county check always stops', async () => {
    const h = await openPage(FORMS[29], { counties: [] })
    // With no counties the picker has no options at all, so nothing can be chosen to pass the
    // check.
    expect(h.view().querySelectorAll('[data-test="county"] option')).toHaveLength(0)
    await tap(h, 'submit')
    expect(h.tp.lastToast()).toBe('请选择所属区县!')
  })

  // Each phone picks an account with a known balance. A balance equal to the fee is enough (2
  // against 2), and 1.5 isn't. With a fee of 0 an empty wallet may publish too.
  it.each([
    ['above the fee', '13800138000', 'submit', '确认发布(支付2元)', '50'],
    ['equal to the fee', '13700137000', 'submit', '确认发布(支付2元)', '2'],
    ['below the fee', '13600136000', 'low-balance', '余额不足，请先充值', '1.5'],
    ['0 with a fee of 0', '13500135000', 'submit', '确认发布(支付0元)', '0'],
  ])('a balance %s shows the button %s', async (_case, phone, button, label, balance) => {
    const h = await openPage(FORMS[28], { phone })
    expect(el(h, button).textContent?.trim()).toBe(label)
    expect(el(h, 'balance').textContent).toBe(balance)
  })

  it('before the account record answers, the grey button shows and does nothing', async () => {
    // `hold` keeps every request unanswered until the test releases it, which freezes the page
    // before the account is known.
    const h = await openPage(FORMS[36], { hold: true })
    expect(el(h, 'low-balance').textContent?.trim()).toBe('余额不足，请先充值')
    expect(el(h, 'balance').textContent).toBe('0')
    await tap(h, 'low-balance')
    expect(h.tp.toasts).toEqual([])
    // Releasing lets the sandbox give its real answer; only then does the grey button make way for
    // the one that submits.
    await h.tp.sent('user_torvex', 'getUserInfoByPhone')[0].release()
    await h.flush()
    expect(has(h, 'submit')).toBe(true)
  })

  it('an unknown account offers "去登录"; cancel leaves the form with the grey button', async () => {
    // The app starts without a page, so that the unknown phone is stored before the form opens and
    // looks up its account.
    const h = await startApp({ start: null })
    h.tp.storage.set(USER_PHONE, '13100000000')
    // Answers are queued ahead of the dialog they belong to; false presses cancel.
    h.tp.modalAnswers.push(false)
    await reLaunch(FORMS[27])
    await h.flush()
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', confirmText: '去登录', showCancel: true })
    expect(h.top().path).toBe(FORMS[27])
    expect(has(h, 'low-balance')).toBe(true)
  })

  it('a short wallet offers "去充值"; after the top-up the same submission goes again with the same code', async () => {
    const phone = '13700137000'
    const h = await openPage(FORMS[36], { phone, under: 'pages/house/houseIndex' })
    await choose(h, 'county', 1)
    await type(h, 'memo', '临街车库出租')
    await satisfy(h, 'pictures')
    await type(h, 'phone', '13111112222')
    // The wallet is spent elsewhere while the form still shows the old balance.
    charge(phone, 100)
    // A queued answer can also be a function of the dialog. This one confirms only the offer to
    // top up.
    h.tp.modalAnswers.push((m) => m.confirmText === '去充值')
    await tap(h, 'submit')
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '您的余额不足，请充值后再发布!', confirmText: '去充值', showCancel: true })
    await reach(h, TOP_UP)
    credit(phone, 1000)
    await navigateBack(1)
    await h.flush()
    expect(h.top().path).toBe(FORMS[36])
    // 100 fen left plus 1000 credited make 1100 fen, shown as 11 yuan. Coming back to the form
    // therefore loads the balance again.
    expect(el(h, 'balance').textContent).toBe('11')
    // The reloaded account also resets the phone box: the number typed before the top-up is
    // replaced by the account's own.
    expect(el<HTMLInputElement>(h, 'phone').value).toBe(phone)
    await tap(h, 'submit')
    const sent = sentOf(h, 'house_infos_vrt', 'subHouseInfo')
    expect(sent).toHaveLength(2)
    // Both requests belong to one visit of the form, so they carry the same code although the
    // first was refused.
    expect(sent[1].infocode).toBe(sent[0].infocode)
    expect(sent[1].memo).toBe('临街车库出租')
    expect(h.tp.lastModal()).toMatchObject({ content: '信息发布成功!', showCancel: false })
    expect(h.top().path).toBe('pages/house/houseIndex')
    // Only the accepted request is charged: 1100 - 200 = 900 fen.
    expect(findUser(phone)!.balanceFen).toBe(900)
  })

  it('a refusal keeps the form and its code; the next visit takes a new code', async () => {
    const first = await openPage(FORMS[36], { phone: '13800138000' })
    await choose(first, 'county', 1)
    await type(first, 'memo', '说明')
    await satisfy(first, 'pictures')
    // The stored phone is changed after the form was filled, so the form itself still passes and
    // the sandbox refuses the unknown user.
    first.tp.storage.set(USER_PHONE, '13100000000')
    await tap(first, 'submit')
    expect(first.tp.lastModal()).toMatchObject({ content: '用户信息不存在，请先登录!', showCancel: false })
    await tap(first, 'submit')
    const [a, b] = sentOf(first, 'house_infos_vrt', 'subHouseInfo')
    expect(b.infocode).toBe(a.infocode)
    const second = await openPage(FORMS[36])
    await choose(second, 'county', 1)
    await type(second, 'memo', '说明')
    await satisfy(second, 'pictures')
    await tap(second, 'submit')
    // The code belongs to a visit: both taps on the first form share one, while a form opened anew
    // has another.
    expect(sentOf(second, 'house_infos_vrt', 'subHouseInfo')[0].infocode).not.toBe(a.infocode)
  })

  it('ignores taps while its submission is on its way: one tap publishes and charges once', async () => {
    const h = await openPage(FORMS[36], { under: 'pages/house/houseIndex' })
    await choose(h, 'county', 1)
    await type(h, 'memo', '说明')
    await satisfy(h, 'pictures')
    const before = houses().rows.length
    // Holding starts only now, so that the picture and the account were still answered while the
    // form was filled in.
    h.tp.hold = true
    await tap(h, 'submit')
    await tap(h, 'submit')
    const pending = h.tp.sent('house_infos_vrt', 'subHouseInfo')
    expect(pending).toHaveLength(1)
    // `release` runs the sandbox action, so the new row and the charge exist only after this line.
    await pending[0].release()
    await h.flush()
    expect(houses().rows.length).toBe(before + 1)
    // 5000 fen minus one fee of 200. A second submission would have left 4600.
    expect(findUser('13800138000')!.balanceFen).toBe(4800)
  })

  it('a network failure toasts its text, hides the overlay and keeps everything for the next try', async () => {
    const h = await openPage(FORMS[36])
    await choose(h, 'county', 1)
    await type(h, 'memo', '说明')
    await satisfy(h, 'pictures')
    h.tp.hold = true
    await tap(h, 'submit')
    // Answering with null stands for a request that failed on the network, so the sandbox never
    // handles this one.
    h.tp.sent('house_infos_vrt', 'subHouseInfo')[0].respond(null)
    await h.flush()
    expect(h.tp.lastToast()).toBe('访问出错')
    expect(h.tp.loading).toBeNull()
    h.tp.hold = false
    await tap(h, 'submit')
    const [a, b] = sentOf(h, 'house_infos_vrt', 'subHouseInfo')
    // The whole request is compared, its code included, so the retry is the same submission and
    // not a new one.
    expect(b).toEqual(a)
  })
})

// ---- rows, lists and search -------------------------------------------------------------------

describe('property rows', () => {
  // Kinds 27 and 28 join house type and address with a space. The other rows give the address, a
  // comma, the kind's name and the area, so a row with neither address nor area still shows
  // ",其他房源". The kind may come as a number or as text.
  it.each([
    [{ typeid: 27, houseType: '两室一厅', address: '中州路8号', type_name: '空房出租', areaNum: '86' }, '两室一厅 中州路8号'],
    [{ typeid: '28', houseType: '三室', address: '开元大道', type_name: '房屋出售', areaNum: '120' }, '三室 开元大道'],
    [{ typeid: 29, houseType: '', address: '西大街72号', type_name: '铺面转让', areaNum: '45' }, '西大街72号,铺面转让45'],
    [{ typeid: 34, houseType: '一室', address: '地铁站', type_name: '求租房屋', areaNum: '40' }, '地铁站,求租房屋40'],
    [{ typeid: 36, houseType: '', address: '', type_name: '其他房源', areaNum: '' }, ',其他房源'],
  ])('title line of %o', (row, title) => {
    expect(houseTitle(row)).toBe(title)
  })

  // Names without colours of their own get the same pair as "铺面转让". "constructor" is among them
  // because plain objects inherit that key, so a careless lookup would find a function instead of
  // nothing.
  it.each([
    ['土地转让', '#fe1f00', '#ffd8d9'],
    ['仓库出租', '#0066ff', '#d8efff'],
    ['空房出租', '#278701', '#dff6da'],
    ['房屋出售', '#cc57d9', '#fcdaff'],
    ['铺面转让', '#ff6c00', '#feedd9'],
    ['constructor', '#ff6c00', '#feedd9'],
    ['', '#ff6c00', '#feedd9'],
  ])('the badge of "%s" is %s on %s', (name, color, background) => {
    expect(badgeColours(name)).toEqual({ color, background })
  })
})

/** A list answer of `n` rows from `from` on, with the page count. */
function rows(from: number, n: number, allpage: number, extra: Record<string, unknown> = {}) {
  // The page count is repeated in every row. `extra` is spread last, so it can add fields or
  // override the defaults: `rows(4, 2, 3)` gives ids 4 and 5 of a list of three pages.
  return Array.from({ length: n }, (_, i) => ({ id: from + i, typeid: 27, type_name: '空房出租', houseType: `户型${from + i}`, address: '某路', allpage, ...extra }))
}
const reply = (body: unknown) => ({ status: 200, body })

describe('property home', () => {
  it('asks for the latest listings of the default district only after the kinds answer, and pins only istop 1', async () => {
    const h = await openPage('pages/house/houseIndex', { hold: true })
    // The district is changed after the page was created but before the list is asked for. The
    // request below still carries "老城区", so the page keeps the value it started with.
    getApp().globalData.county = '西工区'
    expect(h.tp.sent('appUserController', 'getHouseIndexList')).toHaveLength(0)
    // The list request depends on this answer; the count of zero just above shows that it isn't
    // sent alongside it.
    h.tp.sent('appUserController', 'getChildTypes')[0].respond(
      reply({ datas: [[{ name: '空房出租', pic_url: 'http://x/a.png', go_url_app: 'pages/house/houseList?pid=27' }]], advarr: [{ pic_url: 'http://x/ad.png' }] }),
    )
    await h.flush()
    const list = h.tp.sent('appUserController', 'getHouseIndexList')
    expect(list.map((r) => r.req.data)).toEqual([{ c: 'appUserController', a: 'getHouseIndexList', page: 0, county: '老城区' }])
    // The flag comes as a number or as text. Both 1 and "1" pin a row, while "0" must not,
    // although a non-empty string is truthy.
    list[0].respond(reply([...rows(1, 1, 1, { istop: 1 }), ...rows(2, 1, 1, { istop: '0' }), ...rows(3, 1, 1, { istop: '1' })]))
    await h.flush()
    expect(all(h, 'house-row')).toHaveLength(3)
    expect(all(h, 'house-row').map((r) => r.querySelector('[data-test="pinned"]') !== null)).toEqual([true, false, true])
    expect(all(h, 'tile').map((t) => t.textContent?.trim())).toEqual(['空房出租'])
    h.tp.hold = false
    await tap(h, 'tile')
    await reach(h, 'pages/house/houseList')
    // The pid comes from the address inside the tile's record, so the test's own answer decides
    // where the tap leads.
    expect(h.top().query).toEqual({ pid: '27' })
  })

  it('opens the search from the bottom in 500 ms and the chooser with pid 15', async () => {
    const h = await openPage('pages/house/houseIndex')
    await tap(h, 'search')
    await reach(h, 'pages/house/house_search')
    expect(h.top().transition).toEqual({ type: 'slide-in-bottom', duration: 500 })
    await navigateBack(1)
    await h.flush()
    await tap(h, 'add')
    await reach(h, 'pages/index/type_select')
    expect(h.top().query).toEqual({ pid: '15' })
  })

  it('a failed kind request shows nothing until the end of the list loads the listings', async () => {
    const h = await openPage('pages/house/houseIndex', { hold: true })
    // With a failed kinds answer the first page of listings is never asked for on its own.
    h.tp.sent('appUserController', 'getChildTypes')[0].respond(null)
    await h.flush()
    expect(h.tp.sent('appUserController', 'getHouseIndexList')).toHaveLength(0)
    h.tp.hold = false
    const { reachBottom } = await import('@/platform/pages/stack')
    // Reaching the end of the list loads the page that is still due, which is how the listings
    // appear after all.
    reachBottom(h.top())
    await h.flush()
    expect(all(h, 'house-row').length).toBeGreaterThan(0)
  })
})

describe('kind list and wanted list', () => {
  it('filters by the county of its creation and its pid; every keystroke reloads page 0; older answers are dropped', async () => {
    const h = await openPage('pages/house/houseList?pid=29', { hold: true })
    const first = h.tp.sent('appUserController', 'getHouseList')
    expect(first[0].req.data).toEqual({ c: 'appUserController', a: 'getHouseList', page: 0, county: '老城区', pid: '29', key_: '' })
    first[0].respond(reply(rows(1, 2, 3)))
    await h.flush()
    await type(h, 'keyword', '临')
    await type(h, 'keyword', '临街')
    await type(h, 'keyword', '临街铺')
    // The first request belongs to opening the page, so it is left out; the other three come from
    // the three keystrokes.
    const loads = h.tp.sent('appUserController', 'getHouseList').slice(1)
    expect(loads.map((r) => [r.req.data.page, r.req.data.key_])).toEqual([
      [0, '临'],
      [0, '临街'],
      [0, '临街铺'],
    ])
    // The rows were emptied at once; the newest answer arrives first, the older ones later.
    expect(all(h, 'house-row')).toHaveLength(0)
    // The newest answer is given first and the two older ones afterwards, so rows taken from
    // either of them would replace or join row 50.
    loads[2].respond(reply(rows(50, 1, 1)))
    await h.flush()
    loads[0].respond(reply(rows(10, 3, 2)))
    loads[1].respond(reply(rows(20, 3, 2)))
    await h.flush()
    expect(all(h, 'title').map((t) => t.textContent)).toEqual(['户型50 某路'])
    // One page of one: the counter moved once, so the end of the list is reached.
    const { reachBottom } = await import('@/platform/pages/stack')
    // The counter stands at 1 after the single accepted answer, and the page count is 1, so the
    // list ends with a toast. Had the dropped answers moved the counter too, it would no longer
    // match the pages shown.
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.lastToast()).toBe('已到底!')
    // One request on opening plus three keystrokes; the end of the list added none.
    expect(h.tp.sent('appUserController', 'getHouseList')).toHaveLength(4)
  })

  it('clearing the box lists the whole filter again with key_ ""', async () => {
    const h = await openPage('pages/house/houseList?pid=27')
    const whole = all(h, 'house-row').length
    await type(h, 'keyword', '丽景门')
    // The filtered count has to be smaller, otherwise getting the whole list back below would
    // prove nothing.
    expect(all(h, 'house-row').length).toBeLessThan(whole)
    await type(h, 'keyword', '')
    expect(h.tp.sent('appUserController', 'getHouseList').at(-1)!.req.data.key_).toBe('')
    expect(all(h, 'house-row')).toHaveLength(whole)
  })

  it('the wanted list draws wanted rows and sends its pid without a default', async () => {
    const h = await openPage('pages/house/houseList_01?pid=34')
    expect(h.tp.sent('appUserController', 'getHouseList')[0].req.data.pid).toBe('34')
    expect(all(h, 'wanted-row').length).toBeGreaterThan(0)
    expect(has(h, 'house-row')).toBe(false)
    expect(all(h, 'wanted-row')[0].textContent).toContain('期望位置：')
    const bare = await openPage('pages/house/houseList_01')
    // Without a query the wanted list leaves its pid undefined, whereas the kind list below falls
    // back to the number 0.
    expect(bare.tp.sent('appUserController', 'getHouseList')[0].req.data.pid).toBeUndefined()
    const kind = await openPage('pages/house/houseList')
    expect(kind.tp.sent('appUserController', 'getHouseList')[0].req.data.pid).toBe(0)
  })

  it('pull-down lists from page 0 again and stops the mark', async () => {
    const h = await openPage('pages/house/houseList?pid=28')
    const { startPullDownRefresh } = await import('@/platform/pages/stack')
    startPullDownRefresh(h.top())
    // The mark is on as soon as the refresh starts and is checked before the flush, because the
    // answer takes it off again.
    expect(h.top().refreshing).toBe(true)
    await h.flush()
    expect(h.tp.sent('appUserController', 'getHouseList').map((r) => r.req.data.page)).toEqual([0, 0])
    expect(h.top().refreshing).toBe(false)
  })
})

describe('empty property lists', () => {
  it.each([
    ['a kind list', 'pages/house/houseList?pid=29', 'getHouseList', false],
    ['the wanted list', 'pages/house/houseList_01?pid=34', 'getHouseList', false],
    ['the search', 'pages/house/house_search', 'getHouseListBySearch', true],
  ] as const)('%s draws no no-data picture while its first answer is on its way, and the picture for no rows', async (_, route, a, search) => {
    const h = await openPage(route, { hold: true })
    // The search page asks for nothing when it opens, so a chip has to start its first request.
    // The two lists load by themselves.
    if (search) await tap(h, 'chip', 0)
    await until(() => h.tp.sent('appUserController', a).length === 1)
    await h.flush()
    // An empty list alone must not bring up the picture: before the first answer nobody knows yet
    // whether there are rows.
    expect(has(h, 'no-data')).toBe(false)
    h.tp.sent('appUserController', a)[0].respond(reply([]))
    await h.flush()
    expect(has(h, 'no-data')).toBe(true)
    expect(h.view().querySelector('[data-test="no-data"]')!.outerHTML).toContain('static/img/no-data.png')
  })
})

describe('property search', () => {
  it('an empty keyword toasts "请输入关键词" and sends nothing; a chip sets the keyword and searches', async () => {
    const h = await openPage('pages/house/house_search')
    // The results block doesn't exist until a search has run.
    expect(has(h, 'results')).toBe(false)
    await tap(h, 'search')
    expect(h.tp.lastToast()).toBe('请输入关键词')
    expect(h.tp.sent('appUserController', 'getHouseListBySearch')).toHaveLength(0)
    await type(h, 'keyword', '随便')
    await tap(h, 'chip', 3)
    // The chip replaces the keyword typed before it and searches at once, without a tap on the
    // search button.
    expect(el<HTMLInputElement>(h, 'keyword').value).toBe('个人')
    expect(h.tp.sent('appUserController', 'getHouseListBySearch')[0].req.data).toEqual({ c: 'appUserController', a: 'getHouseListBySearch', adcode: '410302', page: 0, key_: '个人' })
    expect(h.tp.loadingShown).toEqual(['加载中'])
    expect(has(h, 'results')).toBe(true)
  })

  it('page 0 replaces the rows, a later page skips ids already shown, and the counter goes on', async () => {
    const h = await openPage('pages/house/house_search', { hold: true })
    const { reachBottom } = await import('@/platform/pages/stack')
    await type(h, 'keyword', '租房')
    await tap(h, 'search')
    h.tp.sent('appUserController', 'getHouseListBySearch')[0].respond(reply(rows(1, 3, 3)))
    await h.flush()
    // The district code is changed between two pages, and the next request carries the new one, so
    // it is read afresh for each load.
    getApp().globalData.adcode = '410303'
    reachBottom(h.top())
    await h.flush()
    const second = h.tp.sent('appUserController', 'getHouseListBySearch')[1]
    expect(second.req.data).toMatchObject({ page: 1, adcode: '410303', key_: '租房' })
    // Id 3 comes a second time here, as happens when rows shift between two loads. It is skipped,
    // and 4 and 5 are added to 1, 2 and 3.
    second.respond(reply([...rows(3, 1, 3), ...rows(4, 2, 3)]))
    await h.flush()
    expect(all(h, 'title').map((t) => t.textContent)).toEqual(['户型1 某路', '户型2 某路', '户型3 某路', '户型4 某路', '户型5 某路'])
    await tap(h, 'chip', 0)
    // A new search starts at page 0, whose answer replaces the rows even when it is empty.
    // Appending would leave five stale rows on the screen.
    h.tp.sent('appUserController', 'getHouseListBySearch')[2].respond(reply([]))
    await h.flush()
    expect(has(h, 'house-row')).toBe(false)
    expect(has(h, 'no-data')).toBe(true)
  })

  it('drops the answer of an older search', async () => {
    const h = await openPage('pages/house/house_search', { hold: true })
    await tap(h, 'chip', 0)
    await tap(h, 'chip', 2)
    const [old, latest] = h.tp.sent('appUserController', 'getHouseListBySearch')
    latest.respond(reply(rows(7, 1, 1)))
    await h.flush()
    // The older answer arrives last and carries three rows. Without the drop it would replace the
    // single row of the current search.
    old.respond(reply(rows(1, 3, 1)))
    await h.flush()
    expect(all(h, 'title').map((t) => t.textContent)).toEqual(['户型7 某路'])
  })
})

// ---- detail ----------------------------------------------------------------------------------

describe('property detail', () => {
  // The typeid in the address deliberately disagrees with the record: 1001 is opened as 33 but is
  // a rental, so it must show the dwelling layout. The record's own kind decides.
  it.each([
    ['1001', '33', 'dwelling', ['空房出租', '两室一厅一厨一卫，86', '个人房源', '户型:', '楼层:5/7', '位置:']],
    ['1003', '27', 'area', ['铺面转让', '面积为45', '区县:老城区', '位置:老城区西大街72号临街']],
    ['1008', '36', 'area', ['其他房源', '面积为']],
    ['1005', '33', 'wanted', ['房屋求购', '期望价格', '80-100万元']],
  ])('listing %s opened with typeid %s shows the %s layout of its own kind', async (infoid, typeid, layout, texts) => {
    const h = await openPage(`pages/house/houseInfoDetail?infoid=${infoid}&typeid=${typeid}`)
    expect(lastSentOf(h, 'house_infos_vrt', 'getHouseDetail')).toMatchObject({ id: infoid })
    expect(el(h, 'layout').dataset.layout).toBe(layout)
    for (const t of texts) expect(el(h, 'layout').textContent).toContain(t)
    expect(h.text()).toContain('提示：本平台所有信息均由用户自行填写上传，据此交易请谨慎！')
  })

  it('a record of another kind, or no record, shows no layout block', async () => {
    // No listing has this id, so the typeid of the query is all the page knows, and that alone
    // must not bring up a layout.
    const h = await openPage('pages/house/houseInfoDetail?infoid=999999&typeid=27')
    expect(has(h, 'layout')).toBe(false)
    expect(h.text()).toContain('备注说明')
    expect(has(h, 'pictures')).toBe(false)
  })

  it('the gallery skips empty entries and opens at the tapped picture, the same each time', async () => {
    const h = await openPage('pages/house/houseInfoDetail?infoid=1001&typeid=27')
    const thumbs = all(h, 'gallery-thumb')
    expect(thumbs).toHaveLength(3)
    expect(thumbs[0].getAttribute('src')).toBe('http://127.0.0.1:8787/statics/house/photo-1.svg')
    // The same picture is tapped twice because a gallery that altered its list while opening would
    // give another index or list the second time.
    thumbs[2].click()
    thumbs[2].click()
    thumbs[0].click()
    const urls = ['photo-1', 'photo-2', 'photo-3'].map((n) => `http://127.0.0.1:8787/statics/house/${n}.svg`)
    // The index counts the pictures that are shown, not the raw entries, so it always matches the
    // list passed along with it.
    expect(h.tp.previews).toEqual([
      { urls, current: 2, indicator: 'none' },
      { urls, current: 2, indicator: 'none' },
      { urls, current: 0, indicator: 'none' },
    ])
    expect(all(h, 'gallery-thumb')).toHaveLength(3)
  })

  it('"收藏" asks a logged-out user to log in and sends nothing', async () => {
    // A null phone opens the page without a logged-in user.
    const h = await openPage('pages/house/houseInfoDetail?infoid=1002&typeid=28', { phone: null })
    h.tp.modalAnswers.push(false)
    await tap(h, 'favourite')
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '您还未登录，请先登录!', confirmText: '去登录', showCancel: true })
    expect(h.tp.sent('info_collection_torvex', 'subCollect')).toHaveLength(0)
    expect(h.top().path).toBe('pages/house/houseInfoDetail')
  })

  it('"收藏" sends the query\'s infoid with the property table and toasts each answer; "电话联系" dials the record\'s phone', async () => {
    const h = await openPage('pages/house/houseInfoDetail?infoid=1002&typeid=28', { phone: '13600136000' })
    await tap(h, 'favourite')
    await tap(h, 'favourite')
    // The id goes as the text found in the address. Both taps send the same request, and the
    // answer alone tells a new favourite from a repeated one.
    expect(sentOf(h, 'info_collection_torvex', 'subCollect')).toEqual([
      { c: 'info_collection_torvex', a: 'subCollect', phone: '13600136000', info_id: '1002', tname: 'vrt_house_infos' },
      { c: 'info_collection_torvex', a: 'subCollect', phone: '13600136000', info_id: '1002', tname: 'vrt_house_infos' },
    ])
    expect(h.tp.toasts.map((t) => [t.title, t.icon])).toEqual([
      ['收藏成功!', 'none'],
      ['您已收藏过该信息!', 'none'],
    ])
    await tap(h, 'call')
    // The number dialled is the one in the record; the logged-in user has a different one.
    expect(h.tp.dialled).toEqual(['13700137000'])
  })
})

function lastSentOf(h: Harness, c: string, a: string) {
  // Gives undefined when no such request was sent, so an expectation on the result fails instead
  // of passing unnoticed.
  return sentOf(h, c, a).at(-1)
}

// ---- my listings -------------------------------------------------------------------------------

describe('my property listings', () => {
  const MINE = 'pages/house/my_house_list'

  it('lists the own listings with their cover and opens the detail from the row, not from the actions', async () => {
    const h = await openPage(MINE)
    expect(sentOf(h, 'appUserController', 'getMyHouseList')[0]).toEqual({ c: 'appUserController', a: 'getMyHouseList', page: 0, phone: '13800138000' })
    // The expected count is taken from the sandbox data rather than written out, so added sample
    // listings don't break the test.
    const own = houses().rows.filter((r) => r.user_phone === '13800138000')
    expect(all(h, 'my-row')).toHaveLength(own.length)
    expect(all(h, 'my-row')[0].querySelector('img')?.getAttribute('src')).toMatch(/^http:\/\/sandbox\.test\//)
    await tap(h, 'pin')
    expect(h.tp.lastToast()).toBe('建设中，敬请期待')
    expect(h.tp.toasts.at(-1)!.icon).toBe('none')
    h.tp.modalAnswers.push(false)
    await tap(h, 'remove')
    // The action buttons sit inside a row that opens the detail when tapped. Their taps must not
    // reach the row, or the page would have changed here.
    expect(h.top().path).toBe(MINE)
    await tap(h, 'title')
    await reach(h, 'pages/house/houseInfoDetail')
  })

  it('re-post: asks, charges 0.5 under "处理中", informs, and lists from page 0 again', async () => {
    const h = await openPage(MINE)
    // The second row is re-posted below, so this guards against sample data with a single listing.
    expect(all(h, 'my-row').length).toBeGreaterThan(1)
    await tap(h, 'repost', 1)
    // No answer was queued for this dialog and the flow went on, so a dialog without a queued
    // answer counts as confirmed.
    expect(h.tp.modals[0]).toMatchObject({ title: '提示', content: '该操作系统将收取0.5元的费用，是否确认重发?', showCancel: true })
    expect(h.tp.loadingShown).toEqual(['处理中'])
    expect(h.tp.modals[1]).toMatchObject({ content: '重发成功!', showCancel: false })
    // 0.5 yuan is 50 fen: 5000 - 50 = 4950.
    expect(findUser('13800138000')!.balanceFen).toBe(4950)
    expect(sentOf(h, 'appUserController', 'getMyHouseList').map((r) => r.page)).toEqual([0, 0])
  })

  it('re-post with a short wallet offers "去充值": cancel stays, confirm opens the top-up page; a cancelled question sends nothing', async () => {
    const h = await openPage(MINE, { phone: '13900139000' })
    h.tp.modalAnswers.push(false)
    await tap(h, 'repost')
    expect(h.tp.sent('appUserController', 'copyHouseInfo')).toHaveLength(0)
    // Two dialogs follow each other: the first answer confirms the re-post, the second declines
    // the top-up. The last round below confirms both.
    h.tp.modalAnswers.push(true, false)
    await tap(h, 'repost')
    expect(h.tp.lastModal()).toMatchObject({ content: '您的余额不足0.5元，请先充值!', confirmText: '去充值', showCancel: true })
    expect(h.top().path).toBe(MINE)
    h.tp.modalAnswers.push(true, true)
    await tap(h, 'repost')
    await reach(h, TOP_UP)
  })

  it('delete: asks, sends the property table, informs, and the list shows page 0 without the row', async () => {
    const h = await openPage(MINE)
    const before = all(h, 'my-row').length
    await tap(h, 'remove', 0)
    expect(h.tp.modals[0]).toMatchObject({ content: '是否确认将该信息删除？', showCancel: true })
    const [sent] = sentOf(h, 'appUserController', 'deleteInfo')
    expect(sent).toMatchObject({ tname: 'vrt_house_infos' })
    expect(h.tp.modals[1]).toMatchObject({ content: '删除成功!', showCancel: false })
    // Deleting shows no overlay, unlike the re-post with its "处理中".
    expect(h.tp.loadingShown).toEqual([])
    expect(all(h, 'my-row')).toHaveLength(before - 1)
    // Ids are compared as text, because the request and the stored row may hold them in different
    // types.
    expect(houses().rows.some((r) => String(r.id) === String(sent.id))).toBe(false)
  })

  it('ignores taps while a re-post is on its way', async () => {
    const h = await openPage(MINE)
    h.tp.hold = true
    await tap(h, 'repost')
    await tap(h, 'repost')
    await tap(h, 'remove')
    // One dialog for three taps: the ignored ones don't even get as far as their question.
    expect(h.tp.modals).toHaveLength(1)
    expect(h.tp.sent('appUserController', 'copyHouseInfo')).toHaveLength(1)
    // A pending re-post blocks the delete button too, so the two actions share one hold instead of
    // each guarding only itself.
    expect(h.tp.sent('appUserController', 'deleteInfo')).toHaveLength(0)
  })
})
