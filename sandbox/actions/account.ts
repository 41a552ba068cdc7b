/**
 * The account record, the WeChat binding, the wallet's logs and the wallet top-up.
 */
import { action, copy, store } from '../core'
import { recharges as seedRecharges } from '../data/account'
import { newOrderId, registerPayable } from './payments'
import { credit, fenOf, findUser, timeText, userRecord, walletLog, yuan } from './users'

/** The top-ups that were paid, oldest first. */
export const rechargeLog = store('rechargeLog', () => copy(seedRecharges))

/** The amounts the top-up page offers, in fen. */
export const TOP_UP_FEN = [500, 1000, 1500, 2000, 3000, 5000]

action('user_torvex', 'getUserInfoByPhone', (q) => {
  const u = findUser(q.phone)
  if (!u) return { flg: 0, msg: '未查询到您的账户信息，请重新登录!' }
  return { flg: 1, msg: '', user: userRecord(u), info_pay_fee: yuan(u.feeFen) }
})

action('appUserController', 'updateUserOpenid', (q) => {
  const u = findUser(q.phone)
  if (!u) return { flg: 0, msg: '用户不存在，请重新登录' }
  if (!q.openid_f) return { flg: 0, msg: '微信授权信息不完整' }
  u.user_open_id = q.openid_f
  // The WeChat name and picture stand in for what the account does not have yet.
  if (!u.nickname && q.nickname) u.nickname = q.nickname
  if ((!u.avatar_url || u.avatar_url === 'null') && q.avatar_url) u.avatar_url = q.avatar_url
  return { flg: 1, msg: '微信授权成功' }
})

action('user_balance_logs_torvex', 'getTakeoutInfo', (q) =>
  walletLog()
    .filter((e) => e.phone === q.phone)
    .reverse()
    .map((e) => ({ memo: e.memo, logType: e.logType, addtime: e.addtime, type_: e.dir > 0 ? '收入' : '支出', fee: yuan(e.fen) })),
)

action('balance_recharge_order_torvex', 'getRechareLogs', (q) =>
  rechargeLog()
    .filter((r) => r.phone === q.phone)
    .reverse()
    .map((r) => ({ paytime: r.paytime, fee: yuan(r.fen) })),
)

action('balance_recharge_order_torvex', 'createBalanceOrder', (q) => {
  const u = findUser(q.phone)
  if (!u) return { flg: 0, msg: '用户不存在' }
  if (!q.openid_f) return { flg: 0, msg: '请先授权微信登录' }
  const fen = fenOf(q.fee)
  if (!TOP_UP_FEN.includes(fen)) return { flg: 0, msg: '充值金额有误' }
  const phone = u.phone
  const orderid = newOrderId('CZ')
  registerPayable({
    orderid,
    payAction: 'userBalancePay',
    amountFen: fen,
    onPaid: () => {
      credit(phone, fen, '余额充值', '微信充值')
      rechargeLog().push({ phone, paytime: timeText(), fen })
    },
  })
  return { flg: 1, msg: '', orderid }
})
