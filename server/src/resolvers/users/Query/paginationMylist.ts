import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {page, pageArgs} from '../../../paging'
import {assertProfileVisible, platformOf, viewerParams, visibleOwnerSql} from '../access'
import {type MylistRow, toMylist} from '../mylistRecord'
import {mylistOrder} from '../mylistSort'

type Args = {
  page?: number | null
  perPage?: number | null
  filter?: {user_id?: string | null; notuser?: string | null; platform?: string | null} | null
  sort?: string | null
}

/**
 * One page of lists. With `user_id`: that user's lists (all of them to the owner, the public ones
 * to others; refused for a private profile the viewer does not follow). Without: every public list
 * whose owner's profile the viewer may see, less the lists of `notuser`.
 */
export function paginationMylist(_: unknown, args: Args, ctx: Context) {
  const filter = args.filter ?? {}
  const {page: current, perPage, offset} = pageArgs(args.page, args.perPage, 18)
  const viewerId = ctx.user?._id ?? ''
  if (filter.user_id && !assertProfileVisible(ctx, filter.user_id)) {
    return page([], 0, current, perPage)
  }
  const where = `m.platform = ? AND (? IS NULL OR m.user_id = ?) AND (? IS NULL OR m.user_id <> ?)
    AND (m.public = 1 OR m.user_id = ?) AND ${visibleOwnerSql('m.user_id')}`
  const params = [
    platformOf(ctx, filter.platform),
    filter.user_id ?? null,
    filter.user_id ?? null,
    filter.notuser ?? null,
    filter.notuser ?? null,
    // Without a user filter even the viewer's own private lists stay out: that is the public shelf.
    filter.user_id ? viewerId : '',
    ...viewerParams(ctx),
  ]
  const {n} = prepared(ctx.db, `SELECT count(*) AS n FROM mylists m WHERE ${where}`).get(
    ...params,
  ) as {n: number}
  const rows = prepared(
    ctx.db,
    `SELECT m.* FROM mylists m WHERE ${where} ORDER BY ${mylistOrder(args.sort)} LIMIT ? OFFSET ?`,
  ).all(...params, perPage, offset) as MylistRow[]
  return page(
    rows.map(row => toMylist(ctx, row)),
    n,
    current,
    perPage,
  )
}
