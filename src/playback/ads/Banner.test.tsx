/*
 * Checks when a banner's box and its advertisement appear, against the test service and not a
 * mocked network. `show` stores an account's records, mounts the real user provider around the
 * house ads, and waits for the session to be restored. Whether banners are filled is a setting on
 * the service, so it outlives a test and is put back after each one. The spies on `fetch` let
 * calls through and only record them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native'
import type {ReactNode} from 'react'

import {idOf, storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {UserProvider, useUser} from '@/session/UserContext'
import {serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {CustomText, theme} from '@/ui'
import {Banner} from './Banner'
import {Banner2} from './Banner2'
import {createHouseAds} from './houseAds'
import {AdNetworkContext} from './useAdNetwork'

// Jest lifts this call above the imports, so the factory loads the real module itself. Only the
// two unit ids change; every other setting keeps its real value.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings')
  return {
    ...actual,
    settings: {
      ...actual.settings,
      adBannerUnit: '00000000-0000-4000-8000-000000000002',
      adLargeBannerUnit: '00000000-0000-4000-8000-000000000003',
    },
  }
})

const service = serviceForTests()

// A guest's banner falls back on the stored session, so records left by a premium test would hide
// it in the next one.
beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(async () => {
  jest.restoreAllMocks()
  await setFill(true)
})

/**
 * Await this before rendering, or a banner may ask for its advertisement under the old setting.
 */
function setFill(banner: boolean) {
  return fetch(`${service.apiBase}/dev/ads/fill`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({banner}),
  })
}

/**
 * Makes the session visible to the tests: the text tells who is signed in, and a press signs out.
 */
function Session() {
  const {loggedUser, logout} = useUser()
  return (
    <CustomText testID="session" onPress={() => logout()}>
      {loggedUser?.username ?? 'invitado'}
    </CustomText>
  )
}

async function show(element: ReactNode, account?: 'premium' | 'demo') {
  if (account) {
    // As a previous run left them: the token and the user's record.
    await storeRecords({
      jwt: await tokenFor(service.endpoint, account),
      loggedUser: {
        _id: await idOf(service.endpoint, account),
        names: account,
        username: account,
        isPremiun: account === 'premium',
        isPublic: true,
      },
    })
  }
  const client = await testClient(service.endpoint)
  const Wrapper = withClient(client, UserProvider)
  const network = createHouseAds({base: service.apiBase})
  render(
    <Wrapper>
      <AdNetworkContext value={network}>
        <Session />
        {element}
      </AdNetworkContext>
    </Wrapper>,
  )
  // A guest has no name to wait for, so guest tests must wait for the banners themselves.
  if (account) await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent(account))
}

describe('banners', () => {
  it.each([
    [
      'Banner on the navigation colour',
      () => <Banner withBackground />,
      'banner-ad',
      60,
      theme.navColor,
    ],
    ['Banner without background', () => <Banner />, 'banner-ad', 60, undefined],
    ['Banner2', () => <Banner2 />, 'banner2-ad', 120, undefined],
  ])(
    '%s draws a window-wide box with a served advertisement',
    async (_name, element, id, height, colour) => {
      await show(element())
      // The box is not there on the first render: until the stored session has answered, a guest
      // counts as premium.
      const box = await screen.findByTestId(id)
      expect(box).toHaveStyle({height})
      if (colour) expect(box).toHaveStyle({backgroundColor: colour})
      else expect(box).not.toHaveStyle({backgroundColor: theme.navColor})
      expect(await screen.findByLabelText('Anuncio')).toBeTruthy()
      const ad = screen.getByTestId('house-banner')
      // The box is taller than its advertisement: 60 holds one of 50, and 120 holds one of 90.
      await waitFor(() => expect(ad).toHaveStyle({height: height === 60 ? 50 : 90}))
    },
  )

  it('leaves no box after a banner fails to load', async () => {
    await setFill(false)
    await show(
      <>
        <Banner withBackground />
        <Banner2 />
      </>,
    )
    await waitFor(() => expect(screen.queryByTestId('banner-ad')).toBeNull())
    await waitFor(() => expect(screen.queryByTestId('banner2-ad')).toBeNull())
  })

  it('draws nothing and asks for nothing when its unit is not set up', async () => {
    const request = jest.spyOn(globalThis, 'fetch')
    const network = createHouseAds({base: service.apiBase})
    const failed = jest.fn()
    render(<network.Banner unitId="" height={50} onFailedToLoad={failed} />)
    // No wait is needed, since the failure is reported by the time `render` returns.
    expect(failed).toHaveBeenCalledTimes(1)
    expect(request).not.toHaveBeenCalled()
  })

  it('draws nothing, from the first moment, for a premium user', async () => {
    // Set before `show`, so that requests made during the very first render are recorded too.
    const request = jest.spyOn(globalThis, 'fetch')
    await show(
      <>
        <Banner withBackground />
        <Banner2 />
      </>,
      'premium',
    )
    expect(screen.queryByTestId('banner-ad')).toBeNull()
    expect(screen.queryByTestId('banner2-ad')).toBeNull()
    // Restoring the session may use `fetch` as well, so only advertisement addresses count.
    expect(request.mock.calls.some(([url]) => String(url).includes('/dev/ads/'))).toBe(false)
  })

  it('draws the banners again once the premium user signs out', async () => {
    await show(<Banner2 />, 'premium')
    expect(screen.queryByTestId('banner2-ad')).toBeNull()
    fireEvent.press(screen.getByTestId('session'))
    // With no user in memory the slot asks the stored session again, so the banner returns only if
    // signing out left no premium session there.
    await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent('invitado'))
    expect(await screen.findByLabelText('Anuncio')).toBeTruthy()
  })

  it.each([
    // account, sees the invitation to register ("Crea tu cuenta", the second creative)
    [undefined, true],
    ['demo' as const, false],
  ])('as %p, among six banners, shows the invitation to register: %p', async (account, invited) => {
    await show(
      <>
        {Array.from({length: 6}, (_, i) => (
          <Banner key={i} />
        ))}
      </>,
      account,
    )
    // Waits for all six, because a picture still loading could hide an invitation that the
    // signed-in case must not show.
    await waitFor(() => expect(screen.getAllByLabelText('Anuncio')).toHaveLength(6))
    const pictures = screen
      .getAllByTestId('house-banner')
      .map(ad =>
        String(ad.findAll(node => node.props.source?.uri !== undefined)[0].props.source.uri),
      )
    // One invitation among the six is enough for a guest; a signed-in user must get none.
    expect(pictures.some(uri => uri.endsWith('banner50-1.svg'))).toBe(invited)
  })

  it('draws the banners for a signed-in user who is not premium', async () => {
    // Here the user in memory decides, without the stored session being consulted.
    await show(<Banner2 />, 'demo')
    expect(await screen.findByLabelText('Anuncio')).toBeTruthy()
  })
})
