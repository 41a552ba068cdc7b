import { recordOf } from '@/api'
import { def } from '@/config'
import { platform } from '@/platform'

export const UPLOAD_TIMEOUT = 60000

/** The upload endpoint of pictures. */
export function uploadUrl(): string {
  return `${def().baseUrl}/index.php?c=appUserController&a=chulImg`
}

/**
 * Uploads one local picture (multipart, field "file") and resolves with the stored path
 * (`imgurl`), or null when no answer came or the answer is not an upload reply. The
 * loading overlay that the caller showed is hidden in every case.
 */
export async function uploadPicture(filePath: string): Promise<string | null> {
  const reply = await platform()
    .upload.upload({ url: uploadUrl(), filePath, name: 'file', timeout: UPLOAD_TIMEOUT })
    .catch(() => null)
  platform().feedback.hideLoading()
  if (!reply) return null
  try {
    const body = JSON.parse(reply.body) as unknown
    const path = recordOf<{ imgurl?: unknown }>(body)?.imgurl
    return typeof path === 'string' && path !== '' ? path : null
  } catch {
    return null
  }
}
