// npm start: export the web app, then serve it and the development catalog service from one process.
import {spawnSync} from 'node:child_process'
import path from 'node:path'

const root = path.resolve(__dirname, '..')

if (process.env.MIRAVEL_SKIP_BUILD !== '1') {
  console.log('Construyendo la app web…')
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, CI: '1'},
  })
  if (build.status !== 0) process.exit(build.status ?? 1)
  const finish = spawnSync(
    process.execPath,
    ['--import', 'tsx', 'scripts/finishWebExport.ts', 'dist'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  )
  if (finish.status !== 0) process.exit(finish.status ?? 1)
}

process.env.MIRAVEL_WEB_DIR = path.join(root, 'dist')
// Served as a deployment serves it: GraphQL's development-only checks (costly type tests on every
// field of every answer) are left out. `npm run service` keeps them for development.
process.env.NODE_ENV ??= 'production'
// The service's own entry: honours PORT and MIRAVEL_DATA_DIR, prints the address and demo accounts.
void import('../server/src/main')
