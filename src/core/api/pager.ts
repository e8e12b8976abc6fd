import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react'
import type {ErrorLike, OperationVariables, TypedDocumentNode} from '@apollo/client'
import {useApolloClient} from '@apollo/client/react'

/** One page as the paged fields answer it. */
type Page<T> = {count: number; items: T[]; pageInfo: {hasNextPage?: boolean | null}}

/** What a paged loader of one user's records offers. */
export type Pager<T, V> = {
  /** Every item of every page received, in arrival order. */
  items: T[]
  /** The items of the last answer alone. */
  current: T[]
  count: number | undefined
  /** From the last answer; absent while a page loads. */
  hasNextPage: boolean | undefined
  page: number
  setPage: (page: number) => void
  /** Sends a page request; the entries given replace the pager's own. */
  get: (args?: Partial<V>) => void
  loading: boolean
  error: ErrorLike | null
  /** Sends the last request again, from the network. */
  refetch: () => void
}

/**
 * Pages of one user's records: with `autoCall`, the current page is asked for whenever the page,
 * the page size, the user or `autoCall` change. Answers are appended, never replaced; a new user
 * starts a new list, and answers for an earlier user are dropped.
 */
export function usePager<T, V extends OperationVariables & {page?: number; perPage?: number}>(
  query: TypedDocumentNode<Record<string, Page<T>>, V>,
  field: string,
  base: (page: number) => V,
  userId: string | undefined,
  autoCall: boolean,
): Pager<T, V> {
  const client = useApolloClient()
  const [page, setPage] = useState(1)
  const [items, setItems] = useState<T[]>([])
  const [last, setLast] = useState<Page<T> | null>(null)
  const [running, setRunning] = useState(0)
  const [error, setError] = useState<ErrorLike | null>(null)
  const lastVars = useRef<V | null>(null)

  // A new user starts from an empty first page.
  const [shownFor, setShownFor] = useState(userId)
  if (shownFor !== userId) {
    setShownFor(userId)
    setItems([])
    setLast(null)
    setPage(1)
  }
  const owner = useRef(userId)
  const baseRef = useRef(base)
  useLayoutEffect(() => {
    owner.current = userId
    baseRef.current = base
  })

  const send = useCallback(
    async (variables: V, fetchPolicy: 'cache-first' | 'network-only') => {
      const forUser = owner.current
      lastVars.current = variables
      setRunning(count => count + 1)
      setError(null)
      try {
        const {data} = await client.query({query, variables, fetchPolicy})
        const answer = data?.[field]
        if (owner.current !== forUser || !answer) return
        setLast(answer)
        setItems(list => [...list, ...answer.items])
      } catch (failure) {
        if (owner.current === forUser) setError(failure as ErrorLike)
      } finally {
        setRunning(count => count - 1)
      }
    },
    [client, query, field],
  )

  const get = useCallback(
    (args?: Partial<V>) => void send({...baseRef.current(page), ...args}, 'cache-first'),
    [send, page],
  )

  const refetch = useCallback(() => {
    if (lastVars.current) void send(lastVars.current, 'network-only')
  }, [send])

  const perPage = base(page).perPage
  useEffect(() => {
    if (autoCall && userId) void send(baseRef.current(page), 'cache-first')
  }, [autoCall, userId, page, perPage, send])

  const loading = running > 0
  return {
    items,
    current: last?.items ?? [],
    count: last?.count,
    hasNextPage: loading ? undefined : (last?.pageInfo.hasNextPage ?? undefined),
    page,
    setPage,
    get,
    loading,
    error,
    refetch,
  }
}
