import {followOperation, followOrRequest} from '../follows'

/** Follows a user: at once when the profile is public, as a request when it is private. */
export const folowUser = followOperation(followOrRequest)
