import {InMemoryCache} from '@apollo/client'

// A user's follow lists arrive whole each time; the newest answer replaces the older one.
const replaceWhole = {merge: false} as const

/** The one normalized cache of the process, keyed by type name and `_id`; never cleared. */
export const cache = new InMemoryCache({
  typePolicies: {
    User: {
      fields: {
        followers: replaceWhole,
        following: replaceWhole,
        requestFollow: replaceWhole,
        requestFollowing: replaceWhole,
      },
    },
  },
})
