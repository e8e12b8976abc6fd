import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import type {ErrorLike} from '@apollo/client'
import {skipToken, useApolloClient, useQuery} from '@apollo/client/react'
import Toast from 'react-native-toast-message'

import {config} from '@/core/api/config'
import {useUser} from '@/session/UserContext'
import {CREATE_RATING, DELETE_RATING, RATINGS, UPDATE_RATING, USER_RATING} from './documents'
import type {NewRating, Rating, RatingChange} from './records'

/** The in-flight flag and last failure of one operation. */
export type OperationState = {loading: boolean; error: ErrorLike | null}

/** What the ratings store offers every screen. */
export type RatingStore = {
  /** The logged-in user's ratings, newest first; empty while nobody is logged in. */
  ratings: Rating[]
  ratingsOptions: OperationState
  creatRatingOptions: OperationState
  updatRatingOptions: OperationState
  deletRatingOptions: OperationState
  creatRating: (values: NewRating, onDone?: () => void) => Promise<void>
  updatRating: (_id: string, values: RatingChange, onDone?: () => void) => Promise<void>
  deletRating: (_id: string, onDone?: () => void) => Promise<void>
  /** The own rating of a title, or undefined. */
  getRating: (titleId: string) => Rating | undefined
}

const IDLE: OperationState = {loading: false, error: null}
const NO_RATINGS: Rating[] = []

function asError(error: unknown): ErrorLike {
  return error instanceof Error ? error : new Error(String(error))
}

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

  const [creatRatingOptions, setCreate] = useState(IDLE)
  const [updatRatingOptions, setUpdate] = useState(IDLE)
  const [deletRatingOptions, setDelete] = useState(IDLE)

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
      setCreate({loading: true, error: null})
      try {
        const {data: answer} = await client.mutate({
          mutation: CREATE_RATING,
          variables: {record: {...values, platform: config.platform}},
        })
        setCreate(IDLE)
        refresh(answer?.createRating?.record)
      } catch (failure) {
        setCreate({loading: false, error: asError(failure)})
        Toast.show({type: 'danger', text1: 'Error', text2: 'No se pudo crear el rating'})
        return
      }
      onDone?.()
    },
    [client, refresh],
  )

  const updatRating = useCallback(
    async (_id: string, values: RatingChange, onDone?: () => void) => {
      setUpdate({loading: true, error: null})
      try {
        const {data: answer} = await client.mutate({
          mutation: UPDATE_RATING,
          variables: {_id, record: {comment: values.comment, rating: values.rating}},
        })
        setUpdate(IDLE)
        refresh(answer?.updateRating?.record)
      } catch (failure) {
        setUpdate({loading: false, error: asError(failure)})
        return
      }
      onDone?.()
    },
    [client, refresh],
  )

  const deletRating = useCallback(
    async (_id: string, onDone?: () => void) => {
      setDelete({loading: true, error: null})
      try {
        const {data: answer} = await client.mutate({mutation: DELETE_RATING, variables: {_id}})
        setDelete(IDLE)
        refresh(answer?.deleteRating?.record)
      } catch (failure) {
        setDelete({loading: false, error: asError(failure)})
        return
      }
      onDone?.()
    },
    [client, refresh],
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
