import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react'
import {skipToken, useApolloClient, useQuery} from '@apollo/client/react'

import {config} from '@/core/api/config'
import {type OperationOptions, useOperation} from '@/core/api/useOperation'
import {useUser} from '@/session/UserContext'
import {Toast} from '@/ui/toast'
import {CREATE_RATING, DELETE_RATING, RATINGS, UPDATE_RATING, USER_RATING} from './documents'
import type {NewRating, Rating, RatingChange} from './records'

/** What the ratings store offers every screen. */
export type RatingStore = {
  /** The logged-in user's ratings, newest first; empty while nobody is logged in. */
  ratings: Rating[]
  ratingsOptions: OperationOptions
  creatRatingOptions: OperationOptions
  updatRatingOptions: OperationOptions
  deletRatingOptions: OperationOptions
  creatRating: (values: NewRating, onDone?: () => void) => Promise<void>
  updatRating: (_id: string, values: RatingChange, onDone?: () => void) => Promise<void>
  deletRating: (_id: string, onDone?: () => void) => Promise<void>
  /** The own rating of a title, or undefined. */
  getRating: (titleId: string) => Rating | undefined
}

const NO_RATINGS: Rating[] = []

// The refresh only updates the cache; its failures change nothing the user sees.
const ignore = () => undefined

const RatingContext = createContext<RatingStore | null>(null)

/** The logged-in user's own ratings and the operations that create, change and delete one. */
export function RatingProvider({children}: {children: ReactNode}) {
  const client = useApolloClient()
  const {loggedUser} = useUser()
  const userId = loggedUser?._id ?? null

  // Each user's ratings come from the network once; later answers of the refresh arrive through
  // the cache.
  const {data, loading, error, refetch} = useQuery(
    USER_RATING,
    userId ? {fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first'} : skipToken,
  )
  const shownFor = useRef(userId)
  useEffect(() => {
    const previous = shownFor.current
    shownFor.current = userId
    // From one user straight to another the query stays subscribed: ask again for the new one.
    if (previous && userId && previous !== userId) refetch().catch(ignore)
  }, [userId, refetch])

  const ratings = (userId ? data?.userRating : undefined) ?? NO_RATINGS

  const [creatRatingOptions, trackCreate] = useOperation()
  const [updatRatingOptions, trackUpdate] = useOperation()
  const [deletRatingOptions, trackDelete] = useOperation()

  const refresh = useCallback(
    (record: Rating | null | undefined) => {
      client.query({query: USER_RATING, fetchPolicy: 'network-only'}).catch(ignore)
      if (record?.rating_id) {
        client
          .query({
            query: RATINGS,
            variables: {rating_id: record.rating_id, page: 1, perPage: 10},
            fetchPolicy: 'network-only',
          })
          .catch(ignore)
      }
    },
    [client],
  )

  const creatRating = useCallback(
    async (values: NewRating, onDone?: () => void) => {
      const ok = await trackCreate(async () => {
        const {data: answer} = await client.mutate({
          mutation: CREATE_RATING,
          variables: {record: {...values, platform: config.platform}},
        })
        refresh(answer?.createRating?.record)
      })
      if (!ok) {
        Toast.show({type: 'danger', text1: 'Error', text2: 'No se pudo crear el rating'})
        return
      }
      onDone?.()
    },
    [client, refresh, trackCreate],
  )

  const updatRating = useCallback(
    async (_id: string, values: RatingChange, onDone?: () => void) => {
      const ok = await trackUpdate(async () => {
        const {data: answer} = await client.mutate({
          mutation: UPDATE_RATING,
          variables: {_id, record: {comment: values.comment, rating: values.rating}},
        })
        refresh(answer?.updateRating?.record)
      })
      if (ok) onDone?.()
    },
    [client, refresh, trackUpdate],
  )

  const deletRating = useCallback(
    async (_id: string, onDone?: () => void) => {
      const ok = await trackDelete(async () => {
        const {data: answer} = await client.mutate({mutation: DELETE_RATING, variables: {_id}})
        refresh(answer?.deleteRating?.record)
      })
      if (ok) onDone?.()
    },
    [client, refresh, trackDelete],
  )

  const getRating = useCallback(
    (titleId: string) => ratings.find(rating => rating.rating_id === titleId),
    [ratings],
  )

  const ratingsOptions = useMemo(
    () => ({loading: userId ? loading : false, error: userId ? (error ?? null) : null}),
    [userId, loading, error],
  )

  const store = useMemo<RatingStore>(
    () => ({
      ratings,
      ratingsOptions,
      creatRatingOptions,
      updatRatingOptions,
      deletRatingOptions,
      creatRating,
      updatRating,
      deletRating,
      getRating,
    }),
    [
      ratings,
      ratingsOptions,
      creatRatingOptions,
      updatRatingOptions,
      deletRatingOptions,
      creatRating,
      updatRating,
      deletRating,
      getRating,
    ],
  )
  return <RatingContext value={store}>{children}</RatingContext>
}

/** The ratings store; only inside `RatingProvider`. */
export function useRatings(): RatingStore {
  const store = useContext(RatingContext)
  if (!store) throw new Error('useRatings must be used inside RatingProvider')
  return store
}

/**
 * The user's own rating of a title, or undefined; also undefined where the ratings store is not
 * composed (a title page drawn on its own), so such a page shows the title as not rated.
 */
export function useOwnRating(titleId: string): Rating | undefined {
  return useContext(RatingContext)?.getRating(titleId)
}
