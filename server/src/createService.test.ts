/*
 * Drives a running service over real HTTP and checks what a caller gets back: status, body and,
 * for pictures, the content type. One client, started before the first test and closed after the
 * last, is shared by the groups, so a request that broke the service would also fail the tests
 * after it. The web app group starts a second service on a copy of that client's database. Tables
 * of cases are built while the tests are being collected, before any `beforeAll` has run, which
 * decides what they may refer to.
 */
import {copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {accessPlatformValue} from '../../src/shared/accessCode'
import {createService, type Service} from './createService'
import {MAX_DEPTH, MAX_QUERY_LENGTH} from './graphql/limits'
import {appHeaders, type GqlClient, startGqlClient} from './testing/gqlClient'

/**
 * Unassigned until `beforeAll` has run, so read it only inside hooks, tests or functions they
 * call.
 */
let client: GqlClient

beforeAll(async () => {
  client = await startGqlClient()
})

afterAll(() => client.close())

const CONFIG = '{ detailConfig(filter: {platform: "miravel"}) { name } }'
const ANSWER = {data: {detailConfig: {name: 'Miravel'}}}

/**
 * Sent after a bad request to show that the service survived it. Comparing the whole answer also
 * fails on an unexpected `errors` key.
 */
async function stillServing() {
  expect(await client.gql(CONFIG)).toEqual(ANSWER)
}

describe('access header', () => {
  // Values are stamped at collection time. With the default offset of 300 the window ends 300 + 60
  // = 360 seconds ahead, so 420 stays too far ahead for the first minute of the run.
  it.each<[string, Record<string, string>]>([
    ['missing', {'x-access-platform': ''}],
    ['malformed', {'x-access-platform': 'abc_def_ghiMTIz'}],
    [
      'not Base64 after the random parts',
      {'x-access-platform': 'aaaaaaaaaa_bbbbbbbbbbbb_ccccc!!!!'},
    ],
    ['expired', {'x-access-platform': accessPlatformValue(-5)}],
    ['too far ahead', {'x-access-platform': accessPlatformValue(300 + 120)}],
  ])('refuses a request whose value is %s', async (_, headers) => {
    const {status, body} = await client.post(JSON.stringify({query: CONFIG}), headers)
    // The refusal thrown while the context is built arrives as a GraphQL error under status 200,
    // so the status alone proves nothing; an absent `data` shows that no resolver answered.
    expect(status).toBe(200)
    expect(body.data).toBeUndefined()
    expect(body.errors?.[0].message).toBe('Acceso no autorizado')
  })

  // The edge case lies 350 seconds ahead, inside the 360 allowed. In the bad token case
  // `not-a-token` has no three dot-separated parts, so verification gives null and the request
  // goes on as a guest.
  it.each<[string, Record<string, string>]>([
    ['fresh', {}],
    [
      'fresh with a bad token (a guest)',
      {authorization: 'Bear not-a-token', 'x-access-jwt-token': 'x'},
    ],
    ['at the edge of the window', {'x-access-platform': accessPlatformValue(300 + 50)}],
  ])('accepts a request whose value is %s', async (_, headers) => {
    expect(await client.gql(CONFIG, {}, headers)).toEqual(ANSWER)
  })
})

describe('bad input', () => {
  // `ofType` nests without end, so introspection builds a query of any depth.
  const nested = (levels: number) =>
    `{ __type(name: "Movie") { ${'ofType { '.repeat(levels)} name ${'} '.repeat(levels)} } }`

  // Each case wraps its request in a function because `client` does not exist yet when the table
  // is built. `nested(MAX_DEPTH)` comes to two levels over the limit, and the oversized query
  // repeats 11 characters MAX_QUERY_LENGTH / 10 times, about 1.1 times the limit.
  it.each<[string, () => Promise<{status: number; body: any}>, number, RegExp]>([
    [
      'a wrong argument type',
      () => client.post(JSON.stringify({query: '{ listMovies(limit: "ten") { _id } }'})),
      200,
      /Int cannot represent/,
    ],
    [
      'a malformed id',
      () => client.post(JSON.stringify({query: '{ detailMovieById(_id: "1234") { _id } }'})),
      200,
      /Identificador no válido/,
    ],
    [
      'a page below 1',
      () =>
        client.post(JSON.stringify({query: '{ paginationMovie(page: 0, perPage: 24) { count } }'})),
      200,
      /la página debe ser 1 o mayor/,
    ],
    [
      'a huge limit',
      () => client.post(JSON.stringify({query: '{ listDoramas(limit: 100000) { _id } }'})),
      200,
      /limit debe estar entre 1 y 100/,
    ],
    [
      'a huge page size',
      () =>
        client.post(
          JSON.stringify({query: '{ paginationDorama(page: 1, perPage: 5000) { count } }'}),
        ),
      200,
      /perPage debe estar entre 1 y 100/,
    ],
    [
      'an unknown field',
      () => client.post(JSON.stringify({query: '{ listEverything { _id } }'})),
      200,
      /Cannot query field/,
    ],
    [
      'an over-deep query',
      () => client.post(JSON.stringify({query: nested(MAX_DEPTH)})),
      200,
      /demasiado profunda/,
    ],
    [
      'an oversized query',
      () =>
        client.post(JSON.stringify({query: `{ ${'__typename '.repeat(MAX_QUERY_LENGTH / 10)} }`})),
      413,
      /demasiado grande/,
    ],
    ['a malformed JSON body', () => client.post('{"query": "{ detailConfig { name }'), 400, /JSON/],
    ['a body without a query', () => client.post('{}'), 200, /Must provide query/],
  ])('answers %s with a clear error and keeps serving', async (_, send, status, message) => {
    const {status: actual, body} = await send()
    expect(actual).toBe(status)
    expect(body.errors?.[0].message).toMatch(message)
    await stillServing()
  })

  it('answers a query at the depth limit', async () => {
    // __type, the nested ofType fields and the leaf: MAX_DEPTH levels in all.
    const answer = await client.gql(nested(MAX_DEPTH - 2))
    expect(answer.errors).toBeUndefined()
    // `Movie` wraps no other type, so the first `ofType` is already null and the deeper levels
    // count only towards the depth check.
    expect(answer.data?.__type).toEqual({ofType: null})
  })

  it('refuses a body over the size limit', async () => {
    // The padding sits in the variables, so the query stays short and the body size alone causes
    // the 413.
    const response = await fetch(client.endpoint, {
      method: 'POST',
      headers: appHeaders(),
      body: JSON.stringify({query: CONFIG, variables: {pad: 'x'.repeat(1_100_000)}}),
    })
    expect(response.status).toBe(413)
    await stillServing()
  })

  it('answers no person for a fractional id', async () => {
    const answer = await client.gql('{ detailPeople(filter: {id: 1.5}) { id } }')
    expect(answer).toEqual({data: {detailPeople: null}})
  })
})

describe('pictures', () => {
  const get = (path: string) => fetch(`${client.origin}${path}`)

  // Where the path gives only a width, the height follows from the picture's shape: 300 × 3/2 =
  // 450, and 780 × 9/16 = 438.75, rounded to 439.
  it.each([
    ['/t/p/w300/po3a9f1c.jpg', 300, 450],
    ['/t/p/w780/bd3a9f1c.jpg', 780, 439],
    ['/t/p/w138_and_h175_face/pf77aa.jpg', 138, 175],
    // The app's episode still address: a size segment ending in "/" before the path's own "/".
    ['/t/p/w227_and_h127_bestv2//st3a9f1c.jpg', 227, 127],
    ['/t/p/original/custom/po12.jpg', 500, 750],
    ['/t/p/w80/flags/kr.png', 80, 53],
  ])('draws %s as an SVG of the asked size', async (path, width, height) => {
    const response = await get(path)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await response.text()
    expect(svg).toContain(`width="${width}" height="${height}"`)
  })

  it('draws different pictures for different paths', async () => {
    const a = await (await get('/t/p/w300/poaaaa.jpg')).text()
    const b = await (await get('/t/p/w300/pobbbb.jpg')).text()
    expect(a).not.toBe(b)
  })

  // The encoded slashes keep `fetch` from resolving the `..` parts itself, so the path reaches the
  // service unchanged.
  it.each(['/t/p/w300/', '/t/p/huge/po1.jpg', '/t/p/w300/..%2F..%2Fetc%2Fpasswd'])(
    'answers 404 for %s',
    async path => {
      expect((await get(path)).status).toBe(404)
    },
  )
})

describe('web app files', () => {
  let service: Service
  let origin: string
  // Both folders are made here and not in `beforeAll` because the table of paths below needs
  // `dataDir` at collection time.
  const webDir = mkdtempSync(join(tmpdir(), 'miravel-web-'))
  const dataDir = mkdtempSync(join(tmpdir(), 'miravel-web-data-'))

  beforeAll(async () => {
    mkdirSync(join(webDir, '_expo'), {recursive: true})
    writeFileSync(join(webDir, 'index.html'), '<html>app</html>')
    writeFileSync(join(webDir, '_expo', 'bundle.js'), 'console.log(1)')
    // A readable file beside the web folder: both folders share one parent, so `../<data
    // folder>/outside.txt` would lead to it.
    writeFileSync(join(dataDir, 'outside.txt'), 'secret')
    // Reuses the seeded database of the shared client: only the file routes are under test.
    copyFileSync(join(client.dataDir, 'miravel.sqlite'), join(dataDir, 'miravel.sqlite'))
    // The database copy must be in place first, since creating the service opens it.
    service = await createService({dataDir, webDir})
    origin = `http://127.0.0.1:${await service.listen(0)}`
  })

  afterAll(async () => {
    // Closing comes first so that the database is no longer open when its folder is deleted.
    await service.close()
    rmSync(webDir, {recursive: true, force: true})
    rmSync(dataDir, {recursive: true, force: true})
  })

  // A path without a file extension falls back to the index page, while a missing `.js` file gets
  // a 404.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/_expo/bundle.js', 200, 'console.log(1)'],
    ['/explore/filters', 200, '<html>app</html>'],
    ['/missing.js', 404, 'No encontrado'],
    ['/..%2F' + dataDir.split('/').pop() + '%2Foutside.txt', 404, 'No encontrado'],
  ])('answers GET %s', async (path, status, text) => {
    const response = await fetch(origin + path)
    expect(response.status).toBe(status)
    expect(await response.text()).toContain(text)
  })

  it('answers 404 for other routes without a web dir', async () => {
    // Without `webDir` the catch-all file route is never added, so no route matches `/`.
    expect((await fetch(`${client.origin}/`)).status).toBe(404)
  })
})
