/*
 * Returns the user's own lists for one platform in a single answer, private ones included, with no
 * paging.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {ACCOUNT_BOUNDS} from '../../../limits/accountBounds'
import {assertSelf, platformOf} from '../access'
import {type MylistRow, toMylist} from '../mylistRecord'

type Args = {filter?: {user_id?: string | null; platform?: string | null} | null}

/** The token's user's lists, oldest first (new ones are appended by the app). */
export function userMylist(_: unknown, {filter}: Args, ctx: Context) {
  const self = assertSelf(ctx, filter?.user_id)
  // rowid keeps lists with equal created_at in a stable order; beyond the bound it is the newest
  // lists that are left out.
  const rows = prepared(
    ctx.db,
    `SELECT * FROM mylists WHERE user_id = ? AND platform = ? ORDER BY created_at, rowid
     LIMIT ${ACCOUNT_BOUNDS.lists}`,
  ).all(self, platformOf(ctx, filter?.platform)) as MylistRow[]
  return rows.map(row => toMylist(ctx, row))
}
