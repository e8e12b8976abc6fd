import {InMemoryCache} from '@apollo/client'

// A user's follow lists arrive whole each time; the newest answer replaces the older one.
const replaceWhole = {merge: false} as const

/** A normalized cache keyed by type name and `_id`. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      // The user's favorites, lists, liked lists and ratings are replaced whole after every change.
      Query: {
        fields: {
          userFavs: replaceWhole,
          userMylist: replaceWhole,
          userlikesMylist: replaceWhole,
          userRating: replaceWhole,
          // A dorama's seen episodes are answered whole each time they are asked for.
          listSeen: replaceWhole,
        },
      },
      // A list's titles arrive whole, in their order, with every answer that carries them.
      Mylist: {fields: {list: replaceWhole}},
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
}

/** The one cache of the process, shared by the API client; never cleared. */
export const cache = createCache()
