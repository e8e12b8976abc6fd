import {settings} from '@/core/settings'
import type {AdNetwork} from './adNetwork'
import {createHouseAds} from './houseAds'

/** The ad network of the browser: the house ads. */
export const adNetwork: AdNetwork = createHouseAds({base: settings.apiBase})
