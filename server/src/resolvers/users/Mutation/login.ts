/*
 * Tries up to three ways in: an address an account gave up, the current password, then an
 * unexpired temporary one. The attempt opened at the start is passed to each password check and
 * marked as succeeded only once one of them passes. The token is signed with the account's token
 * version, so that version must be settled before signing.
 */
import {verifyPassword} from '../../../auth/passwords'
import {signToken} from '../../../auth/tokens'
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {CODES, refuse} from '../../../errors'
import {emailKey} from '../../../text'
import {uncheckedWhenBusy} from '../../../throttle/busy'
import {signInByOldAddress} from '../oldAddress'
import {nowIso} from '../sql'
import {USER_TEXTS} from '../texts'

type Args = {email: string; password: string; platform?: string | null}

type Credentials = {
  _id: string
  password_hash: string
  token_version: number
  temp_password_hash: string | null
  temp_password_expires: string | null
}

/**
 * Signs in by e-mail and password; a valid temporary password becomes the account's password (and
 * ends the sessions opened with the old one). The attempt is counted before any password is checked.
 */
export async function login(_: unknown, {email, password, platform}: Args, ctx: Context) {
  const key = emailKey(email)
  const attempt = ctx.throttle.startSignIn(ctx.client, key)
  const account = prepared(
    ctx.db,
    `SELECT _id, password_hash, token_version, temp_password_hash, temp_password_expires
     FROM users WHERE email = ?`,
  ).get(key) as Credentials | undefined
  if (!account) {
    const restored = await signInByOldAddress(ctx, key, password, attempt)
    if (restored) {
      attempt.succeeded()
      return {token: await signToken(ctx.secret, restored._id, restored.version)}
    }
  }

  // An unknown address still goes through verifyPassword, with a null hash, and ends in the same
  // refusal as a wrong password.
  let ok = await uncheckedWhenBusy(
    attempt,
    verifyPassword(password, account?.password_hash ?? null),
  )
  let version = account?.token_version ?? 0
  const now = nowIso()
  // The times are compared as text, which works because ISO times in UTC sort in time order. A
  // missing expiry becomes an empty string, which sorts before any time and so counts as expired.
  if (!ok && account?.temp_password_hash && (account.temp_password_expires ?? '') > now) {
    ok = await uncheckedWhenBusy(attempt, verifyPassword(password, account.temp_password_hash))
    if (ok) {
      // The row and the token signed below must carry the same number: a stored version of 4
      // becomes 5 in both.
      version += 1
      prepared(
        ctx.db,
        `UPDATE users SET password_hash = temp_password_hash, temp_password_hash = NULL,
         temp_password_expires = NULL, token_version = ?, kept_token = NULL, updated_at = ?
         WHERE _id = ?`,
      ).run(version, now, account._id)
    }
  }
  if (!account || !ok) throw refuse(USER_TEXTS.credentials, CODES.badCredentials)
  attempt.succeeded()
  prepared(ctx.db, 'UPDATE users SET last_login_platform = ? WHERE _id = ?').run(
    (platform?.trim() || ctx.platform).slice(0, 40),
    account._id,
  )
  return {token: await signToken(ctx.secret, account._id, version)}
}
