// npm start: export the web app, then serve it and the development catalog service from one process.
import path from 'node:path'

import {exportWeb, ROOT} from './exportWeb'

async function main() {
  if (process.env.MIRAVEL_SKIP_BUILD !== '1') {
    console.log('Construyendo la app web…')
    await exportWeb(path.join(ROOT, 'dist'))
  }
  process.env.MIRAVEL_WEB_DIR = path.join(ROOT, 'dist')
  // Served as a deployment serves it: GraphQL's development-only checks (costly type tests on every
  // field of every answer) are left out. `npm run service` keeps them for development.
  process.env.NODE_ENV ??= 'production'
  // The service's own entry: honours PORT and MIRAVEL_DATA_DIR, prints the address and demo accounts.
  await import('../server/src/main')
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
