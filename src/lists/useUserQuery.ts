import {useEffect, useRef} from 'react'
import type {TypedDocumentNode} from '@apollo/client'
import {useQuery} from '@apollo/client/react'

// Failures are offered through the query's `error`; the refetch promise has nothing more to say.
const ignore = () => undefined

/**
 * A query answered for the token's user. It is skipped for a guest (so it reads as empty) and
 * asked again from the network whenever another user signs in: the session drops the previous
 * user's answers from the cache, and the new token must get its own answer.
 */
export function useUserQuery<TData>(
  query: TypedDocumentNode<TData, Record<string, never>>,
  userId: string | null,
) {
  const result = useQuery(query, {skip: !userId, fetchPolicy: 'cache-first'})
  const {refetch} = result
  const lastUser = useRef(userId)
  useEffect(() => {
    if (lastUser.current === userId) return
    const previous = lastUser.current
    lastUser.current = userId
    // From a guest the unskipped query goes to the network by itself, the cache being empty of it.
    if (previous && userId) refetch().catch(ignore)
  }, [userId, refetch])
  // A partial answer (the cache after an eviction) counts as none.
  const data = userId && result.dataState === 'complete' ? (result.data as TData) : undefined
  return {...result, data}
}
