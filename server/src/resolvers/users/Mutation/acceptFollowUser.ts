import {prepared} from '../../../db/statements'
import {followOperation, takeRequest} from '../follows'

/** Accepts the request the other user sent to the token's user: they now follow them. */
export const acceptFollowUser = followOperation((ctx, self, other, now) => {
  takeRequest(ctx, other._id, self)
  prepared(
    ctx.db,
    'INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
  ).run(other._id, self, now)
})
