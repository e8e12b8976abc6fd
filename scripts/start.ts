// npm start: export the web app, then serve it and the development catalog service from one process.
import {spawnSync} from 'node:child_process'
import path from 'node:path'

import {createService} from '../server/src/createService'

const root = path.resolve(__dirname, '..')
const webDir = path.join(root, 'dist')

async function main() {
  if (process.env.MIRAVEL_SKIP_BUILD !== '1') {
    console.log('Construyendo la app web…')
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {...process.env, CI: '1'},
      },
    )
    if (build.status !== 0) process.exit(build.status ?? 1)
  }
  const dataDir = path.resolve(root, process.env.MIRAVEL_DATA_DIR ?? 'data')
  const service = await createService({dataDir, webDir, log: true})
  const port = await service.listen(Number(process.env.PORT ?? 4000))
  console.log(`Miravel: http://localhost:${port}/`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
