/*
 * Drives the explore tab in Chromium: the search with its results and similar titles, the hub of
 * genres, labels, years and countries, and the filtered list with its paging, sorting and filters.
 * The tests check both what the page shows and which GraphQL requests it sends. For the requests,
 * listeners collect data on the Node side, so they must be attached before the action that sends
 * them, and `until` polls what they gathered. Every test starts from `newPage`, which closes the
 * previous browser context, so no browser storage passes from one test to the next.
 */
import type {Page} from 'playwright-core'

import {type Journey, useJourney} from './harness'

jest.setTimeout(120_000)

const SOON = {timeout: 30_000}

/** Opens the app past the welcome flow, as a guest, on the explore tab. */
async function openExplore(journey: Journey): Promise<Page> {
  const page = await journey.newPage()
  // Runs before the app's own scripts at each page load. Writing the entry after `goto` would come
  // too late: the app would already have started with the empty storage of a fresh context.
  await page.addInitScript(() => {
    window.localStorage.setItem('welcome', JSON.stringify({value: false}))
  })
  await page.goto(journey.origin)
  await page.getByTestId('tab-Explore').click(SOON)
  await page.getByTestId('search-field').waitFor(SOON)
  return page
}

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

/** Every page request of the filtered list, in order. */
function pageRequests(page: Page) {
  // The listener keeps pushing into the array after it is returned, so callers hold a live list.
  // Requests sent before the call are missing from it.
  const pages: {field: string; variables: Record<string, any>}[] = []
  page.on('request', request => {
    const body = request.postData()
    // Tested before parsing, so bodies that are not page requests never reach `JSON.parse`.
    // `postData()` is null for a request without a body.
    if (!body || !/pagination(Movie|Dorama)/.test(body)) return
    const {query, variables} = JSON.parse(body) as {query: string; variables: Record<string, any>}
    pages.push({field: /paginationMovie/.test(query) ? 'movies' : 'doramas', variables})
  })
  return pages
}

/** Waits until `check` passes, retrying it for up to 30 s. */
async function until(check: () => void) {
  // `check` runs at least once, and a throw only means "not yet". After the deadline the last
  // error is rethrown, so the failure shows the values that `expect` compared.
  const end = Date.now() + SOON.timeout
  for (;;) {
    try {
      check()
      return
    } catch (error) {
      if (Date.now() > end) throw error
      await new Promise(resolve => setTimeout(resolve, 100))
    }
  }
}

/** Scrolls the grid of the filtered list to its end. */
async function scrollGridToEnd(page: Page) {
  // The browser limits the value to the largest possible offset. `scrollHeight` grows as cards are
  // added, so the end has to be measured again on each call.
  await visible(page, 'filter-list').evaluate(list => {
    list.scrollTop = list.scrollHeight
  })
}

describe('exploring the catalog in the browser', () => {
  const journey = useJourney()

  it('searches as the user types and opens a result', async () => {
    const page = await openExplore(journey())
    await visible(page, 'explore-genres-more').waitFor(SOON)
    await page.getByText('Paises').waitFor(SOON)
    await journey().shot('explore-hub')

    // `keyboard.type` sends its keys to the focused element, so the field must be clicked first.
    await page.getByTestId('search-field').click()
    await page.getByText('Encuentra lo que te gusta').waitFor(SOON)
    await page.keyboard.type('corazon', {delay: 80})
    await page.getByText('Resultados relacionados a').waitFor(SOON)
    await visible(page, 'search-found').waitFor(SOON)
    const results = visible(page, 'search-found').getByRole('button')
    expect(await results.count()).toBeGreaterThan(2)
    await journey().shot('explore-search-results')

    const first = results.first()
    const name = (await first.getAttribute('aria-label')) ?? ''
    // An empty name would make the text lookup below match anything, so it is ruled out here.
    expect(name.length).toBeGreaterThan(0)
    await first.click()
    await page
      .locator(
        '[data-testid="screen-DoramaDetail"]:visible, [data-testid="screen-MovieDetail"]:visible',
      )
      .first()
      .waitFor(SOON)
    await page.getByText(name).filter({visible: true}).first().waitFor(SOON)
    await page.waitForTimeout(800)
    await journey().shot('explore-search-opened')

    // Back on the tab, the term and its results are still there.
    await page
      .locator('[data-testid="detail-back"]:visible, [data-testid="nav-back"]:visible')
      .first()
      .click()
    await visible(page, 'search-found').waitFor(SOON)
    expect(await page.getByTestId('search-field').inputValue()).toBe('corazon')

    // Coming back from a title kept the search; the back control of the search itself clears the
    // term and returns to the hub.
    await page.getByTestId('search-back').click()
    await visible(page, 'explore-hub').waitFor(SOON)
    expect(await page.getByTestId('search-field').inputValue()).toBe('')
  })

  it('the search button of the home header opens the tab with the cursor in the field', async () => {
    // `openExplore` would enter through the tab, so the same preparation is done here and the test
    // starts at the home screen.
    const page = await journey().newPage()
    await page.addInitScript(() => {
      window.localStorage.setItem('welcome', JSON.stringify({value: false}))
    })
    await page.goto(journey().origin)
    await visible(page, 'home-search').click(SOON)
    await page.getByTestId('search-field').waitFor(SOON)
    await page.waitForTimeout(900)
    expect(
      await page.getByTestId('search-field').evaluate(field => field === document.activeElement),
    ).toBe(true)
    await page.getByText('Encuentra lo que te gusta').waitFor(SOON)
    // Typed without a click on the field, so the keys arrive only if the header button gave it the
    // focus.
    await page.keyboard.type('luna')
    await visible(page, 'search-found').waitFor(SOON)
  })

  it('a misspelt term shows no exact result, then similar titles', async () => {
    const page = await openExplore(journey())
    // Turns true with the first request naming `searchAll`, which lets the test tell the wait
    // before the search from the search itself.
    let searched = false
    page.on('request', request => {
      if (/searchAll/.test(request.postData() ?? '')) searched = true
    })
    await page.getByTestId('search-field').click()
    await page.keyboard.type('Lihgthouse', {delay: 50})
    // During the wait before the search is sent, the term is being searched, not without results.
    await page.getByText('Buscando...').waitFor(SOON)
    // The ten letters take about half a second to type, and no request may have left by then, so
    // the search is not sent letter by letter.
    expect(searched).toBe(false)
    expect(
      await page.getByText('No se encontraron resultados exactos para la búsqueda.').count(),
    ).toBe(0)
    await journey().shot('explore-search-waiting')
    await page.getByText('No se encontraron resultados exactos para la búsqueda.').waitFor(SOON)
    expect(searched).toBe(true)
    await page.getByText('Busquedas similares').waitFor(SOON)
    await journey().shot('explore-search-similar-waiting')
    await visible(page, 'search-similar-list').waitFor(SOON)
    await journey().shot('explore-search-similar')
  })

  it('a new term never shows the similar titles of the one before', async () => {
    const page = await openExplore(journey())
    const similarSent: string[] = []
    page.on('request', request => {
      const body = request.postData() ?? ''
      if (/searchSimilar/.test(body)) similarSent.push(JSON.parse(body).variables.input)
    })
    await page.getByTestId('search-field').click()
    await page.keyboard.type('Velloa Summ', {delay: 50})
    await visible(page, 'search-similar-list').waitFor(SOON)
    await page.getByTestId('search-clear').click()
    await page.keyboard.type('zzqx', {delay: 50})
    await page.getByText('No se encontraron resultados exactos para la búsqueda.').waitFor(SOON)
    // A term of four characters gets no similar search, so nothing shows under the message.
    await page.waitForTimeout(3000)
    // Exact equality shows two things: no similar search went out for 'zzqx', and 'Velloa Summ'
    // was sent once and whole, without its partial terms. An absence cannot be awaited, hence the
    // fixed pause above.
    expect(similarSent).toEqual(['Velloa Summ'])
    expect(await page.getByText('Busquedas similares').count()).toBe(0)
    expect(await visible(page, 'search-found').getByRole('button').count()).toBe(0)
    await journey().shot('explore-search-new-term')
  })

  it('a keystroke keeps the results on screen until the new answer', async () => {
    const page = await openExplore(journey())
    await page.getByTestId('search-field').click()
    await page.keyboard.type('Velvet', {delay: 50})
    // A locator, not a snapshot: each `count()` below looks at the page as it is then, so the same
    // variable serves both terms.
    const results = visible(page, 'search-found').getByRole('button')
    await results.first().waitFor(SOON)
    await page.keyboard.type(' Is', {delay: 30})
    // Through the wait and the request, the results of "Velvet" stay, never the searching state.
    const end = Date.now() + 1200
    // Samples the page about every 100 ms for 1.2 s, since a brief flash of the loading state
    // would slip past a single check.
    while (Date.now() < end) {
      expect(await page.getByTestId('search-loading').count()).toBe(0)
      expect(await results.count()).toBeGreaterThan(0)
      await page.waitForTimeout(100)
    }
    // The answer for "Velvet Is" replaces them.
    await page.getByText('Resultados relacionados a').waitFor(SOON)
    await page.waitForTimeout(1500)
    expect(await results.count()).toBeGreaterThan(0)
    expect(await page.getByTestId('search-loading').count()).toBe(0)
    await journey().shot('explore-search-next-term')
  })

  it('a screen whose code cannot download keeps its frame, and Recargar brings that screen', async () => {
    const page = await journey().newPage()
    // The filtered list's code: held back while `slow`, refused while `offline`.
    let slow = true
    let offline = false
    // Registered before `goto`, so even an early download of this file is caught. The handler
    // reads both flags while it runs, which lets the test steer a request that is already held.
    await page.route('**/_expo/static/js/web/ExploreFilterScreen-*.js', async route => {
      // Held at most a minute, so a journey that fails midway still closes its page.
      for (let waited = 0; slow && waited < 600; waited++) {
        await new Promise(resolve => setTimeout(resolve, 100))
      }
      if (offline) await route.abort('internetdisconnected')
      else await route.continue()
    })
    await page.addInitScript(() => {
      window.localStorage.setItem('welcome', JSON.stringify({value: false}))
    })
    await page.goto(journey().origin)
    await page.getByTestId('tab-Explore').click(SOON)
    await visible(page, 'explore-genres-more').waitFor(SOON)
    const genreCard = visible(page, 'explore-genres').getByRole('button').first()
    const genre = (await genreCard.getAttribute('aria-label')) ?? ''
    await genreCard.click()

    // While the code is on its way: the screen's top bar, with its title and the back control.
    const frame = visible(page, 'loading-Filters')
    await frame.waitFor(SOON)
    await frame.getByRole('button', {name: `Volver, ${genre}`}).waitFor(SOON)
    await journey().shot('explore-frame-loading')

    // Both flags change before the handler can run again, so the held request leaves its loop with
    // `offline` already set and is aborted, not continued.
    offline = true
    slow = false
    await visible(page, 'render-fault').waitFor(SOON)
    await frame.getByRole('button', {name: `Volver, ${genre}`}).waitFor(SOON)
    await journey().shot('explore-frame-failed')

    // The download has to be allowed again before the click; with `slow` already false, a new
    // request passes without being held.
    offline = false
    await visible(page, 'render-fault').getByText('Recargar').click()
    await visible(page, 'filter-list').getByRole('button').first().waitFor(SOON)
    await visible(page, 'filter-screen').getByText(genre).first().waitFor(SOON)
    expect(await page.getByTestId('explore-hub').filter({visible: true}).count()).toBe(0)
  })

  it('browses a genre and switches it to movies', async () => {
    const page = await openExplore(journey())
    const sent = pageRequests(page)
    await visible(page, 'explore-genres-more').waitFor(SOON)
    const genreCard = visible(page, 'explore-genres').getByRole('button').first()
    const genre = (await genreCard.getAttribute('aria-label')) ?? ''
    await genreCard.click()
    await visible(page, 'filter-list').getByRole('button').first().waitFor(SOON)
    await visible(page, 'filter-screen').getByText(genre).first().waitFor(SOON)
    // `toMatchObject` ignores extra keys, so the key list is compared separately below: a genre
    // opened from the hub sends `genreId` and `isTVShow`, nothing else.
    expect(sent.at(-1)).toMatchObject({
      field: 'doramas',
      variables: {page: 1, perPage: 24, sort: '_ID_DESC', filter: {isTVShow: false}},
    })
    expect(Object.keys(sent.at(-1)!.variables.filter).sort()).toEqual(['genreId', 'isTVShow'])
    await journey().shot('explore-genre')

    await page.getByTestId('filter-kind-movie').click()
    // The click can return before the request is sent, and until then the last entry is still the
    // dorama one, so the check is retried.
    await until(() => expect(sent.at(-1)).toMatchObject({field: 'movies', variables: {page: 1}}))
    // The movie filter has no `isTVShow`; one left over from the dorama list would break this
    // equality.
    expect(sent.at(-1)!.variables.filter).toEqual({genreId: expect.any(String)})
    await visible(page, 'filter-list').getByRole('button').first().waitFor(SOON)
    await page.waitForTimeout(500)
    await journey().shot('explore-genre-movies')
  })

  it('scrolls through several pages, sorts and filters', async () => {
    const page = await openExplore(journey())
    const sent = pageRequests(page)
    await page.getByTestId('explore-kind-dorama').click()
    await visible(page, 'filter-list').getByRole('button').first().waitFor(SOON)

    // Each scroll to the end asks for the next page while the current one is still on screen.
    for (let next = 2; next <= 6; next++) {
      await scrollGridToEnd(page)
      await until(() => expect(sent.at(-1)?.variables.page).toBe(next))
      // Gives the new cards time to lengthen the grid; scrolling at once could reach only the old
      // end and ask for nothing.
      await page.waitForTimeout(400)
    }
    // The whole sequence is compared, so a page asked for twice fails the test even though each
    // step above passed.
    expect(sent.map(r => r.variables.page)).toEqual([1, 2, 3, 4, 5, 6])
    // 144 titles are listed, but only the cards near the visible area are mounted.
    const mounted = await visible(page, 'filter-list').getByRole('button').count()
    // Six pages of 24 titles make the 144.
    expect(mounted).toBeLessThan(144)
    await journey().shot('explore-scrolled')

    // A new sort starts again from page 1.
    await page.getByTestId('filter-sort-open').click()
    await page.getByText('Ordenar por').waitFor(SOON)
    await page.waitForTimeout(500)
    await journey().shot('explore-sort-sheet')
    await page.getByTestId('sort-POPULARITY_DESC').click()
    await until(() =>
      expect(sent.at(-1)?.variables).toMatchObject({page: 1, sort: 'POPULARITY_DESC'}),
    )
    await visible(page, 'filter-list').getByRole('button').first().waitFor(SOON)

    // The filter sheet adds a year; the filter button turns red.
    await page.getByTestId('filter-filters-open').click()
    await page.getByText('Filtrar por').waitFor(SOON)
    // Reckoned from the current year, so a run in 2025 picks '2023'. It is a string because it
    // forms the test id and is compared with the `year` variable as sent.
    const year = String(new Date().getFullYear() - 2)
    await page.getByTestId(`filters-year-${year}`).click()
    await page.waitForTimeout(500)
    await journey().shot('explore-filter-sheet')
    await page.getByTestId('filters-apply').click()
    // The sort chosen before must survive the filter, while the list starts again at page 1.
    await until(() =>
      expect(sent.at(-1)?.variables).toMatchObject({
        page: 1,
        sort: 'POPULARITY_DESC',
        filter: {year, isTVShow: false},
      }),
    )
    await visible(page, 'filter-icon-active').waitFor(SOON)
    await page.waitForTimeout(800)
    await journey().shot('explore-filtered')
  })

  it('lists all genres and all labels, and the hub ends with years and countries', async () => {
    const page = await openExplore(journey())
    await visible(page, 'explore-hub').evaluate(hub => {
      hub.scrollTop = hub.scrollHeight
    })
    await visible(page, 'explore-countries').getByRole('button').first().waitFor(SOON)
    await page.waitForTimeout(500)
    await journey().shot('explore-hub-end')

    await visible(page, 'explore-genres-more').click()
    // The second button is awaited, as the first could be the screen's back control rather than a
    // genre.
    await visible(page, 'genres-screen').getByRole('button').nth(1).waitFor(SOON)
    await page.waitForTimeout(500)
    await journey().shot('explore-genres-screen')
    await visible(page, 'nav-back').click()
    await visible(page, 'explore-labels-more').click()
    await visible(page, 'labels-screen').getByRole('button').nth(1).waitFor(SOON)
    await page.waitForTimeout(500)
    await journey().shot('explore-labels-screen')
  })

  it('lists TV shows from the hub without kind chips', async () => {
    const page = await openExplore(journey())
    await page.getByTestId('explore-kind-tvshow').click()
    await visible(page, 'filter-list').getByRole('button').first().waitFor(SOON)
    // `count()` does not wait, so the absence of the chips is checked only once the cards are
    // visible.
    expect(await page.getByTestId('filter-kinds').count()).toBe(0)
    await page.getByText('TV Shows').first().waitFor(SOON)
    await journey().shot('explore-tvshows')
  })
})
