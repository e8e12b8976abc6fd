import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {ownRating} from '../ratingRecord'
import {toRating} from '../records'

/** Deletes an own rating and answers it as it was. */
export function deleteRating(_: unknown, {_id}: {_id: string}, ctx: Context) {
  const record = toRating(ctx, ownRating(ctx, _id))
  prepared(ctx.db, 'DELETE FROM ratings WHERE _id = ?').run(_id)
  return {recordId: _id, record}
}
