/*
 * Checks account pages from the outside: following between two users, the screens of the account
 * tab, and push registrations on two devices. A separate browser context plays a second user or
 * device with storage of its own, while both talk to the same service, so what one does has to
 * show in the other. Tokens come from `signUp` or `signIn` and are passed to `openApp`, and `gql`
 * prepares or reads data without going through the interface. The steps inside a test build on one
 * another: a rating must be published before its author can be opened from it, and a follow
 * request sent before it can be accepted.
 */
import path from 'node:path'
import type {BrowserContext, Page} from 'playwright-core'

import {ARTIFACTS, type Journey, useJourney} from './harness'
import {appHeaders, openAppIn, signIn} from './session'

jest.setTimeout(180_000)

/**
 * Passed to clicks and waits alike. In `waitForFunction` it has to be the third argument, as the
 * second is the value handed to the page.
 */
const SOON = {timeout: 30_000}

/** One GraphQL request to the journey's service, as the app sends it (with a token or not). */
async function gql<T>(
  origin: string,
  query: string,
  variables: Record<string, unknown> = {},
  token = '',
): Promise<T> {
  const response = await fetch(`${origin}/api/gql`, {
    method: 'POST',
    headers: appHeaders(token),
    body: JSON.stringify({query, variables}),
  })
  const {data, errors} = (await response.json()) as {data?: T; errors?: {message: string}[]}
  // A GraphQL answer can hold data and errors together, and such a partial answer is treated as a
  // failure too. The HTTP status is not consulted; the body decides, with "no answer" when it
  // holds neither data nor an error message.
  if (!data || errors?.length) throw new Error(errors?.[0]?.message ?? 'no answer')
  return data
}

async function signUp(origin: string, names: string, email: string): Promise<string> {
  // The mutation answers with a token directly, so a new account can be opened in the app without
  // a separate sign-in.
  const data = await gql<{signup: {token: string}}>(
    origin,
    `mutation ($record: CreateOneUserInput!) { signup(record: $record) { token } }`,
    {record: {names, email, password: 'miravel123', register_platform: 'miravel'}},
  )
  return data.signup.token
}

/** The title every demo user rated first: its page lists several users' comments. */
async function sharedTitle(origin: string): Promise<string> {
  const {detailUserByUsername: user} = await gql<{detailUserByUsername: {_id: string}}>(
    origin,
    `{ detailUserByUsername(username: "lector") { _id } }`,
  )
  // Sorting by creation time with one item per page yields the oldest rating. The user is looked
  // up first because ratings are filtered by id, not by username.
  const {paginationRating} = await gql<{paginationRating: {items: {name: string}[]}}>(
    origin,
    `query ($id: MongoID) { paginationRating(filter: {user_id: $id}, perPage: 1, sort: CREATEDAT_ASC) { items { name } } }`,
    {id: user._id},
  )
  return paginationRating.items[0].name
}

/** A phone-sized browser of its own, past the welcome flow and signed in with `token`. */
async function openApp(context: BrowserContext, origin: string, token: string): Promise<Page> {
  const page = await context.newPage()
  // Attached before the app is loaded so that errors during its start are reported too. They are
  // logged and do not fail the test by themselves.
  page.on('pageerror', error => console.warn(`[page error] ${error.message}`))
  return openAppIn(page, origin, token)
}

/**
 * Because of `first`, a count on this locator is 0 or 1, and 0 means that no visible copy exists,
 * even if hidden ones do.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

async function shot(page: Page, name: string) {
  // A fixed pause lets the page settle before the picture. The name "settings" ends up in
  // profile-settings.png.
  await page.waitForTimeout(600)
  await page.screenshot({path: path.join(ARTIFACTS, `profile-${name}.png`)})
}

/** Searches a title on the explore tab and opens its page on the ratings tab. */
async function openRatings(page: Page, title: string) {
  await page.getByTestId('tab-Explore').click()
  // The click puts the focus in the field, which typing needs because the keys go to whatever has
  // the focus. With 40 ms per key, a title of ten characters takes about 0.4 seconds.
  await visible(page, 'search-field').click()
  await page.keyboard.type(title, {delay: 40})
  await visible(page, 'search-found').getByRole('button', {name: title}).first().click(SOON)
  await visible(page, 'action-rate').click(SOON)
  await visible(page, 'rating-media').waitFor(SOON)
}

/** Goes back, page after page, until the tab bar shows again. */
async function backToTabs(page: Page) {
  // The check comes before the press, so nothing is pressed when the tabs already show. With two
  // pages open above them, two presses follow and the third check returns. Six presses are the
  // limit, after which the caller's next step has to find the tab.
  for (let step = 0; step < 6; step++) {
    if (await page.getByTestId('tab-ProfileSetings').isVisible()) return
    await page
      .locator('[data-testid="nav-back"]:visible, [data-testid="detail-back"]:visible')
      .first()
      .click(SOON)
    await page.waitForTimeout(300)
  }
}

/** Opens the own account page from the account tab. */
async function openAccount(page: Page) {
  // The account page may be wanted from deep inside another profile, where the tab bar does not
  // show, so the way back comes first.
  await backToTabs(page)
  await page.getByTestId('tab-ProfileSetings').click()
  await visible(page, 'menu-account').click(SOON)
  await visible(page, 'account-screen').waitFor(SOON)
}

/**
 * Reads the label once, without waiting for a particular text; `waitFollowText` is the one that
 * polls.
 */
const followText = (page: Page) => visible(page, 'follow-button').getAttribute('aria-label')

async function waitFollowText(page: Page, text: string) {
  // The function runs inside the page and cannot see the test's variables, so the text is passed
  // as an argument. Buttons of zero width are ignored, which keeps hidden copies from satisfying
  // the wait.
  await page.waitForFunction(
    expected =>
      [...document.querySelectorAll('[data-testid="follow-button"]')].some(
        node => node.getAttribute('aria-label') === expected && node.getBoundingClientRect().width,
      ),
    text,
    SOON,
  )
}

describe('following between a public and a private profile', () => {
  const journey = useJourney()
  // Declared outside the test so that the context is closed even when the test fails halfway; it
  // stays undefined if the test ends before creating it.
  let other: BrowserContext | undefined
  afterAll(() => other?.close())

  it('follows, asks to follow, accepts, and each sees what the other’s profile allows', async () => {
    const j: Journey = journey()
    // A newly made account starts without ratings or followers, which is what allows the exact
    // counts of one further down.
    const publicToken = await signUp(j.origin, 'Pablo Público', 'pablo@miravel.test')
    const privateToken = await signIn(j.origin, 'privado@miravel.test')
    const title = await sharedTitle(j.origin)

    // The public user: rates the title, which puts a comment on its page.
    await j.newPage()
    const pablo = await openApp(j.context, j.origin, publicToken)
    await openRatings(pablo, title)
    await pablo.getByText('¿Como valoras esta serie?').waitFor(SOON)
    await visible(pablo, 'star-4').click()
    // The comment's text also serves as the handle by which the second user finds this rating and
    // opens its author.
    await visible(pablo, 'rating-comment').fill('Me atrapó desde el primer capítulo')
    await shot(pablo, 'rating-form')
    await visible(pablo, 'rating-publish').click()
    await pablo.getByText('Gracias por tu valoración').waitFor(SOON)
    await visible(pablo, 'own-rating').waitFor(SOON)
    await shot(pablo, 'rating-published')

    // The private user, in another browser: opens the comment's author and follows at once.
    other = await j.browser.newContext({
      viewport: {width: 360, height: 740},
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-ES',
    })
    // Her own context keeps this sign-in apart from the first user's, so both can act in turn.
    const carla = await openApp(other, j.origin, privateToken)
    await openRatings(carla, title)
    await carla.getByText('Me atrapó desde el primer capítulo').first().click(SOON)
    await visible(carla, 'user-profile').waitFor(SOON)
    await carla.getByText('@pablo').first().waitFor(SOON)
    await waitFollowText(carla, 'Seguir')
    // A public profile: counters and sections, the one rating counted.
    await carla.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="count-Valoraciones"]')].some(node =>
          node.textContent?.startsWith('1'),
        ),
      undefined,
      SOON,
    )
    // A count is taken at once, without waiting. It comes after the rating counter has appeared,
    // since on a page still loading a zero would prove nothing.
    expect(await visible(carla, 'account-private').count()).toBe(0)
    await carla.getByText('No hay favoritos').first().waitFor(SOON)
    await shot(carla, 'public-profile-seen-by-private')
    await visible(carla, 'follow-button').click()
    await waitFollowText(carla, 'Siguiendo')
    await shot(carla, 'public-profile-followed')

    // The public user finds the new follower on the own page and asks to follow her back.
    await openAccount(pablo)
    await visible(pablo, 'account-count').waitFor(SOON)
    // Number and label are separate texts on screen, but textContent joins them without a space.
    expect(await visible(pablo, 'count-Seguidores').textContent()).toBe('1Seguidores')
    await shot(pablo, 'account-with-follower')
    await visible(pablo, 'user-card-privado').click()
    await visible(pablo, 'account-private').waitFor(SOON)
    // Checked after the private notice is visible, so the missing counters belong to the finished
    // page and not to one still loading.
    expect(await visible(pablo, 'account-count').count()).toBe(0)
    await waitFollowText(pablo, 'Seguir')
    await shot(pablo, 'private-profile-not-followed')
    await visible(pablo, 'follow-button').click()
    // A private profile turns the press into a request: the label becomes "Cancelar Solicitud",
    // not "Siguiendo" as on the public profile, and the private notice has to stay.
    await waitFollowText(pablo, 'Cancelar Solicitud')
    expect(await followText(pablo)).toBe('Cancelar Solicitud')
    await visible(pablo, 'account-private').waitFor(SOON)
    await shot(pablo, 'private-profile-requested')

    // The private user sees the request on her own page and accepts it from his profile.
    await openAccount(carla)
    const received = visible(carla, 'section-requestFollowing')
    await received.waitFor(SOON)
    await shot(carla, 'account-request-received')
    // The request is accepted from the sender's profile, reached through his card on her account
    // page.
    await visible(carla, 'user-card-pablo').click()
    await visible(carla, 'follow-request').waitFor(SOON)
    await carla.getByText('Este usuario te ha enviado una solicitud de seguimiento').waitFor(SOON)
    await shot(carla, 'request-on-profile')
    await visible(carla, 'accept-follow').click()
    // Waits until no request block takes up width. A hidden copy may stay in the document, so
    // testing for its absence would be too strict; no block at all passes as well.
    await carla.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="follow-request"]')].some(
          node => node.getBoundingClientRect().width > 0,
        ),
      undefined,
      SOON,
    )
    await shot(carla, 'request-accepted')

    // Back on her page, the public user now sees everything of the private profile.
    await openAccount(pablo)
    await visible(pablo, 'user-card-privado').click()
    // The label changes from the pending request to "Siguiendo" without another press by him,
    // which shows that her acceptance reached his side.
    await waitFollowText(pablo, 'Siguiendo')
    await visible(pablo, 'account-count').waitFor(SOON)
    expect(await visible(pablo, 'account-private').count()).toBe(0)
    // The whole text has to match, so the wait lasts until the real number is shown. It relies on
    // the private account having exactly five favourites.
    await pablo.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="count-Favoritos"]')].some(
          node => node.textContent === '5Favoritos',
        ),
      undefined,
      SOON,
    )
    await pablo.getByText('Listas creadas').filter({visible: true}).first().waitFor(SOON)
    await shot(pablo, 'private-profile-followed')
  })

  it('walks the account tab: menu, settings, about, own ratings and the profile editor', async () => {
    const j: Journey = journey()
    const token = await signIn(j.origin, 'lector@miravel.test')
    await j.newPage()
    const page = await openApp(j.context, j.origin, token)
    await page.getByTestId('tab-ProfileSetings').click()
    await visible(page, 'menu-account').waitFor(SOON)
    await page.getByText('Cerrar Sesión').filter({visible: true}).waitFor(SOON)
    await shot(page, 'hub-signed-in')

    await visible(page, 'menu-settings').click()
    await visible(page, 'settings').waitFor(SOON)
    // These three checks fix the starting values, so the changes made below can be told from what
    // was there before.
    expect(await visible(page, 'settings-name_lang').textContent()).toBe('Nombres doramas:Inglés')
    expect(await visible(page, 'settings-server_default').textContent()).toBe('Servidor:Ninguno')
    expect(await visible(page, 'settings-default_audio').textContent()).toBe(
      'Audio doramas:Original',
    )
    await shot(page, 'settings')
    await visible(page, 'settings-server_default').click()
    await visible(page, 'settings-options').waitFor(SOON)
    await shot(page, 'settings-servers-sheet')
    // Takes whichever server comes first, which is why the check afterwards asks only that the
    // setting is no longer "Ninguno".
    await visible(page, 'settings-options').locator('[data-testid^="option-"]').first().click()
    await page.waitForTimeout(800)
    expect(await visible(page, 'settings-server_default').textContent()).not.toBe(
      'Servidor:Ninguno',
    )
    await visible(page, 'settings-name_lang').click()
    await visible(page, 'settings-options').getByText('Español').click()
    // The text below is read once, not polled, so the change gets this time to reach the settings
    // row.
    await page.waitForTimeout(800)
    expect(await visible(page, 'settings-name_lang').textContent()).toBe('Nombres doramas:Español')
    await shot(page, 'settings-changed')
    await visible(page, 'nav-back').click()

    await visible(page, 'menu-about').click()
    // The year is computed from the test's own clock, so the check does not go stale when the year
    // changes.
    await page
      .getByText(`${new Date().getFullYear()} Miravel!`)
      .filter({visible: true})
      .waitFor(SOON)
    await shot(page, 'about')
    await visible(page, 'nav-back').click()

    await visible(page, 'menu-ratings').click()
    await visible(page, 'my-ratings').waitFor(SOON)
    await page.locator('[data-testid^="rating-edit-"]:visible').first().waitFor(SOON)
    await shot(page, 'own-ratings')
    await page.locator('[data-testid^="rating-edit-"]:visible').first().click()
    await visible(page, 'rating-sheet-content').waitFor(SOON)
    // The pattern is anchored at the start and leaves the rest open, because the name of whichever
    // title came first follows the word.
    await page
      .getByText(/^Calificar /)
      .filter({visible: true})
      .waitFor(SOON)
    await shot(page, 'own-rating-sheet')
    await visible(page, 'rating-cancel').click()
    // Gives the cancelled sheet time to go before the back button beneath it is pressed.
    await page.waitForTimeout(600)
    await visible(page, 'nav-back').click()

    await visible(page, 'menu-account').click()
    await visible(page, 'edit-profile').click()
    await visible(page, 'update-names').waitFor(SOON)
    // The field must already hold the stored name, which shows that the editor loaded the account
    // before the name is replaced.
    expect(await visible(page, 'update-names').inputValue()).toBe('Diego Lector')
    await visible(page, 'update-names').fill('Diego Lector Editado')
    await shot(page, 'profile-editor')
    await visible(page, 'update-submit').click()
    await page.getByText('Usuario actualizado').waitFor(SOON)
    // The notice confirms the update, and this second wait confirms that the page shows the new
    // name as well.
    await page.getByText('Diego Lector Editado').filter({visible: true}).first().waitFor(SOON)
    await shot(page, 'profile-edited')

    await backToTabs(page)
    // A press on the shown tab returns it to its first screen, the menu.
    await page.getByTestId('tab-ProfileSetings').click()
    await visible(page, 'sign-out').click()
    // Signing out leaves the user on the home tab's first screen.
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(SOON)
    await page.getByTestId('tab-ProfileSetings').click()
    await page.getByText('Ir a iniciar sesión').filter({visible: true}).waitFor(SOON)
    // Read after the guest's sign-in text has appeared, so the menu has already switched when the
    // count is taken.
    expect(await page.getByText('Cerrar Sesión').filter({visible: true}).count()).toBe(0)
    await shot(page, 'hub-guest')
  })

  it('signing out on one device keeps the push registration another device made since', async () => {
    const j: Journey = journey()
    const token = await signUp(j.origin, 'Dos Dispositivos', 'dos.dispositivos@miravel.test')
    const registered = async () => {
      const {loggedUser} = await gql<{
        loggedUser: {notiTokens: {platform: string; token: string}[]}
      }>(j.origin, '{ loggedUser { notiTokens { platform token } } }', {}, token)
      // Reads the account's record from the service, not from a device, and keeps the tokens
      // registered for this platform, in their order.
      return loggedUser.notiTokens.filter(entry => entry.platform === 'miravel').map(e => e.token)
    }
    const until = async (accept: (tokens: string[]) => boolean) => {
      const end = Date.now() + 30_000
      for (;;) {
        const tokens = await registered()
        // Hands back the last list even when the deadline passes, without throwing; the
        // expectations after the call decide whether it is good enough.
        if (accept(tokens) || Date.now() > end) return tokens
        await new Promise(resolve => setTimeout(resolve, 200))
      }
    }

    // The phone registers for notifications, then a second device of the same account does.
    await j.newPage()
    const phone = await openApp(j.context, j.origin, token)
    // Takes the first registered token. If none arrives in 30 seconds this is undefined, and the
    // next line fails.
    const [phoneToken] = await until(tokens => tokens.length > 0)
    expect(phoneToken).toBeTruthy()
    const tablet = await j.browser.newContext({
      viewport: {width: 360, height: 740},
      locale: 'es-ES',
    })
    await openApp(tablet, j.origin, token)
    // The wait ends when the first place holds a different token: a list going from [a] to [b] is
    // accepted, while [a] keeps it polling.
    const [laterToken] = await until(tokens => tokens.length > 0 && tokens[0] !== phoneToken)
    expect(laterToken).not.toBe(phoneToken)

    // The phone, whose record still lists its own token, signs out.
    await phone.getByTestId('tab-ProfileSetings').click()
    await visible(phone, 'sign-out').click(SOON)
    await phone.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(SOON)
    // Nothing visible marks the end of a change that should not happen, so a fixed pause gives the
    // effects of signing out time to reach the service before the list is read.
    await phone.waitForTimeout(1500)
    // Comparing the whole list covers both sides: the later device's token must still be there,
    // and no other token may stand beside it.
    expect(await registered()).toEqual([laterToken])
    await tablet.close()
  })
})
