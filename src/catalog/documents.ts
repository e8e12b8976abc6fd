import {gql, type TypedDocumentNode} from '@apollo/client'

import {config} from '@/core/api/config'
import type {
  Config,
  Country,
  Dorama,
  Episode,
  Genre,
  Label,
  Language,
  Movie,
  Network,
  Season,
  Server,
} from './records'

// The platform key is written into the document text, never sent as a variable.
const PLATFORM = JSON.stringify(config.platform)

type NoVars = Record<string, never>

// Configuration and reference lists

/** The configuration of this application: the servers, languages and countries it offers. */
export const GET_CONFIG: TypedDocumentNode<{detailConfig: Config | null}, NoVars> = gql`
  query {
    detailConfig(filter: { platform: ${PLATFORM} }) {
      name
      isMantein
      servers {
        name
        ref
      }
      languages {
        name
        ref
      }
      countries {
        name
        ref
      }
    }
  }
`

// The pictures of a genre, a label or a network on each platform, as the three lists ask for them.
const PLATFORM_IMAGES = gql`
  fragment PlatformImages on PlatformEntry {
    _id
    platform
    number
    image_default
    image_tmdb
    image_custom
  }
`

/** Every genre of this application, with its pictures. */
export const GENRE_LIST_IMAGE: TypedDocumentNode<{listGenres: Genre[]}, NoVars> = gql`
  query {
    listGenres(filter: { platform: ${PLATFORM} }, sort: NUMBER_DESC) {
      name
      _id
      platforms {
        ...PlatformImages
      }
    }
  }
  ${PLATFORM_IMAGES}
`

/** Every label of this application, with its pictures. */
export const LIST_LABELS: TypedDocumentNode<{listLabels: Label[]}, NoVars> = gql`
  query {
    listLabels(filter: { platform: ${PLATFORM} }, sort: NUMBER_DESC) {
      name
      _id
      platforms {
        ...PlatformImages
      }
    }
  }
  ${PLATFORM_IMAGES}
`

/** The first 15 TV networks of this application. */
export const NETWORK_LIST_IMAGES: TypedDocumentNode<{listNetworks: Network[]}, NoVars> = gql`
  query {
    listNetworks(filter: { platform: ${PLATFORM} }, sort: NUMBER_DESC, limit: 15) {
      _id
      name
      platforms {
        ...PlatformImages
      }
    }
  }
  ${PLATFORM_IMAGES}
`

/** Records asked for by the configuration's `ref`s. */
export type ByIdsVars = {_ids: string[]}

/** The configuration's streaming servers. */
export const LIST_SERVERS: TypedDocumentNode<{listServeresByIds: Server[]}, ByIdsVars> = gql`
  query listServers($_ids: [MongoID!]!) {
    listServeresByIds(_ids: $_ids) {
      _id
      name
      app
      code_flix
    }
  }
`

/** The configuration's countries. */
export const LIST_COUNTRYS: TypedDocumentNode<{listCountriesByIds: Country[]}, ByIdsVars> = gql`
  query listCountries($_ids: [MongoID!]!) {
    listCountriesByIds(_ids: $_ids) {
      _id
      name
      slug
      flag
      code
      code_flix
    }
  }
`

/** The configuration's audio languages. */
export const LIST_LANGUAGES: TypedDocumentNode<{listLanguageesByIds: Language[]}, ByIdsVars> = gql`
  query listLanguages($_ids: [MongoID!]!) {
    listLanguageesByIds(_ids: $_ids) {
      _id
      name
      flag
      code
      code_flix
    }
  }
`

// Filter and sort inputs of the title lists

/** The five browsing filters both title types take. */
type TitleFilters = {
  genreId?: string
  labelId?: string
  country?: string
  bylanguage?: string
  year?: string
}

/** The movie list filters: the five browsing filters and the coming-soon flag. */
export type MovieFilter = TitleFilters & {commingSoon?: boolean}
/** The dorama list filters: the five browsing filters and the TV-show flag. */
export type DoramaFilter = TitleFilters & {isTVShow?: boolean}

/** Orders of the dorama lists. */
export type DoramaSort = '_ID_DESC' | '_ID_ASC' | 'VOTE_DESC' | 'POPULARITY_DESC' | 'SLUG_ASC'
/** Orders of the movie lists: those of doramas and the earliest release first. */
export type MovieSort = DoramaSort | 'RELEASE_ASC'

// Movies

/** A movie with its typename, its `_id` and the fields `K`: the shape each document answers. */
export type MovieOf<K extends keyof Movie> = Pick<Movie, '__typename' | '_id' | K>
/** A dorama with its typename, its `_id` and the fields `K`. */
export type DoramaOf<K extends keyof Dorama> = Pick<Dorama, '__typename' | '_id' | K>

/** A movie on a poster card. */
export type MovieCard = MovieOf<'name' | 'name_es' | 'poster_path' | 'poster'>
/** A dorama or TV show on a poster card. */
export type DoramaCard = DoramaOf<'name' | 'name_es' | 'poster_path' | 'poster' | 'isTVShow'>

/** One record by `_id`. */
export type IdVars = {_id: string}

/** A movie as its detail page and play sheet use it. */
export type MovieDetail = MovieOf<
  | 'name'
  | 'name_es'
  | 'cast'
  | 'names'
  | 'overview'
  | 'languages'
  | 'videos'
  | 'poster_path'
  | 'trailer'
  | 'backdrop_path'
  | 'release_date'
  | 'poster'
  | 'slug'
  | 'backdrop'
  | 'runtime'
  | 'country'
  | 'rating'
  | 'age_limit'
  | 'subbers'
  | 'uploaders'
  | 'genres'
  | 'networks'
  | 'labels'
  | 'links_online'
>

/** A movie with its links, for the detail page and the play sheet. */
export const DETAIL_MOVIES: TypedDocumentNode<{detailMovieById: MovieDetail | null}, IdVars> = gql`
  query detailMovie($_id: MongoID!) {
    detailMovieById(_id: $_id) {
      _id
      name
      name_es
      cast
      names
      overview
      languages
      videos
      poster_path
      trailer
      backdrop_path
      release_date
      poster
      slug
      backdrop
      runtime
      country
      rating
      age_limit
      subbers
      uploaders
      genres {
        name
        ref
        _id
      }
      networks {
        name
        ref
        _id
      }
      labels {
        name
        ref
      }
      links_online
    }
  }
`

// Doramas and TV shows

/** A dorama as its detail page shows it. */
export type DoramaDetail = DoramaOf<
  | 'name'
  | 'name_es'
  | 'overview'
  | 'images'
  | 'trailer'
  | 'videos'
  | 'isTVShow'
  | 'first_air_date'
  | 'poster_path'
  | 'backdrop_path'
  | 'number_of_seasons'
  | 'number_of_episodes'
  | 'episode_time'
  | 'episode_run_time'
  | 'cast'
  | 'poster'
  | 'backdrop'
  | 'premiere'
  | 'country'
  | 'schedule'
  | 'labels'
  | 'genres'
  | 'uploaders'
  | 'subbers'
  | 'languages'
  | 'rating'
  | 'age_limit'
>

// Seasons

/** A season with its typename, its `_id` and the fields `K`. */
export type SeasonOf<K extends keyof Season> = Pick<Season, '__typename' | '_id' | K>

/** The state flags a season shows on its card and on its series' page. */
export type SeasonFlags = 'emision' | 'uploading' | 'pause' | 'commingSoon'

/** A season as home cards show it. */
export type SeasonCard = SeasonOf<
  | 'poster'
  | 'serie_name'
  | 'serie_name_es'
  | 'poster_path'
  | 'season_number'
  | 'serie_poster'
  | 'air_date'
  | 'overview'
  | 'number_of_episodes'
  | 'serie_id'
  | SeasonFlags
>

/** One season with its series' names. */
export type SeasonDetail = SeasonCard & Pick<Season, 'trailer'>

/** One season by id. */
export const SEASON: TypedDocumentNode<{detailSeasonById: SeasonDetail | null}, IdVars> = gql`
  query detailSeason($_id: MongoID!) {
    detailSeasonById(_id: $_id) {
      _id
      poster
      serie_name
      serie_name_es
      poster_path
      season_number
      serie_poster
      trailer
      air_date
      overview
      number_of_episodes
      serie_id
      emision
      uploading
      pause
      commingSoon
    }
  }
`

// Episodes

/** An episode with its typename, its `_id` and the fields `K`. */
export type EpisodeOf<K extends keyof Episode> = Pick<Episode, '__typename' | '_id' | K>
