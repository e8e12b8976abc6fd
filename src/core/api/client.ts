import {ApolloClient, ApolloLink, HttpLink, type InMemoryCache} from '@apollo/client'

import {afterFrame} from '../helpers/afterFrame'
import {graphqlEndpoint} from '../settings'
import {cache} from './cache'
import {connectionLink} from './connection'
import {baseHeaders} from './headers'
import {keepCache, type KeptCache} from './keptCache'
import {errorLogger, headerStage} from './links'
import {userGuard} from './userGuard'

export type ApiClient = ApolloClient

export type ApiClientOptions = {
  /** The GraphQL endpoint; tests point it at a local service. */
  uri?: string
  /** Tests give each client a cache of its own; the app shares the process-wide one. */
  cache?: InMemoryCache
  /** The kept copy of the cache; the shared cache has one, a test's cache only when given. */
  kept?: KeptCache | null
}

let sharedKept: KeptCache | null = null

/**
 * A screen that reads "from the cache when present" is drawn at once from the restored copy, and
 * the first such read of each entry in a start also asks the network in the background, so what
 * the last start saw is brought up to date (offline, the copy simply stays).
 */
function refreshRestored(client: ApolloClient, kept: KeptCache) {
  const watchQuery = client.watchQuery.bind(client)
  // The casts below: the replacement keeps the generic signature of the method it wraps, which a
  // function expression cannot spell; it reads the options of any document, whatever its
  // variables, and sends them once more as a query (whose options type differs only in its
  // generic conditions).
  client.watchQuery = (options => {
    const policy = options.fetchPolicy ?? 'cache-first'
    const variables = (options.variables ?? {}) as Record<string, unknown>
    if (policy === 'cache-first' && kept.isStale(options.query, variables)) {
      // After the frame that draws the kept answer: the screen shows first, then is brought up to
      // date (a screen asking the same meanwhile has already refreshed it).
      afterFrame(() => {
        if (!kept.isStale(options.query, variables)) return
        client
          .query({
            query: options.query,
            variables,
            fetchPolicy: 'network-only',
          } as ApolloClient.QueryOptions)
          .catch(() => undefined)
      })
    }
    return watchQuery(options)
  }) as typeof client.watchQuery
}

/**
 * Builds the API client over the shared cache, once its kept copy is restored: the kept-copy
 * writer, the guard against answers meant for a previous user, the connection follower, error
 * logger, header stage, HTTP transport.
 */
export async function initializeApiClient(options: ApiClientOptions = {}): Promise<ApiClient> {
  const kept =
    options.kept !== undefined
      ? options.kept
      : options.cache
        ? null
        : (sharedKept ??= keepCache(cache))
  if (kept) await kept.restore()
  const transport = new HttpLink({uri: options.uri ?? graphqlEndpoint, headers: baseHeaders()})
  const clientCache = options.cache ?? cache
  const client = new ApolloClient({
    cache: clientCache,
    link: ApolloLink.from([
      ...(kept ? [kept.link] : []),
      userGuard(clientCache),
      connectionLink,
      errorLogger,
      headerStage,
      transport,
    ]),
  })
  if (kept) refreshRestored(client, kept)
  return client
}
