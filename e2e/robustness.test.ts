/*
 * Starts the app in a browser under bad conditions: an unreachable service, damaged stored records
 * and slow answers. Each test gets its page from `openWith`, which plants the storage and a toast
 * recorder through an init script, so both exist before `goto` runs the app. Routes that abort or
 * delay requests are registered before `goto` for the same reason. The tests then follow home
 * through counts of placeholders and pictures, polled by `settled` until they reach the expected
 * state or time runs out.
 */
import type {Page} from 'playwright-core'

import {type Journey, useJourney} from './harness'

// The slow-service test alone may wait 30 s for home and then twice 60 s for its counts, 150 s in
// all, so a shorter limit could cut it off.
jest.setTimeout(180_000)

const SOON = {timeout: 30_000}

const STORED_USER = {
  _id: '64b0000000000000000000ff',
  names: 'Usuaria Guardada',
  email: 'guardada@miravel.test',
  username: 'guardada',
  isPremiun: false,
  isPublic: true,
  followers: [],
  following: [],
  requestFollow: [],
  requestFollowing: [],
  notiTokens: [],
  preferences: null,
}

/**
 * A page whose storage holds `records` (raw texts by key) before the app starts, and which keeps
 * every toast text it ever shows in `window.__toasts`.
 */
async function openWith(journey: Journey, records: Record<string, string>): Promise<Page> {
  const page = await journey.newPage()
  await page.addInitScript(stored => {
    // Plain calls only: the test's compiler must not bring helpers into the page.
    Object.keys(stored).forEach(key => window.localStorage.setItem(key, stored[key]))
    const seen: string[] = []
    // The page global and the observer share this one array, so texts pushed later show up in
    // `__toasts` without assigning it again.
    Object.assign(window, {__toasts: seen})
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="toastText1"]').forEach(node => {
        const text = node.textContent ?? ''
        // A toast may enter the page before its text does, so empty texts are skipped and a later
        // mutation picks them up. A repeated text is kept once.
        if (text && !seen.includes(text)) seen.push(text)
      })
    }).observe(document, {subtree: true, childList: true, characterData: true})
  }, records)
  return page
}

const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as {__toasts: string[]}).__toasts)
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()
const skeletons = (page: Page) =>
  visible(page, 'home-scroll').evaluate(
    root =>
      root.querySelectorAll('[data-testid="skeleton-list"], [data-testid="skeleton-block"]').length,
  )
const cards = (page: Page) =>
  visible(page, 'home-scroll').evaluate(
    // Card pictures only: a house ad is named "Anuncio".
    root =>
      Array.from(root.querySelectorAll('img')).filter(img => !img.closest('[aria-label="Anuncio"]'))
        .length,
  )

const welcomeDone = JSON.stringify({value: false})

/** Reads `value` until `accept` takes it, for up to `timeout` ms; the last value otherwise. */
async function settled<T>(
  value: () => Promise<T>,
  accept: (found: T) => boolean,
  timeout = 30_000,
) {
  const end = Date.now() + timeout
  for (;;) {
    // The value is read before the clock is checked, so there is at least one reading. On timeout
    // the last one is returned instead of throwing, which lets the caller's `expect` report the
    // actual count.
    const found = await value()
    if (accept(found) || Date.now() > end) return found
    await new Promise(resolve => setTimeout(resolve, 250))
  }
}

describe('starts that go wrong', () => {
  const journey = useJourney()

  it('keeps a stored user and shows failed rows when the service cannot be reached', async () => {
    const page = await openWith(journey(), {
      welcome: welcomeDone,
      jwt: JSON.stringify({value: 'a-stored-token'}),
      loggedUser: JSON.stringify({value: STORED_USER}),
    })
    // The whole service is out of reach: the API, its pictures and its house ads.
    await page.route(/\/(api|t\/p)\//, route => route.abort('connectionrefused'))
    await page.goto(journey().origin)
    await visible(page, 'home-scroll').waitFor(SOON)
    // Every row gives up its placeholder: no row waits for ever on an answer that cannot come.
    expect(
      await settled(
        () => skeletons(page),
        n => n === 0,
      ),
    ).toBe(0)
    // No placeholders could also mean that the rows were filled; no pictures shows that they were
    // not.
    expect(await cards(page)).toBe(0)
    await journey().shot('robust-offline-home')

    await page.getByTestId('tab-ProfileSetings').click()
    await visible(page, 'menu-account').waitFor(SOON)
    await expect(page.getByText('Cerrar Sesión').first().isVisible()).resolves.toBe(true)
    await journey().shot('robust-offline-account')
    expect(await toasts(page)).toEqual([])
  })

  it.each([
    ['a token record that is not JSON', {jwt: '{not json'}],
    [
      'a stored user that is not an object',
      {jwt: JSON.stringify({value: 'x'}), loggedUser: '"texto"'},
    ],
    ['preferences of the wrong shape', {extraConfig: JSON.stringify({value: [1, 2, 3]})}],
    ['a welcome record that is not JSON', {welcome: '¿?'}],
  ])('reaches a first screen with %s', async (_, records) => {
    // `records` is spread last, so the row with its own `welcome` text replaces the valid one,
    // while the other rows keep it.
    const page = await openWith(journey(), {welcome: welcomeDone, ...records})
    await page.goto(journey().origin)
    await page
      .locator('[data-testid="home-scroll"]:visible, [data-testid="welcome-screen"]:visible')
      .first()
      .waitFor(SOON)
  })

  it('keeps each row on its placeholder until a slow service answers, then fills it', async () => {
    const page = await openWith(journey(), {welcome: welcomeDone})
    await page.route('**/api/gql', async route => {
      await new Promise(resolve => setTimeout(resolve, 5000))
      // The page may have closed during the delay, and continuing its request would then reject;
      // the rejection is swallowed.
      await route.continue().catch(() => undefined)
    })
    const started = Date.now()
    await page.goto(journey().origin)
    await visible(page, 'home-scroll').waitFor(SOON)
    // Answers are held for 5 s, so before 4 s placeholders must still be there. A slower load
    // could find rows already filled, so the check is skipped then.
    if (Date.now() - started < 4000) {
      expect(await skeletons(page)).toBeGreaterThan(0)
      await journey().shot('robust-slow-waiting')
    }
    expect(
      await settled(
        () => cards(page),
        n => n > 0,
        60_000,
      ),
    ).toBeGreaterThan(0)
    expect(
      await settled(
        () => skeletons(page),
        n => n === 0,
        60_000,
      ),
    ).toBe(0)
    await journey().shot('robust-slow-filled')
  })
})
