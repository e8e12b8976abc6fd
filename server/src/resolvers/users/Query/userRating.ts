/*
 * Returns the user's own ratings in a single capped answer, narrowed by optional title and type
 * filters, with no visibility condition because the owner is the only reader.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {ACCOUNT_BOUNDS} from '../../../limits/accountBounds'
import {assertSelf, platformOf} from '../access'
import {ratingOrder} from '../ratingSort'
import {RATING_SELECT, type RatingRow, toRating} from '../records'

type Args = {
  filter?: {
    rating_id?: string | null
    user_id?: string | null
    type?: string | null
    platform?: string | null
  } | null
  limit?: number | null
  sort?: string | null
}

/** The app keeps all own ratings in one request, up to this many. */
const MAX_RATINGS = ACCOUNT_BOUNDS.ratings

/** The token's user's ratings, newest first unless sorted otherwise. */
export function userRating(_: unknown, {filter, limit, sort}: Args, ctx: Context) {
  const self = assertSelf(ctx, filter?.user_id)
  // Keeps the size between 1 and the cap: no limit gives MAX_RATINGS, 0 gives 1 and 2.7 gives 2.
  const size = Math.min(MAX_RATINGS, Math.max(1, Math.floor(limit ?? MAX_RATINGS)))
  // Each optional filter binds its value twice; with null the IS NULL half is true and the filter
  // has no effect.
  const rows = prepared(
    ctx.db,
    `${RATING_SELECT} WHERE r.user_id = ? AND r.platform = ?
     AND (? IS NULL OR r.rating_id = ?) AND (? IS NULL OR r.type = ?)
     ORDER BY ${ratingOrder(sort)} LIMIT ?`,
  ).all(
    self,
    platformOf(ctx, filter?.platform),
    filter?.rating_id ?? null,
    filter?.rating_id ?? null,
    filter?.type ?? null,
    filter?.type ?? null,
    size,
  ) as RatingRow[]
  return rows.map(row => toRating(ctx, row))
}
