import {createHash, createHmac, randomBytes, timingSafeEqual} from 'node:crypto'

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

/** A token's fingerprint, as an account keeps the session that changed its password. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}

/** What a valid token names: the user and the account's token version when it was made. */
export type TokenClaims = {userId: string; version: number}

/**
 * A signed session token naming the user (`sub`) and the account's token version (`ver`, raised by
 * every password change), valid for 30 days.
 */
export async function signToken(
  secret: Uint8Array,
  userId: string,
  version: number,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000)
  // `jti` tells apart two sessions of one account opened in the same second.
  const claims = {
    sub: userId,
    ver: version,
    jti: randomBytes(9).toString('base64url'),
    iat: now,
    exp: now + LIFETIME_SECONDS,
  }
  const body = `${HEADER}.${b64url(JSON.stringify(claims))}`
  return `${body}.${sign(secret, body).toString('base64url')}`
}

/**
 * The claims of a well-signed, unexpired token, else null. Tokens made before versions existed
 * carry none and count as version 0, the version every account starts with.
 */
export async function verifyToken(secret: Uint8Array, token: string): Promise<TokenClaims | null> {
  const parts = token.split('.')
  if (parts.length !== 3 || parts[0] !== HEADER) return null
  const given = Buffer.from(parts[2], 'base64url')
  const expected = sign(secret, `${parts[0]}.${parts[1]}`)
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as {
      sub?: unknown
      ver?: unknown
      exp?: unknown
    }
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null
    if (claims.exp <= Date.now() / 1000) return null
    const version = claims.ver ?? 0
    if (!Number.isInteger(version)) return null
    return {userId: claims.sub, version: version as number}
  } catch {
    return null
  }
}
