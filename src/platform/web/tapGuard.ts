import { ref, type Directive, type Ref } from 'vue'

/**
 * The tap guard of what appears over a page and asks for a tap: the modal, an in-page dialog,
 * a bottom sheet, the cashier. A double tap must not answer what its first tap opened: the
 * first tap opens a confirm at once and the second, a few tens of milliseconds later, lands on
 * its button under the finger. So a guarded element takes a click only when the touch (or
 * press) that made it began inside the element, after the element was shown and at least
 * `TAP_GUARD_MS` after that; any other click is stopped before its handlers run. A click that
 * no pointer made (the keyboard's, a script's: `detail` 0) is left alone.
 *
 * Times are the events' own time stamps, on the clock of `performance.now()`, so that a busy
 * main thread that handles a touch late does not make it look late. Until the guard opens, a
 * clear shield lies over the element's contents: a touch then lands on the shield, never on a
 * button, and a driven browser's click waits until the buttons can be hit, as a person's would.
 * The element must be positioned (fixed or absolute), as an overlay is.
 *
 * Use `guardTaps(el)` when the element appears, or the directive `v-tap-guard` on its root
 * (`import { vTapGuard } from '@/platform/web/tapGuard'`), or `useTapGuard()` for a component
 * that also disables its buttons until the guard opens (so that a driven browser waits for
 * them to be enabled). An element that is reused for the next thing it shows is guarded anew:
 * give it a `key` per thing shown.
 */
export const TAP_GUARD_MS = 300

export interface TapGuardOptions {
  /** The moment the element was shown (default: now). */
  shownAt?: number
  /** How long after it was shown a touch that begins is still refused (default `TAP_GUARD_MS`). */
  quietMs?: number
  /** Called once the guard opens: touches that begin from then on are taken. */
  onOpen?: () => void
}

/** Guards `el` as above; returns the function that removes the guard. */
export function guardTaps(el: HTMLElement, opts: TapGuardOptions = {}): () => void {
  const shownAt = opts.shownAt ?? performance.now()
  const opensAt = shownAt + (opts.quietMs ?? TAP_GUARD_MS)
  /** When the touch now going on began inside the element; null when none did. */
  let began: number | null = null
  const start = (e: Event) => {
    // A touch gives a touchstart and a pointerdown of the same moment; keep the first.
    if (began === null || e.timeStamp - began > 50) began = e.timeStamp
  }
  const click = (e: MouseEvent) => {
    const from = began
    began = null
    if (e.detail === 0) return
    if (from !== null && from >= opensAt) return
    e.preventDefault()
    e.stopImmediatePropagation()
  }
  const passive = { capture: true, passive: true }
  el.addEventListener('pointerdown', start, passive)
  el.addEventListener('touchstart', start, passive)
  el.addEventListener('click', click, true)
  const lift = shield(el, 'absolute')
  const timer = setTimeout(() => {
    lift()
    opts.onOpen?.()
  }, Math.max(0, opensAt - performance.now()))
  return () => {
    clearTimeout(timer)
    lift()
    el.removeEventListener('pointerdown', start, passive)
    el.removeEventListener('touchstart', start, passive)
    el.removeEventListener('click', click, true)
  }
}

/**
 * When a guarded element goes (a modal answered, a sheet or a page closed), a clear shield lies
 * over the whole screen for `TAP_GUARD_MS`: the second touch of the double tap that closed it
 * lands on the shield, not on what lay under the element.
 */
export function shieldAfterClose(): void {
  if (typeof document !== 'undefined') setTimeout(shield(document.body, 'fixed'), TAP_GUARD_MS)
}

/** A clear cover over `parent` that takes every touch; returns the function that lifts it. */
function shield(parent: HTMLElement, position: 'absolute' | 'fixed'): () => void {
  const cover = document.createElement('div')
  cover.setAttribute('data-test', 'tap-shield')
  cover.style.cssText = `position:${position};inset:0;z-index:2147483647`
  parent.appendChild(cover)
  return () => cover.remove()
}

function guardDirective(opts: () => TapGuardOptions, beforeMount?: () => void): Directive<HTMLElement> {
  const removers = new WeakMap<HTMLElement, () => void>()
  return {
    beforeMount,
    mounted(el) {
      removers.set(el, guardTaps(el, opts()))
    },
    unmounted(el) {
      removers.get(el)?.()
      removers.delete(el)
      shieldAfterClose()
    },
  }
}

/** `v-tap-guard` on the root of what appears: guarded from the moment it is mounted. */
export const vTapGuard: Directive<HTMLElement> = guardDirective(() => ({}))

/**
 * For a component that shows one guarded thing at a time: its own `v-tap-guard` directive and
 * `open`, false from each mounting of the guarded element until the guard opens. Bind the
 * buttons' `disabled` to `!open`.
 */
export function useTapGuard(): { open: Readonly<Ref<boolean>>; vTapGuard: Directive<HTMLElement> } {
  const open = ref(false)
  const directive = guardDirective(
    () => ({ onOpen: () => (open.value = true) }),
    () => (open.value = false),
  )
  return { open, vTapGuard: directive }
}
