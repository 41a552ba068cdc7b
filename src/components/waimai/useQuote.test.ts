/*
 * Drives `useQuote` through its chain of default address, distance and fee, with requests answered
 * by the in-process sandbox and the device played by a test platform. The cases call `reload`, let
 * `settle` run the pending answers, then read the quote's state and figures beside what the
 * platform recorded. `open`, `card` and `routes` are shared with the page stub and set afresh
 * before each test. Holding answers back with `tp.hold` lets a case change the address or close
 * the page while the chain is under way.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setPlatform, type Position } from '@/platform'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { metresBetween } from '../../../sandbox/actions/services'
import { addresses } from '../../../sandbox/actions/address'
import { inProcessGet, resetState, setFault } from '../../../sandbox/inprocess'
import { readCart, type CardChoice } from './pricing'
import { cartLine } from './testing'
import { ADDRESS_LIST, useQuote, type Quote } from './useQuote'

const LINES = [cartLine({ spu_id: 201, name: '洛阳水席' }), cartLine({ spu_id: 202, name: '牡丹燕菜', mark: 'a1b0c0d00', index: 1 })]
const haversine = (from: Position, to: Position[]) => to.map((t) => metresBetween(from, t))

let tp: TestPlatform
let open: boolean
let routes: string[]
let card: CardChoice | null

/** Lets every answer that is due, and what follows it, run. */
const settle = async () => {
  // A full run waits for three answers in turn, with promise steps after each, so a single timer
  // turn may not be enough. A longer chain may need more turns.
  for (let i = 0; i < 6; i++) await new Promise((ok) => setTimeout(ok, 0))
}

/** The quote of shop 55 for a logged-in user, on a page that records where its modals lead. */
function quoteOf(): Quote {
  return useQuote({
    page: {
      isOpen: () => open,
      modal: (m) => tp.feedback.modal(m),
      navigateTo: async (url) => (routes.push(String(url)), true),
      navigateBack: async (n = 1) => (routes.push(`back ${n}`), true),
    },
    cart: () => ({ shopid: '55', fee: '30.00', lines: LINES, mj_valid: readCart(LINES).mj_valid }),
    // Read only when the figures are computed, after the fee answer, so a voucher set after
    // `quoteOf` still counts on the next `reload`.
    card: () => card,
  })
}

/** The user's default address becomes `id`. */
function makeDefault(id: number): void {
  // The user's other addresses lose the flag in the same pass, so two never compete as default.
  for (const a of addresses()) if (a.user_phone === '13800138000') a.is_default = a.id === id ? '1' : '0'
}

/**
 * The km texts sent with the fee requests, in order. A run dropped before the fee step leaves no
 * entry.
 */
const feeAsked = () => tp.sent('appUserController', 'getPsFee').map((r) => r.req.data.distance)
const pay = (q: Quote) => [q.state.value, q.figures.psprice_real, q.figures.dkpsfee, q.figures.pricedata]

beforeEach(() => {
  resetState()
  tp = createTestPlatform({ get: inProcessGet })
  // `useQuote` looks the platform up during each run, so it must be installed before the first
  // `reload`.
  setPlatform(tp)
  tp.storage.set('user_phone', '13800138000')
  tp.distanceAnswer = haversine
  open = true
  routes = []
  card = null
})

describe('the checkout quote', () => {
  it('runs address, distance and fee into the figures, and again with the voucher chosen since', async () => {
    const q = quoteOf()
    q.reload()
    expect(q.state.value).toBe('loading')
    await settle()
    expect(tp.timeline).toEqual(['appUserController.getMyDefaultAddress', 'distance', 'appUserController.getPsFee'])
    expect(tp.loadingShown).toEqual(['加载中', '计算中'])
    expect(tp.loading).toBeNull()
    // Below 3 km the whole fee of 3 comes off: 30 + 3 + 2 = 35, less 3 and a full reduction of 5,
    // is 27.
    expect(pay(q)).toEqual(['ready', '3', '3', '27.0'])
    expect([q.distance.value, q.canPs.value, q.openid.value, q.address.value?.id]).toEqual(['2.50', 1, 'wx-openid-13800138000', 101])
    expect(q.shop.value?.merchant_user_id).toBe(9001)
    expect(q.redPackets.value.map((p) => p.id)).toEqual([71, 72])

    card = { card_orde_detail_id: 501, f_price: 3 }
    q.reload()
    // `reload` resets `dkfee` and `jmstr` at once; the other figures stand until new ones are
    // computed.
    expect(q.figures.dkfee).toBe('0')
    await settle()
    expect(pay(q)).toEqual(['ready', '3', '3', '24.0'])
  })

  it.each([
    ['the distance', 'distance'],
    ['the fee', 'fee'],
  ])('drops the answers of an earlier run: address changed while %s is on its way', async (_, inFlight) => {
    const q = quoteOf()
    let measured!: () => void
    // The answer waits until the test calls `measured`, and then still gives the distance from the
    // first run's address.
    tp.distanceAnswer = (from, to) => new Promise((ok) => (measured = () => ok(haversine(from, to))))
    tp.hold = true
    q.reload()
    await tp.sent('appUserController', 'getMyDefaultAddress')[0].release()
    await settle()
    if (inFlight === 'fee') {
      measured()
      await settle()
      expect(feeAsked()).toEqual(['2.50'])
    }
    const firstMeasure = measured

    // The address list sets another default; the checkout shows again.
    makeDefault(102)
    tp.distanceAnswer = haversine
    tp.hold = false
    q.reload()
    await settle()
    // At 5.30 km only 2 of the fee of 6 comes off: 30 + 6 + 2 - 2 - 5 = 31.
    expect(pay(q)).toEqual(['ready', '6', '2', '31.0'])

    // Index 0 is the first run's request. Its run number is no longer the latest, so the late
    // answer is dropped before it can touch the figures.
    if (inFlight === 'fee') await tp.sent('appUserController', 'getPsFee')[0].release()
    else firstMeasure()
    await settle()
    // The late answer of the first run changed nothing and asked nothing more.
    expect(feeAsked()).toEqual(inFlight === 'fee' ? ['2.50', '5.30'] : ['5.30'])
    expect(pay(q)).toEqual(['ready', '6', '2', '31.0'])
    expect([q.distance.value, q.address.value?.id]).toEqual(['5.30', 102])
  })

  // A failed request ends in `failed` without a toast or a modal, while a missing distance and a
  // thrown one end in the same toast.
  it.each([
    ['the address answers status 500', () => setFault('appUserController.getMyDefaultAddress', { status: 500 }), []],
    ['the fee answers status 500', () => setFault('appUserController.getPsFee', { status: 500 }), []],
    ['the distance fails', () => (tp.distanceAnswer = () => null), ['距离错误，请重试']],
    ['the distance throws', () => (tp.distanceAnswer = () => Promise.reject(new Error('offline'))), ['距离错误，请重试']],
  ])('fails when %s, and a reload after the fault computes the figures', async (_, fault, toasts) => {
    const q = quoteOf()
    fault()
    q.reload()
    await settle()
    expect(q.state.value).toBe('failed')
    expect(tp.loading).toBeNull()
    expect(tp.toasts.map((t) => t.title)).toEqual(toasts)
    expect(q.figures.pricedata).toBe('0')
    expect(tp.modals).toEqual([])

    setFault('appUserController.getMyDefaultAddress', null)
    setFault('appUserController.getPsFee', null)
    tp.distanceAnswer = haversine
    q.reload()
    await settle()
    expect(pay(q)).toEqual(['ready', '3', '3', '27.0'])
  })

  it('fails on a refused address with the server reason; confirm leads to the address list, cancel back', async () => {
    const q = quoteOf()
    // Set after the quote was made, which works because the phone is read on each `reload`.
    tp.storage.set('user_phone', '13000000000')
    tp.modalAnswers.push(true, false)
    q.reload()
    await settle()
    expect(q.state.value).toBe('failed')
    // The quote itself adds the "!!" to the server's text.
    expect(tp.lastModal()).toMatchObject({ title: '提示', content: '未查询到您的账户信息，请重新登录!!', showCancel: true })
    q.reload()
    await settle()
    expect(routes).toEqual([ADDRESS_LIST, 'back 1'])
    expect(tp.timeline).not.toContain('distance')
  })

  it('an answer without an address fails without measuring', async () => {
    const q = quoteOf()
    tp.hold = true
    q.reload()
    const asked = tp.sent('appUserController', 'getMyDefaultAddress')[0]
    // Only the address is replaced in a full sandbox answer, so the openid checked below shows
    // that the other fields are stored before the chain stops.
    const body = JSON.parse((await inProcessGet(asked.req.url, asked.req.data))!.text)
    body.myaddress = []
    asked.respond({ status: 200, body })
    await settle()
    expect(q.state.value).toBe('failed')
    expect(q.address.value).toBeNull()
    expect(q.openid.value).toBe('wx-openid-13800138000')
    expect(tp.timeline).toEqual(['appUserController.getMyDefaultAddress'])
    expect(tp.toasts).toEqual([])
  })

  it('beyond 8 km is out: no figure to pay, and the next distance within the range is ready again', async () => {
    const q = quoteOf()
    q.reload()
    await settle()
    tp.distanceAnswer = () => [8006]
    tp.modalAnswers.push(true)
    q.reload()
    await settle()
    // 8006 m becomes 8.01 km. `dkfee` is "0" from the reset at the start of `reload`, and the run
    // ends before the fee request, so `feeAsked` still holds only the first run's 2.50.
    expect([q.state.value, q.canPs.value, q.figures.pricedata, q.figures.dkfee]).toEqual(['out', 0, '', '0'])
    expect(tp.lastModal()?.content).toBe('已超出配送范围，请重新设置地址!')
    expect(routes).toEqual([ADDRESS_LIST])
    expect(feeAsked()).toEqual(['2.50'])

    // A failed distance keeps the button as it was.
    tp.distanceAnswer = () => null
    q.reload()
    await settle()
    expect([q.state.value, q.canPs.value]).toEqual(['failed', 0])

    tp.distanceAnswer = () => [8004]
    q.reload()
    await settle()
    expect([q.state.value, q.canPs.value, q.distance.value]).toEqual(['ready', 1, '8.00'])
  })

  it('a page closed while the chain runs takes no late answer', async () => {
    const q = quoteOf()
    tp.hold = true
    q.reload()
    // The page is checked before anything is written, so the state stays at `loading` and no
    // distance is asked for.
    open = false
    await tp.sent('appUserController', 'getMyDefaultAddress')[0].release()
    await settle()
    expect(q.address.value).toBeNull()
    expect(q.state.value).toBe('loading')
    expect(tp.timeline).toEqual(['appUserController.getMyDefaultAddress'])
  })
})
