import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {absoluteUrl} from '../../images'

/** The kind of a title as user records name it. */
export type TitleType = 'movie' | 'dorama' | 'tvshow'

/** The names and pictures of a title that user records (favorites, lists, ratings) embed. */
export type TitleInfo = {
  _id: string
  type: TitleType
  name: string | null
  name_es: string | null
  slug: string | null
  poster_path: string | null
  poster: string | null
  backdrop_path: string | null
  backdrop: string | null
  runtime: number | null
}

type TitleRow = {
  _id: string
  kind: string
  is_tv_show: number
  name: string
  name_es: string
  slug: string
  poster_path: unknown
  poster: unknown
  backdrop_path: unknown
  backdrop: unknown
  runtime: unknown
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

// Only the few fields that records embed are read out of the (large) JSON column.
const TITLE_SQL = `SELECT _id, kind, is_tv_show, name, name_es, slug,
  json_extract(data, '$.poster_path') AS poster_path, json_extract(data, '$.poster') AS poster,
  json_extract(data, '$.backdrop_path') AS backdrop_path,
  json_extract(data, '$.backdrop') AS backdrop, json_extract(data, '$.runtime') AS runtime
  FROM titles WHERE _id = ?`

/** A catalog title by id (movie, dorama or TV show), or null when the catalog has none. */
export function findTitle(ctx: Context, id: string): TitleInfo | null {
  const row = prepared(ctx.db, TITLE_SQL).get(id) as TitleRow | undefined
  if (!row) return null
  return {
    _id: row._id,
    type: row.kind === 'movie' ? 'movie' : row.is_tv_show ? 'tvshow' : 'dorama',
    name: row.name,
    name_es: row.name_es,
    slug: row.slug,
    poster_path: text(row.poster_path),
    poster: absoluteUrl(ctx.origin, row.poster),
    backdrop_path: text(row.backdrop_path),
    backdrop: absoluteUrl(ctx.origin, row.backdrop),
    runtime: typeof row.runtime === 'number' ? row.runtime : null,
  }
}

/** The picture and name fields of a title, all null when the title left the catalog. */
export function titleFields(ctx: Context, id: string) {
  const title = findTitle(ctx, id)
  return {
    name: title?.name ?? null,
    name_es: title?.name_es ?? null,
    slug: title?.slug ?? null,
    poster_path: title?.poster_path ?? null,
    poster: title?.poster ?? null,
    backdrop_path: title?.backdrop_path ?? null,
    backdrop: title?.backdrop ?? null,
  }
}

type EpisodeRow = {
  _id: string
  serie_id: string
  season_number: number
  episode_number: number
  still_path: unknown
  still_image: unknown
  serie_backdrop_path: unknown
  serie_poster: unknown
  season_poster: unknown
  backdrop: unknown
}

const EPISODE_SQL = `SELECT _id, serie_id, season_number, episode_number,
  json_extract(data, '$.still_path') AS still_path,
  json_extract(data, '$.still_image') AS still_image,
  json_extract(data, '$.serie_backdrop_path') AS serie_backdrop_path,
  json_extract(data, '$.serie_poster') AS serie_poster,
  json_extract(data, '$.season_poster') AS season_poster,
  json_extract(data, '$.backdrop') AS backdrop
  FROM episodes WHERE _id = ?`

/** A catalog episode by id with its dorama id and pictures, or null. */
export function findEpisode(ctx: Context, id: string): EpisodeRow | null {
  return (prepared(ctx.db, EPISODE_SQL).get(id) as EpisodeRow | undefined) ?? null
}

/**
 * A seen episode entry: the episode with its dorama's names and its season's poster. `backdrop` is
 * a full picture address for cards whose episode has no still: the episode's own picture, else the
 * dorama's backdrop.
 */
export function seenEpisodeEntry(ctx: Context, episodeId: string, seenAt: string | null) {
  const episode = findEpisode(ctx, episodeId)
  if (!episode) return null
  const serie = findTitle(ctx, episode.serie_id)
  const backdropPath = text(episode.serie_backdrop_path) ?? serie?.backdrop_path ?? null
  return {
    _id: episode._id,
    episode_number: episode.episode_number,
    season_number: episode.season_number,
    still_path: text(episode.still_path),
    serie_id: episode.serie_id,
    serie_name: serie?.name ?? null,
    serie_name_es: serie?.name_es ?? null,
    slug: serie?.slug ?? null,
    serie_poster: text(episode.serie_poster) ?? serie?.poster_path ?? null,
    season_poster: text(episode.season_poster) ?? serie?.poster_path ?? null,
    backdrop:
      absoluteUrl(ctx.origin, episode.still_image) ??
      absoluteUrl(ctx.origin, episode.backdrop) ??
      serie?.backdrop ??
      (backdropPath ? `${ctx.origin}/t/p/w780${backdropPath}` : null),
    seenAt,
  }
}

/** A seen movie entry, or null when the movie left the catalog. */
export function seenMovieEntry(ctx: Context, movieId: string, seenAt: string | null) {
  const movie = findTitle(ctx, movieId)
  if (!movie || movie.type !== 'movie') return null
  const {type: _type, ...fields} = movie
  return {...fields, type: 'movie', seenAt}
}
