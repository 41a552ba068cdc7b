import { $api } from '@/api'
import { checkLogin } from '@/routines/checkLogin'
import { loginPhone } from '@/routines/session'

/**
 * Adds the listing shown on a detail page to the favourites, after the login check, and
 * toasts the server's message. Every tap sends again: the server decides about repeats.
 */
export function shouc(infoId: string | number, tname: string): void {
  if (!checkLogin({ confirmText: '去登录', cancel: 'close' })) return
  void $api
    .request<{ msg?: string } | string>('info_collection_torvex', 'subCollect', { phone: loginPhone(), info_id: infoId, tname })
    .then((res) => $api.msg(res && typeof res === 'object' ? res.msg : ''))
}
