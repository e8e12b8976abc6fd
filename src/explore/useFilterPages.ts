import {useCallback, useEffect, useRef, useState} from 'react'
import type {FetchPolicy} from '@apollo/client'
import {useApolloClient} from '@apollo/client/react'

import {type Criteria, criteriaKey, type ListedTitle, pageRequest} from './filterState'

/** The accumulated pages of one set of criteria. */
export type FilterPages = {
  /** Every title received so far, in page order. */
  titles: ListedTitle[]
  /** The last page asked for (from 1). */
  page: number
  /** A page is on its way. */
  loading: boolean
  /** A page after the first is on its way. */
  loadingMore: boolean
  hasNextPage: boolean
  /** The last page asked for failed. */
  error: boolean
  /** Asks for the next page when there is one and none is on its way. */
  loadMore: () => void
  /** Asks for the last page again: after a failure, or when the first page came back empty. */
  retry: () => void
  /** Changes with every new set of criteria. */
  criteria: string
}

type State = {
  key: string
  titles: ListedTitle[]
  page: number
  loading: boolean
  hasNextPage: boolean
  error: boolean
}

const fresh = (key: string): State => ({
  key,
  titles: [],
  page: 1,
  loading: true,
  hasNextPage: false,
  error: false,
})

/**
 * The filtered list's pages, asked for one at a time. Every request carries the key of the
 * criteria it was made for: an answer for criteria no longer current is dropped, and each page is
 * appended once, so pages of old criteria never mix into the list that restarted.
 */
export function useFilterPages(criteria: Criteria): FilterPages {
  const client = useApolloClient()
  const key = criteriaKey(criteria)
  const [state, setState] = useState<State>(() => fresh(key))
  // The latest state, read by the handlers between renders; written only through `update`.
  const latest = useRef(state)
  const current = useRef({key, criteria})
  // Pages appended for the current key, so an answer delivered twice is appended once.
  const appended = useRef(new Set<number>())
  const mounted = useRef(true)

  // A state kept for other criteria counts as the fresh state of the current ones.
  const settled = useCallback(
    (s: State, forKey: string) => (s.key === forKey ? s : fresh(forKey)),
    [],
  )

  const update = useCallback(
    (forKey: string, change: (s: State) => State) => {
      latest.current = change(settled(latest.current, forKey))
      setState(latest.current)
    },
    [settled],
  )

  const shown = settled(state, key)

  const request = useCallback(
    (forKey: string, page: number, fetchPolicy: FetchPolicy) => {
      const {query, variables, read} = pageRequest(current.current.criteria, page)
      const stale = () => !mounted.current || current.current.key !== forKey
      client
        .query({query, variables, fetchPolicy} as Parameters<typeof client.query>[0])
        .then(({data}) => {
          if (stale() || appended.current.has(page)) return
          appended.current.add(page)
          const answer = read(data)
          update(forKey, s => {
            const taken = new Set(s.titles.map(title => title._id))
            // A title that moved to a later page while paging is shown once.
            const added = answer.items.filter(title => !taken.has(title._id))
            return {
              ...s,
              titles: added.length > 0 ? [...s.titles, ...added] : s.titles,
              loading: false,
              error: false,
              hasNextPage: answer.hasNextPage,
            }
          })
        })
        .catch(() => {
          if (stale()) return
          update(forKey, s => ({...s, loading: false, error: true}))
        })
    },
    [client, update],
  )

  // New criteria: forget the pages of the old ones and ask for page 1.
  useEffect(() => {
    current.current = {key, criteria}
    appended.current = new Set()
    request(key, 1, 'cache-first')
    // `criteria` is described whole by `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, request])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const loadMore = useCallback(() => {
    const forKey = current.current.key
    const s = settled(latest.current, forKey)
    if (s.loading || s.error || !s.hasNextPage) return
    const page = s.page + 1
    update(forKey, () => ({...s, page, loading: true}))
    request(forKey, page, 'cache-first')
  }, [request, settled, update])

  const retry = useCallback(() => {
    const forKey = current.current.key
    const s = settled(latest.current, forKey)
    if (s.loading && !s.error) return
    // An empty first page is asked again from the network; a failed page was never cached.
    if (!s.error) appended.current.delete(s.page)
    update(forKey, () => ({...s, loading: true, error: false}))
    request(forKey, s.page, 'network-only')
  }, [request, settled, update])

  return {
    titles: shown.titles,
    page: shown.page,
    loading: shown.loading,
    loadingMore: shown.loading && shown.page > 1,
    hasNextPage: shown.hasNextPage,
    error: shown.error,
    loadMore,
    retry,
    criteria: key,
  }
}
