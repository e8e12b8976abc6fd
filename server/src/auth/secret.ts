import {randomBytes} from 'node:crypto'
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs'
import {join} from 'node:path'

/**
 * The token signing secret: `MIRAVEL_TOKEN_SECRET` when set, else a random secret generated on the
 * first start and kept in the data dir, so tokens survive restarts without a constant in the code.
 */
export function loadSecret(dataDir: string): Uint8Array {
  const fromEnv = process.env.MIRAVEL_TOKEN_SECRET
  if (fromEnv) return new TextEncoder().encode(fromEnv)
  const file = join(dataDir, 'token-secret')
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim()
    if (kept.length >= 32) return new TextEncoder().encode(kept)
  }
  mkdirSync(dataDir, {recursive: true})
  const secret = randomBytes(32).toString('hex')
  writeFileSync(file, secret, {mode: 0o600})
  return new TextEncoder().encode(secret)
}
