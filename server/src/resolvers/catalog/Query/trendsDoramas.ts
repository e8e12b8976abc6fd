/*
 * Ranks the rows of kind 'dorama' by `views`, with the higher `seq` first among equal counts so
 * that ties keep a fixed order.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {limitArg} from '../../../paging'
import {type TitleRow, toTitle} from '../records'

/** The most viewed doramas and TV shows. */
export function trendsDoramas(_parent: unknown, args: {limit?: number | null}, ctx: Context) {
  const rows = prepared(
    ctx.db,
    "SELECT * FROM titles WHERE kind = 'dorama' ORDER BY views DESC, seq DESC LIMIT ?",
  ).all(limitArg(args.limit, 10)) as TitleRow[]
  return rows.map(row => toTitle(row, ctx.origin))
}
