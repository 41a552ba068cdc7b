/** The member eat card on offer and the vouchers the sample users hold. */
export const offer = { id: 1, minPriceFen: 298, voucherFen: 300, voucherCount: 15, validDays: 365 }

export interface SeedVoucher {
  id: number
  phone: string
  f_price: number
  num_i: number
  usefee: number
  day_n: number
  num: number
}

/** The users who have bought the card. */
export const cardOwners: string[] = ['13800138000']

export const vouchers: SeedVoucher[] = [
  { id: 501, phone: '13800138000', f_price: 3, num_i: 1, usefee: 0, day_n: 25, num: 1 },
  { id: 502, phone: '13800138000', f_price: 5, num_i: 1, usefee: 20, day_n: 10, num: 1 },
  { id: 503, phone: '13800138000', f_price: 2, num_i: 1, usefee: 15, day_n: 30, num: 1 },
  { id: 504, phone: '13800138000', f_price: 3, num_i: 1, usefee: 0, day_n: 0, num: 1 },
  { id: 505, phone: '13800138000', f_price: 3, num_i: 1, usefee: 0, day_n: 18, num: 0 },
]
