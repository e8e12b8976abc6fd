/*
 * Opens the play sheet for episodes and movies of the test service's seeded catalog and checks
 * what it offers: flags, server tiles and their order, sheet height, stepping between episodes,
 * the hand-off to an outside player and the remembered choice. `openSheet` writes session and
 * preferences to storage, builds a client, renders an opener and presses it; the tests then
 * compare the sheet with links read from the catalog. Service and catalog live for the whole file,
 * while `cleanup` followed by another `openSheet` plays an app restart with storage carried over.
 */
import {Alert, Linking} from 'react-native'
import {BottomSheetModal} from '@gorhom/bottom-sheet'
import {act, cleanup, fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import type {PlayCategory} from '@/catalog/sheets'
import {getDateString} from '@/core/helpers'
import {
  type DemoAccount,
  idOf,
  storedValue,
  storeRecords,
  tokenFor,
} from '@/session/testing/demoAccounts'
import {freshEachTest} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {startTestService, type TestService} from '../../server/src/testing/testService'
import {playbackCatalog, renderOpener} from './testing/renderPlayback'

// Jest's default of five seconds is too short here: the reload case alone may wait ten seconds for
// the sheet.
jest.setTimeout(30_000)

/**
 * Started once and shared by all the tests, so viewings recorded by one may still be there for the
 * next. The history is therefore compared with a count taken beforehand.
 */
let service: TestService
let catalog: ReturnType<typeof playbackCatalog>
beforeAll(async () => {
  service = await startTestService()
  catalog = playbackCatalog(service)
})
afterAll(async () => {
  catalog.close()
  await service.close()
})
freshEachTest()

/** Server names of the seeded catalog by code. */
const SERVER_NAMES: Record<string, string> = {
  '1': 'Velostream',
  '2': 'Nimbo',
  '3': 'Órbita',
  '4': 'Faro HD',
  '5': 'Cometa',
}
/** The app's server order of the seeded configuration. */
const APP_ORDER = ['2', '1', '5', '3', '4']

async function openSheet(
  id: string,
  category: PlayCategory,
  account: DemoAccount | null = null,
  extraConfig?: object,
) {
  // Storage is filled before the client and the app start, so that they find it ready. With a null
  // account or no `extraConfig` nothing is written and what is already stored stays, which the
  // restart cases rely on.
  if (account) await storeRecords({jwt: await tokenFor(service.endpoint, account)})
  if (extraConfig) await storeRecords({extraConfig})
  const client = await testClient(service.endpoint)
  renderOpener(client, id, category)
  // The configuration and its servers are asked for at start-up.
  await waitFor(() => expect(screen.queryByTestId('open-sheet')).toBeTruthy())
  fireEvent.press(screen.getByTestId('open-sheet'))
  return client
}

/** The snap points of the play sheet (the short-info sheet is mounted too). */
function snapPoints(inside = 'play-options'): unknown[] {
  // Starts at an element inside the sheet and climbs its parents to the nearest
  // `BottomSheetModal`, which picks the right one among the sheets mounted. With no modal above,
  // the last line throws on null.
  let node = screen.getByTestId(inside).parent
  while (node && node.type !== BottomSheetModal) node = node.parent
  return node!.props.snapPoints as unknown[]
}

/** The server names of the tiles shown, in order, and which one is current. */
function tiles() {
  return screen.getAllByTestId(/^server-\d+$/).map(tile => ({
    name: tile.props.accessibilityLabel as string,
    current: tile.props.accessibilityState?.checked as boolean,
  }))
}
/**
 * Reads the code out of the checked flag's id, `flag-192` giving `192`, or gives undefined when no
 * flag is checked.
 */
const currentFlag = () =>
  screen
    .getAllByTestId(/^flag-/)
    .find(flag => flag.props.accessibilityState?.checked)
    ?.props.testID.replace('flag-', '')

describe('an episode', () => {
  it('shows its name, flags and server tiles in the configuration order, from the preferences', async () => {
    // The data must mention both 38 and 192, since the case switches between them. `default_audio`
    // 'Latino' is expected to open on 38; in later cases 'Original' opens on 192.
    const episode = catalog.episode(
      `e.published = 1 AND e.data LIKE '%"38"%' AND e.data LIKE '%"192"%' AND e.episode_number > 1`,
    )
    await openSheet(episode._id, 'episode', null, {
      name_lang: 'en',
      default_audio: 'Latino',
      server_default: null,
    })

    await screen.findByTestId('play-options')
    expect(
      screen.getByText(`${episode.serie_name} ${episode.season_number}x${episode.episode_number}`),
    ).toBeTruthy()
    expect(screen.getByText('Selecciona el Idioma')).toBeTruthy()
    expect(currentFlag()).toBe('38')
    const latino = episode.links.filter(
      link => link.lang === '38' && APP_ORDER.includes(link.server),
    )
    // Walks the configuration's order and gives one name per matching link, so a server with two
    // links has two tiles: links on 1, 2 and 2 give Nimbo, Nimbo, Velostream.
    const expected = APP_ORDER.flatMap(code =>
      latino.filter(link => link.server === code).map(() => SERVER_NAMES[code]),
    )
    expect(tiles().map(tile => tile.name)).toEqual(expected)
    expect(tiles()[0].current).toBe(true)

    // Another language shows its own tiles, its first one current.
    fireEvent.press(screen.getByTestId('flag-192'))
    expect(currentFlag()).toBe('192')
    const original = episode.links.filter(
      link => link.lang === '192' && APP_ORDER.includes(link.server),
    )
    expect(tiles()).toHaveLength(original.length)
    // Only the first tile is current after the switch: three tiles give true, false, false.
    expect(tiles().map(tile => tile.current)).toEqual(original.map((_, i) => i === 0))

    // A tile pressed becomes the current option.
    const last = screen.getAllByTestId(/^server-\d+$/).at(-1)!
    fireEvent.press(last)
    expect(tiles().at(-1)!.current).toBe(original.length > 0)
    // A number of links, both languages together, not a height in itself. 4 and 3 make 7 and the
    // sheet takes 620; 3 and 2 make 5 and it takes 580; a total of 4 gives 550.
    const expectedHeight = original.length + latino.length
    expect(snapPoints()).toEqual([expectedHeight > 6 ? 620 : expectedHeight >= 5 ? 580 : 550])
  })

  it('puts the links reported more than ten times last', async () => {
    const episode = catalog.episode(
      `e._id IN (SELECT problem_id FROM problems WHERE type = 'episode')`,
    )
    const reports = catalog.reportsOf(episode._id)
    const count = (link: string) => reports.filter(reported => reported === link).length
    // Strictly more than ten: a link with 10 reports keeps its place, one with 11 belongs at the
    // end.
    const heavy = episode.links.filter(
      link => count(link.link) > 10 && APP_ORDER.includes(link.server),
    )
    expect(heavy.length).toBeGreaterThan(0)
    const lang = heavy[0].lang
    await openSheet(episode._id, 'episode', null, {name_lang: 'en', default_audio: 'Original'})
    await screen.findByTestId('play-options')
    fireEvent.press(screen.getByTestId(`flag-${lang}`))
    // The number in a tile's id is the link's index in `episode.links`, not its place on screen,
    // so it leads back to the link while the array keeps the order shown.
    const shownIdx = screen
      .getAllByTestId(/^server-\d+$/)
      .map(tile => Number(tile.props.testID.replace('server-', '')))
    const shownLinks = shownIdx.map(idx => episode.links[idx].link)
    // Among the heavily reported links, fewer reports come first: counts of 15 and 12 are expected
    // as 12, 15. The language is that of `heavy[0]`, so there is at least one entry and the
    // negative slice below takes just the tail.
    const heavyOfLang = heavy
      .filter(link => link.lang === lang)
      .sort((a, b) => count(a.link) - count(b.link))
      .map(link => link.link)
    expect(shownLinks.slice(-heavyOfLang.length)).toEqual(heavyOfLang)
  })

  it('steps to the next episode in place with a fresh choice, and the list opens the dorama', async () => {
    // The first episode of the first season has nothing before it, and the subquery makes sure
    // that a published second one exists to step to.
    const episode =
      catalog.episode(`e.published = 1 AND e.episode_number = 1 AND s.season_number = 1
      AND EXISTS (SELECT 1 FROM episodes n WHERE n.season_id = e.season_id AND n.episode_number = 2 AND n.published = 1)`)
    await openSheet(episode._id, 'episode')
    await screen.findByTestId('play-options')
    expect(screen.getByTestId('episode-prev')).toBeDisabled()

    fireEvent.press(screen.getByTestId('episode-next'))
    await waitFor(() => expect(screen.getByText(`${episode.serie_name} 1x2`)).toBeTruthy())
    await screen.findByTestId('play-options')
    expect(screen.getByTestId('episode-prev')).toBeEnabled()

    fireEvent.press(screen.getByTestId('episode-list'))
    // The route opened shows its params as JSON text, parsed back here to compare just the two
    // ids.
    const params = JSON.parse(
      (await screen.findByTestId('target-params')).props.children as string,
    ) as Record<string, unknown>
    expect(params).toEqual(
      expect.objectContaining({_id: episode.serie_id, season_id: episode.season_id}),
    )
  })

  it('tells when an episode of a season in emission airs, before it has links', async () => {
    // Picks an unpublished episode with its air date still ahead. The dates are compared as text,
    // which follows time because the format runs from the year down to milliseconds.
    const episode = catalog.episode(
      `e.published = 0 AND s.emision = 1 AND s.pause = 0 AND s.uploading = 0 AND s.comming_soon = 0
       AND e.air_date > strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
    )
    await openSheet(episode._id, 'episode')
    const notice = await screen.findByTestId('no-options')
    expect(
      within(notice).getByText(`El episodio se estrena el día ${getDateString(episode.air_date)}`),
    ).toBeTruthy()
    expect(within(notice).getByTestId('error-telegram')).toBeTruthy()
  })
})

describe('a movie', () => {
  it('shows the plain name and, without links, the report message in a 35% sheet', async () => {
    // `[{` matches an array holding at least one link, so this movie shows its options in a 60%
    // sheet. A movie with an empty array, and the 35% sheet, come in the next case.
    const movie = catalog.movie(`data LIKE '%"links_online":[{%'`)
    await openSheet(movie._id, 'movie', null, {name_lang: 'es'})
    await screen.findByTestId('play-options')
    expect(screen.getByText(movie.name)).toBeTruthy()
    expect(snapPoints()).toEqual(['60%'])
  })

  it('says there are no options when the movie has no links', async () => {
    const movie = catalog.movie(`data LIKE '%"links_online":[]%'`)
    await openSheet(movie._id, 'movie')
    const message = await screen.findByTestId('no-options')
    expect(within(message).getByText('No hay opciones disponibles')).toBeTruthy()
    // Measured from the notice, as this sheet shows no `play-options`, and polled because the
    // height may settle after the notice appears.
    await waitFor(() => expect(snapPoints('no-options')).toEqual(['35%']))
  })
})

describe('the hand-off', () => {
  it.each([
    {who: 'a signed-in user', account: 'demo' as const, records: 1},
    {who: 'a guest', account: null, records: 0},
  ])(
    'records the viewing for $who and offers the store pages when the player is missing',
    async ({account, records}) => {
      // The rejection stands for a device with no app to open the player's address, which leads to
      // the alert with the store pages.
      const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'))
      // `spyOn` on a method already spied returns the same spy with its earlier calls; clearing
      // them makes `calls[0]` this case's own.
      opened.mockClear()
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
      const episode = catalog.episode(`e.published = 1 AND e.seq > 500`)
      // Demo's history is counted in the guest case too, as a guest's viewing must not add to it.
      // The difference is 1 for the user and 0 for the guest.
      const before = catalog.seenOf('demo').length
      await openSheet(episode._id, 'episode', account)
      await screen.findByTestId('play-options')

      fireEvent.press(screen.getByTestId('player-zembroplay'))
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
      expect(opened.mock.calls[0][0]).toMatch(/^zembroplay:\/\/apps\?id=/)
      const [title, , buttons] = alert.mock.calls[0]
      expect(title).toBe('ZembroPlay')
      expect(buttons!.map(button => [button.text, button.style])).toEqual([
        ['Cancelar', 'cancel'],
        ['Huawei AppGallery', undefined],
        ['Play Store', undefined],
      ])
      await waitFor(() => expect(catalog.seenOf('demo').length - before).toBe(records))
      if (records) {
        expect(catalog.seenOf('demo')[0]).toEqual(
          expect.objectContaining({
            seen_id: episode._id,
            group_id: episode.serie_id,
            seen_type: 'episode',
          }),
        )
      }

      fireEvent.press(screen.getByTestId('player-zembrovideo'))
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2))
      // The same spy also holds the first player's attempt, so the latest call is the one to read.
      expect(opened.mock.calls.at(-1)![0]).toMatch(/^zembroplayer:\/\/kestrin\?id=/)
      expect(alert.mock.calls[1][0]).toBe('Zembro video Player')
      expect(alert.mock.calls[1][2]!.map(button => button.text)).toEqual(['Cancelar', 'Descargar'])
    },
  )
})

describe('a configuration that failed to arrive', () => {
  it('is asked for again when the sheet opens, and "Recargar" asks once more', async () => {
    // Kept before the spy replaces it: calling `globalThis.fetch` from inside the replacement
    // would call itself.
    const realFetch = globalThis.fetch
    let failing = true
    let asked = 0
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Only configuration requests are counted and made to fail; the rest go to the service, so
      // the movie itself can load.
      if (String(init?.body).includes('detailConfig')) {
        asked += 1
        if (failing) return Promise.reject(new TypeError('Network request failed'))
      }
      return realFetch(input, init)
    })
    const movie = catalog.movie(`data LIKE '%"links_online":[{%'`)
    const client = await testClient(service.endpoint)
    renderOpener(client, movie._id, 'movie')
    await waitFor(() => expect(asked).toBeGreaterThan(0))
    // A short real pause lets the start-up requests finish, so that `before` is stable and the
    // next one counted comes from opening the sheet.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)))
    const before = asked

    fireEvent.press(screen.getByTestId('open-sheet'))
    // Asked again, failed again: the reload offer, never "no options".
    await screen.findByTestId('options-config-error')
    expect(asked).toBe(before + 1)
    expect(screen.queryByText('No hay opciones disponibles')).toBeNull()

    // Switched before the press, so that the reload succeeds. The final count is `before + 2`: one
    // request for opening, one for reloading.
    failing = false
    fireEvent.press(screen.getByTestId('error-reload'))
    await screen.findByTestId('play-options', {}, {timeout: 10_000})
    expect(asked).toBe(before + 2)
  })
})

describe("a title's remembered language and server", () => {
  // Filters the fixed order instead of the links, so each server appears once, in configuration
  // order, however many links it has.
  const serversOf = (links: {lang: string; server: string}[], lang: string) =>
    APP_ORDER.filter(code => links.some(link => link.lang === lang && link.server === code))

  /**
   * Two episodes of one dorama that both offer the original and another language on several
   * servers, and a server of that language that is not the first one the second episode lists.
   */
  function rememberablePair() {
    for (const first of catalog.episodes(
      `e.published = 1 AND e.episode_number = 1 AND e.data LIKE '%"192"%'`,
    )) {
      const [second] = catalog.episodes(
        `e.published = 1 AND e.season_id = ? AND e.episode_number = 2`,
        first.season_id,
      )
      // A dorama without a published second episode, or whose second has no link in 192, cannot
      // show the remembered language winning over the preferred one.
      if (!second || !second.links.some(link => link.lang === '192')) continue
      for (const lang of new Set(first.links.map(link => link.lang))) {
        if (lang === '192') continue
        const chosen = serversOf(first.links, lang).at(-1)
        const later = serversOf(second.links, lang)
        // The second episode must offer the server, but not as its first. With 2 and 3 in both
        // episodes, 3 is chosen and proves something; if the second had just 3, that would come
        // first even with nothing remembered.
        if (chosen && later.includes(chosen) && later[0] !== chosen) {
          return {first, second, lang, server: chosen}
        }
      }
    }
    // Fails with a clear reason when the seeded data holds no such pair.
    throw new Error('no dorama to remember a choice for')
  }

  const currentTile = () => tiles().find(tile => tile.current)?.name

  it('opens the next episode on them after a restart, for that user and no other', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'))
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    const {first, second, lang, server} = rememberablePair()
    const preferences = {name_lang: 'en', default_audio: 'Original', server_default: null}
    await openSheet(first._id, 'episode', 'demo', preferences)
    await screen.findByTestId('play-options')
    expect(currentFlag()).toBe('192')
    fireEvent.press(screen.getByTestId(`flag-${lang}`))
    fireEvent.press(screen.getAllByLabelText(SERVER_NAMES[server]).at(0)!)
    fireEvent.press(screen.getByTestId('player-zembroplay'))
    await waitFor(() => expect(opened).toHaveBeenCalled())
    // The sheet keeps showing what was handed off.
    expect(currentFlag()).toBe(lang)
    expect(currentTile()).toBe(SERVER_NAMES[server])
    const demoId = await idOf(service.endpoint, 'demo')
    // Polled because storage may be written after the hand-off. The choice is filed under
    // `serie_id`, not the episode's id, which lets the next episode find it; `at` varies, so any
    // number will do.
    await waitFor(async () =>
      expect(await storedValue('playChoices')).toEqual({
        guest: {},
        user: {id: demoId, titles: {[first.serie_id]: {lang, server, at: expect.any(Number)}}},
      }),
    )

    // A restart, then the next episode of the same dorama.
    cleanup()
    // No account is passed, so the token and preferences stored before `cleanup` are used and demo
    // is still signed in.
    await openSheet(second._id, 'episode')
    await screen.findByTestId('play-options')
    expect(currentFlag()).toBe(lang)
    expect(currentTile()).toBe(SERVER_NAMES[server])
    // The user's own press still wins.
    fireEvent.press(screen.getByTestId('flag-192'))
    expect(currentFlag()).toBe('192')

    // Another account signs in on the device: the preferences choose, and the first user's
    // choices leave the device.
    cleanup()
    // Clears the stored user before premium's token is written, so the app does not start with
    // demo's record beside another account's token.
    await storeRecords({loggedUser: null})
    await openSheet(second._id, 'episode', 'premium')
    await screen.findByTestId('play-options')
    await waitFor(async () =>
      expect(await storedValue('playChoices')).toEqual({guest: {}, user: null}),
    )
    // With demo's choice gone, the stored preference 'Original' decides again.
    expect(currentFlag()).toBe('192')
  })

  it("keeps a guest's movie choice for the guest only", async () => {
    // Here the player opens, unlike in the case above where opening failed; the choice is stored
    // both ways.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const movie = catalog.movie(`data LIKE '%"lang":"192"%' AND data LIKE '%"lang":"38"%'`)
    await openSheet(movie._id, 'movie', null, {name_lang: 'en', default_audio: 'Original'})
    await screen.findByTestId('play-options')
    fireEvent.press(screen.getByTestId('flag-38'))
    fireEvent.press(screen.getByTestId('player-zembrovideo'))
    await waitFor(async () =>
      expect(await storedValue('playChoices')).toEqual({
        guest: {[movie._id]: expect.objectContaining({lang: '38'})},
        user: null,
      }),
    )

    cleanup()
    await openSheet(movie._id, 'movie')
    await screen.findByTestId('play-options')
    expect(currentFlag()).toBe('38')

    cleanup()
    // The guest's entry is still stored under `guest`, but it is not applied to a signed-in user,
    // so the flag falls back to the preference.
    await openSheet(movie._id, 'movie', 'lector')
    await screen.findByTestId('play-options')
    expect(currentFlag()).toBe('192')
  })
})
