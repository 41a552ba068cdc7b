/**
 * The accounts and their wallets, shared by every module of the stand-in: login creates
 * accounts, top-ups credit them, publishing and re-posting charge them.
 */
import { copy, store } from '../core'
import * as seed from '../data/users'

export type Account = seed.SeedUser

export const accounts = store('accounts', () => copy(seed.users))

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

/** Takes `fen` from the wallet; false (and nothing taken) when the balance is short. */
export function charge(phone: string, fen: number): boolean {
  const u = findUser(phone)
  if (!u || u.balanceFen < fen) return false
  u.balanceFen -= fen
  return true
}

export function credit(phone: string, fen: number): void {
  const u = findUser(phone)
  if (u) u.balanceFen += fen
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
