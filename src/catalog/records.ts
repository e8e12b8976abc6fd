import {URL_IMAGE_BACK_DROPS, URL_IMAGE_BACK_DROPS_X2, URL_IMAGE_POSTER_X2} from '@/core/api/images'
import {getImagesExplore} from '@/core/helpers/images'

// Configuration and viewing preferences

/** A server, language or country the configuration offers; `ref` is that record's `_id`. */
export type ConfigRef = {name?: string | null; ref?: string | null}

/** The configuration the service keeps for this application (`detailConfig`). */
export type Config = {
  __typename?: 'Config'
  name?: string | null
  isMantein?: boolean | null
  servers?: ConfigRef[] | null
  languages?: ConfigRef[] | null
  countries?: ConfigRef[] | null
}

/**
 * The viewing preferences kept on the device. A stored record is never merged with the defaults,
 * so a record written by an older version may lack fields: they read as absent.
 */
export type ExtraConfig = {
  /** "en" or "es": which of a title's names to show. */
  name_lang?: string | null
  /** "Original" or "Latino": the audio the play sheet picks first. */
  default_audio?: string | null
  /** The `code_flix` of the server put first, or null for none. */
  server_default?: string | null
}

/** The `ref`s of one of the configuration's lists, or null when it has no such list. */
export function configRefs(list: ConfigRef[] | null | undefined): string[] | null {
  if (!list) return null
  return list.flatMap(entry => (entry.ref ? [entry.ref] : []))
}

/** The preferences of a fresh install. */
export const DEFAULT_EXTRA_CONFIG: ExtraConfig = {
  default_audio: 'Original',
  name_lang: 'en',
  server_default: null,
}

// Reference lists

/** One application's order and pictures of a genre, label or network. */
export type PlatformEntry = {
  _id?: string | null
  platform: string
  number?: number | null
  image_default?: string | null
  image_tmdb?: string | null
  image_custom?: string | null
}

/** A genre; its `_id` is the `genreId` filter. */
export type Genre = {
  __typename?: 'Genre'
  _id: string
  name: string
  platforms?: PlatformEntry[] | null
}

/** A label (tag); its `_id` is the `labelId` filter. */
export type Label = {
  __typename?: 'Label'
  _id: string
  name: string
  platforms?: PlatformEntry[] | null
}

/** A TV network. */
export type Network = {
  __typename?: 'Network'
  _id: string
  name: string
  platforms?: PlatformEntry[] | null
}

/** A streaming server; links and `server_default` name it by `code_flix`. */
export type Server = {
  __typename?: 'Server'
  _id: string
  name: string
  app?: boolean | null
  code_flix: string
}

/** A country; its `slug` is the `country` filter. */
export type Country = {
  __typename?: 'Country'
  _id: string
  name: string
  slug: string
  flag?: string | null
  code?: string | null
  code_flix?: string | null
}

/** An audio language; titles, links and the `bylanguage` filter name it by `code_flix`. */
export type Language = {
  __typename?: 'Language'
  _id: string
  name: string
  flag?: string | null
  code?: string | null
  code_flix: string
}

// Titles

/** What a title is; a `Dorama` record with `isTVShow` is a TV show. */
export type TitleKind = 'dorama' | 'movie' | 'tvshow'

/** A genre, label or network entry of a title; `ref` is the reference record's `_id`. */
export type TitleRef = {
  /** `DoramaGenres` and `MovieGenres` mark genre entries. */
  __typename?: string
  _id?: string | null
  name?: string | null
  ref?: string | null
}

/** A cast entry; every field is handed on to the person page unchanged. */
export type CastEntry = {id: number; name?: string | null; profile_path?: string | null} & Record<
  string,
  unknown
>

/** A playable link of a movie or an episode: language and server by `code_flix`. */
export type LinkOnline = {lang: string; server: string; link: string} & Record<string, unknown>

/** The fields movies and doramas share. */
type TitleFields = {
  _id: string
  name?: string | null
  name_es?: string | null
  names?: unknown
  overview?: string | null
  poster_path?: string | null
  poster?: string | null
  backdrop_path?: string | null
  backdrop?: string | null
  trailer?: string | null
  videos?: unknown
  isPublishApp?: boolean | null
  cast?: CastEntry[] | null
  country?: string | null
  labels?: TitleRef[] | null
  genres?: TitleRef[] | null
  networks?: TitleRef[] | null
  uploaders?: string[] | null
  subbers?: string[] | null
  languages?: string[] | null
  rating?: number | null
  age_limit?: number | null
  slug?: string | null
}

/** A movie record; each document selects part of it. */
export type Movie = TitleFields & {
  __typename?: 'Movie'
  release_date?: string | null
  runtime?: number | null
  links_online?: LinkOnline[] | null
}

/** A dorama or TV show record; each document selects part of it. */
export type Dorama = TitleFields & {
  __typename?: 'Dorama'
  isTVShow?: boolean | null
  images?: {backdrops?: unknown; posters?: unknown} | null
  first_air_date?: string | null
  number_of_seasons?: number | null
  number_of_episodes?: number | null
  episode_time?: number | null
  episode_run_time?: unknown
  premiere?: boolean | null
  schedule?: {days?: string[] | null; season?: number | null} | null
}

/** One entry of a home section; cards open the title by `list_id`, never by `_id`. */
export type SectionEntry = {
  __typename?: 'SectionList'
  _id: string
  type?: TitleKind | string | null
  list_id: string
  name?: string | null
  name_es?: string | null
  slug?: string | null
  poster?: string | null
  poster_path?: string | null
  backdrop?: string | null
  backdrop_path?: string | null
}

/** A home section (a row of titles). */
export type Section = {
  __typename?: 'Section'
  _id: string
  name?: string | null
  random?: boolean | null
  list_count?: number | null
  list?: SectionEntry[] | null
}

/** Where one page sits among all pages of a paged field. */
export type PageInfo = {
  currentPage?: number
  hasNextPage: boolean
  hasPreviousPage?: boolean
}

// Seasons and episodes

/** A season of a dorama or TV show. */
export type Season = {
  __typename?: 'Season'
  _id: string
  name?: string | null
  season_number?: number | null
  serie_id?: string | null
  serie_name?: string | null
  serie_name_es?: string | null
  serie_poster?: string | null
  poster_path?: string | null
  poster?: string | null
  backdrop?: string | null
  overview?: string | null
  trailer?: string | null
  air_date?: string | null
  number_of_episodes?: number | null
  emision?: boolean | null
  uploading?: boolean | null
  pause?: boolean | null
  commingSoon?: boolean | null
}

/** An episode of a season. */
export type Episode = {
  __typename?: 'Episode'
  _id: string
  name?: string | null
  slug?: string | null
  episode_number?: number | null
  season_number?: number | null
  season_id?: string | null
  serie_id?: string | null
  serie_name?: string | null
  serie_name_es?: string | null
  still_path?: string | null
  still_image?: string | null
  serie_backdrop_path?: string | null
  serie_poster?: string | null
  season_poster?: string | null
  poster?: string | null
  backdrop?: string | null
  air_date?: string | null
  date_string?: string | null
  languages?: string[] | null
  links_online?: LinkOnline[] | null
  sources?: {lang?: string | null; server?: string | null; url?: string | null}[] | null
}

// Derived rules

/** What a title is: the screen's explicit kind wins, then the record's type name and flag. */
export function titleKind(
  record: {__typename?: string; isTVShow?: boolean | null},
  explicit?: TitleKind | null,
): TitleKind {
  if (explicit) return explicit
  if (record.__typename === 'Movie') return 'movie'
  if (record.isTVShow) return 'tvshow'
  return 'dorama'
}

/** The detail page of a kind. */
export function titleRoute(kind: TitleKind): 'MovieDetail' | 'DoramaDetail' {
  return kind === 'movie' ? 'MovieDetail' : 'DoramaDetail'
}

type Named = {name?: string | null; name_es?: string | null}

/**
 * A title's shown name: `name_es` when the preference is "es" and it is not empty, else `name`.
 * Poster cards, the player hand-off and the episode play sheet pass the device's `name_lang`.
 */
export function displayName(title: Named, nameLang: string | null | undefined): string {
  if (nameLang === 'es' && title.name_es) return title.name_es
  return title.name ?? ''
}

/** The shown name by the account's own preference; `name` for a guest or without one. */
export function accountDisplayName(
  title: Named,
  user: {preferences?: {name_lang?: string | null} | null} | null | undefined,
): string {
  return displayName(title, user?.preferences?.name_lang)
}

/**
 * The mirrored form of detail pages and rating items: `name` for "en", otherwise `name_es`, which
 * may be empty; those screens choose their own fallback.
 */
export function mirroredName(title: Named, nameLang: string | null | undefined): string {
  return (nameLang === 'en' ? title.name : title.name_es) ?? ''
}

/** The path joined to its CDN size when present, else the full address, else nothing. */
function imageAddress(
  base: string,
  path: string | null | undefined,
  full: string | null | undefined,
): string | undefined {
  if (path) return base + path
  return full || undefined
}

/** A poster card's picture (`w300`), or undefined for the empty placeholder. */
export function posterUrl(title: {
  poster_path?: string | null
  poster?: string | null
}): string | undefined {
  return imageAddress(URL_IMAGE_POSTER_X2, title.poster_path, title.poster)
}

/** A carousel item's wide picture (`w780`), or undefined for the empty placeholder. */
export function backdropUrl(title: {
  backdrop_path?: string | null
  backdrop?: string | null
}): string | undefined {
  return imageAddress(URL_IMAGE_BACK_DROPS_X2, title.backdrop_path, title.backdrop)
}

/** An explore card's picture of a genre or label (`w300`), or undefined without one. */
export function exploreImageUrl(record: {platforms?: PlatformEntry[] | null}): string | undefined {
  const {poster, poster_path} = getImagesExplore(record)
  return imageAddress(URL_IMAGE_BACK_DROPS, poster_path, poster)
}
