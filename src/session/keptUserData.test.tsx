import type {DocumentNode, NormalizedCacheObject} from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {appDocuments} from '@/app/testing/appDocuments'
import {type ApiClient, createCache, initializeApiClient} from '@/core/api'
import {keepCache, KEPT_CACHE_KEY, type KeptCache} from '@/core/api/keptCache'
import {CATALOG_TYPES, isCatalogEntry} from '@/core/api/userData'
import {resetPersistedMemory} from '@/core/persisted'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {withClient} from '@/testing/withService'
import {type DemoAccount, idOf, storeRecords, tokenFor} from './testing/demoAccounts'
import {UserProvider, useUser} from './UserContext'

const service = serviceForTests()
freshEachTest()

// Found by name wherever its subsystem keeps it.
const byName = new Map(
  appDocuments().map(({name, document}) => [name.split(' ').pop()!, document] as const),
)
function document(name: string): DocumentNode {
  const found = byName.get(name)
  if (!found) throw new Error(`no document ${name}`)
  return found
}

type Ids = Record<DemoAccount, string> & {pendientes: string}
/**
 * A read of one user-dependent document: its name, its variables given the accounts' ids, and
 * whether its answer to the first user differs from a guest's.
 */
type Read = [name: string, variables: (ids: Ids) => Record<string, unknown>, own?: true]

const page = {page: 1, perPage: 20}
/** What each first user reads of its own, and of the private profile premium follows. */
const READS: Record<'demo' | 'premium', Read[]> = {
  demo: [
    ['GET_LOGGED_USER', () => ({}), true],
    ['USER_LIST_FAV', () => ({}), true],
    ['PAGINATION_FAVS', ids => ({user_id: ids.demo, ...page})],
    ['USER_LIST', () => ({}), true],
    ['PAGINATION_MY_LISTS', ids => ({...page, filter: {user_id: ids.demo}}), true],
    ['DETAIL_MY_LIST', ids => ({_id: ids.pendientes}), true],
    ['USER_LIKES_MY_LISTS', () => ({})],
    ['HAVE_LIST_TO_MIGRATE', () => ({})],
    ['USER_RATING', () => ({}), true],
    ['PAGINATION_RATING', ids => ({filter: {user_id: ids.demo}, ...page})],
    ['DETAIL_USER_BY_USERNAME', () => ({username: 'demo'}), true],
    ['LAST_SEEN', () => ({limit: 20}), true],
    ['LAST_SEEN_MOVIE', () => ({limit: 20}), true],
  ],
  premium: [
    ['GET_LOGGED_USER', () => ({}), true],
    ['DETAIL_USER_BY_USERNAME', () => ({username: 'privado'})],
    ['PAGINATION_FAVS', ids => ({user_id: ids.privado, ...page}), true],
    ['PAGINATION_MY_LISTS', ids => ({...page, filter: {user_id: ids.privado}}), true],
    ['PAGINATION_RATING', ids => ({filter: {user_id: ids.privado}, ...page}), true],
  ],
}

type Answer = {data: unknown} | {error: string}

/** What a read answers on `client`, from its cache when present, as the screens ask. */
async function answer(client: ApiClient, [name, variables]: Read, ids: Ids): Promise<Answer> {
  try {
    const {data} = await client.query({query: document(name), variables: variables(ids)})
    return {data}
  } catch (error) {
    return {error: (error as Error).message}
  }
}

/** The service's own answers to `reads` for `account` (a guest when null), on a fresh client. */
async function serviceAnswers(account: DemoAccount | null, reads: Read[], ids: Ids) {
  resetPersistedMemory()
  if (account) await storeRecords({jwt: tokens[account]})
  const client = await initializeApiClient({uri: service.endpoint, cache: createCache()})
  const answers = await Promise.all(reads.map(read => answer(client, read, ids)))
  await AsyncStorage.clear()
  resetPersistedMemory()
  return answers
}

/** Everything in the device's storage, every key. */
async function allStorage(): Promise<string> {
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())
  return JSON.stringify(entries)
}

type KeptRecord = {value: {owner: string | null; data: NormalizedCacheObject}}
async function keptRecord(): Promise<KeptRecord | null> {
  const text = await AsyncStorage.getItem(KEPT_CACHE_KEY)
  return text ? (JSON.parse(text) as KeptRecord) : null
}

/** The root entries and record types of a cache's data that are not catalog. */
function notCatalog(data: NormalizedCacheObject): string[] {
  return [
    ...Object.keys(data.ROOT_QUERY ?? {}).filter(
      name => name !== '__typename' && !isCatalogEntry(name),
    ),
    ...Object.entries(data)
      .filter(([id]) => id !== 'ROOT_QUERY')
      .map(([, record]) => String(record?.__typename))
      .filter(type => !CATALOG_TYPES.has(type)),
  ]
}

/**
 * Held outside the helper so that afterEach can stop the keeper even when a test fails halfway.
 */
let kept: KeptCache | null = null
afterEach(() => kept?.stop())

/** The app's client and kept cache, with the session store over them, signed in as `account`. */
async function signedIn(account: DemoAccount) {
  resetPersistedMemory()
  const cache = createCache()
  kept = keepCache(cache, {settleMs: 100})
  const client = await initializeApiClient({uri: service.endpoint, cache, kept})
  const {result} = renderHook(() => useUser(), {wrapper: withClient(client, UserProvider)})
  act(() => result.current.setAuth(tokens[account]))
  await waitFor(() => expect(result.current.loggedUser?._id).toBe(ids[account]))
  return {cache, client, result}
}

const tokens = {} as Record<DemoAccount, string>
const ids = {} as Ids
beforeAll(async () => {
  for (const account of ['demo', 'premium', 'privado', 'lector'] as const) {
    tokens[account] = await tokenFor(service.endpoint, account)
    ids[account] = await idOf(service.endpoint, account)
  }
  resetPersistedMemory()
  await storeRecords({jwt: tokens.demo})
  const client = await initializeApiClient({uri: service.endpoint, cache: createCache()})
  const {data} = await client.query({
    query: document('USER_LIST'),
    fetchPolicy: 'network-only',
  })
  const lists = (data as {userMylist: {_id: string; name: string}[]}).userMylist
  ids.pendientes = lists.find(list => list.name === 'Pendientes')!._id
})

const CHANGES = [
  ['signs out', null],
  ['is followed on the browser by another user signing in', 'lector'],
] as const

describe.each(['demo', 'premium'] as const)('what %s read', first => {
  const email = `${first}@miravel.test`

  it.each(CHANGES)('is not seen once %s', async (_change, next) => {
    const reads = READS[first]
    const expected = await serviceAnswers(next, reads, ids)
    const asFirst = await serviceAnswers(first, reads, ids)

    const {cache, client, result} = await signedIn(first)
    const read = await Promise.all(reads.map(entry => answer(client, entry, ids)))
    expect(read).toEqual(asFirst)
    // The first user saw what the next visitor may not (or the check below proves nothing).
    for (const [index, [name, , own]] of reads.entries()) {
      if (own) expect({name, answer: expected[index]}).not.toEqual({name, answer: read[index]})
    }
    await waitFor(async () => expect(await allStorage()).toContain(email))

    act(() => (next ? result.current.setAuth(tokens[next]) : result.current.logout()))
    const nextId = next ? ids[next] : null
    await waitFor(() => expect(result.current.loggedUser?._id ?? null).toBe(nextId))
    await waitFor(async () => expect((await keptRecord())?.value.owner).toBe(nextId))

    // In memory and on the device, only the catalog is left of what came before.
    if (!next) expect(notCatalog(cache.extract())).toEqual([])
    const stored = await allStorage()
    const secrets = [email, tokens[first], 'Pendientes', 'Solo para mí']
    // A guest's storage names no account at all: no id, push registration or follow list.
    if (!next) secrets.push(ids[first], 'notiTokens', 'following', 'requestFollow')
    for (const secret of secrets) {
      expect({secret, stored: stored.includes(secret)}).toEqual({secret, stored: false})
    }

    // Read again, each document answers what the service answers the new visitor.
    const again = await Promise.all(reads.map(entry => answer(client, entry, ids)))
    for (const [index, [name]] of reads.entries()) {
      expect({name, answer: again[index]}).toEqual({name, answer: expected[index]})
    }
  })
})

describe('a screen on show', () => {
  it('is asked of the service again when the user changes, and shows its answer', async () => {
    const [name, variables] = READS.demo[5]
    const {client, result} = await signedIn('demo')
    const seen: {data?: unknown; error?: string}[] = []
    const subscription = client
      .watchQuery({query: document(name), variables: variables(ids)})
      .subscribe(({data, error}) => seen.push({data, error: error?.message}))
    await waitFor(() => expect(JSON.stringify(seen.at(-1))).toContain('Pendientes'))
    act(() => result.current.logout())
    await waitFor(() => expect(seen.at(-1)?.error).toBe('Esta lista es privada'))
    subscription.unsubscribe()
    await new Promise(resolve => setTimeout(resolve, 400))
  })
})

describe('a kept copy of someone else', () => {
  it.each([
    ['written under demo, restored for a guest', 'demo', null],
    ['written under demo, restored for lector', 'demo', 'lector'],
    ['tagged as a guest’s by an older build', null, null],
  ] as const)('keeps only the catalog when %s', async (_case, writer, reader) => {
    const {client} = await signedIn('demo')
    await answer(client, READS.demo[5], ids)
    await client.query({query: document('TREND_DORAMAS')})
    await kept!.flush()
    const record = (await keptRecord())!
    expect(JSON.stringify(record)).toContain('Pendientes')
    kept!.stop()

    // The next start, with the copy as it was left.
    await AsyncStorage.clear()
    const owner = writer && ids[writer]
    await AsyncStorage.setItem(KEPT_CACHE_KEY, JSON.stringify({value: {...record.value, owner}}))
    if (reader) await storeRecords({jwt: tokens[reader], loggedUser: {_id: ids[reader]}})
    resetPersistedMemory()
    const cache = createCache()
    kept = keepCache(cache, {settleMs: 100})
    expect(await kept.restore()).toBe(true)
    expect(notCatalog(cache.extract())).toEqual([])
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toContainEqual(
      expect.stringMatching(/^trendsDoramas/),
    )
    await waitFor(async () => expect(await allStorage()).not.toContain('Pendientes'))
    expect(await allStorage()).not.toContain('demo@miravel.test')
  })
})

describe('an answer meant for the previous user', () => {
  it('is asked again for the new visitor when it lands after the sign-out', async () => {
    const read = READS.demo[5]
    const [asGuest] = await serviceAnswers(null, [read], ids)
    const {client, result} = await signedIn('demo')
    // The service's answer to demo is held until demo has signed out.
    const fetchNow = globalThis.fetch
    let release = () => {}
    const held = new Promise<void>(resolve => (release = resolve))
    const sent = jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      const response = await fetchNow(...args)
      await held
      return response
    })
    const pending = answer(client, read, ids)
    await waitFor(() => expect(sent).toHaveBeenCalled())
    act(() => result.current.logout())
    release()
    const landed = await pending
    expect(landed).toEqual(asGuest)
    expect(JSON.stringify(landed)).not.toContain('Pendientes')
    // The sign-out's own request for the (now guest) user lands before the service closes.
    await new Promise(resolve => setTimeout(resolve, 400))
  })
})
