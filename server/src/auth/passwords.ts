import {randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual} from 'node:crypto'

import {createSlots} from '../slots'

// Stored form: scrypt$N$r$p$salt$hash (salt and hash in base64). Keeping the cost parameters in
// the text lets us raise them later without breaking the hashes already stored.
const N = 16384
const R = 8
const P = 1
const KEY_LENGTH = 64
const MAX_MEMORY = 64 * 1024 * 1024

// Hashes at once: each takes 16 MB and a thread of the pool the file system shares. More requests
// wait their turn, and past a queue of a few seconds' work a request is refused as busy.
const hashing = createSlots(4, 200)

function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return hashing.run(() => deriveNow(password, salt, n, r, p))
}

function deriveNow(
  password: string,
  salt: Buffer,
  n: number,
  r: number,
  p: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      {N: n, r, p, maxmem: MAX_MEMORY},
      (error, key) => (error ? reject(error) : resolve(key)),
    )
  })
}

/** The scrypt hash of a password, with a fresh random salt, in its stored text form. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  const key = await derive(password, salt, N, R, P)
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$')
}

/**
 * The same hash computed synchronously, for the seed, which runs inside one transaction; the seed
 * passes a salt from its generator so the demo data comes out the same every time.
 */
export function hashPasswordSync(password: string, salt: Buffer = randomBytes(16)): string {
  const key = scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, {
    N,
    r: R,
    p: P,
    maxmem: MAX_MEMORY,
  })
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$')
}

/** Whether a password matches a stored hash; malformed hashes never match. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? '').split('$')
  if (parts.length !== 6 || parts[0] !== 'scrypt') {
    // Spend the same work as a real check so a missing account cannot be told apart by timing.
    await derive(password, randomBytes(16), N, R, P)
    return false
  }
  const [n, r, p] = parts.slice(1, 4).map(Number)
  const salt = Buffer.from(parts[4], 'base64')
  const expected = Buffer.from(parts[5], 'base64')
  if (![n, r, p].every(Number.isInteger) || expected.length !== KEY_LENGTH) return false
  const key = await derive(password, salt, n, r, p)
  return timingSafeEqual(key, expected)
}

// No look-alike characters (0/O, 1/l/I), so a temporary password can be typed from an e-mail.
const TEMP_ALPHABET = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789'

/** A random temporary password of 12 characters for account recovery. */
export function temporaryPassword(): string {
  let out = ''
  for (let i = 0; i < 12; i++) out += TEMP_ALPHABET[randomInt(TEMP_ALPHABET.length)]
  return out
}
