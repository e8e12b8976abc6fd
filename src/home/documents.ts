import {gql, type TypedDocumentNode} from '@apollo/client'

import type {
  DoramaCard,
  DoramaFilter,
  DoramaOf,
  EpisodeOf,
  IdVars,
  MovieCard,
  MovieFilter,
  MovieOf,
  MovieSort,
  SeasonCard,
} from '@/catalog/documents'
import type {Section} from '@/catalog/records'

type NoVars = Record<string, never>

// Movies

/** A movie carousel item. */
export type MovieSlide = MovieOf<'name' | 'name_es' | 'backdrop_path' | 'backdrop'>
/** A dorama carousel item. */
export type DoramaSlide = DoramaOf<'name' | 'name_es' | 'backdrop_path' | 'backdrop'>

/** How many entries a list answers. */
export type LimitVars = {limit?: number}

/** Movies of the home carousel. */
export const LIST_MOVIES_CARROUSEL: TypedDocumentNode<{carrouselMovies: MovieSlide[]}, LimitVars> =
  gql`
    query listMoviesCarrousel($limit: Float) {
      carrouselMovies(limit: $limit) {
        _id
        name
        name_es
        backdrop_path
        backdrop
      }
    }
  `

/** The variables of `LIST_MOVIES`. */
export type ListMoviesVars = {
  limit?: number
  skip?: number
  sort?: MovieSort
  filter?: MovieFilter
}

/** A list of movies (home rows). */
export const LIST_MOVIES: TypedDocumentNode<{listMovies: MovieCard[]}, ListMoviesVars> = gql`
  query listMovies(
    $limit: Int
    $skip: Int
    $sort: SortFindManyMovieInput
    $filter: FilterFindManyMovieInput
  ) {
    listMovies(limit: $limit, skip: $skip, sort: $sort, filter: $filter) {
      _id
      name
      name_es
      poster_path
      poster
    }
  }
`

// Doramas and TV shows

/** Doramas of the home carousel. */
export const LIST_DORAMAS_CARROUSEL: TypedDocumentNode<
  {carrouselDoramas: DoramaSlide[]},
  LimitVars
> = gql`
  query listDoramasCarrousel($limit: Float) {
    carrouselDoramas(limit: $limit) {
      _id
      name
      name_es
      backdrop_path
      backdrop
    }
  }
`

/** The newest doramas or TV shows, newest first. */
export const LAST_DORAMAS: TypedDocumentNode<
  {listDoramas: DoramaCard[]},
  {limit?: number; filter?: DoramaFilter}
> = gql`
  query listLastDoramas($limit: Int, $filter: FilterFindManyDoramaInput) {
    listDoramas(limit: $limit, sort: _ID_DESC, filter: $filter) {
      _id
      name
      name_es
      isTVShow
      poster_path
      poster
    }
  }
`

/** The ten most viewed doramas and TV shows. */
export const TREND_DORAMAS: TypedDocumentNode<{trendsDoramas: DoramaCard[]}, NoVars> = gql`
  query {
    trendsDoramas(limit: 10) {
      _id
      name
      name_es
      poster_path
      isTVShow
      poster
    }
  }
`

// Sections

/** The visible home sections at the top (`inTop` true) or below the fixed rows. */
export const LIST_SECTIONS: TypedDocumentNode<
  {listSections: Pick<Section, '__typename' | '_id' | 'name'>[]},
  {inTop?: boolean}
> = gql`
  query listSections($inTop: Boolean) {
    listSections(filter: {visible: true, inTop: $inTop}) {
      _id
      name
    }
  }
`

/** One home section with its entries. */
export const SECTION_DETAIL: TypedDocumentNode<{detailSection: Section | null}, IdVars> = gql`
  query detailSection($_id: MongoID!) {
    detailSection(_id: $_id) {
      _id
      name
      random
      list_count
      list {
        _id
        type
        list_id
        name
        slug
        name_es
        poster
        poster_path
        backdrop
        backdrop_path
      }
    }
  }
`

// Seasons

/** The season list filters. */
export type SeasonFilter = {
  serie_id?: string
  commingSoon?: boolean
  emision?: boolean
  uploading?: boolean
  pause?: boolean
  newSeasons?: boolean
}

/** Orders of the season lists. */
export type SeasonSort = 'NUMBER_ASC' | 'AIR_DATE_ASC' | 'AIR_DATE_DESC'

// Shares its operation name with detail's SEASON_SERIE; the arguments tell them apart.
/** Seasons by status (coming soon, in emission). */
export const SEASONS: TypedDocumentNode<
  {listSeasons: SeasonCard[]},
  {filter?: SeasonFilter; limit?: number; sort?: SeasonSort}
> = gql`
  query listSeasons(
    $filter: FilterFindManySeasonInput
    $limit: Int
    $sort: SortFindManySeasonInput
  ) {
    listSeasons(filter: $filter, sort: $sort, limit: $limit) {
      _id
      poster
      serie_name
      serie_name_es
      poster_path
      season_number
      serie_poster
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

/** An episode on a latest-episodes card. */
export type EpisodeCard = EpisodeOf<
  | 'serie_name'
  | 'serie_name_es'
  | 'still_path'
  | 'still_image'
  | 'serie_poster'
  | 'serie_backdrop_path'
  | 'season_number'
  | 'episode_number'
  | 'backdrop'
  | 'date_string'
  | 'air_date'
>

/** The latest published episodes. */
export const LAST_EPISODES: TypedDocumentNode<{premiereEpisodes: EpisodeCard[]}, {limit: number}> =
  gql`
    query premiereEpisodes($limit: Float!) {
      premiereEpisodes(limit: $limit) {
        _id
        serie_name
        serie_name_es
        still_path
        still_image
        serie_poster
        serie_backdrop_path
        season_number
        episode_number
        backdrop
        date_string
        air_date
      }
    }
  `
