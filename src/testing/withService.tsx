import {ApolloProvider} from '@apollo/client/react'
import type {ComponentType, ReactNode} from 'react'

import {type ApiClient, createCache, initializeApiClient} from '@/core/api'
import {resetPersistedMemory} from '@/core/persisted'
import {type DemoAccount, storeRecords, tokenFor} from '@/session/testing/demoAccounts'

type Wrapper = ComponentType<{children: ReactNode}>

/** A real API client against a test service, with a cache of its own and fresh in-memory records. */
export async function testClient(endpoint: string): Promise<ApiClient> {
  resetPersistedMemory()
  return initializeApiClient({uri: endpoint, cache: createCache()})
}

/** A test client whose requests carry a demo account's session token, or a guest's client. */
export async function clientFor(endpoint: string, account: DemoAccount | null): Promise<ApiClient> {
  if (account) await storeRecords({jwt: await tokenFor(endpoint, account)})
  return testClient(endpoint)
}

/**
 * A render wrapper: the client's scope around the given providers, outermost first.
 * Usage: `renderHook(() => useUser(), {wrapper: withClient(client, UserProvider)})`.
 */
export function withClient(client: ApiClient, ...providers: Wrapper[]): Wrapper {
  return function TestWrapper({children}: {children: ReactNode}) {
    const inner = providers.reduceRight<ReactNode>(
      (tree, Provider) => <Provider>{tree}</Provider>,
      children,
    )
    return <ApolloProvider client={client}>{inner}</ApolloProvider>
  }
}
