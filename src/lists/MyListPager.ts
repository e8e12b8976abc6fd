/*
 * Adapts the generic pager to the lists query, giving its results list-specific names and turning
 * a user id into the filter the query expects.
 */
import {usePager} from '@/core/api/pager'
import {PAGINATION_MY_LISTS} from './documents'
import type {ListCard} from './records'

/** Settings of a lists pager. */
export type MyListPagerOptions = {perPage?: number; autoCall?: boolean; user_id?: string}

/** What a lists pager offers. */
export type MyListPager = {
  listMyList: ListCard[]
  currentListMyList: ListCard[]
  count: number | undefined
  hasNextPage: boolean | undefined
  page: number
  setPage: (page: number) => void
  getMyLists: (args?: {user_id?: string; page?: number; perPage?: number}) => void
  loading: boolean
  error: ReturnType<typeof usePager>['error']
  refetch: () => void
}

/** Pages of one user's lists (public ones, unless they are the viewer's own), appended. */
export function useMyListPager({
  perPage = 18,
  autoCall = false,
  user_id,
}: MyListPagerOptions): MyListPager {
  // The callback builds the variables of each page, so page 2 with the default size asks for
  // `{filter: {user_id}, page: 2, perPage: 18}`.
  const pager = usePager(
    PAGINATION_MY_LISTS,
    'paginationMylist',
    page => ({filter: {user_id}, page, perPage}),
    user_id,
    autoCall,
  )
  return {
    listMyList: pager.items,
    currentListMyList: pager.current,
    count: pager.count,
    hasNextPage: pager.hasNextPage,
    page: pager.page,
    setPage: pager.setPage,
    // Moves `user_id` into a filter: `{user_id: 'u2', page: 1}` becomes `{page: 1, filter:
    // {user_id: 'u2'}}`. Without an id no filter is passed on.
    getMyLists: ({user_id: otherUser, ...args} = {}) =>
      pager.get(otherUser ? {...args, filter: {user_id: otherUser}} : args),
    loading: pager.loading,
    error: pager.error,
    refetch: pager.refetch,
  }
}
