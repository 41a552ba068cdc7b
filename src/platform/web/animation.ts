import type { ViewAnimation } from '../types'

export function webAnimation(): ViewAnimation {
  return {
    translateY(el, from, to, duration, timing) {
      if (!el) return
      // A new move replaces the one under way (a sheet shown again while it slides away).
      for (const a of el.getAnimations?.() ?? []) a.cancel()
      el.style.transform = `translateY(${to}px)`
      el.animate([{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)` }], {
        duration,
        easing: timing,
        fill: 'both',
      })
    },
  }
}
