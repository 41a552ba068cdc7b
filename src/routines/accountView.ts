import { onShow, onUnload } from '@/platform/pages'
import { loginPhone, onLoginChange } from './session'

export interface AccountViewOptions {
  /** Empties everything of the account that the page shows (and drops answers still on their way). */
  clear: () => void
  /**
   * Loads the account's data again, when the page comes to the front logged in as another
   * phone than the one its data was loaded for. Pages that load on every show leave it out.
   */
  reload?: () => void
}

export interface AccountView {
  /** The phone whose data the page shows ("" when logged out). */
  owner(): string
  /** The data loaded for `phone` still belongs on the page: that phone is still the owner. */
  owns(phone: string): boolean
}

/**
 * The user's own data on a page belongs to one phone. A logout or a login as someone else
 * clears it at once, and again on the page's next show if the stored phone changed otherwise,
 * so nothing of the previous account is drawn, not even behind a login dialog. Call it in
 * setup before the page's own `onShow`: its show step runs first.
 */
export function useAccountView(opts: AccountViewOptions): AccountView {
  let owner = loginPhone()
  let stale = false

  function follow(): void {
    const now = loginPhone()
    if (now === owner) return
    owner = now
    stale = true
    opts.clear()
  }

  const stop = onLoginChange(follow)
  onUnload(stop)
  onShow(() => {
    follow()
    if (stale && owner !== '') {
      stale = false
      opts.reload?.()
    }
  })

  return { owner: () => owner, owns: (phone) => phone === owner }
}
