// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { all, choose, one, stackPaths, startApp, tap, typeInto, until, type Harness } from '@/platform/testing/harness'
import { navigateBack, navigateTo, reLaunch, type PageRoute } from '@/platform/pages'
import { addresses } from '../../../sandbox/actions/address'
import { errandOrders, errandSettings } from '../../../sandbox/actions/errands'
import { payables } from '../../../sandbox/actions/payments'
import { metresBetween } from '../../../sandbox/actions/services'

const BUY = 'pages/run/buyForm' as const
const RUN = 'pages/run/runServiceForm' as const
/**
 * Trimmed text of a named element. A missing element also gives '', so tests that need the element
 * to be absent check one() for null instead.
 */
const txt = (h: Harness, name: string) => one(h, name)?.textContent?.trim() ?? ''

/** A page opened above the login page (which does nothing on its own), the device measuring real distances. */
async function open(phone: string | null, path: PageRoute, serverState?: () => void): Promise<Harness> {
  const h = await startApp({ start: null })
  // Runs after the app has started and before a page opens, so the form's first getDefaultMode
  // already sees the changed sandbox data.
  serverState?.()
  if (phone) h.tp.storage.set('user_phone', phone)
  // Gives one distance in metres per destination, worked out from the coordinates. Tests that need
  // an exact or failing measurement replace this function.
  h.tp.distanceAnswer = (from, to) => to.map((t) => metresBetween(from, t))
  await reLaunch('pages/index/login')
  await navigateTo(path)
  // The path may carry a query, while the page on the stack keeps its path without one, hence the
  // split.
  await until(() => h.top().path === path.split('?')[0])
  return h
}

/**
 * Takes c and a out of the request data so that the remaining fields can be compared exactly. With
 * toEqual, an extra or missing field then fails the test.
 */
const sentOrder = (h: Harness, i = 0) => {
  const { c, a, ...fields } = h.tp.sent('order_torvex', 'createPtOrder_1')[i].req.data
  return { c, a, fields }
}

describe('errands entry', () => {
  it.each([['buy'], ['run']])('logged out, "%s" asks to log in with "去登录"; cancel stays', async (button) => {
    const h = await open(null, 'pages/run/runIndex')
    // Cancels the first prompt alone. The second tap further down gets the default answer, which
    // confirms.
    h.tp.modalAnswers.push(false)
    await tap(h, button)
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '你还未登录，请先登录!', confirmText: '去登录', showCancel: true })
    expect(h.top().path).toBe('pages/run/runIndex')
    // Confirm opens the login page.
    await tap(h, button)
    await until(() => h.top().path === 'pages/index/login')
  })

  it.each([
    ['buy', BUY],
    ['run', RUN],
  ])('logged in, "%s" opens %s', async (button, path) => {
    const h = await open('13800138000', 'pages/run/runIndex')
    await tap(h, button)
    await until(() => h.top().path === path)
    expect(h.tp.modals).toEqual([])
  })
})

describe('buy-for-me: the errand settings on every show', () => {
  it('takes the default address, the fee as text, the note and the open service', async () => {
    const h = await open('13800138000', BUY)
    expect(h.tp.sent('order_torvex', 'getDefaultMode')[0].req.data).toMatchObject({ phone: '13800138000' })
    // This form leaves ishop out of the request altogether, while the deliver-for-me form sends it
    // as 0.
    expect(h.tp.sent('order_torvex', 'getDefaultMode')[0].req.data).not.toHaveProperty('ishop')
    expect(txt(h, 'addr-text')).toBe('洛阳市西工区中州中路 丽景花园 3号楼2单元501')
    expect(txt(h, 'addr-who')).toBe('王先生 13800138000')
    expect(txt(h, 'fee')).toBe('+￥5')
    expect(txt(h, 'submit')).toBe('确认下单(￥5)')
    expect(txt(h, 'note')).toContain('每单跑腿费5元')
    // The user record follows the settings.
    expect(h.tp.timeline.filter((t) => t.startsWith('order_torvex') || t.startsWith('user_torvex'))).toEqual(['order_torvex.getDefaultMode', 'user_torvex.getUserInfoByPhone'])
  })

  it('without a default address keeps the prompt and still takes the fee; a closed service reads "打烊中"', async () => {
    // This account has no default address and the service is closed. Both would stop an order, so
    // the test can tell which of the two is noticed first.
    const h = await open('13600136000', BUY, () => (errandSettings().isdy = 1))
    expect(txt(h, 'addr-text')).toBe('请选择要送到的地址')
    expect(one(h, 'addr-who')).toBeNull()
    expect(txt(h, 'fee')).toBe('+￥5')
    expect(txt(h, 'submit')).toBe('打烊中')
    await typeInto(h, 'memo', '两斤苹果')
    await tap(h, 'submit')
    // The memo is filled and the address is missing, which on an open service would toast
    // '送达地址必选'. No toast means that the closed state stops the tap before the fields are checked.
    expect(h.tp.toasts).toEqual([])
    expect(h.tp.sent('order_torvex', 'createPtOrder_1')).toEqual([])
  })

  it('before the settings answer the button reads "确认下单" and does nothing', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13800138000')
    await reLaunch('pages/index/login')
    // Set before the form opens, so its settings request stays unanswered for the whole test.
    h.tp.hold = true
    await navigateTo(BUY)
    await until(() => h.top().path === BUY)
    await typeInto(h, 'memo', '两斤苹果')
    expect(txt(h, 'submit')).toBe('确认下单')
    await tap(h, 'submit')
    // The address is missing as well, yet nothing is toasted: without a fee the tap ends before
    // any field check.
    expect(h.tp.toasts).toEqual([])
    expect(h.tp.sent('order_torvex', 'createPtOrder_1')).toEqual([])
  })

  it.each([['abc'], [''], [null], [{}]])('a fee of %j is no fee: "+￥0" and the inert "确认下单"', async (psprice) => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13800138000')
    await reLaunch('pages/index/login')
    h.tp.hold = true
    await navigateTo(BUY)
    await until(() => h.tp.sent('order_torvex', 'getDefaultMode').length === 1)
    // Answers by hand, since the test needs fees that are not numbers. isdy is 0, so the service
    // counts as open and the fee alone keeps the button inert.
    h.tp.sent('order_torvex', 'getDefaultMode')[0].respond({ status: 200, body: { psprice, strMemo: '', isdy: 0, address: null } })
    h.tp.hold = false
    await until(() => h.tp.sent('user_torvex', 'getUserInfoByPhone').length > 0)
    await h.tp.sent('user_torvex', 'getUserInfoByPhone')[0].release()
    await typeInto(h, 'memo', '两斤苹果')
    expect([txt(h, 'fee'), txt(h, 'submit')]).toEqual(['+￥0', '确认下单'])
    await tap(h, 'submit')
    expect(h.tp.sent('order_torvex', 'createPtOrder_1')).toEqual([])
  })

  it('a fee of 0 leaves the inert "确认下单"', async () => {
    // Zero ends in the same state as an unreadable fee: the form needs a fee above 0 before it
    // shows an amount on the button.
    const h = await open('13800138000', BUY, () => (errandSettings().buyFeeFen = 0))
    expect([txt(h, 'fee'), txt(h, 'submit')]).toEqual(['+￥0', '确认下单'])
  })

  it('binds WeChat at once when no openid is bound, toasts, and starts again from the settings', async () => {
    const h = await open('13900139000', BUY)
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toHaveLength(1)
    expect(h.tp.toasts.map((t) => t.title)).toEqual(['微信授权成功'])
    // The whole sequence in order. The binding comes after the user record, because that record
    // shows the missing openid, and then both reads run again so that the form holds the new one.
    expect(h.tp.timeline.filter((t) => /getDefaultMode|getUserInfoByPhone|updateUserOpenid/.test(t))).toEqual([
      'order_torvex.getDefaultMode',
      'user_torvex.getUserInfoByPhone',
      'appUserController.updateUserOpenid',
      'order_torvex.getDefaultMode',
      'user_torvex.getUserInfoByPhone',
    ])
    await typeInto(h, 'memo', '一盒牛奶')
    // Cancels the message that follows the order, so the test ends before any payment. The order's
    // fields are all it needs.
    h.tp.modalAnswers.push(false)
    await tap(h, 'submit')
    expect(sentOrder(h).fields).toMatchObject({ openid: 'wx-openid-test', openid_f: 'wx-openid-test' })
  })

  it('binds at most once per show: a binding that leaves no openid waits for the next show', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13900139000')
    await reLaunch('pages/index/login')
    h.tp.hold = true
    /** Lets every request through, the binding answered flg 1 while the server keeps no openid. */
    const serve = async () => {
      // Takes the first open request each round and flushes, since one answer often makes the page
      // send the next. The limit of 30 rounds ends the loop even if the form kept binding again
      // and again.
      for (let n = 0, p = h.tp.requests.find((r) => !r.settled); p && n < 30; n++, p = h.tp.requests.find((r) => !r.settled)) {
        // Answers success without passing the request on, so the sandbox stores no openid and the
        // next user record still lacks one.
        if (p.a === 'updateUserOpenid') p.respond({ status: 200, body: { flg: 1, msg: '授权成功' } })
        else await p.release()
        await h.flush()
      }
    }
    await navigateTo(BUY)
    await until(() => h.top().path === BUY)
    await serve()
    // One binding but two reads of the settings and of the user: the restart after binding found
    // no openid again and did not bind a second time.
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toHaveLength(1)
    expect(h.tp.sent('order_torvex', 'getDefaultMode')).toHaveLength(2)
    expect(h.tp.sent('user_torvex', 'getUserInfoByPhone')).toHaveLength(2)

    // Opening another page and coming back shows the form again, which allows one more binding.
    await navigateTo('pages/run/manageAddress?type_=0&flag=2')
    await until(() => h.top().path === 'pages/run/manageAddress')
    await serve()
    await navigateBack(1)
    await until(() => h.tp.sent('order_torvex', 'getDefaultMode').length === 3)
    await serve()
    // After the third settings answer the form may still have a request to send. This waits for an
    // open request or for the second binding itself, and the next serve() lets the rest through.
    await until(() => h.tp.requests.some((r) => !r.settled) || h.tp.sent('appUserController', 'updateUserOpenid').length === 2)
    await serve()
    // Two shows, two bindings in all.
    expect(h.tp.sent('appUserController', 'updateUserOpenid')).toHaveLength(2)
  })

  it('a form that has closed does nothing with a late answer', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13900139000')
    await reLaunch('pages/index/login')
    h.tp.hold = true
    await navigateTo(BUY)
    await until(() => h.top().path === BUY)
    // Closes the form while its settings request is still held, so the answer released next
    // arrives for a page that is gone.
    await navigateBack(1)
    await h.tp.sent('order_torvex', 'getDefaultMode')[0].release()
    await h.flush()
    // The user record normally follows the settings. Its absence shows that the closed form
    // dropped the answer and did not carry on.
    expect(h.tp.sent('user_torvex', 'getUserInfoByPhone')).toEqual([])
  })

  it('a refused user record offers "去登录"; cancel leaves the form', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13111111111')
    await reLaunch('pages/index/login')
    // Queued before the form opens, because the prompt comes from the form's own loading and not
    // from a tap.
    h.tp.modalAnswers.push(false)
    await navigateTo(BUY)
    await until(() => h.tp.modals.length === 1)
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', confirmText: '去登录', showCancel: true })
    expect(stackPaths()).toEqual(['pages/index/login', BUY])
  })
})

describe('buy-for-me: the order', () => {
  // The last case lacks both the memo and the address and gets the memo toast, which fixes the
  // order of the checks: memo first, then address.
  it.each([
    ['', true, '购买物品必须说明'],
    ['两斤苹果', false, '送达地址必选'],
    ['', false, '购买物品必须说明'],
  ])('memo %j with an address %s: the toast "%s" for 2500 ms', async (memo, withAddress, toast) => {
    // The account decides the address: the first has a default one, the second has none.
    const h = await open(withAddress ? '13800138000' : '13600136000', BUY)
    if (memo) await typeInto(h, 'memo', memo)
    await tap(h, 'submit')
    expect(h.tp.toasts.at(-1)).toMatchObject({ title: toast, duration: 2500, icon: 'none' })
    expect(h.tp.sent('order_torvex', 'createPtOrder_1')).toEqual([])
  })

  it('sends every field, the default address\'s own phone as phone and the chosen time as text', async () => {
    // The default address is one whose receiver is someone else.
    const h = await open('13800138000', BUY, () => {
      // Makes 103 the one default address of this account and clears the flag on its others. The
      // flag is the text '1' or '0', not a boolean.
      for (const a of addresses()) if (a.user_phone === '13800138000') a.is_default = a.id === 103 ? '1' : '0'
    })
    await typeInto(h, 'memo', '药店买一盒感冒药')
    await choose(h, 'time', 1)
    h.tp.modalAnswers.push(false)
    await tap(h, 'submit')
    // Exact comparison. phone is the receiver's number from address 103, not the login phone
    // 13800138000, and psprice is text while type_ and addressid are numbers.
    expect(sentOrder(h)).toEqual({
      c: 'order_torvex',
      a: 'createPtOrder_1',
      fields: {
        memo: '药店买一盒感冒药',
        phone: '13912345678',
        openid_f: 'wx-openid-13800138000',
        openid: 'wx-openid-13800138000',
        area_code: '410302',
        type_: 0,
        psprice: '5',
        take_time: '延后送达',
        addressid: 103,
        pay_channel: 'user_app',
      },
    })
    // Cancel of the server's message leaves the order unpaid; it belongs to the address's owner.
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', showCancel: true })
    expect(h.tp.sent('wxMiniPay')).toEqual([])
    // The order exists although the payment was declined, because it is created before the message
    // appears. The stored type is 1 here and for deliver-for-me orders too; run_type_str tells the
    // two apart.
    expect(errandOrders()).toMatchObject([{ phone: '13800138000', type: 1, status: 10, pay_price: '5', run_type_str: '帮我买' }])
  })

  it('pays under "支付准备中"; "支付成功" leads to the orders tab', async () => {
    const h = await open('13800138000', BUY)
    await typeInto(h, 'memo', '两斤苹果')
    await tap(h, 'submit')
    const pay = h.tp.sent('wxMiniPay', 'userPay')[0].req.data
    // The payment names the order by the id the server gave it, so createPtOrder_1 must have
    // answered before userPay can be sent.
    expect(pay).toMatchObject({ orderid: errandOrders()[0].id, openid: 'wx-openid-13800138000' })
    expect(h.tp.loadingShown).toContain('支付准备中')
    expect(h.tp.payments).toHaveLength(1)
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '支付成功', showCancel: false })
    await until(() => h.top().path === 'pages/index/myorders')
  })

  it('a failed payment toasts "付款失败" and stays; an empty answer of userPay shows nothing', async () => {
    const h = await open('13800138000', BUY)
    // Makes the device report a failed payment. The order has been created by then, and the user
    // stays on the form.
    h.tp.payAnswer = false
    await typeInto(h, 'memo', '两斤苹果')
    await tap(h, 'submit')
    expect(h.tp.lastToast()).toBe('付款失败')
    expect(h.top().path).toBe(BUY)

    // Paid meanwhile: the server answers no parameters.
    payables().get(errandOrders()[0].id)!.paid = true
    h.tp.toasts.length = 0
    await tap(h, 'submit')
    expect(h.tp.sent('order_torvex', 'createPtOrder_1')).toHaveLength(2)
    expect(h.tp.payments).toHaveLength(2)
  })

  it('a refused order shows the server\'s message without cancel', async () => {
    const h = await open('13800138000', BUY)
    // Closes the service after the form has read its settings. The button is therefore still
    // active, and the refusal comes from the server and not from the form.
    errandSettings().isdy = 1
    await typeInto(h, 'memo', '两斤苹果')
    await tap(h, 'submit')
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '跑腿服务已打烊，请稍后再来', showCancel: false })
    expect(h.tp.sent('wxMiniPay')).toEqual([])
  })

  it('one tap, one order: taps while the order is on its way are ignored', async () => {
    const h = await open('13800138000', BUY)
    await typeInto(h, 'memo', '两斤苹果')
    h.tp.hold = true
    // Two plain clicks with nothing awaited between them, so the second comes before the first
    // order could be answered. hold keeps that order open through the flush.
    one(h, 'submit')!.click()
    one(h, 'submit')!.click()
    await h.flush()
    expect(h.tp.sent('order_torvex', 'createPtOrder_1')).toHaveLength(1)
  })

  it('the address block opens the manager, whose choice becomes the default, shown on return without an event', async () => {
    const h = await open('13800138000', BUY)
    let events = 0
    // Counts addressdata events. The form must pick up the new address by reading the settings
    // again, not from an event.
    h.tp.events.on('addressdata', () => (events += 1))
    await tap(h, 'address')
    await until(() => h.top().path === 'pages/run/manageAddress' && all(h, 'address').length === 3)
    // type_ 0 makes the manager set a default address, where type_ 1 makes it send the choice back
    // as an event. Both values arrive as text from the query.
    expect(h.top().query).toEqual({ type_: '0', flag: '2' })
    await tap(h, all(h, 'row-address')[1])
    // The second row is address 102. It is stored as the default on the server, and the form reads
    // it on its next show.
    expect(h.tp.sent('appUserController', 'setDerault')[0].req.data).toMatchObject({ id: '102', phone: '13800138000' })
    await until(() => h.top().path === BUY)
    expect(txt(h, 'addr-text')).toBe('洛阳市洛龙区启明南路 科技大厦 12层1203')
    expect(events).toBe(0)
  })
})

/** The deliver-for-me form with both ends chosen through the manager, by row index. */
async function chooseEnd(h: Harness, end: 'pickup' | 'dropoff', row: number): Promise<void> {
  await tap(h, end)
  // The page is on top before its list has loaded, so this also waits for the wanted row to exist.
  // Row numbers start at 0.
  await until(() => h.top().path === 'pages/run/manageAddress' && all(h, 'address').length > row)
  await tap(h, all(h, 'row-address')[row])
  await until(() => h.top().path === RUN)
}

/**
 * Sends the event the manager would send, without opening it. flag 1 fills the pickup and 2 the
 * drop-off; over replaces single fields, so by default both ends share one position and lie 0 m
 * apart.
 */
const emitEnd = (h: Harness, flag: unknown, over: Record<string, unknown> = {}) =>
  h.tp.events.emit('addressdata', { flag, addressid: 105, address: '科技大厦 8层', name: '牡丹花开', phone: '13700137000', lat: 34.619, lng: 112.5039, sad: 1, ...over })

describe('deliver-for-me: ends, distance and fee', () => {
  it('only a pickup: shown, nothing measured, the button stays "下单"', async () => {
    const h = await open('13700137000', RUN)
    expect(h.tp.sent('order_torvex', 'getDefaultMode')[0].req.data).toMatchObject({ phone: '13700137000', ishop: 0 })
    // Before a quote the fee line carries its sign and currency, while the total is a bare 0.
    expect([txt(h, 'fee'), txt(h, 'total'), txt(h, 'submit')]).toEqual(['+￥0', '0', '下单'])
    await chooseEnd(h, 'pickup', 0)
    // This manager reads its list through address_torvex, so the call of the same name on
    // appUserController must stay unused.
    expect(h.tp.sent('appUserController', 'getMyAddress')).toEqual([])
    expect(h.tp.sent('address_torvex', 'getMyAddress')[0].req.data).toMatchObject({ phone: '13700137000' })
    expect(one(h, 'pickup')!.textContent).toContain('洛阳市洛龙区启明南路 科技大厦 8层')
    expect(one(h, 'pickup')!.textContent).toContain('牡丹花开 13700137000')
    expect(one(h, 'dropoff')!.textContent?.trim()).toBe('送您要送到哪里去？')
    // A distance needs both ends, so choosing one must not start a measurement.
    expect(h.tp.timeline).not.toContain('distance')
    expect(txt(h, 'submit')).toBe('下单')
  })

  it.each([
    // pickup row, drop-off row, fee shown: 3.4 km is quoted 7.25, the same spot 0.00 km is quoted 6
    [0, 2, '7.3', '3.40'],
    [0, 1, '6.0', '0.00'],
    [0, 0, '6.0', '0.00'],
  ])('rows %i and %i: the quote shows as %s for %s km', async (from, to, fee, km) => {
    const h = await open('13700137000', RUN)
    await chooseEnd(h, 'pickup', from)
    await chooseEnd(h, 'dropoff', to)
    // The distance goes out in kilometres as text with two decimals, for example '3.40'. openid
    // carries the phone number in this request.
    expect(h.tp.sent('order_torvex', 'getPsPrice')[0].req.data).toMatchObject({ openid: '13700137000', distance: km })
    expect(h.tp.loadingShown).toContain('加载中')
    // The fee is shown with one decimal, so a quote of 6 becomes 6.0. The same text appears in the
    // fee line and the total.
    expect([txt(h, 'fee'), txt(h, 'total'), txt(h, 'submit')]).toEqual([`+￥${fee}`, fee, '确认支付'])
  })

  // The limit applies to the rounded distance: 9004 m is 9.004 km and rounds to 9.00, which is
  // still accepted, while 9005 m rounds to 9.01 and is refused before a quote is requested.
  it.each([
    [9004, '9.00', true],
    [9005, '9.01', false],
  ])('%i m is %s km: quoted %s', async (metres, km, quoted) => {
    const h = await open('13700137000', RUN)
    h.tp.distanceAnswer = () => [metres]
    emitEnd(h, 1)
    // The pickup flag is a number here and the drop-off flag is text, as it is when it comes from
    // the page query. The form has to accept both forms.
    emitEnd(h, '2', { addressid: 107 })
    await h.flush()
    expect(h.tp.sent('order_torvex', 'getPsPrice').map((r) => r.req.data.distance)).toEqual(quoted ? [km] : [])
    expect(h.tp.modals.map((m) => m.content)).toEqual(quoted ? [] : ['已超出服务范围!'])
    if (!quoted) expect(h.tp.lastModal()?.showCancel).toBe(false)
    expect(txt(h, 'submit')).toBe(quoted ? '确认支付' : '下单')
  })

  it('a quoted pair followed by a drop-off beyond 9 km: the fee goes back to 0 and the button to "下单"', async () => {
    const h = await open('13700137000', RUN)
    await chooseEnd(h, 'pickup', 0)
    await chooseEnd(h, 'dropoff', 2)
    expect(txt(h, 'submit')).toBe('确认支付')
    // Replaces the drop-off alone. The pickup stays, so the form measures again and finds the new
    // pair out of range.
    await chooseEnd(h, 'dropoff', 3)
    expect(h.tp.lastModal()).toMatchObject({ title: '提示', content: '已超出服务范围!', showCancel: false })
    expect([txt(h, 'fee'), txt(h, 'submit')]).toEqual(['+￥0', '下单'])
    // Just the first pair was quoted. The fee was cleared by the form itself and not by a second
    // answer.
    expect(h.tp.sent('order_torvex', 'getPsPrice')).toHaveLength(1)
  })

  it('quotes answered out of order: only the one for the current pair applies', async () => {
    const h = await open('13700137000', RUN)
    // The measured distance depends on the drop-off: the default longitude 112.5039 gives 5000 m
    // and 112.541 gives 3400 m, so the two quotes can be told apart by their distance.
    h.tp.distanceAnswer = (_f, to) => [to[0].longitude > 112.52 ? 3400 : 5000]
    h.tp.hold = true
    emitEnd(h, 1)
    emitEnd(h, 2, { addressid: 106 })
    // Flushing between the two events lets the first pair's quote go out. Without it there might
    // be no older request to arrive late.
    await h.flush()
    emitEnd(h, 2, { addressid: 107, lng: 112.541 })
    await h.flush()
    const [older, newer] = h.tp.sent('order_torvex', 'getPsPrice')
    expect([older.req.data.distance, newer.req.data.distance]).toEqual(['5.00', '3.40'])
    // The current pair's answer comes first and the outdated one after it. The fee must stay 7.3,
    // the quote for 3.40 km.
    await newer.release()
    await older.release()
    await h.flush()
    expect([txt(h, 'fee'), txt(h, 'submit')]).toEqual(['+￥7.3', '确认支付'])
  })

  it('a quote that answers after an end changed is dropped; the fee clears before measuring again', async () => {
    const h = await open('13700137000', RUN)
    emitEnd(h, 1)
    emitEnd(h, 2, { addressid: 107, lng: 112.541 })
    await h.flush()
    expect(txt(h, 'fee')).toBe('+￥7.3')

    // The next pair's measurement is on its way: the old fee is gone meanwhile.
    let measured!: (m: number[] | null) => void
    // Keeps the measurement open until the test calls measured(), which makes the moment between
    // two fees visible.
    h.tp.distanceAnswer = () => new Promise((ok) => (measured = ok))
    emitEnd(h, 2, { addressid: 106 })
    await h.flush()
    expect([txt(h, 'fee'), txt(h, 'submit')]).toEqual(['+￥0', '下单'])

    // A quote held for that pair, then the pickup changes (to an end without a position).
    h.tp.hold = true
    // The measurement ends with 0 m and the form asks for a quote, which hold keeps open. It is
    // the second getPsPrice, index 1, after the one for the first pair.
    measured([0])
    await h.flush()
    const held = h.tp.sent('order_torvex', 'getPsPrice')[1]
    // Latitude and longitude 0 count as no position, so this change starts no measurement. It
    // still makes the held quote outdated.
    emitEnd(h, 1, { addressid: 109, lat: 0, lng: 0 })
    await h.flush()
    await held.release()
    await h.flush()
    expect([txt(h, 'fee'), txt(h, 'submit')]).toEqual(['+￥0', '下单'])
    // One measurement for each of the first two pairs and none for the pickup without a position.
    expect(h.tp.timeline.filter((t) => t === 'distance')).toHaveLength(2)
  })

  it('a failed measurement says "距离错误，请重试" and leaves no fee of the old pair', async () => {
    const h = await open('13700137000', RUN)
    emitEnd(h, 1)
    emitEnd(h, 2, { addressid: 107, lng: 112.541 })
    await h.flush()
    // null stands for a measurement that failed, as opposed to a list of metres.
    h.tp.distanceAnswer = () => null
    emitEnd(h, 2, { addressid: 106 })
    await h.flush()
    expect(h.tp.toasts.at(-1)).toMatchObject({ title: '距离错误，请重试', icon: 'none' })
    expect([txt(h, 'fee'), txt(h, 'submit')]).toEqual(['+￥0', '下单'])
    // The single request belongs to the first pair: without a distance no quote is asked for.
    expect(h.tp.sent('order_torvex', 'getPsPrice')).toHaveLength(1)
  })

  it.each([[''], ['abc'], [null], [{}], ['NaN']])('a quote of %j is no quote: no "NaN", the button stays off', async (psprice) => {
    const h = await open('13700137000', RUN)
    h.tp.hold = true
    emitEnd(h, 1)
    emitEnd(h, 2, { addressid: 106 })
    await h.flush()
    // The answer itself succeeds with status 200 and just its price is unusable, so the form must
    // check the value and not rely on the status.
    h.tp.sent('order_torvex', 'getPsPrice')[0].respond({ status: 200, body: { psprice } })
    await h.flush()
    expect([txt(h, 'fee'), txt(h, 'submit')]).toEqual(['+￥0', '下单'])
    expect(h.view().textContent).not.toContain('NaN')
  })

  it('other flags change nothing; after the form closed its listener is gone', async () => {
    const h = await open('13700137000', RUN)
    // Neither 3 nor the empty string names an end, so the pickup must still show its prompt.
    emitEnd(h, 3)
    emitEnd(h, '')
    await h.flush()
    expect(one(h, 'pickup')!.textContent).toContain('您取货的地址在哪里?')
    // Fills the pickup before closing. The drop-off sent afterwards would complete the pair, so a
    // listener left behind would show up as a measurement.
    emitEnd(h, 1)
    await navigateBack(1)
    await h.flush()
    emitEnd(h, 2, { addressid: 106 })
    await h.flush()
    expect(h.tp.timeline).not.toContain('distance')
    expect(h.tp.sent('order_torvex', 'getPsPrice')).toEqual([])
  })

  it('coming back several times, then choosing: one listener, one measurement, one quote', async () => {
    const h = await open('13700137000', RUN)
    // Each round trip shows the form again. If every show added a listener, the two events below
    // would be handled several times and give more than one measurement or quote.
    for (let i = 0; i < 3; i++) {
      await navigateTo('pages/run/manageAddress?type_=1&flag=1')
      await until(() => h.top().path === 'pages/run/manageAddress')
      await navigateBack(1)
      await h.flush()
    }
    emitEnd(h, 1)
    emitEnd(h, 2, { addressid: 106 })
    await h.flush()
    expect(h.tp.timeline.filter((t) => t === 'distance')).toHaveLength(1)
    expect(h.tp.sent('order_torvex', 'getPsPrice')).toHaveLength(1)
  })
})

describe('deliver-for-me: the order', () => {
  // An id of 0 or '' counts as missing. The first case lacks all three and gets the pickup toast,
  // so the checks run pickup, drop-off, memo.
  it.each([
    // pickup id, drop-off id (a saved address whose answer carried no aid has none), memo
    [0, 0, '', '取货地址必填!'],
    [0, 106, '文件', '取货地址必填!'],
    [105, '', '文件', '送货地址必填!'],
    [105, 106, '', '物品信息必填!'],
  ])('pickup %j, drop-off %j, memo %j: the toast "%s"', async (pickupId, dropoffId, memo, toast) => {
    const h = await open('13700137000', RUN)
    emitEnd(h, 1, { addressid: pickupId })
    emitEnd(h, 2, { addressid: dropoffId })
    await h.flush()
    // The quote depends on positions and not on ids, so the button is active even when an id is
    // missing. This makes sure that the tap really reaches the field checks.
    expect(txt(h, 'submit')).toBe('确认支付')
    if (memo) await typeInto(h, 'memo', memo)
    await tap(h, 'submit')
    expect(h.tp.toasts.at(-1)).toMatchObject({ title: toast, duration: 1500, icon: 'none' })
    expect(h.tp.sent('order_torvex', 'createPtOrder_1')).toEqual([])
  })

  it('sends every field with the login phone and the quoted fee text; the stand-in prices it itself', async () => {
    const h = await open('13700137000', RUN)
    // Rows 2 and 0 are addresses 107 and 105, the ids expected below as take_address_id and
    // addressid.
    await chooseEnd(h, 'pickup', 2)
    await chooseEnd(h, 'dropoff', 0)
    await typeInto(h, 'memo', '一份合同')
    await choose(h, 'time', 1)
    await tap(h, 'submit')
    // Unlike buy-for-me, phone is the login phone here and not that of a receiver. psprice is the
    // displayed text '7.3', already rounded from 7.25.
    expect(sentOrder(h).fields).toEqual({
      memo: '一份合同',
      phone: '13700137000',
      openid_f: 'wx-openid-13700137000',
      openid: 'wx-openid-13700137000',
      area_code: '410302',
      type_: 1,
      psprice: '7.3',
      take_time: '延后送达',
      take_address_id: 107,
      addressid: 105,
      pay_channel: 'user_app',
    })
    expect(sentOrder(h).fields).not.toHaveProperty('distance')
    // The stored price equals the fee the form showed, although the request carries no distance.
    expect(errandOrders()[0]).toMatchObject({ phone: '13700137000', type: 1, status: 10, pay_price: '7.3', run_type_str: '帮我跑腿' })
    expect(h.tp.sent('wxMiniPay', 'userPay')[0].req.data).toMatchObject({ orderid: errandOrders()[0].id, openid: 'wx-openid-13700137000' })
    await until(() => h.top().path === 'pages/index/myorders')
  })

  it('a failed payment toasts "付款失败" and stays with the quote', async () => {
    const h = await open('13700137000', RUN)
    emitEnd(h, 1)
    emitEnd(h, 2, { addressid: 106 })
    await h.flush()
    await typeInto(h, 'memo', '一份合同')
    h.tp.payAnswer = false
    await tap(h, 'submit')
    expect(h.tp.lastToast()).toBe('付款失败')
    // The quote survives the failed payment, so the user can tap again without choosing the ends
    // anew.
    expect([h.top().path, txt(h, 'submit')]).toEqual([RUN, '确认支付'])
  })
})

describe('errand address manager', () => {
  // The answer of the map picker. Its position is what the drop-off test measures against, and its
  // address and name are joined into the address text.
  const place = { name: '洛阳博物馆', address: '河南省洛阳市洛龙区聂泰路', latitude: 34.6421, longitude: 112.4512 }

  it('lists the addresses with the default ticked; an empty answer empties the list', async () => {
    const h = await open('13700137000', 'pages/run/manageAddress?type_=1&flag=1')
    expect(all(h, 'address')).toHaveLength(4)
    expect(all(h, 'choose').map((c) => c.classList.contains('mg-check--on'))).toEqual([true, false, false, false])
    expect(all(h, 'address')[1].textContent).toContain('陈先生 13611112222')
    // Hands the account's addresses to another phone, so the next list request finds none.
    for (const a of addresses()) if (a.user_phone === '13700137000') a.user_phone = 'gone'
    // The manager reads its list again when it is shown, so a visit to another page and back is
    // enough to reload it. Rows left from before would mean that the empty answer was ignored.
    await navigateTo('pages/index/addressForm')
    await navigateBack(1)
    await h.flush()
    expect(all(h, 'address')).toHaveLength(0)
  })

  it.each([
    ['1', 'choose'],
    ['2', 'row-address'],
  ])('flag %s: a tap on the %s sends addressdata and goes back', async (flag, target) => {
    const h = await open('13700137000', RUN)
    const got: Array<Record<string, unknown>> = []
    // Listens next to the form's own listener, so the test sees the exact event while the form
    // still fills its end.
    h.tp.events.on('addressdata', (p) => got.push(p))
    await navigateTo(`pages/run/manageAddress?type_=1&flag=${flag}`)
    await until(() => all(h, 'address').length === 4)
    await tap(h, all(h, target)[1])
    // flag is passed on as the text from the query, while addressid and the position are numbers.
    expect(got).toEqual([{ flag, addressid: 106, address: '洛阳市洛龙区启明南路 科技大厦 15层前台', name: '陈先生', phone: '13611112222', lat: 34.619, lng: 112.5039, sad: 1 }])
    // With type_ 1 the choice belongs to this errand alone, so the default address must stay as it
    // was.
    expect(h.tp.sent('appUserController', 'setDerault')).toEqual([])
    await until(() => h.top().path === RUN)
    expect(one(h, flag === '1' ? 'pickup' : 'dropoff')!.textContent).toContain('陈先生 13611112222')
  })

  it('checks the pick, the door number, then the phone', async () => {
    const h = await open('13700137000', 'pages/run/manageAddress?type_=1&flag=2')
    // Nothing is filled in yet, and each later step supplies just the field that was asked for
    // last, so the three toasts show the order of the checks.
    await tap(h, 'save')
    expect(h.tp.lastToast()).toBe('地址必须选择!')
    h.tp.pickedPlace = place
    await tap(h, 'pick')
    expect(txt(h, 'place')).toBe('河南省洛阳市洛龙区聂泰路洛阳博物馆')
    await tap(h, 'save')
    expect(h.tp.lastToast()).toBe('门牌号必填!')
    await typeInto(h, 'unit', '东门')
    await tap(h, 'save')
    expect(h.tp.lastToast()).toBe('电话号码必填!')
    expect(h.tp.sent('appUserController', 'addAdress')).toEqual([])
  })

  it('a second map pick is unpicked until its own geocoding answers', async () => {
    const h = await open('13700137000', 'pages/run/manageAddress?type_=1&flag=2')
    h.tp.pickedPlace = place
    await tap(h, 'pick')
    await typeInto(h, 'unit', '东门')
    await typeInto(h, 'phone', '13700137000')
    let answer!: (g: null) => void
    // Leaves the second geocoding unanswered until the test calls answer(). The first pick had
    // been completed with the default answer.
    h.tp.geocodeAnswer = () => new Promise((ok) => (answer = ok))
    await tap(h, 'pick')
    await tap(h, 'save')
    // The first place no longer counts once a second pick has begun, even though door number and
    // phone are filled in.
    expect(h.tp.lastToast()).toBe('地址必须选择!')
    // null means that the geocoding found nothing. The place stays unpicked and the earlier one
    // does not come back.
    answer(null)
    await tap(h, 'save')
    expect(h.tp.lastToast()).toBe('地址必须选择!')
    expect(h.tp.sent('appUserController', 'addAdress')).toEqual([])
  })

  it('a new drop-off reaches the form with the id aid and the typed name and phone, and is measured against the pickup', async () => {
    const h = await open('13700137000', RUN)
    await chooseEnd(h, 'pickup', 0)
    await tap(h, 'dropoff')
    await until(() => h.top().path === 'pages/run/manageAddress')
    h.tp.pickedPlace = place
    h.tp.geocodeAnswer = () => ({ district: '洛龙区', adcode: '410311', province: '河南省', city: '洛阳市' })
    await tap(h, 'pick')
    await typeInto(h, 'unit', '东门')
    await typeInto(h, 'name', '周女士')
    await typeInto(h, 'phone', '13655556666')
    const got: Array<Record<string, unknown>> = []
    h.tp.events.on('addressdata', (p) => got.push(p))
    await tap(h, 'save')
    expect(h.tp.loadingShown).toContain('提交中')
    // user_phone is the account's login phone. The phone typed for the receiver is a different
    // number and shows up in the event below.
    expect(h.tp.sent('appUserController', 'addAdress')[0].req.data).toMatchObject({
      address_detail: '河南省洛阳市洛龙区聂泰路洛阳博物馆',
      unit_num: '东门',
      county: '洛龙区',
      area_code: '410311',
      user_phone: '13700137000',
      type_: 0,
    })
    expect(h.tp.modals.at(-1)).toMatchObject({ title: '提示', content: '地址添加成功', showCancel: false })
    // New addresses are added at the end of the sandbox list, so the last one is the address just
    // saved.
    const aid = addresses().at(-1)!.id
    // The event carries the picked place without the door number '东门', along with the position
    // from the map picker and the id the server has just given out.
    expect(got).toEqual([{ flag: '2', addressid: aid, address: '河南省洛阳市洛龙区聂泰路洛阳博物馆', name: '周女士', phone: '13655556666', lat: 34.6421, lng: 112.4512, sad: 1 }])
    await until(() => h.top().path === RUN)
    expect(one(h, 'dropoff')!.textContent).toContain('周女士 13655556666')
    // The new address goes through the same steps as a chosen one: 5.46 km from the pickup, within
    // the limit, so a quote follows.
    expect(h.tp.sent('order_torvex', 'getPsPrice')[0].req.data).toMatchObject({ distance: '5.46' })
    expect(txt(h, 'fee')).toBe('+￥9.8')
  })

  it('opened by buy-for-me, a new address goes back without an event; a refusal toasts and stays', async () => {
    const h = await open('13700137000', BUY)
    let events = 0
    h.tp.events.on('addressdata', () => (events += 1))
    await tap(h, 'address')
    await until(() => h.top().path === 'pages/run/manageAddress')
    h.tp.pickedPlace = place
    await tap(h, 'pick')
    await typeInto(h, 'unit', '东门')
    await typeInto(h, 'phone', '13655556666')
    // The geocoding gave no district code: the server refuses.
    h.tp.geocodeAnswer = () => ({ district: '洛龙区', adcode: '', province: '河南省', city: '洛阳市' })
    // Picks the same place again, because the district code comes from the geocoding that runs
    // with a pick. The typed door number and phone stay in the fields.
    await tap(h, 'pick')
    await tap(h, 'save')
    expect(h.tp.lastToast()).toBe('地址信息不完整，请重新选择')
    expect(h.top().path).toBe('pages/run/manageAddress')
    h.tp.geocodeAnswer = () => ({ district: '洛龙区', adcode: '410311', province: '河南省', city: '洛阳市' })
    await tap(h, 'pick')
    await tap(h, 'save')
    await until(() => h.top().path === BUY)
    // No event was sent, not even for the successful save: this form reads its address from the
    // server when it is shown again.
    expect(events).toBe(0)
  })

  it('"删除" deletes after the confirm and reloads the list', async () => {
    const h = await open('13700137000', 'pages/run/manageAddress?type_=1&flag=1')
    // Cancels the first deletion. The second tap gets the default answer, which confirms.
    h.tp.modalAnswers.push(false)
    await tap(h, all(h, 'delete')[3])
    expect(h.tp.sent('appUserController', 'deleteAddress')).toEqual([])
    await tap(h, all(h, 'delete')[3])
    // Row 3 is address 108. Its id is sent as text, so the expected value is a string.
    expect(h.tp.sent('appUserController', 'deleteAddress')[0].req.data).toMatchObject({ id: '108' })
    expect(h.tp.lastToast()).toBe('删除成功!')
    // One of the four rows is gone after the reload.
    expect(all(h, 'address')).toHaveLength(3)
  })
})
