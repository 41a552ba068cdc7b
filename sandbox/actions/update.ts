/**
 * The update manifest at /app/appversion_user.json and the package it names. The published
 * version code can be switched (same as, above or below the app's 104, as a number or a text):
 * `setManifestCode` in tests, POST /__sandbox/manifest {"versionCode": …} over HTTP.
 */
import { json, store, type Reply } from '../core'
import { route } from '../routes'

export const PACKAGE_PATH = '/app/QuelvarTessik-user-1.0.5.apk'
/** The sample package's length in bytes. */
export const PACKAGE_BYTES = 2_000_000

export const manifest = store('manifest', () => ({ versionCode: 105 as number | string }))

export function setManifestCode(code: number | string): void {
  manifest().versionCode = code
}

let packageBytes: Buffer | null = null
/** A stand-in package: a zip header, then filler. */
function samplePackage(): Buffer {
  if (!packageBytes) {
    packageBytes = Buffer.alloc(PACKAGE_BYTES)
    packageBytes.write('PK\u0003\u0004', 0, 'latin1')
    for (let i = 4; i < PACKAGE_BYTES; i++) packageBytes[i] = (i * 31 + 7) & 0xff
  }
  return packageBytes
}

route('GET', '/app/appversion_user.json', (_req, origin) => json({ versionCode: manifest().versionCode, url: `${origin}${PACKAGE_PATH}` }))

route('GET', PACKAGE_PATH, (): Reply => ({ status: 200, body: samplePackage(), contentType: 'application/vnd.android.package-archive' }))

route('POST', '/__sandbox/manifest', (req) => {
  const { versionCode } = JSON.parse(String(req.body ?? '{}')) as { versionCode?: number | string }
  if (versionCode === undefined) return json({ ok: false }, 400)
  setManifestCode(versionCode)
  return json({ ok: true, versionCode })
})
