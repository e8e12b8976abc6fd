/*
 * These tests render both title pages against the test service and check what a viewer reads and
 * where a press leads. Titles are chosen from the catalog by condition, so expectations come from
 * the chosen record and not from fixed names. `open` covers the usual path: build a client, render
 * the route, wait for the page body. The load-failure and unknown-address tests render the page
 * themselves, because an error or notice takes the place of the body that `open` waits for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {catalogForTests, renderDetail} from './testing/renderDetail'

jest.mock('react-native-youtube-iframe', () => {
  const {Text} = jest.requireActual('react-native')
  return function YoutubePlayer({videoId}: {videoId: string}) {
    return <Text testID="youtube">{videoId}</Text>
  }
})
// Replaces Jest's five-second default, since a test may wait on several requests in a row.
jest.setTimeout(30_000)

const service = serviceForTests()
const catalog = catalogForTests(service)
// Records stored by one test, such as the signed-in account's token, must not reach the next one.
beforeEach(() => AsyncStorage.clear())
// Puts the real `fetch` back after the load-failure test, even when that test fails halfway.
afterEach(() => jest.restoreAllMocks())

/**
 * Returns the labels in drawing order. The pattern `/./` matches any non-empty text, and
 * `getByText` throws if a tab holds more than one such text.
 */
const tabTitles = () =>
  within(screen.getByTestId('detail-tabs'))
    .getAllByRole('tab')
    .map(tab => within(tab).getByText(/./).props.children)

/** The play button's text exactly as given to the label, spaces kept. */
const playText = () =>
  within(screen.getByTestId('play-button')).getByText(/^Ver/, {normalizer: text => text}).props
    .children

/**
 * Resolves once the body is on screen, which can be before the record has arrived, because the
 * body also draws from the route's params alone. Expectations about record data therefore need
 * their own `waitFor` or `findBy`.
 */
async function open(route: 'MovieDetail' | 'DoramaDetail', params: object) {
  const client = await testClient(service.endpoint)
  renderDetail(client, route, params, ['Root'])
  await screen.findByTestId('detail')
}

describe('a movie page', () => {
  it('has three tabs, plays "Ver ahora" and its chips open the filtered lists', async () => {
    // The title needs a genre for the chip pressed below and for the badge line, which is left out
    // entirely when no genre has a name.
    const movie = catalog.title(
      "kind = 'movie' AND json_array_length(json_extract(data, '$.labels')) > 0 AND json_array_length(json_extract(data, '$.genres')) > 0 AND json_extract(data, '$.trailer') != ''",
    )
    const record = JSON.parse(movie.data)
    await open('MovieDetail', {_id: movie._id, displayName: 'Mientras carga'})
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Mientras carga')
    // The route's `displayName` fills the banner until the record's own name replaces it.
    await waitFor(() => expect(screen.getByTestId('banner-title')).toHaveTextContent(movie.name))

    expect(tabTitles()).toEqual(['Detalles', 'Valoraciones', 'Similares'])
    expect(playText()).toBe('Ver ahora')
    expect(within(screen.getByTestId('banner-genres')).getByText('HD')).toBeTruthy()
    expect(await screen.findByText('Sinopsis')).toBeTruthy()
    expect(screen.getByText('Audio y subtítulos')).toBeTruthy()

    // "Valorar" selects the ratings tab, the second one on a movie page.
    fireEvent.press(screen.getByTestId('action-rate'))
    expect(screen.getByTestId('tab-rating')).toBeSelected()
    fireEvent.press(screen.getByTestId('tab-detail'))

    // Only the selected tab is mounted, so the chips are drawn anew after coming back from the
    // ratings tab; hence `findBy`.
    fireEvent.press(await screen.findByTestId(`chip-${record.genres[0].ref}`))
    expect(await screen.findByTestId('target-route')).toHaveTextContent('Root')
    // The params are nested one level per navigator: Root opens Explore, which opens Filters with
    // the chosen genre.
    expect(JSON.parse(String(screen.getByTestId('target-params').props.children))).toEqual({
      screen: 'Explore',
      params: {
        screen: 'Filters',
        params: {
          value: record.genres[0].ref,
          label: record.genres[0].name,
          primaryFilter: 'genreId',
        },
      },
    })
  })

  it('a label chip filters by label', async () => {
    const movie = catalog.title(
      "kind = 'movie' AND json_array_length(json_extract(data, '$.labels')) > 0",
    )
    const label = JSON.parse(movie.data).labels[0]
    await open('MovieDetail', {_id: movie._id})
    fireEvent.press(await screen.findByTestId(`chip-${label.ref}`))
    expect(await screen.findByTestId('target-params')).toHaveTextContent(
      /"primaryFilter":"labelId"/,
    )
  })

  it('plays the trailer in a modal by its id', async () => {
    const movie = catalog.title("kind = 'movie' AND json_extract(data, '$.trailer') != ''")
    const {trailer} = JSON.parse(movie.data)
    await open('MovieDetail', {_id: movie._id})
    fireEvent.press(await screen.findByTestId('trailer-button'))
    const modal = await screen.findByTestId('trailer-modal')
    expect(within(modal).getByTestId('youtube')).toHaveTextContent(trailer)
    expect(within(modal).getByText(movie.name)).toBeTruthy()
  })
})

describe('a dorama page', () => {
  it('has four tabs and plays the first episode without a history', async () => {
    const dorama = catalog.doramaWithSeasons(1)
    await open('DoramaDetail', {_id: dorama._id})
    expect(tabTitles()).toEqual(['Episodios', 'Detalles', 'Valoraciones', 'Similares'])
    // The double space is expected: the season part between "Ver" and "Ep" is empty here, but the
    // spaces around it stay.
    await waitFor(() => expect(playText()).toBe('Ver  Ep 1  '))
    fireEvent.press(screen.getByTestId('action-rate'))
    expect(screen.getByTestId('tab-rating')).toBeSelected()
  })

  it('plays the episode after the last one seen', async () => {
    const watched = catalog.seenGroup('demo')
    const last = catalog.lastSeen('demo', watched.group_id)
    // The token has to be stored before the page opens, because the last-seen query is skipped
    // without a signed-in user.
    await storeRecords({jwt: await tokenFor(service.endpoint, 'demo')})
    await open('DoramaDetail', {_id: watched.group_id})
    // Season 1 is not named. For example, season 2 with episode 4 seen gives "Ver Temp 2  Ep 5  ",
    // while season 1 gives "Ver  Ep 5  ".
    const temp = last.season_number > 1 ? `Temp ${last.season_number} ` : ''
    await waitFor(() => expect(playText()).toBe(`Ver ${temp} Ep ${last.episode_number + 1}  `))
  })

  it('offers "Recargar" when the title fails to load', async () => {
    const dorama = catalog.doramaWithSeasons(2)
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch
    // Read on each request, so setting it to false later lets the retry through with the spy still
    // in place. Only requests whose body holds the title query are rejected; the rest reach the
    // service.
    let fails = true
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        fails && String(init?.body).includes('detailDoramaById(')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : realFetch(input, init),
      )
    const client = await testClient(service.endpoint)
    renderDetail(client, 'DoramaDetail', {_id: dorama._id})
    expect(await screen.findByText('Error al cargar el dorama')).toBeTruthy()
    expect(
      screen.getByText(
        'Por favor, intenta nuevamente en unos segundos o escríbenos a nuestro canal de Telegram.',
      ),
    ).toBeTruthy()
    expect(screen.getByTestId('error-telegram')).toBeTruthy()

    fails = false
    await act(async () => fireEvent.press(screen.getByText('Recargar')))
    await waitFor(() => expect(screen.getByTestId('banner-title')).toHaveTextContent(dorama.name))
  })
})

describe('an address that names no title', () => {
  // The hexadecimal ids are shaped like record ids but belong to no title, while the last row is a
  // readable slug. Both kinds must end in the same notice.
  it.each([
    // route, id, notice
    ['DoramaDetail', '0123456789abcdef01234567', 'No encontramos este dorama'],
    ['MovieDetail', '0123456789abcdef01234567', 'No encontramos esta película'],
    ['MovieDetail', 'pelicula-que-no-existe', 'No encontramos esta película'],
  ] as const)('%s %s says so, with a back control and the way home', async (route, _id, notice) => {
    const client = await testClient(service.endpoint)
    renderDetail(client, route, {_id}, ['Root'])
    expect(await screen.findByText(notice)).toBeTruthy()
    expect(screen.getByTestId('not-found-home')).toBeTruthy()
    expect(screen.getByTestId('nav-back')).toBeTruthy()
    expect(screen.queryByTestId('play-button')).toBeNull()
    fireEvent.press(screen.getByTestId('not-found-home'))
    expect(await screen.findByTestId('target-route')).toHaveTextContent('Root')
  })
})
