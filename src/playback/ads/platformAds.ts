import {settings} from '@/core/settings'
import type {AdNetwork} from './adNetwork'
import {createHouseAds} from './houseAds'
import {createNativeAds, linkedAdsModule} from './nativeAds'

function choose(): AdNetwork {
  const linked = linkedAdsModule()
  return linked ? createNativeAds(linked) : createHouseAds({base: settings.apiBase})
}

/** The ad network of this build: its linked SDK module, else the house ads. */
export const adNetwork: AdNetwork = choose()
