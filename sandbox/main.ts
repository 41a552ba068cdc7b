import { startServer } from './server'
import { sampleCode } from './actions/common'

const port = Number(process.env.SANDBOX_PORT || 8787)
await startServer(port)
console.log(`stand-in back end on http://127.0.0.1:${port}  (sample login code: ${sampleCode()})`)
