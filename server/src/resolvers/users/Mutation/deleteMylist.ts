import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {ownMylist, toMylist} from '../mylistRecord'

/** Deletes an own list with its titles and likes, and answers it as it was. */
export function deleteMylist(_: unknown, {_id}: {_id: string}, ctx: Context) {
  const record = toMylist(ctx, ownMylist(ctx, _id), true)
  prepared(ctx.db, 'DELETE FROM mylists WHERE _id = ?').run(_id)
  return {recordId: _id, record}
}
