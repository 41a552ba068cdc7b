// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { webImages } from './images'
import { fileOf } from './files'

/** Answers the next file picker with these files (or a cancel for null). */
function pickNext(files: File[] | null): Promise<HTMLInputElement> {
  return new Promise((seen) => {
    const observer = new MutationObserver(() => {
      const input = document.querySelector<HTMLInputElement>('input[type="file"]')
      if (!input) return
      observer.disconnect()
      seen(input)
      queueMicrotask(() => {
        if (files) {
          Object.defineProperty(input, 'files', { value: files })
          input.dispatchEvent(new Event('change'))
        } else input.dispatchEvent(new Event('cancel'))
      })
    })
    observer.observe(document.body, { childList: true })
  })
}

const pic = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })

describe('browser image chooser', () => {
  it('asks a file input for pictures and cuts the pick to the allowed count', async () => {
    const input = pickNext([pic('1.png'), pic('2.png'), pic('3.png'), pic('4.png')])
    const paths = await webImages().choose({ count: 3 })
    const el = await input
    expect(el.accept).toBe('image/*')
    expect(el.multiple).toBe(true)
    expect(paths).toHaveLength(3)
    expect((await fileOf(paths![2]))?.name).toBe('3.png')
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it('a pick of one is a single choice; the camera is asked for when it is the only source', async () => {
    const input = pickNext([pic('a.png')])
    await webImages().choose({ count: 1, sourceType: ['camera'] })
    const el = await input
    expect(el.multiple).toBe(false)
    expect(el.getAttribute('capture')).toBe('environment')
  })

  it('a cancelled pick answers nothing', async () => {
    void pickNext(null)
    expect(await webImages().choose({ count: 9 })).toBeNull()
  })
})
