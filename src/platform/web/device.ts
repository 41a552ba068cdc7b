import type { DeviceInfo, Dialler } from '../types'

export function webDevice(): DeviceInfo {
  return {
    // The web build stands in for the Android app everywhere but on Apple devices.
    platformName: () => (/iphone|ipad|ipod/i.test(navigator.userAgent) ? 'ios' : 'android'),
    windowSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
    measure(el) {
      if (!el) return null
      const r = el.getBoundingClientRect()
      return { top: r.top, height: r.height, bottom: r.bottom }
    },
  }
}

export function webDialler(): Dialler {
  return {
    call(phoneNumber) {
      const digits = String(phoneNumber).replace(/[^\d+\-#*]/g, '')
      if (digits) window.location.href = `tel:${digits}`
    },
  }
}
