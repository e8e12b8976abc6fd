/*
 * Adapts the general usePager to the favorites query, giving its fields names that speak of
 * favorites. Paging, loading and error state all live in usePager; nothing is stored here.
 */
import {usePager} from '@/core/api/pager'
import {PAGINATION_FAVS} from './documents'
import type {Fav} from './records'

/** Settings of a favorites pager. */
export type FavPagerOptions = {perPage?: number; autoCall?: boolean; user_id?: string}

/** What a favorites pager offers. */
export type FavPager = {
  listFav: Fav[]
  listCurrent: Fav[]
  count: number | undefined
  hasNextPage: boolean | undefined
  page: number
  setPage: (page: number) => void
  getFavs: (args?: {user_id?: string; page?: number; perPage?: number}) => void
  loading: boolean
  error: ReturnType<typeof usePager>['error']
  refetch: () => void
}

/** Pages of one user's favorites, appended as they arrive. */
export function useFavPager({perPage = 18, autoCall = false, user_id}: FavPagerOptions): FavPager {
  // The user id is passed twice: inside the variables of each page request, and on its own as the
  // pager's fourth argument. Keep both in step when changing whose favorites are shown.
  const pager = usePager(
    PAGINATION_FAVS,
    'paginationFav',
    page => ({user_id: user_id ?? '', page, perPage}),
    user_id,
    autoCall,
  )
  return {
    listFav: pager.items,
    listCurrent: pager.current,
    count: pager.count,
    hasNextPage: pager.hasNextPage,
    page: pager.page,
    setPage: pager.setPage,
    getFavs: pager.get,
    loading: pager.loading,
    error: pager.error,
    refetch: pager.refetch,
  }
}
