/*
 * Opens user pages as different demo accounts and follows the follow button, the request card and
 * the private notice through their states. The service keeps its data from one test to the next,
 * so the private-profile tests form a sequence: a request is withdrawn and sent again, then
 * accepted by the owner, and then the follower sees the content. The failure tests add their own
 * users and delete a row by SQL between loading the page and pressing the button, which makes the
 * service refuse the action.
 */
import {Share} from 'react-native'
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {addUsers, runSql} from '@/ratings/testing/seedRatings'
import {type DemoAccount, idOf} from '@/session/testing/demoAccounts'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {Toast} from '@/ui/toast'
import {clientFor, renderProfileScreen} from './testing/renderProfile'
import {UserDetailScreen} from './UserDetailScreen'

const service = serviceForTests()
/**
 * Empty until beforeAll has run, so ids are read inside test bodies and not in the it.each tables,
 * which are built earlier.
 */
const ids = {} as Record<DemoAccount, string>

beforeAll(async () => {
  for (const account of ['demo', 'premium', 'privado', 'lector'] as const) {
    ids[account] = await idOf(service.endpoint, account)
  }
})

freshEachTest({toasts: true})

/** Opens `username`'s page as `viewer` (a guest with null). */
async function openPage(viewer: DemoAccount | null, username: string, user_id = '') {
  const client = await clientFor(service.endpoint, viewer)
  renderProfileScreen(client, UserDetailScreen, {
    initialParams: {user_id, username, names: username},
  })
  // This testID is rendered once a profile has been found, so a user name nobody has cannot be
  // opened through this helper.
  await screen.findByTestId('user-profile')
  // The owner gets no follow button and a guest has it as soon as the profile is up, so neither
  // waits here.
  if (viewer && viewer !== username) {
    // The viewer's own follow lists decide the button: wait for the session's record.
    await waitFor(() => expect(screen.queryByTestId('follow-button')).toBeOnTheScreen(), {
      timeout: 3000,
    })
  }
}

const followButton = () => screen.getByTestId('follow-button')
/**
 * The name changes after a round trip to the service, hence more time than the library's default
 * of one second.
 */
const waitButton = (text: string) =>
  waitFor(() => expect(followButton()).toHaveAccessibleName(text), {timeout: 4000})

describe('a private profile', () => {
  it('shows the head, the buttons and the notice, and the request can be withdrawn and sent again', async () => {
    await openPage('lector', 'privado')
    expect(screen.getByTestId('account-private')).toBeOnTheScreen()
    expect(screen.queryByTestId('account-count')).toBeNull()
    // The demo data already holds a pending request from this viewer, so the first press withdraws
    // it instead of sending one.
    await waitButton('Cancelar Solicitud')

    fireEvent.press(followButton())
    await waitButton('Seguir')
    // A withdrawn request must leave the content as hidden as a pending one does.
    expect(screen.getByTestId('account-private')).toBeOnTheScreen()

    fireEvent.press(followButton())
    await waitButton('Cancelar Solicitud')
    expect(Toast.show).not.toHaveBeenCalled()
  })

  it('is answered by its owner: accepted, the follower then sees everything', async () => {
    // The request is answered on the requester's page, so the owner is the viewer here. It is the
    // one left pending by the test before.
    await openPage('privado', 'lector')
    const request = screen.getByTestId('follow-request')
    expect(
      within(request).getByText('Este usuario te ha enviado una solicitud de seguimiento'),
    ).toBeOnTheScreen()
    // The acceptance stays in the service, and the next test depends on it.
    fireEvent.press(within(request).getByRole('button', {name: 'Aceptar'}))
    await waitFor(() => expect(screen.queryByTestId('follow-request')).toBeNull(), {
      timeout: 4000,
    })
  })

  it('shows everything to an accepted follower', async () => {
    await openPage('lector', 'privado')
    // The profile is still private; the counters appear because the viewer is now among its
    // followers, which can be told once the session's record has come.
    expect(await screen.findByTestId('account-count')).toBeOnTheScreen()
    expect(screen.queryByTestId('account-private')).toBeNull()
    await waitButton('Siguiendo')
    expect(screen.getByText('Listas creadas')).toBeOnTheScreen()
  })

  it('loses a rejected request', async () => {
    await openPage('privado', 'demo')
    fireEvent.press(screen.getByRole('button', {name: 'Rechazar'}))
    await waitFor(() => expect(screen.queryByTestId('follow-request')).toBeNull(), {
      timeout: 4000,
    })
  })

  // The page makes no exception for the owner: the account is not public and its owner is not
  // among its own followers, so the notice shows.
  it('opened by its owner as a user page shows the edit buttons and the notice', async () => {
    await openPage('privado', 'privado')
    await waitFor(() => expect(screen.getByTestId('edit-profile')).toBeOnTheScreen())
    expect(screen.queryByTestId('follow-button')).toBeNull()
    expect(screen.getByTestId('account-private')).toBeOnTheScreen()
  })
})

describe('a public profile', () => {
  it('shows every section and counter, is followed at once and unfollowed', async () => {
    await openPage('privado', 'premium')
    await waitButton('Seguir')
    // The other user's totals come from one-item pages: blank until answered.
    await waitFor(() =>
      expect(screen.getByTestId('count-Favoritos')).toHaveTextContent('6Favoritos'),
    )
    expect(screen.getByTestId('count-Valoraciones')).toHaveTextContent('6Valoraciones')
    // Several matches are accepted, because a word such as "Valoraciones" can be both a counter's
    // label and a section's title.
    for (const title of ['Títulos Favoritos', 'Listas creadas', 'Valoraciones', 'Seguidos']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0)
    }

    // A public profile goes straight from "Seguir" to "Siguiendo", with no request in between.
    fireEvent.press(followButton())
    await waitButton('Siguiendo')
    // The page is asked again: the new follower is counted.
    await waitFor(() =>
      expect(screen.getByTestId('count-Seguidores')).toHaveTextContent('2Seguidores'),
    )
    // Besides testing the way back, this leaves the follower list as the test found it.
    fireEvent.press(followButton())
    await waitButton('Seguir')
  })

  it('shares the profile link', async () => {
    // The resolved mock keeps the test from reaching the platform's share dialog.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'})
    await openPage('lector', 'demo')
    fireEvent.press(screen.getByRole('button', {name: 'Compartir perfil'}))
    // The end of the message alone is matched, as the host comes from the configuration.
    expect(share).toHaveBeenCalledWith({message: expect.stringMatching(/\/perfil\/demo$/)})
  })

  it('gates a guest: "Seguir" opens the login modal and sends nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch')
    await openPage(null, 'lector')
    expect(followButton()).toHaveAccessibleName('Seguir')
    // The count is taken after the page has loaded, and nothing is awaited between here and the
    // comparison, so late answers to the page's own queries cannot add to it.
    const sent = fetchSpy.mock.calls.length
    fireEvent.press(followButton())
    expect(
      screen.getByText(
        'Para poder seguir a este usuario necesitas tener una cuenta. Por favor, regístrate o inicia sesión.',
      ),
    ).toBeOnTheScreen()
    expect(fetchSpy.mock.calls.length).toBe(sent)
  })

  it('says so when nobody has the user name, with the way home', async () => {
    const client = await clientFor(service.endpoint, null)
    // Rendered directly, since openPage would wait for a profile that does not come.
    renderProfileScreen(client, UserDetailScreen, {
      initialParams: {user_id: '', username: 'nadie-123'},
    })
    expect(await screen.findByText('No encontramos este perfil')).toBeOnTheScreen()
    expect(screen.getByTestId('not-found-home')).toBeOnTheScreen()
  })
})

describe('failures', () => {
  // The flag picks the path: true makes the user public, so the press is a follow; false makes it
  // private, so the press is a request. Both end in the same message.
  it.each([
    ['follow', true, 'Error al seguir al usuario'],
    ['request', false, 'Error al seguir al usuario'],
  ])('a refused %s shows its toast and keeps the button', async (_kind, isPublic, message) => {
    // Each case gets its own user, "efimerotrue" or "efimerofalse", so the two do not clash.
    const [other] = addUsers(service.dataDir, [`Efímero ${String(isPublic)}`])
    runSql(
      service.dataDir,
      'UPDATE users SET is_public = ?, username = ? WHERE _id = ?',
      isPublic ? 1 : 0,
      `efimero${String(isPublic)}`,
      other,
    )
    await openPage('lector', `efimero${String(isPublic)}`)
    // Deleted after the page has loaded: any earlier and the page would say that nobody has this
    // name, with no button to press.
    runSql(service.dataDir, 'DELETE FROM users WHERE _id = ?', other)
    // The button takes no press while the session is still busy with its own answers.
    await waitFor(() => expect(followButton()).toBeEnabled())
    fireEvent.press(followButton())
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({type: 'danger', text1: message}))
    // The label must not stay on a state that the service refused.
    expect(followButton()).toHaveAccessibleName('Seguir')
  })

  it.each([
    ['cancel', 'Cancelar Solicitud', 'Error al rechazar la invitación del usuario'],
    ['accept', 'Aceptar', 'Error al aceptar la invitación del usuario'],
  ])('a refused %s of a request shows its toast', async (kind, button, message) => {
    const [other] = addUsers(service.dataDir, [`Solicitante ${kind}`])
    const username = `solicita${kind}`
    runSql(
      service.dataDir,
      'UPDATE users SET is_public = 0, username = ? WHERE _id = ?',
      username,
      other,
    )
    // The kind sets the direction. For "cancel" the viewer, premium, has asked to follow the new
    // user; for "accept" the new user has asked to follow premium.
    const [requester, target] = kind === 'cancel' ? [ids.premium, other] : [other, ids.premium]
    runSql(
      service.dataDir,
      'INSERT INTO follow_requests (requester_id, target_id, created_at) VALUES (?, ?, ?)',
      requester,
      target,
      new Date().toISOString(),
    )
    await openPage('premium', username)
    await waitFor(() => expect(screen.getByRole('button', {name: button})).toBeOnTheScreen())
    // The page has already drawn its button from this row, so the press below acts on a request
    // that is gone.
    runSql(service.dataDir, 'DELETE FROM follow_requests WHERE requester_id = ?', requester)
    fireEvent.press(screen.getByRole('button', {name: button}))
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({type: 'danger', text1: message}))
  })
})
