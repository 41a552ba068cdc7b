import { platform } from '@/platform'
import { navigateBack, navigateTo, switchTab } from '@/platform/pages'
import { isLoggedIn } from './session'

/** What cancel does on the login dialog: close it, go back one page, switch to the home tab, or no cancel button. */
export type LoginCancel = 'close' | 'back' | 'home' | 'none'

export interface CheckLoginOptions {
  /** The dialog's text; "您还未登录，请先登录!" when not given. */
  content?: string
  /** The confirm button; the dialog's standard one when not given. */
  confirmText?: string
  cancel?: LoginCancel
}

export const LOGIN_PAGE = 'pages/index/login'

/**
 * The local login check. True when a user is logged in; otherwise shows the login dialog
 * (confirm opens the login page, cancel as the caller chose) and answers false.
 */
export function checkLogin(opts: CheckLoginOptions = {}): boolean {
  if (isLoggedIn()) return true
  const cancel = opts.cancel ?? 'close'
  void platform()
    .feedback.modal({
      title: '提示',
      content: opts.content ?? '您还未登录，请先登录!',
      confirmText: opts.confirmText,
      showCancel: cancel !== 'none',
    })
    .then((r) => {
      if (r.confirm) void navigateTo(LOGIN_PAGE)
      else if (cancel === 'back') void navigateBack(1)
      else if (cancel === 'home') void switchTab('pages/index/index')
    })
  return false
}
