import {hashPassword} from '../../../auth/passwords'
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {CODES, refuse} from '../../../errors'
import {assertSelf} from '../access'
import {acceptAllRequests} from '../accounts'
import {isHeldOldAddress, recordEmailChange} from '../oldAddress'
import {nowIso} from '../sql'
import {USER_TEXTS} from '../texts'
import {findUserById, toUser} from '../userRecord'
import {checkEmail, checkNames, checkPassword} from '../validate'

type Args = {
  _id: string
  record: {
    names?: string | null
    email?: string | null
    password?: string | null
    isPublic?: boolean | null
    notiTokens?: {platform: string; token: string}[] | null
    updatedAt?: string | null
  }
}

/** The most push tokens one account keeps. */
export const MAX_TOKENS = 20

function checkTokens(list: {platform: string; token: string}[]) {
  const seen = new Set<string>()
  const out: {platform: string; token: string}[] = []
  for (const {platform, token} of list) {
    const entry = {platform: platform.trim(), token: token.trim()}
    if (!entry.platform || !entry.token || entry.platform.length > 40 || entry.token.length > 500) {
      throw refuse(USER_TEXTS.tokenInvalid, CODES.badInput)
    }
    const key = `${entry.platform}\n${entry.token}`
    if (!seen.has(key)) {
      seen.add(key)
      out.push(entry)
    }
  }
  if (out.length > MAX_TOKENS) throw refuse(USER_TEXTS.tooManyTokens, CODES.badInput)
  return out
}

/**
 * Changes the token's own profile. Only names, e-mail, password, visibility and push tokens are
 * writable; the client's `updatedAt` text is accepted but the service stores its own clock.
 */
export async function updateUser(_: unknown, {_id, record}: Args, ctx: Context) {
  const self = assertSelf(ctx, _id)
  const names = record.names != null ? checkNames(record.names) : null
  const email = record.email != null ? checkEmail(record.email) : null
  const before = findUserById(ctx, self)
  const newEmail = email && before && email !== before.email ? email : null
  if (newEmail) {
    // Whether an address is taken is told as sparingly as sign-ups tell it.
    ctx.throttle.startSignUp(ctx.client).refundShared()
    if (
      prepared(ctx.db, 'SELECT 1 FROM users WHERE email = ? AND _id <> ?').get(newEmail, self) ||
      isHeldOldAddress(ctx, newEmail, self)
    ) {
      throw refuse(USER_TEXTS.emailTaken, CODES.emailTaken)
    }
  }
  // An empty password field means "keep the current one".
  const hash = record.password ? await hashPassword(checkPassword(record.password)) : null
  const tokens = record.notiTokens != null ? JSON.stringify(checkTokens(record.notiTokens)) : null
  const isPublic = record.isPublic == null ? null : record.isPublic ? 1 : 0

  const now = nowIso()
  ctx.db.transaction(() => {
    // A new password raises the token version: every other session opened before is signed out,
    // while this one, which has no way to receive a new token, is kept.
    prepared(
      ctx.db,
      `UPDATE users SET names = coalesce(?, names), email = coalesce(?, email),
       password_hash = coalesce(?, password_hash), is_public = coalesce(?, is_public),
       noti_tokens = coalesce(?, noti_tokens), updated_at = ?,
       token_version = token_version + (? IS NOT NULL),
       kept_token = CASE WHEN ? IS NOT NULL THEN ? ELSE kept_token END WHERE _id = ?`,
    ).run(names, email, hash, isPublic, tokens, now, hash, hash, ctx.tokenHash, self)
    if (isPublic === 1) acceptAllRequests(ctx, self, now)
    if (newEmail && before) recordEmailChange(ctx, before, before.email, newEmail)
  })()
  const row = findUserById(ctx, self)
  return {recordId: self, record: row ? toUser(ctx, row) : null}
}
