import { inject, nextTick, onScopeDispose, ref, watch, type Ref } from 'vue'
import { platform } from '..'
import { PAGE_KEY } from '../pages/lifecycle'
import { actingPage, type PageInstance } from '../pages/stack'
import { openLayer, type LayerClose } from './layer'

/**
 * The mechanics of every sheet and dialog over a page (see BottomSheet.vue): drawn while shown
 * and while it slides away, closed once, a layer of its page (the back key closes it first, it
 * closes with its page), and deaf to taps that were not meant for it.
 */

/** Why a sheet closed: its mask, the back key, its page closing, or its own close control. */
export type SheetClose = 'mask' | 'back' | 'page' | 'close'

/** A slide of the sheet's panel along the vertical axis; `distance` defaults to its height. */
export interface SheetMotion {
  duration: number
  timing: 'ease' | 'linear'
  delay?: number
  distance?: number
}

const now = () => performance.now()

// The latest touch (any pointer) anywhere: when it went down, and whether its click is still to come.
let downAt = -Infinity
let touching = false
// The click of a touch that went down before this moment (when a sheet went) reaches nothing.
let shieldBefore = -Infinity

/** A click that a pointer made, not the keyboard or a script. */
const byPointer = (e: MouseEvent) => e.detail > 0 || !!(e as Partial<PointerEvent>).pointerType

if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    () => {
      downAt = now()
      touching = true
    },
    true,
  )
  window.addEventListener(
    'click',
    (e) => {
      if (touching && byPointer(e) && downAt < shieldBefore) {
        e.stopImmediatePropagation()
        e.preventDefault()
      }
      touching = false
    },
    true,
  )
}

/**
 * Registers a sheet drawn while `show` is true, owned by `owner` (the page that opens it when
 * not given): the back key and the page's closing set `show` to false, after telling `onClose`
 * why. Call it in the sheet's setup; the layer goes with the sheet's scope.
 */
export function useLayer(show: Ref<boolean>, opts: { owner?: PageInstance; onClose?: LayerClose } = {}): void {
  let remove: (() => void) | null = null
  const off = () => {
    remove?.()
    remove = null
  }
  const closed: LayerClose = (why) => {
    remove = null
    opts.onClose?.(why)
    show.value = false
  }
  watch(
    show,
    (now) => {
      if (now && !remove) remove = openLayer(closed, opts.owner ?? actingPage())
      else if (!now) off()
    },
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(off)
}

export interface SheetOptions {
  /** Shown or not: the sheet's model, which it sets to false when it closes itself. */
  show: Ref<boolean>
  panel: Ref<HTMLElement | null>
  /** The page that owns the sheet; the page it is drawn in when not given. */
  owner?: () => PageInstance | undefined
  rise?: () => SheetMotion | undefined
  sink?: () => SheetMotion | undefined
  onClose?: (why: SheetClose) => void
  onClosed?: () => void
}

export function useSheet(opts: SheetOptions) {
  const page = inject(PAGE_KEY, null) ?? undefined
  /** The sheet is on screen (also while it slides away). */
  const drawn = ref(false)
  /** Open: shown and not closing; a layer of its page while true. */
  const open = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => (timers.delete(t), fn()), ms)
    timers.add(t)
  }
  const stopTimers = () => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  const height = () => platform().device.measure(opts.panel.value)?.height || 0
  const slide = (from: number, to: number, m: SheetMotion) => platform().animation.translateY(opts.panel.value, from, to, m.duration, m.timing)

  useLayer(open, { owner: opts.owner?.() ?? page, onClose: (why) => close(why) })

  function show(): void {
    if (open.value) return
    stopTimers()
    open.value = true
    drawn.value = true
    const rise = opts.rise?.()
    if (rise) void nextTick(() => open.value && later(() => slide(height(), 0, rise), rise.delay ?? 0))
  }

  function finish(): void {
    drawn.value = false
    shieldBefore = now()
    opts.onClosed?.()
  }

  function hide(atOnce: boolean): void {
    stopTimers()
    open.value = false
    const sink = opts.sink?.()
    if (atOnce || !sink || !opts.panel.value) return finish()
    slide(0, sink.distance ?? height(), sink)
    later(finish, sink.duration)
  }

  /** Closes the sheet once, for `why`; later calls until it is shown again do nothing. */
  function close(why: SheetClose): void {
    if (!open.value) return
    open.value = false
    opts.onClose?.(why)
    hide(why === 'page')
    opts.show.value = false
  }

  watch(opts.show, (shown) => (shown ? show() : open.value && hide(false)), { immediate: true, flush: 'sync' })
  onScopeDispose(stopTimers)

  /**
   * Stops a tap on a sheet that is closing. Taps whose touch began before the sheet was shown,
   * or too soon after, are stopped by the tap guard on its root (`v-tap-guard`).
   */
  function guard(e: MouseEvent): void {
    if (open.value) return
    e.stopPropagation()
    e.preventDefault()
  }

  return { drawn, close, guard }
}
