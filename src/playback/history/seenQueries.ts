import type {ApolloClient, TypedDocumentNode} from '@apollo/client'

import {LAST_SEEN, LAST_SEEN_MOVIE} from '../documents'
import type {SeenEpisode, SeenMovie} from '../records'

/** The two history lists and the field each answers in. */
export const HISTORY = {
  doramas: {query: LAST_SEEN, field: 'listSeenDoramas'},
  movies: {query: LAST_SEEN_MOVIE, field: 'listSeenMovies'},
} as const

export type HistoryKind = keyof typeof HISTORY
export type HistoryEntry<K extends HistoryKind> = K extends 'doramas' ? SeenEpisode : SeenMovie

// The history documents name no user: the cache cannot tell whose answer it holds, so each client
// remembers, per list, the user its cached answers were fetched for.
const owners = new WeakMap<ApolloClient, Map<HistoryKind, string>>()

/**
 * One user's history list with `limit` entries: from the cache when it holds that user's answer
 * (unless `fromNetwork`), otherwise from the network. Throws when the request fails.
 */
export async function fetchHistory<K extends HistoryKind>(
  client: ApolloClient,
  kind: K,
  limit: number,
  userId: string,
  fromNetwork = false,
): Promise<HistoryEntry<K>[]> {
  const byKind = owners.get(client) ?? new Map<HistoryKind, string>()
  owners.set(client, byKind)
  const cached = !fromNetwork && byKind.get(kind) === userId
  const {query, field} = HISTORY[kind]
  const {data} = await client.query({
    query: query as TypedDocumentNode<Record<string, unknown>, {limit: number}>,
    variables: {limit},
    fetchPolicy: cached ? 'cache-first' : 'network-only',
  })
  byKind.set(kind, userId)
  return ((data?.[field] as HistoryEntry<K>[] | undefined) ?? []).filter(Boolean)
}
