/** Wallet history of the sample accounts (amounts in fen). Balances in `users.ts` agree with it. */
export interface SeedWalletEntry {
  phone: string
  memo: string
  /**
   * Kind of movement. New rows get 信息发布 from `charge` and 微信充值 from `credit` unless the caller
   * passes another; the 50 fen re-posts below carry 信息重发.
   */
  logType: string
  /**
   * Local time in the same zero-padded layout that `timeText` writes for new rows, so comparing
   * two of these texts also compares their times.
   */
  addtime: string
  /** +1 money in, -1 money out. */
  dir: 1 | -1
  /**
   * The amount without a sign; the direction is in `dir`. A 2 yuan fee is `dir` -1 with `fen` 200.
   */
  fen: number
}

export interface SeedRecharge {
  phone: string
  paytime: string
  fen: number
}

/**
 * Each payment has a twin in `walletLog` with the same phone, time and amount and `dir` 1, so
 * change both together.
 */
export const recharges: SeedRecharge[] = [
  { phone: '13800138000', paytime: '2026-11-02 09:12:40', fen: 3000 },
  { phone: '13800138000', paytime: '2026-12-01 20:31:05', fen: 3000 },
  { phone: '13700137000', paytime: '2026-10-18 12:03:55', fen: 500 },
  { phone: '13600136000', paytime: '2026-11-20 08:45:10', fen: 500 },
]

/**
 * Grouped by account and oldest first only within one phone. The rows add up to 5000 fen for
 * 13800138000, 200 for 13700137000 and 150 for 13600136000; for the last, 500 - 200 - 3 × 50. A
 * changed amount therefore changes the balance it has to agree with.
 */
export const walletLog: SeedWalletEntry[] = [
  { phone: '13800138000', memo: '余额充值', logType: '微信充值', addtime: '2026-11-02 09:12:40', dir: 1, fen: 3000 },
  { phone: '13800138000', memo: '发布房屋出租信息', logType: '信息发布', addtime: '2026-11-03 10:20:11', dir: -1, fen: 200 },
  { phone: '13800138000', memo: '发布招聘信息', logType: '信息发布', addtime: '2026-11-10 16:05:42', dir: -1, fen: 200 },
  { phone: '13800138000', memo: '发布二手商品信息', logType: '信息发布', addtime: '2026-11-21 11:48:09', dir: -1, fen: 200 },
  { phone: '13800138000', memo: '余额充值', logType: '微信充值', addtime: '2026-12-01 20:31:05', dir: 1, fen: 3000 },
  { phone: '13800138000', memo: '发布房屋出售信息', logType: '信息发布', addtime: '2026-12-05 14:22:37', dir: -1, fen: 200 },
  { phone: '13800138000', memo: '发布便民信息', logType: '信息发布', addtime: '2026-12-18 09:02:16', dir: -1, fen: 200 },
  { phone: '13700137000', memo: '余额充值', logType: '微信充值', addtime: '2026-10-18 12:03:55', dir: 1, fen: 500 },
  { phone: '13700137000', memo: '发布空房出租信息', logType: '信息发布', addtime: '2026-10-18 12:10:30', dir: -1, fen: 200 },
  { phone: '13700137000', memo: '信息一键重发', logType: '信息重发', addtime: '2026-11-01 18:40:02', dir: -1, fen: 50 },
  { phone: '13700137000', memo: '信息一键重发', logType: '信息重发', addtime: '2026-11-15 18:41:27', dir: -1, fen: 50 },
  { phone: '13600136000', memo: '余额充值', logType: '微信充值', addtime: '2026-11-20 08:45:10', dir: 1, fen: 500 },
  { phone: '13600136000', memo: '发布二手车辆信息', logType: '信息发布', addtime: '2026-11-20 09:01:44', dir: -1, fen: 200 },
  { phone: '13600136000', memo: '信息一键重发', logType: '信息重发', addtime: '2026-11-28 21:15:00', dir: -1, fen: 50 },
  { phone: '13600136000', memo: '信息一键重发', logType: '信息重发', addtime: '2026-12-09 07:30:18', dir: -1, fen: 50 },
  { phone: '13600136000', memo: '信息一键重发', logType: '信息重发', addtime: '2026-12-20 19:55:51', dir: -1, fen: 50 },
]
