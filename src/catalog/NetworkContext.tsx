import {createContext, type ReactNode, useContext, useMemo} from 'react'
import {useQuery} from '@apollo/client/react'

import {NETWORK_LIST_IMAGES} from './documents'
import type {Network} from './records'

/** The networks and whether they are being asked for. */
export type NetworkStore = {networks: Network[]; loading: boolean}

/** The most networks the store offers; the document asks for no more. */
export const NETWORK_LIMIT = 15

const NetworkContext = createContext<NetworkStore | null>(null)

/** The catalog's first TV networks. */
export function NetworkProvider({children}: {children: ReactNode}) {
  const {data, loading} = useQuery(NETWORK_LIST_IMAGES, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  })
  const response = data?.listNetworks
  const networks = useMemo(() => (response ?? []).slice(0, NETWORK_LIMIT), [response])

  const store = useMemo(() => ({networks, loading}), [networks, loading])
  return <NetworkContext value={store}>{children}</NetworkContext>
}

/** The networks store; only inside `NetworkProvider`. */
export function useNetwork(): NetworkStore {
  const store = useContext(NetworkContext)
  if (!store) throw new Error('useNetwork must be used inside NetworkProvider')
  return store
}
