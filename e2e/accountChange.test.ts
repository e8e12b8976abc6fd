import type {Page} from 'playwright-core'

import {useJourney} from './harness'
import {ask, DEMO_PASSWORD, signIn} from './session'

jest.setTimeout(240_000)

const SOON = {timeout: 30_000}
// How the list page shows the service's refusal ("Esta lista es privada").
const LIST_REFUSED = 'Ocurrió un error al cargar la lista.'
const RETURNING = `localStorage.setItem('welcome', JSON.stringify({value: false}))`

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

/** Signs in through the profile tab and the sign-in screen, as a user of the browser does. */
async function signInAs(page: Page, origin: string, email: string) {
  await page.goto(origin)
  await page.getByTestId('tab-ProfileSetings').click(SOON)
  await page.getByText('Ir a iniciar sesión').filter({visible: true}).click(SOON)
  await visible(page, 'login-email').fill(email)
  await visible(page, 'login-password').fill(DEMO_PASSWORD)
  await visible(page, 'login-submit').click()
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('loggedUser') ?? '{}') as {value?: unknown}).value,
    null,
    SOON,
  )
}

/** Signs out from the profile tab's menu, and waits until the app is a guest's. */
async function signOut(page: Page, origin: string) {
  await page.goto(origin)
  await page.getByTestId('tab-ProfileSetings').click(SOON)
  await visible(page, 'sign-out').click(SOON)
  await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(SOON)
  await page.waitForTimeout(1000)
}

/** Opens an address as typed in the browser's address bar, and lets its answers arrive. */
async function open(page: Page, address: string, shows: string) {
  await page.goto(address)
  await page.getByText(shows).filter({visible: true}).first().waitFor(SOON)
  await page.waitForLoadState('networkidle')
}

const shown = (page: Page, text: string) => page.getByText(text).filter({visible: true}).count()

/** Every key of the page's storage, with its value. */
const storage = (page: Page) => page.evaluate(() => JSON.stringify({...localStorage}))

type Page0<T> = {items: T[]}

describe('two accounts, one after the other, on one browser', () => {
  const journey = useJourney()

  it('shows the next visitor nothing of what the previous account could see', async () => {
    const {origin} = journey()
    const page = await journey().newPage()
    await page.addInitScript(RETURNING)

    // What premium may see of the private profile it follows, and a guest may not.
    const premium = await signIn(origin, 'premium@miravel.test')
    const {detailUserByUsername: privado} = await ask<{detailUserByUsername: {_id: string}}>(
      origin,
      '{ detailUserByUsername(username: "privado") { _id } }',
    )
    const {paginationFav, paginationRating} = await ask<{
      paginationFav: Page0<{name: string}>
      paginationRating: Page0<{comment: string}>
    }>(
      origin,
      `query ($id: MongoID!) {
        paginationFav(filter: {user_id: $id}, perPage: 1) { items { name } }
        paginationRating(filter: {user_id: $id}, perPage: 1) { items { comment } }
      }`,
      {id: privado._id},
      premium,
    )
    const favorite = paginationFav.items[0].name
    const comment = paginationRating.items[0].comment
    const privateProfile = `${origin}/usuario/${privado._id}`

    await signInAs(page, origin, 'premium@miravel.test')
    await open(page, `${privateProfile}/favoritos`, favorite)
    await open(page, `${privateProfile}/valoraciones`, comment)
    await signOut(page, origin)

    // The guest is answered by the service, as a guest on a fresh browser is.
    for (const [path, secret] of [
      ['favoritos', favorite],
      ['valoraciones', comment],
    ]) {
      await open(page, `${privateProfile}/${path}`, 'Ocurrió un error')
      expect({path, shown: await shown(page, secret)}).toEqual({path, shown: 0})
    }
    expect(await storage(page)).not.toContain('premium@miravel.test')

    // Demo's private list, seen by demo on its profile and at the list's address.
    const demo = await signIn(origin, 'demo@miravel.test')
    const {userMylist} = await ask<{userMylist: {_id: string; name: string}[]}>(
      origin,
      '{ userMylist { _id name } }',
      {},
      demo,
    )
    const pendientes = userMylist.find(list => list.name === 'Pendientes')!
    await signInAs(page, origin, 'demo@miravel.test')
    await open(page, `${origin}/perfil/demo`, 'Pendientes')
    await open(page, `${origin}/lista/${pendientes._id}`, 'Pendientes')
    await journey().shot('account-change-demo-list')
    await signOut(page, origin)

    // Nothing of demo's account is left in the browser's storage, under any key.
    const stored = await storage(page)
    for (const secret of ['demo@miravel.test', demo, 'notiTokens', 'following', 'Pendientes']) {
      expect({secret, stored: stored.includes(secret)}).toEqual({secret, stored: false})
    }

    // The guest gets the service's own answers: the public lists only, the list refused.
    await open(page, `${origin}/perfil/demo`, 'Para ver el fin de semana')
    expect(await shown(page, 'Pendientes')).toBe(0)
    expect(await visible(page, 'count-Listas').innerText()).toMatch(/^2\s/)
    await open(page, `${origin}/lista/${pendientes._id}`, LIST_REFUSED)
    expect(await page.title()).not.toContain('Pendientes')
    await journey().shot('account-change-guest-list')

    // And so does the next account signing in on the same browser.
    await signInAs(page, origin, 'lector@miravel.test')
    await open(page, `${origin}/lista/${pendientes._id}`, LIST_REFUSED)
    expect(await page.title()).not.toContain('Pendientes')
    expect(await storage(page)).not.toContain('demo@miravel.test')
  })
})
