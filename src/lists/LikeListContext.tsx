/*
 * Keeps the lists the logged user liked in the Apollo cache and shares them through a React
 * context. One mutation serves for liking and for taking a like back, and after it the cached
 * USER_LIKES_MY_LISTS result is edited to match. isLiked searches that same list, so hearts follow
 * the cache without a new fetch.
 */
import {createContext, type ReactNode, useCallback, useContext, useMemo} from 'react'
import type {ErrorLike} from '@apollo/client'
import {useApolloClient} from '@apollo/client/react'

import {useOperation} from '@/core/api/useOperation'
import {useUser} from '@/session/UserContext'
import {LIKE_DISLIKE_MY_LIST, USER_LIKES_MY_LISTS} from './documents'
import type {ListCard} from './records'
import {useUserQuery} from './useUserQuery'

/** What the liked lists store offers. */
export type LikeListStore = {
  /** The lists the logged user liked; empty for a guest. */
  userlikesMylist: ListCard[]
  loading: boolean
  error: ErrorLike | null
  refetch: () => void
  loadingLike: boolean
  errorLike: ErrorLike | null
  /** Likes the list, or takes the like back; the service decides which. */
  likeOrDislikeList: (listId: string, onDone?: () => void) => Promise<void>
  isLiked: (listId: string) => boolean
}

/**
 * A constant keeps the same reference while there is no data, so isLiked and the memoized store
 * are not rebuilt on each render.
 */
const NO_LISTS: ListCard[] = []

const LikeListContext = createContext<LikeListStore | null>(null)

/** The lists the logged user liked, and the like toggle. */
export function LikeListProvider({children}: {children: ReactNode}) {
  const client = useApolloClient()
  const {loggedUser} = useUser()
  const {data, loading, error, refetch} = useUserQuery(USER_LIKES_MY_LISTS, loggedUser?._id ?? null)
  const userlikesMylist = data?.userlikesMylist ?? NO_LISTS
  const [likeOptions, trackLike] = useOperation()

  const likeOrDislikeList = useCallback(
    async (listId: string, onDone?: () => void) => {
      const ok = await trackLike(async () => {
        const {data: answer} = await client.mutate({
          mutation: LIKE_DISLIKE_MY_LIST,
          variables: {_id: listId},
          update(cache, {data: result}) {
            const record = result?.likeOrDislikeMylist
            if (!record) return
            cache.updateQuery({query: USER_LIKES_MY_LISTS}, current => {
              // The liked lists were never loaded into the cache, so there is nothing to toggle;
              // returning undefined leaves the cache untouched.
              if (!current) return undefined
              const liked = current.userlikesMylist
              // The direction comes from the cached list: a list found there is removed, otherwise
              // the returned record goes to the end. With A and B liked, toggling B leaves A, and
              // toggling C gives A, B, C.
              return {
                userlikesMylist: liked.some(list => list._id === listId)
                  ? liked.filter(list => list._id !== listId)
                  : [...liked, record],
              }
            })
          },
        })
        // An empty answer is turned into an error, so it lands in the failed path and onDone does
        // not run.
        if (!answer?.likeOrDislikeMylist) throw new Error('No se pudo cambiar el me gusta')
      })
      if (ok) onDone?.()
    },
    [client, trackLike],
  )

  const isLiked = useCallback(
    (listId: string) => userlikesMylist.some(list => list._id === listId),
    [userlikesMylist],
  )

  // Hides the promise of refetch and catches its rejection, so a retry button can call this
  // directly.
  const reload = useCallback(() => {
    refetch().catch(() => undefined)
  }, [refetch])

  const store = useMemo<LikeListStore>(
    () => ({
      userlikesMylist,
      loading,
      error: error ?? null,
      refetch: reload,
      loadingLike: likeOptions.loading,
      errorLike: likeOptions.error,
      likeOrDislikeList,
      isLiked,
    }),
    [userlikesMylist, loading, error, reload, likeOptions, likeOrDislikeList, isLiked],
  )
  return <LikeListContext value={store}>{children}</LikeListContext>
}

/** The liked lists store; only inside `LikeListProvider`. */
export function useLikeList(): LikeListStore {
  const store = useContext(LikeListContext)
  if (!store) throw new Error('useLikeList must be used inside LikeListProvider')
  return store
}
