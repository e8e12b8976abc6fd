/*
 * Toggles a like by trying to delete it first and inserting one only when nothing was deleted. The
 * checks run before the transaction: the list must exist, belong to someone else and be visible to
 * the user.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {CODES, refuse, TEXTS} from '../../../errors'
import {requireUser} from '../access'
import {assertMylistVisible, findMylist, toMylist} from '../mylistRecord'
import {nowIso} from '../sql'
import {USER_TEXTS} from '../texts'

/** Likes another user's list, or takes the like back when the token's user already liked it. */
export function likeOrDislikeMylist(_: unknown, {_id}: {_id: string}, ctx: Context) {
  const self = requireUser(ctx)
  const list = findMylist(ctx, _id)
  if (!list) throw refuse(TEXTS.notFound, CODES.notFound)
  if (list.user_id === self) throw refuse(USER_TEXTS.ownListLike, CODES.badInput)
  assertMylistVisible(ctx, list)
  ctx.db.transaction(() => {
    const removed = prepared(
      ctx.db,
      'DELETE FROM mylist_likes WHERE mylist_id = ? AND user_id = ?',
    ).run(_id, self)
    if (removed.changes === 0) {
      prepared(
        ctx.db,
        'INSERT INTO mylist_likes (mylist_id, user_id, created_at) VALUES (?, ?, ?)',
      ).run(_id, self, nowIso())
    }
    // Recounts the rows instead of adding or subtracting one, so the stored number matches the
    // likes within the same transaction. With 3 likes including the user's own, a call leaves 2
    // and the next one 3.
    prepared(
      ctx.db,
      'UPDATE mylists SET likes_count = (SELECT count(*) FROM mylist_likes WHERE mylist_id = ?) WHERE _id = ?',
    ).run(_id, _id)
  })()
  const row = findMylist(ctx, _id)
  return row ? toMylist(ctx, row) : null
}
