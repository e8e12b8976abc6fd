/*
 * Checks the input, charges the client for a sign-up, hashes the password and inserts the account.
 * The address is checked twice: by a lookup before the costly hash, and by the table's unique
 * constraint at the insert. Each failure after the charge gives back some of it before throwing.
 */
import {hashPassword} from '../../../auth/passwords'
import {signToken} from '../../../auth/tokens'
import type {Context} from '../../../context'
import {newId} from '../../../db/ids'
import {prepared} from '../../../db/statements'
import {CODES, refuse} from '../../../errors'
import {freeUsername} from '../accounts'
import {isHeldOldAddress} from '../oldAddress'
import {nowIso} from '../sql'
import {USER_TEXTS} from '../texts'
import {checkEmail, checkNames, checkPassword} from '../validate'

type Args = {
  record: {names: string; email: string; password: string; register_platform?: string | null}
}

function isUniqueViolation(error: unknown): boolean {
  return (error as {code?: string})?.code === 'SQLITE_CONSTRAINT_UNIQUE'
}

/** Creates an account (public, not premium) and answers its session token. */
export async function signup(_: unknown, {record}: Args, ctx: Context) {
  const names = checkNames(record.names)
  const email = checkEmail(record.email)
  const password = checkPassword(record.password)
  // Comes after the input checks, so a sign-up refused for its names, e-mail or password is not
  // charged.
  const charge = ctx.throttle.startSignUp(ctx.client)
  const taken = prepared(ctx.db, 'SELECT 1 FROM users WHERE email = ?')
  // An address is also taken while it is held for the account that gave it up.
  if (taken.get(email) || isHeldOldAddress(ctx, email)) {
    charge.refundShared()
    throw refuse(USER_TEXTS.emailTaken, CODES.emailTaken)
  }

  let hash: string
  try {
    hash = await hashPassword(password)
  } catch (error) {
    charge.refund()
    throw error
  }
  const _id = newId()
  const now = nowIso()
  try {
    prepared(
      ctx.db,
      `INSERT INTO users (_id, names, email, username, password_hash, register_platform,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      _id,
      names,
      email,
      freeUsername(ctx, email),
      hash,
      (record.register_platform?.trim() || ctx.platform).slice(0, 40),
      now,
      now,
    )
  } catch (error) {
    // Two sign-ups with one address can pass the check above together while the hash is computed.
    charge.refundShared()
    // Only a unique violation is turned into the e-mail refusal; any other database error is
    // passed on unchanged.
    if (isUniqueViolation(error)) throw refuse(USER_TEXTS.emailTaken, CODES.emailTaken)
    throw error
  }
  // The insert leaves token_version to the column's default, and the 0 signed here has to match
  // it.
  return {token: await signToken(ctx.secret, _id, 0), isFirst: true}
}
