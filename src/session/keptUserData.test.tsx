import AsyncStorage from '@react-native-async-storage/async-storage'
import {gql} from '@apollo/client'
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {TREND_DORAMAS} from '@/home/documents'
import {createCache, initializeApiClient} from '@/core/api'
import {KEPT_CACHE_KEY, keepCache, type KeptCache} from '@/core/api/keptCache'
import {USER_SCOPED_FIELDS} from '@/core/api/userData'
import {resetPersistedMemory} from '@/core/persisted'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {withClient} from '@/testing/withService'
import {idOf, tokenFor} from './testing/demoAccounts'
import {UserProvider, useUser} from './UserContext'

const service = serviceForTests()
freshEachTest()

// The session store drops `loggedUser` itself whenever the user changes; the others are marked.
const MARKED = USER_SCOPED_FIELDS.filter(name => name !== 'loggedUser')

let kept: KeptCache | null = null
afterEach(() => kept?.stop())

type KeptRecord = {value: {owner: string | null; data: {ROOT_QUERY: Record<string, unknown>}}}

async function keptRecord(): Promise<KeptRecord | null> {
  const text = await AsyncStorage.getItem(KEPT_CACHE_KEY)
  return text ? (JSON.parse(text) as KeptRecord) : null
}

/** Signed in as the demo user, with an answer of every user-scoped field in the kept cache. */
async function demoWithKeptData() {
  resetPersistedMemory()
  const cache = createCache()
  kept = keepCache(cache, {settleMs: 100})
  const client = await initializeApiClient({uri: service.endpoint, cache, kept})
  const {result} = renderHook(() => useUser(), {wrapper: withClient(client, UserProvider)})
  const demoId = await idOf(service.endpoint, 'demo')
  act(() => result.current.setAuth(demo))
  await waitFor(() => expect(result.current.loggedUser?._id).toBe(demoId))
  for (const field of MARKED) {
    cache.writeQuery({
      query: gql(`query ${field}Mark { ${field} { _id } }`),
      data: {[field]: [{__typename: 'Mark', _id: `demo-${field}`}]},
    })
  }
  await client.query({query: TREND_DORAMAS})
  await waitFor(async () => expect((await keptRecord())?.value.owner).toBe(demoId))
  const before = JSON.stringify(await keptRecord())
  for (const field of MARKED) expect(before).toContain(`demo-${field}`)
  return {result, demoId}
}

let demo = ''
let premium = ''
beforeAll(async () => {
  demo = await tokenFor(service.endpoint, 'demo')
  premium = await tokenFor(service.endpoint, 'premium')
})

describe("the kept cache and the user's own data", () => {
  it.each([
    ['signs out', (store: ReturnType<typeof useUser>) => store.logout(), async () => null],
    [
      'is replaced by another user signing in',
      (store: ReturnType<typeof useUser>) => store.setAuth(premium),
      () => idOf(service.endpoint, 'premium'),
    ],
  ])('keeps none of the first user’s data once the user %s', async (_name, change, nextOwner) => {
    const {result} = await demoWithKeptData()
    const owner = await nextOwner()
    act(() => change(result.current))
    await waitFor(async () => expect((await keptRecord())?.value.owner).toBe(owner), {
      timeout: 5000,
    })
    const text = JSON.stringify(await keptRecord())
    for (const field of MARKED) {
      expect({field, kept: text.includes(`demo-${field}`)}).toEqual({field, kept: false})
    }
    expect(text).not.toContain('demo@miravel.test')
    // The catalog stays.
    expect(Object.keys((await keptRecord())!.value.data.ROOT_QUERY)).toContainEqual(
      expect.stringMatching(/^trendsDoramas/),
    )
  })
})
