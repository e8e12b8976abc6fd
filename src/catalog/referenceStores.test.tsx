import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {tokenFor} from '@/session/testing/demoAccounts'
import {UserProvider, useUser} from '@/session/UserContext'
import {testClient, withClient} from '@/testing/withService'
import {startTestService} from '../../server/src/testing/testService'
import {ConfigProvider} from './ConfigContext'
import {CountryProvider, useCountry} from './CountryContext'
import {GenreProvider, useGenre} from './GenreContext'
import {LabelProvider, useLabel, withoutGenreNames} from './LabelContext'
import {LanguageProvider, orderLanguages, useLanguage} from './LanguageContext'
import {NetworkProvider, useNetwork} from './NetworkContext'
import type {Genre, Label, Server} from './records'
import {offeredServers, ServerProvider, useServer} from './ServerContext'

describe('derived lists', () => {
  // The id doubles as name and `code_flix`, so a row can be read and compared by its letters
  // alone.
  const server = (_id: string, app: boolean | null): Server => ({
    _id,
    name: _id,
    app,
    code_flix: _id,
  })

  // The result follows the order of the refs, not of the answer: c, a, b comes out as a, b, c. A
  // server needs `app` to be exactly true in these rows; false and null both drop it, and a ref
  // with no matching server leaves no gap.
  it.each([
    [
      'the configuration order wins',
      ['a', 'b', 'c'],
      [server('c', true), server('a', true), server('b', true)],
      ['a', 'b', 'c'],
    ],
    [
      'app false or absent is left out',
      ['a', 'b', 'c'],
      [server('a', false), server('b', null), server('c', true)],
      ['c'],
    ],
    ['unknown ids are left out', ['x', 'a'], [server('a', true)], ['a']],
    ['an empty answer offers nothing', ['a'], [], []],
  ])('servers: %s', (_case, refs, answer, offered) => {
    const entries = refs.map(ref => ({name: ref, ref}))
    expect(offeredServers(entries, answer).map(s => s._id)).toEqual(offered)
  })

  // Everything from the fourth entry on moves up to follow the first, and the second and third go
  // last: A B C D E becomes A D E B C. Lists of three or fewer keep their order.
  it.each([
    [
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'D', 'E', 'B', 'C'],
    ],
    [
      ['A', 'B', 'C', 'D'],
      ['A', 'D', 'B', 'C'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [[], []],
  ])('languages %j are offered as %j', (answer, offered) => {
    expect(orderLanguages(answer)).toEqual(offered)
  })

  // The comparison is by exact text, so a difference in case ("romance") or a trailing space
  // ("Drama ") is enough to keep a label.
  it('leaves out labels named exactly like a genre', () => {
    const named = (name: string) => ({_id: name, name})
    const labels: Label[] = ['Romance', 'romance', 'Venganza', 'Drama '].map(named)
    const genres: Genre[] = ['Romance', 'Drama'].map(named)
    expect(withoutGenreNames(labels, genres).map(l => l.name)).toEqual([
      'romance',
      'Venganza',
      'Drama ',
    ])
  })
})

describe('reference stores against the service', () => {
  let service: Awaited<ReturnType<typeof startTestService>>
  beforeAll(async () => {
    service = await startTestService()
  })
  afterAll(() => service.close())
  beforeEach(() => AsyncStorage.clear())
  afterEach(() => jest.restoreAllMocks())

  const names = (list: {name: string}[]) => list.map(item => item.name)

  it('offers every list as this application orders it', async () => {
    // The spy has no replacement, so requests still reach the service and are merely recorded. It
    // is set before the client is created so that the count starts from the first request.
    const byIds = jest.spyOn(globalThis, 'fetch')
    // Requests are told apart by the query text in their body.
    const serverRequests = () =>
      byIds.mock.calls.filter(([, init]) => String(init?.body).includes('listServeresByIds')).length
    const client = await testClient(service.endpoint)
    // One hook reads all the stores, so `result.current` is a snapshot of them taken in the same
    // render.
    const {result} = renderHook(
      () => ({
        user: useUser(),
        genres: useGenre(),
        labels: useLabel(),
        networks: useNetwork(),
        countries: useCountry(),
        languages: useLanguage(),
        servers: useServer(),
      }),
      {
        wrapper: withClient(
          client,
          UserProvider,
          ConfigProvider,
          GenreProvider,
          LabelProvider,
          NetworkProvider,
          CountryProvider,
          LanguageProvider,
          ServerProvider,
        ),
      },
    )
    // Before the configuration: empty lists, and the countries report loading.
    expect(result.current.servers.servers).toEqual([])
    expect(result.current.languages.languages).toEqual([])
    expect(result.current.countries).toEqual({countries: [], loading: true})

    // The lists arrive in separate answers, so all of them are awaited together. The non-empty
    // check on labels matters later: an empty list would satisfy the assertions that certain names
    // are missing.
    await waitFor(() => {
      expect(result.current.servers.servers).toHaveLength(5)
      expect(result.current.languages.languages).toHaveLength(5)
      expect(result.current.countries.countries).toHaveLength(7)
      expect(result.current.labels.labels.length).toBeGreaterThan(0)
      expect(result.current.networks.networks.length).toBeGreaterThan(0)
      expect(result.current.genres.genres.length).toBeGreaterThan(0)
    })
    const {servers, languages, countries, labels, networks} = result.current
    expect(names(servers.servers)).toEqual(['Nimbo', 'Velostream', 'Cometa', 'Órbita', 'Faro HD'])
    // This is the order orderLanguages gives for the answer Original, Latino, Castellano, Inglés,
    // Portugués.
    expect(names(languages.languages)).toEqual([
      'Original',
      'Inglés',
      'Portugués',
      'Latino',
      'Castellano',
    ])
    expect(names(countries.countries).slice(0, 2)).toEqual(['Corea del Sur', 'China'])
    expect(countries.loading).toBe(false)
    expect(names(labels.labels)).not.toEqual(expect.arrayContaining(['Romance']))
    expect(names(labels.labels)).not.toEqual(expect.arrayContaining(['Misterio']))
    expect(names(labels.labels)).toContain('comedia')
    expect(networks.networks).toHaveLength(15)

    // Signing in brings the same configuration again: the servers are answered from the cache.
    const token = await tokenFor(service.endpoint, 'lector')
    act(() => result.current.user.setAuth(token))
    await waitFor(() => expect(result.current.user.loggedUser).not.toBeNull())
    await waitFor(() => expect(result.current.countries.loading).toBe(false))
    // The count runs from the start of the test, so 1 means the first load made the only request
    // and signing in added none.
    expect(serverRequests()).toBe(1)
    expect(names(result.current.servers.servers)).toHaveLength(5)
  })
})
