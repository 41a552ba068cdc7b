/**
 * The launch requests sent from a thread of their own: the launch's chain (feed page 0 once the
 * static data has answered) goes on while the page's thread is still evaluating the app's code
 * and drawing the shell. Each reply is posted back with its action, and the page's thread keeps
 * it for whoever takes it (see `launch.ts`). A message from the page's thread is the district
 * that has become current there. The thread ends once the chain has ended.
 */
import { webHttp } from '@/platform/web/http'
import type { HttpReply } from '@/platform/types'
import { launchDistrict, sendLaunchRequests } from './launch'

const scope = self as unknown as {
  postMessage(m: [string, HttpReply | null]): void
  onmessage: ((e: MessageEvent<string>) => void) | null
  close(): void
}
scope.onmessage = (e) => launchDistrict(e.data)
const http = webHttp()
void sendLaunchRequests({
  get(req) {
    const reply = http.get(req)
    void reply.then((r) => scope.postMessage([String(req.data.a), r]))
    return reply
  },
}).then(() => scope.close())
