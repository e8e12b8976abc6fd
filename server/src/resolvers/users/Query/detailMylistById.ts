import type {Context} from '../../../context'
import {assertMylistVisible, findMylist, toMylist} from '../mylistRecord'

/** One list with its titles; null when unknown, refused when the viewer may not see it. */
export function detailMylistById(_: unknown, {_id}: {_id: string}, ctx: Context) {
  const row = findMylist(ctx, _id)
  if (!row) return null
  assertMylistVisible(ctx, row)
  return toMylist(ctx, row)
}
