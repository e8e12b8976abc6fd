/*
 * Drives the web app in a browser and checks that the browser's back and forward, the app's own
 * back controls and the page address stay in step. `openCard` and `openGenre` move to a new screen
 * and return its path, and the tests hand those paths to `at` to confirm where a later step lands.
 * The three groups cover moves between screens and tabs, the entries of the sign-in flow, and
 * overlays that hold a history entry while they are open.
 */
import type {Page} from 'playwright-core'

import {DEMO_ACCOUNTS} from '../server/src/seed/demoAccounts'
import {useJourney} from './harness'
import {DEMO_PASSWORD, onWelcome, openApp} from './session'

jest.setTimeout(180_000)

const SOON = {timeout: 30_000}

/** The element with `testID` that is on screen (stacks keep covered screens in the page). */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

/** Waits until the page's address is `path` (compared without its query when it has none). */
async function at(page: Page, path: string) {
  // A `path` without a query is compared with the pathname alone, so the address `/explora?x=1`
  // satisfies `/explora`. The pathname has to match in full, so `/explora/x` does not.
  await page.waitForURL(url => url.pathname + (path.includes('?') ? url.search : '') === path, SOON)
}

/** Opens a title from a poster card (through its short-info sheet when it has one); its address. */
async function openCard(page: Page, card: ReturnType<Page['locator']>): Promise<string> {
  await card.waitFor(SOON)
  // Read before the click, because a changed address is what tells a title opened directly from
  // one that first shows its sheet.
  const before = page.url()
  await card.click()
  const more = visible(page, 'short-info-more')
  // The click has two possible outcomes, so this waits for whichever comes first: a new address,
  // or a sheet button that is no longer disabled. The function runs inside the page, so the old
  // address has to be passed in as an argument.
  await page.waitForFunction(
    old =>
      location.href !== old ||
      document.querySelector('[data-testid="short-info-more"]:not([aria-disabled="true"])'),
    before,
    SOON,
  )
  // An unchanged address means that the sheet opened, and its button still has to be pressed to
  // reach the title.
  if (page.url() === before) await more.click()
  await visible(page, 'banner-facts').waitFor(SOON)
  // The address is awaited as well as the screen, so the returned path is the title's and not that
  // of the screen it was opened from.
  await page.waitForURL(url => /^\/(dorama|pelicula)\//.test(url.pathname), SOON)
  return new URL(page.url()).pathname
}

const firstHomeCard = (page: Page) =>
  page.getByTestId('row-last-doramas').getByRole('button').first()

/** From a title page, its "Detalles" and the first genre chip; the list's address. */
async function openGenre(page: Page): Promise<string> {
  await visible(page, 'tab-detail').click()
  const chip = visible(page, 'labels-detail').getByRole('button').first()
  await chip.waitFor(SOON)
  await chip.click()
  await visible(page, 'filter-screen').waitFor(SOON)
  // The trailing slash keeps the plain `/explora` of the tab from being taken for a genre's list.
  await page.waitForURL(url => url.pathname.startsWith('/explora/'), SOON)
  return new URL(page.url()).pathname
}

describe("the browser's history is the screens reached, across tabs and stacks", () => {
  const journey = useJourney()

  it('home, a title, a genre, a title of the genre and a person are retraced by back and forward', async () => {
    const page = await openApp(journey())
    const title = await openCard(page, firstHomeCard(page))
    const genre = await openGenre(page)
    const second = await openCard(page, visible(page, 'filter-list').getByRole('button').first())
    await visible(page, 'tab-detail').click()
    const cast = visible(page, 'cast-media').locator('[data-testid^="cast-"]').first()
    await cast.waitFor(SOON)
    await cast.click()
    await visible(page, 'cast-detail').waitFor(SOON)
    await page.waitForURL(url => url.pathname.startsWith('/persona/'), SOON)
    const person = new URL(page.url()).pathname

    const trail = ['/', title, genre, second, person]
    // The copy matters: `reverse` works in place, and the forward loop below reads `trail` in its
    // first order. Reversed and without its first element, the five paths become second, genre,
    // title and `/`, which makes four steps back from the person.
    for (const path of [...trail].reverse().slice(1)) {
      await page.goBack()
      await at(page, path)
    }
    await visible(page, 'home').waitFor(SOON)
    // The page is already at `/`, so that path is skipped and four steps forward end at the person
    // again.
    for (const path of trail.slice(1)) {
      await page.goForward()
      await at(page, path)
    }
    await visible(page, 'cast-detail').waitFor(SOON)

    // The screen's own back control takes the same steps.
    await visible(page, 'nav-back').click()
    await at(page, second)
    await visible(page, 'detail-back').click()
    await at(page, genre)
    await visible(page, 'filter-screen').waitFor(SOON)
    await visible(page, 'nav-back').click()
    await at(page, title)
    await visible(page, 'banner-facts').waitFor(SOON)
  })

  it("Explora, Inicio, a title and a genre: the back arrow and the browser's back agree", async () => {
    const page = await openApp(journey())
    await page.getByTestId('tab-Explore').click()
    await at(page, '/explora')
    await page.getByTestId('tab-Home').click()
    await at(page, '/')
    // By now the tab presses should have written `/`, `/explora` and `/`, followed by this title.
    // The steps back at the end of the test rely on exactly that sequence.
    const title = await openCard(page, firstHomeCard(page))
    await openGenre(page)

    // The app's arrow takes the first step and the browser takes the rest. If the arrow added an
    // entry for the title instead of going back, the next `goBack` would land on the genre and not
    // on `/`.
    await visible(page, 'nav-back').click()
    await at(page, title)
    await visible(page, 'banner-facts').waitFor(SOON)
    await page.goBack()
    await at(page, '/')
    await visible(page, 'home').waitFor(SOON)
    await page.goBack()
    await at(page, '/explora')
    await page.goBack()
    await at(page, '/')
    // One step before the app's first entry lies the blank page the tab started with, so reaching
    // it here shows that no extra entry was written.
    await page.goBack()
    expect(page.url()).toBe('about:blank')
  })
})

describe('the sign-in flow leaves the history once it is done', () => {
  const journey = useJourney()

  it("a first run's sign-in: back from home never returns to the welcome", async () => {
    const page = await journey().newPage()
    await page.goto(journey().origin)
    await onWelcome(page).waitFor(SOON)
    await onWelcome(page, 'welcome-login').click()
    const problem = page.getByTestId('captcha-problem')
    await problem.waitFor(SOON)
    // A text such as "3 + 4 =" splits into "3 ", " 4 " and "". `Number` ignores the spaces, so 7
    // is typed as the answer.
    const [first, second] = (await problem.innerText()).split(/[+=]/).map(part => Number(part))
    await page.getByTestId('captcha-input').fill(String(first + second))
    await page.getByTestId('captcha-check').click()
    await page.getByTestId('login-email').fill(DEMO_ACCOUNTS[0].email)
    await page.getByTestId('login-password').fill(DEMO_PASSWORD)
    await page.getByTestId('login-submit').click()
    await visible(page, 'home').waitFor(SOON)
    await at(page, '/')
    // A single step back has to leave the app, which holds only if neither the welcome nor the
    // login kept an entry before home.
    await page.goBack()
    await page.waitForURL(url => url.href === 'about:blank', SOON)
    await page.goForward()
    await visible(page, 'home').waitFor(SOON)
    expect(await page.locator('[data-testid="welcome-screen"]:visible').count()).toBe(0)
    expect(await page.locator('[data-testid="login-screen"]:visible').count()).toBe(0)
  })
})

describe('back closes what is open over a screen first', () => {
  const journey = useJourney()

  /** Back with `overlay` open closes it, keeps the screen at `path`, and the next back leaves it. */
  async function backCloses(page: Page, overlay: string, path: string) {
    await visible(page, overlay).waitFor(SOON)
    // Back as a person presses it, once the open overlay is the browser's current entry (a test
    // can go back in the very frame the overlay appears, before its entry is written).
    await page.waitForFunction(
      () => (history.state as {overlay?: boolean} | null)?.overlay === true,
      null,
      SOON,
    )
    await page.goBack()
    // The locator matches visible elements only, so an overlay that is hidden and one that is
    // removed both satisfy this wait.
    await visible(page, overlay).waitFor({state: 'hidden', ...SOON})
    expect(new URL(page.url()).pathname).toBe(path)
  }

  it('the short-info sheet, the home menu and the play sheet', async () => {
    const page = await openApp(journey())
    await firstHomeCard(page).waitFor(SOON)
    // Clicked directly because `openCard` would press on through the sheet, and here the sheet has
    // to stay open.
    await firstHomeCard(page).click()
    await backCloses(page, 'short-info-more', '/')
    await visible(page, 'home').waitFor(SOON)

    await page.getByTestId('home-menu-button').click()
    await backCloses(page, 'home-menu', '/')
    await visible(page, 'home').waitFor(SOON)

    const title = await openCard(page, firstHomeCard(page))
    await visible(page, 'episode-open-1').click()
    await backCloses(page, 'play-options', title)
    await visible(page, 'banner-facts').waitFor(SOON)

    // Closed by its own control, an overlay leaves no entry behind.
    await page.goBack()
    await at(page, '/')
    await page.getByTestId('tab-Explore').click()
    await at(page, '/explora')
    await page.getByTestId('tab-Home').click()
    await page.getByTestId('home-menu-button').click()
    await visible(page, 'home-menu').waitFor(SOON)
    await visible(page, 'menu-close').click()
    await visible(page, 'home-menu').waitFor({state: 'hidden', ...SOON})
    // The entry before home is `/explora`. Had the closed menu left its own entry, this step would
    // only use that up and the address would stay at `/`.
    await page.goBack()
    await at(page, '/explora')
  })

  it("a guest's interstitial", async () => {
    const {origin} = journey()
    await fetch(`${origin}/api/dev/ads/fill`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({interstitial: true}),
    })
    try {
      const page = await openApp(journey())
      const title = await openCard(page, firstHomeCard(page))
      await backCloses(page, 'house-interstitial', title)
      await visible(page, 'banner-facts').waitFor(SOON)
    } finally {
      // Runs even when a check above fails, so the interstitial is not left switched on in the
      // service.
      await fetch(`${origin}/api/dev/ads/fill`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({interstitial: false}),
      })
    }
  })
})
