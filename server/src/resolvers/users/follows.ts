import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {CODES, refuse} from '../../errors'
import {requireUser} from './access'
import {nowIso} from './sql'
import {USER_TEXTS} from './texts'
import {findUserById, toUser, type UserRow} from './userRecord'

/** What a follow operation does between the token's user and the other user. */
export type FollowAction = (ctx: Context, self: string, other: UserRow, now: string) => void

/** Runs a follow operation and answers the other user's record as the token's user sees it. */
export function followOperation(action: FollowAction) {
  return (_: unknown, {userId}: {userId: string}, ctx: Context) => {
    const self = requireUser(ctx)
    if (userId === self) throw refuse(USER_TEXTS.selfFollow, CODES.badInput)
    const other = findUserById(ctx, userId)
    if (!other) throw refuse(USER_TEXTS.userNotFound, CODES.notFound)
    ctx.db.transaction(() => action(ctx, self, other, nowIso()))()
    return toUser(ctx, findUserById(ctx, userId) ?? other)
  }
}

/** Follows a public profile at once; asks a private one (already following stays as it is). */
export const followOrRequest: FollowAction = (ctx, self, other, now) => {
  const following = prepared(
    ctx.db,
    'SELECT 1 FROM follows WHERE follower_id = ? AND followee_id = ?',
  ).get(self, other._id)
  if (following) return
  if (other.is_public === 1) {
    prepared(
      ctx.db,
      'INSERT INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
    ).run(self, other._id, now)
    prepared(ctx.db, 'DELETE FROM follow_requests WHERE requester_id = ? AND target_id = ?').run(
      self,
      other._id,
    )
  } else {
    prepared(
      ctx.db,
      'INSERT OR IGNORE INTO follow_requests (requester_id, target_id, created_at) VALUES (?, ?, ?)',
    ).run(self, other._id, now)
  }
}

/** Deletes the open request from `requester` to `target`; refuses when there is none. */
export function takeRequest(ctx: Context, requester: string, target: string): void {
  const result = prepared(
    ctx.db,
    'DELETE FROM follow_requests WHERE requester_id = ? AND target_id = ?',
  ).run(requester, target)
  if (result.changes === 0) throw refuse(USER_TEXTS.noRequest, CODES.notFound)
}
