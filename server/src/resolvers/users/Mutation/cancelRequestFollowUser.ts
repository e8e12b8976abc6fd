import {followOperation, takeRequest} from '../follows'

/** Withdraws the request the token's user sent to the other user. */
export const cancelRequestFollowUser = followOperation((ctx, self, other) => {
  takeRequest(ctx, self, other._id)
})
