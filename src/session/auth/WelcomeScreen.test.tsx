/*
 * Drives the welcome screen from a press to its result: the captcha window that stands before each
 * way in, the move to the chosen route, and the legal texts. Most tests mount the whole auth flow
 * over a client that answers for a guest, then press buttons by test id and read the current route
 * and the persisted first-run flag. A press held in the `heldWelcome` module outlives a single
 * test, so a test that holds one has to close its window before it ends. The last groups check the
 * legal texts and the captcha's picker as plain data.
 */
import {useState} from 'react'
import {DeviceEventEmitter} from 'react-native'
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native'
import {of} from 'rxjs'

import type {AuthScreenProps} from '@/core/navigation/types'
import {readPersisted, resetPersistedMemory} from '@/core/persisted'
import {WelcomeProvider} from '@/session/WelcomeContext'
import {renderAuthFlow} from '../testing/renderAuthFlow'
import {captcha} from './captcha'
import {heldWelcome, holdWelcome} from './heldWelcome'
import {legalTexts} from './legalTexts'
import {WelcomeScreen} from './WelcomeScreen'

// Only the support address is replaced, with a fixed one that the legal text checks can look for;
// the other settings stay real.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings')
  return {...actual, settings: {...actual.settings, supportEmail: 'ayuda@miravel.test'}}
})

// The welcome screen sends nothing itself; the session store only ever asks for the user.
const guestClient = () =>
  new ApolloClient({
    link: new ApolloLink(() => of({data: {loggedUser: null}})),
    cache: new InMemoryCache(),
  })

async function openWelcome() {
  const view = await renderAuthFlow(guestClient(), 'Welcome')
  await screen.findByTestId('welcome-screen')
  return view
}

/** Solves the problem on screen. */
function solve() {
  // The problem has to be drawn as one string child. A text like "2 + 4 =" splits at the signs
  // into 2, 4 and an empty rest that is ignored, so 6 is typed.
  const shown = screen.getByTestId('captcha-problem').props.children as string
  const [first, second] = shown.split(/[+=]/).map(part => Number(part.trim()))
  fireEvent.changeText(screen.getByTestId('captcha-input'), String(first + second))
  fireEvent.press(screen.getByTestId('captcha-check'))
}

/** The event the platform sends as the on-screen keyboard comes and goes. */
const KEYBOARD = {endCoordinates: {height: 300, screenX: 0, screenY: 440, width: 360}}

// Both the device storage and the in-memory copy are emptied, or a first run ended by one test
// would carry over to the next.
beforeEach(async () => {
  await AsyncStorage.clear()
  resetPersistedMemory()
})

describe('welcome choices', () => {
  it('shows the three ways in and the consent texts', async () => {
    await openWelcome()
    for (const text of [
      'Inicia Sesión',
      'Registrate',
      'Ingresa como invitado',
      'Recuerda que al continuar estas aceptando:',
      'Acepto que sus datos personales y su comportamiento se transfieran y/o procesen fuera de la UE',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    expect(
      screen.getByText('Acepto Términos y condiciones, DMCA y Politicas de privacidad.'),
    ).toBeOnTheScreen()
  })

  it.each([
    // button, route reached
    ['welcome-login', 'Login'],
    ['welcome-register', 'Register'],
    ['welcome-guest', 'Root'],
  ])('%s asks the captcha, then ends the first run and opens %s', async (button, route) => {
    const {nav} = await openWelcome()
    fireEvent.press(screen.getByTestId(button))
    expect(screen.getByTestId('captcha-modal')).toBeOnTheScreen()
    solve()
    // The innermost focused route is compared, so Login and Register are matched inside Auth.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route))
    expect(screen.queryByTestId('captcha-modal')).toBeNull()
    expect(await readPersisted('welcome')).toBe(false)
  })

  it('hides the choices while the on-screen keyboard is shown', async () => {
    await openWelcome()
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD)
    })
    expect(screen.queryByTestId('welcome-guest')).toBeNull()
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD)
    })
    expect(screen.getByTestId('welcome-guest')).toBeOnTheScreen()
  })

  it('takes up a press held by the earlier welcome, before or after it is drawn, once', async () => {
    // Held before the first render, so it reaches the screen through its initial state; the second
    // press below arrives through the listener instead.
    holdWelcome({choice: 'guest'})
    await openWelcome()
    expect(screen.getByTestId('captcha-modal')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('captcha-modal-close'))
    // Pressed on the earlier welcome, which still covers this one for a moment.
    act(() => holdWelcome({choice: 'login'}))
    expect(screen.getByTestId('captcha-modal')).toBeOnTheScreen()
    // Held until its window is closed: acted on once.
    expect(heldWelcome().choice).toBe('login')
    fireEvent.press(screen.getByTestId('captcha-modal-close'))
    expect(heldWelcome().choice).toBeNull()
  })

  it('takes up a press held between its first render and its effects', async () => {
    // Drawn after the welcome in the same render, before the welcome's effects run.
    function PressMeanwhile() {
      // The initializer runs while rendering, when the welcome has already read an empty hold and
      // has not subscribed yet. Only the read its effect makes after subscribing can find this
      // press.
      useState(() => holdWelcome({choice: 'register'}))
      return null
    }
    // Rendered without a navigator: the empty `navigation` is enough because the captcha is closed
    // here, while passing it would call `navigate`.
    render(
      <WelcomeProvider>
        <WelcomeScreen {...({navigation: {}, route: {}} as AuthScreenProps<'Welcome'>)} />
        <PressMeanwhile />
      </WelcomeProvider>,
    )
    expect(await screen.findByTestId('captcha-modal')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('captcha-modal-close'))
    expect(heldWelcome().choice).toBeNull()
  })

  it('closing the captcha changes nothing', async () => {
    const {nav} = await openWelcome()
    fireEvent.press(screen.getByTestId('welcome-guest'))
    fireEvent.press(screen.getByTestId('captcha-modal-close'))
    expect(screen.queryByTestId('captcha-modal')).toBeNull()
    expect(nav.getCurrentRoute()?.name).toBe('Welcome')
    // Closing only drops the choice; the first run ends when the captcha is passed.
    expect(await readPersisted('welcome')).toBe(true)
  })
})

describe('legal texts', () => {
  // `as const` keeps the names literal, so they can index `legalTexts`.
  it.each([
    // link, text shown
    ['welcome-terms', 'terms'],
    ['welcome-dmca', 'dmca'],
    ['welcome-privacy', 'privacy'],
  ] as const)('%s opens its text in the terms window', async (link, name) => {
    await openWelcome()
    fireEvent.press(screen.getByTestId(link))
    const legal = legalTexts[name]
    expect(screen.getByRole('header', {name: legal.title})).toBeOnTheScreen()
    expect(screen.getByText(legal.blocks[0].text)).toBeOnTheScreen()
    expect(screen.getByTestId('terms-scroll')).toHaveStyle({height: 360})
    fireEvent.press(screen.getByTestId('terms-modal-close'))
    expect(screen.queryByTestId('terms-modal')).toBeNull()
  })

  it('have their paragraphs and section titles, and the DMCA notice ends with the support address', () => {
    const count = (name: keyof typeof legalTexts, kind: 'title' | 'paragraph') =>
      legalTexts[name].blocks.filter(block => block.kind === kind).length
    expect([count('terms', 'paragraph'), count('terms', 'title')]).toEqual([8, 0])
    expect([count('dmca', 'paragraph'), count('dmca', 'title')]).toEqual([14, 0])
    expect([count('privacy', 'paragraph'), count('privacy', 'title')]).toEqual([13, 7])
    expect(legalTexts.dmca.blocks.at(-1)?.text).toContain('ayuda@miravel.test')
    expect(legalTexts.privacy.blocks.at(-1)?.text).toContain('ayuda@miravel.test')
  })
})

describe('captcha problems', () => {
  it('each of the nine is picked with equal chance', () => {
    // Each value falls in the middle of one ninth: row 0 gives 0.5 and index 0, row 8 gives 8.5
    // and index 8. The set compares objects by identity, so nine entries mean nine different
    // problems.
    const picked = Array.from({length: 9}, (_, row) => captcha.pick(() => (row + 0.5) / 9))
    expect(new Set(picked).size).toBe(9)
    // Close to the top of the range, 0.999999 × 9 is 8.999991, which still floors to the last
    // index.
    expect(captcha.pick(() => 0.999999)).toBe(captcha.problems[8])
  })
})
