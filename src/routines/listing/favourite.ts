import { $api, recordOf, send } from '@/api'
import { checkLogin } from '@/routines/checkLogin'
import { loginPhone } from '@/routines/session'

/** The favourites on their way, by table and listing: a tap on one of them is ignored. */
const sending = new Set<string>()

/**
 * Adds the listing shown on a detail page to the favourites, after the login check, and
 * toasts the server's message. A tap while the same favourite is on its way is ignored; each
 * later tap sends again, and the server decides about repeats.
 */
export async function shouc(infoId: string | number, tname: string): Promise<void> {
  const key = `${tname}\n${infoId}`
  if (sending.has(key)) return
  if (!checkLogin({ confirmText: '去登录', cancel: 'close' })) return
  sending.add(key)
  try {
    const out = await send('info_collection_torvex', 'subCollect', { phone: loginPhone(), info_id: infoId, tname })
    if (out.ok) $api.msg(recordOf<{ msg?: unknown }>(out.body)?.msg)
  } finally {
    sending.delete(key)
  }
}
