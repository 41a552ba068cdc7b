import type { ImageFacility } from '../types'
import { actingPage } from '../pages/stack'

/**
 * The browser's image cropper: a full-screen sheet over the app with a fixed square frame; the
 * crop is drawn at 600 × 600 and kept as a local file. Resolves with the accepted file, or null
 * on cancel, on the back key and when the page that opened it closes.
 */
export const cropPicture: ImageFacility['crop'] = async (filePath, accept) => {
  const owner = actingPage()
  const [{ mountLayer }, sheet] = await Promise.all([import('./mount'), import('./CropperSheet.vue')])
  return new Promise<string | null>((resolve) => {
    mountLayer(
      sheet.default,
      (close) => ({
        src: filePath,
        accept: async (path: string) => (accept ? accept(path) : true),
        onDone: (path: string | null) => {
          close()
          resolve(path)
        },
      }),
      { owner, onClose: () => resolve(null) },
    )
  })
}
