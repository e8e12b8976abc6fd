/*
 * Takes a new visitor through the welcome screen, the captcha, sign-in, registration and password
 * recovery, as done by hand in a browser. Most tests begin with `choose`, which opens a fresh
 * page, presses one of the welcome buttons and solves the captcha standing before the next screen.
 * Results are checked on screen and in page storage, where the app keeps records of the form
 * `{value: ...}`. Pictures are taken along the way, after a short pause where a window slides in.
 */
import type {Page, Request} from 'playwright-core'

import {DEMO_ACCOUNTS} from '../server/src/seed/demoAccounts'
import {type Journey, useJourney} from './harness'
import {onWelcome} from './session'

jest.setTimeout(120_000)

/**
 * The first seeded account; its e-mail has to be known to the service for the wrong-password and
 * recovery tests to mean anything.
 */
const DEMO = DEMO_ACCOUNTS[0]
const SOON = {timeout: 30_000}

/** The home tab's first screen, by the ids it has had. */
const homeTab = (page: Page) =>
  page.locator('[data-testid="home-screen"], [data-testid="screen-Index"]').first()

/** Lets a window finish sliding in before its picture is taken. */
const settle = (page: Page) => page.waitForTimeout(600)

/** Solves the captcha on screen. */
async function solveCaptcha(page: Page) {
  const problem = page.getByTestId('captcha-problem')
  await problem.waitFor()
  // Splits at the signs and reads the first two parts as numbers: "3 + 4 =" gives "3 ", " 4 " and
  // an empty part, so 3 and 4 are added and 7 is typed. It handles sums only.
  const [first, second] = (await problem.innerText()).split(/[+=]/).map(part => Number(part.trim()))
  await page.getByTestId('captcha-input').fill(String(first + second))
  await page.getByTestId('captcha-check').click()
}

/** A fresh first launch, past the captcha to the choice `button` leads to. */
async function choose(journey: Journey, button: string) {
  const page = await journey.newPage()
  await page.goto(journey.origin)
  await onWelcome(page).waitFor(SOON)
  await onWelcome(page, button).click()
  await solveCaptcha(page)
  return page
}

/** The `value` of a persisted record in page storage, or undefined. */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate(name => window.localStorage.getItem(name), key)
  // A missing record gives undefined, while a kept `{"value":false}` gives false; the tests rely
  // on telling these apart.
  return text ? (JSON.parse(text) as {value?: unknown}).value : undefined
}

describe('welcome, sign-in and registration in the browser', () => {
  // `useJourney` hands back a getter, which is called in `beforeEach` because the journey is there
  // only once the tests are running.
  const current = useJourney()
  let journey: Journey
  beforeEach(() => {
    journey = current()
  })

  it('(a) a first launch welcomes, the guest way opens the home tab, and a reload stays there', async () => {
    const page = await journey.newPage()
    await page.goto(journey.origin)
    await onWelcome(page).waitFor(SOON)
    await journey.shot('auth-welcome')

    for (const [link, title] of [
      ['welcome-terms', 'Términos y condiciones'],
      ['welcome-dmca', 'DMCA'],
      ['welcome-privacy', 'Políticas de privacidad'],
    ]) {
      // The welcome drawn before the app and the app's own may both be in the page for a moment;
      // a press on either opens the text.
      await page.getByTestId(link).first().click()
      await page.getByTestId('terms-modal').getByText(title, {exact: true}).waitFor()
      // The window must stand still, or the height and the thumb's position measured below would
      // be those of a moving element.
      await settle(page)
      // the text area keeps its full height inside the window
      expect((await page.getByTestId('terms-scroll').boundingBox())?.height).toBeCloseTo(360, 0)
      // the white bar is in view before any scrolling, and follows the text down
      const thumb = page.getByTestId('terms-scrollbar-thumb')
      await thumb.waitFor({state: 'visible'})
      expect(await thumb.evaluate(el => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(255, 255, 255)',
      )
      // Taken before scrolling, as the mark the thumb has to move down from.
      const top = (await thumb.boundingBox())?.y ?? 0
      await journey.shot(`auth-terms-${link.replace('welcome-', '')}`)
      // Wheel events go to what lies under the pointer, so it is placed over the text first.
      await page.getByTestId('terms-scroll').hover()
      await page.mouse.wheel(0, 400)
      // More than 100 pixels of travel counts as following the text. The starting position is
      // passed in because the callback runs in the page.
      await page.waitForFunction(from => {
        const bar = document.querySelector('[data-testid="terms-scrollbar-thumb"]')
        return !!bar && bar.getBoundingClientRect().y > from + 100
      }, top)
      await page.getByTestId('terms-modal-close').click()
      // Waits until the window is gone from the page, so that it neither covers the next link nor
      // is taken for the next text's window.
      await page.getByTestId('terms-modal').waitFor({state: 'detached'})
    }

    await onWelcome(page, 'welcome-guest').click()
    await page.getByTestId('captcha-modal').waitFor()
    await settle(page)
    await journey.shot('auth-captcha')
    // a wrong answer first: the error and a new problem
    await page.getByTestId('captcha-input').fill('99')
    await page.getByTestId('captcha-check').click()
    await page.getByText('Ups! no es el resultado, intentalo nuevamente.').waitFor()
    await journey.shot('auth-captcha-wrong')
    // Reads the problem from the screen again, so it does not matter that the wrong answer
    // replaced the first one.
    await solveCaptcha(page)

    await homeTab(page).waitFor({state: 'visible', ...SOON})
    // This record is what the reload below depends on: false means the welcome is over, and the
    // home tab opens directly.
    expect(await stored(page, 'welcome')).toBe(false)

    await page.reload()
    await homeTab(page).waitFor({state: 'visible', ...SOON})
    expect(await page.getByTestId('welcome-screen').count()).toBe(0)
  })

  it('(b) registration ends on the home tab with its toast, and the next request carries the token', async () => {
    const page = await choose(journey, 'welcome-register')
    await page.getByTestId('register-screen').waitFor(SOON)
    await journey.shot('auth-register')

    let token = ''
    const signedRequests: Request[] = []
    // Listens before the form is sent, or the answer could pass unseen. Other GraphQL answers come
    // through the same address, so the operation's name picks out the registration.
    page.on('response', async response => {
      if (!response.url().endsWith('/api/gql')) return
      const body = response.request().postDataJSON() as {operationName?: string} | null
      if (body?.operationName !== 'createUser') return
      token =
        ((await response.json()) as {data?: {signup?: {token?: string}}}).data?.signup?.token ?? ''
    })
    page.on('request', request => {
      // While `token` is empty nothing is kept, so the list holds requests that left after the new
      // token was read.
      if (token && request.url().endsWith('/api/gql')) signedRequests.push(request)
    })

    await page.getByTestId('register-names').fill('Lucía Prueba')
    await page.getByTestId('register-email').fill('lucia.prueba@correo.test')
    await page.getByTestId('register-password').fill('secreta123')
    await page.getByTestId('register-submit').click()

    await page.getByText('Registro exitoso').waitFor(SOON)
    await page.getByText('Bienvenido a Miravel!').waitFor()
    await journey.shot('auth-register-done')
    await homeTab(page).waitFor({state: 'visible'})
    expect(token).not.toBe('')
    expect(await stored(page, 'jwt')).toBe(token)
    // Checked before the headers, so that a missing request fails here and not as an error on
    // `signedRequests[0]`.
    expect(signedRequests.length).toBeGreaterThan(0)
    // The token travels in two headers, and the word before it in this one is `Bear`, with a
    // space; the comparison is exact.
    expect(signedRequests[0].headers()['authorization']).toBe(`Bear ${token}`)
    expect(signedRequests[0].headers()['x-access-jwt-token']).toBe(token)
  })

  it('(c) a wrong password shows the service message under the form and stores nothing', async () => {
    const page = await choose(journey, 'welcome-login')
    await page.getByTestId('login-screen').waitFor(SOON)
    await journey.shot('auth-login')

    await page.getByTestId('login-email').fill(DEMO.email)
    await page.getByTestId('login-password').fill('no-es-la-clave')
    await page.getByTestId('login-submit').click()
    await page.getByText('Credenciales incorrectas').waitFor(SOON)
    await journey.shot('auth-login-error')

    expect(await page.getByTestId('login-screen').isVisible()).toBe(true)
    // No record at all is expected, not just an empty token.
    expect(await stored(page, 'jwt')).toBeUndefined()
    expect(await page.getByText('Inicio de sesión exitoso').count()).toBe(0)
  })

  it('(d) recovery of a known e-mail alerts and returns to sign-in', async () => {
    const page = await choose(journey, 'welcome-login')
    await page.getByTestId('login-screen').waitFor(SOON)
    await page.getByText('Olvidé mi contraseña').click()
    await page.getByText('Recuperar Contraseña').waitFor()
    await journey.shot('auth-recovery')

    await page.getByTestId('recovery-email').fill(DEMO.email)
    // The service's confirmation comes as an alert, which has to be dismissed before sign-in is
    // back in view.
    await page.getByTestId('recovery-submit').click()
    await page.getByText('Se envió un email con una contraseña temporal.').waitFor(SOON)
    await settle(page)
    await journey.shot('auth-recovery-alert')
    await page.getByTestId('alert-button-0').click()
    await page.getByTestId('alert').waitFor({state: 'detached'})
    await page.getByText('Olvidé mi contraseña').waitFor()
    // One password field shows that the form itself is back, not just its link to recovery.
    expect(await page.getByTestId('login-password').count()).toBe(1)
  })
  it('(e) a choice pressed while the app is still arriving is carried out once it is there', async () => {
    const page = await journey.newPage()
    // Holds back the app's own code, which the page loads once the welcome screen is drawn.
    let release = () => {}
    // The executor runs at once, so `release` is already the real resolver when the test calls it.
    const arrived = new Promise<void>(resolve => (release = resolve))
    // Must be in place before the page is opened, or the script could slip through. The pattern
    // matches names such as `App-3f9a.js`, leaving other scripts to load normally.
    await page.route(/\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/, async route => {
      await arrived
      await route.continue()
    })
    await page.goto(journey.origin)
    await onWelcome(page).waitFor(SOON)
    await onWelcome(page, 'welcome-login').click()
    // The disabled state shows that the press was taken while the app is still held back; without
    // this wait the captcha check below could run too early.
    await page.locator('[data-testid="welcome-login"][aria-disabled="true"]').waitFor()
    expect(await page.getByTestId('captcha-modal').count()).toBe(0)
    await journey.shot('auth-welcome-held')

    release()
    // Nothing is pressed again: the captcha has to open from the earlier press alone, and then
    // lead to sign-in, the choice made before the app arrived.
    await solveCaptcha(page)
    await page.getByTestId('login-screen').waitFor(SOON)
    expect(await stored(page, 'welcome')).toBe(false)
  })
})
