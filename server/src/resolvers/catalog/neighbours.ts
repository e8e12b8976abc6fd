import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {type EpisodeRow, toEpisode} from './records'

/**
 * The episode right after (or before) one in its series, across season boundaries; null at either
 * end or for an unknown episode. Episodes not yet online count too: the player explains them.
 */
export function neighbourEpisode(ctx: Context, id: string, direction: 'next' | 'prev') {
  const current = prepared(ctx.db, 'SELECT * FROM episodes WHERE _id = ?').get(id) as
    EpisodeRow | undefined
  if (!current) return null
  const sql =
    direction === 'next'
      ? `SELECT * FROM episodes WHERE serie_id = ?
           AND (season_number > ? OR (season_number = ? AND episode_number > ?))
         ORDER BY season_number ASC, episode_number ASC LIMIT 1`
      : `SELECT * FROM episodes WHERE serie_id = ?
           AND (season_number < ? OR (season_number = ? AND episode_number < ?))
         ORDER BY season_number DESC, episode_number DESC LIMIT 1`
  const row = prepared(ctx.db, sql).get(
    current.serie_id,
    current.season_number,
    current.season_number,
    current.episode_number,
  ) as EpisodeRow | undefined
  return row ? toEpisode(row, ctx.origin) : null
}
