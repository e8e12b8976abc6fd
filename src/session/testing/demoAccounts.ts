import AsyncStorage from '@react-native-async-storage/async-storage'

import {config, createCache, initializeApiClient} from '@/core/api'
import {LOGIN} from '../auth/documents'
import {DETAIL_USER_BY_USERNAME} from '../documents'

/** The seeded demo accounts, by user name; they share one password. */
export type DemoAccount = 'demo' | 'premium' | 'privado' | 'lector'

/** The password the seeded demo accounts share. */
const DEMO_PASSWORD = 'miravel123'

/** For tests: a session token of a demo account, signed in on a client of its own. */
export async function tokenFor(endpoint: string, account: DemoAccount): Promise<string> {
  const client = await initializeApiClient({uri: endpoint, cache: createCache()})
  const {data} = await client.mutate({
    mutation: LOGIN,
    variables: {
      email: `${account}@miravel.test`,
      password: DEMO_PASSWORD,
      platform: config.platform,
    },
  })
  if (!data?.login) throw new Error(`${account} could not sign in`)
  return data.login.token
}

/** For tests: a demo account's `_id`. */
export async function idOf(endpoint: string, account: DemoAccount): Promise<string> {
  const client = await initializeApiClient({uri: endpoint, cache: createCache()})
  const {data} = await client.query({
    query: DETAIL_USER_BY_USERNAME,
    variables: {username: account},
    fetchPolicy: 'network-only',
  })
  if (!data?.detailUserByUsername) throw new Error(`no user ${account}`)
  return data.detailUserByUsername._id
}

/** For tests: writes persisted records as a previous run of the app left them. */
export async function storeRecords(records: Record<string, unknown>) {
  await AsyncStorage.multiSet(
    Object.entries(records).map(([key, value]) => [key, JSON.stringify({value})]),
  )
}

/** For tests: the value of a persisted record as stored on the device. */
export async function storedValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key)
  return text === null ? undefined : (JSON.parse(text) as {value?: unknown}).value
}
