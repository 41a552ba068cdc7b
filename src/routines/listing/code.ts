import { getApp } from '@/app'

/** The code that a publishing form sends with every submission of one visit. */
export function submissionCode(): string {
  return getApp().randomString(24)
}
