import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {limitArg, skipArg} from '../../../paging'
import {type SeasonRow, toSeason} from '../records'

type Filter = {
  serie_id?: string | null
  season_number?: number | null
  commingSoon?: boolean | null
  emision?: boolean | null
  uploading?: boolean | null
  pause?: boolean | null
  newSeasons?: boolean | null
}

type Args = {
  filter?: Filter | null
  sort?: string | null
  limit?: number | null
  skip?: number | null
}

// Sort values map to ORDER BY clauses through this allow-list only.
const SORTS: Record<string, string> = {
  NUMBER_ASC: 'season_number ASC, seq ASC',
  NUMBER_DESC: 'season_number DESC, seq DESC',
  AIR_DATE_ASC: 'air_date ASC, seq ASC',
  AIR_DATE_DESC: 'air_date DESC, seq DESC',
  _ID_ASC: 'seq ASC',
  _ID_DESC: 'seq DESC',
}

const FLAGS = [
  ['commingSoon', 'comming_soon'],
  ['emision', 'emision'],
  ['uploading', 'uploading'],
  ['pause', 'pause'],
] as const

/**
 * Seasons. `newSeasons` true keeps later seasons (number 2 and up) of their series, false first
 * seasons only. A series' seasons come by number unless another sort is asked; other lists come
 * latest first.
 */
export function listSeasons(_parent: unknown, args: Args, ctx: Context) {
  const f = args.filter ?? {}
  const where: string[] = []
  const params: unknown[] = []
  if (f.serie_id) {
    where.push('serie_id = ?')
    params.push(f.serie_id)
  }
  if (f.season_number != null) {
    where.push('season_number = ?')
    params.push(f.season_number)
  }
  for (const [key, column] of FLAGS) {
    if (f[key] != null) {
      where.push(`${column} = ?`)
      params.push(f[key] ? 1 : 0)
    }
  }
  if (f.newSeasons != null) where.push(f.newSeasons ? 'season_number > 1' : 'season_number = 1')
  const order =
    (args.sort && SORTS[args.sort]) || (f.serie_id ? SORTS.NUMBER_ASC : SORTS.AIR_DATE_DESC)
  const limit = limitArg(args.limit, f.serie_id ? 100 : 20)
  const rows = prepared(
    ctx.db,
    `SELECT * FROM seasons ${where.length ? `WHERE ${where.join(' AND ')}` : ''}
      ORDER BY ${order} LIMIT ? OFFSET ?`,
  ).all(...params, limit, skipArg(args.skip)) as SeasonRow[]
  return rows.map(row => toSeason(row, ctx.origin))
}
