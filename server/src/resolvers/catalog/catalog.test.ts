/*
 * Checks the catalog queries end to end: the cases send GraphQL documents through one shared
 * client and compare the answers with known numbers of the seed or with SQL run on the same
 * database file. The client has to start first, because its `dataDir` locates that file. Small
 * helpers read the database, while `data` sends a query and fails the case on a GraphQL error. The
 * last case also writes a problem report through the API, so it changes the data that the earlier
 * cases read.
 */
import {join} from 'node:path'
import BetterSqlite3 from 'better-sqlite3'

import type {Database} from '../../db/database'
import {DB_FILE} from '../../db/open'
import * as D from '../../testing/documents.fixture'
import {type GqlClient, startGqlClient} from '../../testing/gqlClient'
import {normalize} from '../../text'

// Every case reads one seeded database over real HTTP; the direct connection only finds fixtures
// and computes expected answers independently of the resolvers.

let client: GqlClient
let db: Database

/**
 * `get` gives undefined when no row matches, which the cast hides; a missing fixture therefore
 * surfaces as a TypeError at the property access that follows.
 */
const one = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as T
const all = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as T[]
/**
 * The SQL passed in must name its result `n`, as in `count(*) AS n`.
 */
const count = (sql: string, ...params: unknown[]) => one<{n: number}>(sql, ...params).n

/**
 * Expects an answer without errors before handing back its data, so a case about a refused request
 * has to call `client.gql` itself.
 */
async function data(query: string, variables: Record<string, unknown> = {}) {
  const answer = await client.gql(query, variables)
  expect(answer.errors).toBeUndefined()
  return answer.data as Record<string, any>
}

beforeAll(async () => {
  client = await startGqlClient()
  // Readonly keeps the helpers from changing the file the server answers from.
  db = new BetterSqlite3(join(client.dataDir, DB_FILE), {readonly: true})
})

// Closes in the reverse order of opening: the direct connection first, then the client whose
// directory it reads.
afterAll(async () => {
  db.close()
  await client.close()
})

describe('configuration and reference lists', () => {
  it('answers the configuration of the app with its servers, languages and countries', async () => {
    const {detailConfig} = await data(D.GET_CONFIG)
    expect(detailConfig).toMatchObject({name: 'Miravel', isMantein: false})
    expect(detailConfig.servers.length).toBeGreaterThanOrEqual(5)
    expect(detailConfig.languages.length).toBeGreaterThanOrEqual(3)
    const ids = detailConfig.servers.map((s: {ref: string}) => s.ref)
    // Reversing the ids tells an answer in request order apart from one in table or configuration
    // order.
    const {listServeresByIds} = await data(D.LIST_SERVERS, {_ids: [...ids].reverse()})
    // Answered in the order asked, including the server that is not offered to the app.
    expect(listServeresByIds.map((s: {_id: string}) => s._id)).toEqual([...ids].reverse())
    expect(listServeresByIds.some((s: {app: boolean}) => !s.app)).toBe(true)

    const {listCountriesByIds} = await data(D.LIST_COUNTRYS, {
      _ids: detailConfig.countries.map((c: {ref: string}) => c.ref),
    })
    expect(listCountriesByIds[0]).toMatchObject({slug: 'corea-del-sur', code: 'KR'})
    // Index 0 is the first country of the configuration, since the answer follows the ids. Its
    // flag must come back as an absolute URL on the client's origin.
    expect(listCountriesByIds[0].flag).toBe(`${client.origin}/t/p/w80/flags/kr.png`)
    const {listLanguageesByIds} = await data(D.LIST_LANGUAGES, {
      _ids: detailConfig.languages.map((l: {ref: string}) => l.ref),
    })
    // `arrayContaining` accepts further languages and any order; only these three codes are
    // required.
    expect(listLanguageesByIds.map((l: {code_flix: string}) => l.code_flix)).toEqual(
      expect.arrayContaining(['192', '38', '37']),
    )
  })

  // Each row holds the name for the test title, the document, the field to read from the answer
  // and the list size expected from the seed.
  it.each([
    ['genres', D.GENRE_LIST_IMAGE, 'listGenres', 18],
    ['labels', D.LIST_LABELS, 'listLabels', 20],
    ['networks', D.NETWORK_LIST_IMAGES, 'listNetworks', 15],
  ])('lists the %s by the app platform number, highest first', async (_, query, field, size) => {
    const list = (await data(query))[field] as {platforms: {platform: string; number: number}[]}[]
    expect(list).toHaveLength(size)
    // Items without a 'miravel' entry become undefined but keep their position, which the last
    // check relies on. For [9, 7, undefined], two numbers are known and the rest from index 2 is
    // undefined, so it passes; [9, undefined, 7] leaves 7 at index 2 and fails.
    const numbers = list.map(item => item.platforms.find(p => p.platform === 'miravel')?.number)
    const known = numbers.filter(n => n !== undefined) as number[]
    expect(known).toEqual([...known].sort((a, b) => b - a))
    // Records without an entry for the app come last.
    expect(numbers.slice(known.length).every(n => n === undefined)).toBe(true)
  })

  it('keeps labels that share a genre name, for the app to drop', async () => {
    const {listGenres} = await data(D.GENRE_LIST_IMAGE)
    const {listLabels} = await data(D.LIST_LABELS)
    const genreNames = new Set(listGenres.map((g: {name: string}) => g.name))
    // The overlap is required, not just tolerated: removing the shared names on the server would
    // make this count 0 and fail the case.
    expect(listLabels.filter((l: {name: string}) => genreNames.has(l.name)).length).toBeGreaterThan(
      0,
    )
    expect(listLabels.map((l: {name: string}) => l.name)).toContain('comedia')
  })
})

describe('titles', () => {
  // A function and not a value, because the body of `describe` runs before `beforeAll` has opened
  // `db`.
  const released = () =>
    count("SELECT count(*) AS n FROM titles WHERE kind = 'movie' AND comming_soon = 0")

  it('pages movies with count and next/previous flags', async () => {
    const total = released()
    // With 50 movies, for example, this gives 3 pages and the last one holds 50 - 24 * 2 = 2
    // items. An exact multiple such as 48 gives 2 pages, the last one full.
    const lastPage = Math.ceil(total / 24)
    const first = (await data(D.PAGINATION_MOVIES, {page: 1, perPage: 24})).paginationMovie
    expect(first.count).toBe(total)
    expect(first.items).toHaveLength(24)
    expect(first.pageInfo).toEqual({currentPage: 1, hasNextPage: true, hasPreviousPage: false})
    const last = (await data(D.PAGINATION_MOVIES, {page: lastPage, perPage: 24})).paginationMovie
    expect(last.items).toHaveLength(total - 24 * (lastPage - 1))
    expect(last.pageInfo).toEqual({
      currentPage: lastPage,
      hasNextPage: false,
      hasPreviousPage: true,
    })
    // One page beyond the end is a valid request that answers an empty list, not an error.
    const past = (await data(D.PAGINATION_MOVIES, {page: lastPage + 1, perPage: 24}))
      .paginationMovie
    expect(past.items).toEqual([])
    expect(past.pageInfo.hasNextPage).toBe(false)
  })

  it('pages TV shows apart from doramas', async () => {
    // A page of 48 is larger than the 45 shows, so all of them fit and no next page may be
    // announced. The 320 doramas below need seven such pages.
    const shows = (
      await data(D.PAGINATION_DORAMAS, {page: 1, perPage: 48, filter: {isTVShow: true}})
    ).paginationDorama
    expect(shows.count).toBe(45)
    expect(shows.items.every((item: {isTVShow: boolean}) => item.isTVShow)).toBe(true)
    expect(shows.pageInfo.hasNextPage).toBe(false)
    const doramas = (
      await data(D.PAGINATION_DORAMAS, {page: 1, perPage: 48, filter: {isTVShow: false}})
    ).paginationDorama
    expect(doramas.count).toBe(320)
    expect(doramas.pageInfo.hasNextPage).toBe(true)
  })

  // Page 2 of 24, so the sort must hold past the first page too.
  it.each([
    ['movies', '_ID_DESC', 'seq DESC'],
    ['movies', '_ID_ASC', 'seq ASC'],
    ['movies', 'VOTE_DESC', 'rating DESC, seq DESC'],
    ['movies', 'POPULARITY_DESC', 'popularity DESC, seq DESC'],
    ['movies', 'SLUG_ASC', 'slug ASC'],
    ['movies', 'RELEASE_ASC', 'date ASC, seq ASC'],
    ['doramas', '_ID_DESC', 'seq DESC'],
    ['doramas', '_ID_ASC', 'seq ASC'],
    ['doramas', 'VOTE_DESC', 'rating DESC, seq DESC'],
    ['doramas', 'POPULARITY_DESC', 'popularity DESC, seq DESC'],
    ['doramas', 'SLUG_ASC', 'slug ASC'],
  ])('pages %s sorted by %s', async (kind, sort, order) => {
    // The conditions mirror what the requests select: the movie query sends no filter and must
    // leave coming titles out, while the dorama query asks for `isTVShow: false`.
    const where =
      kind === 'movies'
        ? "kind = 'movie' AND comming_soon = 0"
        : "kind = 'dorama' AND is_tv_show = 0"
    // Skipping 24 rows corresponds to page 2 at 24 per page, (2 - 1) * 24.
    const expected = all<{_id: string}>(
      `SELECT _id FROM titles WHERE ${where} ORDER BY ${order} LIMIT 24 OFFSET 24`,
    ).map(row => row._id)
    const answer =
      kind === 'movies'
        ? (await data(D.PAGINATION_MOVIES, {page: 2, perPage: 24, sort})).paginationMovie
        : (
            await data(D.PAGINATION_DORAMAS, {
              page: 2,
              perPage: 24,
              sort,
              filter: {isTVShow: false},
            })
          ).paginationDorama
    // Compares the ids in sequence, so the order among equal ratings or popularities counts too;
    // that is why those SQL orders end in `seq DESC`.
    expect(answer.items.map((m: {_id: string}) => m._id)).toEqual(expected)
  })

  it('lists coming movies only when asked, soonest first', async () => {
    const {listMovies} = await data(
      `query { listMovies(limit: 20, filter: {commingSoon: true}, sort: RELEASE_ASC) { _id release_date commingSoon } }`,
    )
    expect(listMovies).toHaveLength(16)
    expect(listMovies.every((m: {commingSoon: boolean}) => m.commingSoon)).toBe(true)
    // The dates are compared as strings, which is how `sort()` orders them without a comparator.
    const dates = listMovies.map((m: {release_date: string}) => m.release_date)
    expect(dates).toEqual([...dates].sort())
    // This request does not ask for coming movies, so none of the ids collected above may turn up
    // among its 30 results.
    const {listMovies: latest} = await data(D.LIST_MOVIES, {limit: 30, sort: '_ID_DESC'})
    const coming = new Set(listMovies.map((m: {_id: string}) => m._id))
    expect(latest.some((m: {_id: string}) => coming.has(m._id))).toBe(false)
  })

  // Each filter against an independent count of the seeded rows.
  const genre = () =>
    one<{_id: string}>("SELECT _id FROM refs WHERE kind = 'genre' AND name = 'Romance'")._id
  const label = () =>
    one<{_id: string}>("SELECT _id FROM refs WHERE kind = 'label' AND name = 'Venganza'")._id
  // A row holds the filter name, a maker of the GraphQL filter, the SQL that completes `_id ...`
  // in the counts, and a maker of its parameters. Filters and parameters are functions because the
  // table is built before `db` is open, and the genre and label ids have to be looked up there.
  it.each<[string, () => Record<string, unknown>, string, () => unknown[]]>([
    [
      'genreId',
      () => ({genreId: genre()}),
      'IN (SELECT title_id FROM title_refs WHERE ref_id = ?)',
      () => [genre()],
    ],
    [
      'labelId',
      () => ({labelId: label()}),
      'IN (SELECT title_id FROM title_refs WHERE ref_id = ?)',
      () => [label()],
    ],
    [
      'country',
      () => ({country: 'japon'}),
      "IN (SELECT _id FROM titles WHERE country_slug = 'japon')",
      () => [],
    ],
    [
      'bylanguage',
      () => ({bylanguage: '38'}),
      "IN (SELECT title_id FROM title_languages WHERE code = '38')",
      () => [],
    ],
    ['year', () => ({year: '2019'}), "IN (SELECT _id FROM titles WHERE year = '2019')", () => []],
  ])('filters doramas and movies by %s', async (_, filter, clause, params) => {
    const doramas = count(
      `SELECT count(*) AS n FROM titles WHERE kind = 'dorama' AND is_tv_show = 0 AND _id ${clause}`,
      ...params(),
    )
    const movies = count(
      `SELECT count(*) AS n FROM titles WHERE kind = 'movie' AND comming_soon = 0 AND _id ${clause}`,
      ...params(),
    )
    // Without this check a filter that matches nothing would pass as 0 equal to 0.
    expect(doramas).toBeGreaterThan(0)
    // Both counts come from one request. The dorama filter adds `isTVShow: false` to agree with
    // `is_tv_show = 0` in the SQL, whereas movies get the bare filter.
    const answer = await data(
      `query($d: FilterFindManyDoramaInput, $m: FilterFindManyMovieInput) {
        paginationDorama(page: 1, perPage: 24, filter: $d) { count }
        paginationMovie(page: 1, perPage: 24, filter: $m) { count }
      }`,
      {d: {...filter(), isTVShow: false}, m: filter()},
    )
    expect(answer.paginationDorama.count).toBe(doramas)
    expect(answer.paginationMovie.count).toBe(movies)
  })

  it('answers one title of each kind with its type names, and null for an unknown id', async () => {
    const dorama = one<{_id: string}>("SELECT _id FROM titles WHERE kind = 'dorama' LIMIT 1")._id
    const movie = one<{_id: string}>(
      "SELECT _id FROM titles WHERE kind = 'movie' AND comming_soon = 0 LIMIT 1",
    )._id
    const {detailDoramaById} = await data(D.DETAIL_SERIE, {_id: dorama})
    expect(detailDoramaById.__typename).toBe('Dorama')
    expect(detailDoramaById.genres[0].__typename).toBe('DoramaGenres')
    expect(detailDoramaById.cast.length).toBeGreaterThan(0)
    const {detailMovieById} = await data(D.DETAIL_MOVIES, {_id: movie})
    expect(detailMovieById.__typename).toBe('Movie')
    expect(detailMovieById.genres[0].__typename).toBe('MovieGenres')
    expect(detailMovieById.links_online.length).toBeGreaterThan(0)
    // The id exists but belongs to a dorama, so the lookup has to respect the kind as well as the
    // id.
    expect(await data(D.DETAIL_MIN_MOVIES, {_id: dorama})).toEqual({detailMovieById: null})
    // Twenty-four times 'f' serves as an id that no seeded title has.
    expect(await data(D.MIM_DETAIL_DORAMA, {_id: 'f'.repeat(24)})).toEqual({detailDoramaById: null})
  })

  it('answers similar titles that share a genre, without the title itself', async () => {
    const dorama = one<{_id: string}>("SELECT _id FROM titles WHERE kind = 'dorama' LIMIT 1")._id
    // Collects every reference of the title, not genres alone, because `title_refs` is read here
    // without joining the kind.
    const genres = new Set(
      all<{ref_id: string}>('SELECT ref_id FROM title_refs WHERE title_id = ?', dorama).map(
        r => r.ref_id,
      ),
    )
    const {similarsDoramas} = await data(D.SERIES_SIMILARS, {limit: 12, dorama_id: dorama})
    expect(similarsDoramas).toHaveLength(12)
    for (const similar of similarsDoramas as {_id: string}[]) {
      expect(similar._id).not.toBe(dorama)
      const refs = all<{ref_id: string}>(
        'SELECT ref_id FROM title_refs WHERE title_id = ?',
        similar._id,
      )
      // One shared reference is enough; how many are shared, and the ranking by that number, is
      // not checked here.
      expect(refs.some(r => genres.has(r.ref_id))).toBe(true)
    }
  })

  it('fills the home rows: carousels, latest, trends', async () => {
    const answer = await data(
      `query {
        carrouselDoramas(limit: 6) { _id }
        carrouselMovies(limit: 6) { _id }
        trendsDoramas(limit: 10) { _id }
        shows: listDoramas(limit: 30, sort: _ID_DESC, filter: {isTVShow: true}) { isTVShow }
      }`,
    )
    expect(answer.carrouselDoramas).toHaveLength(6)
    expect(answer.carrouselMovies).toHaveLength(6)
    expect(answer.trendsDoramas).toHaveLength(10)
    // The seed holds 45 TV shows, so a limit of 30 must be filled completely even though the
    // filter leaves the other doramas out.
    expect(answer.shows).toHaveLength(30)
    expect(answer.shows.every((s: {isTVShow: boolean}) => s.isTVShow)).toBe(true)
  })
})

describe('search', () => {
  it('matches either name regardless of case and accents', async () => {
    const title = one<{_id: string; name_es: string}>(
      "SELECT _id, name_es FROM titles WHERE kind = 'dorama' AND name_es LIKE '%canción%' LIMIT 1",
    )
    // The stored name contains `canción` in some casing, but the input is normalized and then
    // upper-cased, so comparing the raw strings would not find it.
    const term = normalize(title.name_es).toUpperCase()
    const {searchDorama} = await data(D.SEARCH, {input: term})
    expect(searchDorama.map((t: {_id: string}) => t._id)).toContain(title._id)
  })

  it('honours the limit and finds nothing for a wildcard', async () => {
    const answer = await data(D.SEARCH, {input: 'Of'})
    expect(answer.searchDorama).toHaveLength(6)
    expect(answer.searchMovie).toHaveLength(6)
    // `%` matches any text in an SQL LIKE pattern. Used as a pattern unescaped, this input would
    // match every name, so two empty lists show that it is not treated as a wildcard.
    expect(await data(D.SEARCH, {input: '%%%'})).toEqual({searchDorama: [], searchMovie: []})
    expect(await data(D.SEARCH, {input: 'zzqxv'})).toEqual({searchDorama: [], searchMovie: []})
  })

  it('finds a misspelt name with the similar search', async () => {
    const title = one<{_id: string; name: string}>(
      "SELECT _id, name FROM titles WHERE kind = 'movie' AND name LIKE '%Lighthouse%' LIMIT 1",
    )
    // Swaps two neighbouring letters, `gh` to `hg`, and leaves the rest of the name as it is.
    const misspelt = title.name.replace('Lighthouse', 'Lihgthouse')
    const exact = await data(D.SEARCH, {input: misspelt})
    // The plain search has to miss the title first; otherwise finding it below would say nothing
    // about the similar search.
    expect(exact.searchMovie.map((t: {_id: string}) => t._id)).not.toContain(title._id)
    const {searchSimilarMovies} = await data(D.SEARCH_SIMILAR, {input: misspelt})
    expect(searchSimilarMovies.length).toBeLessThanOrEqual(10)
    expect(searchSimilarMovies.map((t: {_id: string}) => t._id)).toContain(title._id)
  })
})

describe('sections', () => {
  it('lists visible sections by placement and answers each with its entries', async () => {
    const top = (await data(D.LIST_SECTIONS, {inTop: true})).listSections
    const bottom = (await data(D.LIST_SECTIONS, {inTop: false})).listSections
    expect(top.length).toBeGreaterThan(0)
    expect(bottom.length).toBeGreaterThan(0)
    // The seed must contain at least one hidden section for this lookup to work. Its id may appear
    // under neither placement.
    const hidden = one<{_id: string}>('SELECT _id FROM sections WHERE visible = 0')._id
    expect([...top, ...bottom].map((s: {_id: string}) => s._id)).not.toContain(hidden)
    // Asks for the sections at the same time; `Promise.all` still returns them in the order of the
    // input.
    const details = await Promise.all(
      [...top, ...bottom].map(
        async (s: {_id: string}) => (await data(D.SECTION_DETAIL, {_id: s._id})).detailSection,
      ),
    )
    for (const section of details) {
      expect(section.list_count).toBe(section.list.length)
      // An entry has an `_id` of its own, which must differ from the `list_id` it carries.
      expect(section.list.every((e: {list_id: string; _id: string}) => e.list_id !== e._id)).toBe(
        true,
      )
    }
    // The next checks depend on variety in the seed: some section marked random, some with more
    // than 20 entries, and all three entry types among them. Sorting the types makes the order in
    // which they were met irrelevant.
    expect(details.some(s => s.random)).toBe(true)
    expect(details.some(s => s.list_count > 20)).toBe(true)
    const kinds = new Set(details.flatMap(s => s.list.map((e: {type: string}) => e.type)))
    expect([...kinds].sort()).toEqual(['dorama', 'movie', 'tvshow'])
  })
})

describe('seasons and episodes', () => {
  // `serie_id` and `season_number` are neither grouped nor aggregated; SQLite permits this and
  // takes them from a row of the group. The result is sound as long as the episodes of a season
  // agree on both.
  const longSeason = () =>
    one<{serie_id: string; season_number: number; season_id: string}>(
      'SELECT serie_id, season_number, season_id FROM episodes GROUP BY season_id HAVING count(*) = 45',
    )

  // Columns are page, items on it, whether another page follows, and the first episode number. At
  // 20 per page, 45 episodes split into 20, 20 and 5, and page 3 starts at 2 * 20 + 1 = 41.
  it.each([
    [1, 20, true, 1],
    [2, 20, true, 21],
    [3, 5, false, 41],
  ])(
    'serves page %i of a 45-episode season with %i episodes',
    async (page, size, hasNext, firstNumber) => {
      const {serie_id, season_number} = longSeason()
      const {paginationEpisode} = await data(D.EPISODES_PAGINATION, {page, serie_id, season_number})
      expect(paginationEpisode.count).toBe(45)
      expect(paginationEpisode.pageInfo.hasNextPage).toBe(hasNext)
      const numbers = paginationEpisode.items.map((e: {episode_number: number}) => e.episode_number)
      // Builds the run of expected numbers, 41 to 45 for the last page, so a gap, a repeat or a
      // wrong order fails.
      expect(numbers).toEqual(Array.from({length: size}, (_, i) => firstNumber + i))
    },
  )

  it('lists the seasons of a series by number, and the season record by id', async () => {
    const {serie_id} = longSeason()
    const {listSeasons} = await data(D.SEASON_SERIE, {serie_id})
    const numbers = listSeasons.map((s: {season_number: number}) => s.season_number)
    // The comparator is needed because `sort()` without one compares as text and would put 10
    // before 2.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b))
    // Index 1 is the second season in number order, and the seed makes that the one with 45
    // episodes.
    const {detailSeasonById} = await data(D.SEASON, {_id: listSeasons[1]._id})
    expect(detailSeasonById).toMatchObject({serie_id, season_number: 2, number_of_episodes: 45})
  })

  // A row holds the title of the case, the filter, the sort and a predicate that each answered
  // season must meet.
  it.each<[string, Record<string, unknown>, string, (s: any) => boolean]>([
    ['coming seasons', {commingSoon: true}, 'AIR_DATE_ASC', s => s.commingSoon],
    [
      'new seasons',
      {emision: true, uploading: false, pause: false, newSeasons: true},
      'AIR_DATE_DESC',
      s => s.emision && s.season_number > 1,
    ],
    [
      'seasons in emission',
      {emision: true, uploading: false, pause: false, newSeasons: false},
      'AIR_DATE_DESC',
      s => s.emision && s.season_number === 1,
    ],
  ])('answers the %s row in air-date order', async (_, filter, sort, check) => {
    const {listSeasons} = await data(D.SEASONS, {filter, sort, limit: 30})
    // `every` is true for an empty list, so the predicate check needs a minimum number of seasons
    // to mean something.
    expect(listSeasons.length).toBeGreaterThan(3)
    expect(listSeasons.every(check)).toBe(true)
    expect(listSeasons[0].__typename).toBe('Season')
    const dates = listSeasons.map((s: {air_date: string}) => s.air_date)
    const sorted = [...dates].sort()
    // `reverse` changes `sorted` in place, which does no harm because it was built from a copy and
    // `dates` keeps the answered order.
    expect(dates).toEqual(sort === 'AIR_DATE_ASC' ? sorted : sorted.reverse())
  })

  it('answers the latest episodes, newest first, with links', async () => {
    const {premiereEpisodes} = await data(D.LAST_EPISODES, {limit: 20})
    expect(premiereEpisodes).toHaveLength(20)
    const dates = premiereEpisodes.map((e: {air_date: string}) => e.air_date)
    expect(dates).toEqual([...dates].sort().reverse())
    const {detailEpisodeById} = await data(D.EPISODE_DETAIL, {_id: premiereEpisodes[0]._id})
    expect(detailEpisodeById.links_online.length).toBeGreaterThan(0)
    // `toEqual` also rejects additional fields, so a link carries exactly these three, with an
    // https address.
    expect(detailEpisodeById.links_online[0]).toEqual({
      lang: expect.any(String),
      server: expect.any(String),
      link: expect.stringMatching(/^https:\/\//),
    })
  })

  it('steps to the next and previous episode across seasons, null at both ends', async () => {
    const {serie_id} = longSeason()
    // Finds an episode's id by its season and episode number within the chosen series.
    const ids = (season: number, episode: number) =>
      one<{_id: string}>(
        'SELECT _id FROM episodes WHERE serie_id = ? AND season_number = ? AND episode_number = ?',
        serie_id,
        season,
        episode,
      )._id
    // Reads the last episode number of season 1 from the data, so the step into season 2 does not
    // depend on how long the first season is.
    const lastOfFirst = one<{n: number}>(
      'SELECT max(episode_number) AS n FROM episodes WHERE serie_id = ? AND season_number = 1',
      serie_id,
    ).n
    expect((await data(D.NEXT_EPISODE, {episode_id: ids(1, lastOfFirst)})).nextEpisode).toEqual({
      _id: ids(2, 1),
    })
    expect((await data(D.PREV_EPISODE, {episode_id: ids(2, 1)})).prevEpisode).toEqual({
      _id: ids(1, lastOfFirst),
    })
    // Season 1, episode 1 has nothing before it, so the answer is null and does not wrap around to
    // the end of the series.
    expect((await data(D.PREV_EPISODE, {episode_id: ids(1, 1)})).prevEpisode).toBeNull()
    const last = one<{_id: string}>(
      'SELECT _id FROM episodes WHERE serie_id = ? ORDER BY season_number DESC, episode_number DESC LIMIT 1',
      serie_id,
    )._id
    expect((await data(D.NEXT_EPISODE, {episode_id: last})).nextEpisode).toBeNull()
  })
})

describe('persons and problem reports', () => {
  it('answers a person with the works of this catalog and other works', async () => {
    // Picks someone with at least two entries in `doramas`, one or more lacking a `dorama_id`.
    // `json_extract` yields NULL both for an absent key and for a JSON null.
    const person = one<{id: number}>(
      `SELECT id FROM people WHERE json_array_length(data, '$.doramas') > 1
         AND EXISTS (SELECT 1 FROM json_each(data, '$.doramas') WHERE json_extract(value, '$.dorama_id') IS NULL)`,
    )
    const {detailPeople} = await data(D.DETAIL_PERSON, {id: person.id})
    expect(detailPeople.id).toBe(person.id)
    const inCatalog = detailPeople.doramas.filter((d: {dorama_id?: string}) => d.dorama_id)
    expect(inCatalog.length).toBeGreaterThan(0)
    // A longer full list proves that works outside the catalog are answered too and not filtered
    // away.
    expect(detailPeople.doramas.length).toBeGreaterThan(inCatalog.length)
    expect(count('SELECT count(*) AS n FROM titles WHERE _id = ?', inCatalog[0].dorama_id)).toBe(1)
    expect(await data(D.DETAIL_PERSON, {id: 1})).toEqual({detailPeople: null})
  })

  it('answers the reports of an item, past the threshold for some links', async () => {
    // Takes the item with the most reports, which is the one the seed spreads over four links.
    const item = one<{problem_id: string}>(
      'SELECT problem_id FROM problems GROUP BY problem_id ORDER BY count(*) DESC LIMIT 1',
    )
    const {listProblems} = await data(D.LIST_PROBLEM, {problem_id: item.problem_id})
    const perLink = new Map<string, number>()
    for (const report of listProblems as {server: {link: string}}[]) {
      perLink.set(report.server.link, (perLink.get(report.server.link) ?? 0) + 1)
    }
    // The four links add up to 10 + 11 + 12 + 15 = 48 reports, so an answer cut short by a smaller
    // limit would lower at least one of the counts.
    expect([...perLink.values()].sort((a, b) => a - b)).toEqual([10, 11, 12, 15])
  })

  it('records a report of a link and refuses an unknown item', async () => {
    const episode = one<{_id: string}>('SELECT _id FROM episodes WHERE published = 1 LIMIT 1')._id
    const create = `mutation($record: CreateOneProblemInput!) { createProblem(record: $record) { recordId record { problem_id server } } }`
    const link = {lang: '192', server: '2', link: 'https://nimbo.miravel.test/e/abc'}
    const created = await data(create, {
      record: {problem_id: episode, type: 'episode', origin: 'zembroplay', server: link},
    })
    expect(created.createProblem.record).toEqual({problem_id: episode, server: link})
    const {listProblems} = await data(D.LIST_PROBLEM, {problem_id: episode})
    // Reports are listed newest first by default, so the one just created is expected at index 0.
    expect(listProblems[0].server).toEqual(link)
    // Sent through `client.gql` because the errors are the expected result here, and `data` would
    // fail on them.
    const refused = await client.gql(create, {record: {problem_id: 'a'.repeat(24), type: 'movie'}})
    expect(refused.errors?.[0].message).toBe('No encontrado')
  })
})
