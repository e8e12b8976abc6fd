import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {limitArg} from '../../../paging'
import {type EpisodeRow, toEpisode} from '../records'

/** The latest published episodes, newest first, one per season (its newest episode). */
export function premiereEpisodes(_parent: unknown, args: {limit: number}, ctx: Context) {
  const limit = limitArg(args.limit, 20)
  const seasons = new Set<string>()
  const out: EpisodeRow[] = []
  // Walks the published episodes newest first and stops once enough seasons are found.
  const rows = prepared(
    ctx.db,
    'SELECT * FROM episodes WHERE published = 1 ORDER BY air_date DESC, seq DESC',
  ).iterate() as IterableIterator<EpisodeRow>
  for (const row of rows) {
    if (seasons.has(row.season_id)) continue
    seasons.add(row.season_id)
    out.push(row)
    if (out.length >= limit) break
  }
  return out.map(row => toEpisode(row, ctx.origin))
}
