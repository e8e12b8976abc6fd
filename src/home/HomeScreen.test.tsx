/*
 * Runs the home rows and the whole home screen against a test service, while a direct SQLite
 * connection to the same data arranges cases and supplies expected values. Tests that change
 * existing rows put them back in `finally`, because later tests read the same database. Single
 * rows are awaited with `waitFor`, the full screen with `until`, and recorded requests show which
 * queries a row sent. The last group needs no service: it draws two rows directly to check that a
 * fault stays in its own row.
 */
import {join} from 'node:path'
import {FlatList, StyleSheet} from 'react-native'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native'
import BetterSqlite3 from 'better-sqlite3'
import type React from 'react'

import type {SectionEntry} from '@/catalog/records'
import {freshEachTest, openForTests, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {CustomText} from '@/ui/CustomText'
import {DB_FILE} from '../../server/src/db/open'
import {SECTION_DETAIL} from './documents'
import {HomeRow} from './HomeRow'
import {HomeScreen} from './HomeScreen'
import {DoramasCarrousel} from './rows/DoramasCarrousel'
import {LastEpisodes} from './rows/LastEpisodes'
import {SectionDetail} from './rows/SectionDetail'
import {openedTarget, renderHome} from './testing/renderHome'

// The slider lays out its slides from measured sizes, which Reanimated's Jest mock never reports;
// here every slide is drawn in order.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: ({data, renderItem}: {data: unknown[]; renderItem: (info: object) => unknown}) =>
    data.map((item, index) => {
      // Jest lifts this mock above the imports, and the file imports React for its types only, so
      // the real module is loaded here.
      const {createElement, Fragment} = jest.requireActual<typeof React>('react')
      return createElement(Fragment, {key: index}, renderItem({item, index}) as never)
    }),
}))

const service = serviceForTests()
/**
 * The path is built inside a callback, so `service.dataDir` is read only when the helper calls it.
 */
const db = openForTests(
  () => new BetterSqlite3(join(service.dataDir, DB_FILE)),
  connection => connection.close(),
)

freshEachTest()

/** Each request sent to the service, named by its operation (or root field) and variables. */
function recordRequests() {
  // The spy has no replacement implementation, so requests still reach the service.
  const fetchSpy = jest.spyOn(globalThis, 'fetch')
  // The list is rebuilt on each call, so a caller can note its length and later slice off what was
  // sent since.
  return () =>
    fetchSpy.mock.calls.map(([, init]) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string
        query?: string
        variables?: object
      }
      // Takes the first word after the first brace, as a name for queries sent without an
      // operation name: `{ trendsDoramas { _id } }` gives `trendsDoramas`.
      const field = /{\s*(\w+)/.exec(body.query ?? '')?.[1]
      // Variables are serialised in the order they were sent, so an expected string must list its
      // keys in that same order.
      return `${body.operationName ?? field}${JSON.stringify(body.variables ?? {})}`
    })
}

/**
 * Lets the screen run until the condition holds. The placeholders' endless highlight keeps the
 * renderer busy, so this waits in steps of real time rather than polling between renders.
 */
async function until(condition: () => boolean, timeout = 8000) {
  const end = Date.now() + timeout
  while (!condition()) {
    // The condition is tested before the deadline, so one that comes true during the last step
    // still passes.
    if (Date.now() > end) throw new Error('the screen did not settle')
    await act(() => new Promise(resolve => setTimeout(resolve, 100)))
  }
}

async function show(element: React.ReactElement) {
  const client = await testClient(service.endpoint)
  return renderHome(client, element)
}

/** The kind badges of the cards in view, in order. */
function badges(): string[] {
  // The pattern covers the whole text, so a title that merely contains "Dorama" is not taken for a
  // badge.
  return screen.getAllByText(/^(Dorama|Película|TV Show)$/).map(node => String(node.props.children))
}

describe('carousel', () => {
  it('alternates 6 doramas with 2 movies, then the remaining doramas', async () => {
    // Remembers which movies were in the carousel, so that `finally` can restore exactly those.
    const movies = db
      .prepare("SELECT _id FROM titles WHERE kind = 'movie' AND in_carousel = 1 ORDER BY seq DESC")
      .all() as {_id: string}[]
    // Clearing all movies and putting two back makes them run out before the doramas: 6 doramas
    // and 2 movies give the 8 slides awaited below.
    db.prepare("UPDATE titles SET in_carousel = 0 WHERE kind = 'movie'").run()
    const keep = db.prepare('UPDATE titles SET in_carousel = 1 WHERE _id = ?')
    movies.slice(0, 2).forEach(movie => keep.run(movie._id))
    try {
      await show(<DoramasCarrousel />)
      await waitFor(() =>
        expect(
          screen.getAllByTestId(/^carrousel-[0-9a-f]{24}/).map(n => n.props.testID),
        ).toHaveLength(8),
      )
      // The kind is looked up in the database by the id in the slide's `testID`, so the check does
      // not depend on what the slide displays.
      const kinds = screen.getAllByTestId(/^carrousel-[0-9a-f]{24}/).map(node => {
        const id = String(node.props.testID).slice('carrousel-'.length)
        return (db.prepare('SELECT kind FROM titles WHERE _id = ?').get(id) as {kind: string}).kind
      })
      expect(kinds).toEqual([
        'dorama',
        'movie',
        'dorama',
        'movie',
        'dorama',
        'dorama',
        'dorama',
        'dorama',
      ])
    } finally {
      movies.forEach(movie => keep.run(movie._id))
    }
  })
})

describe('sections', () => {
  const sectionId = 'c0ffee0000000000000000aa'

  beforeAll(() => {
    const pick = (kind: string, tv: number, n: number) =>
      (
        db
          .prepare('SELECT _id FROM titles WHERE kind = ? AND is_tv_show = ? ORDER BY seq LIMIT ?')
          .all(kind, tv, n) as {_id: string}[]
      ).map(row => row._id)
    // Two movies among 30 doramas, the movies at the end of the section's own order.
    const titles = [...pick('dorama', 0, 30), ...pick('movie', 0, 2)]
    // The section is stored as not visible, which keeps it out of `sectionsOf` and the home
    // screen's expected rows; the tests below open it by id.
    db.prepare(
      "INSERT INTO sections (_id, name, number, visible, in_top, random) VALUES (?, 'Mezcla', 99, 0, 0, 0)",
    ).run(sectionId)
    const entry = db.prepare(
      'INSERT INTO section_entries (_id, section_id, position, title_id) VALUES (?, ?, ?, ?)',
    )
    // Entry ids are built from the index, so entry 7 ends in 0007 and cannot be confused with the
    // title it points to. The movies sit at positions 30 and 31, beyond the first 20, so cutting
    // the list before mixing the kinds would lose them.
    titles.forEach((title, i) =>
      entry.run(`c0ffee00000000000000${String(i).padStart(4, '0')}`, sectionId, i, title),
    )
  })

  /** The entries the section row holds, in order (the list draws only the first few). */
  const rowEntries = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as SectionEntry[] | undefined) ?? []

  it('shows 20 entries, dorama and movie in turn while both last, opening by list_id', async () => {
    await show(<SectionDetail _id={sectionId} name="Mezcla" />)
    await waitFor(() => expect(rowEntries()).toHaveLength(20))
    // Two dorama and movie pairs use up both movies, and 16 more doramas fill the row to 20 of the
    // section's 32 entries.
    expect(rowEntries().map(entry => entry.type)).toEqual([
      'dorama',
      'movie',
      'dorama',
      'movie',
      ...Array<string>(16).fill('dorama'),
    ])
    expect(badges().slice(0, 4)).toEqual(['Dorama', 'Película', 'Dorama', 'Película'])

    const first = rowEntries()[0]
    fireEvent.press(screen.getByRole('button', {name: first.name ?? ''}))
    await waitFor(() => expect(screen.getByTestId('target')).toBeOnTheScreen())
    expect(openedTarget(screen)).toEqual({
      route: 'DoramaDetail',
      params: expect.objectContaining({_id: first.list_id}),
    })
    // An entry's own id differs from its title's id; without this, the check above could pass with
    // either one.
    expect(first.list_id).not.toBe(first._id)
  })

  it("keeps a random section's choice when a refreshed answer draws the row again", async () => {
    db.prepare('UPDATE sections SET random = 1 WHERE _id = ?').run(sectionId)
    try {
      // The client is made here instead of through `show`, because the test needs it to send a
      // second query.
      const client = await testClient(service.endpoint)
      renderHome(client, <SectionDetail _id={sectionId} name="Mezcla" />)
      await waitFor(() => expect(rowEntries()).toHaveLength(20))
      const chosen = rowEntries().map(entry => entry._id)

      // A network-only query writes a new answer into the cache the mounted row reads from, which
      // refreshes the row without mounting it again.
      await act(() =>
        client.query({
          query: SECTION_DETAIL,
          variables: {_id: sectionId},
          fetchPolicy: 'network-only',
        }),
      )
      // Comparing ids in order catches a reshuffle as well as a different choice of entries.
      expect(rowEntries().map(entry => entry._id)).toEqual(chosen)
    } finally {
      db.prepare('UPDATE sections SET random = 0 WHERE _id = ?').run(sectionId)
    }
  })

  it('leaves out a section that does not exist', async () => {
    await show(<SectionDetail _id="c0ffee00000000000000dead" name="Nada" />)
    await waitFor(() => expect(screen.queryByText('Nada')).toBeNull())
    // A row still waiting could lack its title too, so the placeholder must also be gone.
    expect(screen.queryByTestId('skeleton-list')).toBeNull()
  })
})

describe('latest episodes', () => {
  it('hides the whole row, title included, when there are no episodes', async () => {
    // Only the episodes published beforehand are remembered, so restoring them does not publish
    // others.
    const ids = db.prepare('SELECT _id FROM episodes WHERE published = 1').all() as {_id: string}[]
    db.prepare('UPDATE episodes SET published = 0').run()
    const publish = db.prepare('UPDATE episodes SET published = 1 WHERE _id = ?')
    const published = () => ids.forEach(row => publish.run(row._id))
    try {
      await show(<LastEpisodes />)
      // The title is there while the row loads, which proves that its later absence comes from the
      // empty answer.
      expect(screen.getByText('Últimos Episodios')).toBeOnTheScreen()
      await waitFor(() => expect(screen.queryByText('Últimos Episodios')).toBeNull())
    } finally {
      published()
    }
  })
})

describe('home screen', () => {
  // Written in the format `recordRequests` produces. The order matters because `REFRESHED` picks
  // entries by index.
  const HOME_ROWS = [
    'listDoramasCarrousel{"limit":6}',
    'listMoviesCarrousel{"limit":6}',
    'premiereEpisodes{"limit":20}',
    'listSections{"inTop":true}',
    'listSections{"inTop":false}',
    'listLastDoramas{"limit":30,"filter":{"isTVShow":false}}',
    'listMovies{"limit":30,"sort":"_ID_DESC"}',
    'listLastDoramas{"limit":30,"filter":{"isTVShow":true}}',
    'listSeasons{"limit":30,"sort":"AIR_DATE_DESC","filter":{"emision":true,"uploading":false,"pause":false,"newSeasons":true}}',
    'trendsDoramas{}',
    'listSeasons{"limit":30,"sort":"AIR_DATE_DESC","filter":{"emision":true,"uploading":false,"pause":false,"newSeasons":false}}',
    'listSeasons{"limit":20,"sort":"AIR_DATE_ASC","filter":{"commingSoon":true}}',
    'listMovies{"limit":20,"filter":{"commingSoon":true},"sort":"RELEASE_ASC"}',
  ]
  // Left out are both carousel queries, the two section lists and `trendsDoramas`, none of which
  // is sent again on return.
  const REFRESHED = [2, 5, 6, 7, 8, 10, 11, 12].map(i => HOME_ROWS[i])

  /** The visible sections of one group, in the service's order. */
  const sectionsOf = (inTop: boolean) =>
    db
      .prepare('SELECT _id, name FROM sections WHERE visible = 1 AND in_top = ? ORDER BY number')
      .all(inTop ? 1 : 0) as {_id: string; name: string}[]

  /** Renders the home screen and waits until every row has its answer. */
  async function showHome() {
    // Recording must start before the screen is drawn, or the first requests would be missed.
    const requests = recordRequests()
    const view = await show(<HomeScreen />)
    await until(
      () =>
        screen.queryAllByText('Cargando...').length === 0 &&
        screen.queryAllByTestId('skeleton-block').length === 0,
    )
    return {...view, requests}
  }

  it('draws its rows in order, sending each query once', async () => {
    const {requests} = await showHome()
    // Every row title is a heading of the second level, under the page's one first heading (the
    // logo); one that opens a full list holds a link named by its text.
    const headings = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
    )
    const first = headings.filter(heading => heading.props['aria-level'] === undefined)
    expect(first.map(heading => heading.props.accessibilityLabel)).toEqual(['Miravel'])
    const titles = headings
      .filter(heading => heading.props['aria-level'] === 2)
      .map(heading => {
        // Only host nodes, those with a string type, are searched here and above, so a component
        // and the host node it passes its props to count once.
        const link = heading.findAll(
          node => typeof node.type === 'string' && node.props.accessibilityRole === 'link',
        )[0]
        return link ? link.props.accessibilityLabel : heading.props.children
      })
    const sectionNames = (inTop: boolean) => sectionsOf(inTop).map(section => section.name)
    expect(titles).toEqual([
      'Últimos Episodios',
      ...sectionNames(true),
      'Últimos doramas agregados, Ver todos',
      'Últimas películas agregadas, Ver todas',
      'Últimos TV Shows agregados, Ver todos',
      'Nuevas temporadas',
      'Lo más visto',
      'Doramas en emisión',
      'Próximos estrenos',
      ...sectionNames(false),
    ])

    // `detailConfig` is not tied to a row, so it is set aside.
    const sent = requests().filter(request => !request.startsWith('detailConfig'))
    const sections = [...sectionsOf(true), ...sectionsOf(false)].map(
      section => `detailSection{"_id":"${section._id}"}`,
    )
    // Rows may send their requests in any order, so both sides are sorted. Duplicates survive the
    // sorting, so a query sent twice fails the comparison.
    expect([...sent].sort()).toEqual([...HOME_ROWS, ...sections].sort())
  })

  it('asks again on return only for the rows that refresh, and only those that show items', async () => {
    const {requests} = await showHome()
    const before = requests().length

    fireEvent.press(screen.getByRole('link', {name: 'Últimos TV Shows agregados, Ver todos'}))
    await waitFor(() => expect(screen.getByTestId('target')).toBeOnTheScreen())
    expect(openedTarget(screen)).toEqual({
      route: 'Filters',
      params: {label: 'Últimos TV Shows agregados', value: 'tvshows', primaryFilter: 'typeSerie'},
    })
    fireEvent.press(screen.getByTestId('target-back'))
    // Returning should bring 8 more requests. The extra 300 ms afterwards gives unexpected ones
    // time to appear, so the exact comparison can catch them.
    await until(() => requests().length >= before + REFRESHED.length)
    await act(() => new Promise(resolve => setTimeout(resolve, 300)))
    expect([...requests().slice(before)].sort()).toEqual([...REFRESHED].sort())
  })

  it('opens the filtered list of TV shows from the menu entry "Variedades"', async () => {
    await showHome()
    fireEvent.press(screen.getByRole('button', {name: 'Menú'}))
    expect(screen.getByRole('button', {name: 'Inicio'})).toBeSelected()
    fireEvent.press(screen.getByRole('button', {name: 'Variedades'}))
    await waitFor(() => expect(screen.getByTestId('target')).toBeOnTheScreen())
    // The menu sends the value `tvshow`, while the heading link in the previous test sends
    // `tvshows`; the two expectations are not interchangeable.
    expect(openedTarget(screen)).toEqual({
      route: 'Filters',
      params: {value: 'tvshow', label: 'Variedades', primaryFilter: 'typeSerie'},
    })
  })

  it('closes the menu with its round button', async () => {
    await showHome()
    fireEvent.press(screen.getByRole('button', {name: 'Menú'}))
    expect(screen.getByTestId('home-menu')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', {name: 'Cerrar menú'}))
    expect(screen.queryByTestId('home-menu')).toBeNull()
  })

  it('opens the search with the focus from the header', async () => {
    await showHome()
    fireEvent.press(screen.getByRole('button', {name: 'Buscar'}))
    await waitFor(() => expect(screen.getByTestId('target')).toBeOnTheScreen())
    // The params are nested: the outer pair picks the `Index` screen inside the `Explore` route,
    // and the inner object is what that screen receives.
    expect(openedTarget(screen)).toEqual({
      route: 'Explore',
      params: {screen: 'Index', params: {focus: true}},
    })
  })

  // Between offsets 50 and 100 the opacity grows evenly, so 75 lies halfway between 0.3 and 0.5,
  // at 0.4. The row for 400 checks that it stays at 1 beyond 150.
  it.each([
    [0, 0],
    [50, 0.3],
    [75, 0.4],
    [100, 0.5],
    [150, 1],
    [400, 1],
  ])('colours the header at scroll offset %d with navColor at opacity %d', async (y, opacity) => {
    await showHome()
    fireEvent.scroll(screen.getByTestId('home-scroll'), {nativeEvent: {contentOffset: {y, x: 0}}})
    const colour = StyleSheet.flatten(screen.getByTestId('home-nav-bar').props.style)
      .backgroundColor as string
    // Dropping the whole match leaves the four captured channels. An opacity of 0.3 may come back
    // as 77/255, about 0.302, which is why it is compared to two decimals.
    const [r, g, b, a] = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(colour)!.slice(1).map(Number)
    expect([r, g, b]).toEqual([25, 25, 38])
    // Colours carry their opacity in 8 bits.
    expect(a).toBeCloseTo(opacity, 2)
  })
})

describe('a row that fails to draw', () => {
  it('shows its own error block while the other rows stay, and draws again on "Recargar"', async () => {
    // React reports errors thrown while drawing through `console.error`, so the expected one is
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Read on each draw, so the same component can fail first and succeed later without the tree
    // being replaced.
    let fails = true
    function Fragile() {
      if (fails) throw new Error('respuesta rota')
      return <CustomText>Fila sana otra vez</CustomText>
    }
    render(
      <>
        <HomeRow name="Fragile">
          <Fragile />
        </HomeRow>
        <HomeRow name="Steady">
          <CustomText>Fila vecina</CustomText>
        </HomeRow>
      </>,
    )
    expect(screen.getByText('Fila vecina')).toBeOnTheScreen()
    // The flag must change before the press, since pressing draws the row again straight away.
    // `getByRole` accepts a single match, so the press also confirms that only one row shows the
    // error block.
    fails = false
    fireEvent.press(screen.getByRole('button', {name: 'Recargar'}))
    expect(screen.getByText('Fila sana otra vez')).toBeOnTheScreen()
  })
})
