import type {NormalizedCacheObject} from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'

import {LAST_EPISODES, TREND_DORAMAS} from '@/home/documents'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {resetPersistedMemory} from '../persisted'
import {createCache} from './cache'
import {initializeApiClient} from './client'
import {boundedText, keepCache, KEPT_CACHE_KEY} from './keptCache'

const service = serviceForTests()
freshEachTest()
beforeEach(() => resetPersistedMemory())

const VERSION = 'test-1'

/** A client over a cache of its own, kept under the test key with a short settle time. */
async function keptClient(version = VERSION) {
  const cache = createCache()
  // The settle time of 150 ms replaces the default 1500, so the 400 ms wait in the first test
  // covers both the quiet time and the write.
  const kept = keepCache(cache, {version, settleMs: 150})
  const client = await initializeApiClient({uri: service.endpoint, cache, kept})
  return {cache, kept, client}
}

const storedText = () => AsyncStorage.getItem(KEPT_CACHE_KEY)

describe('the kept cache', () => {
  it('is written once answers have settled, not on every answer, and restored on the next start', async () => {
    const {kept, client} = await keptClient()
    const writes = jest.spyOn(AsyncStorage, 'setItem')
    await Promise.all([
      client.query({query: TREND_DORAMAS}),
      client.query({query: LAST_EPISODES, variables: {limit: 20}}),
    ])
    // Each finished answer restarts the settle timer, so right after both queries resolve nothing
    // has been written yet.
    expect(writes).not.toHaveBeenCalled()
    await new Promise(resolve => setTimeout(resolve, 400))
    // Only writes under the cache's key are counted, as other values may go through the same
    // storage.
    expect(writes.mock.calls.filter(([key]) => key === KEPT_CACHE_KEY)).toHaveLength(1)
    // Without this the first cache could still write over the copy the next client works from, as
    // both live in one process.
    kept.stop()

    // The next start answers from the kept copy without asking the service.
    const next = await keptClient()
    const fetches = jest.spyOn(globalThis, 'fetch')
    // `query` is not wrapped by the client's stale check, only `watchQuery` is, so this read
    // causes no background request.
    const {data} = await next.client.query({query: TREND_DORAMAS})
    expect(data?.trendsDoramas?.length).toBeGreaterThan(0)
    expect(fetches).not.toHaveBeenCalled()
    next.kept.stop()
  })

  it('draws a watched query from the kept copy at once and asks the service again once in that start', async () => {
    const first = await keptClient()
    await first.client.query({query: TREND_DORAMAS})
    // `flush` skips the settle time, and awaiting it guarantees the text is stored before the next
    // client restores.
    await first.kept.flush()
    first.kept.stop()

    const next = await keptClient()
    const sent = jest.spyOn(globalThis, 'fetch')
    const watch = () => next.client.watchQuery({query: TREND_DORAMAS, fetchPolicy: 'cache-first'})
    const results: {trendsDoramas?: unknown[]}[] = []
    const subscription = watch().subscribe(result => results.push(result.data ?? {}))
    // The first result is the kept one, drawn at once; one request refreshes it behind.
    expect(results[0]?.trendsDoramas?.length).toBeGreaterThan(0)
    await new Promise(resolve => setTimeout(resolve, 300))
    subscription.unsubscribe()
    // The background request passes through the kept link, which marks the root entry as asked
    // for; `isStale` is then false for the second watcher.
    expect(sent).toHaveBeenCalledTimes(1)
    // A second reader in the same start is answered from the cache alone.
    watch().subscribe(() => undefined)
    await new Promise(resolve => setTimeout(resolve, 300))
    expect(sent).toHaveBeenCalledTimes(1)
    next.kept.stop()
  })

  // The first text parses but its version differs from `test-1`, the second makes `JSON.parse`
  // throw, and the third lacks `owner` and `stamps` and has an array as `data`.
  it.each([
    [
      'another build',
      () =>
        JSON.stringify({
          value: {
            version: 'other',
            owner: null,
            stamps: {},
            data: {ROOT_QUERY: {__typename: 'Query', trendsDoramas: []}},
          },
        }),
    ],
    ['unreadable text', () => '{"value": {"version": "test-1", '],
    ['a record of another shape', () => JSON.stringify({value: {version: VERSION, data: []}})],
  ])('drops a kept copy from %s and starts as new', async (_name, text) => {
    await AsyncStorage.setItem(KEPT_CACHE_KEY, text())
    const cache = createCache()
    const kept = keepCache(cache, {version: VERSION})
    expect(await kept.restore()).toBe(false)
    expect(cache.extract()).toEqual({})
    expect(await storedText()).toBeNull()
    kept.stop()
  })
})

describe('the size bound', () => {
  /** Three root entries answered at times 1, 2 and 3, each reaching a record of 1000 characters. */
  const data = {
    ROOT_QUERY: {
      __typename: 'Query',
      'a({})': {__ref: 'Dorama:a'},
      'b({})': [{__ref: 'Dorama:b'}],
      'c({})': {__ref: 'Dorama:c'},
    },
    'Dorama:a': {__typename: 'Dorama', _id: 'a', overview: 'x'.repeat(1000)},
    'Dorama:b': {__typename: 'Dorama', _id: 'b', overview: 'y'.repeat(1000)},
    'Dorama:c': {__typename: 'Dorama', _id: 'c', overview: 'z'.repeat(1000)},
    ROOT_MUTATION: {__typename: 'Mutation', login: {token: 't'}},
  } as unknown as NormalizedCacheObject
  // By these times the entries are dropped in the order b, c, a, one per round, since a tenth of
  // three rounds up to one.
  const stamps = {'a({})': 3, 'b({})': 1, 'c({})': 2}
  const kept = {version: VERSION, owner: null, stamps, data}
  const keptIds = (text: string) =>
    Object.keys((JSON.parse(text) as {value: {data: object}}).value.data).sort()

  // Each record takes a little over 1000 characters: 10,000 holds all three, 2,600 forces out b,
  // and 1,600 forces out b and c. `ROOT_MUTATION` is absent even when nothing needs trimming.
  it.each([
    [10_000, ['Dorama:a', 'Dorama:b', 'Dorama:c', 'ROOT_QUERY']],
    [2_600, ['Dorama:a', 'Dorama:c', 'ROOT_QUERY']],
    [1_600, ['Dorama:a', 'ROOT_QUERY']],
  ])('within %i characters keeps the newest entries and what they reach', (max, ids) => {
    const text = boundedText(kept, max)
    expect(text.length).toBeLessThanOrEqual(max)
    expect(keptIds(text)).toEqual(ids)
  })
})
