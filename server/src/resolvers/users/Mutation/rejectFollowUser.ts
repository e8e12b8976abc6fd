import {followOperation, takeRequest} from '../follows'

/** Rejects the request the other user sent to the token's user. */
export const rejectFollowUser = followOperation((ctx, self, other) => {
  takeRequest(ctx, other._id, self)
})
