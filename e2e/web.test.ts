/*
 * Drives the web app through its addresses and history: titles, lists, profiles, unknown paths,
 * the manifest and the ways back. Tests about a returning visitor open the app with `openApp` or
 * `openAppIn`, which mark the welcome as done; tests about a first run go through
 * `firstRunAsGuest`, which presses the guest choice and solves the captcha. Ids and names are
 * taken from the service with `ask` or read off home, so the checks hold whatever catalog is
 * served. Covered screens stay in the page, so most lookups go through `visible`.
 */
import type {Page} from 'playwright-core'

import {type Journey, useJourney} from './harness'
import {ask, onWelcome, openApp, openAppIn} from './session'

jest.setTimeout(120_000)

const SOON = {timeout: 30_000}

/** The element with `testID` that is on screen (stacks keep covered screens in the page). */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

const homeScreen = (page: Page) => visible(page, 'home')

/** Where the page is, without the origin. */
const where = (page: Page) => {
  // The query is kept, so a comparison with `/` also fails when a filter's parameters are left
  // behind in the address.
  const url = new URL(page.url())
  return url.pathname + url.search
}

/** Waits until the page's path satisfies `test`. */
const addressIs = (page: Page, test: (path: string) => boolean) =>
  page.waitForURL(url => test(url.pathname), SOON)

/** Solves the captcha on screen. */
async function solveCaptcha(page: Page) {
  const problem = page.getByTestId('captcha-problem')
  await problem.waitFor(SOON)
  // "3 + 4 =" splits into "3 ", " 4 " and an empty rest, giving 3 and 4, so 7 is typed. Only sums
  // can be read this way.
  const [first, second] = (await problem.innerText()).split(/[+=]/).map(part => Number(part.trim()))
  await page.getByTestId('captcha-input').fill(String(first + second))
  await page.getByTestId('captcha-check').click()
}

/** A first launch at `path`, past the welcome choices as a guest. */
async function firstRunAsGuest(journey: Journey, path = '/') {
  const page = await journey.newPage()
  await page.goto(journey.origin + path)
  await onWelcome(page).waitFor(SOON)
  // Both the welcome screen and its guest button may be in the page twice during the takeover;
  // `onWelcome` takes the first visible one, where a plain test id lookup would fail on two
  // matches.
  await onWelcome(page, 'welcome-guest').click()
  await solveCaptcha(page)
  return page
}

/** Opens the first latest dorama of home on its page; its name and id. */
async function openFirstDorama(page: Page): Promise<{name: string; id: string}> {
  const card = page.getByTestId('row-last-doramas').getByRole('button').first()
  await card.waitFor(SOON)
  // The name is read before the click, while the card is still the thing on screen, and serves
  // later as the expected title.
  const name = (await card.getAttribute('aria-label')) ?? ''
  await card.click()
  // The card's press leads to a short summary first; its "more" control opens the full page.
  await visible(page, 'short-info-more').click()
  await visible(page, 'banner-facts').waitFor(SOON)
  // The id is read from the address next, so the address must have changed first. "/dorama/abc"
  // splits into "", "dorama" and "abc", which puts the id at index 2.
  await addressIs(page, path => path.startsWith('/dorama/'))
  return {name, id: new URL(page.url()).pathname.split('/')[2]}
}

/**
 * Only the fields that the queries below ask for are typed.
 */
type Titles = {paginationDorama: {items: {_id: string; name: string}[]}}
type Genres = {listGenres: {_id: string; name: string}[]}

describe('the web app has an address for every screen', () => {
  const journey = useJourney()

  it("a title page's address holds its id; back, forward and reload keep the app's history", async () => {
    const page = await openApp(journey())
    const {name, id} = await openFirstDorama(page)
    expect(id).toMatch(/^[0-9a-f]{24}$/)
    expect(await page.title()).toBe(`${name} · Miravel`)
    expect(await visible(page, 'banner-title').textContent()).toContain(name)

    await page.goBack()
    await homeScreen(page).waitFor(SOON)
    expect(where(page)).toBe('/')
    expect(await page.title()).toBe('Miravel')

    await page.goForward()
    await visible(page, 'banner-facts').waitFor(SOON)
    expect(new URL(page.url()).pathname).toBe(`/dorama/${id}`)

    // A reload drops everything the app held in memory, so the same title has to be found again
    // from the address.
    await page.reload()
    await visible(page, 'banner-facts').waitFor(SOON)
    expect(await visible(page, 'banner-title').textContent()).toContain(name)
    expect(await page.title()).toBe(`${name} · Miravel`)
    await journey().shot('web-title-reloaded')

    // The reloaded page must still have a way home through the app's own back control.
    await visible(page, 'detail-back').click()
    await homeScreen(page).waitFor(SOON)
    expect(where(page)).toBe('/')
  })

  it("the tabs are in the browser's history, and a filtered list has its address", async () => {
    const page = await openApp(journey())
    await page.getByTestId('tab-Explore').click()
    await addressIs(page, path => path === '/explora')
    expect(await page.title()).toBe('Explora · Miravel')

    await page.goBack()
    await homeScreen(page).waitFor(SOON)
    expect(where(page)).toBe('/')
    await page.goForward()
    await addressIs(page, path => path === '/explora')

    // The menu button is on home, so the test leaves Explora before using it.
    await page.getByTestId('tab-Home').click()
    await page.getByTestId('home-menu-button').click()
    await page.getByTestId('menu-tvshow').click()
    await visible(page, 'filter-screen').waitFor(SOON)
    expect(where(page)).toBe('/explora/tipo/tvshow')
    await page.reload()
    await visible(page, 'filter-screen').waitFor(SOON)
    expect(await page.title()).toBe('Variedades · Miravel')
    // A button inside the list shows that the reloaded filter brought results, beyond its heading.
    await visible(page, 'filter-list').getByRole('button').first().waitFor(SOON)
  })

  it("a fresh browser opens a title's, a genre list's and a profile's address", async () => {
    const {origin} = journey()
    const {paginationDorama} = await ask<Titles>(
      origin,
      'query { paginationDorama(page: 1, perPage: 1, filter: {isTVShow: false}) { items { _id name } } }',
    )
    // The first item is used unchecked: the test needs a catalog with at least one dorama that is
    // not a TV show, and likewise at least one genre.
    const [dorama] = paginationDorama.items
    const {listGenres} = await ask<Genres>(
      origin,
      'query { listGenres(filter: {platform: "miravel"}) { _id name } }',
    )
    const genre = listGenres[0]

    // A title, with a back control and the browser's back both leading home.
    let page = await openAppIn(await journey().newPage(), origin)
    await page.goto(`${origin}/dorama/${dorama._id}`)
    await visible(page, 'banner-facts').waitFor(SOON)
    expect(await visible(page, 'banner-title').textContent()).toContain(dorama.name)
    expect(await page.title()).toBe(`${dorama.name} · Miravel`)
    await journey().shot('web-fresh-title')
    // `openAppIn` had already loaded home in this page, so the browser has an earlier entry to go
    // back to.
    await page.goBack()
    await homeScreen(page).waitFor(SOON)

    // This page goes straight to the title without visiting home first, so the screen's back
    // control has no earlier home entry to rely on. The welcome record is set by hand because
    // `openAppIn` would load home.
    page = await journey().newPage()
    await page.addInitScript(() => localStorage.setItem('welcome', JSON.stringify({value: false})))
    await page.goto(`${origin}/dorama/${dorama._id}`)
    await visible(page, 'banner-facts').waitFor(SOON)
    await visible(page, 'detail-back').click()
    await homeScreen(page).waitFor(SOON)
    // The screen's back and the browser's agree: forward returns to the title.
    await page.goForward()
    await visible(page, 'banner-facts').waitFor(SOON)
    expect(new URL(page.url()).pathname).toBe(`/dorama/${dorama._id}`)

    // A genre's list.
    await page.goto(`${origin}/explora/genero/${genre._id}?label=${encodeURIComponent(genre.name)}`)
    await visible(page, 'filter-screen').waitFor(SOON)
    await visible(page, 'filter-list').getByRole('button').first().waitFor(SOON)
    // The heading in the browser tab matches the name that the address carried as `label`, encoded
    // because genre names can hold spaces or accents.
    expect(await page.title()).toBe(`${genre.name} · Miravel`)
    await journey().shot('web-fresh-genre')

    // The profile link users share.
    await page.goto(`${origin}/perfil/demo`)
    await visible(page, 'user-profile').waitFor(SOON)
    await page.getByText('Ana Demo', {exact: true}).first().waitFor(SOON)
    await journey().shot('web-fresh-profile')
  })

  it.each([
    ['/dorama/0123456789abcdef01234567', 'No encontramos este dorama'],
    ['/pelicula/no-existe', 'No encontramos esta película'],
    ['/perfil/nadie.con.este.nombre', 'No encontramos este perfil'],
    ['/lista/0123456789abcdef01234567', 'No encontramos esta lista'],
    ['/esto/no/existe', 'No encontramos esta página'],
  ])('%s says "%s", with the way home', async (path, notice) => {
    const page = await openApp(journey())
    // This is a full page load at the unknown address; the init script from `openApp` runs again,
    // so the welcome stays skipped.
    await page.goto(journey().origin + path)
    await page.getByText(notice, {exact: true}).waitFor(SOON)
    // The first path segment names the picture: "/lista/0123…" gives "web-not-found-lista". The
    // segments differ between the rows, so no picture overwrites another.
    await journey().shot(`web-not-found-${path.split('/')[1]}`)
    await visible(page, 'not-found-home').click()
    await homeScreen(page).waitFor(SOON)
    expect(where(page)).toBe('/')
  })

  it('a first run welcomes first, then opens the address it was given', async () => {
    const {origin} = journey()
    const {paginationDorama} = await ask<Titles>(
      origin,
      'query { paginationDorama(page: 1, perPage: 1, filter: {isTVShow: false}) { items { _id name } } }',
    )
    const [dorama] = paginationDorama.items
    // The address has to survive the welcome choice and the captcha, since nothing navigates to
    // the title again afterwards.
    const page = await firstRunAsGuest(journey(), `/dorama/${dorama._id}`)
    await visible(page, 'banner-facts').waitFor(SOON)
    expect(await visible(page, 'banner-title').textContent()).toContain(dorama.name)
    // Home must be behind the title even though this run never showed it.
    await visible(page, 'detail-back').click()
    await homeScreen(page).waitFor(SOON)
    expect(where(page)).toBe('/')
  })

  it('is installable: the page links a manifest whose icons are served as pictures', async () => {
    const page = await openApp(journey())
    const href = await page.locator('link[rel="manifest"]').getAttribute('href')
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#191926')
    const answer = await page.request.get(journey().origin + href)
    expect(answer.headers()['content-type']).toContain('application/manifest+json')
    const manifest = (await answer.json()) as {
      icons: {src: string; sizes: string; purpose: string}[]
    }
    // The comparison is exact, so the order, sizes and purposes of the icons are all fixed here;
    // adding an icon means extending this list.
    expect(manifest.icons.map(icon => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ])
    for (const icon of manifest.icons) {
      const picture = await page.request.get(journey().origin + icon.src)
      expect(picture.status()).toBe(200)
      expect(picture.headers()['content-type']).toBe('image/png')
    }
  })

  it("paints the app's dark background before the app's code has run", async () => {
    const page = await journey().newPage()
    // The page alone: its scripts never arrive.
    await page.route('**/_expo/static/**', route => route.abort())
    await page.goto(journey().origin)
    // With the scripts aborted, this colour can come only from the page itself. Computed colours
    // are reported in `rgb()` form whatever notation the style uses.
    const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor)
    expect(colour).toBe('rgb(8, 8, 19)')
  })
})

describe('back on a first run', () => {
  const journey = useJourney()

  it.each([
    ['the home menu\'s "Variedades"', 'menu'],
    ['a row\'s "Ver todos"', 'row'],
  ])("after %s, the top bar's back returns home, not to the welcome", async (_from, how) => {
    // The welcome was really passed in this page, so a wrong step back could land on it; a page
    // from `openApp` would not show that.
    const page = await firstRunAsGuest(journey())
    await homeScreen(page).waitFor(SOON)
    if (how === 'menu') {
      await page.getByTestId('home-menu-button').click()
      await page.getByTestId('menu-tvshow').click()
    } else {
      await page.getByTestId('row-last-doramas-more').click()
    }
    await visible(page, 'filter-screen').waitFor(SOON)
    await visible(page, 'nav-back').click()
    await homeScreen(page).waitFor(SOON)
    // `count()` includes hidden elements and does not wait, so this asserts that the welcome has
    // left the page altogether, not merely that home covers it.
    expect(await page.getByTestId('welcome-screen').count()).toBe(0)
  })

  it('"Ir a iniciar sesión" from a title page\'s "Favoritos", then "Volver", returns to the title', async () => {
    const page = await firstRunAsGuest(journey())
    const {name} = await openFirstDorama(page)
    // A guest has no session, so pressing favourite brings up the sign-in gate instead.
    await visible(page, 'action-favorite').click()
    await visible(page, 'gate-login').click()
    await visible(page, 'auth-back').click()
    // Back from signing in must land on the title that raised the gate, with its name still shown,
    // and not on home.
    await visible(page, 'banner-facts').waitFor(SOON)
    expect(await visible(page, 'banner-title').textContent()).toContain(name)
    expect(await page.getByTestId('welcome-screen').count()).toBe(0)
  })

  it('"Ir a registrarte" from the "Listas favoritas" gate, then "Volver", returns to the lists', async () => {
    const page = await firstRunAsGuest(journey())
    await page.getByTestId('tab-ListsNavigation').click()
    await page.getByTestId('lists-tab-LikeLists').click()
    await visible(page, 'gate-register').click()
    await visible(page, 'auth-back').click()
    // This sentence belongs to the favourite lists' gate, so seeing it again shows that the same
    // inner tab was restored, not just the lists screen.
    await page
      .getByText('Es necesario iniciar sesión para poder visualizar las listas que te han gustado.')
      .waitFor(SOON)
    expect(await page.getByTestId('welcome-screen').count()).toBe(0)
  })
})
