import {createContext, useContext} from 'react'

import type {AdNetwork} from './adNetwork'
import {adNetwork} from './platformAds'

/** The ad network the app's ad elements use; tests give another. */
export const AdNetworkContext = createContext<AdNetwork>(adNetwork)

export function useAdNetwork(): AdNetwork {
  return useContext(AdNetworkContext)
}
