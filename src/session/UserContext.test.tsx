/*
 * Tests the session store through `useUser`, from launch with stored records to signing in and
 * out, follows and account updates. Most cases run against a test service with demo accounts:
 * records are stored first, then the provider is rendered, because it restores them on mount. The
 * cases about late answers use a hand-driven link instead, so that the test decides the order of
 * replies. Outcomes are checked in the rendered store, in persisted storage, in the client's cache
 * and in the calls made.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client'
import {act, renderHook, waitFor} from '@testing-library/react-native'
import {Observable} from 'rxjs'

import type {ApiClient} from '@/core/api'
import {readPersisted, resetPersistedMemory} from '@/core/persisted'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {Toast} from '@/ui/toast'
import {DETAIL_USER_BY_USERNAME, GET_LOGGED_USER, UPDATE_USER} from './documents'
import type {NotiToken, User} from './records'
import {idOf, storedValue, storeRecords, tokenFor} from './testing/demoAccounts'
import {UserProvider, useUser} from './UserContext'

const service = serviceForTests()

freshEachTest({toasts: true})

/**
 * Freezes the children before their parent, so a write at any depth fails. It assumes a value
 * without cycles, which would make it recurse forever.
 */
function deepFreeze(value: unknown) {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze)
    Object.freeze(value)
  }
}

/** The bodies of the requests sent to the service that ask for `field`. */
function requestsFor(field: string) {
  // The spy still lets requests through to the service. The returned function counts when it is
  // called, so requests made after this setup are included.
  const fetchSpy = jest.spyOn(globalThis, 'fetch')
  return () =>
    fetchSpy.mock.calls.filter(([, init]) => String(init?.body ?? '').includes(field)).length
}

function renderSession(client: ApiClient) {
  // Collects the name seen on every render, because `result.current` holds only the latest one and
  // would hide a brief flash of the guest state.
  const shown: (string | null)[] = []
  const view = renderHook(
    () => {
      const store = useUser()
      shown.push(store.loggedUser?.names ?? null)
      return store
    },
    {wrapper: withClient(client, UserProvider)},
  )
  return {...view, shown}
}

/** Renders the session of a signed-in demo account and waits for its record. */
async function signedIn(account: Parameters<typeof tokenFor>[1]) {
  // The token has to be stored before the render: the provider fetches the user by itself once it
  // has restored one.
  const token = await tokenFor(service.endpoint, account)
  await storeRecords({jwt: token})
  const client = await testClient(service.endpoint)
  const view = renderSession(client)
  await waitFor(() => expect(view.result.current.loggedUser?.username).toBe(account))
  return {client, token, ...view}
}

describe('session at launch', () => {
  it('shows the stored user at once and refreshes it once from the service', async () => {
    const token = await tokenFor(service.endpoint, 'demo')
    const _id = await idOf(service.endpoint, 'demo')
    // The stored name differs from the service's on purpose, so the test can tell the restored
    // record from the refreshed one.
    await storeRecords({jwt: token, loggedUser: {_id, names: 'Ana de ayer', username: 'demo'}})
    const loggedUserRequests = requestsFor('loggedUser')

    const client = await testClient(service.endpoint)
    const {result, shown} = renderSession(client)

    await waitFor(() => expect(result.current.loggedUser?.names).toBe('Ana Demo'))
    expect(shown.filter(names => names !== null)[0]).toBe('Ana de ayer')
    // From the first render with the stored user onwards, no render may fall back to a guest.
    expect(shown.slice(shown.indexOf('Ana de ayer'))).not.toContain(null)
    expect(loggedUserRequests()).toBe(1)
    expect(await storedValue('loggedUser')).toMatchObject({_id, names: 'Ana Demo'})
  })

  it('signs a refused token out of the user but keeps the token for the next launch', async () => {
    await storeRecords({jwt: 'caducado', loggedUser: {_id: 'a'.repeat(24), names: 'Ana'}})
    const client = await testClient(service.endpoint)
    const {result, shown} = renderSession(client)

    // The user is also null before storage is restored, so the next wait could pass at once if the
    // stored name were not seen first.
    await waitFor(() => expect(shown).toContain('Ana'))
    await waitFor(() => expect(result.current.loggedUser).toBeNull())
    // Only the user record is cleared; `logout` is what removes the token.
    expect(await storedValue('jwt')).toBe('caducado')
    await waitFor(async () => expect(await storedValue('loggedUser')).toBeNull())
  })

  it('keeps the stored user, silently, when the service cannot be reached', async () => {
    await storeRecords({jwt: 'token', loggedUser: {_id: 'a'.repeat(24), names: 'Ana'}})
    const client = await testClient('http://127.0.0.1:9/api/gql')
    const {result} = renderSession(client)

    // Waits until the request has really failed. Checked earlier, the stored name would still be
    // there whatever the failure did to it.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('[Network error]')),
    )
    expect(result.current.loggedUser?.names).toBe('Ana')
    expect(Toast.show).not.toHaveBeenCalled()
  })

  it('asks nothing without a stored token', async () => {
    const loggedUserRequests = requestsFor('loggedUser')
    const client = await testClient(service.endpoint)
    const {result} = renderSession(client)
    // Gives the stored token time to be read; without this, finding no request would prove little.
    await act(() => readPersisted('jwt'))
    expect(result.current.loggedUser).toBeNull()
    expect(loggedUserRequests()).toBe(0)
  })
})

describe('sign-in and sign-out', () => {
  it('fetches the user after setAuth', async () => {
    const token = await tokenFor(service.endpoint, 'lector')
    const client = await testClient(service.endpoint)
    const {result} = renderSession(client)
    await act(() => readPersisted('jwt'))

    // Nothing calls `reload` here: the changed token alone makes the session fetch its user.
    act(() => result.current.setAuth(token))
    await waitFor(() => expect(result.current.loggedUser?.names).toBe('Diego Lector'))
    expect(await storedValue('jwt')).toBe(token)
  })

  it('drops the user and their cached answers at once, and calls back 200 ms later after asking again', async () => {
    const {client, result} = await signedIn('premium')
    // Puts one personal and one catalog answer in the cache, so the test can show that sign-out
    // drops the first and keeps the second.
    await client.query({query: gql('{ userFavs { _id } }'), fetchPolicy: 'network-only'})
    await client.query({query: gql('{ trendsDoramas(limit: 1) { _id } }')})
    const query = jest.spyOn(client, 'query')
    const callback = jest.fn()

    // Switched on only after sign-in and the queries, which wait on real replies, but before
    // `logout`, whose timeout must be created on the fake clock.
    jest.useFakeTimers()
    try {
      act(() => result.current.logout(callback))
      expect(result.current.loggedUser).toBeNull()
      // Cache keys hold the field name followed by any arguments, as in
      // `trendsDoramas({"limit":1})`, so the checks below match only the start of the key.
      const cached = Object.keys((client.cache.extract() as NormalizedCacheObject).ROOT_QUERY ?? {})
      expect(cached).not.toContainEqual(expect.stringMatching(/^userFavs/))
      expect(cached).toContainEqual(expect.stringMatching(/^trendsDoramas/))

      // 199 ms is one short of the 200 ms delay; the single millisecond advanced below completes
      // it.
      act(() => jest.advanceTimersByTime(199))
      expect(callback).not.toHaveBeenCalled()
      expect(query).not.toHaveBeenCalled()

      act(() => jest.advanceTimersByTime(1))
      expect(query).toHaveBeenCalledWith(expect.objectContaining({query: GET_LOGGED_USER}))
      expect(callback).toHaveBeenCalledTimes(1)
      // Jest numbers calls across all mocks in one sequence, so a lower number means the query was
      // started before the callback ran.
      expect(query.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0])
    } finally {
      // Restored even when an assertion fails, or later waits would hang on a clock nobody
      // advances.
      jest.useRealTimers()
    }
    await waitFor(() => expect(query.mock.results[0].type).toBe('return'))
    // Lets the guest's answer land first, so the check below also covers what that answer does to
    // the session.
    await act(() => query.mock.results[0].value as Promise<unknown>)
    expect(result.current.loggedUser).toBeNull()
    expect(await storedValue('jwt')).toBeUndefined()
  })
})

// A real service cannot promise in which order its replies arrive, so these cases hold every
// answer until the test releases it.
describe('answers of the logged-user query', () => {
  /** A client whose logged-user answers the test releases by hand, each with its token. */
  function heldClient() {
    const held: {token: unknown; answer: (user: Partial<User> | null) => void}[] = []
    const link = new ApolloLink(
      () =>
        new Observable(observer => {
          // The token is read asynchronously, so an entry appears in `held` a little after the
          // request. Tests wait for its length before they use an index.
          void readPersisted('jwt').then(token =>
            held.push({
              token,
              answer: user => {
                // A null user passes through as null, the answer for a guest. A real one gets the
                // `__typename` that Apollo's cache uses, together with `_id`, to identify a
                // record.
                const loggedUser = user && {__typename: 'User', ...user}
                observer.next({data: {loggedUser}})
                observer.complete()
              },
            }),
          )
        }),
    )
    resetPersistedMemory()
    const client = new ApolloClient({cache: new InMemoryCache(), link})
    return {client, held}
  }

  // Derives a 24-character `_id` from the name: 'aaa' becomes 'aaa' and 21 zeros, so different
  // short names give different users.
  const user = (names: string) => ({
    _id: names.padEnd(24, '0').slice(0, 24),
    names,
    username: names,
    isPublic: true,
    followers: [],
    following: [],
    requestFollow: [],
    requestFollowing: [],
    notiTokens: [],
    preferences: null,
    email: null,
    isPremiun: false,
  })

  it('ignores an answer sent with a token that is no longer held', async () => {
    const {client, held} = heldClient()
    const {result} = renderSession(client)
    await act(() => readPersisted('jwt'))

    act(() => result.current.setAuth('token-a'))
    await waitFor(() => expect(held).toHaveLength(1))
    act(() => result.current.setAuth('token-b'))
    await waitFor(() => expect(held).toHaveLength(2))

    // The newer request is answered first, so the stale one lands last. Without the token
    // comparison in the session, 'aaa' would overwrite 'bbb'.
    await act(async () => held[1].answer(user('bbb')))
    await act(async () => held[0].answer(user('aaa')))
    expect(held.map(entry => entry.token)).toEqual(['token-a', 'token-b'])
    expect(result.current.loggedUser?.names).toBe('bbb')
  })

  it('keeps a signed-out user signed out when the answer lands late', async () => {
    const {client, held} = heldClient()
    const {result} = renderSession(client)
    await act(() => readPersisted('jwt'))

    act(() => result.current.setAuth('token-a'))
    await waitFor(() => expect(held).toHaveLength(1))
    // Signing out clears the token while the request is still open, so the answer released next
    // was sent with a token that no longer matches.
    act(() => result.current.logout())
    await act(async () => held[0].answer(user('aaa')))

    expect(result.current.loggedUser).toBeNull()
    expect(await storedValue('loggedUser')).toBeNull()
  })
})

describe('follow operations', () => {
  it('follows, refetches the other user and the own record, counting in loading', async () => {
    const {client, result} = await signedIn('lector')
    const premium = await idOf(service.endpoint, 'premium')
    const onDone = jest.fn()

    // This `act` is not awaited, so it returns with the mutation still in flight and the flags can
    // be seen raised.
    act(() => result.current.follow(premium, 'premium', onDone))
    expect(result.current.ldFollow).toBe(true)
    expect(result.current.loading).toBe(true)

    // The checks after this one do not wait, so the flag is expected to fall only once the
    // refetched records are in place.
    await waitFor(() => expect(result.current.ldFollow).toBe(false))
    expect(result.current.loading).toBe(false)
    expect(onDone).toHaveBeenCalled()
    expect(result.current.loggedUser?.following.map(ref => ref.username)).toContain('premium')
    // `readQuery` looks only in the cache and sends nothing, so finding the new follower shows
    // that the other user's record was refetched.
    const detail = client.readQuery({
      query: DETAIL_USER_BY_USERNAME,
      variables: {username: 'premium'},
    })
    expect(detail?.detailUserByUsername?.followers.map(ref => ref.username)).toContain('lector')
  })

  it('answers received requests without counting them in loading', async () => {
    const {result} = await signedIn('privado')
    const demo = await idOf(service.endpoint, 'demo')
    const lector = await idOf(service.endpoint, 'lector')

    // Both answers start in the same turn and overlap, each with its own flag.
    act(() => {
      result.current.acceptFollow(demo, 'demo')
      result.current.rejectFollow(lector, 'lector')
    })
    expect(result.current.ldAceptFollow).toBe(true)
    expect(result.current.ldRejectFollow).toBe(true)
    expect(result.current.loading).toBe(false)

    await waitFor(() => {
      expect(result.current.ldAceptFollow).toBe(false)
      expect(result.current.ldRejectFollow).toBe(false)
    })
    expect(Toast.show).not.toHaveBeenCalled()
    // Both answers refetch the user; ask once more so the record holds both outcomes.
    await act(() => result.current.reload())
    const user = result.current.loggedUser
    expect(user?.followers.map(ref => ref.username)).toContain('demo')
    expect(user?.followers.map(ref => ref.username)).not.toContain('lector')
    expect(user?.requestFollowing).toEqual([])
  })

  // 'self' and 'unknown' are markers resolved to ids in the test; the other names are demo
  // accounts. `as const` keeps the operation names as literals, so they can index the store.
  it.each([
    ['requestFollow', 'self', 'Error al seguir al usuario'],
    ['cancelRequestFollow', 'premium', 'Error al rechazar la invitación del usuario'],
    ['rejectFollow', 'premium', 'Error al rechazar la invitación del usuario'],
    ['unfollow', 'unknown', 'Error al dejar de seguir al usuario'],
  ] as const)('%s refused by the service (%s) shows "%s"', async (operation, other, message) => {
    const {result} = await signedIn('demo')
    const before = result.current.loggedUser
    // The repeated 'f' gives an id of the usual 24-digit hex form that should match no account, so
    // the refusal concerns the missing user, not a malformed id.
    const userId =
      other === 'self'
        ? before!._id
        : other === 'unknown'
          ? 'f'.repeat(24)
          : await idOf(service.endpoint, other)
    const onDone = jest.fn()

    act(() => result.current[operation](userId, other, onDone))
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({type: 'danger', text1: message}))
    expect(result.current.loading).toBe(false)
    // Compares identity, not content: a refused operation must leave the very same record object
    // in place.
    expect(result.current.loggedUser).toBe(before)
    expect(onDone).not.toHaveBeenCalled()
  })
})

describe('account updates', () => {
  it('reports updateUser in flight, then its refusal, and calls back only on success', async () => {
    const {result} = await signedIn('demo')
    const _id = result.current.loggedUser!._id
    const onDone = jest.fn()

    // The promise is kept aside because returning it to `act` would mean waiting for the reply,
    // and `ldUpdate` could no longer be seen true.
    let sent: Promise<void>
    act(() => {
      sent = result.current.updateUser({_id, record: {names: ''}}, onDone)
    })
    expect(result.current.ldUpdate).toBe(true)
    // A refused update still resolves: the failure is reported through `errUpdate`, and a
    // rejection would fail the test here.
    await act(() => sent)
    expect(result.current.ldUpdate).toBe(false)
    expect(result.current.errUpdate?.message).toContain('El nombre es obligatorio')
    expect(onDone).not.toHaveBeenCalled()

    // The second attempt also shows that a success clears the error left by the first.
    await act(() => result.current.updateUser({_id, record: {names: 'Ana Nueva'}}, onDone))
    expect(result.current.errUpdate).toBeNull()
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('replaces this platform’s push token, appends it when absent, and keeps other platforms', async () => {
    const {client, result} = await signedIn('premium')
    const _id = result.current.loggedUser!._id
    // Writes another platform's token directly through the client, behind the store's back; the
    // store learns of it only through the reload that follows.
    await client.mutate({
      mutation: UPDATE_USER,
      variables: {_id, record: {notiTokens: [{platform: 'zembroplay', token: 'z-1'}]}},
    })
    await act(() => result.current.reload())
    // Records handed out by the client may be frozen: the store must change copies.
    deepFreeze(result.current.loggedUser)
    // Spied on after the setup mutation, so only the store's two updates are counted and index 1
    // is the second.
    const mutate = jest.spyOn(client, 'mutate')

    // The first call finds no entry for this platform and appends one; the second replaces it. The
    // list therefore ends with two entries, not three.
    await act(() => result.current.updateNotitoken('push-1'))
    await act(() => result.current.updateNotitoken('push-2'))

    const expected = [
      {platform: 'zembroplay', token: 'z-1'},
      {platform: 'miravel', token: 'push-2'},
    ]
    expect(mutate).toHaveBeenCalledTimes(2)
    const record = mutate.mock.calls[1][0].variables?.record as Record<string, unknown>
    expect(record.notiTokens).toEqual(expected)
    // The expected form is that of a JavaScript date's `toString`, weekday first and with a GMT
    // offset, not an ISO string.
    expect(record.updatedAt).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/)
    // Drops extra fields such as `__typename`, which `toEqual` would otherwise report as
    // differences.
    const plain = (list?: NotiToken[] | null) =>
      list?.map(({platform, token}) => ({platform, token}))
    expect(plain(result.current.loggedUser?.notiTokens)).toEqual(expected)
    // Bypasses the cache to confirm that the service itself stored the list.
    const {data} = await client.query({query: GET_LOGGED_USER, fetchPolicy: 'network-only'})
    expect(plain(data?.loggedUser?.notiTokens)).toEqual(expected)
  })

  it('registers no push token for a guest', async () => {
    const client = await testClient(service.endpoint)
    const {result} = renderSession(client)
    // Waits for the token lookup, so the update is tried by a settled guest and not during the
    // restore.
    await act(() => readPersisted('jwt'))
    const mutate = jest.spyOn(client, 'mutate')
    await act(() => result.current.updateNotitoken('push-1'))
    expect(mutate).not.toHaveBeenCalled()
  })
})
