import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {ACCOUNT_BOUNDS} from '../../../limits/accountBounds'
import {requireUser, viewerParams, visibleOwnerSql} from '../access'
import {type MylistRow, toMylist} from '../mylistRecord'

/** The lists the token's user liked and may still see, in the order of the likes. */
export function userlikesMylist(_: unknown, __: unknown, ctx: Context) {
  const self = requireUser(ctx)
  const rows = prepared(
    ctx.db,
    `SELECT m.* FROM mylist_likes l JOIN mylists m ON m._id = l.mylist_id
     WHERE l.user_id = ? AND (m.public = 1 OR m.user_id = ?) AND ${visibleOwnerSql('m.user_id')}
     ORDER BY l.created_at, m._id LIMIT ${ACCOUNT_BOUNDS.listLikes}`,
  ).all(self, self, ...viewerParams(ctx)) as MylistRow[]
  return rows.map(row => toMylist(ctx, row))
}
