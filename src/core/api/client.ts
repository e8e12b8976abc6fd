import {ApolloClient, ApolloLink, HttpLink, type InMemoryCache} from '@apollo/client'

import {graphqlEndpoint} from '../settings'
import {cache} from './cache'
import {baseHeaders} from './headers'
import {errorLogger, headerStage} from './links'

export type ApiClient = ApolloClient

export type ApiClientOptions = {
  /** The GraphQL endpoint; tests point it at a local service. */
  uri?: string
  /** Tests give each client a cache of its own; the app shares the process-wide one. */
  cache?: InMemoryCache
}

/** Builds the API client over the shared cache: error logger, header stage, HTTP transport. */
export async function initializeApiClient(options: ApiClientOptions = {}): Promise<ApiClient> {
  const transport = new HttpLink({uri: options.uri ?? graphqlEndpoint, headers: baseHeaders()})
  return new ApolloClient({
    cache: options.cache ?? cache,
    link: ApolloLink.from([errorLogger, headerStage, transport]),
  })
}
