import { platform } from '@/platform'

/** The login key: the logged-in user's phone number, the only value kept on the device. */
export const USER_PHONE = 'user_phone'

/** The logged-in phone number, or "" when logged out. */
export function loginPhone(): string {
  return platform().storage.get(USER_PHONE) || ''
}

export function isLoggedIn(): boolean {
  return loginPhone() !== ''
}

/** Told after every login and logout of this app. */
const changeListeners = new Set<() => void>()

/** Calls `fn` after each login and logout; returns the unsubscribe. */
export function onLoginChange(fn: () => void): () => void {
  changeListeners.add(fn)
  return () => void changeListeners.delete(fn)
}

function loginChanged(): void {
  for (const fn of [...changeListeners]) fn()
}

export function storeLogin(phone: string): void {
  platform().storage.set(USER_PHONE, phone)
  loginChanged()
}

/** Logout's storage steps: the key is first emptied, then removed. */
export function clearLogin(): void {
  platform().storage.set(USER_PHONE, '')
  platform().storage.remove(USER_PHONE)
  loginChanged()
}
