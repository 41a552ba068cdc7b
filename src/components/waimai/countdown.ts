import { ref } from 'vue'
import { onUnload, usePage } from '@/platform/pages'

const two = (n: number) => String(n).padStart(2, '0')

/** The text for `s` seconds left to pay: minutes (within the hour) and seconds, or "已超时" below 0. */
export function countdownText(s: number): string {
  if (s < 0) return '已超时'
  return `剩余支付:${two(Math.floor(s / 60) % 60)}分${two(s % 60)}秒`
}

/** Seconds of a server value: a number or its text; anything else counts as 0. */
export function secondsOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

export const TICK_MS = 1000

/**
 * The payment countdown of a page: one tick a second from `start`, the text written at each
 * tick, expired once no second is left. It runs only while its page is open, and counts from
 * the moment it started, so a late timer skips to the right second instead of drifting.
 */
export function useCountdown() {
  const page = usePage()
  const text = ref('')
  const expired = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function start(lefttime: unknown): void {
    stop()
    if (!page.isOpen()) return
    const from = secondsOf(lefttime)
    const began = Date.now()
    let ticks = 0
    timer = setInterval(() => {
      ticks = Math.max(ticks + 1, Math.floor((Date.now() - began) / TICK_MS))
      const left = from - ticks
      text.value = countdownText(left)
      if (left <= 0) {
        stop()
        expired.value = true
      }
    }, TICK_MS)
  }

  onUnload(stop)
  return { text, expired, start, stop }
}
