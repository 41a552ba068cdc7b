import { recordsOf, send } from '@/api'
import { platform } from '@/platform'
import { usePage } from '@/platform/pages'

/** A position of the position tree. */
export interface Position {
  position_no: string
  position_name: string
}

/** Sends the position action `a`; the positions of its answer, or null when none came. */
export async function positionsOf(a: 'getTopPosition' | 'searchPositions' | 'getChidPosition', params: Record<string, string>): Promise<Position[] | null> {
  const out = await send('position_infos_job', a, params)
  return out.ok ? recordsOf<Position>(out.body) : null
}

/**
 * One level of the position picker. Every change of its search box bumps a token, clearing
 * included, so that the answer for an older text changes nothing; a choice hands the position
 * to the posting form through `postname` and goes back `delta` pages from this one.
 */
export function usePickerLevel() {
  const page = usePage()
  let token = 0
  return {
    bump: () => ++token,
    /** The answer for `mine` is still the latest and its page is open. */
    current: (mine: number) => mine === token && page.isOpen(),
    choose(p: Position, delta: number): void {
      platform().events.emit('postname', { posname: p.position_name, posno: p.position_no })
      void page.navigateBack(delta)
    },
  }
}
