import type {ApolloCache} from '@apollo/client'

/**
 * Root fields answered for the request's token: they name no user, so the cache holds one entry
 * for whoever was signed in. They are dropped whenever the signed-in user changes, in memory and
 * in the kept copy of the cache.
 */
export const USER_SCOPED_FIELDS = [
  'loggedUser',
  'userFavs',
  'userMylist',
  'haveToMigrate',
  'userlikesMylist',
  'userRating',
  'listSeenDoramas',
  'listSeenMovies',
  'lastSeenEpisodeDorama',
  'listSeen',
] as const

/**
 * Drops every user-scoped root field, then the records only they reached (the user's favorites,
 * lists, ratings, history, profile); catalog records stay.
 */
export function evictUserData(cache: ApolloCache) {
  cache.batch({
    update(store) {
      for (const fieldName of USER_SCOPED_FIELDS) store.evict({id: 'ROOT_QUERY', fieldName})
    },
  })
  cache.gc()
}
