/** Hides the launch screen once the start page has been drawn. */
export function closeLaunchScreen(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const el = document.getElementById('launch')
      if (!el) return
      el.style.opacity = '0'
      setTimeout(() => el.remove(), 200)
      performance.mark('qt-first-draw')
    }),
  )
}
