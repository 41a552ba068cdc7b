import { $api, looseEq, recordOf } from '@/api'
import { def } from '@/config'
import { platform, type DownloadState } from '@/platform'

/** What the update manifest announces, and whether it differs from the installed code. */
export interface UpdateCheck {
  versionCode: string | number
  /** The Android install package. */
  url: string
  /** The manifest's code differs from the installed one (a lower code counts too). */
  update: boolean
}

/**
 * Reads the update manifest (a plain GET of `updateUrl`, no overlay). Resolves with what it
 * announces, or null when it is unreachable or not a manifest.
 */
export async function AndroidCheckUpdate(appCode: number = def().appCode): Promise<UpdateCheck | null> {
  const reply = await platform()
    .http.get({ url: def().updateUrl, data: {}, header: {}, timeout: 60000 })
    .catch(() => null)
  const m = reply && reply.status === 200 ? recordOf<{ versionCode?: unknown; url?: unknown }>(reply.body) : null
  if (!m) return null
  const code = m.versionCode
  if ((typeof code !== 'number' && typeof code !== 'string') || code === '') return null
  return { versionCode: code, url: typeof m.url === 'string' ? m.url : '', update: !looseEq(code, appCode) }
}

/** The whole percentage of a download, rounded down: 1,234,567 of 2,000,000 is 61. */
export function downloadPercent(downloaded: number, total: number): number {
  if (!(total > 0)) return 0
  return Math.min(100, Math.floor((Math.max(0, downloaded) * 100) / total))
}

/** The waiting dialog's title for a download state; null leaves the title as it is. */
export function downloadTitle(s: DownloadState): string | null {
  switch (s.state) {
    case 'started':
      return '正在下载'
    case 'connected':
      return '已连接到服务器'
    case 'receiving':
      // Until the total size is known the dialog keeps its last title.
      return s.total > 0 ? `  正在下载${downloadPercent(s.downloaded, s.total)}% ,请勿关闭该页面！ ` : null
    case 'finished':
      return null
  }
}

/**
 * Updates the app from the package address of the manifest: on Android it downloads the package
 * under the waiting dialog and installs it; iOS is sent to the store; other platforms are told
 * they cannot update.
 */
export async function checkVersionToLoadUpdate(url: string): Promise<void> {
  const p = platform()
  const name = p.device.platformName()
  if (name === 'ios') {
    await p.feedback.modal({ title: '系统检测到您是苹果系统，请前往苹果store进行更新下载！', showCancel: false })
    return
  }
  if (name !== 'android') {
    $api.msg('非智能手机，无法更新')
    return
  }
  // A manifest without a package address has nothing to download: a failed download.
  if (!url.trim()) {
    $api.msg('更新失败')
    return
  }
  p.feedback.showWaiting('正在下载')
  const file = await p.packages
    .download(url, (s) => {
      if (s.state === 'finished') {
        p.feedback.closeWaiting()
        return
      }
      const title = downloadTitle(s)
      if (title !== null) p.feedback.setWaitingTitle(title)
    })
    .catch(() => null)
  p.feedback.closeWaiting()
  if (!file) {
    $api.msg('更新失败')
    return
  }
  const installed = await p.packages.install(file).catch(() => false)
  if (!installed) $api.msg('安装失败')
}
