/*
 * Renders the real App with font loading and the splash screen mocked, and checks when the loading
 * screen gives way. One test holds the fonts back after the client is stored; the other has the
 * fonts ready and makes the orientation lock reject.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native'
import * as ScreenOrientation from 'expo-screen-orientation'
import * as SplashScreen from 'expo-splash-screen'

import {App} from './App'

/**
 * The mocked useFonts reads this on every call, so a new value shows only at the next render; jest
 * lets a hoisted mock factory use it because its name starts with "mock".
 */
let mockFontsLoaded = false
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontsLoaded, null],
}))
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}))

describe('App start-up', () => {
  beforeEach(() => {
    mockFontsLoaded = false
    jest.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  it('keeps the loading screen until both the fonts and the client are ready', async () => {
    const view = render(<App />)
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled())
    // The client is stored; the fonts are still loading.
    expect(screen.getByTestId('loading-app')).toBeTruthy()

    mockFontsLoaded = true
    view.rerender(<App />)
    await waitFor(() => expect(screen.queryByTestId('loading-app')).toBeNull())
  })

  it('does not stay on the splash screen when the portrait lock fails', async () => {
    mockFontsLoaded = true
    jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('unsupported'))
    render(<App />)
    await waitFor(() => expect(screen.queryByTestId('loading-app')).toBeNull())
    // Lets promise work still pending settle inside act before the last check.
    await act(async () => {})
    expect(SplashScreen.hideAsync).toHaveBeenCalled()
  })
})
