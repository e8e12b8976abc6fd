/*
 * Sends real HTTP requests to a running test service to check three rules: the content types the
 * development POST routes accept, the origin echoed in the CORS header, and the size limit on
 * bodies. One service is started before the tests, shared by them and closed at the end. The size
 * tests use node's request instead of fetch, so that they control how the body is written.
 */
import {request} from 'node:http'

import {appHeaders} from './testing/gqlClient'
import {startTestService, type TestService} from './testing/testService'

let service: TestService

beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

const CONFIG = JSON.stringify({query: '{ detailConfig(filter: {platform: "miravel"}) { name } }'})

async function ask(path: string, init: RequestInit) {
  // The body is read to its end although unused, so the connection is not left waiting on it. A
  // missing CORS header gives null, which is how a refused origin shows.
  const response = await fetch(`${service.origin}${path}`, init)
  await response.arrayBuffer()
  return {status: response.status, allowed: response.headers.get('access-control-allow-origin')}
}

describe('development routes', () => {
  it.each([
    // path, content type, status
    ['push', 'application/json', 202],
    ['push', 'application/json; charset=utf-8', 202],
    ['push', 'text/plain', 415],
    ['push', 'application/x-www-form-urlencoded', 415],
    ['push', 'multipart/form-data; boundary=x', 415],
    ['push', '', 415],
    ['ads/fill', 'text/plain', 415],
    ['ads/fill', 'application/json', 200],
  ])('POST %s as "%s" answers %d', async (path, type, status) => {
    // With an empty type no header is set here, but fetch itself labels a string body text/plain,
    // so that row still expects 415.
    const headers: Record<string, string> = type ? {'content-type': type} : {}
    const body = JSON.stringify({title: 'Hola', interstitial: true})
    expect((await ask(`/api/dev/${path}`, {method: 'POST', headers, body})).status).toBe(status)
  })
})

describe('cross-origin access', () => {
  // A function, because the table is built before beforeAll has set service.
  const own = () => service.origin
  it.each<[string, () => string | null, () => string | null]>([
    ['its own origin', own, own],
    ['the origin the app names', () => 'https://miravel.example', () => 'https://miravel.example'],
    ['another site', () => 'https://elsewhere.example', () => null],
    ['a look-alike of its own host', () => `${own()}.elsewhere.example`, () => null],
    ['the app’s host over plain http', () => 'http://miravel.example', () => null],
    ['no origin', () => null, () => null],
  ])('%s', async (_case, origin, allowed) => {
    const from: Record<string, string> = origin() ? {origin: origin()!} : {}
    const routes: [string, RequestInit][] = [
      ['/api/gql', {method: 'POST', headers: {...appHeaders(), ...from}, body: CONFIG}],
      [
        '/api/gql',
        {method: 'OPTIONS', headers: {...from, 'access-control-request-method': 'POST'}},
      ],
      ['/api/dev/push?token=t', {headers: from}],
      ['/api/dev/push', {method: 'OPTIONS', headers: from}],
    ]
    for (const [path, init] of routes) {
      // Path and method are added so that a failed match shows which route broke; only allowed is
      // compared.
      expect({path, method: init.method, ...(await ask(path, init))}).toMatchObject({
        allowed: allowed(),
      })
    }
  })
})

describe('oversized bodies', () => {
  // Chunked, so no length is declared up front: the service finds out while reading.
  function postChunked(path: string, bytes: number): Promise<number> {
    return new Promise((done, fail) => {
      const req = request(
        `${service.origin}${path}`,
        {method: 'POST', headers: {...appHeaders(), 'transfer-encoding': 'chunked'}},
        res => {
          res.resume()
          done(res.statusCode ?? 0)
        },
      )
      // An error after the answer has arrived changes nothing, since the promise is already
      // settled.
      req.on('error', fail)
      // A document followed by blanks, which JSON allows: only the size can be wrong.
      req.write(CONFIG)
      // For 100,000 bytes the chunk is 65,536 spaces and two are sent; for 10,000 one chunk of
      // that size is enough.
      const chunk = Buffer.alloc(Math.min(64 * 1024, bytes), 0x20)
      let sent = CONFIG.length
      const write = () => {
        while (sent < bytes) {
          sent += chunk.length
          // A false write means the buffer is full, so the loop stops and resumes on drain, with
          // sent keeping the count.
          if (!req.write(chunk)) return void req.once('drain', write)
        }
        req.end()
      }
      write()
    })
  }

  it.each([
    ['/api/gql', 2_000_000, 413],
    ['/api/dev/push', 100_000, 413],
    ['/api/gql', 10_000, 200],
  ])('a chunked body to %s of %d bytes answers %d', async (path, bytes, status) => {
    expect(await postChunked(path, bytes)).toBe(status)
  })
})
