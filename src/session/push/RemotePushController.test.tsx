/*
 * Mounts RemotePushController in a navigator under UserProvider, with a client bound to the test
 * service and a push service driven by hand. The controller hands its handlers to the fake's
 * configure; deliver and register then call them, and the tests check the screen, the fake's mocks
 * or the user's record on the service. Since those handlers exist only after a first mount, tests
 * wait for the tab bar or the signed-in user before driving the fake. The controller keeps its
 * state per push object, so each test builds its own fake, and a test about remounting passes the
 * same one twice.
 */
import {useEffect} from 'react'
import {Linking} from 'react-native'
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, render, screen, waitFor} from '@testing-library/react-native'

import type {ApiClient} from '@/core/api'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {CustomText} from '@/ui'
import {GET_LOGGED_USER} from '../documents'
import {storeRecords, tokenFor} from '../testing/demoAccounts'
import {UserProvider, type UserStore, useUser} from '../UserContext'
import type {PushEvent, PushHandlers, PushService} from './pushService'
import {registeredPushToken, RemotePushController} from './RemotePushController'

const service = serviceForTests()

freshEachTest()

/** A push service that the test drives by hand. */
function fakePush() {
  // Stays null until the controller calls configure, so deliver or register before the first
  // render throws.
  let handlers: PushHandlers | null = null
  const push = {
    configure: jest.fn((config: {handlers: PushHandlers}) => {
      handlers = config.handlers
      // The controller drops this stop function, so the handlers stay connected after an unmount.
      return () => {}
    }),
    showLocal: jest.fn(async () => {}),
    subscribeToTopic: jest.fn(async () => {}),
  } satisfies PushService
  // The defaults describe a remote notification that the user opened. Two deliveries that keep the
  // id 'n1' and the same foreground value count as one to a mounted controller.
  const deliver = (event: Partial<PushEvent> & {data: Record<string, unknown>}) =>
    act(() => handlers!.onNotification({id: 'n1', foreground: false, local: false, ...event}))
  const register = (token: string) => act(() => handlers!.onRegister(token))
  return {push, deliver, register}
}

const Stack = createNativeStackNavigator()
let session: UserStore

function Tabs({push}: {push: PushService}) {
  const store = useUser()
  // No dependency list: the effect runs after every render, so `session` follows the store through
  // sign-in.
  useEffect(() => {
    session = store
  })
  return (
    <>
      <RemotePushController service={push} />
      <CustomText>tabs</CustomText>
    </>
  )
}

/**
 * Prints name and params as one text, so a single match checks the target and its exact params,
 * key order included.
 */
function Page({route}: {route: {name: string; params?: object}}) {
  return <CustomText>{`${route.name} ${JSON.stringify(route.params)}`}</CustomText>
}

function renderApp(client: ApiClient, push: PushService) {
  const Wrapper = withClient(client, UserProvider)
  return render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Root">{() => <Tabs push={push} />}</Stack.Screen>
          <Stack.Screen name="DoramaDetail" component={Page} />
          <Stack.Screen name="MovieDetail" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  )
}

describe('notifications', () => {
  async function guestApp() {
    const {push, deliver, register} = fakePush()
    renderApp(await testClient(service.endpoint), push)
    await screen.findByText('tabs')
    return {push, deliver, register}
  }

  it('configures the push service once, however often the tab bar is drawn', async () => {
    const {push} = fakePush()
    const client = await testClient(service.endpoint)
    const first = renderApp(client, push)
    await screen.findByText('tabs')
    // Unmounting clears the listener but leaves the hub, which is keyed by `push` and already
    // marked as started. The second mount therefore attaches without configuring again.
    first.unmount()
    renderApp(client, push)
    await screen.findByText('tabs')
    expect(push.configure).toHaveBeenCalledTimes(1)
    expect(push.configure.mock.calls[0][0]).toMatchObject({senderId: expect.any(String)})
  })

  it('shows a push that arrives in the foreground as a local notification and stays', async () => {
    const {push, deliver} = await guestApp()
    await deliver({
      id: 'p1',
      foreground: true,
      title: 'Nuevo',
      data: {is_serie: '1', serie_id: 'd1'},
    })
    expect(push.showLocal).toHaveBeenCalledTimes(1)
    // The controller passes on the whole event, `foreground` and `local` included, hence the
    // partial match.
    expect(push.showLocal).toHaveBeenCalledWith(
      expect.objectContaining({id: 'p1', title: 'Nuevo', data: {is_serie: '1', serie_id: 'd1'}}),
      {smallIcon: 'ic_notification'},
    )
    expect(screen.getByText('tabs')).toBeTruthy()

    // The copy it posted arrives in the foreground too: it is not shown again.
    await deliver({
      id: 'p1-local',
      foreground: true,
      local: true,
      data: {is_serie: '1', serie_id: 'd1'},
    })
    expect(push.showLocal).toHaveBeenCalledTimes(1)

    // Opening the copy opens the title.
    await deliver({id: 'p1-local', local: true, data: {is_serie: '1', serie_id: 'd1'}})
    // Opening gets past the duplicate check although the id was seen before: the keys are
    // 'received p1-local' and 'opened p1-local'.
    expect(await screen.findByText('DoramaDetail {"_id":"d1"}')).toBeTruthy()
  })

  // The rows vary the payload's form: flags as text or as a boolean, and fields placed directly in
  // the data or as JSON text under `data`. The last row expects the movie page even though its
  // flag is the text 'false'.
  it.each([
    ['a dorama', {is_serie: '1', serie_id: 'd1'}, 'DoramaDetail {"_id":"d1"}'],
    [
      'a season, nested as JSON text',
      {data: JSON.stringify({is_season: true, serie_id: 'd1', season_id: 's2'})},
      'DoramaDetail {"_id":"d1","season_id":"s2"}',
    ],
    ['a movie', {is_movie: 'false', movie_id: 'm1'}, 'MovieDetail {"_id":"m1"}'],
  ])('opens %s when the notification is opened', async (_name, data, shown) => {
    const {deliver} = await guestApp()
    await deliver({data})
    expect(await screen.findByText(shown)).toBeTruthy()
  })

  it('opens a link with the system', async () => {
    // Must resolve to a promise, because the controller chains `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const {deliver} = await guestApp()
    await deliver({data: {is_link: '1', link: 'https://example.org/promo'}})
    expect(openURL).toHaveBeenCalledWith('https://example.org/promo')
  })

  it('ignores a notification whose data text is not JSON, with one line that leaves the payload out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const {deliver} = await guestApp()
    // Unquoted key and no closing brace, so parsing fails and the controller returns before
    // choosing a route.
    await deliver({data: {data: '{secret: 1'}})
    expect(screen.getByText('tabs')).toBeTruthy()
    expect(warn).toHaveBeenCalledTimes(1)
    expect(String(warn.mock.calls[0][0])).not.toContain('secret')
  })

  it('handles the same opened notification once, and the one that launched the app after the tab bar shows', async () => {
    const {push, deliver} = fakePush()
    const client = await testClient(service.endpoint)
    // Delivered while the first tab bar is gone: it waits for the next one.
    const first = renderApp(client, push)
    // Waiting here ensures that configure has run, since deliver needs the handlers once the tab
    // bar is gone.
    await screen.findByText('tabs')
    first.unmount()
    await deliver({id: 'launch', data: {is_movie: '1', movie_id: 'm1'}})
    // Mounting attaches a new listener and empties the waiting queue into it, which opens the
    // movie without another delivery.
    renderApp(client, push)
    expect(await screen.findByText('MovieDetail {"_id":"m1"}')).toBeTruthy()
    // Same id with other data: the key 'opened launch' is already recorded, so the content doesn't
    // matter and no dorama opens.
    await deliver({id: 'launch', data: {is_serie: '1', serie_id: 'd1'}})
    expect(screen.queryByText(/DoramaDetail/)).toBeNull()
  })
})

describe('registration', () => {
  // Bypasses the client's cache so that the answer shows what the service holds, and keeps just
  // the two fields that are compared.
  async function notiTokensOf(client: ApiClient) {
    const {data} = await client.query({query: GET_LOGGED_USER, fetchPolicy: 'network-only'})
    return data?.loggedUser?.notiTokens?.map(({platform, token}) => ({platform, token}))
  }

  it('sends the token of a signed-in user and subscribes to the topic "all"', async () => {
    // Stored before the client and the provider are built, so this test needs no setAuth call.
    await storeRecords({jwt: await tokenFor(service.endpoint, 'lector')})
    const client = await testClient(service.endpoint)
    const {push, register} = fakePush()
    renderApp(client, push)
    await waitFor(() => expect(session.loggedUser?.username).toBe('lector'))
    await register('device-after')
    expect(push.subscribeToTopic).toHaveBeenCalledWith('all')
    // Sign-out reads this to take the device off the account.
    expect(registeredPushToken(push)).toBe('device-after')
    // The controller doesn't wait for its update to finish, so the record is queried until the
    // token appears.
    await waitFor(async () =>
      expect(await notiTokensOf(client)).toContainEqual({
        platform: 'miravel',
        token: 'device-after',
      }),
    )
  })

  it('keeps a token that arrives for a guest and sends it when a user signs in', async () => {
    const client = await testClient(service.endpoint)
    const {push, register} = fakePush()
    // Spied on before rendering, so that a mutation sent during the mount would be counted too.
    const mutate = jest.spyOn(client, 'mutate')
    renderApp(client, push)
    await screen.findByText('tabs')
    await register('device-before')
    expect(push.subscribeToTopic).toHaveBeenCalledWith('all')
    // With no user id the sending effect returns early; the token stays in the hub.
    expect(mutate).not.toHaveBeenCalled()

    const token = await tokenFor(service.endpoint, 'privado')
    await act(async () => session.setAuth(token))
    await waitFor(() => expect(session.loggedUser?.username).toBe('privado'))
    await waitFor(async () =>
      expect(await notiTokensOf(client)).toContainEqual({
        platform: 'miravel',
        token: 'device-before',
      }),
    )
    // Later renders send nothing more, because the controller remembers the pair of user id and
    // token it last sent.
    expect(mutate).toHaveBeenCalledTimes(1)
  })
})
