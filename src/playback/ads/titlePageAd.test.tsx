/*
 * Opens a movie's page against the test service with a recorded ad network, and checks when the
 * interstitial check covers the page. The network reaches the page through AdNetworkContext, in
 * place of the platform's own. A guest sees the loading text until availability is answered; a
 * stored premium session must keep the check from starting at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type {ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, render, screen, waitFor} from '@testing-library/react-native'
import type {ComponentType} from 'react'

import {Providers} from '@/app/Providers'
import {MovieDetailScreen} from '@/detail/MovieDetailScreen'
import {catalogOf} from '@/detail/testing/renderDetail'
import {idOf, storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import type {AdNetwork} from './adNetwork'
import {recordingNetwork} from './testing/recordingNetwork'
import {AdNetworkContext} from './useAdNetwork'

jest.setTimeout(30_000)

const service = serviceForTests()
let movie: {_id: string; name: string}

beforeAll(async () => {
  const catalog = catalogOf(service)
  // Taken from the service's own catalogue, so the id and the name checked later belong to a title
  // it can serve.
  movie = catalog.title(`kind = 'movie'`)
  catalog.close()
})

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(async () => {
  // The page's other queries settle before the next test.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)))
  jest.restoreAllMocks()
})

const Stack = createNativeStackNavigator<ParamListBase>()
const Page = MovieDetailScreen as ComponentType<any>

async function openMovie(network: AdNetwork, account?: 'premium') {
  if (account) {
    // As a previous run left them: the token and the user's record.
    const _id = await idOf(service.endpoint, account)
    // Stored before the render, because the page may read the session at launch.
    // storedSessionIsPremium needs both parts: a token, and a record whose isPremiun is exactly
    // true.
    await storeRecords({
      jwt: await tokenFor(service.endpoint, account),
      loggedUser: {_id, names: 'Premium', username: account, isPremiun: true, isPublic: true},
    })
  }
  const client = await testClient(service.endpoint)
  render(
    <AdNetworkContext value={network}>
      <Providers client={client}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="MovieDetail" component={Page} initialParams={{_id: movie._id}} />
        </Stack.Navigator>
      </Providers>
    </AdNetworkContext>,
  )
}

describe('the interstitial check on a title page', () => {
  it('shows "Cargando anuncio..." over the page, with the banner below, until the check ends', async () => {
    // Filled in when the page asks for availability, so the check stays open until the test
    // answers it.
    let answer: (available: boolean) => void = () => {}
    const {network, calls} = recordingNetwork({
      isInterstitialAvailable: () => new Promise<boolean>(resolve => (answer = resolve)),
    })
    await openMovie(network)
    expect(await screen.findByText('Cargando anuncio...')).toBeTruthy()
    expect(screen.getByTestId('banner-ad')).toBeTruthy()
    // Answering true must lead to the interstitial being shown, and then to the text going away.
    await act(async () => answer(true))
    expect(calls).toContain('show')
    await waitFor(() => expect(screen.queryByText('Cargando anuncio...')).toBeNull())
    expect((await screen.findAllByText(movie.name)).length).toBeGreaterThan(0)
  })

  it('never shows it, nor the banner, to a premium user', async () => {
    const {network, calls} = recordingNetwork()
    await openMovie(network, 'premium')
    // Waiting for the title first means the absences below are checked on a drawn page.
    expect((await screen.findAllByText(movie.name)).length).toBeGreaterThan(0)
    await waitFor(() => expect(screen.queryByTestId('banner-ad')).toBeNull())
    expect(screen.queryByText('Cargando anuncio...')).toBeNull()
    // Availability is not even asked for, which is stronger than the text being gone.
    expect(calls).not.toContain('available?')
  })
})
