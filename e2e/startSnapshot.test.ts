import type {BrowserContext, Page} from 'playwright-core'
import sharp from 'sharp'

import {useJourney} from './harness'
import {onWelcome} from './session'

jest.setTimeout(120_000)

const SOON = {timeout: 30_000}
const RETURNING = `localStorage.setItem('welcome', JSON.stringify({value: false}))`
const KEY = 'homeSnapshot'
const LAYER = '#start-snapshot'
/** Above the first ad banner (its house creative changes from one showing to the next). */
const TOP = {x: 0, y: 0, width: 360, height: 500}

/** A title's page, whichever kind of title. */
const TITLE_PAGE = '[data-testid="screen-DoramaDetail"], [data-testid="screen-MovieDetail"]'
/** The back controls of a list's screen and of a title's page. */
const BACK = '[data-testid="nav-back"], [data-testid="detail-back"]'
/** `selectors` (a list) narrowed to the elements in view. */
const visibleOnes = (selectors: string) =>
  selectors
    .split(', ')
    .map(selector => `${selector}:visible`)
    .join(', ')

type Gated = {context: BrowserContext; page: Page; release: () => void; requested: string[]}

/** Share of the pixels of two same-sized screenshots that differ by more than a little. */
async function differing(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map(png => sharp(png).raw().toBuffer()))
  let off = 0
  for (let i = 0; i < x.length; i += 3) {
    if (
      Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]) >
      24
    ) {
      off++
    }
  }
  return off / (x.length / 3)
}

describe('the start from a kept picture of home', () => {
  const journey = useJourney()
  let snapshot = ''
  /** The kept catalog written beside it: a returning start has both. */
  let catalog = ''

  /**
   * A page of its own (no service worker, so its requests can be held) whose storage holds
   * `records`, with the app's entry script held back until `release`.
   */
  async function gatedStart(records: Record<string, string>): Promise<Gated> {
    const context = await journey().browser.newContext({
      viewport: {width: 360, height: 740},
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-ES',
      serviceWorkers: 'block',
    })
    const page = await context.newPage()
    const requested: string[] = []
    page.on('request', request => requested.push(new URL(request.url()).pathname))
    await page.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(records)})) localStorage.setItem(k, v)`,
    )
    let release = () => {}
    const gate = new Promise<void>(resolve => (release = resolve))
    await page.route(/\/index-[0-9a-f]+\.js$/, async route => {
      await gate
      await route.continue()
    })
    await page.goto(journey().origin, {waitUntil: 'commit'})
    return {context, page, release, requested}
  }

  it('is written from a settled home, within tens of KB, catalog only', async () => {
    const {page, origin} = journey()
    await page.addInitScript(RETURNING)
    await page.goto(origin)
    await page.getByTestId('home').waitFor(SOON)
    await page.waitForFunction(key => localStorage.getItem(key) !== null, KEY, SOON)
    snapshot = (await page.evaluate(key => localStorage.getItem(key), KEY)) ?? ''
    await page.waitForFunction(() => localStorage.getItem('catalogCache') !== null, null, SOON)
    catalog = (await page.evaluate(() => localStorage.getItem('catalogCache'))) ?? ''
    const record = JSON.parse(snapshot)
    expect(snapshot.length).toBeLessThan(60_000)
    expect(record).toMatchObject({owner: null, width: 360, height: 740})
    expect(record.version).toMatch(/^1\.0\.0\+/)
    expect(record.pictures).toBeGreaterThan(0)
    expect(record.parts.map((p: {html: string}) => p.html).join('')).toContain('Últimos Episodios')
    // Another screen's or a user's row never goes into it, nor the app's own test names.
    expect(snapshot).not.toContain('row-last-seen')
    expect(snapshot).not.toContain('data-testid')
  })

  it('is drawn before any of the code runs, said to be loading, and handed over with the same pixels', async () => {
    const start = await gatedStart({
      welcome: JSON.stringify({value: false}),
      [KEY]: snapshot,
      catalogCache: catalog,
    })
    const {page} = start
    try {
      await page.locator(LAYER).waitFor(SOON)
      await page.getByText('Últimos Episodios').first().waitFor(SOON)
      expect(await page.locator(LAYER).getAttribute('aria-busy')).toBe('true')
      expect(await page.getByRole('status').textContent()).toBe('Cargando')
      // Nothing of the app has run: the entry is held.
      expect(await page.locator('#root').innerHTML()).toBe('')
      // Let the pictures of the kept copy decode.
      await page.waitForTimeout(1000)
      const before = await page.screenshot({clip: TOP})
      start.release()
      await page.locator(LAYER).waitFor({state: 'detached', ...SOON})
      const after = await page.screenshot({clip: TOP})
      expect(await differing(before, after)).toBeLessThan(0.01)
      // The returning start asked for its chunks with the page.
      expect(await page.locator('link[rel="preload"][href*="/HomeScreen-"]').count()).toBe(1)
    } finally {
      await start.context.close()
    }
  })

  it.each([
    // what is pressed on the picture (the point a user taps), what the press opens in the app
    ['a slide of the carousel', {x: 180, y: 180}, TITLE_PAGE],
    ['a row heading', {x: 90, y: 307}, '[data-testid="last-episodes-list"]'],
  ])('keeps a press on %s made on the picture and delivers it once', async (_, point, opened) => {
    const start = await gatedStart({
      welcome: JSON.stringify({value: false}),
      [KEY]: snapshot,
      catalogCache: catalog,
    })
    const {page} = start
    // Whether a title page was ever in the page without its content: an empty frame while its
    // code loads.
    await page.evaluate(
      pages =>
        new MutationObserver(() => {
          const box = document.querySelector(pages)
          if (box && !box.querySelector('[data-testid="detail-back"]')) {
            ;(window as {__emptyTitlePage?: boolean}).__emptyTitlePage = true
          }
        }).observe(document, {subtree: true, childList: true}),
      TITLE_PAGE,
    )
    try {
      await page.locator(LAYER).waitFor(SOON)
      // Tapped twice, as a user who taps again: one press is delivered.
      await page.mouse.click(point.x, point.y)
      await page.mouse.click(point.x, point.y)
      start.release()
      await page.locator(LAYER).waitFor({state: 'detached', ...SOON})
      await page.locator(visibleOnes(opened)).first().waitFor(SOON)
      // Delivered once: one step back is home again.
      await page.waitForTimeout(500)
      await page.locator(visibleOnes(BACK)).first().click()
      await page.locator('[data-testid="home-scroll"]:visible').waitFor(SOON)
      expect(await page.locator(visibleOnes(opened)).count()).toBe(0)
      // A title page opened by the kept press is drawn whole in its first frame.
      expect(
        await page.evaluate(() => (window as {__emptyTitlePage?: boolean}).__emptyTitlePage),
      ).toBeUndefined()
    } finally {
      await start.context.close()
    }
  })

  it.each([
    ['another build', (r: Record<string, unknown>) => ({...r, version: '0.9.0+0000000000000000'})],
    ['another user', (r: Record<string, unknown>) => ({...r, owner: 'someone-else'})],
    ['a day old', (r: Record<string, unknown>) => ({...r, at: Date.now() - 25 * 3600 * 1000})],
  ])('is not drawn when taken by %s, and is dropped', async (_, change) => {
    const changed = JSON.stringify(change(JSON.parse(snapshot)))
    const start = await gatedStart({welcome: JSON.stringify({value: false}), [KEY]: changed})
    const {page} = start
    try {
      await page.waitForFunction(() => document.readyState !== 'loading', null, SOON)
      expect(await page.locator(LAYER).count()).toBe(0)
      expect(await page.evaluate(key => localStorage.getItem(key), KEY)).toBeNull()
    } finally {
      start.release()
      await start.context.close()
    }
  })

  it('on a first launch asks for none of the returning start chunks with the page', async () => {
    const start = await gatedStart({})
    const {page} = start
    try {
      await page.waitForFunction(() => document.readyState !== 'loading', null, SOON)
      await page.waitForTimeout(500)
      expect(await page.locator('link[rel="preload"][href*="/HomeScreen-"]').count()).toBe(0)
      const chunks = start.requested.filter(p => /\/(App|RootNavigator|HomeScreen)-/.test(p))
      expect(chunks).toEqual([])
      start.release()
      await onWelcome(page).waitFor(SOON)
    } finally {
      await start.context.close()
    }
  })

  it('on a first launch draws the welcome first and runs the shared code after it', async () => {
    const page = await journey().newPage()
    // When the welcome is first in the page, and when the shared code's script is added to it; the
    // welcome is the first screen drawn (no loading screen before it: its faces are in the page).
    await page.addInitScript(`
      window.__order = []
      new MutationObserver(() => {
        const note = (name, there) => there && !window.__order.includes(name) && window.__order.push(name)
        note('loading screen', document.querySelector('[data-testid="loading-app"]'))
        note('welcome', document.querySelector('[data-testid="welcome-screen"]'))
        note('shared code', document.querySelector('script[src*="/__common-"]'))
        if (document.querySelectorAll('[data-testid="welcome-guest"]').length > 1) window.__both = true
      }).observe(document, {subtree: true, childList: true})
    `)
    await page.goto(journey().origin + '/')
    await page.waitForFunction(
      () => (window as {__order?: string[]}).__order?.length === 2,
      null,
      SOON,
    )
    expect(await page.evaluate(() => (window as {__order?: string[]}).__order)).toEqual([
      'welcome',
      'shared code',
    ])
    expect(await page.locator('link[rel="preload"][href*="/__common-"]').count()).toBe(1)
    // The app takes over from the welcome (both are drawn while it does): its choices lead on.
    await page.waitForFunction(
      () =>
        (window as {__both?: boolean}).__both === true &&
        document.querySelectorAll('[data-testid="welcome-guest"]').length === 1,
      null,
      SOON,
    )
    await page.getByTestId('welcome-guest').click(SOON)
    await page.getByTestId('captcha-modal').waitFor(SOON)
  })
})
