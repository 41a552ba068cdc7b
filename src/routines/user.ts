import { $api, looseEq, recordOf, type ActionResult, type UserInfo } from '@/api'
import { platform } from '@/platform'
import { askingPage, type PageHandle } from '@/platform/pages'
import { afterLoginDialog } from './checkLogin'
import { loginPhone } from './session'

export interface UserReply extends ActionResult {
  user: UserInfo
  /** The fee in yuan for publishing one listing from the wallet. */
  info_pay_fee?: number | string
}

/** What cancel of the "去登录" dialog does: close it, go back one page, or switch to the home tab. */
export type UserCancel = 'close' | 'back' | 'home'

/**
 * Loads the account record of the logged-in phone (no overlay, no error callback). Resolves
 * with the reply on `flg` 1; otherwise shows the server's message with "去登录" and never resolves.
 * The answer belongs to `page` (the asking page when not given): once it has closed, nothing
 * resolves and nothing is shown, and the dialog's steps act on that page only.
 */
export function getUserBalance(cancel: UserCancel = 'close', page: PageHandle | null = askingPage()): Promise<UserReply> {
  return new Promise((resolve) => {
    void $api.request('user_torvex', 'getUserInfoByPhone', { phone: loginPhone() }).then((body) => {
      const res = recordOf<UserReply>(body)
      if (page && !page.isOpen()) return
      if (res && looseEq(res.flg, 1) && recordOf(res.user)) {
        resolve(res)
        return
      }
      if (!page) return
      void page
        .modal({ title: '提示', content: String(res?.msg ?? ''), confirmText: '去登录', showCancel: true })
        .then((r) => afterLoginDialog(page, r.confirm, cancel))
    })
  })
}

/** The avatar address of a record, or "" when it has none ("null" counts as none). */
export function avatarOf(user: Pick<UserInfo, 'avatar_url'> | null | undefined): string {
  const a = user?.avatar_url ?? ''
  return a && a !== 'null' ? a : ''
}

/** Hands a phone number to the dialler; an empty number dials nothing (and toasts `emptyToast` when given). */
export function callPhone(phoneNumber: string | number | null | undefined, opts: { emptyToast?: string } = {}): void {
  const n = String(phoneNumber ?? '').trim()
  if (n) platform().dialler.call(n)
  else if (opts.emptyToast) $api.msg(opts.emptyToast)
}
