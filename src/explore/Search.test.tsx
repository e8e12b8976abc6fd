/*
 * Renders the search inside a navigation stack with a scripted client and checks what the user
 * sees for different terms. Fake timers stand in for the real delays, so each test types a term,
 * moves the clock by a chosen amount and reads the screen. The list of sent requests shows which
 * searches went out.
 */
import {View} from 'react-native'
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {fireEvent, render, screen, within} from '@testing-library/react-native'

import {SheetStandIns} from '@/catalog/testing/sheetStandIns'
import {Search} from './Search'
import {SEARCH_DELAY_MS, SIMILAR_DELAY_MS} from './SearchController'
import {scriptedClient, wait} from './testing/scriptedClient'

// Cards read only the name preference from the configuration store.
jest.mock('@/catalog/ConfigContext', () => ({useConfig: () => ({extraConfig: {name_lang: 'en'}})}))

const Stack = createNativeStackNavigator()

/**
 * `counts` gives the number of results scripted for a term. The returned script lets a test read
 * `sent`, and the `hub` child makes it visible when the search shows its children.
 */
function renderSearch(counts: Record<string, number>) {
  const script = scriptedClient(counts)
  const Subject = () => (
    <Search>
      <View testID="hub" />
    </Search>
  )
  render(
    <script.wrapper>
      <SheetStandIns>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Subject" component={Subject} />
          </Stack.Navigator>
        </NavigationContainer>
      </SheetStandIns>
    </script.wrapper>,
  )
  return script
}

/**
 * Reads the labels of the cards in one grid, in order, so a test can compare both the titles and
 * their sequence.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map(card => card.props.accessibilityLabel as string)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('what the search shows', () => {
  it('two characters: the invitation, and nothing is asked', async () => {
    const {sent} = renderSearch({})
    await wait(0)
    expect(screen.getByTestId('hub')).toBeTruthy()
    fireEvent(screen.getByTestId('search-field'), 'focus')
    fireEvent.changeText(screen.getByTestId('search-field'), 'ab')
    // Three seconds is well past the one-second search delay, so an empty `sent` means the term
    // was refused for its length and was not just waiting.
    await wait(3000)
    expect(screen.getByText('Encuentra lo que te gusta')).toBeTruthy()
    expect(screen.getByText('Busca aquí en Miravel tus doramas y películas favoritas')).toBeTruthy()
    expect(sent).toEqual([])
  })

  it('5 characters with 2 results: the two, then the similar heading searching, then the similar titles', async () => {
    renderSearch({fiver: 2})
    await wait(0)
    fireEvent(screen.getByTestId('search-field'), 'focus')
    fireEvent.changeText(screen.getByTestId('search-field'), 'fiver')
    // Stops 20 ms before the exact search is due; the next wait of 20 ms reaches it.
    await wait(SEARCH_DELAY_MS - 20)
    // Nothing has been asked yet: searching, never "no results".
    expect(screen.getByText('Buscando...')).toBeTruthy()
    expect(screen.queryByText('No se encontraron resultados exactos para la búsqueda.')).toBeNull()
    await wait(20)
    // The text after the comma is cut from the expected values, leaving `fiver 0` and `fiver movie
    // 0`, the plain names on the cards.
    expect(names('search-found')).toEqual(
      ['fiver 0, Dorama', 'fiver movie 0, Película'].map(n => n.split(',')[0]),
    )
    // Five characters and two results qualify for a similar search, so the heading and its
    // indicator appear during the delay, before that request is sent.
    expect(screen.getByText('Busquedas similares')).toBeTruthy()
    expect(screen.getByTestId('search-similar-loading')).toBeTruthy()

    await wait(SIMILAR_DELAY_MS)
    expect(screen.queryByTestId('search-similar-loading')).toBeNull()
    expect(names('search-similar-list')).toEqual(['fiver~ movie 0', 'fiver~ 1', 'fiver~ 2'])
    expect(screen.queryByText('No se encontraron resultados exactos para la búsqueda.')).toBeNull()
  })

  it('4 characters without results: the no-exact-results message and no similar search', async () => {
    const {sent} = renderSearch({})
    await wait(0)
    fireEvent(screen.getByTestId('search-field'), 'focus')
    fireEvent.changeText(screen.getByTestId('search-field'), 'four')
    // This makes 5000 ms. A similar search would have gone out at 3000 ms, so its absence below is
    // not a matter of waiting too little.
    await wait(SEARCH_DELAY_MS + SIMILAR_DELAY_MS * 2)
    expect(screen.getByText('No se encontraron resultados exactos para la búsqueda.')).toBeTruthy()
    expect(screen.queryByText('Busquedas similares')).toBeNull()
    expect(sent.map(s => s.operation)).toEqual(['searchAll'])
  })
})
