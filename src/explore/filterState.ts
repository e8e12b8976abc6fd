import {
  type DoramaCard,
  type DoramaFilter,
  type DoramaSort,
  type MovieCard,
} from '@/catalog/documents'
import type {PrimaryFilter} from '@/core/navigation/types'
import {PAGINATION_DORAMAS, PAGINATION_MOVIES} from './documents'
import type {FilterKey, FilterParams, FilterState} from './exploreOptions'

/** What decides the titles of the filtered list; any change starts the list again from page 1. */
export type Criteria = {
  /** `dorama`, `movie` or `tvshow` (the home screen's TV-show row passes `tvshows`). */
  kind: string
  sort: DoramaSort
  filter: FilterState
  perPage: number
}

/** A title of the filtered list. */
export type ListedTitle = DoramaCard | MovieCard

/** One page as the list reads it from either paged field. */
export type ListedPage = {items: ListedTitle[]; hasNextPage: boolean; count: number}

/** The screen state a set of route parameters starts from. */
export type ScreenCriteria = {kind: string; filter: FilterState}

/** The criteria of the screen: opening it, or new route parameters while it is open. */
export function applyParams(current: ScreenCriteria, params: FilterParams): ScreenCriteria {
  if (params.primaryFilter === 'typeSerie') return {kind: params.value, filter: current.filter}
  return {kind: current.kind, filter: primaryOnly(params.primaryFilter, params.value)}
}

/** The filter state of the primary filter alone (empty when browsing by kind). */
export function primaryOnly(primaryFilter: PrimaryFilter, value: string): FilterState {
  if (primaryFilter === 'typeSerie') return {}
  return {[primaryFilter]: value}
}

/** Whether filters besides the one the list was opened with apply. */
export function hasExtraFilters(primaryFilter: PrimaryFilter, filter: FilterState): boolean {
  const keys = Object.keys(filter).length
  return primaryFilter === 'typeSerie' ? keys >= 1 : keys > 1
}

/** The filter state with `key` set to `value`, or without `key` when `value` is undefined. */
export function withFilter(
  filter: FilterState,
  key: FilterKey,
  value: string | undefined,
): FilterState {
  const next = {...filter}
  if (value === undefined) delete next[key]
  else next[key] = value
  return next
}

/** Titles per page: 48 on screens wide enough for six columns or more, else 24. */
export function perPageFor(columns: number): number {
  return columns > 5 ? 48 : 24
}

/** A text that is equal for equal criteria, whatever the order of the filter's keys. */
export function criteriaKey({kind, sort, filter, perPage}: Criteria): string {
  const keys = Object.keys(filter).sort() as FilterKey[]
  return JSON.stringify([kind, sort, perPage, keys.map(key => [key, filter[key]])])
}

/** The request of one page: movies by their own field, doramas and TV shows by the TV-show flag. */
export function pageRequest({kind, sort, filter, perPage}: Criteria, page: number) {
  if (kind === 'movie') {
    return {
      query: PAGINATION_MOVIES,
      variables: {page, perPage, sort, filter: {...filter}},
      read: (data: unknown) => {
        const answer = (data as {paginationMovie?: RawPage | null} | undefined)?.paginationMovie
        return readPage(answer)
      },
    } as const
  }
  const doramaFilter: DoramaFilter = {...filter, isTVShow: kind !== 'dorama'}
  return {
    query: PAGINATION_DORAMAS,
    variables: {page, perPage, sort, filter: doramaFilter},
    read: (data: unknown) => {
      const answer = (data as {paginationDorama?: RawPage | null} | undefined)?.paginationDorama
      return readPage(answer)
    },
  } as const
}

type RawPage = {
  count?: number | null
  items?: ListedTitle[] | null
  pageInfo?: {hasNextPage?: boolean | null} | null
}

function readPage(answer: RawPage | null | undefined): ListedPage {
  return {
    items: answer?.items ?? [],
    hasNextPage: answer?.pageInfo?.hasNextPage === true,
    count: answer?.count ?? 0,
  }
}
