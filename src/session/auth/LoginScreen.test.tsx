/*
 * Drives the sign-in screen inside the whole auth flow: each test types into fields, presses
 * buttons, then checks the current route, the stored token or the text on screen. Sign-in and
 * recovery run against the service from serviceForTests, while the tests that must control time or
 * the answer pass in an Apollo client whose link replies at once. Storage is emptied before each
 * test and timers and spies are put back after it, so the tests do not lean on their order.
 */
import {Alert, DeviceEventEmitter} from 'react-native'
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'
import type {FieldNode, OperationDefinitionNode} from 'graphql'
import {of} from 'rxjs'

import {readPersisted, resetPersistedMemory} from '@/core/persisted'
import {serviceForTests} from '@/testing/lifecycle'
import {DEMO_ACCOUNTS} from '../../../server/src/seed/demoAccounts'
import {renderAuthFlow} from '../testing/renderAuthFlow'

// Rendering the flow and calling the service can outlast Jest's default of five seconds, which one
// of the waits below could use up alone.
jest.setTimeout(30_000)

const DEMO = DEMO_ACCOUNTS[0]
const service = serviceForTests()

/** The event the platform sends as the on-screen keyboard comes and goes. */
const KEYBOARD = {endCoordinates: {height: 300, screenX: 0, screenY: 440, width: 360}}

// Stored records and the in-memory state are reset together, so a token saved by one test cannot
// pass for the result of the next.
beforeEach(async () => {
  await AsyncStorage.clear()
  resetPersistedMemory()
})
// Runs after a failed expectation too, so a faked clock or a spied Alert does not leak into the
// following test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text)

/**
 * Waits for the screen before handing back the view, so callers can query fields straight away.
 * Tests with their own client call renderAuthFlow directly, as this helper is tied to the
 * service's endpoint.
 */
async function openLogin() {
  const view = await renderAuthFlow(service.endpoint, 'Login')
  await screen.findByTestId('login-screen')
  return view
}

// The button follows the presence of text, not its shape: a single space in each field is enough
// to enable it.
describe('sign-in form', () => {
  it.each([
    // e-mail, password, enabled
    ['', '', false],
    ['demo@miravel.test', '', false],
    ['', 'secreta', false],
    [' ', ' ', true],
    ['a', 'b', true],
  ])('e-mail "%s" and password "%s": enabled %s', async (email, password, enabled) => {
    await openLogin()
    type('login-email', email)
    type('login-password', password)
    const button = screen.getByTestId('login-submit')
    if (enabled) expect(button).toBeEnabled()
    else expect(button).toBeDisabled()
  })

  it('shows the service message for a wrong password and stores nothing', async () => {
    await openLogin()
    type('login-email', DEMO.email)
    type('login-password', 'no-es-la-clave')
    fireEvent.press(screen.getByTestId('login-submit'))
    expect(await screen.findByText('Credenciales incorrectas')).toBeOnTheScreen()
    // Not busy means the request has ended and the timed move to the home tab has not begun.
    expect(screen.getByTestId('login-submit')).not.toBeBusy()
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen()
    // Checked through the persisted store and in raw storage, so a token held in only one of them
    // is caught.
    expect(await readPersisted('jwt')).toBeNull()
    expect(await AsyncStorage.getItem('jwt')).toBeNull()
  })

  it('signs in against the service and ends on the home tab with the toast', async () => {
    const {nav} = await openLogin()
    type('login-email', DEMO.email)
    type('login-password', DEMO.password)
    fireEvent.press(screen.getByTestId('login-submit'))
    // The toast comes a full second after the token, on top of the service's own answer time, so
    // the library's default wait of 1000 ms would be too short.
    expect(
      await screen.findByText('Inicio de sesión exitoso', {}, {timeout: 5000}),
    ).toBeOnTheScreen()
    expect(nav.getCurrentRoute()?.name).toBe('Root')
    expect(typeof (await readPersisted('jwt'))).toBe('string')
  })

  it('stores the token at once, fetches the user, and moves with the toast 1000 ms later', async () => {
    // A link that answers at once, so the clock can be faked for the whole exchange.
    const asked: string[] = []
    // Replies by the operation's first top-level field: login gets a token, anything else gets a
    // null loggedUser. The names are recorded to check the order of requests.
    const link = new ApolloLink(operation => {
      const field = (operation.query.definitions[0] as OperationDefinitionNode).selectionSet
        .selections[0] as FieldNode
      asked.push(field.name.value)
      return of(
        field.name.value === 'login'
          ? {data: {login: {token: 'h.p.s'}}}
          : {data: {loggedUser: null}},
      )
    })
    // The clock is faked before the render, so timers set by the screen are already under the
    // test's control.
    jest.useFakeTimers()
    const {nav} = await renderAuthFlow(
      new ApolloClient({link, cache: new InMemoryCache()}),
      'Login',
    )
    type('login-email', DEMO.email)
    type('login-password', DEMO.password)
    fireEvent.press(screen.getByTestId('login-submit'))
    // Advancing by 0 ms lets the pending promises of the exchange settle without reaching the
    // delayed move.
    await act(() => jest.advanceTimersByTimeAsync(0))

    expect(await readPersisted('jwt')).toBe('h.p.s')
    expect(asked).toEqual(['login', 'loggedUser'])
    // Both requests are answered by now, so the busy state comes from the pending move and not
    // from the mutation.
    expect(screen.getByTestId('login-submit')).toBeBusy()
    // Pins the delay from both sides: at 999 ms the route is still Login, and the 1 ms added next
    // makes 1000 and brings the move and the toast together.
    await act(() => jest.advanceTimersByTimeAsync(999))
    expect(nav.getCurrentRoute()?.name).toBe('Login')
    expect(screen.queryByText('Inicio de sesión exitoso')).toBeNull()
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(nav.getCurrentRoute()?.name).toBe('Root')
    expect(screen.getByText('Inicio de sesión exitoso')).toBeOnTheScreen()
    expect(screen.getByText('Bienvenido a Miravel!')).toBeOnTheScreen()
  })

  it('an answer without a token signs nobody in and leaves the form usable', async () => {
    // A null login is a successful reply, so the form's catch is not reached; the missing token
    // alone has to stop the entry.
    const link = new ApolloLink(() => of({data: {login: null}}))
    jest.useFakeTimers()
    const {nav} = await renderAuthFlow(
      new ApolloClient({link, cache: new InMemoryCache()}),
      'Login',
    )
    type('login-email', DEMO.email)
    type('login-password', DEMO.password)
    fireEvent.press(screen.getByTestId('login-submit'))
    // Twice the entry delay, so a move that had been scheduled by mistake would have happened by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(2000))

    expect(nav.getCurrentRoute()?.name).toBe('Login')
    expect(screen.getByTestId('login-submit')).not.toBeBusy()
    expect(screen.getByTestId('login-submit')).toBeEnabled()
    expect(screen.queryByText('Inicio de sesión exitoso')).toBeNull()
    expect(await readPersisted('jwt')).toBeNull()
  })

  // Covers both parts of the form's state, the typed text and the error of the failed mutation,
  // across a trip to registration and back.
  it('resets the form when the screen is left', async () => {
    const {nav} = await openLogin()
    type('login-email', DEMO.email)
    type('login-password', 'no-es-la-clave')
    fireEvent.press(screen.getByTestId('login-submit'))
    await screen.findByText('Credenciales incorrectas')

    fireEvent.press(screen.getByTestId('login-to-register'))
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Register'))
    fireEvent.press(screen.getByTestId('register-to-login'))
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'))

    expect(screen.getByTestId('login-email')).toHaveProp('value', '')
    expect(screen.getByTestId('login-password')).toHaveProp('value', '')
    expect(screen.queryByText('Credenciales incorrectas')).toBeNull()
  })
})

describe('keyboard', () => {
  it('hides the logo while the on-screen keyboard is shown', async () => {
    await openLogin()
    expect(screen.getByLabelText('Miravel')).toBeOnTheScreen()
    // The event is sent by hand, as no real keyboard exists here; act applies the resulting state
    // change before the logo is looked up.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD)
    })
    expect(screen.queryByLabelText('Miravel')).toBeNull()
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD)
    })
    expect(screen.getByLabelText('Miravel')).toBeOnTheScreen()
  })
})

describe('password recovery', () => {
  it('is enabled by any e-mail text, and a sent request alerts and returns to sign-in', async () => {
    // The spy only records and still calls through, so the alert code runs as usual.
    const alert = jest.spyOn(Alert, 'alert')
    await openLogin()
    fireEvent.press(screen.getByText('Olvidé mi contraseña'))
    expect(screen.getByText('Recuperar Contraseña')).toBeOnTheScreen()
    // The recovery form replaces the sign-in form in the panel, so the password field is gone, not
    // merely hidden.
    expect(screen.queryByTestId('login-password')).toBeNull()

    const button = screen.getByTestId('recovery-submit')
    expect(button).toBeDisabled()
    type('recovery-email', ' ')
    expect(button).toBeEnabled()

    type('recovery-email', DEMO.email)
    fireEvent.press(button)
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Se envió un email con una contraseña temporal.',
        undefined,
        expect.any(Array),
      ),
    )
    // Text matching is case-sensitive: "Iniciar sesión" is the panel's title, while the buttons
    // read "Iniciar Sesión", so this proves the panel has switched back.
    expect(await screen.findByText('Iniciar sesión')).toBeOnTheScreen()
    expect(screen.getByText('Olvidé mi contraseña')).toBeOnTheScreen()
  })

  it('shows the service message for an address it refuses', async () => {
    await openLogin()
    fireEvent.press(screen.getByText('Olvidé mi contraseña'))
    // The form accepts any text, so the malformed address reaches the service and the refusal
    // comes from there.
    type('recovery-email', 'sin arroba')
    fireEvent.press(screen.getByTestId('recovery-submit'))
    expect(await screen.findByText('El correo electrónico no es válido')).toBeOnTheScreen()
    // A refused request throws before onSent is called, which keeps the panel in recovery mode.
    expect(screen.getByText('Recuperar Contraseña')).toBeOnTheScreen()
  })
})
