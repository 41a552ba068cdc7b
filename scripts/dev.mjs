// Starts the stand-in back end and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process'

const sandboxPort = process.env.SANDBOX_PORT || '8787'
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  VITE_BASE_URL: process.env.VITE_BASE_URL || `http://127.0.0.1:${sandboxPort}`,
  VITE_LBS_KEY: process.env.VITE_LBS_KEY || 'dev-lbs-key',
  VITE_WEATHER_KEY: process.env.VITE_WEATHER_KEY || 'dev-weather-key',
}
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', process.env.PORT || '5173', '--strictPort'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
]
children[1].stdout.on('data', (d) => {
  process.stdout.write(d)
  if (/ready in/i.test(String(d)))
    console.log(`\n  Open http://127.0.0.1:${process.env.PORT || '5173'}/ in a browser (a phone viewport reads best).\n`)
})
const stop = () => children.forEach((c) => c.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children) c.on('exit', (code) => (stop(), process.exitCode ||= code ?? 0))
