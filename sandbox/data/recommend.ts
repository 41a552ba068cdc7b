/** The referral programme of the sample account: its figures, earnings and withdrawals. */

export interface SeedTgOrder {
  /**
   * Holds the last four digits of a phone number here, not a whole one.
   */
  userphone: string
  /**
   * Fee in yuan as text: the total less freight and packing, times rpoint. The first order gives
   * (35 - 3 - 2) * 0.05 = '1.5'.
   */
  fxfee: string
  rpoint: string
  pay_time: string
  total_price: string
  freight_price: string
  pack_price: string
}

export const REFERRER = '13800138000'

/**
 * Typed by hand, not summed from the orders; allordernum_month equals the number of tails, so
 * change both together.
 */
export const tgDatas = {
  curDayFee: '1.35',
  allordernum_month: 14,
  allorderfee_month: '12.5',
  allfxfee: '86.2',
  users: 23,
}

const tails = ['3021', '8876', '1290', '5543', '0067', '7312', '4408', '6695', '2231', '9950', '1174', '3386', '5029', '8813']
/**
 * Newest first: the first order is fixed on the 30th, and each later one falls on day 29 - i, so i
 * = 13 lands on the 16th.
 */
export const tgOrders: SeedTgOrder[] = tails.map((t, i) => {
  if (i === 0) return { userphone: t, fxfee: '1.5', rpoint: '0.05', pay_time: '2026-12-30 11:42:10', total_price: '35', freight_price: '3', pack_price: '2' }
  // For i = 1 the total is 27 and the fee (27 - 4) * 0.05 = '1.15'; the 4 is freight 3 plus
  // packing 1.
  const total = 20 + ((i * 7) % 40)
  return {
    userphone: t,
    fxfee: ((total - 4) * 0.05).toFixed(2).replace(/0$/, ''),
    rpoint: '0.05',
    pay_time: `2026-12-${String(29 - i).padStart(2, '0')} ${String(9 + (i % 12)).padStart(2, '0')}:1${i % 10}:2${i % 10}`,
    total_price: String(total),
    freight_price: '3',
    pack_price: '1',
  }
})

export const txLogs = [
  { flgstr: '已到账', addtime: '2026-12-20 10:12:00', fee: '50' },
  { flgstr: '审核中', addtime: '2026-12-28 18:40:31', fee: '20' },
  { flgstr: '已驳回', addtime: '2026-11-30 09:05:44', fee: '10.5' },
]

export const posters = [
  { title: '同城生活 一键下单', colors: ['#ff6a3d', '#ff2f2f'] },
  { title: '外卖跑腿 30分钟达', colors: ['#ff9a2e', '#ff5a1f'] },
  { title: '邀请好友 赚推广金', colors: ['#f2507b', '#c32b6b'] },
]
