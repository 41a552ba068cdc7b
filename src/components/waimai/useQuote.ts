/**
 * The checkout's quote: the default address with the shop's checkout data, the distance to the
 * shop, the delivery fee and the figures computed from them. Each `reload` runs the whole chain
 * again; the answers of an earlier run are dropped, so an address changed while a distance or a
 * fee is on its way never mixes with the figures of the new one.
 */
import { computed, reactive, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { $api, looseEq, recordOf, recordsOf, send, type ActionResult, type Code } from '@/api'
import { platform } from '@/platform'
import type { PageHandle } from '@/platform/pages'
import { loginPhone } from '@/routines/session'
import { computePrices, kmText, withinRange, type Activity, type CardChoice, type Prices, type RedPacket } from './pricing'
import type { CartLine } from './types'

export interface CheckoutAddress {
  id: Code
  address: string
  name: string
  msg_phone: string
  lng: Code
  lat: Code
}

export interface CheckoutShop {
  name: string
  merchant_user_id: Code
  lng: Code
  lat: Code
  hdarr?: string[]
  hddatas?: Activity[]
}

interface DefaultAddressReply extends ActionResult {
  myaddress?: CheckoutAddress
  shopinfo?: CheckoutShop
  zkdatas?: unknown[]
  myHbArr?: RedPacket[]
  eatCardNum?: Code
  userInfo?: { user_open_id?: string }
}

/**
 * - `loading`: the chain of the latest run is on its way;
 * - `ready`: the figures are those of the latest run;
 * - `failed`: the latest run broke off (a refused or failed request, no address, a failed
 *   distance); the figures, if any, are those of an earlier run;
 * - `out`: the address lies beyond the delivery range; there is nothing to pay.
 */
export type QuoteState = 'loading' | 'ready' | 'failed' | 'out'

/** What the checkout was opened with. */
export interface QuoteCart {
  /** The shop record's id. */
  shopid: string
  /** G, the route's `fee`. */
  fee: string
  lines: CartLine[]
  mj_valid: boolean
}

export interface QuoteOptions {
  /** The checkout's page: its modals, and the routes that follow them, act only while it is open. */
  page: Pick<PageHandle, 'isOpen' | 'modal' | 'navigateTo' | 'navigateBack'>
  cart: () => QuoteCart
  /** The member voucher chosen so far. */
  card: () => CardChoice | null
}

export interface Quote {
  state: Ref<QuoteState>
  /** The default address; null until an answer holds one. */
  address: Ref<CheckoutAddress | null>
  shop: Ref<CheckoutShop | null>
  /** The shop's activity texts joined with "、". */
  activities: Ref<string>
  redPackets: Ref<RedPacket[]>
  eatCardNum: Ref<Code>
  /** The bound WeChat openid, empty when none. */
  openid: ComputedRef<string>
  /** The km text of the last distance within the range. */
  distance: Ref<string>
  /** 1 until a distance beyond the range is measured, and again with the next one within it. */
  canPs: Ref<number>
  figures: Prices
  /** Runs the chain again: address, distance, fee, figures. */
  reload(): void
}

export const ADDRESS_LIST = 'pages/index/myaddress'

function zeroFigures(): Prices {
  return {
    goodsFee: '0',
    boxFee: '0',
    psprice_real: 0,
    psprice: 0,
    orderFee_: '0',
    dkmjfee: '0',
    dkpsfee: '0',
    dkfee: '0',
    dkfee_p: '0',
    dkfee_s: '0',
    pricedata: '0',
    jmstr: '',
  }
}

export function useQuote(o: QuoteOptions): Quote {
  const { page } = o
  const state = ref<QuoteState>('loading')
  const address = ref<CheckoutAddress | null>(null)
  const shop = ref<CheckoutShop | null>(null)
  const activities = ref('')
  const hddatas = shallowRef<Activity[]>([])
  const redPackets = ref<RedPacket[]>([])
  const eatCardNum = ref<Code>(0)
  const userInfo = ref<{ user_open_id?: string }>({})
  const distance = ref('0')
  const canPs = ref(1)
  const figures = reactive<Prices>(zeroFigures())
  const openid = computed(() => String(userInfo.value.user_open_id ?? ''))

  /** Each run of the chain has its number; only the latest one acts. */
  let run = 0
  const current = (mine: number) => mine === run && page.isOpen()

  /** Confirm opens the address list, cancel goes back to the shop page. */
  function askAddress(content: string): void {
    void page.modal({ title: '提示', content, showCancel: true }).then((r) => void (r.confirm ? page.navigateTo(ADDRESS_LIST) : page.navigateBack(1)))
  }

  function reload(): void {
    const mine = ++run
    state.value = 'loading'
    figures.dkfee = '0'
    figures.jmstr = ''
    platform().feedback.showLoading('加载中')
    void send('appUserController', 'getMyDefaultAddress', { shopid: o.cart().shopid, phone: loginPhone() }).then((out) => {
      if (!current(mine)) return
      const res = out.ok ? recordOf<DefaultAddressReply>(out.body) : null
      if (!out.ok) {
        state.value = 'failed'
        return
      }
      if (!res || !looseEq(res.flg, 1)) {
        state.value = 'failed'
        askAddress(`${res?.msg ?? ''}!!`)
        return
      }
      const s = recordOf<CheckoutShop>(res.shopinfo)
      activities.value = (Array.isArray(s?.hdarr) ? s.hdarr : []).join('、')
      if (Array.isArray(res.zkdatas) && res.zkdatas.length) $api.msg('满减与折扣不能共享!')
      address.value = recordOf<CheckoutAddress>(res.myaddress)
      shop.value = s
      hddatas.value = recordsOf<Activity>(s?.hddatas)
      redPackets.value = recordsOf<RedPacket>(res.myHbArr)
      eatCardNum.value = res.eatCardNum ?? 0
      userInfo.value = recordOf<{ user_open_id?: string }>(res.userInfo) ?? {}
      // No address: nothing to measure; paying asks for an address first.
      if (!address.value) {
        state.value = 'failed'
        return
      }
      void measure(mine, address.value, s)
    })
  }

  async function measure(mine: number, a: CheckoutAddress, s: CheckoutShop | null): Promise<void> {
    const fb = platform().feedback
    fb.showLoading('计算中')
    let metres: number[] | null = null
    try {
      metres = s
        ? await platform().maps.distance({ latitude: Number(a.lat), longitude: Number(a.lng) }, [{ latitude: Number(s.lat), longitude: Number(s.lng) }])
        : null
    } catch {
      metres = null
    }
    if (!current(mine)) return
    if (!metres || !metres.length) {
      fb.hideLoading()
      $api.msg('距离错误，请重试')
      state.value = 'failed'
      return
    }
    const km = kmText(metres[0])
    if (!withinRange(km)) {
      fb.hideLoading()
      canPs.value = 0
      figures.pricedata = ''
      state.value = 'out'
      askAddress('已超出配送范围，请重新设置地址!')
      return
    }
    distance.value = km
    canPs.value = 1
    const cart = o.cart()
    // The overlay "计算中" stays until the fee answers.
    const asked = await send('appUserController', 'getPsFee', { shopid: cart.shopid, distance: km })
    if (!current(mine)) return
    if (!asked.ok) {
      state.value = 'failed'
      return
    }
    const fee = recordOf<{ psprice?: Code; jmPrice?: Code }>(asked.body)
    Object.assign(
      figures,
      computePrices({
        fee: cart.fee,
        lines: cart.lines,
        psprice: fee?.psprice ?? 0,
        jmPrice: fee?.jmPrice ?? 0,
        distance: km,
        hddatas: hddatas.value,
        mj_valid: cart.mj_valid,
        card: o.card(),
      }),
    )
    state.value = 'ready'
  }

  return { state, address, shop, activities, redPackets, eatCardNum, openid, distance, canPs, figures, reload }
}
