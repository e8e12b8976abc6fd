/*
 * Updates a list's own fields with one statement and, when titles are given, replaces them in the
 * same transaction. Ownership and the new name are checked first, so a refusal changes nothing.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {replaceTitles} from '../mylistElements'
import {findMylist, ownMylist, toMylist} from '../mylistRecord'
import {nowIso} from '../sql'
import {checkListName, slugify} from '../validate'

type Args = {
  _id: string
  record: {
    name?: string | null
    public?: boolean | null
    description?: string | null
    list?: {list_id: string; type?: string | null}[] | null
  }
}

/** Renames an own list, changes its visibility or description, or replaces its titles. */
export function updateMylist(_: unknown, {_id, record}: Args, ctx: Context) {
  ownMylist(ctx, _id)
  const name = record.name != null ? checkListName(record.name) : null
  const now = nowIso()
  ctx.db.transaction(() => {
    // A null parameter makes coalesce keep the stored value, so fields left out stay as they are.
    // False is sent as 0, not null, so it does make the list private, and an empty description
    // clears the old text.
    prepared(
      ctx.db,
      `UPDATE mylists SET name = coalesce(?, name), slug = coalesce(?, slug),
       description = coalesce(?, description), public = coalesce(?, public), updated_at = ?
       WHERE _id = ?`,
    ).run(
      name,
      name ? slugify(name) : null,
      record.description != null ? record.description.slice(0, 500) : null,
      record.public == null ? null : record.public ? 1 : 0,
      now,
      _id,
    )
    // An empty array is truthy and reaches replaceTitles; only a missing or null list leaves the
    // titles alone.
    if (record.list)
      replaceTitles(
        ctx,
        _id,
        record.list.map(element => element.list_id),
        now,
      )
  })()
  const row = findMylist(ctx, _id)
  return {recordId: _id, record: row ? toMylist(ctx, row) : null}
}
