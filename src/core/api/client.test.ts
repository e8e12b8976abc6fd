import {createServer, type IncomingHttpHeaders, type Server} from 'node:http'
import type {AddressInfo} from 'node:net'
import {gql} from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'

import {decode} from '@/shared/accessCode'
import {resetPersistedMemory, setPersisted} from '../persisted'
import {settings} from '../settings'
import {createCache} from './cache'
import {initializeApiClient} from './client'

const PING = gql`
  query ping {
    ping
  }
`

type Seen = {headers: IncomingHttpHeaders; body: {operationName?: string; query?: string}}

/** A GraphQL listener that records what it receives and answers with `answer`. */
function listener(answer: () => object) {
  const seen: Seen[] = []
  const server: Server = createServer((req, res) => {
    let body = ''
    req.on('data', chunk => (body += chunk))
    req.on('end', () => {
      // Recorded once the body is complete and before the reply is sent, so an awaited query
      // always finds its request in `seen`.
      seen.push({headers: req.headers, body: JSON.parse(body)})
      res.writeHead(200, {'content-type': 'application/json'})
      res.end(JSON.stringify(answer()))
    })
  })
  // Port 0 lets the system pick a free port; the real one is known only once listening has begun,
  // so the address is built in the callback.
  return new Promise<{seen: Seen[]; uri: string; close: () => Promise<void>}>(resolve =>
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo
      resolve({
        seen,
        uri: `http://127.0.0.1:${port}/api/gql`,
        close: () => new Promise(done => server.close(() => done())),
      })
    }),
  )
}

/**
 * Each client gets its own cache, so no answer carries over from one test to another.
 */
async function newClient(uri: string) {
  return initializeApiClient({uri, cache: createCache()})
}

/**
 * The readable prefix is 29 characters long: 10, an underscore, 12, an underscore, then 5. What
 * follows decodes to the expiry in seconds.
 */
const expiryOf = (value: string) => Number(decode(value.slice(29)))

describe('request headers', () => {
  let service: Awaited<ReturnType<typeof listener>>

  beforeEach(async () => {
    await AsyncStorage.clear()
    // Persisted values are also held in memory, so clearing the storage alone would let a token
    // from an earlier test through.
    resetPersistedMemory()
    service = await listener(() => ({data: {ping: 'pong'}}))
  })
  afterEach(() => service.close())

  it('sends the six access headers, with a fresh access value per request', async () => {
    const client = await newClient(service.uri)
    setPersisted('jwt', 'token-1')
    // Without "network-only" the second identical query could be answered from the cache and would
    // never reach the listener.
    await client.query({query: PING, fetchPolicy: 'network-only'})
    await client.query({query: PING, fetchPolicy: 'network-only'})

    const [first, second] = service.seen.map(s => s.headers)
    expect(first).toMatchObject({
      authorization: 'Bear token-1',
      'x-access-jwt-token': 'token-1',
      origin: `https://${settings.originHost}`,
      referer: `https://${settings.originHost}/`,
      platform: 'miravel',
    })
    const a = first['x-access-platform'] as string
    const b = second['x-access-platform'] as string
    expect(a).toMatch(/^[A-Za-z0-9]{10}_[A-Za-z0-9]{12}_[A-Za-z0-9]{5}[A-Za-z0-9+/=]+$/)
    expect(a.slice(0, 28)).not.toBe(b.slice(0, 28))
    // The two requests may fall on either side of a rounding boundary, so the expiries may differ
    // by one second.
    expect(Math.abs(expiryOf(a) - expiryOf(b))).toBeLessThanOrEqual(1)
    expect(service.seen[0].body.query).toContain('ping')
  })

  it('rounds the expiry to the nearest second after the offset', async () => {
    const client = await newClient(service.uri)
    const now = jest.spyOn(Date, 'now')
    // In seconds these are 1,700,000,000.4 and 1,700,000,000.6: the first rounds down to
    // 1,700,000,000, the second up to 1,700,000,001.
    for (const ms of [1_700_000_000_400, 1_700_000_000_600]) {
      now.mockReturnValue(ms)
      await client.query({query: PING, fetchPolicy: 'network-only'})
    }
    now.mockRestore()
    const [down, up] = service.seen.map(s => expiryOf(s.headers['x-access-platform'] as string))
    expect(down).toBe(1_700_000_000 + settings.accessOffsetSeconds)
    expect(up).toBe(1_700_000_001 + settings.accessOffsetSeconds)
  })

  it('carries a token set just now, and none once it is cleared', async () => {
    // The client exists before any token is set, so the later headers show that the token is read
    // for each request and not captured at creation.
    const client = await newClient(service.uri)
    await client.query({query: PING, fetchPolicy: 'network-only'})
    setPersisted('jwt', 'fresh')
    await client.query({query: PING, fetchPolicy: 'network-only'})
    setPersisted('jwt', undefined)
    await client.query({query: PING, fetchPolicy: 'network-only'})

    // HTTP drops the trailing space of "Bear " on arrival; the header is still there and never
    // carries the texts "undefined" or "null".
    expect(
      service.seen.map(s => [s.headers.authorization, s.headers['x-access-jwt-token']]),
    ).toEqual([
      ['Bear', ''],
      ['Bear fresh', 'fresh'],
      ['Bear', ''],
    ])
  })
})

describe('error logger', () => {
  it('logs one line per GraphQL error and still hands the error to the caller', async () => {
    resetPersistedMemory()
    const service = await listener(() => ({
      errors: [{message: 'uno'}, {message: 'dos'}],
      data: null,
    }))
    // The console is silenced as well as recorded; the finally block restores it even when an
    // assertion fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {})
    try {
      const client = await newClient(service.uri)
      await expect(client.query({query: PING, fetchPolicy: 'network-only'})).rejects.toThrow('uno')
      expect(log.mock.calls.map(c => c[0])).toEqual([
        '[graphQLErrors]: uno',
        '[graphQLErrors]: dos',
      ])
    } finally {
      log.mockRestore()
      await service.close()
    }
  })

  it('logs a transport failure without the request variables', async () => {
    resetPersistedMemory()
    const log = jest.spyOn(console, 'log').mockImplementation(() => {})
    try {
      // No listener is started here: the test relies on the connection to this port failing.
      const client = await newClient('http://127.0.0.1:9/api/gql')
      const LOGIN = gql`
        query login($password: String) {
          ping(password: $password)
        }
      `
      await expect(
        client.query({
          query: LOGIN,
          variables: {password: 's3cret'},
          fetchPolicy: 'network-only',
        }),
      ).rejects.toThrow()
      const lines = log.mock.calls.map(c => String(c[0]))
      // Exactly one line is expected, so the password check that follows covers everything that
      // was logged.
      expect(lines).toHaveLength(1)
      expect(lines[0]).toMatch(/^\[Network error\]: /)
      expect(lines[0]).not.toContain('s3cret')
    } finally {
      log.mockRestore()
    }
  })
})
