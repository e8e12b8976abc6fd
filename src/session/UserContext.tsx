import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react'
import type {TypedDocumentNode} from '@apollo/client'
import {useApolloClient} from '@apollo/client/react'
import Toast from 'react-native-toast-message'

import {config} from '@/core/api'
import {useOperation} from '@/core/api/useOperation'
import {readToken} from '@/core/api/token'
import {evictUserData} from '@/core/api/userData'
import {copy} from '@/core/helpers'
import {usePersistedValue} from '@/core/persisted'
import {
  ACCEPT_FOLLOW_USER,
  CANCEL_REQUEST_FOLLOW_USER,
  DETAIL_USER_BY_USERNAME,
  FOLLOW_USER,
  GET_LOGGED_USER,
  REJECT_FOLLOW_USER,
  REQUEST_FOLLOW_USER,
  UN_FOLLOW_USER,
  UPDATE_USER,
  type FollowVars,
  type UpdateUserVars,
} from './documents'
import type {User} from './records'

/** A follow operation: the other user's id and user name, and what to do after success. */
export type FollowOperation = (userId: string, username: string, onDone?: () => void) => void

/** What the session store offers every screen and store. */
export type UserStore = {
  /** The logged-in user's record, or null for a guest. */
  loggedUser: User | null
  /** True while a follow, unfollow, follow-request or cancel-request mutation is in flight. */
  loading: boolean
  setAuth: (token: string) => void
  logout: (callback?: () => void) => void
  reload: () => Promise<void>
  updateUser: (vars: UpdateUserVars, onDone?: () => void) => Promise<void>
  ldUpdate: boolean
  errUpdate: Error | null
  updateNotitoken: (pushToken: string | null | undefined) => Promise<void>
  follow: FollowOperation
  unfollow: FollowOperation
  requestFollow: FollowOperation
  acceptFollow: FollowOperation
  rejectFollow: FollowOperation
  cancelRequestFollow: FollowOperation
  ldFollow: boolean
  ldUnfollow: boolean
  ldRequestFollow: boolean
  ldAceptFollow: boolean
  ldRejectFollow: boolean
  ldCancelRequestFollow: boolean
}

type FollowKind = 'follow' | 'unfollow' | 'request' | 'accept' | 'reject' | 'cancel'

type FollowAnswer = Partial<Record<string, unknown>>

const FOLLOW: Record<
  FollowKind,
  {mutation: TypedDocumentNode<FollowAnswer, FollowVars>; failure: string}
> = {
  follow: {mutation: FOLLOW_USER, failure: 'Error al seguir al usuario'},
  unfollow: {mutation: UN_FOLLOW_USER, failure: 'Error al dejar de seguir al usuario'},
  request: {mutation: REQUEST_FOLLOW_USER, failure: 'Error al seguir al usuario'},
  accept: {mutation: ACCEPT_FOLLOW_USER, failure: 'Error al aceptar la invitación del usuario'},
  reject: {mutation: REJECT_FOLLOW_USER, failure: 'Error al rechazar la invitación del usuario'},
  cancel: {
    mutation: CANCEL_REQUEST_FOLLOW_USER,
    failure: 'Error al rechazar la invitación del usuario',
  },
}

/** Sign-out waits this long before asking for the (now guest) user again. */
const LOGOUT_REFETCH_DELAY = 200

const UserContext = createContext<UserStore | null>(null)

/** Session store: the token, the logged-in user and the operations on accounts and follows. */
export function UserProvider({children}: {children: ReactNode}) {
  const client = useApolloClient()
  const [token, setToken, tokenRestored] = usePersistedValue<string | null>('jwt', null)
  const [storedUser, setStoredUser, userRestored] = usePersistedValue<User | null>(
    'loggedUser',
    null,
  )
  const [updateOptions, trackUpdate] = useOperation()
  const [followState, trackFollow] = useOperation()
  const [unfollowState, trackUnfollow] = useOperation()
  const [requestState, trackRequest] = useOperation()
  const [acceptState, trackAccept] = useOperation()
  const [rejectState, trackReject] = useOperation()
  const [cancelState, trackCancel] = useOperation()

  // Without a token nobody is signed in, whatever record is stored or arrives.
  const loggedUser = tokenRestored && !token ? null : (storedUser ?? null)

  // The `_id` readers were last shown; a change to it drops the previous user's cached answers.
  const publishedId = useRef<string | null>(null)
  useEffect(() => {
    publishedId.current = loggedUser?._id ?? null
  }, [loggedUser])

  const publish = useCallback(
    (user: User | null) => {
      const nextId = user?._id ?? null
      if (nextId !== publishedId.current) {
        publishedId.current = nextId
        evictUserData(client.cache)
      }
      setStoredUser(user)
    },
    [client, setStoredUser],
  )

  const fetchUser = useCallback(async () => {
    // Read like the header stage reads it, in the same turn, so both see the same token.
    const sentWith = readToken()
    // Never share another request's answer: it may have been sent with another token.
    const answer = client.query({
      query: GET_LOGGED_USER,
      fetchPolicy: 'network-only',
      context: {queryDeduplication: false},
    })
    try {
      const [sent, {data}] = await Promise.all([sentWith, answer])
      // An answer for a token that is no longer held would sign the wrong session in or out.
      if ((await readToken()) !== sent) return
      publish(sent ? (data?.loggedUser ?? null) : null)
    } catch {
      // Logged by the client; the stored record stays in use.
    }
  }, [client, publish])

  useEffect(() => {
    if (tokenRestored && token) void fetchUser()
  }, [token, tokenRestored, fetchUser])

  useEffect(() => {
    if (tokenRestored && !token && userRestored && storedUser != null) publish(null)
  }, [token, tokenRestored, userRestored, storedUser, publish])

  const setAuth = useCallback((newToken: string) => setToken(newToken), [setToken])

  const logout = useCallback(
    (callback?: () => void) => {
      setToken(undefined)
      publish(null)
      setTimeout(() => {
        void fetchUser()
        callback?.()
      }, LOGOUT_REFETCH_DELAY)
    },
    [setToken, publish, fetchUser],
  )

  const updateUser = useCallback(
    async (vars: UpdateUserVars, onDone?: () => void) => {
      const ok = await trackUpdate(() => client.mutate({mutation: UPDATE_USER, variables: vars}))
      if (ok) onDone?.()
    },
    [client, trackUpdate],
  )

  const updateNotitoken = useCallback(
    async (pushToken: string | null | undefined) => {
      if (!token || !loggedUser || !Array.isArray(loggedUser.notiTokens) || !pushToken) return
      // Records handed out by the client may be frozen: change a copy and publish that.
      const user = copy(loggedUser)
      const notiTokens = user.notiTokens ?? []
      const own = notiTokens.find(entry => entry.platform === config.platform)
      if (own) own.token = pushToken
      else notiTokens.push({platform: config.platform, token: pushToken})
      publish(user)
      try {
        await client.mutate({
          mutation: UPDATE_USER,
          variables: {
            _id: user._id,
            record: {
              updatedAt: new Date().toString(),
              notiTokens: notiTokens.map(({platform, token: value}) => ({
                platform,
                token: value,
              })),
            },
          },
        })
      } catch {
        // A missed registration is sent again with the next push token.
      }
    },
    [client, token, loggedUser, publish],
  )

  const runFollow = useCallback(
    async (kind: FollowKind, userId: string, username: string, onDone?: () => void) => {
      const track = {
        follow: trackFollow,
        unfollow: trackUnfollow,
        request: trackRequest,
        accept: trackAccept,
        reject: trackReject,
        cancel: trackCancel,
      }[kind]
      const ok = await track(async () => {
        await client.mutate({
          mutation: FOLLOW[kind].mutation,
          variables: {userId},
          // A refetch given as a query and its variables is always sent to the network.
          refetchQueries: [{query: DETAIL_USER_BY_USERNAME, variables: {username}}],
          awaitRefetchQueries: true,
        })
        // The flag stays up until the user's own follow lists have caught up; this never throws.
        await fetchUser()
      })
      if (!ok) {
        Toast.show({type: 'danger', text1: FOLLOW[kind].failure})
        return
      }
      onDone?.()
    },
    [
      client,
      fetchUser,
      trackFollow,
      trackUnfollow,
      trackRequest,
      trackAccept,
      trackReject,
      trackCancel,
    ],
  )

  const followOperations = useMemo(() => {
    const operation =
      (kind: FollowKind): FollowOperation =>
      (id, name, onDone) =>
        void runFollow(kind, id, name, onDone)
    return {
      follow: operation('follow'),
      unfollow: operation('unfollow'),
      requestFollow: operation('request'),
      acceptFollow: operation('accept'),
      rejectFollow: operation('reject'),
      cancelRequestFollow: operation('cancel'),
    }
  }, [runFollow])

  // Answering a request received is not counted: it does not change the viewer's own follows.
  const loading =
    followState.loading || unfollowState.loading || requestState.loading || cancelState.loading

  const store = useMemo<UserStore>(
    () => ({
      loggedUser,
      loading,
      setAuth,
      logout,
      reload: fetchUser,
      updateUser,
      ldUpdate: updateOptions.loading,
      errUpdate: updateOptions.error,
      updateNotitoken,
      ...followOperations,
      ldFollow: followState.loading,
      ldUnfollow: unfollowState.loading,
      ldRequestFollow: requestState.loading,
      ldAceptFollow: acceptState.loading,
      ldRejectFollow: rejectState.loading,
      ldCancelRequestFollow: cancelState.loading,
    }),
    [
      loggedUser,
      loading,
      setAuth,
      logout,
      fetchUser,
      updateUser,
      updateOptions,
      updateNotitoken,
      followOperations,
      followState,
      unfollowState,
      requestState,
      acceptState,
      rejectState,
      cancelState,
    ],
  )
  return <UserContext value={store}>{children}</UserContext>
}

/** The session store; only inside `UserProvider`. */
export function useUser(): UserStore {
  const store = useContext(UserContext)
  if (!store) throw new Error('useUser must be used inside UserProvider')
  return store
}
