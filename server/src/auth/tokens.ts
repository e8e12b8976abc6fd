import {createHmac, timingSafeEqual} from 'node:crypto'

// Standard compact JWS with HS256, written on node:crypto: `jose` ships only as an ES module,
// which the Jest runtime of the test projects cannot load.

const HEADER = b64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}))

/** Tokens stay valid for 30 days. */
const LIFETIME_SECONDS = 30 * 24 * 3600

function b64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url')
}

function sign(secret: Uint8Array, body: string): Buffer {
  return createHmac('sha256', secret).update(body).digest()
}

/** A signed session token naming the user (`sub`), valid for 30 days. */
export async function signToken(secret: Uint8Array, userId: string): Promise<string> {
  const now = Math.floor(Date.now() / 1000)
  const body = `${HEADER}.${b64url(JSON.stringify({sub: userId, iat: now, exp: now + LIFETIME_SECONDS}))}`
  return `${body}.${sign(secret, body).toString('base64url')}`
}

/** The user id of a well-signed, unexpired token, else null. */
export async function verifyToken(secret: Uint8Array, token: string): Promise<string | null> {
  const parts = token.split('.')
  if (parts.length !== 3 || parts[0] !== HEADER) return null
  const given = Buffer.from(parts[2], 'base64url')
  const expected = sign(secret, `${parts[0]}.${parts[1]}`)
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as {
      sub?: unknown
      exp?: unknown
    }
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null
    if (claims.exp <= Date.now() / 1000) return null
    return claims.sub
  } catch {
    return null
  }
}
