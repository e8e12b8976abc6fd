import {useCallback} from 'react'
import type {ErrorLike} from '@apollo/client'

import {usePager} from '@/core/api/pager'
import {PAGINATION_RATING} from './documents'
import type {Rating} from './records'

export type RatingPagerOptions = {
  user_id: string | null | undefined
  /** Ratings per page, 18 unless told. */
  perPage?: number
  /** Requests at once, and again whenever the page, the page size or the user change. */
  autoCall?: boolean
}

/** One request's page; values left out take the pager's current ones. */
export type RatingPageRequest = {page?: number; perPage?: number; user_id?: string}

/** What a `RatingPager` offers its screen. */
export type RatingPager = {
  /** Every rating received so far, earlier pages first. */
  listRating: Rating[]
  /** The items of the last answer. */
  currentListRating: Rating[]
  count: number | undefined
  /** From the last answer; absent while a page loads. */
  hasNextPage: boolean | undefined
  page: number
  setPage: (page: number) => void
  loading: boolean
  error: ErrorLike | null
  getRatings: (request?: RatingPageRequest) => void
  /** Sends the last page request again, from the network. */
  reload: () => void
}

/** The RatingPager: one user's ratings page by page, each page appended to what came before. */
export function useRatingPager({
  user_id,
  perPage = 18,
  autoCall = false,
}: RatingPagerOptions): RatingPager {
  const pager = usePager(
    PAGINATION_RATING,
    'paginationRating',
    page => ({filter: {user_id: user_id ?? ''}, page, perPage}),
    user_id ?? undefined,
    autoCall,
  )
  const {get} = pager
  const getRatings = useCallback(
    ({user_id: user, ...rest}: RatingPageRequest = {}) =>
      get(user ? {...rest, filter: {user_id: user}} : rest),
    [get],
  )
  return {
    listRating: pager.items,
    currentListRating: pager.current,
    count: pager.count,
    hasNextPage: pager.hasNextPage,
    page: pager.page,
    setPage: pager.setPage,
    loading: pager.loading,
    error: pager.error,
    getRatings,
    reload: pager.refetch,
  }
}
