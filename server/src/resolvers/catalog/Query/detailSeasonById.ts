/*
 * Reads one `seasons` row by `_id`, which `toSeason` then shapes for the answer using the `origin`
 * of the context.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {type SeasonRow, toSeason} from '../records'

/** One season, or null when unknown. */
export function detailSeasonById(_parent: unknown, args: {_id: string}, ctx: Context) {
  const row = prepared(ctx.db, 'SELECT * FROM seasons WHERE _id = ?').get(args._id) as
    SeasonRow | undefined
  return row ? toSeason(row, ctx.origin) : null
}
