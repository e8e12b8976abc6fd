/*
 * Walks the web app in a browser and looks at it as a screen reader would: the page's language,
 * links inside row headings, and a name on what can be pressed. The naming tests pass a screen
 * through `check`, which gathers its pressable elements, notes their number in a record the tests
 * share, and hands back the unnamed ones. The tests expect that list to be empty, and the numbers
 * are printed once the tests are over.
 */
import type {Page} from 'playwright-core'

import {useJourney} from './harness'
import {type Pressable, pressables, unnamed} from './pressables'
import {openApp, signIn} from './session'

jest.setTimeout(180_000)

const SOON = {timeout: 30_000}
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

/** Waits for the page to settle, then lists what a screen reader finds pressable on it. */
async function check(
  page: Page,
  screen: string,
  counts: Record<string, number>,
): Promise<Pressable[]> {
  // A fixed pause, since callers wait for one element and the rest of the screen may still be
  // drawing.
  await page.waitForTimeout(1500)
  const found = await pressables(page)
  // A screen that drew nothing would also have no unnamed elements; the printed count tells the
  // two cases apart.
  counts[screen] = found.length
  // The screen's name goes in front of the markup, because the signed-in test merges the results
  // of several screens into one list.
  return unnamed(found).map(item => ({...item, html: `${screen}: ${item.html}`}))
}

describe('what a screen reader finds', () => {
  const journey = useJourney()
  const counts: Record<string, number> = {}
  afterAll(() => process.stdout.write(`Pressable elements checked: ${JSON.stringify(counts)}\n`))

  it('declares the page Spanish', async () => {
    const page = await journey().newPage()
    await page.goto(journey().origin)
    expect(await page.getAttribute('html', 'lang')).toBe('es')
  })

  it('names every pressable element of the welcome screen', async () => {
    const page = await journey().newPage()
    await page.goto(journey().origin)
    await visible(page, 'welcome-screen').waitFor(SOON)
    expect(await check(page, 'welcome', counts)).toEqual([])
  })

  it('exposes the row titles that open a screen as links inside their headings', async () => {
    const page = await openApp(journey())
    const links = async (names: string[]) => {
      for (const name of names) {
        const heading = page.getByRole('heading', {name}).filter({visible: true}).first()
        await heading.waitFor(SOON)
        // Exactly one link has to sit inside the heading: none would mean the title is plain text
        // to a screen reader, two that it is announced twice.
        await expect(heading.getByRole('link', {name}).count()).resolves.toBe(1)
      }
    }
    await visible(page, 'row-last-episodes').waitFor(SOON)
    await links([
      'Últimos Episodios',
      'Últimos doramas agregados, Ver todos',
      'Últimas películas agregadas, Ver todas',
      'Últimos TV Shows agregados, Ver todos',
    ])
    await page.getByTestId('tab-Explore').click()
    await links(['Géneros', 'Etiquetas'])
    await page.getByRole('link', {name: 'Géneros'}).filter({visible: true}).first().click()
    await visible(page, 'screen-Genres').waitFor(SOON)
  })

  it('names every pressable element of the main screens of a signed-in user', async () => {
    const token = await signIn(journey().origin, 'demo@miravel.test')
    const page = await openApp(journey(), token)
    // Collected over the whole walk and compared once at the end, so a failure lists the unnamed
    // elements of all the screens visited.
    const missing: Pressable[] = []

    await visible(page, 'home-scroll').locator('img').first().waitFor(SOON)
    missing.push(...(await check(page, 'home', counts)))

    await page.getByTestId('tab-Explore').click()
    await visible(page, 'search-field').fill('corazon')
    await visible(page, 'search-found').getByRole('button').first().waitFor(SOON)
    missing.push(...(await check(page, 'explore results', counts)))

    await visible(page, 'search-found').getByRole('button').first().click()
    // The first result may be a dorama or a movie, so either detail page ends the wait.
    await page
      .locator('[data-testid="dorama-detail"]:visible, [data-testid="movie-detail"]:visible')
      .first()
      .waitFor(SOON)
    missing.push(...(await check(page, 'title page', counts)))
    await journey().shot('a11y-title')
    await visible(page, 'detail-back').click()

    await page.getByTestId('tab-ListsNavigation').click()
    await visible(page, 'screen-MyLists').waitFor(SOON)
    missing.push(...(await check(page, 'lists tab', counts)))

    await page.getByTestId('tab-ProfileSetings').click()
    await visible(page, 'menu-account').waitFor(SOON)
    missing.push(...(await check(page, 'account tab', counts)))

    expect(missing).toEqual([])
  })
})
