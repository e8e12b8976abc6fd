import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {assertOwned} from '../access'
import {type SeenRow, toSeen} from '../records'

/** Deletes an own seen record (an episode's eye toggle turned off). */
export function deleteSeen(_: unknown, {_id}: {_id: string}, ctx: Context) {
  const row = assertOwned(
    ctx,
    prepared(ctx.db, 'SELECT * FROM seen WHERE _id = ?').get(_id) as SeenRow | undefined,
  )
  prepared(ctx.db, 'DELETE FROM seen WHERE _id = ?').run(_id)
  return {recordId: _id, record: toSeen(row)}
}
