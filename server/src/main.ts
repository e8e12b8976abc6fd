/*
 * Starts the service from environment settings, prints where it can be reached and closes it on a
 * signal. The service is created before it listens, and the printed addresses use the port that
 * listening returned. A startup failure ends the process with code 1.
 */
import {resolve} from 'node:path'

import {createService} from './createService'
import {isPortTaken, networkAddresses, portTakenMessage} from './listenMessages'
import {DEMO_ACCOUNTS} from './seed/demoAccounts'
import {StartupError} from './startupError'

async function main() {
  const port = Number(process.env.PORT ?? 4000)
  const dataDir = resolve(process.env.MIRAVEL_DATA_DIR || 'data')
  const webDir = process.env.MIRAVEL_WEB_DIR ? resolve(process.env.MIRAVEL_WEB_DIR) : undefined
  // Loopback only unless MIRAVEL_HOST asks for a network interface (a phone on the LAN).
  const host = process.env.MIRAVEL_HOST || '127.0.0.1'
  const webOrigins = process.env.MIRAVEL_DEV_ORIGIN ? [process.env.MIRAVEL_DEV_ORIGIN] : []
  const service = await createService({dataDir, webDir, log: true, webOrigins})
  // A PORT that is not a number, such as "abc", became NaN above and falls back to 4000 here.
  const wanted = Number.isFinite(port) ? port : 4000
  let actual: number
  try {
    actual = await service.listen(wanted, host)
  } catch (error) {
    // Other failures go on to the catch on main(), which prints them and exits with the same code.
    if (!isPortTaken(error)) throw error
    console.error(portTakenMessage(wanted))
    process.exit(1)
  }
  console.log(`Miravel service listening on http://localhost:${actual}`)
  if (host !== '127.0.0.1' && host !== 'localhost') {
    for (const address of networkAddresses(host)) {
      console.log(`  Reachable from the network on http://${address}:${actual} (MIRAVEL_HOST)`)
    }
  }
  console.log(`  GraphQL: http://localhost:${actual}/api/gql`)
  if (webDir) console.log(`  Web app: http://localhost:${actual}/ (from ${webDir})`)
  console.log(`  Data: ${dataDir}`)
  if (DEMO_ACCOUNTS.length > 0) {
    console.log('Demo accounts (development data only):')
    for (const account of DEMO_ACCOUNTS) {
      console.log(`  ${account.email} / ${account.password}  ${account.note}`)
    }
  }
  // The exit waits for close to resolve, so the service finishes closing first.
  const stop = () => {
    service.close().then(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  // A StartupError prints its message alone; other errors are logged whole, stack included.
  if (error instanceof StartupError) console.error(error.message)
  else console.error('Miravel service failed to start:', error)
  process.exit(1)
})
