import {prepared} from '../../../db/statements'
import {followOperation} from '../follows'

/** Stops following a user; not following already is answered as it is. */
export const unfolowUser = followOperation((ctx, self, other) => {
  prepared(ctx.db, 'DELETE FROM follows WHERE follower_id = ? AND followee_id = ?').run(
    self,
    other._id,
  )
})
