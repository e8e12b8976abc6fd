import {gql, type TypedDocumentNode} from '@apollo/client'

import type {
  DoramaCard,
  DoramaFilter,
  DoramaSort,
  MovieCard,
  MovieFilter,
  MovieSort,
} from '@/catalog/documents'
import type {Dorama, PageInfo} from '@/catalog/records'

// Movies

/** The variables of `PAGINATION_MOVIES`. */
export type PaginationMoviesVars = {
  page?: number
  perPage?: number
  sort?: MovieSort
  filter?: MovieFilter
}

// Shares its operation name with home's LIST_MOVIES; the root field tells them apart.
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

// Doramas and TV shows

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
