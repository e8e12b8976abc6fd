/*
 * Drives registration through the whole auth flow and checks the route, the stored token and the
 * messages shown. The service from serviceForTests answers by default; the case of a missing token
 * uses a client with a fixed reply instead. Storage is emptied before each test, so a stored token
 * can only come from the test that finds it.
 */
import {Alert} from 'react-native'
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {fireEvent, screen, waitFor} from '@testing-library/react-native'
import {of} from 'rxjs'

import {readPersisted, resetPersistedMemory} from '@/core/persisted'
import {serviceForTests} from '@/testing/lifecycle'
import {DEMO_ACCOUNTS} from '../../../server/src/seed/demoAccounts'
import {renderAuthFlow} from '../testing/renderAuthFlow'

jest.setTimeout(30_000)

const service = serviceForTests()

beforeEach(async () => {
  await AsyncStorage.clear()
  resetPersistedMemory()
})
// Puts Alert back after the test that spies on it.
afterEach(() => jest.restoreAllMocks())

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text)

function fill(names: string, email: string, password: string) {
  type('register-names', names)
  type('register-email', email)
  type('register-password', password)
}

/**
 * Without a client the flow talks to the test service; a given client replaces it.
 */
async function openRegister(client?: ApolloClient) {
  const view = await renderAuthFlow(client ?? service.endpoint, 'Register')
  await screen.findByTestId('register-screen')
  return view
}

// All three fields need text, and a single space counts as text in each.
describe('registration form', () => {
  it.each([
    // names, e-mail, password, enabled
    ['', '', '', false],
    ['Ana', 'ana@correo.test', '', false],
    ['Ana', '', 'secreta', false],
    ['', 'ana@correo.test', 'secreta', false],
    [' ', ' ', ' ', true],
  ])('"%s", "%s", "%s": enabled %s', async (names, email, password, enabled) => {
    await openRegister()
    fill(names, email, password)
    const button = screen.getByTestId('register-submit')
    if (enabled) expect(button).toBeEnabled()
    else expect(button).toBeDisabled()
  })

  it('creates the account, stores its token and ends on the home tab with the toast', async () => {
    const {nav} = await openRegister()
    fill('Ana Pérez', 'ana.perez@correo.test', 'secreta123')
    fireEvent.press(screen.getByTestId('register-submit'))
    // Entry waits a second after the token arrives, so the default wait of 1000 ms would run out
    // first.
    expect(await screen.findByText('Registro exitoso', {}, {timeout: 5000})).toBeOnTheScreen()
    expect(screen.getByText('Bienvenido a Miravel!')).toBeOnTheScreen()
    expect(nav.getCurrentRoute()?.name).toBe('Root')
    expect(typeof (await readPersisted('jwt'))).toBe('string')
  })

  it('shows the service message for a taken address and stores nothing', async () => {
    await openRegister()
    // A demo account's address is already registered, which makes the service refuse the sign-up.
    fill('Otra Demo', DEMO_ACCOUNTS[0].email, 'secreta123')
    fireEvent.press(screen.getByTestId('register-submit'))
    expect(await screen.findByText('El correo ya está registrado')).toBeOnTheScreen()
    expect(screen.getByTestId('register-submit')).not.toBeBusy()
    expect(await readPersisted('jwt')).toBeNull()
  })

  it('alerts when the service answers without a token', async () => {
    const alert = jest.spyOn(Alert, 'alert')
    // The reply carries no error, so the mutation resolves and the form has to notice the null
    // signup by itself.
    const link = new ApolloLink(() => of({data: {signup: null}}))
    const {nav} = await openRegister(new ApolloClient({link, cache: new InMemoryCache()}))
    fill('Ana', 'ana@correo.test', 'secreta123')
    fireEvent.press(screen.getByTestId('register-submit'))
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ocurrió un error al registrar al usuario',
        undefined,
        expect.any(Array),
      ),
    )
    // The alert is the whole outcome: no move to the home tab and no token stored.
    expect(nav.getCurrentRoute()?.name).toBe('Register')
    expect(await readPersisted('jwt')).toBeNull()
  })
})
