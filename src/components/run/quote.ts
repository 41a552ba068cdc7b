/**
 * The deliver-for-me fee: the distance between the two ends through the location service,
 * the 9 km limit, and the server's quote for that distance. Each measurement and quote
 * belongs to one pair of ends; a change of either end drops the answers still on their way.
 */
import { ref } from 'vue'
import { recordOf, send, type Code } from '@/api'
import { platform } from '@/platform'
import type { PageHandle } from '@/platform/pages'
import { measureDistance } from '@/routines/location'
import { loginPhone } from '@/routines/session'
import { MAX_ERRAND_KM_HUNDREDTHS, feeText, type ErrandEnd } from './errand'

export function useErrandQuote(page: PageHandle) {
  /** The quoted fee, a text with one decimal once quoted. */
  const fee = ref('0')
  /** 1 while a quote for the current pair is held. */
  const canPs = ref(0)
  /** The last measured distance in km, two decimals. */
  const distance = ref<string | null>(null)
  let pair = 0

  /** An end changed: the quote of the old pair goes, and its answers still on their way with it. */
  function clear(): void {
    pair += 1
    fee.value = '0'
    canPs.value = 0
  }

  async function calculateDistance(from: ErrandEnd, to: ErrandEnd): Promise<void> {
    const mine = pair
    const current = () => mine === pair && page.isOpen()
    const measured = await measureDistance({ latitude: from.lat, longitude: from.lng }, { latitude: to.lat, longitude: to.lng }, { page, stillWanted: current })
    if (!measured || !current()) return
    if (measured.hundredths > MAX_ERRAND_KM_HUNDREDTHS) {
      void page.modal({ title: '提示', content: '已超出服务范围!', showCancel: false })
      return
    }
    await getPsPrice(measured.km, current)
  }

  async function getPsPrice(km: string, current: () => boolean): Promise<void> {
    page.act(() => platform().feedback.showLoading('加载中'))
    const out = await send('order_torvex', 'getPsPrice', { openid: loginPhone(), distance: km })
    if (!out.ok || !current()) return
    const answer = recordOf<{ psprice?: Code }>(out.body)
    const quoted = answer ? feeText(answer.psprice) : null
    // A quote that is not a number is no quote: the order stays off.
    if (quoted === null) return
    fee.value = quoted
    canPs.value = 1
    distance.value = km
  }

  return { fee, canPs, distance, clear, calculateDistance }
}
