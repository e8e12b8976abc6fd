import type {Database} from '../db/database'
import {prepared} from '../db/statements'
import {tokenHash, verifyToken} from './tokens'

/**
 * The user a session token signs in, or null for a guest. A token made before the account's last
 * password change names an older version: a guest, unless it is the session that made the change
 * (it has no other way to get a new token).
 */
export async function sessionUserId(
  db: Database,
  secret: Uint8Array,
  token: string | null,
): Promise<string | null> {
  const claims = token ? await verifyToken(secret, token) : null
  if (!claims || !token) return null
  const current = prepared(db, 'SELECT token_version, kept_token FROM users WHERE _id = ?').get(
    claims.userId,
  ) as {token_version: number; kept_token: string | null} | undefined
  const valid =
    !!current &&
    (current.token_version === claims.version || current.kept_token === tokenHash(token))
  return valid ? claims.userId : null
}
