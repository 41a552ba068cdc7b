// What several journeys share: the top page as a selector, waiting for a settled screen, the
// modal's confirm and a stored login. Not a journey itself (the runner loads *.journey.mjs only).
import assert from 'node:assert/strict'

export const top = '.qt-page--top'
export const at = (path) => `${top}[data-path="${path}"]`

/** Pictures loaded and the opening transition over, for a screenshot. */
export async function settled(page) {
  await page.waitForFunction(() => [...document.querySelectorAll('.qt-page--top img')].every((i) => i.complete))
  await page.waitForFunction(() => document.querySelector('.qt-page--top').getAnimations().length === 0)
}

export const text = async (loc) => (await loc.textContent()).trim()

/** Waits for the modal, checks its text and confirms it. */
export async function confirmModal(page, content) {
  const modal = page.locator('[data-test="modal"]')
  await modal.waitFor()
  assert.equal(await text(modal.locator('.qt-modal__content')), content)
  await modal.locator('[data-test="modal-confirm"]').click()
  await modal.waitFor({ state: 'detached' })
}

/** The page starts logged in as `phone`. */
export const loggedIn = (page, phone) => page.addInitScript((p) => localStorage.setItem('user_phone', p), phone)
