import {parseAccessPlatform} from '../../src/shared/accessCode'
import {sessionUserId} from './auth/session'
import {tokenHash} from './auth/tokens'
import type {Database} from './db/database'
import {CODES, refuse, TEXTS} from './errors'
import type {Throttle} from './throttle/throttle'

/** What every resolver receives. */
export type Context = {
  db: Database
  /** The token's user, or null for a guest. */
  user: {_id: string} | null
  /** The `platform` header ("miravel" for the app). */
  platform: string
  secret: Uint8Array
  /** Origin of this request (scheme and host), for the full picture addresses of the catalog. */
  origin: string
  /** The address the request came from, which the sign-in and sign-up limits count by. */
  client: string
  throttle: Throttle
  /** Hash of the request's session token, or null without one. */
  tokenHash: string | null
}

/** What the service hands every request's context. */
export type ContextDeps = {db: Database; secret: Uint8Array; throttle: Throttle}

/** Seconds an access value may point into the future beyond the agreed offset (clock skew). */
const SKEW_SECONDS = 60

/** The agreed expiry offset of x-access-platform values, from MIRAVEL_ACCESS_OFFSET_SECONDS. */
export function accessOffsetSeconds(): number {
  const value = Number(process.env.MIRAVEL_ACCESS_OFFSET_SECONDS)
  return Number.isFinite(value) && value >= 0 ? value : 300
}

/** True when an x-access-platform value is well formed and its expiry lies within the window. */
export function isAccessValueValid(value: string | null, nowMs: number = Date.now()): boolean {
  if (!value) return false
  const expiry = parseAccessPlatform(value)
  if (expiry === null) return false
  const now = nowMs / 1000
  return expiry >= now && expiry <= now + accessOffsetSeconds() + SKEW_SECONDS
}

/** The session token of a request: `authorization: Bear <token>` first, then x-access-jwt-token. */
export function readToken(headers: Headers): string | null {
  const authorization = headers.get('authorization')?.trim()
  const match = authorization ? /^Bear(?:er)?\s+(\S+)$/.exec(authorization) : null
  const token = match?.[1] ?? headers.get('x-access-jwt-token')?.trim()
  return token ? token : null
}

/** Builds the context of one request; refuses it when its access value is missing or invalid. */
export async function buildContext(
  request: Request,
  client: string,
  {db, secret, throttle}: ContextDeps,
): Promise<Context> {
  if (!isAccessValueValid(request.headers.get('x-access-platform'))) {
    throw refuse(TEXTS.access, CODES.accessDenied)
  }
  const token = readToken(request.headers)
  const userId = await sessionUserId(db, secret, token)
  const hash = token ? tokenHash(token) : null
  return {
    db,
    user: userId ? {_id: userId} : null,
    tokenHash: hash,
    platform: request.headers.get('platform')?.trim() || 'miravel',
    secret,
    origin: new URL(request.url).origin,
    client,
    throttle,
  }
}
