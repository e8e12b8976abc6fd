import {createContext, type ReactNode, useCallback, useContext, useEffect, useMemo} from 'react'
import {useApolloClient} from '@apollo/client/react'

import {readToken} from '@/core/api/token'
import {setCacheUser} from '@/core/api/userData'
import {usePersistedValue} from '@/core/persisted'
import {GET_LOGGED_USER, type UpdateUserVars} from './documents'
import type {User} from './records'
import {useAccountUpdates} from './useAccountUpdates'
import {type FollowOperation, useFollowOperations} from './useFollowOperations'

export type {FollowOperation} from './useFollowOperations'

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

/** Sign-out waits this long before asking for the (now guest) user again. */
const LOGOUT_REFETCH_DELAY = 200

const UserContext = createContext<UserStore | null>(null)

/**
 * The session: the stored token and user record, the record published to readers (a change of
 * user drops the previous user's cached answers), and the steps that sign in and out.
 */
function useSession() {
  const client = useApolloClient()
  const [token, setToken, tokenRestored] = usePersistedValue<string | null>('jwt', null)
  const [storedUser, setStoredUser, userRestored] = usePersistedValue<User | null>(
    'loggedUser',
    null,
  )

  // Without a token nobody is signed in, whatever record is stored or arrives.
  const loggedUser = tokenRestored && !token ? null : (storedUser ?? null)

  // The cache follows the user shown: a change drops every answer but the catalog's.
  const publish = useCallback(
    (user: User | null) => {
      setCacheUser(client.cache, user?._id ?? null)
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

  // Until the new token's user is known, the cache is nobody's: the kept copy holds only the
  // catalog, and the user's arrival drops what came before it.
  const setAuth = useCallback(
    (newToken: string) => {
      setCacheUser(client.cache, null)
      setToken(newToken)
    },
    [client, setToken],
  )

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

  return {client, token, loggedUser, publish, fetchUser, setAuth, logout}
}

/** Session store: the token, the logged-in user and the operations on accounts and follows. */
export function UserProvider({children}: {children: ReactNode}) {
  const {client, token, loggedUser, publish, fetchUser, setAuth, logout} = useSession()
  const account = useAccountUpdates(client, token, loggedUser, publish)
  const follows = useFollowOperations(client, fetchUser)
  const store = useMemo<UserStore>(
    () => ({loggedUser, setAuth, logout, reload: fetchUser, ...account, ...follows}),
    [loggedUser, setAuth, logout, fetchUser, account, follows],
  )
  return <UserContext value={store}>{children}</UserContext>
}

/** The session store; only inside `UserProvider`. */
export function useUser(): UserStore {
  const store = useContext(UserContext)
  if (!store) throw new Error('useUser must be used inside UserProvider')
  return store
}
