import type {Context} from '../../../context'
import {findUserById, toUser} from '../userRecord'

/** The token's user; null for a guest. */
export function loggedUser(_: unknown, __: unknown, ctx: Context) {
  const row = ctx.user ? findUserById(ctx, ctx.user._id) : undefined
  return row ? toUser(ctx, row) : null
}
