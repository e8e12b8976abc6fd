/*
 * Exercises the interstitial controller in two ways: its counting, loading flag and deadlines on a
 * recording network, then the house ads against the test service. The hooks run under the real
 * user provider, since premium status decides whether an opening reaches the network at all. Tests
 * that measure delays switch to fake timers before mounting, so that the controller's own timeouts
 * are created on the fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react-native'
import type {ReactNode} from 'react'

import type {ApiClient} from '@/core/api'
import {UserProvider, useUser} from '@/session/UserContext'
import {serviceForTests} from '@/testing/lifecycle'
import {clientFor, testClient, withClient} from '@/testing/withService'
import {CustomText} from '@/ui'
import type {AdNetwork} from './adNetwork'
import {createHouseAds} from './houseAds'
import {InterestecialProvider, useInterestecial} from './InterestecialContext'
import {recordingNetwork} from './testing/recordingNetwork'

const service = serviceForTests()

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
// Later tests wait on the real service and on real delays, so the fake clock must not outlive its
// test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The user provider goes outside because the controller reads the user. `Session` is created once
 * here, not inside `Wrapper`: a new component type on each render would remount the tree and
 * restart the counter.
 */
function wrapper(client: ApiClient, network: AdNetwork) {
  const Session = withClient(client, UserProvider)
  return function Wrapper({children}: {children: ReactNode}) {
    return (
      <Session>
        <InterestecialProvider network={network}>{children}</InterestecialProvider>
      </Session>
    )
  }
}

/**
 * Both hooks run in one component, so a test can open titles and sign out within the same session.
 */
async function controller(network: AdNetwork, account?: 'premium' | 'demo') {
  const client = await clientFor(service.endpoint, account ?? null)
  const view = renderHook(() => ({ads: useInterestecial(), session: useUser()}), {
    wrapper: wrapper(client, network),
  })
  if (account)
    await waitFor(() => expect(view.result.current.session.loggedUser?.username).toBe(account))
  return view
}

describe('interstitial rule', () => {
  // The counter starts at 3, so the 1st opening makes it 4, which shows an ad and sets it to 1.
  // The 2nd and 3rd make it 2 and 3, and the 4th makes it 4 again.
  it('shows an interstitial at the 1st, 4th and 7th opening, and loads the next 1000 ms after each', async () => {
    jest.useFakeTimers()
    const {network, calls} = recordingNetwork()
    const {result} = await controller(network)
    const shownAt: number[] = []
    for (let opening = 1; opening <= 7; opening++) {
      // Comparing the number of shows before and after ties each one to its opening.
      const before = calls.filter(call => call === 'show').length
      await act(async () => result.current.ads.incCount())
      if (calls.filter(call => call === 'show').length > before) shownAt.push(opening)
      if (opening === 1) {
        expect(calls).not.toContain('load')
        // One millisecond short of the delay nothing may load; the next millisecond completes the
        // 1000.
        await act(async () => jest.advanceTimersByTime(999))
        expect(calls).not.toContain('load')
        await act(async () => jest.advanceTimersByTime(1))
        expect(calls).toContain('load')
      }
    }
    expect(shownAt).toEqual([1, 4, 7])
    expect(result.current.ads.loading).toBe(false)
  })

  it('reports loading while it checks, and resets the counter when none is available', async () => {
    // Holds the resolver of the latest check, which keeps that check pending until the test
    // answers it.
    let answer: (available: boolean) => void = () => {}
    const {network, calls} = recordingNetwork({
      isInterstitialAvailable: () => new Promise<boolean>(resolve => (answer = resolve)),
    })
    const {result} = await controller(network)
    await act(async () => result.current.ads.incCount())
    expect(result.current.ads.loading).toBe(true)
    await act(async () => answer(false))
    expect(result.current.ads.loading).toBe(false)
    expect(calls).not.toContain('show')
    // Counter back at 1: the next check is three openings later.
    for (let i = 0; i < 2; i++) await act(async () => result.current.ads.incCount())
    expect(result.current.ads.loading).toBe(false)
    // The two openings above took the counter from 1 to 3; this one makes it 4 and starts a new
    // check.
    await act(async () => result.current.ads.incCount())
    expect(result.current.ads.loading).toBe(true)
    // Settles the second check, which also clears its deadline timer.
    await act(async () => answer(false))
  })

  // A rejection ends the check at once, while a silent network is ended only by the 5000 ms
  // deadline.
  it.each([
    ['fails', () => Promise.reject(new Error('sdk down'))],
    ['never answers', () => new Promise<boolean>(() => {})],
  ])(
    'stops loading when the network %s, within the bounded wait',
    async (_name, isInterstitialAvailable) => {
      jest.useFakeTimers()
      const {network} = recordingNetwork({isInterstitialAvailable})
      const {result} = await controller(network)
      await act(async () => result.current.ads.incCount())
      await act(async () => jest.advanceTimersByTime(5000))
      expect(result.current.ads.loading).toBe(false)
    },
  )

  // For a premium user the controller returns before it raises the loading flag or calls the
  // network, so both records must stay empty.
  it('shows nothing to a premium user, who never sees the loading state, and again after sign-out', async () => {
    const {network, calls} = recordingNetwork()
    const {result} = await controller(network, 'premium')
    const seen: boolean[] = []
    for (let i = 0; i < 10; i++) {
      await act(async () => result.current.ads.incCount())
      seen.push(result.current.ads.loading)
    }
    expect(calls).toEqual([])
    expect(seen.every(flag => !flag)).toBe(true)

    // The counter went on meanwhile (10 openings: reset at the 1st, 4th, 7th and 10th).
    await act(async () => result.current.session.logout())
    await waitFor(() => expect(result.current.session.loggedUser).toBeNull())
    // The 10th opening left the counter at 1, so the 11th and 12th make it 2 and 3, and the 13th
    // reaches 4 and shows.
    for (let i = 0; i < 3; i++) await act(async () => result.current.ads.incCount())
    await waitFor(() => expect(calls).toContain('show'))
  })
})

describe('house interstitial', () => {
  const KEY = '00000000-0000-4000-8000-000000000000'
  const UNIT = '00000000-0000-4000-8000-000000000001'

  function Page() {
    const {incCount} = useInterestecial()
    return <CustomText onPress={incCount}>abrir</CustomText>
  }

  it('shows a served interstitial full screen on the first opening, named "Anuncio", closed by "Cerrar"', async () => {
    const house = createHouseAds({base: service.apiBase})
    // The controller loads an interstitial only after a check, so the first opening has one to
    // show only because it is started, given its unit and loaded here.
    await house.initialize(KEY)
    house.setInterstitialUnit(UNIT)
    await house.loadInterstitial()
    const client = await testClient(service.endpoint)
    const Wrapper = wrapper(client, house)
    render(
      <Wrapper>
        <Page />
      </Wrapper>,
    )
    fireEvent.press(await screen.findByText('abrir'))
    expect(await screen.findByLabelText('Anuncio')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', {name: 'Cerrar'}))
    // The wait after this one is longer than the library's usual second, because the next load
    // does not even begin until 1000 ms have passed.
    await waitFor(() => expect(screen.queryByLabelText('Anuncio')).toBeNull())
    // The next one is fetched a second after the first was shown.
    await waitFor(() => expect(house.isInterstitialAvailable()).resolves.toBe(true), {
      timeout: 3000,
    })
  })

  it('refuses to start without a valid key, and has nothing to show before a load', async () => {
    const house = createHouseAds({base: service.apiBase})
    await expect(house.initialize('not-a-key')).rejects.toThrow()
    await expect(house.loadInterstitial()).rejects.toThrow()
    // Asking for availability before a load answers false and does not reject, unlike the load
    // itself.
    expect(await house.isInterstitialAvailable()).toBe(false)
  })
})
