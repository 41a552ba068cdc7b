/** Login by SMS code: the sample code (a setting of the stand-in) is accepted for a number that asked for it. */
import { action } from '../core'
import * as seed from '../data/login'
import { sampleCode, sentCodes } from './common'
import { ensureUser } from './users'

action('appUserController', 'userLogin', (q) => {
  const phone = (q.phone ?? '').trim()
  const vcode = (q.vcode ?? '').trim()
  if (!phone || !vcode) return { flg: 0, msg: seed.messages.missing }
  if (!/^1[3-9]\d{9}$/.test(phone)) return { flg: 0, msg: seed.messages.badPhone }
  if (!sentCodes().some((s) => s.phone === phone)) return { flg: 0, msg: seed.messages.noCode }
  if (vcode !== sampleCode()) return { flg: 0, msg: seed.messages.wrongCode }
  ensureUser(phone)
  return { flg: 1, msg: seed.messages.ok, phone }
})
