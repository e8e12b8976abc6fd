import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {appendTitle} from '../mylistElements'
import {findMylist, ownMylist, toMylist} from '../mylistRecord'
import {nowIso} from '../sql'

type Args = {_id: string; serie_id: string; type?: string | null}

/** Puts a title at the end of an own list (a title already in it stays where it is). */
export function addElementMylist(_: unknown, {_id, serie_id}: Args, ctx: Context) {
  ownMylist(ctx, _id)
  const now = nowIso()
  ctx.db.transaction(() => {
    appendTitle(ctx, _id, serie_id, now)
    prepared(ctx.db, 'UPDATE mylists SET updated_at = ? WHERE _id = ?').run(now, _id)
  })()
  const row = findMylist(ctx, _id)
  return row ? toMylist(ctx, row) : null
}
