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
  PageInfo,
  Season,
  Section,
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

/** Every genre of this application, with its pictures. */
export const GENRE_LIST_IMAGE: TypedDocumentNode<{listGenres: Genre[]}, NoVars> = gql`
  query {
    listGenres(filter: { platform: ${PLATFORM} }, sort: NUMBER_DESC) {
      name
      _id
      platforms {
        _id
        platform
        number
        image_default
        image_tmdb
        image_custom
      }
    }
  }
`

/** Every label of this application, with its pictures. */
export const LIST_LABELS: TypedDocumentNode<{listLabels: Label[]}, NoVars> = gql`
  query {
    listLabels(filter: { platform: ${PLATFORM} }, sort: NUMBER_DESC) {
      name
      _id
      platforms {
        _id
        platform
        number
        image_default
        image_tmdb
        image_custom
      }
    }
  }
`

/** The first 15 TV networks of this application. */
export const NETWORK_LIST_IMAGES: TypedDocumentNode<{listNetworks: Network[]}, NoVars> = gql`
  query {
    listNetworks(filter: { platform: ${PLATFORM} }, sort: NUMBER_DESC, limit: 15) {
      _id
      name
      platforms {
        _id
        platform
        number
        image_default
        image_tmdb
        image_custom
      }
    }
  }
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

type MovieOf<K extends keyof Movie> = Pick<Movie, '__typename' | '_id' | K>
type DoramaOf<K extends keyof Dorama> = Pick<Dorama, '__typename' | '_id' | K>

/** A movie carousel item. */
export type MovieSlide = MovieOf<'name' | 'name_es' | 'backdrop_path' | 'backdrop'>
/** A dorama carousel item. */
export type DoramaSlide = DoramaOf<'name' | 'name_es' | 'backdrop_path' | 'backdrop'>

/** A movie on a poster card. */
export type MovieCard = MovieOf<'name' | 'name_es' | 'poster_path' | 'poster'>
/** A dorama or TV show on a poster card. */
export type DoramaCard = DoramaOf<'name' | 'name_es' | 'poster_path' | 'poster' | 'isTVShow'>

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

/** The variables of `PAGINATION_MOVIES`. */
export type PaginationMoviesVars = {
  page?: number
  perPage?: number
  sort?: MovieSort
  filter?: MovieFilter
}

// Shares its operation name with LIST_MOVIES; the root field tells them apart.
/** One page of movies (the filtered list). */
export const PAGINATION_MOVIES: TypedDocumentNode<
  {
    paginationMovie: {
      count: number
      pageInfo: Required<PageInfo>
      items: MovieCard[]
    }
  },
  PaginationMoviesVars
> = gql`
  query listMovies(
    $page: Int
    $perPage: Int
    $sort: SortFindManyMovieInput
    $filter: FilterFindManyMovieInput
  ) {
    paginationMovie(page: $page, perPage: $perPage, sort: $sort, filter: $filter) {
      count
      pageInfo {
        currentPage
        hasNextPage
        hasPreviousPage
      }
      items {
        _id
        name
        name_es
        poster_path
        poster
      }
    }
  }
`

/** One record by `_id`. */
export type IdVars = {_id: string}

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

/** The variables of `PAGINATION_DORAMAS`. */
export type PaginationDoramasVars = {
  page: number
  perPage: number
  filter?: DoramaFilter
  sort?: DoramaSort
}

/** One page of doramas or TV shows (the filtered list). */
export const PAGINATION_DORAMAS: TypedDocumentNode<
  {
    paginationDorama: {
      count: number
      items: (DoramaCard & Pick<Dorama, 'isPublishApp'>)[]
      pageInfo: Pick<PageInfo, 'hasNextPage'>
    }
  },
  PaginationDoramasVars
> = gql`
  query listDoramasPagination(
    $page: Int!
    $perPage: Int!
    $filter: FilterFindManyDoramaInput
    $sort: SortFindManyDoramaInput
  ) {
    paginationDorama(page: $page, perPage: $perPage, sort: $sort, filter: $filter) {
      count
      items {
        _id
        name
        name_es
        poster_path
        isTVShow
        poster
        isPublishApp
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`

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

// Search: both title types in one request

/** The variables of both searches: the term typed. */
export type SearchVars = {input: string}
/** Both title types of one search answer, under their two root fields. */
export type SearchResult<D extends string, M extends string> = Record<D, DoramaCard[]> &
  Record<M, MovieCard[]>

/** Titles whose names hold the words typed, six of each type. */
export const SEARCH: TypedDocumentNode<
  SearchResult<'searchDorama', 'searchMovie'>,
  SearchVars
> = gql`
  query searchAll($input: String!) {
    searchDorama(input: $input, limit: 6) {
      _id
      poster_path
      name
      name_es
      isTVShow
      poster
    }
    searchMovie(input: $input, limit: 6) {
      _id
      name
      poster_path
      name_es
      poster
    }
  }
`

/** Titles with a close spelling of any word typed, ten of each type. */
export const SEARCH_SIMILAR: TypedDocumentNode<
  SearchResult<'searchSimilarDoramas', 'searchSimilarMovies'>,
  SearchVars
> = gql`
  query searchSimilar($input: String!) {
    searchSimilarDoramas(input: $input, limit: 10) {
      _id
      poster_path
      name
      name_es
      isTVShow
      poster
    }
    searchSimilarMovies(input: $input, limit: 10) {
      _id
      name
      poster_path
      name_es
      poster
    }
  }
`

// Seasons

type SeasonOf<K extends keyof Season> = Pick<Season, '__typename' | '_id' | K>

type SeasonFlags = 'emision' | 'uploading' | 'pause' | 'commingSoon'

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

// Shares its operation name with SEASON_SERIE; the arguments tell them apart.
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

type EpisodeOf<K extends keyof Episode> = Pick<Episode, '__typename' | '_id' | K>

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

/** An episode with its links, as the play sheet uses it. */
export type EpisodeDetail = EpisodeOf<
  | 'name'
  | 'slug'
  | 'still_path'
  | 'links_online'
  | 'episode_number'
  | 'serie_name_es'
  | 'languages'
  | 'season_number'
  | 'season_id'
  | 'season_poster'
  | 'serie_id'
  | 'serie_name'
  | 'serie_poster'
  | 'air_date'
  | 'poster'
  | 'backdrop'
  | 'sources'
>

/** One episode with its links; the play sheet always asks the network. */
export const EPISODE_DETAIL: TypedDocumentNode<{detailEpisodeById: EpisodeDetail | null}, IdVars> =
  gql`
    query getEpisode($_id: MongoID!) {
      detailEpisodeById(_id: $_id) {
        _id
        name
        slug
        still_path
        links_online
        episode_number
        serie_name_es
        languages
        season_number
        season_id
        season_poster
        serie_id
        serie_name
        serie_poster
        air_date
        poster
        backdrop
        sources {
          lang
          server
          url
        }
      }
    }
  `

/** The episode the neighbour is asked for. */
export type EpisodeIdVars = {episode_id: string}

/** The episode after this one; null when there is none. */
export const NEXT_EPISODE: TypedDocumentNode<
  {nextEpisode: EpisodeOf<never> | null},
  EpisodeIdVars
> = gql`
  query nextEpisode($episode_id: MongoID!) {
    nextEpisode(episode_id: $episode_id) {
      _id
    }
  }
`

/** The episode before this one; null when there is none. */
export const PREV_EPISODE: TypedDocumentNode<
  {prevEpisode: EpisodeOf<never> | null},
  EpisodeIdVars
> = gql`
  query prevEpisode($episode_id: MongoID!) {
    prevEpisode(episode_id: $episode_id) {
      _id
    }
  }
`
