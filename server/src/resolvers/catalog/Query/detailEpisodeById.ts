/*
 * Reads one `episodes` row by `_id` and hands it to `toEpisode` together with the `origin` of the
 * context.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {type EpisodeRow, toEpisode} from '../records'

/** One episode, or null when unknown. */
export function detailEpisodeById(_parent: unknown, args: {_id: string}, ctx: Context) {
  const row = prepared(ctx.db, 'SELECT * FROM episodes WHERE _id = ?').get(args._id) as
    EpisodeRow | undefined
  return row ? toEpisode(row, ctx.origin) : null
}
