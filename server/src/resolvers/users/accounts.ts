import type {Context} from '../../context'
import {newId} from '../../db/ids'
import {prepared} from '../../db/statements'

/**
 * A free user name made from the local part of an e-mail: lower case letters, digits, dots and
 * underscores, then a number when the plain form is taken.
 */
export function freeUsername(ctx: Context, email: string): string {
  const base =
    email
      .split('@')[0]
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9._]+/g, '')
      .replace(/^[._]+|[._]+$/g, '')
      .slice(0, 20) || 'usuario'
  const taken = prepared(ctx.db, 'SELECT 1 FROM users WHERE username = ? COLLATE NOCASE')
  if (!taken.get(base)) return base
  for (let n = 2; n < 10000; n++) {
    const candidate = `${base}${n}`
    if (!taken.get(candidate)) return candidate
  }
  return `${base}${newId().slice(-6)}`
}

/** Turns every open follow request to this user into a follow (the profile became public). */
export function acceptAllRequests(ctx: Context, userId: string, now: string): void {
  prepared(
    ctx.db,
    `INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at)
     SELECT requester_id, target_id, ? FROM follow_requests WHERE target_id = ?`,
  ).run(now, userId)
  prepared(ctx.db, 'DELETE FROM follow_requests WHERE target_id = ?').run(userId)
}
