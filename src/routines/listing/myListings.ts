import { $api, looseEq, resultOf, send, type PagedRow } from '@/api'
import { platform } from '@/platform'
import { usePage } from '@/platform/pages'
import { TOP_UP_PAGE } from '@/routines/confirmSub'
import { useInFlight } from '@/routines/inFlight'
import { useAccountView } from '@/routines/accountView'
import { usePagedPage } from '@/routines/pagedPage'
import { loginPhone } from '@/routines/session'

export const REPOST_QUESTION = '该操作系统将收取0.5元的费用，是否确认重发?'

export interface MyListingsOptions {
  /** The list action of `appUserController` (sent with `page` and `phone`). */
  listAction: string
  /** The area's copy action of `appUserController`; none where a listing cannot be re-posted. */
  copyAction?: string
  /** The area's table name for `deleteInfo`. */
  tname: string
  /** Asks before a re-post; the "提示" modal unless the page has a dialog of its own. */
  askRepost?: () => Promise<boolean>
  /** The re-post's answer has arrived (before its result is shown); a failed request never calls it. */
  onRepostAnswer?: () => void
}

async function ask(content: string): Promise<boolean> {
  return (await platform().feedback.modal({ title: '提示', content, showCancel: true })).confirm
}

/**
 * The user's own listings of one area: the paged list with its moments, and the three
 * actions of a row. A re-post or a delete ignores further taps until it has ended, and a
 * success reloads the list from page 0. Both send the login key: the server acts only on the
 * owner's listing.
 */
export function useMyListings<T extends PagedRow>(o: MyListingsOptions) {
  const handle = usePage()
  const list = usePagedPage<T>((page) => send('appUserController', o.listAction, { page, phone: loginPhone() }))
  useAccountView({ clear: () => list.clear(), reload: () => void list.reload() })
  const hold = useInFlight()

  async function informThenReload(text: string): Promise<void> {
    await handle.modal({ title: '提示', content: text, showCancel: false })
    await list.reload()
  }

  function zhiding(): void {
    $api.msg('建设中，敬请期待')
  }

  function copySub(id: string | number): Promise<void> {
    return hold
      .run(async () => {
        if (!o.copyAction) return
        if (!(await (o.askRepost ?? (() => ask(REPOST_QUESTION)))())) return
        handle.act(() => platform().feedback.showLoading('处理中'))
        const out = await send('appUserController', o.copyAction, { id, phone: loginPhone() })
        if (!out.ok || !handle.isOpen()) return
        o.onRepostAnswer?.()
        const res = resultOf(out.body)
        const text = String(res.msg ?? '')
        if (looseEq(res.flg, 1)) await informThenReload(text)
        else if (looseEq(res.flg, -1)) {
          const r = await handle.modal({ title: '提示', content: text, confirmText: '去充值', showCancel: true })
          if (r.confirm) void handle.navigateTo(TOP_UP_PAGE)
        } else $api.msg(text)
      })
      .then(() => undefined)
  }

  function delInfo(id: string | number): Promise<void> {
    return hold
      .run(async () => {
        if (!(await ask('是否确认将该信息删除？'))) return
        const out = await send('appUserController', 'deleteInfo', { id, tname: o.tname, phone: loginPhone() })
        if (!out.ok || !handle.isOpen()) return
        const res = resultOf(out.body)
        if (looseEq(res.flg, 1)) await informThenReload(String(res.msg ?? ''))
        else $api.msg(String(res.msg ?? ''))
      })
      .then(() => undefined)
  }

  return { list, zhiding, copySub, delInfo, busy: hold.busy }
}

export type MyListings<T extends PagedRow> = ReturnType<typeof useMyListings<T>>
