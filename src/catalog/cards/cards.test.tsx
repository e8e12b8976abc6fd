/*
 * Renders the poster, episode and explore cards on a test home screen and checks the names,
 * pictures and badges they show and what a tap on them opens. Rendering tests go through `show`,
 * which stores the preferences and an optional account token first and mounts the card afterwards,
 * so the storage has to be empty when a test begins. Taps are observed in two ways: a page opened
 * by navigation appears as the `target` element, while sheets are recorded by the shared
 * `sheetRequests` mocks. The rules for a card's kind, episode line and episode picture are called
 * directly with tables, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {URL_IMAGE_BACK_DROPS, URL_IMAGE_POSTER_X2, URL_IMAGE_STILL} from '@/core/api/images'
import {readPersisted} from '@/core/persisted'
import {openedTarget, renderHome} from '@/home/testing/renderHome'
import {storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {sheetRequests} from '../testing/sheetStandIns'
import {CardEpisode} from './CardEpisode'
import {CardExplore} from './CardExplore'
import {CardPoster, type CardPosterProps} from './CardPoster'
import {cardKind, episodeLine, episodePictureUrl} from './cardRules'

/**
 * The same endpoint serves the card's client and issues the demo accounts' tokens, so a token and
 * the service it is sent to belong together.
 */
const service = serviceForTests()

beforeEach(async () => {
  // `show` passes a `jwt` only for an account case, so a token left by an earlier test must not
  // remain in storage when a guest case starts.
  await AsyncStorage.clear()
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
  // The mocks live in a shared module and keep their recorded calls between tests. Clearing them
  // lets `not.toHaveBeenCalled` speak for the current test alone.
  sheetRequests.play.mockClear()
  sheetRequests.shortInfo.mockClear()
})

/** Renders a card with the device preference and, optionally, a signed-in demo account. */
async function show(card: React.ReactElement, nameLang = 'en', account?: 'demo' | 'lector') {
  // The records are written before the card mounts, because the preferences are read from storage.
  // For a guest the `jwt` key is left out altogether instead of being stored as undefined.
  await storeRecords({
    extraConfig: {name_lang: nameLang, default_audio: 'Original', server_default: null},
    ...(account ? {jwt: await tokenFor(service.endpoint, account)} : {}),
  })
  const client = await testClient(service.endpoint)
  const view = renderHome(client, card)
  // Waiting for a read of the same record inside `act` gives the card's own preference read time
  // to finish and its state updates time to apply.
  await act(() => readPersisted('extraConfig'))
  // The configuration the preference store asks for at start arrives before the test goes on.
  await act(() => new Promise(resolve => setTimeout(resolve, 150)))
  return view
}

/** The address drawn by the card's picture, if any. */
function pictureSource(): unknown {
  // `Picture` sets this cache policy on its image, which is how the image is recognised here
  // without a test id. Host nodes have a string type and are passed over. Changing the policy in
  // `Picture` means changing it here too, or no image is found.
  const images = screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && node.props.cachePolicy === 'memory-disk',
  )
  // Parents come before children in the result, so the first match is the outermost one. Without a
  // match the source is undefined, which is how the tests express an empty box.
  return images[0]?.props.source
}

const lanterns = {name: 'Paper Lanterns', name_es: 'Faroles de papel'}

describe('poster card', () => {
  // A null caption means no text is expected at all. With "en" an empty `name` stays empty, since
  // `name_es` is used only for "es"; with "es" an empty `name_es` gives way to `name`.
  it.each<[string, string, CardPosterProps, string | null]>([
    ['en shows name', 'en', lanterns, 'Paper Lanterns'],
    ['es shows name_es', 'es', lanterns, 'Faroles de papel'],
    ['es with an empty name_es shows name', 'es', {...lanterns, name_es: ''}, 'Paper Lanterns'],
    ['an empty name shows no caption', 'en', {name: '', name_es: 'Faroles'}, null],
  ])('%s', async (_case, nameLang, record, caption) => {
    // The extra line is passed in each case, so the case without a caption also shows that the
    // extra line disappears together with the name.
    await show(<CardPoster _id="d1" {...record} extraName="Temporada 2" />, nameLang)
    if (caption) {
      expect(screen.getByText(caption)).toBeOnTheScreen()
      expect(screen.getByText('Temporada 2')).toBeOnTheScreen()
      expect(screen.getByRole('button', {name: `${caption}, Temporada 2`})).toBeOnTheScreen()
    } else {
      expect(screen.queryByText('Faroles')).toBeNull()
      expect(screen.queryByText('Temporada 2')).toBeNull()
    }
  })

  it.each<[string, CardPosterProps, unknown]>([
    [
      'poster_path wins',
      {poster_path: '/p.jpg', poster: 'https://x.test/p.jpg'},
      `${URL_IMAGE_POSTER_X2}/p.jpg`,
    ],
    ['custom poster without a path', {poster: 'https://x.test/p.jpg'}, 'https://x.test/p.jpg'],
    ['an address that is not http(s) counts as absent', {poster: 'file:///p.jpg'}, undefined],
    ['neither: the empty box', {}, undefined],
  ])('picture: %s', async (_case, record, uri) => {
    await show(<CardPoster _id="d1" name="T" {...record} />)
    const source = pictureSource() as {uri: string} | undefined
    expect(source?.uri).toBe(uri)
  })

  // In the last row 'serie' is not among the known kinds, so it is dropped and the type name
  // `Movie` decides. In the row before it 'tvshow' is known and beats the same type name.
  it.each<[string, CardPosterProps, string]>([
    ['a movie by type name', {__typename: 'Movie'}, 'Película'],
    ['a dorama', {__typename: 'Dorama'}, 'Dorama'],
    ['a Dorama flagged as TV show', {__typename: 'Dorama', isTVShow: true}, 'TV Show'],
    ['the explicit type wins', {__typename: 'Movie', type: 'tvshow'}, 'TV Show'],
    ['an unknown type falls back to the record', {__typename: 'Movie', type: 'serie'}, 'Película'],
  ])('badge: %s', async (_case, record, badge) => {
    await show(<CardPoster _id="t1" name="T" hasLabel {...record} />)
    expect(screen.getByText(badge)).toBeOnTheScreen()
  })

  it('shows no badge without hasLabel', async () => {
    await show(<CardPoster _id="t1" name="T" __typename="Movie" />)
    expect(screen.queryByText('Película')).toBeNull()
  })

  it.each<[string, CardPosterProps, string, Record<string, unknown>]>([
    [
      'a movie opens MovieDetail',
      {__typename: 'Movie', poster_path: '/m.jpg'},
      'MovieDetail',
      {_id: 't1', poster_path: '/m.jpg', displayName: 'T'},
    ],
    [
      'a TV show opens DoramaDetail',
      {__typename: 'Dorama', isTVShow: true},
      'DoramaDetail',
      {_id: 't1', displayName: 'T'},
    ],
    [
      'a season card opens its season',
      {type: 'dorama', season_id: 's1'},
      'DoramaDetail',
      {_id: 't1', season_id: 's1'},
    ],
    ['without any picture it still opens', {type: 'movie'}, 'MovieDetail', {_id: 't1'}],
  ])('tap: %s', async (_case, record, route, params) => {
    await show(<CardPoster _id="t1" name="T" {...record} />)
    fireEvent.press(screen.getByRole('button', {name: 'T'}))
    await waitFor(() => expect(screen.getByTestId('target')).toBeOnTheScreen())
    // `objectContaining` compares just the listed params, so the card may hand further ones to the
    // page.
    expect(openedTarget(screen)).toEqual({route, params: expect.objectContaining(params)})
  })

  // A record with a `season_id` is requested as 'season' instead of by its title kind. Jest treats
  // an undefined property like an absent one here, so a row may give `image` as undefined or leave
  // it out.
  it.each<[string, CardPosterProps, object]>([
    [
      'a movie',
      {__typename: 'Movie', poster_path: '/m.jpg'},
      {type: 'movie', image: `${URL_IMAGE_POSTER_X2}/m.jpg`},
    ],
    ['a TV show', {__typename: 'Dorama', isTVShow: true}, {type: 'tvshow', image: undefined}],
    ['a season', {type: 'dorama', season_id: 's1'}, {type: 'season', season_id: 's1'}],
  ])(
    'short info of %s opens the sheet with the shown name and picture',
    async (_case, record, data) => {
      // The record carries both names and the device prefers "es", so the request proves that the
      // sheet gets the name on display and not the plain `name`.
      await show(<CardPoster _id="t1" {...lanterns} {...record} showShortInfo />, 'es')
      fireEvent.press(screen.getByRole('button', {name: 'Faroles de papel'}))
      expect(sheetRequests.shortInfo).toHaveBeenCalledWith({
        _id: 't1',
        name: 'Faroles de papel',
        ...data,
      })
      expect(screen.queryByTestId('target')).toBeNull()
    },
  )

  it('does nothing with notPress', async () => {
    await show(<CardPoster _id="t1" name="T" notPress />)
    // `fireEvent.press` climbs from the text to the nearest press handler, so a handler left
    // active on the surrounding card would be triggered.
    fireEvent.press(screen.getByText('T'))
    expect(screen.queryByTestId('target')).toBeNull()
  })

  it('draws its picture box scale × width by scale × height', async () => {
    await show(
      <CardPoster _id="t1" name="T" scale={70} scaleWidth={2.3} scaleHeight={4} testID="card" />,
    )
    // 70 × 2.3 = 161.
    expect(screen.getByTestId('card')).toHaveStyle({width: 161})
  })
})

describe('kind of a poster card', () => {
  // The last record has neither a known `type`, the `Movie` type name nor the TV-show flag, so it
  // ends at the default, 'dorama'.
  it.each([
    [{type: 'movie', __typename: 'Dorama'}, 'movie'],
    [{__typename: 'Movie'}, 'movie'],
    [{__typename: 'Dorama', isTVShow: true}, 'tvshow'],
    [{__typename: 'SectionList'}, 'dorama'],
  ])('%j is a %s', (record, kind) => {
    expect(cardKind(record)).toBe(kind)
  })
})

describe('episode card', () => {
  // Season 1 and a missing season both drop the prefix, as only numbers above 1 are named. The
  // prefix ends in two spaces, which belong to the expected text.
  it.each([
    // season, episode, line
    [1, 4, 'Episodio: 4'],
    [null, 4, 'Episodio: 4'],
    [2, 1, 'Temp: 2  Episodio: 1'],
    [10, 12, 'Temp: 10  Episodio: 12'],
  ])('season %s, episode %s reads "%s"', (season, episode, line) => {
    expect(episodeLine(season, episode)).toBe(line)
  })

  // Rows follow the order of preference, and the first three also fill a lower-ranked field, so
  // swapping two checks in `episodePictureUrl` would fail here. Paths are joined to the still
  // base, while custom addresses are returned as they are.
  it.each([
    [
      'still path first',
      {still_path: '/s.jpg', still_image: 'https://c.test/s.jpg', serie_backdrop_path: '/b.jpg'},
      `${URL_IMAGE_STILL}/s.jpg`,
    ],
    [
      'custom still next',
      {still_image: 'https://c.test/s.jpg', serie_backdrop_path: '/b.jpg'},
      'https://c.test/s.jpg',
    ],
    [
      'series backdrop next',
      {serie_backdrop_path: '/b.jpg', backdrop: 'https://c.test/b.jpg'},
      `${URL_IMAGE_STILL}/b.jpg`,
    ],
    ['custom backdrop last', {backdrop: 'https://c.test/b.jpg'}, 'https://c.test/b.jpg'],
    [
      'a custom still that is no web address is skipped',
      {still_image: 'javascript:x', backdrop: 'https://c.test/b.jpg'},
      'https://c.test/b.jpg',
    ],
    ['none: the fallback picture', {}, undefined],
  ])('picture: %s', (_case, episode, uri) => {
    expect(episodePictureUrl(episode)).toBe(uri)
  })

  it('shows the fallback picture without any picture field', async () => {
    await show(<CardEpisode _id="e1" serie_name="S" episode_number={1} />)
    // The fallback is a bundled asset rather than a web address, so its file name is looked for in
    // the serialised source.
    expect(JSON.stringify(pictureSource())).toContain('welcome.webp')
  })

  // The device stays on "es" in all three cases, so any difference in the shown name comes from
  // the account alone.
  it.each([
    ['a guest sees serie_name even with the device on es', undefined, 'Paper Lanterns'],
    ['an account preferring en sees serie_name', 'lector' as const, 'Paper Lanterns'],
    ['an account preferring es sees serie_name_es', 'demo' as const, 'Faroles de papel'],
  ])('%s', async (_case, account, shown) => {
    await show(
      <CardEpisode
        _id="e1"
        serie_name="Paper Lanterns"
        serie_name_es="Faroles de papel"
        season_number={2}
        episode_number={3}
      />,
      'es',
      account,
    )
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen())
    expect(screen.getByText('Temp: 2  Episodio: 3')).toBeOnTheScreen()
    expect(screen.getByLabelText(`${shown}, Temp: 2  Episodio: 3`)).toBeOnTheScreen()
  })

  it('opens the play sheet for its episode from the picture only', async () => {
    await show(<CardEpisode _id="e1" serie_name="S" season_number={1} episode_number={2} />)
    // The name is pressed first, while the mock has no calls yet; after the picture press this
    // check could no longer tell the two apart.
    fireEvent.press(screen.getByText('S'))
    expect(sheetRequests.play).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', {name: 'S, Episodio: 2'}))
    expect(sheetRequests.play).toHaveBeenCalledWith('e1', 'episode')
  })

  it('draws its picture as a plain image when the episode has no id', async () => {
    await show(<CardEpisode _id="" serie_name="S" episode_number={2} />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByLabelText('S, Episodio: 2')).toBeOnTheScreen()
  })

  it('shows the air date in the row form', async () => {
    await show(
      <CardEpisode
        _id="e1"
        serie_name="S"
        episode_number={1}
        air_date="2024-01-05T12:00:00.000Z"
        horizontal
      />,
    )
    // The day comes before the month. An air time at noon UTC keeps the same calendar day in time
    // zones less than twelve hours away.
    expect(screen.getByText('05/01/2024')).toBeOnTheScreen()
  })
})

describe('explore card', () => {
  it('opens its route with its params', async () => {
    await show(
      <CardExplore
        name="Romance"
        poster_path="/r.jpg"
        to={{name: 'Filters', params: {value: 'g1', primaryFilter: 'genreId'}}}
      />,
    )
    // Explore cards join `poster_path` to the backdrop base, unlike poster cards, which use the
    // poster base.
    expect((pictureSource() as {uri: string}).uri).toBe(`${URL_IMAGE_BACK_DROPS}/r.jpg`)
    fireEvent.press(screen.getByRole('button', {name: 'Romance'}))
    await waitFor(() => expect(screen.getByTestId('target')).toBeOnTheScreen())
    // Unlike the poster card's tap test, the params are compared as a whole, so the card must add
    // nothing to those given in `to`.
    expect(openedTarget(screen)).toEqual({
      route: 'Filters',
      params: {value: 'g1', primaryFilter: 'genreId'},
    })
  })

  it('does nothing without a screen', async () => {
    await show(<CardExplore name="Romance" poster="https://c.test/r.jpg" />)
    fireEvent.press(screen.getByText('Romance'))
    expect(screen.queryByTestId('target')).toBeNull()
  })
})
