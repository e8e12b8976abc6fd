/*
 * Runs the profile menu, the account page and the full follow lists against a test service, and
 * checks what the screens show and where they lead. A test makes a client for a demo account, or
 * for a guest with null, renders a screen with it, then reads the tree or the opened target. Data
 * the screens don't set up themselves goes straight into the service's database or through a
 * second client. Order matters where a test proves freshness: the change comes after the client is
 * made.
 */
import {Linking} from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {config} from '@/core/api'
import {runSql} from '@/ratings/testing/seedRatings'
import {GET_LOGGED_USER, UPDATE_USER} from '@/session/documents'
import {idOf, tokenFor} from '@/session/testing/demoAccounts'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {AccountFollowScreen} from './AccountFollowScreen'
import {AccountScreen} from './AccountScreen'
import {devicePushToken} from './devicePushToken'
import {ProfileScreen} from './ProfileScreen'
import {clientFor, openedTarget, renderProfileScreen} from './testing/renderProfile'
import {UserDetailScreen} from './UserDetailScreen'

// The push token is mocked to null by default, and the sign-out test makes it return the token
// that it registered beforehand.
jest.mock('./devicePushToken', () => ({devicePushToken: jest.fn(() => null)}))

const service = serviceForTests()

freshEachTest({toasts: true})

/**
 * Gives the labels of a group's buttons in tree order, so a toEqual on them checks the order of
 * the entries as well as their presence.
 */
const names = (group: string) =>
  within(screen.getByTestId(`menu-group-${group}`))
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)

describe('profile hub', () => {
  it('offers a guest the general group and the sign-in gate, without sign-out', async () => {
    renderProfileScreen(await clientFor(service.endpoint, null), ProfileScreen)
    expect(screen.getByText('Mi cuenta')).toBeOnTheScreen()
    expect(screen.queryByText('Perfil')).toBeNull()
    expect(names('General')).toEqual([
      'Configuración',
      'Ayuda y Soporte',
      'Valora la App',
      'Acerca de la App',
    ])
    expect(screen.getByRole('button', {name: 'Ir a iniciar sesión'})).toBeOnTheScreen()
    expect(screen.queryByRole('button', {name: 'Cerrar Sesión'})).toBeNull()
  })

  it('opens help and the store page outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderProfileScreen(await clientFor(service.endpoint, null), ProfileScreen)
    fireEvent.press(screen.getByRole('button', {name: 'Valora la App'}))
    // Only the end of the address is checked: whatever prefix the settings give, config.app must
    // come last.
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(new RegExp(`${config.app}$`)))
    fireEvent.press(screen.getByRole('button', {name: 'Ayuda y Soporte'}))
    expect(open).toHaveBeenCalledTimes(2)
  })

  const THIS_DEVICE = {platform: 'miravel', token: 'este-dispositivo'}
  const OTHER_APP = {platform: 'otra-app', token: 'otro'}
  const LATER_DEVICE = {platform: 'miravel', token: 'otro-dispositivo'}
  // Each row gives the title, the list written while the screen is open (null for none) and the
  // list expected after sign-out. In the first, two entries go in and only the other app's stays;
  // in the second, the replaced list holds no entry with this device's token, so both entries
  // stay.
  it.each([
    ['takes this device’s push registration off the account', null, [OTHER_APP]],
    [
      'keeps the registration another device made since the sign-in',
      [LATER_DEVICE, OTHER_APP],
      [LATER_DEVICE, OTHER_APP],
    ],
  ])('signs out to the home tab and %s', async (_case, meanwhile, kept) => {
    const token = await tokenFor(service.endpoint, 'lector')
    const _id = await idOf(service.endpoint, 'lector')
    await AsyncStorage.setItem('jwt', JSON.stringify({value: token}))
    const signed = await testClient(service.endpoint)
    const setTokens = (notiTokens: {platform: string; token: string}[]) =>
      signed.mutate({mutation: UPDATE_USER, variables: {_id, record: {notiTokens}}})
    await setTokens([THIS_DEVICE, OTHER_APP])
    jest.mocked(devicePushToken).mockReturnValue('este-dispositivo')

    renderProfileScreen(await clientFor(service.endpoint, 'lector'), ProfileScreen)
    const signOut = await screen.findByRole('button', {name: 'Cerrar Sesión'})
    expect(names('Perfil')).toEqual([
      'Mi Perfil',
      'Mis Listas',
      'Favoritos',
      'Valoraciones',
      'Historial',
    ])
    // This write happens after the screen has loaded its user, so a sign-out that sent back the
    // list it first read would erase the later device's entry.
    if (meanwhile) await setTokens(meanwhile)
    fireEvent.press(signOut)

    await waitFor(() => expect(screen.getByTestId('target')).toBeOnTheScreen())
    expect(openedTarget()).toEqual({
      route: 'Root',
      params: {screen: 'Home', params: {screen: 'Index'}},
    })
    // The token is put back so that a new client can read the account after the sign-out.
    await AsyncStorage.setItem('jwt', JSON.stringify({value: token}))
    const after = await testClient(service.endpoint)
    // Opening the home tab doesn't prove the removal has landed, so the query is repeated, and
    // network-only makes each try ask the service rather than the cache.
    await waitFor(async () => {
      const {data} = await after.query({query: GET_LOGGED_USER, fetchPolicy: 'network-only'})
      expect(data?.loggedUser?.notiTokens).toEqual(
        kept.map(entry => ({__typename: 'NotiToken', ...entry})),
      )
    })
  })
})

describe('account page', () => {
  it('is fetched afresh on opening and counts the own collections', async () => {
    const _id = await idOf(service.endpoint, 'demo')
    const client = await clientFor(service.endpoint, 'demo')
    // The name changes after the client is made and before the page opens, so only a fetch on
    // opening can show it.
    runSql(service.dataDir, "UPDATE users SET names = 'Ana Renovada' WHERE _id = ?", _id)
    renderProfileScreen(client, AccountScreen)
    expect(await screen.findByText('Ana Renovada')).toBeOnTheScreen()
    expect(screen.getByText('@demo')).toBeOnTheScreen()
    // Each store answers on its own.
    for (const shown of ['21Valoraciones', '24Favoritos', '2Seguidos', '3Seguidores']) {
      // Stripping the digits gives the end of the test id: '21Valoraciones' leads to
      // 'count-Valoraciones'.
      const label = shown.replace(/^\d+/, '')
      await waitFor(() => expect(screen.getByTestId(`count-${label}`)).toHaveTextContent(shown))
    }
    expect(screen.getByRole('button', {name: 'Editar Perfil'})).toBeOnTheScreen()
    expect(screen.getByRole('button', {name: 'Configuración'})).toBeOnTheScreen()
  })

  it('puts the requests received before those sent, and hides them when empty', async () => {
    const [demo, premium] = await Promise.all([
      idOf(service.endpoint, 'demo'),
      idOf(service.endpoint, 'premium'),
    ])
    // Adds a request from premium to demo, so demo's page has a received section as well as a sent
    // one.
    runSql(
      service.dataDir,
      'INSERT INTO follow_requests (requester_id, target_id, created_at) VALUES (?, ?, ?)',
      premium,
      demo,
      new Date().toISOString(),
    )
    renderProfileScreen(await clientFor(service.endpoint, 'demo'), AccountScreen)
    await screen.findByTestId('section-requestFollowing')
    // The pattern takes the section ids alone: 'section-followers-more' has a second hyphen and
    // doesn't match.
    const order = screen
      .getAllByTestId(/^section-[a-zA-Z]+$/)
      .map(section => section.props.testID as string)
    expect(order).toEqual([
      'section-following',
      'section-followers',
      'section-requestFollowing',
      'section-requestFollow',
    ])

    renderProfileScreen(await clientFor(service.endpoint, 'premium'), AccountScreen)
    await waitFor(() => expect(screen.getAllByTestId('section-requestFollow')).toHaveLength(1))
  })
})

describe('full follow lists', () => {
  it('from another user’s page list that user’s followers, not the viewer’s', async () => {
    const client = await clientFor(service.endpoint, 'privado')
    renderProfileScreen(client, UserDetailScreen, {
      initialParams: {user_id: '', username: 'lector', names: 'Diego Lector'},
      pages: {AccountFollow: AccountFollowScreen},
    })
    const section = await screen.findByTestId('section-followers')
    fireEvent.press(within(section).getByTestId('section-followers-more'))
    const page = await screen.findByTestId('account-follow-screen')
    expect(within(page).getByText('Seguidores')).toBeOnTheScreen()
    // Demo follows lector, while the viewer privado is followed by premium, so this card tells the
    // two lists apart.
    expect(await within(page).findByTestId('user-card-demo')).toBeOnTheScreen()
  })

  it.each([
    ['requestFollowing', 'Solicitudes recibidas', ['demo', 'lector']],
    ['following', 'Siguiendo', ['demo']],
    ['followers', 'Seguidores', ['premium']],
    ['requestFollow', 'Solicitudes enviadas', []],
  ])('of the own %s are titled "%s"', async (type, title, users) => {
    renderProfileScreen(await clientFor(service.endpoint, 'privado'), AccountFollowScreen, {
      initialParams: {type},
    })
    expect(screen.getByText(title)).toBeOnTheScreen()
    // An empty list has no card to press, so this case ends at the message.
    if (users.length === 0) {
      expect(await screen.findByText('No hay usuarios')).toBeOnTheScreen()
      return
    }
    for (const username of users) {
      expect(await screen.findByTestId(`user-card-${username}`)).toBeOnTheScreen()
    }
    fireEvent.press(screen.getByTestId(`user-card-${users[0]}`))
    expect(openedTarget()).toMatchObject({route: 'UserDetail', params: {username: users[0]}})
  })
})
