/*
 * Serves a page of episodes with two queries over the same WHERE clause: a count of all matches,
 * then the rows of the page. Conditions and parameters are pushed in pairs, so the placeholders
 * and their values stay in the same order.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {page, pageArgs} from '../../../paging'
import {type EpisodeRow, toEpisode} from '../records'

type Args = {
  page?: number | null
  perPage?: number | null
  sort?: string | null
  filter?: {
    serie_id?: string | null
    season_id?: string | null
    season_number?: number | null
  } | null
}

// Sort values map to ORDER BY clauses through this allow-list only.
const SORTS: Record<string, string> = {
  NUMBER_ASC: 'season_number ASC, episode_number ASC',
  NUMBER_DESC: 'season_number DESC, episode_number DESC',
  AIR_DATE_ASC: 'air_date ASC, seq ASC',
  AIR_DATE_DESC: 'air_date DESC, seq DESC',
}

/** One page of episodes (of a series, a season or a season number), by number by default. */
export function paginationEpisode(_parent: unknown, args: Args, ctx: Context) {
  const {page: current, perPage, offset} = pageArgs(args.page, args.perPage, 20)
  const f = args.filter ?? {}
  const where: string[] = []
  const params: unknown[] = []
  if (f.serie_id) {
    where.push('serie_id = ?')
    params.push(f.serie_id)
  }
  if (f.season_id) {
    where.push('season_id = ?')
    params.push(f.season_id)
  }
  // Compared with null instead of tested for truth, so season number 0 still filters.
  if (f.season_number != null) {
    where.push('season_number = ?')
    params.push(f.season_number)
  }
  const clause = where.length ? `WHERE ${where.join(' AND ')}` : ''
  // A missing sort, or one the table does not hold, ends up as ascending number order.
  const order = (args.sort && SORTS[args.sort]) || SORTS.NUMBER_ASC
  const {n} = prepared(ctx.db, `SELECT count(*) AS n FROM episodes ${clause}`).get(...params) as {
    n: number
  }
  // The filter values come first because their placeholders precede those of LIMIT and OFFSET.
  const rows = prepared(
    ctx.db,
    `SELECT * FROM episodes ${clause} ORDER BY ${order} LIMIT ? OFFSET ?`,
  ).all(...params, perPage, offset) as EpisodeRow[]
  return page(
    rows.map(row => toEpisode(row, ctx.origin)),
    n,
    current,
    perPage,
  )
}
