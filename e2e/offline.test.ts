import type {Locator, Page} from 'playwright-core'
import sharp from 'sharp'

import {useJourney} from './harness'
import {onWelcome} from './session'

jest.setTimeout(90_000)

const SOON = {timeout: 30_000}
const HOME_TITLE = 'Últimas películas agregadas'
const RETURNING_GUEST = `localStorage.setItem('welcome', JSON.stringify({value: false}))`

/** A returning guest's home, left until the kept cache has been written. */
async function visitHome(page: Page, origin: string) {
  await page.addInitScript(RETURNING_GUEST)
  await page.goto(origin)
  await page.getByText(HOME_TITLE).first().waitFor(SOON)
  await page.waitForFunction(
    () => (localStorage.getItem('catalogCache') ?? '').length > 1000,
    null,
    {
      timeout: 20_000,
    },
  )
}

/**
 * Polls `expression`, page text whose promise answers true once the page has reached a state
 * (text: the runner's compiled async functions refer to its own helpers).
 */
async function until(page: Page, expression: string, timeout = 30_000) {
  const end = Date.now() + timeout
  while (!(await page.evaluate(expression))) {
    if (Date.now() > end) throw new Error(`The page never reached: ${expression}`)
    await page.waitForTimeout(250)
  }
}

/** The texts of the latest movies row: its title and the names of the cards drawn so far. */
async function rowTexts(page: Page) {
  const text = await page.getByTestId('row-last-movies').innerText()
  return text.split('\n').filter(line => line.trim() !== '')
}

/** Every text of the row now was there before: the titles come from the kept cache. */
function expectSameRow(now: string[], before: string[]) {
  expect(now.length).toBeGreaterThanOrEqual(4)
  expect(now.filter(line => !before.includes(line))).toEqual([])
}

/** How many pixels of a picture are bright: the ink of a white glyph on the dark ground. */
async function ink(png: Buffer): Promise<number> {
  const {data, info} = await sharp(png).greyscale().raw().toBuffer({resolveWithObject: true})
  let bright = 0
  for (let i = 0; i < info.width * info.height; i++) if (data[i] > 128) bright++
  return bright
}

/**
 * Checks the pixels of the first icon of `family` inside `within`: the glyph has ink, and the
 * same character without the icon font (a missing glyph: a box, or nothing) draws otherwise.
 */
async function expectGlyphDrawn(page: Page, within: Locator, family: RegExp) {
  const marked = await within.evaluate((node, source) => {
    const pattern = new RegExp(source, 'i')
    const icon = [node, ...node.querySelectorAll('*')].find(
      child => pattern.test(getComputedStyle(child).fontFamily) && child.textContent !== '',
    )
    icon?.setAttribute('data-glyph-check', '')
    return icon !== undefined
  }, family.source)
  expect({family: family.source, drawn: marked}).toEqual({family: family.source, drawn: true})
  const icon = page.locator('[data-glyph-check]')
  const glyph = await icon.screenshot()
  const fontFamily = await icon.evaluate(node => {
    const element = node as HTMLElement
    const family = element.style.fontFamily
    element.style.fontFamily = 'no-such-face'
    return family
  })
  const missing = await icon.screenshot()
  await icon.evaluate((node, family) => {
    const element = node as HTMLElement
    element.style.fontFamily = family
    element.removeAttribute('data-glyph-check')
  }, fontFamily)
  expect(await ink(glyph)).toBeGreaterThan(20)
  expect(glyph.equals(missing)).toBe(false)
}

describe('starting without the service', () => {
  const journey = useJourney()

  it('draws the last home from the kept cache with a notice, which goes once requests get through', async () => {
    const page = await journey().newPage()
    await visitHome(page, journey().origin)
    const titles = await rowTexts(page)

    await page.route('**/api/gql', route => route.abort('internetdisconnected'))
    await page.reload()
    await page.getByText('Sin conexión').waitFor(SOON)
    expectSameRow(await rowTexts(page), titles)
    expect(await page.getByTestId('connection-notice-offline').count()).toBe(1)

    await page.unroute('**/api/gql')
    await page.getByTestId('connection-retry').click()
    await page.getByText('Sin conexión').waitFor({state: 'detached', timeout: 20_000})
    expectSameRow(await rowTexts(page), titles)
  })

  it('asks to check the date and time when every request is refused', async () => {
    const page = await journey().newPage()
    await visitHome(page, journey().origin)
    // The access value carries an expiry: a clock two hours behind makes the service refuse it.
    await page.clock.install({time: Date.now() - 2 * 3600_000})
    await page.clock.resume()
    await page.reload()
    await page.getByTestId('connection-notice-refused').waitFor(SOON)
    expect(await page.getByTestId('connection-notice-refused').innerText()).toContain(
      'fecha y la hora',
    )
    await page.getByText(HOME_TITLE).first().waitFor(SOON)
  })

  /**
   * Home visited once with the network up, until the service worker keeps the app; then `run`
   * on a reload with the network cut, the kept home drawn.
   */
  async function offlineAfterVisit(run: (page: Page) => Promise<void>) {
    const page = await journey().newPage()
    await visitHome(page, journey().origin)
    await until(
      page,
      "navigator.serviceWorker.getRegistration().then(r => r?.active?.state === 'activated')",
    )
    await journey().context.setOffline(true)
    try {
      await page.reload()
      await page.getByText(HOME_TITLE).first().waitFor(SOON)
      await run(page)
    } finally {
      await journey().context.setOffline(false)
    }
  }

  it('opens the app with the network cut once the service worker has kept it', () =>
    offlineAfterVisit(async page => {
      await page.getByText('Sin conexión').waitFor(SOON)
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
    }))

  it('draws the icons of screens never opened before once offline', () =>
    offlineAfterVisit(async page => {
      // The account tab's menu (MaterialCommunityIcons, Ionicons), never shown before.
      await page.getByTestId('tab-ProfileSetings').click()
      const settings = page.getByTestId('menu-settings')
      await settings.waitFor(SOON)
      await expectGlyphDrawn(page, settings, /material-community/)
      await expectGlyphDrawn(page, settings, /ionicons/)
      await journey().shot('offline-account-icons')

      // A title page that cannot load offline: the Telegram mark (FontAwesome).
      await page.goto(`${journey().origin}/pelicula/${'0'.repeat(24)}`)
      const error = page.getByTestId('detail-error')
      await error.waitFor(SOON)
      await expectGlyphDrawn(page, error, /fontawesome/)
      await journey().shot('offline-title-error-icons')
    }))

  it('says on a first run offline that the catalog needs a connection', async () => {
    const page = await journey().newPage()
    await page.route('**/api/gql', route => route.abort('internetdisconnected'))
    await page.goto(journey().origin)
    await onWelcome(page).waitFor(SOON)
    await page.getByText('El catálogo necesita conexión a internet', {exact: false}).waitFor(SOON)
    expect(await page.getByText(HOME_TITLE).count()).toBe(0)
  })
})
