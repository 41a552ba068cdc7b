// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getApp } from '@/app'
import { navigateBack, navigateTo, reachBottom, startPullDownRefresh } from '@/platform/pages/stack'
import { all, choose, el, has, tap, typeInto as type } from '@/platform/testing/harness'
import { holdUploads, openPage, reach, reply, sentOf, texts } from '@/platform/testing/pageKit'
import type { Harness } from '@/platform/testing/harness'
import { until } from '@/platform/testing'
import { BM_PAGE, bms } from '../../../sandbox/actions/bmfw'
import { markPaid, payables } from '../../../sandbox/actions/payments'
import { findUser } from '../../../sandbox/actions/users'
import { colourOf } from './records'

afterEach(() => {
  document.body.innerHTML = ''
})

const bmRow = (id: number, allpage: number, extra: Record<string, unknown> = {}) => ({ id, pic: `http://x/${id}.png`, istop: 0, title: `服务${id}`, tname: '开门换锁', tcolor: '#ff6c00', call_phone_num: 3, address: '某路', allpage, ...extra })

describe('server colours', () => {
  it.each([
    ['#ff6c00', '#ff6c00'],
    ['#F0A', '#F0A'],
    [' rgb(255, 0, 0) ', 'rgb(255, 0, 0)'],
    ['hsla(10, 50%, 40%, .5)', 'hsla(10, 50%, 40%, .5)'],
    ['red', 'red'],
    ['red; background: url(https://evil.test/x)', ''],
    ['url(https://evil.test/x)', ''],
    ['expression(alert(1))', ''],
    [12, ''],
    [null, ''],
  ])('%j is drawn as %j', (value, colour) => {
    expect(colourOf(value)).toBe(colour)
  })
})

describe('convenience home', () => {
  it('lists the default district only after the types answer; pictures through the prefix rule; the badge only for istop 1', async () => {
    const h = await openPage('pages/bmfw/bmIndex', { hold: true })
    getApp().globalData.adcode = '410311'
    expect(h.tp.sent('bm_infos_vrt', 'getBmList')).toHaveLength(0)
    const [types] = h.tp.sent('bm_infos_vrt', 'getBmTypes')
    expect(types.req.data).toEqual({ c: 'bm_infos_vrt', a: 'getBmTypes', adcode: '410302' })
    types.respond(
      reply({
        advdatas: [{ pic_url: 'statics/bmfw/ad-0.svg', go_url: 'pages/bmfw/bmList?tid=2&tname=管道疏通' }],
        types: [[{ name: '开门换锁', pic_url: '/statics/bmfw/type-1.svg', go_url_app: 'pages/bmfw/bmList?tid=1&tname=开门换锁' }], [{ name: '家政服务', pic_url: 'statics/bmfw/type-6.svg', go_url_app: 'javascript:alert(1)' }], []],
      }),
    )
    await h.flush()
    expect(sentOf(h, 'bm_infos_vrt', 'getBmList')).toEqual([{ c: 'bm_infos_vrt', a: 'getBmList', page: 0, county: '老城区' }])
    h.tp.sent('bm_infos_vrt', 'getBmList')[0].respond(reply([bmRow(1, 1, { istop: 1 }), bmRow(2, 1, { istop: '0', tcolor: 'red;background:url(x)' }), bmRow(3, 1, { istop: '1' })]))
    await h.flush()
    expect(el(h, 'advert').getAttribute('src')).toBe('http://127.0.0.1:8787/statics/bmfw/ad-0.svg')
    expect(all(h, 'tile').map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual(['http://127.0.0.1:8787/statics/bmfw/type-1.svg', 'http://127.0.0.1:8787/statics/bmfw/type-6.svg'])
    expect(all(h, 'dot')).toHaveLength(3)
    expect(all(h, 'dot').map((d) => d.classList.contains('bi-dots__dot--on'))).toEqual([true, false, false])
    expect(all(h, 'bm-row').map((r) => r.querySelector('[data-test="pinned"]') !== null)).toEqual([true, false, true])
    expect(texts(h, '[data-test="calls"]')).toEqual(['已拨打3次', '已拨打3次', '已拨打3次'])
    expect(el(h, 'type', 0).style.color).toBe('#ff6c00')
    expect(el(h, 'type', 1).getAttribute('style') ?? '').not.toContain('url')
    h.tp.hold = false
    await tap(h, 'tile', 1)
    expect(h.top().path).toBe('pages/bmfw/bmIndex')
    await tap(h, 'tile', 0)
    await reach(h, 'pages/bmfw/bmList')
    expect(h.top().query).toEqual({ tid: '1', tname: '开门换锁' })
  })

  it('a pull-down reloads the latest listings only and keeps both carousels; the search slides in from the bottom; add opens pid 17', async () => {
    const h = await openPage('pages/bmfw/bmIndex')
    const ads = all(h, 'advert').length
    expect(ads).toBeGreaterThan(0)
    expect(all(h, 'dot')).toHaveLength(2)
    startPullDownRefresh(h.top())
    await h.flush()
    expect(h.tp.sent('bm_infos_vrt', 'getBmTypes')).toHaveLength(1)
    expect(sentOf(h, 'bm_infos_vrt', 'getBmList').map((r) => r.page)).toEqual([0, 0])
    expect(all(h, 'advert')).toHaveLength(ads)
    expect(h.top().refreshing).toBe(false)
    await tap(h, 'search')
    await reach(h, 'pages/bmfw/bm_seach')
    expect(h.top().transition).toEqual({ type: 'slide-in-bottom', duration: 500 })
    await navigateBack(1)
    await h.flush()
    await tap(h, 'add')
    await reach(h, 'pages/index/type_select')
    expect(h.top().query).toEqual({ pid: '17' })
  })

  it('a failed types request leaves the listings empty until a pull-down', async () => {
    const h = await openPage('pages/bmfw/bmIndex', { hold: true })
    h.tp.sent('bm_infos_vrt', 'getBmTypes')[0].respond(null)
    await h.flush()
    expect(h.tp.sent('bm_infos_vrt', 'getBmList')).toHaveLength(0)
    h.tp.hold = false
    startPullDownRefresh(h.top())
    await h.flush()
    expect(all(h, 'bm-row').length).toBeGreaterThan(0)
  })
})

describe('type list and search', () => {
  it('takes tid and tname from the query, pages to the end, and sends tid 0 when it is absent', async () => {
    const h = await openPage('pages/bmfw/bmList?tname=管道疏通&tid=2')
    expect(h.top().title).toBe('管道疏通')
    expect(sentOf(h, 'bm_infos_vrt', 'getBmListByTid')[0]).toEqual({ c: 'bm_infos_vrt', a: 'getBmListByTid', page: 0, tid: '2' })
    const total = bms().rows.filter((b) => b.tid === 2).length
    expect(total).toBeGreaterThan(BM_PAGE)
    expect(all(h, 'bm-row').length).toBe(BM_PAGE)
    expect(has(h, 'pinned')).toBe(false)
    for (let i = 0; i < 5 && all(h, 'bm-row').length < total; i++) {
      reachBottom(h.top())
      await h.flush()
    }
    expect(all(h, 'bm-row').length).toBe(total)
    reachBottom(h.top())
    await h.flush()
    expect(h.tp.lastToast()).toBe('已到底!')
    const bare = await openPage('pages/bmfw/bmList?tid=')
    expect(sentOf(bare, 'bm_infos_vrt', 'getBmListByTid')[0].tid).toBe(0)
  })

  it('an empty keyword toasts; a chip replaces the typed keyword and searches the district of the moment', async () => {
    const h = await openPage('pages/bmfw/bm_seach')
    reachBottom(h.top())
    await tap(h, 'search')
    expect(h.tp.lastToast()).toBe('请输入关键词')
    expect(h.tp.sent('bm_infos_vrt', 'getBmListBySearch')).toHaveLength(0)
    await type(h, 'keyword', '空调')
    getApp().globalData.adcode = '410303'
    await tap(h, 'chip', 1)
    expect(el<HTMLInputElement>(h, 'keyword').value).toBe('水电维修')
    expect(sentOf(h, 'bm_infos_vrt', 'getBmListBySearch')).toEqual([{ c: 'bm_infos_vrt', a: 'getBmListBySearch', adcode: '410303', page: 0, key_: '水电维修' }])
    expect(h.tp.loadingShown).toEqual(['加载中'])
    // the listings of 西工区 that hold the keyword, and no others
    const found = bms().rows.filter((b) => b.county === '西工区' && b.tid === 7)
    expect(found.length).toBeGreaterThan(0)
    expect(texts(h, '[data-test="bm-row"]').map((t) => t.includes('水电维修'))).toEqual(found.map(() => true))
    await type(h, 'keyword', '没有这种服务')
    await tap(h, 'search')
    await h.flush()
    expect(has(h, 'no-data')).toBe(true)
  })

  it('page 0 replaces the rows, a later page adds only new ids, an older search is dropped', async () => {
    const h = await openPage('pages/bmfw/bm_seach', { hold: true })
    await tap(h, 'chip', 0)
    await tap(h, 'chip', 2)
    const [old, latest] = h.tp.sent('bm_infos_vrt', 'getBmListBySearch')
    latest.respond(reply([bmRow(1, 2), bmRow(2, 2)]))
    await h.flush()
    old.respond(reply([bmRow(9, 1)]))
    await h.flush()
    reachBottom(h.top())
    await h.flush()
    const next = h.tp.sent('bm_infos_vrt', 'getBmListBySearch')[2]
    expect(next.req.data).toMatchObject({ page: 1, key_: '管道疏通' })
    next.respond(reply([bmRow(2, 2), bmRow(3, 2)]))
    await h.flush()
    expect(texts(h, '[data-test="title"]')).toEqual(['服务1', '服务2', '服务3'])
  })
})

describe('convenience detail', () => {
  const detail = (picarr: unknown) => reply({ title: '开锁', county: '老城区', call_phone_num: 5, hitnum: 9, memo: '说明', picarr, phone: '13611112222' })

  it('draws the non-empty pictures line by line and previews them from the tapped one', async () => {
    const h = await openPage('pages/bmfw/infoDetail?info_id=7', { hold: true })
    h.tp.sent('appUserController', 'getBmInfos')[0].respond(detail([['http://x/a.png', ''], ['http://x/b.png', 'http://x/a.png']]))
    await h.flush()
    expect(h.view().querySelectorAll('.bd-line')[0].querySelectorAll('img')).toHaveLength(1)
    const pics = all(h, 'picture')
    expect(pics).toHaveLength(3)
    pics[2].click()
    pics[1].click()
    const urls = ['http://x/a.png', 'http://x/b.png', 'http://x/a.png']
    expect(h.tp.previews).toEqual([
      { urls, current: 2, indicator: 'number' },
      { urls, current: 1, indicator: 'number' },
    ])
    expect(el(h, 'counts').textContent).toMatch(/已拨打5次\s*浏览9次/)
    expect(h.tp.loadingShown).toEqual([])
  })

  it('opened without info_id asks for listing 0; a failed request leaves the headings and the bar', async () => {
    const h = await openPage('pages/bmfw/infoDetail', { hold: true })
    expect(sentOf(h, 'appUserController', 'getBmInfos')[0].id).toBe(0)
    h.tp.sent('appUserController', 'getBmInfos')[0].respond({ status: 500, body: '' })
    await h.flush()
    expect(h.text()).toContain('备注说明')
    expect(h.text()).toContain('相关图片')
    expect(has(h, 'picture')).toBe(false)
    expect(has(h, 'call')).toBe(true)
  })

  it('"电话联系" dials, then counts the call at once; the count on the page stays as fetched; "收藏" uses "vrt_bm_infos"', async () => {
    const h = await openPage('pages/bmfw/infoDetail?info_id=6004', { phone: '13600136000' })
    const before = bms().rows.find((b) => b.id === 6004)!.call_phone_num
    h.tp.hold = true
    await tap(h, 'call')
    await tap(h, 'call')
    expect(h.tp.dialled).toEqual(['13800138000', '13800138000'])
    const counted = h.tp.sent('bm_infos_vrt', 'timesPhone')
    expect(counted.map((r) => r.req.data)).toEqual([
      { c: 'bm_infos_vrt', a: 'timesPhone', id: '6004' },
      { c: 'bm_infos_vrt', a: 'timesPhone', id: '6004' },
    ])
    expect(h.tp.timeline.slice(-1)).toEqual(['bm_infos_vrt.timesPhone'])
    for (const r of counted) await r.release()
    await h.flush()
    expect(bms().rows.find((b) => b.id === 6004)!.call_phone_num).toBe(before + 2)
    expect(el(h, 'counts').textContent).toContain(`已拨打${before}次`)
    h.tp.hold = false
    await tap(h, 'favourite')
    expect(sentOf(h, 'info_collection_torvex', 'subCollect')[0]).toMatchObject({ info_id: '6004', tname: 'vrt_bm_infos' })
    expect(h.tp.lastToast()).toBe('收藏成功!')
  })
})

// ---- joining ---------------------------------------------------------------------------------

const JOIN = 'pages/bmfw/joinBmfwSub?mid=2&tname=管道疏通'

async function fillJoin(h: Harness): Promise<void> {
  await choose(h, 'county', 1)
  await type(h, 'title', 'T'.repeat(100))
  await type(h, 'address', '老城区西大街76号')
  h.tp.chosenImages = ['/tmp/a.png', '/tmp/b.png']
  await tap(h, 'add-picture')
}

describe('joining the convenience platform', () => {
  it('chooses the first term at once; the amounts and the term sent follow the choice', async () => {
    const h = await openPage(JOIN)
    expect(el(h, 'type').textContent).toBe('管道疏通')
    expect(el(h, 'pay-line').textContent).toBe('微信支付30元')
    expect(el(h, 'submit').textContent?.trim()).toBe('确认发布(支付30元)')
    expect(el(h, 'term').querySelector('.ls-pick__text--chosen')?.textContent).toBe('一个月（30元）')
    await fillJoin(h)
    h.tp.payAnswer = false
    await tap(h, 'submit')
    await choose(h, 'term', 1)
    expect(el(h, 'submit').textContent?.trim()).toBe('确认发布(支付200元)')
    expect(el(h, 'pay-line').textContent).toBe('微信支付200元')
    await tap(h, 'submit')
    const [a, b] = sentOf(h, 'bm_infos_vrt', 'createBmOrderInfo')
    expect(a).toEqual({
      c: 'bm_infos_vrt',
      a: 'createBmOrderInfo',
      infocode: expect.stringMatching(/^[A-Za-z2-8]{24}$/),
      phone: '13800138000',
      title: 'T'.repeat(100),
      address: '老城区西大街76号',
      user_phone: '13800138000',
      county: '老城区',
      pic_url: expect.stringMatching(/^uploads\/.+,uploads\/.+$/),
      typeid: '2',
      type_name: '管道疏通',
      pay_select_id: 1,
    })
    expect(b).toMatchObject({ infocode: a.infocode, pay_select_id: 2 })
    expect(h.tp.toasts.filter((t) => t.title === '付款失败')).toHaveLength(2)
  })

  it('before the terms arrive both amounts read 0 and the button does nothing', async () => {
    const h = await openPage(JOIN, { hold: true })
    await h.tp.sent('user_torvex', 'getUserInfoByPhone')[0].release()
    await h.flush()
    expect(el(h, 'pay-line').textContent).toBe('微信支付0元')
    expect(el(h, 'submit').textContent?.trim()).toBe('确认发布(支付0元)')
    await tap(h, 'submit')
    expect(h.tp.toasts).toEqual([])
    h.tp.sent('bm_charge_vrt', 'getFeeSet')[0].respond(reply([]))
    await h.flush()
    await tap(h, 'submit')
    expect(h.tp.toasts).toEqual([])
  })

  it('a submission tapped while pictures upload waits for them and sends every path', async () => {
    const h = await openPage(JOIN)
    await choose(h, 'county', 1)
    await type(h, 'title', '疏通')
    await type(h, 'address', '西大街')
    const answers = holdUploads(h)
    h.tp.chosenImages = ['/tmp/a.png', '/tmp/b.png']
    await tap(h, 'add-picture')
    answers[0]('{"imgurl":"uploads/a.png"}')
    await h.flush()
    await tap(h, 'submit')
    expect(h.tp.sent('bm_infos_vrt', 'createBmOrderInfo')).toHaveLength(0)
    answers[1]('{"imgurl":"uploads/b.png"}')
    await until(() => h.tp.sent('bm_infos_vrt', 'createBmOrderInfo').length > 0)
    expect(sentOf(h, 'bm_infos_vrt', 'createBmOrderInfo')[0].pic_url).toBe('uploads/a.png,uploads/b.png')
  })

  it('runs its checks in order', async () => {
    const h = await openPage(JOIN)
    const steps: Array<[string, () => Promise<void>]> = [
      ['请选择所属区县!', () => choose(h, 'county', 2)],
      ['标题必须填写!', () => type(h, 'title', '疏通')],
      ['地址必须填写!', () => type(h, 'address', ' ')],
      ['照片必上传!', async () => {}],
    ]
    for (const [message, fix] of steps) {
      await tap(h, 'submit')
      expect(h.tp.lastToast()).toBe(message)
      await fix()
    }
    expect(h.tp.sent('bm_infos_vrt', 'createBmOrderInfo')).toHaveLength(0)
  })

  it('pays the order with the bound openid; success says "入驻成功！" and switches to the home tab; the listing stands once paid', async () => {
    const h = await openPage(JOIN, { under: 'pages/bmfw/bmIndex' })
    await fillJoin(h)
    await tap(h, 'submit')
    expect(sentOf(h, 'wxMiniPay', 'bmOrderPay')[0]).toMatchObject({ openid: 'wx-openid-13800138000' })
    expect(h.tp.loadingShown).toContain('支付准备中')
    expect(h.tp.payments).toHaveLength(1)
    expect(h.tp.lastModal()).toMatchObject({ content: '入驻成功！', showCancel: false })
    await reach(h, 'pages/index/index')
    // The test platform's payment does not send the payment notice: the stand-in gets it here.
    const joining = [...payables().values()].filter((p) => p.payAction === 'bmOrderPay')
    expect(joining).toHaveLength(1)
    expect(markPaid(joining[0].orderid)).toBe(true)
    const mine = bms().rows.filter((b) => b.user_phone === '13800138000' && b.title === 'T'.repeat(100))
    expect(mine).toHaveLength(1)
    expect(mine[0].outdate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('an order without payment parameters ends quietly; a double tap creates one order', async () => {
    const h = await openPage(JOIN)
    await fillJoin(h)
    h.tp.hold = true
    await tap(h, 'submit')
    await tap(h, 'submit')
    expect(h.tp.sent('bm_infos_vrt', 'createBmOrderInfo')).toHaveLength(1)
    await h.tp.sent('bm_infos_vrt', 'createBmOrderInfo')[0].release()
    await h.flush()
    h.tp.sent('wxMiniPay', 'bmOrderPay')[0].respond(reply(''))
    await h.flush()
    expect(h.tp.loading).toBeNull()
    expect(h.tp.payments).toHaveLength(0)
    expect(h.tp.toasts).toEqual([])
    expect(h.top().path).toBe('pages/bmfw/joinBmfwSub')
  })

  it('binds WeChat at most once per showing, never while a binding is on its way, and reads the record again after it', async () => {
    const h = await openPage(JOIN, { phone: '13900139000', hold: true })
    let logins = 0
    const login = h.tp.wechat.login
    h.tp.wechat.login = () => ((logins += 1), login())
    await h.tp.sent('user_torvex', 'getUserInfoByPhone')[0].release()
    await h.flush()
    expect(logins).toBe(1)
    const [binding] = h.tp.sent('appUserController', 'updateUserOpenid')
    // Shown again while the binding is still on its way: no second binding.
    await navigateTo('pages/bmfw/bm_seach')
    await h.flush()
    await navigateBack(1)
    await h.flush()
    await h.tp.sent('user_torvex', 'getUserInfoByPhone')[1].release()
    await h.flush()
    expect(logins).toBe(1)
    await binding.release()
    await h.flush()
    expect(h.tp.lastToast()).toBe('微信授权成功')
    await h.tp.sent('user_torvex', 'getUserInfoByPhone')[2].release()
    await h.flush()
    expect(findUser('13900139000')!.user_open_id).toBe('wx-openid-test')
    expect(logins).toBe(1)
  })

  it('a failed WeChat login waits for the next showing before binding again', async () => {
    const h = await openPage(JOIN, { phone: '13900139000', hold: true })
    let logins = 0
    h.tp.wechat.login = async () => ((logins += 1), false)
    const showAgain = async () => {
      await navigateTo('pages/bmfw/bm_seach')
      await h.flush()
      await navigateBack(1)
      await h.flush()
      await h.tp.sent('user_torvex', 'getUserInfoByPhone').at(-1)!.release()
      await h.flush()
    }
    await h.tp.sent('user_torvex', 'getUserInfoByPhone')[0].release()
    await h.flush()
    expect(logins).toBe(1)
    expect(el<HTMLInputElement>(h, 'phone').value).toBe('13900139000')
    await showAgain()
    expect(logins).toBe(2)
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toHaveLength(0)
  })
})

describe('my convenience listings', () => {
  const MINE = 'pages/bmfw/my_bm_list'

  it('shows each listing with its type colour and term end; "去续费" does nothing; delete uses "vrt_bm_infos"', async () => {
    const h = await openPage(MINE)
    expect(sentOf(h, 'appUserController', 'getMyBmList')[0]).toEqual({ c: 'appUserController', a: 'getMyBmList', page: 0, phone: '13800138000' })
    const own = bms().rows.filter((b) => b.user_phone === '13800138000')
    expect(all(h, 'my-row')).toHaveLength(own.length)
    expect(texts(h, '[data-test="outdate"]')[0]).toMatch(/^有效期至:\d{4}-\d{2}-\d{2}$/)
    expect(has(h, 'repost')).toBe(false)
    const asked = h.tp.requests.length
    await tap(h, 'renew')
    expect(h.tp.requests.length).toBe(asked)
    expect(h.tp.modals).toEqual([])
    expect(h.top().path).toBe(MINE)
    await tap(h, 'remove', 0)
    expect(sentOf(h, 'appUserController', 'deleteInfo')[0].tname).toBe('vrt_bm_infos')
    expect(all(h, 'my-row')).toHaveLength(own.length - 1)
    await tap(h, 'title', 0)
    await reach(h, 'pages/bmfw/infoDetail')
  })
})
