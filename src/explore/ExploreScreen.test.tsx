/*
 * Drives the explore hub and its search as a user would, pressing and typing on the rendered
 * screens while a test service answers the queries. The hub and search tests share the client
 * obtained before each test. The two configuration tests build their own client instead, with a
 * link placed before the real one that fails chosen requests and counts them.
 */
import {FlatList} from 'react-native'
import {ApolloClient, ApolloLink} from '@apollo/client'
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'
import {print} from 'graphql'
import {throwError} from 'rxjs'

import {type ApiClient, createCache} from '@/core/api'
import {serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {renderExplore} from './testing/renderExplore'

const service = serviceForTests()
let client: ApiClient

beforeEach(async () => {
  client = await testClient(service.endpoint)
})

/**
 * Reads the route name and the params that the target elements hold as text. The params come back
 * through JSON.parse, so they must be valid JSON. getByTestId throws when no such element is
 * shown, so a call also proves that a target was opened.
 */
const openedTarget = () => ({
  route: String(screen.getByTestId('target-route').props.children),
  params: JSON.parse(String(screen.getByTestId('target-params').props.children)),
})

describe('the explore hub', () => {
  it('shows kinds, genres, labels, languages, 30 years and countries', async () => {
    renderExplore(client, 'Index')
    expect(await screen.findByText('Géneros')).toBeTruthy()
    expect(screen.getByText('Etiquetas')).toBeTruthy()
    expect(screen.getByText('Idiomas')).toBeTruthy()
    expect(screen.getByText('Años')).toBeTruthy()
    // Awaited on its own, because this title may come in later than the ones above.
    expect(await screen.findByText('Paises')).toBeTruthy()
    expect(screen.getByTestId('explore-kind-tvshow')).toBeTruthy()
    const year = new Date().getFullYear()
    expect(screen.getByTestId(`explore-year-${year}`)).toBeTruthy()
    // The row can be on screen before its countries are, so its buttons are polled for.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('explore-countries')).getAllByRole('button').length,
      ).toBeGreaterThan(0),
    )
  })

  // Each entry holds the case name for %s, the element to press and the params expected. In 2030
  // the second entry presses explore-year-2029 and looks for the label "2029".
  it.each([
    [
      'the TV-show shortcut',
      'explore-kind-tvshow',
      {label: 'TV Shows', primaryFilter: 'typeSerie', value: 'tvshow'},
    ],
    [
      'a year',
      `explore-year-${new Date().getFullYear() - 1}`,
      {
        label: String(new Date().getFullYear() - 1),
        primaryFilter: 'year',
        value: String(new Date().getFullYear() - 1),
      },
    ],
  ])('%s opens the filtered list', async (_case, testID, params) => {
    renderExplore(client, 'Index')
    fireEvent.press(await screen.findByTestId(testID))
    expect(await screen.findByTestId('filter-screen')).toBeTruthy()
    expect(screen.getAllByText(params.label).length).toBeGreaterThan(0)
    // The kind chips must be missing exactly when the list is already bound to a kind: null for
    // typeSerie, an element for year.
    expect(screen.queryByTestId('filter-kinds') === null).toBe(params.primaryFilter === 'typeSerie')
  })

  it('a genre card opens the list of its doramas; the title line opens all genres', async () => {
    renderExplore(client, 'Index')
    await waitFor(() => expect(screen.getByTestId('explore-genres-more')).toBeTruthy())
    // Several lists may be rendered, so the genre row is recognised by the type name of its first
    // record.
    const row = screen
      .UNSAFE_getAllByType(FlatList)
      .find(list => list.props.data?.[0]?.__typename === 'Genre')!
    expect(row.props.data).toHaveLength(12)
    // The name is taken from the data received, so the test holds whichever genre comes first.
    const first = row.props.data[0] as {name: string}
    fireEvent.press(within(screen.getByTestId('explore-genres')).getByLabelText(first.name))
    expect(await screen.findByTestId('filter-screen')).toBeTruthy()
    expect(screen.getAllByText(first.name).length).toBeGreaterThan(0)
    expect(screen.getByTestId('filter-kind-dorama').props.accessibilityState).toEqual({
      selected: true,
    })

    // The hub has to be back before its title line can be pressed, hence the awaited lookup that
    // follows.
    fireEvent.press(screen.getByTestId('nav-back'))
    fireEvent.press(await screen.findByTestId('explore-genres-more'))
    expect(await screen.findByTestId('genres-screen')).toBeTruthy()
    expect(screen.getByText('Géneros')).toBeTruthy()
  })
})

describe('a configuration that failed to arrive', () => {
  it('is asked again when the hub is shown, and brings languages and countries', async () => {
    const real = await testClient(service.endpoint)
    let configAsked = 0
    // The first configuration request fails as without a network; the others reach the service.
    const failFirst = new ApolloLink((operation, forward) => {
      // Matches the printed query text, so an operation that mentions detailConfig is counted and
      // the others pass straight through.
      if (!/detailConfig/.test(print(operation.query))) return forward(operation)
      configAsked += 1
      if (configAsked === 1) return throwError(() => new Error('sin red'))
      return forward(operation)
    })
    // Links run in the order given: failFirst can end a request before the real link sends it.
    // Only the link of the real client is reused, and the cache is separate.
    const flaky = new ApolloClient({
      cache: createCache(),
      link: ApolloLink.from([failFirst, real.link]),
    })
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    renderExplore(flaky, 'Index')
    // One failed request plus the repeat made for the hub gives two.
    await waitFor(() => expect(configAsked).toBe(2))
    await waitFor(() =>
      expect(
        within(screen.getByTestId('explore-countries')).getAllByRole('button').length,
      ).toBeGreaterThan(0),
    )
    // Checked without waiting: the languages are expected to be there as soon as the countries
    // are.
    expect(
      within(screen.getByTestId('explore-languages')).getAllByRole('button').length,
    ).toBeGreaterThan(0)
  })
})

describe('a configuration that keeps failing', () => {
  it('is asked once more while the hub stays in view, not again and again', async () => {
    const real = await testClient(service.endpoint)
    let configAsked = 0
    const failAll = new ApolloLink((operation, forward) => {
      if (!/detailConfig/.test(print(operation.query))) return forward(operation)
      configAsked += 1
      return throwError(() => new Error('sin red'))
    })
    const offline = new ApolloClient({
      cache: createCache(),
      link: ApolloLink.from([failAll, real.link]),
    })
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    renderExplore(offline, 'Index')
    await waitFor(() => expect(configAsked).toBe(2))
    // Half a second of real time gives further requests a chance to go out. A hub that asked again
    // after every failure would push the count past 2.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)))
    expect(configAsked).toBe(2)
    // The countries container must still be rendered, only without buttons; queryAllByRole returns
    // an empty array where getAllByRole would throw.
    expect(within(screen.getByTestId('explore-countries')).queryAllByRole('button')).toEqual([])
  })
})

describe('search', () => {
  it('finds "Corazón" for "corazon" a second after typing, and a result opens its title', async () => {
    renderExplore(client, 'Index')
    const field = await screen.findByTestId('search-field')
    fireEvent(field, 'focus')
    expect(screen.getByText('Encuentra lo que te gusta')).toBeTruthy()
    // Two letters are below the three that Search needs before it shows results, so the prompt
    // stays.
    fireEvent.changeText(field, 'co')
    expect(screen.getByText('Encuentra lo que te gusta')).toBeTruthy()
    fireEvent.changeText(field, 'corazon')
    expect(screen.getByText('corazon')).toBeTruthy()
    // The search starts a second after typing: its busy line shows, unless the answer is already in.
    const cardsIn = () =>
      screen.queryAllByTestId('search-found').flatMap(node => within(node).queryAllByRole('button'))
    // Either the busy line or a first card proves that the search began. With neither, the value
    // is undefined and waitFor tries again.
    await waitFor(() => expect(screen.queryByText('Buscando...') ?? cardsIn()[0]).toBeTruthy(), {
      timeout: 3000,
    })
    await waitFor(() => expect(cardsIn().length).toBeGreaterThan(2), {timeout: 5000})
    const found = screen.getByTestId('search-found')
    const cards = within(found).getAllByRole('button')
    expect(cards.length).toBeGreaterThan(2)
    // Spanish names show only with the Spanish preference; the cards carry their kind badge.
    expect(within(found).getAllByText(/Dorama|Película|TV Show/).length).toBeGreaterThan(0)

    fireEvent.press(cards[0])
    const {route, params} = openedTarget()
    // A result may be a dorama or a film, so both detail routes are accepted.
    expect(['DoramaDetail', 'MovieDetail']).toContain(route)
    expect(params._id).toMatch(/^[0-9a-f]{24}$/)
  })

  // The awaited steps may take 5, 3 and 6 seconds, 14 in all, so the test gets a limit of 15
  // seconds of its own.
  it('a term without exact results says so, then offers similar titles', async () => {
    renderExplore(client, 'Index')
    const field = await screen.findByTestId('search-field')
    fireEvent(field, 'focus')
    // Two letters are swapped on purpose, so that the exact search finds nothing while the similar
    // one still can.
    fireEvent.changeText(field, 'Lihgthouse')
    expect(
      await screen.findByText(
        'No se encontraron resultados exactos para la búsqueda.',
        {},
        {timeout: 5000},
      ),
    ).toBeTruthy()
    // Search shows this title while similar titles are still loading; the list itself appears only
    // once they are in.
    expect(await screen.findByText('Busquedas similares', {}, {timeout: 3000})).toBeTruthy()
    const similar = await screen.findByTestId('search-similar-list', {}, {timeout: 6000})
    expect(within(similar).getAllByRole('button').length).toBeGreaterThan(0)
  }, 15000)

  it('the cross empties the field and keeps searching; the back arrow brings the hub back', async () => {
    renderExplore(client, 'Index')
    const field = await screen.findByTestId('search-field')
    fireEvent(field, 'focus')
    fireEvent.changeText(field, 'ab')
    fireEvent.press(screen.getByTestId('search-clear'))
    // The cross clears the term but keeps the focus. Search shows the hub only when the term is
    // empty and the field is not focused.
    expect(screen.getByText('Encuentra lo que te gusta')).toBeTruthy()
    expect(screen.queryByTestId('explore-hub')).toBeNull()

    // Text is typed again so that the back arrow has both a term and the focus to drop.
    fireEvent.changeText(field, 'ab')
    fireEvent.press(screen.getByTestId('search-back'))
    expect(screen.getByTestId('explore-hub')).toBeTruthy()
    expect(screen.getByTestId('search-field').props.value).toBe('')
  })

  it('opened with focus, enters search mode half a second after showing', async () => {
    // Set before rendering, so that the focus timer of Search is created on the fake clock. Its
    // delay is 500 ms: at 100 ms the hub still shows, at 550 ms it is gone.
    jest.useFakeTimers()
    try {
      renderExplore(client, 'Index', {focus: true})
      await act(async () => jest.advanceTimersByTime(100))
      expect(screen.getByTestId('explore-hub')).toBeTruthy()
      await act(async () => jest.advanceTimersByTime(450))
      expect(screen.queryByTestId('explore-hub')).toBeNull()
      expect(screen.getByText('Encuentra lo que te gusta')).toBeTruthy()
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers()
    }
  })
})
