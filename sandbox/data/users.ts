/** Sample accounts. Balances are in fen; the stand-in turns them into yuan texts. */
export interface SeedUser {
  phone: string
  nickname: string
  avatar_url: string
  days: number
  balanceFen: number
  fxFen: number
  user_open_id: string
  /** The fee in fen for publishing one listing. */
  feeFen: number
}

export const users: SeedUser[] = [
  { phone: '13800138000', nickname: '洛阳小王', avatar_url: '', days: 368, balanceFen: 5000, fxFen: 1250, user_open_id: 'wx-openid-13800138000', feeFen: 200 },
  { phone: '13900139000', nickname: '', avatar_url: 'null', days: 3, balanceFen: 0, fxFen: 0, user_open_id: '', feeFen: 200 },
  { phone: '13700137000', nickname: '牡丹花开', avatar_url: '', days: 120, balanceFen: 200, fxFen: 0, user_open_id: 'wx-openid-13700137000', feeFen: 200 },
  { phone: '13600136000', nickname: '老城居民', avatar_url: '', days: 45, balanceFen: 150, fxFen: 0, user_open_id: 'wx-openid-13600136000', feeFen: 200 },
  { phone: '13500135000', nickname: '免费发布', avatar_url: '', days: 10, balanceFen: 0, fxFen: 0, user_open_id: 'wx-openid-13500135000', feeFen: 0 },
  // A shop owner who has registered no company and written no résumé yet.
  { phone: '13300133000', nickname: '新店掌柜', avatar_url: '', days: 2, balanceFen: 1000, fxFen: 0, user_open_id: 'wx-openid-13300133000', feeFen: 200 },
]
