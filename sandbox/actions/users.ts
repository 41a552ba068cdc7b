/**
 * The accounts and their wallets, shared by every module of the stand-in: login creates
 * accounts, top-ups credit them, publishing and re-posting charge them.
 */
import { copy, store } from '../core'
import * as seed from '../data/users'
import { walletLog as seedWalletLog, type SeedWalletEntry } from '../data/account'

export type Account = seed.SeedUser

export const accounts = store('accounts', () => copy(seed.users))

/** Every movement of every wallet, oldest first: what the wallet log lists. */
export type WalletEntry = SeedWalletEntry
export const walletLog = store('walletLog', () => copy(seedWalletLog))

/** The server's time text, "2026-12-26 10:08:38" in local time. */
export function timeText(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function logMove(phone: string, dir: 1 | -1, fen: number, memo: string, logType: string): void {
  if (fen > 0) walletLog().push({ phone, memo, logType, addtime: timeText(), dir, fen })
}

export function findUser(phone: string | undefined): Account | undefined {
  return phone ? accounts().find((u) => u.phone === phone) : undefined
}

/** The account of `phone`, created empty on its first login. */
export function ensureUser(phone: string): Account {
  let u = findUser(phone)
  if (!u) {
    u = { phone, nickname: '', avatar_url: '', days: 0, balanceFen: 0, fxFen: 0, user_open_id: '', feeFen: 200 }
    accounts().push(u)
  }
  return u
}

/** Yuan text of a fen amount, as the server writes amounts ("50", "2.5", "0.05"). */
export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const a = Math.abs(Math.round(fen))
  const whole = Math.floor(a / 100)
  const cents = a % 100
  if (!cents) return `${sign}${whole}`
  return `${sign}${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`
}

/** Fen of a yuan text or number sent by the app ("10", "0.5", 12.34); NaN when it is not an amount. */
export function fenOf(v: unknown): number {
  const s = String(v ?? '').trim()
  if (!/^-?\d+(\.\d{1,2})?$/.test(s)) return NaN
  const [i, d = ''] = s.replace('-', '').split('.')
  const fen = Number(i) * 100 + Number(d.padEnd(2, '0'))
  return s.startsWith('-') ? -fen : fen
}

/**
 * Takes `fen` from the wallet; false (and nothing taken) when the balance is short. The wallet
 * log shows the movement under `memo` and `logType`.
 */
export function charge(phone: string, fen: number, memo = '发布信息', logType = '信息发布'): boolean {
  const u = findUser(phone)
  if (!u || u.balanceFen < fen) return false
  u.balanceFen -= fen
  logMove(phone, -1, fen, memo, logType)
  return true
}

export function credit(phone: string, fen: number, memo = '余额充值', logType = '微信充值'): void {
  const u = findUser(phone)
  if (!u) return
  u.balanceFen += fen
  logMove(phone, 1, fen, memo, logType)
}

/** The account record as the app reads it. */
export function userRecord(u: Account) {
  return {
    phone: u.phone,
    nickname: u.nickname,
    avatar_url: u.avatar_url,
    days: u.days,
    i_balance: yuan(u.balanceFen),
    fx_balance: yuan(u.fxFen),
    user_open_id: u.user_open_id,
  }
}
