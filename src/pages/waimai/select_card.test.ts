// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { all, startApp, tap, until, type Harness } from '@/platform/testing/harness'
import { navigateTo, reLaunch } from '@/platform/pages'

/**
 * Opens the picker on top of the login page, so that going back after a confirmation has a page to
 * land on. The phone is stored before any page opens, and the `card_obj` listener is attached
 * before anything can be confirmed, so `got` collects each event in order.
 */
async function openPicker(phone: string): Promise<{ h: Harness; got: Array<Record<string, unknown>> }> {
  const h = await startApp({ start: null })
  h.tp.storage.set('user_phone', phone)
  const got: Array<Record<string, unknown>> = []
  h.tp.events.on('card_obj', (p) => got.push(p))
  await reLaunch('pages/index/login')
  await navigateTo('pages/waimai/select_card')
  await h.flush()
  return { h, got }
}
/**
 * Gives the image path of each voucher's mark in list order, so one comparison shows both which
 * voucher is marked and that the others are not.
 */
const marks = (h: Harness) => all(h, 'voucher').map((c) => c.querySelector('img')?.getAttribute('src'))

describe('voucher picker', () => {
  it('lists the usable vouchers with their threshold; a second tap moves the mark and the amount', async () => {
    const { h } = await openPicker('13800138000')
    expect(h.tp.sent('eat_card_orders_torvex', 'getMyEatCard')[0].req.data).toMatchObject({ phone: '13800138000', adcode: '410302' })
    expect(all(h, 'voucher').map((c) => c.textContent?.replace(/\s+/g, ''))).toEqual(['可使用￥3x1无门槛', '可使用￥5x1满20可用', '可使用￥2x1满15可用'])
    // Two different vouchers are tapped in turn. The amount must then be 5, that of the second
    // one, not 3 + 5 = 8: the choice is replaced, not summed.
    await tap(h, all(h, 'voucher')[0])
    await tap(h, all(h, 'voucher')[1])
    expect(marks(h)).toEqual(['./src/img/no_select.png', './src/img/select.png', './src/img/no_select.png'])
    expect(h.text()).toContain('已选抵扣：5元')
  })

  it('emits card_obj with the chosen voucher before going back', async () => {
    const { h, got } = await openPicker('13800138000')
    await tap(h, all(h, 'voucher')[1])
    await tap(h, all(h, 'confirm')[0])
    // The payload holds only the id and the face value. The event name and these two keys are what
    // a listening page depends on, so renaming one breaks its listener.
    expect(got).toEqual([{ card_orde_detail_id: 502, f_price: 5 }])
    expect(h.top().path).toBe('pages/index/login')
  })

  it('refuses to confirm a voucher of face value 0', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13800138000')
    const got: Array<Record<string, unknown>> = []
    h.tp.events.on('card_obj', (p) => got.push(p))
    // Requests are held so that the test can answer with its own list, including a voucher of face
    // value 0.
    h.tp.hold = true
    await reLaunch('pages/index/login')
    await navigateTo('pages/waimai/select_card')
    h.tp.sent('eat_card_orders_torvex', 'getMyEatCard')[0].respond({
      status: 200,
      body: [
        { id: 501, f_price: 3, num_i: 1, usefee: 0, day_n: 25, num: 1 },
        { id: 509, f_price: 0, num_i: 1, usefee: 0, day_n: 30, num: 1 },
      ],
    })
    await h.flush()
    // The tap lands on voucher 509, whose `f_price` is 0. A tap has been made, yet confirming is
    // refused as if nothing were chosen: no event is sent and the picker stays open.
    await tap(h, all(h, 'voucher')[1])
    await tap(h, all(h, 'confirm')[0])
    expect(h.tp.lastToast()).toBe('请选择抵扣券！')
    expect(got).toEqual([])
    expect(h.top().path).toBe('pages/waimai/select_card')
  })

  it('refuses to confirm without a tap, though the server sent a voucher marked chosen', async () => {
    const h = await startApp({ start: null })
    h.tp.storage.set('user_phone', '13800138000')
    h.tp.hold = true
    await reLaunch('pages/index/login')
    await navigateTo('pages/waimai/select_card')
    h.tp.sent('eat_card_orders_torvex', 'getMyEatCard')[0].respond({
      status: 200,
      body: [{ id: 501, f_price: 3, num_i: 1, usefee: 0, day_n: 25, num: 1, selected: 1 }],
    })
    await h.flush()
    // The `selected` flag from the server is enough to draw the mark, but not to make a choice.
    // Drawing and choosing are separate, and only a tap does the latter.
    expect(marks(h)).toEqual(['./src/img/select.png'])
    await tap(h, all(h, 'confirm')[0])
    expect(h.tp.lastToast()).toBe('请选择抵扣券！')
    expect(h.top().path).toBe('pages/waimai/select_card')
  })

  it('without vouchers offers the card', async () => {
    const { h } = await openPicker('13700137000')
    expect(all(h, 'empty')[0].textContent).toContain('您还未开通会员卡功能，点此去开通！')
    await tap(h, all(h, 'empty')[0])
    // The navigation is waited for, because the new page need not be on top as soon as the tap
    // returns.
    await until(() => h.top().path === 'pages/index/tk_card_buy')
  })
})
