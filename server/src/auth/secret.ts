import {randomBytes} from 'node:crypto'
import {existsSync, readFileSync, writeFileSync} from 'node:fs'
import {join} from 'node:path'

import {dataDirError} from '../startupError'

/**
 * The token signing secret: `MIRAVEL_TOKEN_SECRET` when set, else a random secret generated on the
 * first start and kept in the data dir (made by openDatabase), so tokens survive restarts without a
 * constant in the code.
 */
export function loadSecret(dataDir: string): Uint8Array {
  const fromEnv = process.env.MIRAVEL_TOKEN_SECRET
  if (fromEnv) return new TextEncoder().encode(fromEnv)
  const file = join(dataDir, 'token-secret')
  try {
    if (existsSync(file)) {
      const kept = readFileSync(file, 'utf8').trim()
      if (kept.length >= 32) return new TextEncoder().encode(kept)
    }
    const secret = randomBytes(32).toString('hex')
    writeFileSync(file, secret, {mode: 0o600})
    return new TextEncoder().encode(secret)
  } catch (error) {
    throw dataDirError(dataDir, error)
  }
}
