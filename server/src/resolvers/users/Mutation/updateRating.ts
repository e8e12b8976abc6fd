/*
 * Applies a partial edit to one rating: ownership is settled first, then each given value is
 * checked and written, and the row is read back for the answer.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {findRating, ownRating} from '../ratingRecord'
import {toRating} from '../records'
import {nowIso} from '../sql'
import {checkComment, checkStars} from '../validate'

type Args = {_id: string; record: {rating?: number | null; comment?: string | null}}

/** Changes the stars or the comment of an own rating. */
export function updateRating(_: unknown, {_id, record}: Args, ctx: Context) {
  ownRating(ctx, _id)
  // Null here reaches coalesce in the UPDATE and keeps the stored value, so 0 counts as given
  // stars, but a comment cannot be set back to null.
  const stars = record.rating != null ? checkStars(record.rating) : null
  const comment = record.comment != null ? checkComment(record.comment) : null
  prepared(
    ctx.db,
    `UPDATE ratings SET rating = coalesce(?, rating), comment = coalesce(?, comment),
     updated_at = ? WHERE _id = ?`,
  ).run(stars, comment, nowIso(), _id)
  const row = findRating(ctx, _id)
  return {recordId: _id, record: row ? toRating(ctx, row) : null}
}
