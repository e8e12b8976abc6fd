/*
 * Builds one page of ratings from optional user, title and type filters. A named user's profile is
 * checked up front, and the SQL condition also filters by owner visibility, which is what guards
 * pages asked for by title. The same condition and parameters serve the count and the rows, so
 * both describe the same set.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {page, pageArgs} from '../../../paging'
import {assertProfileVisible, platformOf, viewerParams, visibleOwnerSql} from '../access'
import {ratingOrder} from '../ratingSort'
import {RATING_SELECT, type RatingRow, toRating} from '../records'

type Args = {
  filter?: {
    rating_id?: string | null
    user_id?: string | null
    type?: string | null
    platform?: string | null
  } | null
  page?: number | null
  perPage?: number | null
  sort?: string | null
}

/**
 * One page of ratings: a user's (refused for a private profile the viewer does not follow) or a
 * title's, where ratings by private profiles appear only to their owners and followers.
 */
export function paginationRating(_: unknown, args: Args, ctx: Context) {
  const filter = args.filter ?? {}
  const {page: current, perPage, offset} = pageArgs(args.page, args.perPage, 10)
  if (filter.user_id && !assertProfileVisible(ctx, filter.user_id)) {
    return page([], 0, current, perPage)
  }
  const where = `r.platform = ? AND (? IS NULL OR r.user_id = ?) AND (? IS NULL OR r.rating_id = ?)
    AND (? IS NULL OR r.type = ?) AND ${visibleOwnerSql('r.user_id')}`
  // The order must follow the placeholders in the condition: platform, three pairs for the
  // optional filters, then the viewer's values for visibleOwnerSql at the end.
  const params = [
    platformOf(ctx, filter.platform),
    filter.user_id ?? null,
    filter.user_id ?? null,
    filter.rating_id ?? null,
    filter.rating_id ?? null,
    filter.type ?? null,
    filter.type ?? null,
    ...viewerParams(ctx),
  ]
  const {n} = prepared(ctx.db, `SELECT count(*) AS n FROM ratings r WHERE ${where}`).get(
    ...params,
  ) as {n: number}
  // The sort order is spliced in as text, since a bound parameter cannot name a column; it comes
  // from ratingOrder, not straight from the argument.
  const rows = prepared(
    ctx.db,
    `${RATING_SELECT} WHERE ${where} ORDER BY ${ratingOrder(args.sort)} LIMIT ? OFFSET ?`,
  ).all(...params, perPage, offset) as RatingRow[]
  return page(
    rows.map(row => toRating(ctx, row)),
    n,
    current,
    perPage,
  )
}
