import { actingPage } from '../pages/stack'
import type { ImageFacility } from '../types'
import { keepFile } from './files'

/** Opens the browser's file picker; resolves with the picked files, or null on cancel. */
function pickFiles(count: number, camera: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[] | null) => {
      if (done) return
      done = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish(input.files && input.files.length ? [...input.files] : null))
    input.addEventListener('cancel', () => finish(null))
    document.body.appendChild(input)
    input.click()
  })
}

export function webImages(): ImageFacility {
  return {
    async choose({ count, sourceType }) {
      const n = Math.max(1, Math.floor(count))
      const camera = sourceType?.length === 1 && sourceType[0] === 'camera'
      const files = await pickFiles(n, camera)
      if (!files) return null
      return files.slice(0, n).map(keepFile)
    },
    preview(opts) {
      // The previewer is loaded on first use, away from the start page's code.
      const owner = actingPage()
      void import('./preview').then((m) => m.openPreview(opts, owner))
    },
    crop(filePath, accept) {
      // The cropper and its library load on first use.
      return import('./cropper').then((m) => m.cropPicture(filePath, accept))
    },
  }
}
