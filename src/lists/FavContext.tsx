/*
 * Keeps the logged user's favorites in the Apollo cache and shares them through a React context.
 * FavProvider reads them with useUserQuery, and createFav and deleteFav send a mutation and then
 * edit the cached USER_LIST_FAV result, so the list changes without a new fetch. That cached list
 * feeds favs, from which isFavorite is answered. Adding and deleting each have their own loading
 * and error state.
 */
import {createContext, type ReactNode, useCallback, useContext, useMemo} from 'react'
import {useApolloClient} from '@apollo/client/react'

import {type OperationOptions, useOperation} from '@/core/api/useOperation'
import {useUser} from '@/session/UserContext'
import {ADD_FAV, DELETE_FAV, USER_LIST_FAV} from './documents'
import type {Fav, FavType} from './records'
import {useUserQuery} from './useUserQuery'

/** What the favorites store offers. */
export type FavStore = {
  /** The logged user's favorites in the service's order, new ones last; empty for a guest. */
  favs: Fav[]
  favsOptions: OperationOptions & {refetch: () => void}
  createFavOptions: OperationOptions
  deleteFavOptions: OperationOptions
  createFav: (serieId: string, type: FavType, onDone?: (record: Fav) => void) => Promise<void>
  deleteFav: (serieId: string, onDone?: () => void) => Promise<void>
  /** Whether some favorite has this title id; never for a guest. */
  isFavorite: (serieId: string) => boolean
}

/**
 * One shared array, because a new [] on each render would change favs while there is no data and
 * rebuild isFavorite and the store, rendering all consumers again.
 */
const NO_FAVS: Fav[] = []

const FavContext = createContext<FavStore | null>(null)

/** The logged user's favorites, and adding and removing them. */
export function FavProvider({children}: {children: ReactNode}) {
  const client = useApolloClient()
  const {loggedUser} = useUser()
  const {data, loading, error, refetch} = useUserQuery(USER_LIST_FAV, loggedUser?._id ?? null)
  const favs = data?.userFavs ?? NO_FAVS
  const [createFavOptions, trackCreate] = useOperation()
  const [deleteFavOptions, trackDelete] = useOperation()

  const createFav = useCallback(
    async (serieId: string, type: FavType, onDone?: (record: Fav) => void) => {
      // Carries the record out of the tracked function, since trackCreate is used here just for
      // its success flag.
      let added: Fav | null = null
      const ok = await trackCreate(async () => {
        const answer = await client.mutate({
          mutation: ADD_FAV,
          variables: {serie_id: serieId, type},
          // When the favorites query is not in the cache yet, current is null and the updater
          // returns undefined, which leaves the cache as it is. Writing a list with just the new
          // record would pass for the complete list.
          update(cache, {data: result}) {
            const record = result?.createOneFav?.record
            if (!record) return
            // A title already marked is answered with its existing record, which stays once.
            cache.updateQuery({query: USER_LIST_FAV}, current =>
              current && !current.userFavs.some(fav => fav._id === record._id)
                ? {userFavs: [...current.userFavs, record]}
                : undefined,
            )
          },
        })
        added = answer.data?.createOneFav?.record ?? null
        // An answer without a record counts as a failed operation, although the request itself
        // went through.
        if (!added) throw new Error('El favorito no se guardó')
      })
      if (ok && added) onDone?.(added)
    },
    [client, trackCreate],
  )

  const deleteFav = useCallback(
    async (serieId: string, onDone?: () => void) => {
      const ok = await trackDelete(() =>
        client.mutate({
          mutation: DELETE_FAV,
          variables: {serie_id: serieId},
          update(cache) {
            // Entries are matched by the title's serie_id, not by the favorite's own _id, because
            // the title id is what callers have. With favorites for titles 7 and 9, deleting 7
            // leaves the entry for 9.
            cache.updateQuery({query: USER_LIST_FAV}, current =>
              current
                ? {userFavs: current.userFavs.filter(fav => fav.serie_id !== serieId)}
                : undefined,
            )
          },
        }),
      )
      if (ok) onDone?.()
    },
    [client, trackDelete],
  )

  const isFavorite = useCallback(
    (serieId: string) => favs.some(fav => fav.serie_id === serieId),
    [favs],
  )

  // Apollo's refetch returns a promise that rejects on failure; catching it here lets screens call
  // reload without handling a promise.
  const reload = useCallback(() => {
    refetch().catch(() => undefined)
  }, [refetch])

  const store = useMemo<FavStore>(
    () => ({
      favs,
      favsOptions: {loading, error: error ?? null, refetch: reload},
      createFavOptions,
      deleteFavOptions,
      createFav,
      deleteFav,
      isFavorite,
    }),
    [
      favs,
      loading,
      error,
      reload,
      createFavOptions,
      deleteFavOptions,
      createFav,
      deleteFav,
      isFavorite,
    ],
  )
  return <FavContext value={store}>{children}</FavContext>
}

/** The favorites store; only inside `FavProvider`. */
export function useFav(): FavStore {
  const store = useContext(FavContext)
  if (!store) throw new Error('useFav must be used inside FavProvider')
  return store
}
