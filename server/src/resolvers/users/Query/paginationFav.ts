/*
 * Pages through one user's favorites: the owner is settled, the profile's visibility checked, and
 * then one shared condition both counts and reads the rows.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {page, pageArgs} from '../../../paging'
import {assertProfileVisible, platformOf, requireUser} from '../access'
import {type FavRow, toFav} from '../records'

type Args = {
  filter?: {user_id?: string | null; type?: string | null; platform?: string | null} | null
  page?: number | null
  perPage?: number | null
}

/** One page of a user's favorites, oldest first; a private profile only to its owner and followers. */
export function paginationFav(_: unknown, args: Args, ctx: Context) {
  // A guest may name a user_id; requireUser runs only when none is given.
  const userId = args.filter?.user_id ?? requireUser(ctx)
  const {page: current, perPage, offset} = pageArgs(args.page, args.perPage, 18)
  if (!assertProfileVisible(ctx, userId)) return page([], 0, current, perPage)
  const where = `user_id = ? AND platform = ? AND (? IS NULL OR type = ?)`
  // The type is bound twice because its condition has two placeholders; null switches the filter
  // off.
  const params = [
    userId,
    platformOf(ctx, args.filter?.platform),
    args.filter?.type ?? null,
    args.filter?.type ?? null,
  ]
  const {n} = prepared(ctx.db, `SELECT count(*) AS n FROM favs WHERE ${where}`).get(...params) as {
    n: number
  }
  // rowid settles equal created_at values, so a row cannot slip between pages or show twice while
  // the data stays the same.
  const rows = prepared(
    ctx.db,
    `SELECT * FROM favs WHERE ${where} ORDER BY created_at, rowid LIMIT ? OFFSET ?`,
  ).all(...params, perPage, offset) as FavRow[]
  return page(
    rows.map(row => toFav(ctx, row)),
    n,
    current,
    perPage,
  )
}
