import { askingPage, type PageHandle } from '@/platform/pages'
import { isLoggedIn } from './session'

/** What cancel does on the login dialog: close it, go back one page, switch to the home tab, or no cancel button. */
export type LoginCancel = 'close' | 'back' | 'home' | 'none'

export interface CheckLoginOptions {
  /** The dialog's text; "您还未登录，请先登录!" when not given. */
  content?: string
  /** The confirm button; the dialog's standard one when not given. */
  confirmText?: string
  cancel?: LoginCancel
  /** The page that checks (the asking page when not given): the dialog and its steps act on it. */
  page?: PageHandle | null
}

export const LOGIN_PAGE = 'pages/index/login'

/**
 * The local login check. True when a user is logged in; otherwise shows the login dialog
 * (confirm opens the login page, cancel as the caller chose) and answers false. The dialog
 * belongs to the page that checks: it goes away with that page, and its steps act on it.
 */
export function checkLogin(opts: CheckLoginOptions = {}): boolean {
  if (isLoggedIn()) return true
  const cancel = opts.cancel ?? 'close'
  const page = opts.page ?? askingPage()
  // No page is open before the start page: there is nothing to show the dialog on.
  if (!page) return false
  void page
    .modal({ title: '提示', content: opts.content ?? '您还未登录，请先登录!', confirmText: opts.confirmText, showCancel: cancel !== 'none' })
    .then((r) => afterLoginDialog(page, r.confirm, cancel))
  return false
}

/** What the "去登录" dialogs do once answered, on the page that showed them. */
export function afterLoginDialog(page: PageHandle, confirmed: boolean, cancel: LoginCancel): void {
  if (confirmed) void page.navigateTo(LOGIN_PAGE)
  else if (cancel === 'back') void page.navigateBack(1)
  else if (cancel === 'home') void page.switchTab('pages/index/index')
}
