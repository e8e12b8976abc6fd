import type {Context} from '../../context'
import {absoluteUrl} from '../../images'
import {prepared} from './sql'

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
  data: string
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

function parse(data: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(data)
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** A catalog title by id (movie, dorama or TV show), or null when the catalog has none. */
export function findTitle(ctx: Context, id: string): TitleInfo | null {
  const row = prepared(
    ctx.db,
    'SELECT _id, kind, is_tv_show, name, name_es, slug, data FROM titles WHERE _id = ?',
  ).get(id) as TitleRow | undefined
  if (!row) return null
  const data = parse(row.data)
  return {
    _id: row._id,
    type: row.kind === 'movie' ? 'movie' : row.is_tv_show ? 'tvshow' : 'dorama',
    name: row.name,
    name_es: row.name_es,
    slug: row.slug,
    poster_path: text(data.poster_path),
    poster: absoluteUrl(ctx.origin, data.poster),
    backdrop_path: text(data.backdrop_path),
    backdrop: absoluteUrl(ctx.origin, data.backdrop),
    runtime: typeof data.runtime === 'number' ? data.runtime : null,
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
  season_id: string
  season_number: number
  episode_number: number
  data: string
}

/** A catalog episode by id with its dorama id, or null. */
export function findEpisode(ctx: Context, id: string): EpisodeRow | null {
  const row = prepared(
    ctx.db,
    'SELECT _id, serie_id, season_id, season_number, episode_number, data FROM episodes WHERE _id = ?',
  ).get(id) as EpisodeRow | undefined
  return row ?? null
}

/**
 * A seen episode entry: the episode with its dorama's names and its season's poster. `backdrop` is
 * a full picture address for cards whose episode has no still: the episode's own picture, else the
 * dorama's backdrop.
 */
export function seenEpisodeEntry(ctx: Context, episodeId: string, seenAt: string | null) {
  const episode = findEpisode(ctx, episodeId)
  if (!episode) return null
  const data = parse(episode.data)
  const serie = findTitle(ctx, episode.serie_id)
  const backdropPath = text(data.serie_backdrop_path) ?? serie?.backdrop_path ?? null
  return {
    _id: episode._id,
    episode_number: episode.episode_number,
    season_number: episode.season_number,
    still_path: text(data.still_path),
    serie_id: episode.serie_id,
    serie_name: serie?.name ?? text(data.serie_name),
    serie_name_es: serie?.name_es ?? text(data.serie_name_es),
    slug: serie?.slug ?? null,
    serie_poster: text(data.serie_poster) ?? serie?.poster_path ?? null,
    season_poster: text(data.season_poster) ?? serie?.poster_path ?? null,
    backdrop:
      absoluteUrl(ctx.origin, data.still_image) ??
      absoluteUrl(ctx.origin, data.backdrop) ??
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
