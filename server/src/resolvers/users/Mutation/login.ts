import {verifyPassword} from '../../../auth/passwords'
import {signToken} from '../../../auth/tokens'
import type {Context} from '../../../context'
import {refuse} from '../../../errors'
import {clearLoginFailures, isLoginBlocked, recordLoginFailure} from '../loginThrottle'
import {nowIso, prepared} from '../sql'
import {USER_TEXTS} from '../texts'

type Args = {email: string; password: string; platform?: string | null}

type Credentials = {
  _id: string
  password_hash: string
  temp_password_hash: string | null
  temp_password_expires: string | null
}

/** Signs in by e-mail and password; a valid temporary password becomes the account's password. */
export async function login(_: unknown, {email, password, platform}: Args, ctx: Context) {
  const key = email.trim().toLowerCase()
  if (isLoginBlocked(ctx.db, key)) throw refuse(USER_TEXTS.tooManyAttempts, 'TOO_MANY_ATTEMPTS')
  const account = prepared(
    ctx.db,
    'SELECT _id, password_hash, temp_password_hash, temp_password_expires FROM users WHERE email = ?',
  ).get(key) as Credentials | undefined

  let ok = await verifyPassword(password, account?.password_hash ?? null)
  const now = nowIso()
  if (!ok && account?.temp_password_hash && (account.temp_password_expires ?? '') > now) {
    ok = await verifyPassword(password, account.temp_password_hash)
    if (ok) {
      prepared(
        ctx.db,
        `UPDATE users SET password_hash = temp_password_hash, temp_password_hash = NULL,
         temp_password_expires = NULL, updated_at = ? WHERE _id = ?`,
      ).run(now, account._id)
    }
  }
  if (!account || !ok) {
    recordLoginFailure(ctx.db, key)
    throw refuse(USER_TEXTS.credentials, 'BAD_CREDENTIALS')
  }
  clearLoginFailures(ctx.db, key)
  prepared(ctx.db, 'UPDATE users SET last_login_platform = ? WHERE _id = ?').run(
    (platform?.trim() || ctx.platform).slice(0, 40),
    account._id,
  )
  return {token: await signToken(ctx.secret, account._id)}
}
