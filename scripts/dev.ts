// npm run dev: the development catalog service plus the Expo dev server with hot reload.
import {spawn} from 'node:child_process'
import path from 'node:path'

import {createService} from '../server/src/createService'

const root = path.resolve(__dirname, '..')

async function main() {
  const dataDir = path.resolve(root, process.env.MIRAVEL_DATA_DIR ?? 'data')
  const service = await createService({dataDir, log: true})
  const port = await service.listen(Number(process.env.PORT ?? 4000))
  console.log(`Servicio de catálogo: http://localhost:${port}/api/gql`)
  const apiUrl = process.env.MIRAVEL_API_URL ?? `http://localhost:${port}/api`
  const expo = spawn('npx', ['expo', 'start'], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, MIRAVEL_API_URL: apiUrl},
  })
  expo.on('exit', async code => {
    await service.close()
    process.exit(code ?? 0)
  })
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
