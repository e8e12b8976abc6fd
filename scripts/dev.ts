// npm run dev: the development catalog service plus the Expo dev server with hot reload.
import {spawn} from 'node:child_process'
import path from 'node:path'

const root = path.resolve(__dirname, '..')
const port = process.env.PORT ?? '4000'

// In the browser the app comes from the Expo dev server, another origin than the service's: the
// service lets that origin's pages call it.
process.env.MIRAVEL_DEV_ORIGIN ??= `http://localhost:${process.env.RCT_METRO_PORT ?? '8081'}`
void import('../server/src/main')

const expo = spawn('npx', ['expo', 'start'], {
  cwd: root,
  stdio: 'inherit',
  // A phone reaches the service through the machine's LAN address: set MIRAVEL_API_URL for it.
  env: {
    ...process.env,
    MIRAVEL_API_URL: process.env.MIRAVEL_API_URL ?? `http://localhost:${port}/api`,
  },
})
expo.on('exit', code => process.exit(code ?? 0))
