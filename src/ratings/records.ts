import type {TitleKind} from '@/catalog/records'

/** A rating of a title: stars and a comment by one user; one per user and title. */
export type Rating = {
  __typename?: 'Rating'
  _id: string
  /** The rated title's `_id`. */
  rating_id: string
  type?: TitleKind | string | null
  /** Stars given, 0 to 5. */
  rating: number
  comment?: string | null
  user_id: string
  /** The author's display name (paged answers only). */
  user_name?: string | null
  /** The author's user name (a title's ratings only). */
  username?: string | null
  name?: string | null
  name_es?: string | null
  slug?: string | null
  poster_path?: string | null
  backdrop_path?: string | null
  createdAt?: string | null
}

/** What a rating form sends when a title is rated. */
export type NewRating = {rating_id: string; type: string; comment: string; rating: number}

/** What a rating form sends when an own rating is changed. */
export type RatingChange = {comment: string; rating: number}

/** One page of ratings. */
export type RatingPage = {count: number; items: Rating[]; pageInfo: {hasNextPage: boolean}}
