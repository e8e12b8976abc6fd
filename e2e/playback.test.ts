/*
 * Drives the app through searching, opening and handing titles to external players, and checks
 * what the play sheet offers, records and remembers. The journeys first ask the GraphQL service
 * directly for a title whose data fits the scenario, then find that title in the app by its name,
 * so no title is fixed in the code. The token used for choosing a dorama is also the one the app
 * opens with, which makes "unseen" refer to the account on the page. Pressing a player ends in an
 * alert here, yet later steps rely on that press having recorded the viewing and the chosen
 * language and server.
 */
import type {Page} from 'playwright-core'

import {useJourney} from './harness'
import {ask, DEMO_PASSWORD, openApp, signIn} from './session'

// Applies to a whole test, not to one step. With 30 seconds per wait, six waits could run to their
// limit before the test itself is cut off, so a single stuck step fails with its own message
// first.
jest.setTimeout(180_000)

/**
 * Shared as wait options, spread together with a `state` where a disappearance is awaited, and
 * read by `until` for its deadline.
 */
const SOON = {timeout: 30_000}

/**
 * The shape is asserted, not checked at run time. Both `lang` and `server` are codes;
 * `doramaToRemember` turns `server` into a string before comparing it, so a number in the answer
 * would match as well.
 */
type Link = {lang: string; server: string; link: string}

type Episode = {episode_number: number; links_online: Link[]}

/** The first `limit` doramas (not TV shows) that the account has not seen. */
async function unseenDoramas(origin: string, token: string, limit: number) {
  // The limit is written into the query text and no token is sent, so the candidates do not depend
  // on the account.
  const {listDoramas} = await ask<{listDoramas: {_id: string; name: string}[]}>(
    origin,
    `query { listDoramas(limit: ${limit}, filter: {isTVShow: false}) { _id name } }`,
  )
  // The empty object fills the place of the variables so that the token lands in the fourth
  // argument; the token decides whose history comes back.
  const {listSeenDoramas} = await ask<{listSeenDoramas: {serie_id: string}[]}>(
    origin,
    'query { listSeenDoramas(limit: 100) { serie_id } }',
    {},
    token,
  )
  const seen = new Set(listSeenDoramas.map(entry => entry.serie_id))
  // Filtering keeps the service's order and can return fewer than `limit`: of 60 doramas with 3
  // seen, 57 remain.
  return listDoramas.filter(dorama => !seen.has(dorama._id))
}

/** The first `count` episodes of a dorama's first season, in their order. */
async function firstEpisodes(origin: string, serieId: string, count: number): Promise<Episode[]> {
  // The ascending sort matters because callers take the results by position and then check their
  // episode numbers. A season without episodes gives an empty array, which the callers meet as
  // undefined.
  const {paginationEpisode} = await ask<{paginationEpisode: {items: Episode[]}}>(
    origin,
    `query ($serie_id: MongoID!) {
      paginationEpisode(page: 1, perPage: ${count}, sort: NUMBER_ASC, filter: {serie_id: $serie_id, season_number: 1}) {
        items { episode_number links_online }
      }
    }`,
    {serie_id: serieId},
  )
  return paginationEpisode.items
}

/** A dorama whose first episode plays in two languages or more, that the account has not seen. */
async function playableDorama(origin: string, token: string) {
  // Candidates are queried one after another and the search stops at the first fit, so later
  // doramas cost no request.
  for (const dorama of await unseenDoramas(origin, token, 60)) {
    const [first] = await firstEpisodes(origin, dorama._id, 1)
    // A set counts languages rather than links: three links in languages a, a and b give a size of
    // 2. A missing episode or missing links give 0 and fail the test below.
    const langs = new Set((first?.links_online ?? []).map(link => link.lang))
    if (first?.episode_number === 1 && langs.size >= 2) return dorama
  }
  throw new Error('No dorama with a first episode in two languages')
}

/**
 * The locator is resolved anew at each use, so one kept in a constant follows the page as it
 * changes. Hidden elements with the same id are passed over, and waiting for the hidden state
 * succeeds once no visible match is left.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first()

describe('playing an episode in the browser', () => {
  const journey = useJourney()

  it('chooses a language and a server, meets the missing player, and finds the title in the history', async () => {
    const token = await signIn(journey().origin, 'lector@miravel.test')
    const dorama = await playableDorama(journey().origin, token)
    const page = await openApp(journey(), token)

    // The title page, by search.
    await page.getByTestId('tab-Explore').click()
    await visible(page, 'search-field').fill(dorama.name)
    const found = visible(page, 'search-found').getByRole('button', {name: dorama.name}).first()
    await found.waitFor(SOON)
    await found.click()
    await visible(page, 'episode-open-1').waitFor(SOON)

    // The play sheet of the first episode.
    await visible(page, 'episode-open-1').click()
    const options = visible(page, 'play-options')
    await options.waitFor(SOON)
    // The heading joins the name with season and episode, which is why the chosen dorama had to
    // start with episode number 1.
    await expectText(page, `${dorama.name} 1x1`)
    await expectText(page, 'Selecciona el Idioma')
    await expectText(page, 'Escoge el servidor externo')
    await expectText(page, 'Escoge Reproductor de video')
    await journey().shot('playback-sheet')

    // Another language, then its last server.
    const flags = options.locator('[data-testid^="flag-"]')
    const flagCount = await flags.count()
    // This holds because `playableDorama` accepts a first episode only with two or more languages
    // among its links.
    expect(flagCount).toBeGreaterThanOrEqual(2)
    const other = options.locator('[data-testid^="flag-"][aria-checked="false"]').first()
    // The id is read before the click. `other` selects by aria-checked="false", so once pressed
    // the flag no longer matches it, and the same locator would point at a different flag.
    const otherId = await other.getAttribute('data-testid')
    await other.click()
    await until(
      () => visible(page, otherId!).getAttribute('aria-checked'),
      v => v === 'true',
    )
    const tiles = options.locator('[data-testid^="server-"]')
    // The tiles are looked up after the language has become current, so the last one belongs to
    // the new language's list.
    await tiles.last().click()
    await until(
      () => tiles.last().getAttribute('aria-checked'),
      v => v === 'true',
    )
    await journey().shot('playback-choice')

    // The first player is not installed in a browser: its store pages are offered.
    await visible(page, 'player-zembroplay').click()
    const alert = visible(page, 'alert')
    await alert.waitFor(SOON)
    // Matching is case-sensitive, and the alert spells the player's name in two ways; both
    // spellings have to appear as written here and below.
    expect(await alert.textContent()).toContain('ZembroPlay')
    expect(await alert.textContent()).toContain(
      'es necesario tener instalado el reproductor externo recomendado: Zembroplay',
    )
    for (const text of ['Cancelar', 'Huawei AppGallery', 'Play Store']) {
      expect(await alert.getByRole('button', {name: text}).count()).toBe(1)
    }
    await journey().shot('playback-not-installed')
    await alert.getByRole('button', {name: 'Cancelar'}).click()
    await alert.waitFor({state: 'hidden', ...SOON})

    // The viewing was recorded: the title leads "Continuar viendo" on the home screen.
    // A tap on the dimmed page above the sheet closes it.
    await page.mouse.click(180, 80)
    await visible(page, 'play-options').waitFor({state: 'hidden', ...SOON})
    await visible(page, 'detail-back').click()
    // Leaving the title page is awaited before the tab bar is used again.
    await visible(page, 'detail-back').waitFor({state: 'hidden', ...SOON})
    await page.getByTestId('tab-Home').click()
    const row = visible(page, 'row-last-seen')
    await row.waitFor(SOON)
    await row.scrollIntoViewIfNeeded()
    // Polled rather than read once, since the row may be visible before it reflects the new
    // viewing. A button without a label counts as not yet.
    await until(
      () => row.getByRole('button').first().getAttribute('aria-label'),
      v => !!v?.includes(dorama.name),
    )
    await journey().shot('playback-continue-watching')

    // And the history of the account shows it first.
    await page.getByTestId('tab-ProfileSetings').click()
    await page.getByRole('button', {name: 'Historial'}).first().click()
    await visible(page, 'profile-history').waitFor(SOON)
    const list = visible(page, 'history-doramas')
    await until(
      () => list.getByRole('button').first().getAttribute('aria-label'),
      v => !!v?.includes(dorama.name),
    )
    await journey().shot('playback-history')
  })
})

describe('the title page after a hand-off', () => {
  const journey = useJourney()

  it('offers the episode after the one just handed to a player on its play button', async () => {
    const token = await signIn(journey().origin, 'premium@miravel.test')
    // Six episodes are needed because episode 5 is handed over and the button is then expected to
    // offer number 6.
    const dorama = await unseenDorama(journey().origin, token, 6)
    const page = await openApp(journey(), token)
    await page.getByTestId('tab-Explore').click()
    await visible(page, 'search-field').fill(dorama.name)
    const found = visible(page, 'search-found').getByRole('button', {name: dorama.name}).first()
    await found.waitFor(SOON)
    await found.click()
    await visible(page, 'episode-open-5').waitFor(SOON)
    // This fixes the starting point for an unseen dorama. Without it, the later "Ep 6" would not
    // show that the hand-off of episode 5 changed the button.
    await until(
      () => visible(page, 'play-button').textContent(),
      text => !!text?.includes('Ep 1'),
    )

    await visible(page, 'episode-open-5').click()
    await visible(page, 'play-options').waitFor(SOON)
    await visible(page, 'player-zembroplay').click()
    const alert = visible(page, 'alert')
    await alert.waitFor(SOON)
    await alert.getByRole('button', {name: 'Cancelar'}).click()
    await alert.waitFor({state: 'hidden', ...SOON})
    await page.mouse.click(180, 80)
    await visible(page, 'play-options').waitFor({state: 'hidden', ...SOON})

    // `until` returns the text it accepted and throws by itself when time runs out.
    expect(
      await until(
        () => visible(page, 'play-button').textContent(),
        text => !!text?.includes('Ep 6'),
      ),
    ).toContain('Ep 6')
    await journey().shot('playback-play-button-follows')
  })
})

/** A dorama the account has not seen whose first season has at least `episodes` episodes. */
async function unseenDorama(origin: string, token: string, episodes: number) {
  const {listDoramas} = await ask<{listDoramas: {_id: string; name: string}[]}>(
    origin,
    'query { listDoramas(limit: 60, filter: {isTVShow: false}) { _id name } }',
  )
  const {listSeenDoramas} = await ask<{listSeenDoramas: {serie_id: string}[]}>(
    origin,
    'query { listSeenDoramas(limit: 100) { serie_id } }',
    {},
    token,
  )
  const seen = new Set(listSeenDoramas.map(entry => entry.serie_id))
  for (const dorama of listDoramas) {
    if (seen.has(dorama._id)) continue
    // One item per page keeps the answer small; the decision rests on `count`, which is compared
    // with the number of episodes wanted.
    const {paginationEpisode} = await ask<{paginationEpisode: {count: number}}>(
      origin,
      `query ($serie_id: MongoID!) {
        paginationEpisode(page: 1, perPage: 1, filter: {serie_id: $serie_id, season_number: 1}) { count }
      }`,
      {serie_id: dorama._id},
    )
    if (paginationEpisode.count >= episodes) return dorama
  }
  throw new Error(`No unseen dorama with ${episodes} episodes`)
}

async function expectText(page: Page, text: string) {
  await page.getByText(text, {exact: true}).first().waitFor(SOON)
}

/** Asks `read` again until `ok` accepts its answer, for up to 30 seconds. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const end = Date.now() + SOON.timeout
  // Kept outside the loop so that the error can show the last answer read.
  let last: T | undefined
  while (Date.now() < end) {
    // A read that rejects counts as undefined instead of ending the poll, so `ok` is called with
    // undefined too. The deadline is checked between reads: one in progress may finish late, and
    // its answer still counts.
    last = await read().catch(() => undefined as T)
    if (ok(last as T)) return last as T
    await new Promise(resolve => setTimeout(resolve, 250))
  }
  throw new Error(`Still ${JSON.stringify(last)} after ${SOON.timeout} ms`)
}

describe('playing a movie in the browser', () => {
  const journey = useJourney()

  it('offers the movie under its own name and the second player store page to a guest', async () => {
    const {listMovies} = await ask<{
      listMovies: {_id: string; name: string; links_online: Link[]}[]
    }>(journey().origin, 'query { listMovies(limit: 40) { _id name links_online } }')
    // Movies carry their links on the title itself, so one request is enough to find a playable
    // one, without asking for episodes.
    const movie = listMovies.find(item => (item.links_online ?? []).length > 0)!
    const page = await openApp(journey())
    await page.getByTestId('tab-Explore').click()
    await visible(page, 'search-field').fill(movie.name)
    const found = visible(page, 'search-found').getByRole('button', {name: movie.name}).first()
    await found.waitFor(SOON)
    await found.click()
    await visible(page, 'play-button').click()
    const options = visible(page, 'play-options')
    await options.waitFor(SOON)
    // The exact match proves that the sheet shows the bare name, without the "1x1" kind of suffix
    // a dorama gets.
    await options.getByText(movie.name, {exact: true}).waitFor(SOON)
    await journey().shot('playback-movie-sheet')

    await visible(page, 'player-zembrovideo').click()
    const alert = visible(page, 'alert')
    await alert.waitFor(SOON)
    expect(await alert.textContent()).toContain('Zembro video Player')
    for (const text of ['Cancelar', 'Descargar']) {
      expect(await alert.getByRole('button', {name: text}).count()).toBe(1)
    }
    await journey().shot('playback-movie-second-player')
  })
})

/** The servers the app lists, in its order: codes and names. */
async function appServers(origin: string) {
  // Two requests are needed: the configuration holds the order but only ids, while the second
  // answer holds names and codes.
  const {detailConfig} = await ask<{detailConfig: {servers: {ref: string}[]}}>(
    origin,
    'query { detailConfig(filter: {platform: "miravel"}) { servers { ref } } }',
  )
  const refs = detailConfig.servers.map(server => server.ref)
  const {listServeresByIds} = await ask<{
    listServeresByIds: {_id: string; name: string; app: boolean; code_flix: string}[]
  }>(
    origin,
    'query ($ids: [MongoID!]!) { listServeresByIds(_ids: $ids) { _id name app code_flix } }',
    {ids: refs},
  )
  // Walking the refs, not the second answer, keeps the configured order. An id that is unknown or
  // not meant for the app drops out: refs a, b, c with b not for the app give the entries of a and
  // c. Codes become strings for comparison with links.
  return refs.flatMap(ref => {
    const server = listServeresByIds.find(entry => entry._id === ref && entry.app)
    return server ? [{code: String(server.code_flix), name: server.name}] : []
  })
}

/**
 * A dorama the account has not seen whose first two episodes offer the original and another
 * language, with a server of that language the second episode does not list first.
 */
async function doramaToRemember(origin: string, token: string) {
  const servers = await appServers(origin)
  // Starts from the app's servers and not from the links, so the result is in the app's order and
  // repeated links add no duplicates.
  const codesOf = (links: Link[], lang: string) =>
    servers
      .map(server => server.code)
      .filter(code => links.some(link => link.lang === lang && String(link.server) === code))
  for (const dorama of await unseenDoramas(origin, token, 80)) {
    const [first, second] = await firstEpisodes(origin, dorama._id, 2)
    if (first?.episode_number !== 1 || second?.episode_number !== 2) continue
    const firstLinks = first.links_online ?? []
    const secondLinks = second.links_online ?? []
    // Both episodes need language 192, since the test expects it to be current before anything is
    // chosen and again for the other account.
    if (!firstLinks.some(l => l.lang === '192') || !secondLinks.some(l => l.lang === '192'))
      continue
    for (const lang of new Set(firstLinks.map(link => link.lang))) {
      if (lang === '192') continue
      // The last server in the app's order, or undefined when the app lists none for this
      // language, which the condition below rejects.
      const chosen = codesOf(firstLinks, lang).at(-1)
      const later = codesOf(secondLinks, lang)
      // The server must recur in the second episode without being first there, so that finding it
      // selected cannot come from simply taking the first tile. With codes 3, 5 in the first
      // episode and 3, 5, 8 in the second, 5 is chosen and accepted; with 5, 8 in the second it is
      // refused.
      if (chosen && later.includes(chosen) && later[0] !== chosen) {
        // The tiles are found and compared by their label, so the name travels along with the
        // code.
        const name = servers.find(server => server.code === chosen)!.name
        return {...dorama, lang, server: chosen, serverName: name}
      }
    }
  }
  throw new Error('No dorama whose first two episodes share a second language')
}

/** The current flag's language code and the current tile's server name in the open sheet. */
async function currentChoice(page: Page) {
  const options = visible(page, 'play-options')
  await options.waitFor(SOON)
  const flag = await options
    .locator('[data-testid^="flag-"][aria-checked="true"]')
    .first()
    .getAttribute('data-testid')
  const tile = await options
    .locator('[data-testid^="server-"][aria-checked="true"]')
    .first()
    .getAttribute('aria-label')
  // The flag yields a code, "flag-192" becoming "192", while the tile yields the server's name.
  // Expected values must therefore use `serverName`, not the server code.
  return {lang: flag?.replace('flag-', ''), server: tile}
}

/** Presses the first player and dismisses the store-page offer a browser gets. */
async function handOff(page: Page) {
  // Needs an open play sheet and leaves it open, so the current choice can be read again right
  // afterwards.
  await visible(page, 'player-zembroplay').click()
  const alert = visible(page, 'alert')
  await alert.waitFor(SOON)
  await alert.getByRole('button', {name: 'Cancelar'}).click()
  await alert.waitFor({state: 'hidden', ...SOON})
}

async function openDorama(page: Page, name: string) {
  await page.getByTestId('tab-Explore').click()
  await visible(page, 'search-field').fill(name)
  const found = visible(page, 'search-found').getByRole('button', {name}).first()
  await found.waitFor(SOON)
  await found.click()
  // Waiting for the second episode, not just the first, ensures that both episodes the journey
  // uses are listed.
  await visible(page, 'episode-open-2').waitFor(SOON)
}

describe("the play sheet remembers a title's language and server", () => {
  const journey = useJourney()

  it('opens the next episode on them after a restart, and never for another account', async () => {
    const token = await signIn(journey().origin, 'demo@miravel.test')
    const dorama = await doramaToRemember(journey().origin, token)
    const page = await openApp(journey(), token)
    await openDorama(page, dorama.name)

    // The first episode: another language and one of its servers, handed to a player.
    await visible(page, 'episode-open-1').click()
    expect((await currentChoice(page)).lang).toBe('192')
    const options = visible(page, 'play-options')
    await options.getByTestId(`flag-${dorama.lang}`).click()
    await options
      .locator(`[data-testid^="server-"][aria-label="${dorama.serverName}"]`)
      .first()
      .click()
    expect(await currentChoice(page)).toEqual({lang: dorama.lang, server: dorama.serverName})
    await handOff(page)
    // Dismissing the alert must leave the sheet on the same choice, not reset it.
    expect(await currentChoice(page)).toEqual({lang: dorama.lang, server: dorama.serverName})
    await journey().shot('playback-remembered-choice')

    // Start again, then the next episode: the same language and server are current.
    // The page starts afresh at the title page's address.
    await page.reload()
    await visible(page, 'episode-open-2').waitFor(SOON)
    await visible(page, 'episode-open-2').click()
    await until(
      () => currentChoice(page),
      choice => choice.lang === dorama.lang && choice.server === dorama.serverName,
    )
    // The sheet settled, for the picture.
    await page.waitForTimeout(400)
    await journey().shot('playback-remembered-next-episode')
    // Kept so that the second account can open the very same title later without searching for it.
    const titleAddress = page.url()

    // The same browser started afresh without the test's sign-in: the account signs out in the
    // app, and its choices leave the device.
    const again = await journey().context.newPage()
    await page.close()
    // The new page shares the browser context, and with it the local storage, with the closed one.
    // The journey is pointed at it before further pictures are taken.
    journey().page = again
    await again.goto(journey().origin)
    await again.getByTestId('tab-ProfileSetings').click()
    await visible(again, 'sign-out').click()
    await again.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(SOON)
    // The user must be exactly null. A missing entry, or an entry without a user field, gives
    // undefined and keeps the poll going, so an absent record is not mistaken for a signed-out
    // one.
    await until(
      () => again.evaluate(() => window.localStorage.getItem('playChoices')),
      text => !!text && (JSON.parse(text) as {value?: {user?: unknown}}).value?.user === null,
    )

    // Another account signs in on the same browser: the preferences choose for it.
    await again.getByTestId('tab-ProfileSetings').click()
    await visible(again, 'gate-login').click()
    await again.getByTestId('login-screen').waitFor(SOON)
    await again.getByTestId('login-email').fill('premium@miravel.test')
    await again.getByTestId('login-password').fill(DEMO_PASSWORD)
    await again.getByTestId('login-submit').click()
    await again.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(SOON)
    await again.goto(titleAddress)
    await visible(again, 'episode-open-2').waitFor(SOON)
    await visible(again, 'episode-open-2').click()
    // The first account had left this episode on another language, so 192 here shows that its
    // choice did not carry over.
    expect((await currentChoice(again)).lang).toBe('192')
    await journey().shot('playback-remembered-other-account')
  })
})
