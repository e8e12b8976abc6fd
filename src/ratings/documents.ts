import {gql, type TypedDocumentNode} from '@apollo/client'

import {config} from '@/core/api/config'
import type {Rating, RatingChange, RatingPage} from './records'

// The platform key is written into the document text, never sent as a variable.
const PLATFORM = JSON.stringify(config.platform)

/** The token's user's ratings, newest first. */
export const USER_RATING: TypedDocumentNode<{userRating: Rating[]}, Record<string, never>> = gql`
  query userRating {
    userRating(filter: { platform: ${PLATFORM} }, limit: 1000, sort: CREATEDAT_DESC) {
      type
      _id
      user_id
      slug
      name_es
      name
      createdAt
      poster_path
      backdrop_path
      comment
      rating_id
      rating
    }
  }
`

/** The variables of `RATINGS`: a title and a page. */
export type RatingsVars = {rating_id: string; perPage?: number; page?: number}

/** One page of a title's ratings, with each author's user name. */
export const RATINGS: TypedDocumentNode<{paginationRating: RatingPage}, RatingsVars> = gql`
  query ratings($rating_id: MongoID!, $perPage: Int, $page: Int) {
    paginationRating(filter: {rating_id: $rating_id}, perPage: $perPage, page: $page) {
      count
      items {
        type
        _id
        user_id
        user_name
        slug
        name_es
        username
        name
        createdAt
        poster_path
        backdrop_path
        comment
        rating_id
        rating
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`

/** The filter of `PAGINATION_RATING`. */
export type RatingFilter = {user_id?: string; rating_id?: string; type?: string; platform?: string}

/** The variables of `PAGINATION_RATING`. */
export type PaginationRatingVars = {filter: RatingFilter; perPage?: number; page?: number}

/** One page of ratings by any filter; used for one user's ratings. */
export const PAGINATION_RATING: TypedDocumentNode<
  {paginationRating: RatingPage},
  PaginationRatingVars
> = gql`
  query ratings($filter: FilterFindManyRatingInput, $perPage: Int, $page: Int) {
    paginationRating(filter: $filter, perPage: $perPage, page: $page) {
      count
      items {
        type
        _id
        user_id
        user_name
        slug
        name_es
        name
        createdAt
        poster_path
        backdrop_path
        comment
        rating_id
        rating
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`

/** The record `CREATE_RATING` sends. */
export type CreateRatingRecord = {
  rating_id: string
  type: string
  comment: string
  rating: number
  platform: string
}

/** Rates a title for the token's user. */
export const CREATE_RATING: TypedDocumentNode<
  {createRating: {record: Rating | null} | null},
  {record: CreateRatingRecord}
> = gql`
  mutation createRating($record: CreateOneRatingInput!) {
    createRating(record: $record) {
      record {
        type
        _id
        user_id
        slug
        name_es
        name
        createdAt
        poster_path
        backdrop_path
        comment
        rating_id
        rating
      }
    }
  }
`

/** Changes the stars and comment of an own rating. */
export const UPDATE_RATING: TypedDocumentNode<
  {updateRating: {record: Rating | null} | null},
  {_id: string; record: RatingChange}
> = gql`
  mutation updateRating($_id: MongoID!, $record: UpdateByIdRatingInput!) {
    updateRating(record: $record, _id: $_id) {
      record {
        type
        _id
        user_id
        slug
        name_es
        name
        createdAt
        poster_path
        backdrop_path
        comment
        rating_id
        rating
      }
    }
  }
`

/** Deletes an own rating. */
export const DELETE_RATING: TypedDocumentNode<
  {deleteRating: {record: Rating | null} | null},
  {_id: string}
> = gql`
  mutation deleteRating($_id: MongoID!) {
    deleteRating(_id: $_id) {
      record {
        type
        _id
        user_id
        slug
        name_es
        name
        createdAt
        poster_path
        backdrop_path
        comment
        rating_id
        rating
      }
    }
  }
`
