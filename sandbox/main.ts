import type { AddressInfo } from 'node:net'
import { startServer } from './server'
import { sampleCode } from './actions/common'

// SANDBOX_PORT=0 takes a free port; the line below names the one taken.
const port = Number(process.env.SANDBOX_PORT || 8787)
const server = await startServer(port)
console.log(`stand-in back end on http://127.0.0.1:${(server.address() as AddressInfo).port}  (sample login code: ${sampleCode()})`)
