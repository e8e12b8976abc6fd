import type {Context} from '../../../context'
import {findUserByUsername, toUser} from '../userRecord'

/** A user page's record by user name; null when nobody has it. */
export function detailUserByUsername(_: unknown, {username}: {username: string}, ctx: Context) {
  const row = findUserByUsername(ctx, username)
  return row ? toUser(ctx, row) : null
}
