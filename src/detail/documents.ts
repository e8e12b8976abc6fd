import {gql, type TypedDocumentNode} from '@apollo/client'

import type {
  DoramaDetail,
  DoramaOf,
  EpisodeOf,
  IdVars,
  MovieOf,
  SeasonFlags,
  SeasonOf,
} from '@/catalog/documents'
import type {PageInfo} from '@/catalog/records'
import type {Person} from './records'

/** One person by numeric id, with the works this catalog holds and the others. */
export const DETAIL_PERSON: TypedDocumentNode<{detailPeople: Person | null}, {id: number}> = gql`
  query getPerson($id: Float) {
    detailPeople(filter: {id: $id}) {
      id
      name
      birthday
      gender
      biography
      popularity
      place_of_birth
      profile_path
      doramas {
        dorama_id
        poster_path
        original_name
        name
      }
      movies {
        movie_id
        poster_path
        original_name
        name
      }
    }
  }
`

// Movies

/** A movie as the short-info sheet shows it. */
export type MovieShortInfo = MovieOf<
  | 'name'
  | 'name_es'
  | 'overview'
  | 'languages'
  | 'poster_path'
  | 'trailer'
  | 'country'
  | 'backdrop_path'
  | 'release_date'
  | 'poster'
  | 'backdrop'
  | 'runtime'
  | 'genres'
  | 'labels'
>

/** A movie for the short-info sheet. */
export const DETAIL_MIN_MOVIES: TypedDocumentNode<
  {detailMovieById: MovieShortInfo | null},
  IdVars
> = gql`
  query detailMinMovie($_id: MongoID!) {
    detailMovieById(_id: $_id) {
      _id
      name
      name_es
      overview
      languages
      poster_path
      trailer
      country
      backdrop_path
      release_date
      poster
      backdrop
      runtime
      genres {
        name
        _id
      }
      labels {
        name
        ref
      }
    }
  }
`

/** A movie of the similar-titles tab. */
export type MovieSimilar = MovieOf<
  | 'name'
  | 'name_es'
  | 'runtime'
  | 'slug'
  | 'poster_path'
  | 'rating'
  | 'backdrop_path'
  | 'backdrop'
  | 'poster'
>

/** Movies like a movie. */
export const MOVIES_SIMILARS: TypedDocumentNode<
  {similarsMovies: MovieSimilar[]},
  {limit?: number; movie_id?: string}
> = gql`
  query similarsMovies($limit: Float, $movie_id: MongoID) {
    similarsMovies(limit: $limit, movie_id: $movie_id) {
      _id
      name
      name_es
      runtime
      slug
      poster_path
      rating
      backdrop_path
      backdrop
      poster
    }
  }
`

// Doramas and TV shows

/** A dorama as the short-info sheet shows it. */
export type DoramaShortInfo = DoramaOf<
  | 'overview'
  | 'country'
  | 'trailer'
  | 'first_air_date'
  | 'number_of_seasons'
  | 'number_of_episodes'
  | 'languages'
  | 'premiere'
  | 'poster_path'
  | 'labels'
  | 'genres'
>

/** A dorama or TV show for the short-info sheet. */
export const MIM_DETAIL_DORAMA: TypedDocumentNode<
  {detailDoramaById: DoramaShortInfo | null},
  IdVars
> = gql`
  query detailDorama($_id: MongoID!) {
    detailDoramaById(_id: $_id) {
      _id
      overview
      country
      trailer
      first_air_date
      number_of_seasons
      number_of_episodes
      languages
      premiere
      poster_path
      labels {
        name
        _id
      }
      genres {
        name
        _id
      }
    }
  }
`

/** A dorama or TV show for its detail page. */
export const DETAIL_SERIE: TypedDocumentNode<{detailDoramaById: DoramaDetail | null}, IdVars> = gql`
  query detailDoramaById($_id: MongoID!) {
    detailDoramaById(_id: $_id) {
      _id
      name
      name_es
      overview
      images {
        backdrops
        posters
      }
      trailer
      videos
      isTVShow
      first_air_date
      poster_path
      backdrop_path
      number_of_seasons
      number_of_episodes
      episode_time
      episode_run_time
      cast
      poster
      backdrop
      premiere
      country
      schedule {
        days
        season
      }
      labels {
        name
        ref
        _id
      }
      genres {
        name
        ref
        _id
      }
      uploaders
      subbers
      languages
      rating
      age_limit
    }
  }
`

/** A dorama of the similar-titles tab. */
export type DoramaSimilar = DoramaOf<
  | 'name'
  | 'name_es'
  | 'backdrop_path'
  | 'backdrop'
  | 'rating'
  | 'first_air_date'
  | 'slug'
  | 'poster_path'
  | 'isTVShow'
  | 'poster'
>

/** Doramas like a dorama. */
export const SERIES_SIMILARS: TypedDocumentNode<
  {similarsDoramas: DoramaSimilar[]},
  {limit?: number; dorama_id?: string}
> = gql`
  query similarsDoramas($limit: Float, $dorama_id: MongoID) {
    similarsDoramas(limit: $limit, dorama_id: $dorama_id) {
      _id
      name
      name_es
      backdrop_path
      backdrop
      rating
      first_air_date
      slug
      poster_path
      isTVShow
      poster
    }
  }
`

// Seasons

/** A season as the dorama page lists it. */
export type SerieSeason = SeasonOf<
  | 'name'
  | 'season_number'
  | 'poster_path'
  | 'poster'
  | 'backdrop'
  | 'overview'
  | 'trailer'
  | SeasonFlags
>

/** The seasons of one series, by season number. */
export const SEASON_SERIE: TypedDocumentNode<{listSeasons: SerieSeason[]}, {serie_id: string}> =
  gql`
    query listSeasons($serie_id: MongoID!) {
      listSeasons(filter: {serie_id: $serie_id}, sort: NUMBER_ASC) {
        _id
        name
        season_number
        poster_path
        poster
        backdrop
        overview
        trailer
        emision
        uploading
        pause
        commingSoon
      }
    }
  `

// Episodes

/** An episode row of the seasons browser. */
export type EpisodeRow = EpisodeOf<
  | 'name'
  | 'still_path'
  | 'episode_number'
  | 'season_number'
  | 'air_date'
  | 'serie_id'
  | 'links_online'
  | 'season_poster'
  | 'serie_poster'
  | 'poster'
  | 'backdrop'
>

/** Episodes per page of the seasons browser. */
export const EPISODES_PAGE_SIZE = 20

/** One page of 20 episodes of a season, by episode number; pages count from 1. */
export const EPISODES_PAGINATION: TypedDocumentNode<
  {
    paginationEpisode: {
      count: number
      items: EpisodeRow[]
      pageInfo: Pick<PageInfo, 'hasNextPage'>
    }
  },
  {page: number; serie_id: string; season_number: number}
> = gql`
  query listEpisodesPagination($page: Int!, $serie_id: MongoID!, $season_number: Float!) {
    paginationEpisode(
      page: $page
      perPage: ${EPISODES_PAGE_SIZE}
      sort: NUMBER_ASC
      filter: { serie_id: $serie_id, season_number: $season_number }
    ) {
      count
      items {
        _id
        name
        still_path
        episode_number
        season_number
        air_date
        serie_id
        links_online
        season_poster
        serie_poster
        poster
        backdrop
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`
