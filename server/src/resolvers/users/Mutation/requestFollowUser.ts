import {followOperation, followOrRequest} from '../follows'

/** Asks to follow a private profile; a public profile is followed at once. */
export const requestFollowUser = followOperation(followOrRequest)
