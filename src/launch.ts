// Imported first by the entry, so that this runs before any other module of the app: the first
// server requests of a start go out now, while the rest of the app's code is still to run. Where
// the browser has workers they go out from a thread of their own, so that feed page 0 follows
// the static data's reply at once, whatever this thread is busy with.
import { repliesOf, sendLaunchRequests } from './app/launch'
import { webHttp } from './platform/web/http'

const http = webHttp()
if (typeof Worker === 'function') {
  // Started by the page's first script where the build put one there.
  const early = (window as { qtLaunchThread?: Worker }).qtLaunchThread
  const thread = early ?? new Worker(new URL('./app/launchWorker.ts', import.meta.url), { type: 'module' })
  void sendLaunchRequests(repliesOf(thread, http))
} else void sendLaunchRequests(http)
