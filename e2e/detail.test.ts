/*
 * Walks through title pages of the web app in Chromium: opening a dorama or a movie, changing
 * season and page, reading the cast, handling a failed load and marking episodes as seen. Where a
 * test needs particular data, it first asks the service over GraphQL for a title that fits, then
 * finds that title through the search field, so no names are fixed here. The tests share one
 * service and database through `useJourney`. Reads such as `rows` take the page as it is and do
 * not retry, so a wait for a telling element has to come before them.
 */
import type {Page} from 'playwright-core'

import {useJourney} from './harness'
import {ask, openApp, signIn} from './session'

// Jest's default of five seconds is shorter than a single wait here may last. The limit also
// covers the hooks of `useJourney`, which start the service and the browser.
jest.setTimeout(120_000)

/**
 * In `waitForFunction` the options come third, after the value handed to the page function, which
 * is why `undefined` stands second when there is nothing to hand over.
 */
const SOON = {timeout: 30_000}

/** A TV show whose second season has 45 episodes. */
async function longShow(origin: string): Promise<{_id: string; name: string}> {
  const {listDoramas} = await ask<{listDoramas: {_id: string; name: string}[]}>(
    origin,
    'query { listDoramas(limit: 100, filter: {isTVShow: true}) { _id name } }',
  )
  for (const show of listDoramas) {
    const {paginationEpisode} = await ask<{paginationEpisode: {count: number}}>(
      origin,
      `query ($serie_id: MongoID!) {
        paginationEpisode(page: 1, perPage: 1, filter: {serie_id: $serie_id, season_number: 2}) { count }
      }`,
      {serie_id: show._id},
    )
    // The number must be exact: at 20 rows a page, 45 episodes make pages 1–20, 21–40 and 41–45,
    // the first and last of which the season test compares.
    if (paginationEpisode.count === 45) return show
  }
  throw new Error('No show with a season of 45 episodes')
}

/** A dorama and a member of its cast whose biography is long enough for the toggle. */
async function personWithLongBiography(origin: string): Promise<{title: string; id: number}> {
  const {listDoramas} = await ask<{listDoramas: {name: string; cast: {id: number}[] | null}[]}>(
    origin,
    'query { listDoramas(limit: 40) { name cast } }',
  )
  for (const dorama of listDoramas) {
    // A `cast` of null and an empty one both give undefined here, and the dorama is skipped.
    const first = dorama.cast?.[0]
    if (!first) continue
    const {detailPeople} = await ask<{detailPeople: {biography: string | null} | null}>(
      origin,
      'query ($id: Float) { detailPeople(filter: {id: $id}) { biography } }',
      {id: first.id},
    )
    // A missing person and a missing biography both count as length 0. The title is returned with
    // the id because the test reaches the person by searching for the dorama.
    if ((detailPeople?.biography ?? '').length >= 200) return {title: dorama.name, id: first.id}
  }
  throw new Error('No dorama whose first cast member has a long biography')
}

/** The episode numbers of the rows on the page. */
const rows = (page: Page) =>
  page
    .locator('[data-testid^="episode-open-"]:visible')
    .evaluateAll(nodes =>
      nodes.map(node => Number(node.getAttribute('data-testid')!.replace('episode-open-', ''))),
    )

/**
 * Playwright refuses to act on a locator with more than one match, hence `first()`. The locator
 * holds no element: it is looked up again at each use, so one kept in a variable follows
 * re-renders.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

describe('title pages in the browser', () => {
  const journey = useJourney()

  it('opens a title from the most viewed row', async () => {
    const page = await openApp(journey())
    const row = page.getByTestId('row-top')
    await row.getByRole('button').first().waitFor(SOON)
    const name = await row.getByRole('button').first().getAttribute('aria-label')
    await row.getByRole('button').first().click()
    await visible(page, 'dorama-detail').waitFor(SOON)
    await visible(page, 'banner-facts').waitFor(SOON)
    // Not an equality, since the banner may add a season number to the name, as the next test
    // shows for season 2.
    expect(await visible(page, 'banner-title').textContent()).toContain(name!)
    await visible(page, 'episode-open-1').waitFor(SOON)
    // `textContent` does not collapse spaces, so the double spaces have to match exactly.
    expect(await visible(page, 'play-button').textContent()).toContain('Ver  Ep 1  ')
    await journey().shot('detail-from-home')
  })

  it('switches seasons and pages through 45 episodes', async () => {
    const show = await longShow(journey().origin)
    const page = await openApp(journey())
    await page.getByTestId('tab-Explore').click()
    await visible(page, 'search-field').fill(show.name)
    const found = visible(page, 'search-found').getByRole('button', {name: show.name}).first()
    await found.waitFor(SOON)
    await found.click()
    await visible(page, 'season-tabs').waitFor(SOON)
    await visible(page, 'season-2').click()
    // A third page button stands for a season of more than 40 episodes, so its arrival is the sign
    // that season 2 has loaded and `rows` may be read. The function runs inside the page, where
    // the `visible` helper does not exist, so it queries the document itself.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="page-3"]').length > 0,
      undefined,
      SOON,
    )
    expect(await rows(page)).toEqual(Array.from({length: 20}, (_, i) => i + 1))
    expect(await visible(page, 'banner-title').textContent()).toBe(`${show.name} 2`)
    await visible(page, 'season-tabs').scrollIntoViewIfNeeded()
    await journey().shot('detail-season-2')

    await visible(page, 'page-3').click()
    // Episode 41 is the first row of page 3, (3 − 1) × 20 + 1, so its presence tells that the page
    // has changed.
    await page.waitForFunction(
      () => !!document.querySelector('[data-testid="episode-open-41"]'),
      undefined,
      SOON,
    )
    expect(await rows(page)).toEqual([41, 42, 43, 44, 45])
    await visible(page, 'pagination').scrollIntoViewIfNeeded()
    await journey().shot('detail-season-2-page-3')

    // The eye asks a guest to sign in.
    await visible(page, 'seen-41').click()
    await visible(page, 'modal-not-logged').waitFor(SOON)
    await journey().shot('detail-seen-gate')
    await visible(page, 'modal-not-logged-close').click()

    // "Detalles", then a member of the cast.
    await visible(page, 'tab-detail').click()
    await visible(page, 'detail-media').waitFor(SOON)
    await visible(page, 'audio-detail').scrollIntoViewIfNeeded()
    await journey().shot('detail-details-tab')
    const member = page.locator('[data-testid^="cast-"][role="button"]:visible').first()
    await member.scrollIntoViewIfNeeded()
    await journey().shot('detail-cast-row')
    // Read before the click, because the locator would be looked up anew on the next screen.
    const memberName = await member.getAttribute('aria-label')
    await member.click()
    await visible(page, 'cast-info').waitFor(SOON)
    expect(
      await page.getByText(`Doramas y Películas disponibles de ${memberName}`).count(),
    ).toBeGreaterThan(0)
    await journey().shot('detail-person')
  })

  it('leaves a title page that failed to load by its back arrow, the banner ad whole', async () => {
    const page = await openApp(journey())
    // Set up after `openApp`, so it affects only requests made from here on. Bodies naming either
    // detail query are aborted as a refused connection; the rest, including requests without a
    // body, go through. The `\b` keeps longer names that begin with `detailMovie` out of the
    // match.
    await page.route('**/api/gql', route =>
      /detailDoramaById|detailMovie\b/.test(route.request().postData() ?? '')
        ? route.abort('connectionrefused')
        : route.continue(),
    )
    const card = page.getByTestId('row-top').getByRole('button').first()
    await card.waitFor(SOON)
    await card.click()
    await visible(page, 'detail-error').waitFor(SOON)
    expect(await visible(page, 'detail-error').textContent()).toContain('Error al cargar')
    // The box is in CSS pixels and the journey's viewport is 740 high, so a banner 50 high must
    // have a `y` of at most 690 to be whole.
    const banner = await visible(page, 'banner-ad').boundingBox()
    expect(banner!.y + banner!.height).toBeLessThanOrEqual(740)
    await journey().shot('detail-failed')
    await visible(page, 'detail-back').click()
    await visible(page, 'home-scroll').waitFor(SOON)
    // `count()` does not wait, so it is read only after the home screen is visible.
    expect(await page.locator('[data-testid="detail-error"]:visible').count()).toBe(0)
  })

  it('expands and collapses a long biography', async () => {
    const page = await openApp(journey())
    const person = await personWithLongBiography(journey().origin)
    await page.getByTestId('tab-Explore').click()
    await visible(page, 'search-field').fill(person.title)
    const found = visible(page, 'search-found').getByRole('button', {name: person.title}).first()
    await found.click()
    await visible(page, 'tab-detail').click()
    const member = visible(page, `cast-${person.id}`)
    await member.scrollIntoViewIfNeeded()
    await member.click()
    const text = visible(page, 'show-more-text').locator('div').first()
    const toggle = visible(page, 'show-more-toggle')
    await toggle.waitFor(SOON)
    const height = async () => (await text.boundingBox())!.height
    const collapsed = await height()
    expect(await toggle.textContent()).toContain('Ver más')
    await toggle.click()
    // The changed label is the sign that the toggle has taken effect; the height is measured only
    // after it.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="show-more-toggle"]')?.textContent?.includes('menos'),
      undefined,
      SOON,
    )
    expect(await height()).toBeGreaterThan(collapsed)
    await journey().shot('detail-person-biography-open')
    await toggle.click()
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="show-more-toggle"]')?.textContent?.includes('más'),
      undefined,
      SOON,
    )
    // Collapsing must bring back the very height measured before the first click.
    expect(await height()).toBe(collapsed)
  })

  it('opens the short information of a latest dorama and goes on to its page', async () => {
    const page = await openApp(journey())
    const card = page.getByTestId('row-last-doramas').getByRole('button').first()
    await card.waitFor(SOON)
    const name = await card.getAttribute('aria-label')
    await card.click()
    await visible(page, 'min-info').waitFor(SOON)
    await visible(page, 'short-info-facts').waitFor(SOON)
    expect(await visible(page, 'short-info-name').textContent()).toBe(name)
    await journey().shot('detail-short-info-dorama')

    await visible(page, 'short-info-more').click()
    await visible(page, 'dorama-detail').waitFor(SOON)
    await visible(page, 'banner-facts').waitFor(SOON)
    expect(await visible(page, 'banner-title').textContent()).toContain(name!)
  })

  it('opens a movie from its short information and shows its tabs', async () => {
    const page = await openApp(journey())
    const card = page.getByTestId('row-last-movies').getByRole('button').first()
    await card.waitFor(SOON)
    await card.click()
    await visible(page, 'short-info-facts').waitFor(SOON)
    await journey().shot('detail-short-info-movie')
    await visible(page, 'short-info-poster').click()
    await visible(page, 'movie-detail').waitFor(SOON)
    await visible(page, 'banner-facts').waitFor(SOON)
    expect(await visible(page, 'play-button').textContent()).toContain('Ver ahora')
    // `evaluateAll` takes what is there at that moment, so it follows the waits above. The
    // comparison below fixes the order of the tabs and rules out others, such as one for episodes.
    const tabs = await visible(page, 'detail-tabs')
      .getByRole('tab')
      .evaluateAll(nodes => nodes.map(node => node.textContent))
    expect(tabs).toEqual(['Detalles', 'Valoraciones', 'Similares'])
    await journey().shot('detail-movie')
    await visible(page, 'tab-similars').click()
    await visible(page, 'similars').waitFor(SOON)
    await visible(page, 'similars').scrollIntoViewIfNeeded()
    await journey().shot('detail-movie-similars')
  })

  it('plays on from the last episode seen and marks episodes for a signed-in user', async () => {
    const {origin} = journey()
    const token = await signIn(origin, 'demo@miravel.test')
    const {listSeenDoramas} = await ask<{
      listSeenDoramas: {
        serie_id: string
        serie_name: string
        season_number: number
        episode_number: number
      }[]
    }>(
      origin,
      'query { listSeenDoramas(limit: 30) { serie_id serie_name season_number episode_number } }',
      {},
      token,
    )
    // An episode below 8 keeps both it and the next one on the first page of 20 rows. Season 1 is
    // required because the test picks no season tab. If nothing fits, `last` is undefined and the
    // test fails where its name is read.
    const last = listSeenDoramas.find(
      entry => entry.season_number === 1 && entry.episode_number < 8,
    )!
    const page = await openApp(journey(), token)
    await page.getByTestId('tab-Explore').click()
    await visible(page, 'search-field').fill(last.serie_name)
    const found = visible(page, 'search-found').getByRole('button', {name: last.serie_name}).first()
    await found.waitFor(SOON)
    await found.click()
    await visible(page, 'episode-open-1').waitFor(SOON)
    // If the entry found is episode 5, the button must offer episode 6, and the eye used below is
    // `seen-5`.
    const next = `Ver  Ep ${last.episode_number + 1}  `
    // Polled rather than read once, as the rows can be visible before the button reflects the
    // user's history. The text goes in as an argument, because a function sent to the page cannot
    // see the variables around it.
    await page.waitForFunction(
      text => document.querySelector('[data-testid="play-button"]')?.textContent?.includes(text),
      next,
      SOON,
    )
    const eye = visible(page, `seen-${last.episode_number}`)
    await page.waitForFunction(
      id =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      `seen-${last.episode_number}`,
      SOON,
    )
    await eye.scrollIntoViewIfNeeded()
    await journey().shot('detail-signed-in-seen')

    // Unmark and mark again: the service keeps each change.
    await eye.click()
    await page.waitForFunction(
      id =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'false',
      `seen-${last.episode_number}`,
      SOON,
    )
    await journey().shot('detail-signed-in-unseen')
    // Clicked only after the eye has shown 'false'; otherwise the wait below could be met by the
    // state from before the first click. The episode ends up marked, as it was found.
    await eye.click()
    await page.waitForFunction(
      id =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      `seen-${last.episode_number}`,
      SOON,
    )

    // The play button opens the play sheet.
    await visible(page, 'detail-scroll').evaluate(node => node.scrollTo(0, 0))
    await visible(page, 'play-button').click()
    await visible(page, 'play-sheet').waitFor(SOON)
    // A pause for the picture alone; nothing is asserted after it.
    await page.waitForTimeout(600)
    await journey().shot('detail-play-sheet')
  })
})
