import type { ViewAnimation } from '../types'

export function webAnimation(): ViewAnimation {
  return {
    translateY(el, from, to, duration, timing) {
      if (!el) return
      el.style.transform = `translateY(${to}px)`
      el.animate([{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)` }], {
        duration,
        easing: timing,
        fill: 'both',
      })
    },
  }
}
