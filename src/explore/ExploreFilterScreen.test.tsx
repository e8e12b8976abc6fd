/*
 * Drives the filter screen through the rendered interface against a running test service, and
 * judges it by the page requests it sends as much as by what it shows. Before each test the window
 * is set to phone width, the recording of requests starts and a client is made; a test then
 * renders the route, presses or scrolls, and waits for the request count to reach an exact number.
 * Because counts run from the start of a test, a page answered from the cache shows up as a count
 * that does not grow. The last table checks the page size rule without rendering.
 */
import {Dimensions, FlatList} from 'react-native'
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {GENRE_LIST_IMAGE} from '@/catalog/documents'
import type {ApiClient} from '@/core/api'
import {testClient} from '@/testing/withService'
import {gridSize} from '@/ui'
import {startTestService, type TestService} from '../../server/src/testing/testService'
import {PAGINATION_DORAMAS} from './documents'
import {perPageFor} from './filterState'
import {recordRequests, renderExplore, type SentRequest} from './testing/renderExplore'

/**
 * The service is shared by the whole file, while the client and the recorded requests are replaced
 * before each test. Tests that expect exactly one request depend on that.
 */
let service: TestService
let client: ApiClient
let sent: SentRequest[]

/** Gives the window the size of a phone (the test renderer's default window is 750 wide). */
function setWindowWidth(width: number) {
  // Both window and screen get the same size. The change runs inside act so that components
  // listening for the window size settle before the test goes on.
  const window = {width, height: 740, scale: 2, fontScale: 1}
  act(() => Dimensions.set({window, screen: window}))
}

beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

beforeEach(async () => {
  // The width decides the page size, so it has to be set before anything renders: 360 gives the 24
  // titles a page that most expectations here count with.
  setWindowWidth(360)
  sent = recordRequests()
  client = await testClient(service.endpoint)
})
// Takes back the spies set inside single tests, such as those on console.log and on the list's
// scrollToOffset, so they do not reach the next test.
afterEach(() => jest.restoreAllMocks())

/**
 * Requests for other data, such as the genre list, are left out, so the counts below are counts of
 * title pages alone.
 */
const pageRequests = () => sent.filter(r => /paginationMovie|paginationDorama/.test(r.query ?? ''))
/**
 * Undefined when no page was asked for yet, despite the assertion, so callers first wait for a
 * request or read it inside waitFor, which tries again after a throw.
 */
const lastPage = () => pageRequests().at(-1)!
const field = (r: SentRequest) => (/paginationMovie/.test(r.query) ? 'movies' : 'doramas')

/** The first genre of the service, as the hub lists it. */
async function firstGenre(): Promise<{_id: string; name: string}> {
  const {data} = await client.query({
    query: GENRE_LIST_IMAGE,
    fetchPolicy: 'network-only',
  })
  return data!.listGenres[0]
}

/** A scroll event of the grid at `y` over content `height` high. */
function scrollTo(y: number, height: number) {
  // The distance left to the end is the height minus y minus the 740 of the window. Tests choose y
  // and height to place the grid near its end or far from it.
  fireEvent.scroll(screen.getByTestId('filter-list'), {
    nativeEvent: {
      layoutMeasurement: {height: 740, width: 360},
      contentOffset: {y, x: 0},
      contentSize: {height, width: 360},
    },
  })
}

/** Scrolls the grid to its end, which asks for the next page when there is one. */
function scrollToEnd() {
  // 5000 plus the window's 740 is 5740, beyond the content height of 5600, so this counts as the
  // end whatever threshold the list uses.
  scrollTo(5000, 5600)
}

async function pagesShown(count: number) {
  // The count is the total since the test began, page 1 included, and must match exactly: one
  // request too many fails here too. The second wait lets the page arrive before the next scroll.
  await waitFor(() => expect(pageRequests()).toHaveLength(count))
  await waitFor(() => expect(screen.queryByTestId('filter-loading-more')).toBeNull())
}

/** The cards mounted in the grid (the grid is virtualized: not every title has one). */
const cards = () => within(screen.getByTestId('filter-list')).queryAllByRole('button')
/** Every title the grid holds. */
const titleData = () => {
  // Reads the data handed to the list component itself, since mounted cards cannot tell how many
  // titles were loaded. The testID picks the grid out from other lists on the screen.
  const grid = screen
    .UNSAFE_getAllByType(FlatList)
    .find(list => list.props.testID === 'filter-list')
  return grid!.props.data as {__typename?: string; isTVShow?: boolean}[]
}
const titles = () => titleData().length

describe('a genre from the hub', () => {
  it('lists doramas of the genre, and movies of the same genre from page 1', async () => {
    const genre = await firstGenre()
    renderExplore(client, 'Filters', {
      value: genre._id,
      label: genre.name,
      primaryFilter: 'genreId',
    })

    expect(await screen.findByText(genre.name)).toBeTruthy()
    expect(screen.getByTestId('filter-kind-dorama').props.accessibilityState).toEqual({
      selected: true,
    })
    await waitFor(() => expect(cards().length).toBe(24))
    expect(field(lastPage())).toBe('doramas')
    // Compared with toEqual, so an extra filter key would fail. Doramas carry isTVShow false to
    // keep TV shows out; the movie request further down has the genre alone.
    expect(lastPage().variables).toEqual({
      page: 1,
      perPage: 24,
      sort: '_ID_DESC',
      filter: {genreId: genre._id, isTVShow: false},
    })

    fireEvent.press(screen.getByTestId('filter-kind-movie'))
    await waitFor(() => expect(field(lastPage())).toBe('movies'))
    expect(lastPage().variables).toEqual({
      page: 1,
      perPage: 24,
      sort: '_ID_DESC',
      filter: {genreId: genre._id},
    })
    await waitFor(() => expect(cards().length).toBeGreaterThan(0))
  })

  it('has no genre row in its filter sheet, and "Limpiar" keeps the genre', async () => {
    const genre = await firstGenre()
    renderExplore(client, 'Filters', {
      value: genre._id,
      label: genre.name,
      primaryFilter: 'genreId',
    })
    await waitFor(() => expect(cards().length).toBeGreaterThan(0))
    // Kept for two later comparisons: fewer cards once the year is added, and the same number
    // again after "Limpiar".
    const genreCards = cards().length

    // The sheet's rows are found without pressing its open button, so these tests work on the
    // sheet's content directly.
    expect(screen.queryByTestId('filters-row-genreId')).toBeNull()
    expect(screen.getByTestId('filters-row-labelId')).toBeTruthy()
    expect(screen.getByTestId('filter-icon')).toBeTruthy()
    expect(screen.queryByTestId('filters-clear')).toBeNull()

    const year = String(new Date().getFullYear() - 3)
    fireEvent.press(screen.getByTestId(`filters-year-${year}`))
    // The working copy changes; the list does not until "Filtrar".
    expect(screen.getByTestId(`filters-year-${year}`).props.accessibilityState).toEqual({
      selected: true,
    })
    // Still the one request of the opening, which shows that choosing a chip alone asks for
    // nothing.
    expect(pageRequests()).toHaveLength(1)
    fireEvent.press(screen.getByTestId('filters-apply'))
    await waitFor(() =>
      expect(lastPage().variables.filter).toEqual({genreId: genre._id, year, isTVShow: false}),
    )
    expect(lastPage().variables.page).toBe(1)
    expect(screen.getByTestId('filter-icon-active')).toBeTruthy()

    // A smaller number also proves that the narrower list has replaced the first one on screen,
    // not just that its request went out.
    await waitFor(() => expect(cards().length).toBeLessThan(genreCards))

    // The genre alone again: its first page comes back from the cache.
    fireEvent.press(screen.getByTestId('filters-clear'))
    // Checked right after the press, with no wait and no "Filtrar": clearing takes effect on the
    // list at once, unlike choosing a chip.
    expect(screen.getByTestId('filter-icon')).toBeTruthy()
    await waitFor(() => expect(cards()).toHaveLength(genreCards))
    expect(screen.getByTestId('filters-all-year').props.accessibilityState).toEqual({
      selected: true,
    })
  })

  it('"Cerrar" throws the working copy away', async () => {
    const genre = await firstGenre()
    renderExplore(client, 'Filters', {
      value: genre._id,
      label: genre.name,
      primaryFilter: 'genreId',
    })
    await waitFor(() => expect(cards().length).toBeGreaterThan(0))
    const year = String(new Date().getFullYear())
    fireEvent.press(screen.getByTestId(`filters-year-${year}`))
    fireEvent.press(screen.getByTestId('filters-close'))
    // The year row is back on its "all" choice after closing, and the count below shows that the
    // list was not asked for again.
    expect(screen.getByTestId('filters-all-year').props.accessibilityState).toEqual({
      selected: true,
    })
    expect(pageRequests()).toHaveLength(1)
  })
})

describe('browsing by kind', () => {
  it('"Variedades" shows "TV Shows", no kind chips, and TV shows only', async () => {
    renderExplore(client, 'Filters', {
      label: 'TV Shows',
      primaryFilter: 'typeSerie',
      value: 'tvshow',
    })
    expect(await screen.findByText('TV Shows')).toBeTruthy()
    expect(screen.queryByTestId('filter-kinds')).toBeNull()
    await waitFor(() => expect(cards().length).toBeGreaterThan(0))
    expect(field(lastPage())).toBe('doramas')
    expect(lastPage().variables.filter).toEqual({isTVShow: true})
    // An empty list would pass this check, so the wait for cards above has to come first.
    expect(titleData().every(t => t.__typename === 'Dorama' && t.isTVShow === true)).toBe(true)
    // The filter sheet offers every row when the list was opened on a kind.
    expect(screen.getByTestId('filters-row-genreId')).toBeTruthy()
  })
})

describe('an empty list', () => {
  it('says there is no result, and "Recargar" asks again', async () => {
    // A year for which the service has no title gives an answer that succeeds but is empty, a
    // different case from the failed request tested below.
    renderExplore(client, 'Filters', {label: '1900', primaryFilter: 'year', value: '1900'})
    expect(await screen.findByText('Sin resultados para la búsqueda.')).toBeTruthy()
    expect(
      screen.getByText(
        'No se encontraron resultados para está búsqueda. Por favor, vuelva a intentarlo y/o prueba cambiando los filtros.',
      ),
    ).toBeTruthy()
    expect(pageRequests()).toHaveLength(1)
    fireEvent.press(screen.getByText('Recargar'))
    // The second request shows that "Recargar" goes to the service again, although the same empty
    // page was already answered once.
    await waitFor(() => expect(pageRequests()).toHaveLength(2))
    expect(lastPage().variables).toMatchObject({page: 1, filter: {year: '1900'}})
    expect(await screen.findByText('Sin resultados para la búsqueda.')).toBeTruthy()
  })
})

describe('a failed page', () => {
  it('shows the error with "Recargar" and the Telegram button', async () => {
    // Nothing listens on port 9: every request fails as without a network.
    const offline = await testClient('http://127.0.0.1:9/api/gql')
    // Keeps whatever is logged during the failing requests out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    renderExplore(offline, 'Filters', {
      label: 'Doramas',
      primaryFilter: 'typeSerie',
      value: 'dorama',
    })
    expect(await screen.findByText('Ocurrió un error')).toBeTruthy()
    expect(screen.getByText(/verifica tu conexión a internet/)).toBeTruthy()
    expect(screen.getByTestId('error-telegram')).toBeTruthy()
    // Measured just before the press, so the test does not depend on how many requests the first
    // failure took.
    const before = pageRequests().length
    fireEvent.press(screen.getByText('Recargar'))
    await waitFor(() => expect(pageRequests().length).toBe(before + 1))
    expect(await screen.findByText('Ocurrió un error')).toBeTruthy()
  })
})

describe('the year row', () => {
  it('a year chip filters by the year as text; "Todos" takes the year filter away', async () => {
    renderExplore(client, 'Filters', {
      label: 'Doramas',
      primaryFilter: 'typeSerie',
      value: 'dorama',
    })
    await waitFor(() => expect(titles()).toBe(24))
    // Kept as text because the filter is compared strictly: a number would not equal the string
    // the screen sends.
    const year = String(new Date().getFullYear() - 5)
    fireEvent.press(screen.getByTestId(`filters-year-${year}`))
    fireEvent.press(screen.getByTestId('filters-apply'))
    await waitFor(() => expect(lastPage().variables.filter).toEqual({year, isTVShow: false}))
    // Browsing by kind, one filter is already an extra one.
    expect(screen.getByTestId('filter-icon-active')).toBeTruthy()
    await waitFor(() => expect(screen.queryByTestId('skeleton-list-vertical')).toBeNull())

    fireEvent.press(screen.getByTestId('filters-all-year'))
    fireEvent.press(screen.getByTestId('filters-apply'))
    expect(screen.getByTestId('filter-icon')).toBeTruthy()
    // The unfiltered first page is still in the cache.
    await waitFor(() => expect(titles()).toBe(24))
    // One request for the unfiltered list and one for the year. Taking the year away adds none.
    expect(pageRequests()).toHaveLength(2)
  })
})

describe('paging', () => {
  it('asks page after page and nothing past the last page', async () => {
    renderExplore(client, 'Filters', {
      label: 'TV Shows',
      primaryFilter: 'typeSerie',
      value: 'tvshow',
    })
    await pagesShown(1)
    // Repeats the screen's own query and variables with cache-first, so the total is read from the
    // page already loaded. A request of its own would be counted and upset the exact counts in the
    // loop.
    const {data} = await client.query({
      query: PAGINATION_DORAMAS,
      variables: {page: 1, perPage: 24, sort: '_ID_DESC', filter: {isTVShow: true}},
      fetchPolicy: 'cache-first',
    })
    // Rounded up because the last page may be partly filled: 60 titles would make 60 / 24 = 2.5,
    // so 3 pages. The check below makes sure that the loop runs at least once.
    const pages = Math.ceil(data!.paginationDorama.count / 24)
    expect(pages).toBeGreaterThan(1)

    for (let page = 2; page <= pages; page++) {
      scrollToEnd()
      // A second scroll while the page is on its way asks nothing more.
      scrollToEnd()
      await pagesShown(page)
      expect(lastPage().variables.page).toBe(page)
    }
    expect(titles()).toBe(data!.paginationDorama.count)
    // However many pages came, only a few screens of cards are mounted.
    expect(cards().length).toBeLessThanOrEqual(60)
    scrollToEnd()
    scrollToEnd()
    // A request that must not happen cannot be waited for, so the test gives it 200 ms to appear
    // before counting.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)))
    expect(pageRequests()).toHaveLength(pages)
  })

  it('a new sort on page 3 empties the grid and asks page 1 again', async () => {
    renderExplore(client, 'Filters', {
      label: 'Doramas',
      primaryFilter: 'typeSerie',
      value: 'dorama',
    })
    await pagesShown(1)
    scrollToEnd()
    await pagesShown(2)
    scrollToEnd()
    await pagesShown(3)
    // Three pages of 24 titles, added one after another in the same grid.
    expect(titles()).toBe(72)

    fireEvent.press(screen.getByTestId('sort-VOTE_DESC'))
    // Read straight after the press: titles in the old order must be gone before the new page
    // arrives, with the skeleton in their place.
    expect(titles()).toBe(0)
    expect(screen.getByTestId('skeleton-list-vertical')).toBeTruthy()
    await pagesShown(4)
    expect(lastPage().variables).toMatchObject({page: 1, sort: 'VOTE_DESC'})
    await waitFor(() => expect(titles()).toBe(24))
  })

  it('after a new sort deep in the list, asks page 2 only once the user scrolls to its end', async () => {
    // The spy has no replacement, so the call is recorded and the real method still runs.
    const scrolledBack = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    renderExplore(client, 'Filters', {
      label: 'Doramas',
      primaryFilter: 'typeSerie',
      value: 'dorama',
    })
    await pagesShown(1)
    scrollToEnd()
    await pagesShown(2)
    scrollToEnd()
    await pagesShown(3)

    fireEvent.press(screen.getByTestId('sort-VOTE_DESC'))
    expect(scrolledBack).toHaveBeenLastCalledWith({offset: 0, animated: true})
    await pagesShown(4)
    await waitFor(() => expect(titles()).toBe(24))
    // The return to the top passes deep offsets over the one page now shown (about 1,900 high):
    // none of them asks for a page.
    for (const y of [4000, 2500, 1200, 600, 200]) scrollTo(y, 1900)
    await act(() => new Promise(resolve => setTimeout(resolve, 200)))
    expect(pageRequests()).toHaveLength(4)

    // Reaching the top ends the automatic return, and scrolls after it are the user's. At 300
    // there are still 1900 - 300 - 740 = 860 to go, too far from the end to ask.
    scrollTo(0, 1900)
    scrollTo(300, 1900)
    await act(() => new Promise(resolve => setTimeout(resolve, 200)))
    expect(pageRequests()).toHaveLength(4)
    // Now 1900 - 1000 - 740 = 160 remain, near enough to the end for page 2, the fifth request of
    // the test.
    scrollTo(1000, 1900)
    await pagesShown(5)
    expect(lastPage().variables).toMatchObject({page: 2, sort: 'VOTE_DESC'})
  })

  it('asks 48 titles a page on a window wide enough for six columns', async () => {
    setWindowWidth(760)
    renderExplore(client, 'Filters', {
      label: 'Doramas',
      primaryFilter: 'typeSerie',
      value: 'dorama',
    })
    await pagesShown(1)
    expect(lastPage().variables).toMatchObject({page: 1, perPage: 48})
    await waitFor(() => expect(titles()).toBe(48))
  })

  // The step from 24 to 48 lies between the widths 640 and 760. The screen takes the same path,
  // from width to columns to page size.
  it.each([
    [360, 24],
    [411, 24],
    [640, 24],
    [760, 48],
    [1024, 48],
  ])('a window %i wide asks %i titles a page', (width, perPage) => {
    expect(perPageFor(gridSize(width).columns)).toBe(perPage)
  })
})
