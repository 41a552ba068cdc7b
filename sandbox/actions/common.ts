/*
 * Serves the open districts from a copy of the seed data and stands in for text messages: a
 * requested login code is recorded in `sentCodes` with its phone, and nothing is sent.
 */
import { action, copy, store } from '../core'
import * as seed from '../data/common'

export const counties = store('counties', () => copy(seed.counties))
export const sentCodes = store('sentCodes', () => [] as Array<{ phone: string; code: string }>)

/** The login code that the stand-in accepts; printed when it starts. */
export const sampleCode = () => process.env.SANDBOX_CODE || '123456'

action('appUserController', 'getOpenAreaList', () => counties())

action('varifycode_qh', 'getVarify', (q) => {
  // A missing phone becomes an empty string, fails the pattern and leaves no record.
  const phone = q.phone ?? ''
  if (!/^1\d{10}$/.test(phone)) return '手机号码格式不正确'
  sentCodes().push({ phone, code: sampleCode() })
  return '验证码已发送，请注意查收'
})
