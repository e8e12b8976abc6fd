/*
 * Checks that the list is the user's own, then stores the new order and the list's update time in
 * one transaction, so neither is saved without the other.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {CODES, refuse} from '../../../errors'
import {reorderTitles} from '../mylistElements'
import {findMylist, ownMylist, toMylist} from '../mylistRecord'
import {nowIso} from '../sql'
import {USER_TEXTS} from '../texts'

type Args = {_id: string; record: {list?: {list_id: string; type?: string | null}[] | null}}

/** Stores a new order of the titles of an own list. */
export function reorderMylist(_: unknown, {_id, record}: Args, ctx: Context) {
  ownMylist(ctx, _id)
  // Only a missing or null list is refused here; an empty array goes on to reorderTitles.
  if (!record.list) throw refuse(USER_TEXTS.listOrderMissing, CODES.badInput)
  const order = record.list.map(element => element.list_id)
  ctx.db.transaction(() => {
    reorderTitles(ctx, _id, order)
    prepared(ctx.db, 'UPDATE mylists SET updated_at = ? WHERE _id = ?').run(nowIso(), _id)
  })()
  const row = findMylist(ctx, _id)
  return row ? toMylist(ctx, row) : null
}
