import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {findMylist, ownMylist, toMylist} from '../mylistRecord'
import {nowIso} from '../sql'

/** Takes a title out of an own list (a title not in it leaves the list as it is). */
export function removeElementMylist(
  _: unknown,
  {_id, serie_id}: {_id: string; serie_id: string},
  ctx: Context,
) {
  ownMylist(ctx, _id)
  ctx.db.transaction(() => {
    const removed = prepared(
      ctx.db,
      'DELETE FROM mylist_elements WHERE mylist_id = ? AND list_id = ?',
    ).run(_id, serie_id)
    if (removed.changes > 0) {
      prepared(ctx.db, 'UPDATE mylists SET updated_at = ? WHERE _id = ?').run(nowIso(), _id)
    }
  })()
  const row = findMylist(ctx, _id)
  return row ? toMylist(ctx, row) : null
}
