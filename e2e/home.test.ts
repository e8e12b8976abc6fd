/*
 * Checks the home screen in a browser as a guest: its rows and pictures, the requests it sends,
 * and the screens reached from it. A flag stored before the app loads skips the welcome flow.
 * Small readers run inside the page and return plain data, and `until` repeats them because rows
 * and pictures arrive gradually. The request test attaches its recorder before the first load and
 * then compares slices of one growing array.
 */
import type {Page} from 'playwright-core'

import {type Journey, useJourney} from './harness'

jest.setTimeout(120_000)

const SOON = {timeout: 30_000}

/** Opens the app past the welcome flow, as a guest, on the home screen. */
async function openHome(journey: Journey): Promise<Page> {
  const page = await journey.newPage()
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts. Setting it after `goto` would be too late for the first display.
  await page.addInitScript(() => {
    window.localStorage.setItem('welcome', JSON.stringify({value: false}))
  })
  await page.goto(journey.origin)
  await page.getByTestId('home-scroll').waitFor(SOON)
  return page
}

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

/** Each GraphQL request the page sends, named by its operation (or root field) and variables. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as the page sends requests, so callers have to
  // attach the recorder before `goto` and can read it again later.
  const sent: string[] = []
  page.on('request', request => {
    const body = request.postData()
    if (!body || !request.url().endsWith('/gql')) return
    const {operationName, query, variables} = JSON.parse(body) as {
      operationName?: string
      query?: string
      variables?: object
    }
    // Takes the first word after the first brace: `query { trendsDoramas(limit: 10) { _id } }`
    // gives `trendsDoramas`. It serves only when the request carries no operation name.
    const field = /{\s*(\w+)/.exec(query ?? '')?.[1]
    // The variables are part of the entry, so the same operation sent for two different sections
    // counts as two distinct requests.
    sent.push(`${operationName ?? field}${JSON.stringify(variables ?? {})}`)
  })
  return sent
}

/** Waits until `check` passes, retrying it for up to 30 s. */
async function until(check: () => Promise<void>) {
  const end = Date.now() + SOON.timeout
  for (;;) {
    try {
      await check()
      return
    } catch (error) {
      // The deadline is looked at only after a failure, and the last error is thrown again, so a
      // timeout reports the assertion that did not hold.
      if (Date.now() > end) throw error
      await new Promise(resolve => setTimeout(resolve, 200))
    }
  }
}

/** The titles of the home rows, top to bottom: each heading, named by the link it holds if any. */
function rowTitles(page: Page): Promise<string[]> {
  return visible(page, 'home-scroll').evaluate(root =>
    Array.from(root.querySelectorAll('[role="heading"]')).map(
      node =>
        node.querySelector('[role="link"]')?.getAttribute('aria-label') ??
        node.getAttribute('aria-label') ??
        node.textContent ??
        '',
    ),
  )
}

/** Pictures in view that have finished loading, and those still empty. */
function pictures(page: Page) {
  return visible(page, 'home-scroll').evaluate(root => {
    const inView = Array.from(root.querySelectorAll('img')).filter(img => {
      const box = img.getBoundingClientRect()
      // A picture counts when any part of it lies inside the window's height and left of x = 360.
      // One that only touches the top edge, with `bottom` at 0, is left out.
      return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < 360
    })
    // `complete` is also true for a picture that failed to load, so a natural width above 0 is
    // required too.
    return {
      loaded: inView.filter(img => img.complete && img.naturalWidth > 0).length,
      total: inView.length,
    }
  })
}

describe('the home screen in the browser', () => {
  const journey = useJourney()

  it('shows a guest the rows with their titles in order and their pictures loaded', async () => {
    const page = await openHome(journey())
    const fixed = [
      'Últimos Episodios',
      'Últimos doramas agregados, Ver todos',
      'Últimas películas agregadas, Ver todas',
      'Últimos TV Shows agregados, Ver todos',
      'Nuevas temporadas',
      'Lo más visto',
      'Doramas en emisión',
      'Próximos estrenos',
    ]
    // The rows below the first window are drawn a frame after it.
    let titles: string[] = []
    await until(async () => {
      expect(await page.getByText('Cargando...').count()).toBe(0)
      expect(await visible(page, 'home-scroll').getByRole('progressbar').count()).toBe(0)
      titles = await rowTitles(page)
      // Filtering keeps the screen's order and drops other headings, so this one comparison checks
      // that every fixed row is present, in order and not repeated, whatever stands between them.
      expect(titles.filter(title => fixed.includes(title))).toEqual(fixed)
    })
    // Top sections come between the latest episodes and the latest doramas; the rest at the end.
    const at = (title: string) => titles.indexOf(title)
    // A difference of 1 would mean that the two rows are neighbours; positions 0 and 3 give 3 and
    // leave room for two sections between them.
    expect(at('Últimos doramas agregados, Ver todos') - at('Últimos Episodios')).toBeGreaterThan(1)
    expect(titles.length).toBeGreaterThan(at('Próximos estrenos') + 1)
    expect(titles).not.toContain('Continuar viendo')

    await until(async () => {
      const {loaded, total} = await pictures(page)
      // Without a minimum, 0 loaded out of 0 would pass before any picture had been drawn.
      expect(total).toBeGreaterThan(3)
      expect(loaded).toBe(total)
    })
    await journey().shot('home-top')

    // The header colours in as the rows scroll under it.
    await page.mouse.move(180, 400)
    // The wheel acts on what lies under the pointer, which is why the mouse is first moved over
    // the rows.
    await page.mouse.wheel(0, 600)
    await until(async () => {
      const colour = await visible(page, 'home-nav-bar').evaluate(
        bar => getComputedStyle(bar).backgroundColor,
      )
      expect(colour).toBe('rgb(25, 25, 38)')
    })
    await until(async () => {
      const {loaded, total} = await pictures(page)
      expect(loaded).toBe(total)
    })
    await journey().shot('home-scrolled')

    for (const row of ['row-new-seasons', 'row-next-premiere']) {
      // Scrolls by 300 px at a time, for at most 20 steps, until the row's top is less than 200 px
      // from the top of the window. A missing box counts as not there yet.
      for (let step = 0; step < 20; step++) {
        const box = await visible(page, row).boundingBox()
        if (box && box.y < 200) break
        await page.mouse.wheel(0, 300)
        await page.waitForTimeout(100)
      }
      await until(async () => {
        const {loaded, total} = await pictures(page)
        expect(loaded).toBe(total)
      })
      await journey().shot(`home-${row}`)
    }
  })

  it('opens a section in full and the latest episodes, and comes back to the rows', async () => {
    const page = await journey().newPage()
    // `openHome` is not used here because it returns after the page has loaded, when the first
    // requests would already be gone.
    const sent = recordRequests(page)
    await page.addInitScript(() => {
      window.localStorage.setItem('welcome', JSON.stringify({value: false}))
    })
    await page.goto(journey().origin)
    await visible(page, 'home-scroll').waitFor(SOON)
    const firstSection = visible(page, 'home-scroll')
      .locator('[data-testid^="section-"][data-testid$="-more"]')
      .first()
    await firstSection.waitFor(SOON)
    const sectionName = (await firstSection.getAttribute('aria-label')) ?? ''
    await until(async () => {
      expect(await visible(page, 'home-scroll').getByRole('progressbar').count()).toBe(0)
    })
    // The count below has to be final, so requests that start just after the last spinner
    // disappears get time to be recorded.
    await page.waitForTimeout(500)
    // The app-wide stores (configuration and reference lists) ask for their own data at start.
    const appStores =
      /^(detailConfig|listGenres|listLabels|listNetworks|listCountries|listLanguages|listServers)\b/
    // The `\b` ends the match at the whole name: `listGenres{}` is dropped, while a longer name
    // starting with the same letters would be kept.
    const firstDisplay = sent.filter(request => !appStores.test(request))
    // A set drops repeats, so equal sizes mean that no operation was sent twice with the same
    // variables.
    expect(new Set(firstDisplay).size).toBe(firstDisplay.length)
    // 13 queries of the fixed rows and one per section of the seeded catalog (2 at the top, 4 below).
    expect(firstDisplay).toHaveLength(13 + 6)
    console.info(`home, first display: ${firstDisplay.length} requests: ${firstDisplay.join(' ')}`)
    await firstSection.click()
    await visible(page, 'section-detail-list').waitFor(SOON)
    await visible(page, 'section-detail').getByText(sectionName).first().waitFor(SOON)
    expect(await visible(page, 'section-detail-list').getByRole('button').count()).toBeGreaterThan(
      6,
    )
    await until(async () => {
      const loaded = await visible(page, 'section-detail-list').evaluate(root =>
        Array.from(root.querySelectorAll('img')).every(img => img.complete && img.naturalWidth > 0),
      )
      expect(loaded).toBe(true)
    })
    await journey().shot('home-section-detail')

    // The section screen found its section in the cache; back home, the named rows refresh.
    const returned = sent.length
    await visible(page, 'nav-back').click()
    await visible(page, 'home-scroll').waitFor(SOON)
    // A fixed pause rather than a retry: polling for 8 could succeed while a ninth request was
    // still on its way.
    await page.waitForTimeout(1000)
    // `sent` only grows, so its earlier length marks where the requests made after the return
    // begin.
    const onReturn = sent.slice(returned)
    console.info(`home, on return: ${onReturn.length} requests: ${onReturn.join(' ')}`)
    expect(onReturn).toHaveLength(8)

    await visible(page, 'row-last-episodes-more').click()
    await visible(page, 'last-episodes-list').waitFor(SOON)
    await visible(page, 'last-episodes').getByText('Últimos episodios').waitFor(SOON)
    await until(async () => {
      const loaded = await visible(page, 'last-episodes-list').evaluate(root => {
        // Only the first six pictures are checked, and at least one must exist because `every` is
        // true for an empty array.
        const imgs = Array.from(root.querySelectorAll('img')).slice(0, 6)
        return imgs.length > 0 && imgs.every(img => img.complete && img.naturalWidth > 0)
      })
      expect(loaded).toBe(true)
    })
    await journey().shot('home-last-episodes')

    await visible(page, 'nav-back').click()
    await visible(page, 'row-last-episodes').waitFor(SOON)
    // Exactly one match shows that the row was not drawn a second time after the return.
    expect(await visible(page, 'home-scroll').getByText('Últimos Episodios').count()).toBe(1)
  })

  it('opens the menu over the screen and the filtered TV shows from "Variedades"', async () => {
    const page = await openHome(journey())
    await visible(page, 'home-menu-button').click()
    await visible(page, 'home-menu').waitFor(SOON)
    await journey().shot('home-menu')
    await visible(page, 'menu-tvshow').click()
    await page.locator('[data-testid="screen-Filters"]:visible').waitFor(SOON)
    await page.getByText('Variedades').first().waitFor(SOON)
  })
})
