import {InMemoryCache} from '@apollo/client'

/** The one normalized cache of the process, keyed by type name and `_id`; never cleared. */
export const cache = new InMemoryCache({
  typePolicies: {},
})
