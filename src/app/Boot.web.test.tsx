import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native'

import {resetPersistedMemory} from '@/core/persisted'
import {serviceForTests} from '@/testing/lifecycle'
import type * as App from './App'
import {Boot} from './Boot.web'

// The app that takes over talks to a real service.
const mockService = serviceForTests()
jest.mock('@/core/settings', () => ({
  ...jest.requireActual('@/core/settings'),
  get graphqlEndpoint() {
    return mockService.endpoint
  },
}))

jest.mock('expo-font', () => ({...jest.requireActual('expo-font'), useFonts: () => [true, null]}))
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}))

type AppModule = typeof App

/** The app's code as a download the test lets through (or fails) when it chooses. */
function heldDownload() {
  const waiting: {pass: () => void; fail: () => void}[] = []
  const loadApp = jest.fn(
    () =>
      new Promise<AppModule>((resolve, reject) => {
        waiting.push({
          pass: () => resolve(jest.requireActual<AppModule>('./App')),
          fail: () => reject(new Error('network down')),
        })
      }),
  )
  let settled = 0
  /** Lets the next download through, or fails it, once it has been asked for. */
  const settle = async (how: 'pass' | 'fail') => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(settled))
    await act(async () => waiting[settled++][how]())
  }
  return {loadApp, settle}
}

beforeEach(async () => {
  await AsyncStorage.clear()
  resetPersistedMemory()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('the web entry', () => {
  it('draws the welcome screen of a first run before the app has loaded, holding a press for it', async () => {
    const {loadApp, settle} = heldDownload()
    render(<Boot loadApp={loadApp} />)
    expect(await screen.findByText('Inicia Sesión')).toBeOnTheScreen()
    await waitFor(() => expect(loadApp).toHaveBeenCalled())

    // Pressed before the app is there: the button waits, no window opens yet.
    fireEvent.press(screen.getByTestId('welcome-login'))
    expect(screen.getByTestId('welcome-login')).toBeDisabled()
    expect(screen.queryByTestId('captcha-modal')).toBeNull()

    // The app takes over on the same screen and opens the captcha the press asked for.
    await settle('pass')
    expect(await screen.findByTestId('captcha-modal')).toBeOnTheScreen()
    expect(screen.getByTestId('welcome-login')).toBeEnabled()
  })

  it('shows the loading screen to a returning user until the app has loaded', async () => {
    await AsyncStorage.setItem('welcome', JSON.stringify({value: false}))
    const {loadApp} = heldDownload()
    render(<Boot loadApp={loadApp} />)
    await waitFor(() => expect(loadApp).toHaveBeenCalled())
    expect(screen.getByTestId('loading-app')).toBeOnTheScreen()
    expect(screen.queryByText('Inicia Sesión')).toBeNull()
  })

  it('offers another try when the app cannot be downloaded', async () => {
    const {loadApp, settle} = heldDownload()
    render(<Boot loadApp={loadApp} />)
    await settle('fail')
    expect(screen.getByText('No se pudo cargar la aplicación')).toBeOnTheScreen()
    expect(screen.getByText('Revisa tu conexión e inténtalo de nuevo.')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Reintentar'))
    await settle('pass')
    expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen()
    expect(screen.queryByTestId('boot-failed')).toBeNull()
    expect(loadApp).toHaveBeenCalledTimes(2)
  })
})
