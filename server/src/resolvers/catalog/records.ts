import {absoluteUrl} from '../../images'

/** A row of the titles table. */
export type TitleRow = {
  _id: string
  seq: number
  kind: 'movie' | 'dorama'
  is_tv_show: number
  name: string
  name_es: string
  slug: string
  rating: number
  popularity: number
  comming_soon: number
  date: string | null
  is_publish_app: number
  poster_path: string | null
  poster: string | null
  backdrop_path: string | null
  backdrop: string | null
  data: string
}

/** The columns of a title list row: every column a card shows, without the record's details. */
export const LIST_COLUMNS = [
  '_id',
  'seq',
  'kind',
  'is_tv_show',
  'name',
  'name_es',
  'slug',
  'rating',
  'popularity',
  'comming_soon',
  'date',
  'is_publish_app',
  'poster_path',
  'poster',
  'backdrop_path',
  'backdrop',
] as const

export const TITLE_LIST_COLUMNS = LIST_COLUMNS.map(column => `t.${column}`).join(', ')

/** A title list row: its details (`data`) are read when a field of them is first selected. */
export type TitleListRow = Omit<TitleRow, 'data'>

/**
 * A list row from its values in `LIST_COLUMNS` order. Lists are read as plain value arrays (the
 * driver's raw mode): a literal of fixed shape costs about half of the driver's own row object, for
 * every card of every list answer.
 */
export function listRow(values: unknown[]): TitleListRow {
  const v = values as never[]
  return {
    _id: v[0],
    seq: v[1],
    kind: v[2],
    is_tv_show: v[3],
    name: v[4],
    name_es: v[5],
    slug: v[6],
    rating: v[7],
    popularity: v[8],
    comming_soon: v[9],
    date: v[10],
    is_publish_app: v[11],
    poster_path: v[12],
    poster: v[13],
    backdrop_path: v[14],
    backdrop: v[15],
  }
}

/** A row of the seasons table. */
export type SeasonRow = {
  _id: string
  serie_id: string
  season_number: number
  air_date: string | null
  emision: number
  uploading: number
  pause: number
  comming_soon: number
  data: string
}

/** A row of the episodes table. */
export type EpisodeRow = {
  _id: string
  serie_id: string
  season_id: string
  season_number: number
  episode_number: number
  air_date: string | null
  data: string
}

type Json = Record<string, unknown>

function parse(data: string): Json {
  return JSON.parse(data) as Json
}

const DATA = Symbol('data')
const PARSED = Symbol('parsed')
const LOAD = Symbol('load')

type TitleRecord = ReturnType<typeof toTitle>

/**
 * A movie or dorama record as the schema answers it: the columns at once, the rest of the record
 * (`data`) parsed only when a field of it is selected (see `movieFields`, `doramaFields`).
 */
export function toTitle(row: TitleRow, origin: string) {
  return titleRecord(row, row.data, undefined, origin)
}

function titleRecord(
  row: TitleListRow,
  data: string,
  load: (() => string) | undefined,
  origin: string,
) {
  const date = row.date ?? null
  return {
    _id: row._id,
    name: row.name,
    name_es: row.name_es,
    slug: row.slug,
    rating: row.rating,
    popularity: row.popularity,
    isTVShow: row.is_tv_show === 1,
    commingSoon: row.comming_soon === 1,
    isPublishApp: row.is_publish_app === 1,
    poster_path: row.poster_path,
    poster: absoluteUrl(origin, row.poster),
    backdrop_path: row.backdrop_path,
    backdrop: absoluteUrl(origin, row.backdrop),
    release_date: row.kind === 'movie' ? date : null,
    first_air_date: row.kind === 'dorama' ? date : null,
    [DATA]: data,
    [PARSED]: undefined as Json | undefined,
    [LOAD]: load,
  }
}

/**
 * A record of a list row read without its details: `load` answers the details' text the first
 * time a field of them is selected (lists of cards never select one).
 */
export function toListTitle(row: TitleListRow, origin: string, load: (seq: number) => string) {
  return titleRecord(row, '', () => load(row.seq), origin)
}

function titleData(record: TitleRecord): Json {
  record[PARSED] ??= parse(record[LOAD] ? record[LOAD]() : record[DATA])
  return record[PARSED]
}

const COMMON_FIELDS = [
  'names',
  'overview',
  'trailer',
  'videos',
  'country',
  'vote_count',
  'age_limit',
  'cast',
  'genres',
  'labels',
  'networks',
  'uploaders',
  'subbers',
  'languages',
]
const MOVIE_FIELDS = [...COMMON_FIELDS, 'runtime', 'links_online']
const DORAMA_FIELDS = [
  ...COMMON_FIELDS,
  'images',
  'number_of_seasons',
  'number_of_episodes',
  'episode_time',
  'episode_run_time',
  'premiere',
  'schedule',
]

function dataFields(fields: string[]) {
  return Object.fromEntries(
    fields.map(field => [field, (record: TitleRecord) => titleData(record)[field] ?? null]),
  )
}

/** Field resolvers of `Movie` for the members of the record's `data`. */
export const movieFields = dataFields(MOVIE_FIELDS)

/** Field resolvers of `Dorama` for the members of the record's `data`. */
export const doramaFields = dataFields(DORAMA_FIELDS)

/** A season record as the schema answers it. */
export function toSeason(row: SeasonRow, origin: string) {
  const data = parse(row.data)
  return {
    ...data,
    _id: row._id,
    serie_id: row.serie_id,
    season_number: row.season_number,
    air_date: row.air_date,
    emision: row.emision === 1,
    uploading: row.uploading === 1,
    pause: row.pause === 1,
    commingSoon: row.comming_soon === 1,
    poster: absoluteUrl(origin, data.poster),
    backdrop: absoluteUrl(origin, data.backdrop),
  }
}

/** An episode record as the schema answers it. */
export function toEpisode(row: EpisodeRow, origin: string) {
  const data = parse(row.data)
  return {
    ...data,
    _id: row._id,
    serie_id: row.serie_id,
    season_id: row.season_id,
    season_number: row.season_number,
    episode_number: row.episode_number,
    air_date: row.air_date,
    still_image: absoluteUrl(origin, data.still_image),
    poster: absoluteUrl(origin, data.poster),
    backdrop: absoluteUrl(origin, data.backdrop),
  }
}
