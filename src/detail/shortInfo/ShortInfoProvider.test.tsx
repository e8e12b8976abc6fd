/*
 * Opens the short-info sheet the way a poster card does and checks what it shows and where its
 * controls lead. Titles are picked from the test service's seeded catalog by the property under
 * test, so expected values come from the stored records rather than from fixed ids. openSheet
 * stores the data in a shared variable, renders the full providers around a small stack and
 * presses the opener. The detail routes are replaced by RouteTarget, which names the route reached
 * and its params.
 */
import {Pressable, Share as SystemShare} from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native'

import {Providers} from '@/app/Providers'
import {type ShortInfoData, useShortInfo} from '@/catalog/sheets'
import {serviceForTests} from '@/testing/lifecycle'
import {RouteTarget} from '@/testing/RouteTarget'
import {testClient} from '@/testing/withService'
import {CustomText} from '@/ui'
import {catalogForTests} from '../testing/renderDetail'
import {shareMessage} from '../titleFacts'

jest.setTimeout(30_000)

const service = serviceForTests()
/**
 * Reads the database of the service created above, so the service must be declared first.
 */
const catalog = catalogForTests(service)
beforeEach(() => AsyncStorage.clear())
// Undoes the spies on fetch and on the system share, which would otherwise leak into the next
// test.
afterEach(() => jest.restoreAllMocks())

const Stack = createNativeStackNavigator()
/**
 * Set by openSheet before rendering and read by Opener at press time; a module variable because
 * the stack gives Opener no props of ours.
 */
let opened: ShortInfoData

function Opener() {
  const {handleUpPress} = useShortInfo()
  return (
    <Pressable testID="open" onPress={() => handleUpPress(opened)}>
      <CustomText>Abrir</CustomText>
    </Pressable>
  )
}

/**
 * Resolves once the sheet's content is mounted, which may be before its query has answered; tests
 * that need the record wait for the facts as well.
 */
async function openSheet(data: ShortInfoData) {
  opened = data
  const client = await testClient(service.endpoint)
  render(
    <Providers client={client}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="MovieDetail" component={RouteTarget} />
        <Stack.Screen name="DoramaDetail" component={RouteTarget} />
      </Stack.Navigator>
    </Providers>,
  )
  fireEvent.press(await screen.findByTestId('open'))
  await screen.findByTestId('min-info')
}

/**
 * The texts of the facts row in display order. The pattern /./ matches any non-empty text, so
 * tests can compare the whole row or pick its first and last entries.
 */
const facts = async () =>
  within(await screen.findByTestId('short-info-facts'))
    .getAllByText(/./)
    .map(node => node.props.children)

describe('the short-info bodies', () => {
  it('a dorama of one season counts its episodes, with year and country', async () => {
    const dorama = catalog.title(
      "kind = 'dorama' AND json_extract(data, '$.number_of_seasons') = 1 AND json_extract(data, '$.number_of_episodes') = 16",
    )
    const record = JSON.parse(dorama.data)
    await openSheet({
      _id: dorama._id,
      name: dorama.name,
      image: 'https://img.test/p.jpg',
      type: 'dorama',
    })
    const year = String(new Date(record.first_air_date).getFullYear())
    // toEqual fixes both order and count: year, then country, then episodes. The country is
    // matched only by shape, one capital followed by no further A-Z capitals, so "Corea" would
    // pass and "KR" would not.
    expect(await facts()).toEqual([
      year,
      expect.stringMatching(/^[A-ZÁÉÍÓÚÑ][^A-Z]*$/),
      '16 episodios',
    ])
    expect(screen.getByTestId('short-info-name')).toHaveTextContent(dorama.name)
    expect(screen.getByTestId('short-info-overview')).toHaveTextContent(record.overview)
    expect(
      within(screen.getByTestId('short-info-badges')).getAllByText(/./).length,
    ).toBeGreaterThan(0)
  })

  it('a dorama of three seasons counts its seasons', async () => {
    const dorama = catalog.doramaWithSeasons(3)
    await openSheet({_id: dorama._id, name: dorama.name, type: 'dorama'})
    expect((await facts()).at(-1)).toBe('3 temporadas')
  })

  it('a movie shows its year and running time', async () => {
    const movie = catalog.title("kind = 'movie' AND json_extract(data, '$.runtime') = 97")
    const record = JSON.parse(movie.data)
    await openSheet({_id: movie._id, name: movie.name, type: 'movie'})
    const shown = await facts()
    expect(shown[0]).toBe(String(new Date(record.release_date).getFullYear()))
    // 97 minutes are one full hour plus 37 minutes.
    expect(shown.at(-1)).toBe('1 h 37 min')
  })

  it('a season card shows the season and acts on its dorama', async () => {
    const {serie_id} = catalog.seriesWithSeasonOf(45)
    // seasonsOf sorts by season number, so index 1 is the second season; the 45 episodes expected
    // below have to belong to it.
    const season = catalog.seasonsOf(serie_id)[1]
    await openSheet({
      _id: serie_id,
      name: 'Temporada larga',
      image: 'https://img.test/s.jpg',
      type: 'season',
      season_id: season._id,
    })
    const shown = await facts()
    expect(shown[0]).toBe(`Temporada ${season.season_number}`)
    expect(shown.at(-1)).toBe('45 episodios')

    fireEvent.press(screen.getByTestId('short-info-poster'))
    expect(await screen.findByTestId('target-route')).toHaveTextContent('DoramaDetail')
    // The page opened is the dorama's, under the series id, while season_id travels along to tell
    // which season was pressed.
    expect(JSON.parse(String(screen.getByTestId('target-params').props.children))).toEqual({
      _id: serie_id,
      displayName: 'Temporada larga',
      season_id: season._id,
      image: 'https://img.test/s.jpg',
    })
    // Leaving through the poster must also close the sheet, which unmounts its content.
    expect(screen.queryByTestId('min-info')).toBeNull()
  })

  it('"Ver más" opens the page and closes the sheet; "Compartir" shares the recommendation', async () => {
    // The stub answers at once, so no system dialog is needed and the message can be inspected.
    const share = jest.spyOn(SystemShare, 'share').mockResolvedValue({action: 'sharedAction'})
    const movie = catalog.title("kind = 'movie'")
    await openSheet({_id: movie._id, name: movie.name, type: 'movie'})
    await screen.findByTestId('short-info-facts')

    fireEvent.press(screen.getByTestId('action-share'))
    expect(share).toHaveBeenCalledWith({message: shareMessage(movie.name)})

    fireEvent.press(screen.getByTestId('short-info-more'))
    expect(await screen.findByTestId('target-route')).toHaveTextContent('MovieDetail')
    expect(JSON.parse(String(screen.getByTestId('target-params').props.children))).toEqual({
      _id: movie._id,
      displayName: movie.name,
    })
    expect(screen.queryByTestId('min-info')).toBeNull()
  })

  it('a failed request keeps the name and poster, without facts or synopsis', async () => {
    // Has to be in place before the sheet opens, since the query starts as soon as the body
    // mounts.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    await openSheet({_id: '64b000000000000000000001', name: 'Sin red', type: 'dorama'})
    // The skeleton's disappearance marks the end of loading; checking for absent facts earlier
    // would pass merely because nothing had arrived yet.
    await waitFor(() => expect(screen.queryByTestId('skeleton-block')).toBeNull())
    expect(screen.getByTestId('short-info-name')).toHaveTextContent('Sin red')
    expect(screen.queryByTestId('short-info-facts')).toBeNull()
    expect(screen.queryByTestId('short-info-overview')).toBeNull()
    // Lets updates still queued as promises settle inside act before the test ends.
    await act(async () => undefined)
  })
})
