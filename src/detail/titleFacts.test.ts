/*
 * Pins down the pure functions that turn title records into the texts and choices of the detail
 * pages: play target and label, page name, season data, facts, audio lines, sharing, trailer ids
 * and badges. Most cases are table rows of input and expected result, run without rendering or a
 * service. Small builders make episodes and languages, with ids that spell out their content so
 * that a failing row explains itself.
 */
import type {Language} from '@/catalog/records'
import {
  audioLines,
  chipFilter,
  factsRow,
  pageTitle,
  playLabel,
  playTarget,
  seasonRecord,
  seasonStatus,
  shareMessage,
  shortInfoBadges,
  shortInfoFacts,
  storePage,
  trailerId,
  withSeason,
} from './titleFacts'

const episode = (season: number, number: number) => ({
  _id: `s${season}e${number}`,
  season_number: season,
  episode_number: number,
})
/**
 * Both ends are included: page(1, 1, 20) has 20 - 1 + 1 = 20 episodes, s1e1 to s1e20.
 */
const page = (season: number, from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, i) => episode(season, from + i))

describe('the play button', () => {
  // The target is the episode after the last seen one when the page holds it, otherwise the last
  // seen one itself, even if it belongs to another season. Without history it is the first episode
  // shown, and with neither there is none.
  it.each([
    // case, chapters, last seen, target id, shown text
    ['nothing on the page yet', [], null, undefined, 'VER AHORA'],
    ['no history: the first episode shown', page(1, 1, 20), null, 's1e1', 'VER  EP 1  '],
    ['last seen 5: the next one', page(1, 1, 20), episode(1, 5), 's1e6', 'VER  EP 6  '],
    [
      'last seen 20 with nothing after it: 20 again',
      page(1, 1, 20),
      episode(1, 20),
      's1e20',
      'VER  EP 20  ',
    ],
    ['season 2 from its first page', page(2, 1, 20), null, 's2e1', 'VER TEMP 2  EP 1  '],
    ['last seen 5 of season 2', page(2, 1, 20), episode(2, 5), 's2e6', 'VER TEMP 2  EP 6  '],
    [
      'last seen in season 2 while season 1 is shown',
      page(1, 1, 16),
      episode(2, 3),
      's2e3',
      'VER TEMP 2  EP 3  ',
    ],
    [
      'last seen in season 1 while season 2 is shown',
      page(2, 1, 16),
      episode(1, 4),
      's1e4',
      'VER  EP 4  ',
    ],
    ['last seen with nothing on the page yet', [], episode(3, 7), 's3e7', 'VER TEMP 3  EP 7  '],
  ])('%s', (_case, chapters, lastSeen, targetId, text) => {
    const target = playTarget(chapters, lastSeen)
    expect(target?._id).toBe(targetId)
    // The label is compared in capitals but with its exact spacing, including the two trailing
    // blanks. Season 1 is left out of the text; later seasons add TEMP and their number.
    expect(playLabel(target).toUpperCase()).toBe(text)
  })
})

describe('page names', () => {
  const record = {name: 'Paper Lanterns', name_es: 'Faroles de papel'}
  // The route's name is the fallback when the record is missing or its Spanish name is empty,
  // rather than the other language's name. A season above 1 is appended to the name.
  it.each([
    ['en', record, 'Ruta', 1, 'Paper Lanterns'],
    ['es', record, 'Ruta', 1, 'Faroles de papel'],
    ['es', {name: 'Paper Lanterns', name_es: ''}, 'Ruta', 1, 'Ruta'],
    ['en', undefined, 'Ruta', 1, 'Ruta'],
    ['en', record, 'Ruta', 2, 'Paper Lanterns 2'],
  ])('%s, %j, %s, season %s: %s', (lang, title, routeName, season, shown) => {
    expect(pageTitle(title, lang, routeName, season)).toBe(shown)
  })
})

describe('seasons', () => {
  // Season 2 is missing on purpose, so that number and position disagree: season 3 sits in second
  // place.
  const seasons = [
    {_id: 'a', season_number: 1, overview: 'uno', trailer: 'AAAAAAAA', poster_path: '/1.jpg'},
    {_id: 'c', season_number: 3, overview: '', trailer: '', poster_path: '/3.jpg'},
  ]

  it('finds a season by its number, and by position only when no number matches', () => {
    expect(seasonRecord(seasons, 3)?._id).toBe('c')
    // No season is numbered 2, so the second entry, season 3, is taken. For 5 there is neither a
    // number nor a position, hence undefined.
    expect(seasonRecord(seasons, 2)?._id).toBe('c')
    expect(seasonRecord(seasons, 5)).toBeUndefined()
  })

  it('a later season supplies its own synopsis, trailer and poster where it has them', () => {
    const title = {overview: 'serie', trailer: 'BBBBBBBB', poster_path: '/t.jpg'}
    // Season 3 has an empty synopsis and trailer, so the title's own remain and only the poster
    // changes.
    expect(withSeason(title, seasons[1], 3)).toEqual({...title, poster_path: '/3.jpg'})
    // toBe checks identity: for season 1 the very same title object comes back, although that
    // season has values of its own.
    expect(withSeason(title, seasons[0], 1)).toBe(title)
  })

  // Rows with several flags fix the precedence: coming soon beats paused, and both paused and
  // uploading beat airing. Days appear only with the airing status, and without any flag there is
  // no status at all.
  it.each([
    [{commingSoon: true, pause: true}, undefined, 'Proximamente'],
    [{pause: true, emision: true}, ['Lunes'], 'Pausado'],
    [{uploading: true, emision: true}, undefined, 'Subiendo poco a poco'],
    [{emision: true}, ['Lunes', 'Jueves'], 'Emisión Lunes, Jueves'],
    [{emision: true}, [], 'Emisión'],
    [{}, ['Lunes'], undefined],
  ])('status of %j with days %j: %s', (flags, days, shown) => {
    expect(seasonStatus(flags, days)).toBe(shown)
  })
})

describe('facts', () => {
  // A movie's 135 minutes read as 2 h 15 min, while a series gives minutes per episode. Three
  // seasons hide the count of 48 episodes; with a single season the 16 episodes are shown. Empty
  // years, missing minutes and zero episodes leave no entry, so the last row is empty.
  it.each([
    [
      {year: '2021', country: 'kr', minutes: 135, kind: 'movie' as const},
      ['2021', 'KR', '2 h 15 min'],
    ],
    [
      {
        year: '2019',
        country: 'cn',
        minutes: 45,
        kind: 'dorama' as const,
        number_of_seasons: 3,
        number_of_episodes: 48,
      },
      ['2019', 'CN', '45 min/ep', '3 Temporadas'],
    ],
    [
      {
        year: '2019',
        minutes: null,
        kind: 'tvshow' as const,
        number_of_seasons: 1,
        number_of_episodes: 16,
      },
      ['2019', '16 Episodios'],
    ],
    [{year: '', kind: 'dorama' as const, number_of_episodes: 0}, []],
  ])('%j reads %j', (input, facts) => {
    expect(factsRow(input)).toEqual(facts)
  })
})

const language = (code_flix: string, name: string): Language => ({
  _id: code_flix,
  name,
  code_flix,
})
/**
 * The order matters: audio names are listed in this order, not in that of the title's codes.
 */
const languages = [language('192', 'Original'), language('13', 'Inglés'), language('38', 'Latino')]

describe('audio and subtitles', () => {
  it('lists the audio in the reference order, with subtitles and who made them', () => {
    // The title lists 38 before 192, yet Original comes first because the reference list has it
    // first.
    expect(
      audioLines({languages: ['38', '192'], subbers: ['Ana', 'Bo'], uploaders: ['Cy']}, languages),
    ).toEqual({audio: 'Original, Latino', subtitles: true, subbers: 'Ana, Bo', uploaders: 'Cy'})
  })

  it('a title only in the Latin dub has no subtitle lines', () => {
    // The subber is given but dropped, as there are no subtitles to credit.
    expect(audioLines({languages: ['38'], subbers: ['Ana']}, languages)).toEqual({
      audio: 'Latino',
      subtitles: false,
      subbers: undefined,
      uploaders: undefined,
    })
  })

  it('without languages the audio line is empty', () => {
    expect(audioLines({languages: null}, languages).audio).toBe('')
  })
})

describe('title actions', () => {
  it('shares the same recommendation for every kind', () => {
    expect(shareMessage('Faroles')).toBe(
      "¡Hey! disfruta de 'Faroles' en Miravel. Miravel te permite disfrutar de Doramas y Películas " +
        'asiaticas subtituladas al español totalmente gratis desde tu celular android. Descárgala ' +
        `ahora en: ${storePage()}`,
    )
    expect(storePage().endsWith('com.orvanta.miravel')).toBe(true)
    // With a page to name, the same text, then the page on a line of its own.
    expect(shareMessage('Faroles', 'https://miravel.test/dorama/1')).toBe(
      `${shareMessage('Faroles')}\nhttps://miravel.test/dorama/1`,
    )
  })

  // Only a bare id is accepted: surrounding blanks are trimmed, while a text as short as "abc", a
  // full address or a script URL gives undefined.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' abc-_123 ', 'abc-_123'],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['javascript:alert(1)', undefined],
  ])('trailer %p plays %p', (trailer, id) => {
    expect(trailerId(trailer)).toBe(id)
  })

  // Both genre typenames map to genreId; a label or a missing typename falls to labelId.
  it.each([
    ['DoramaGenres', 'genreId'],
    ['MovieGenres', 'genreId'],
    ['DoramaLabels', 'labelId'],
    [undefined, 'labelId'],
  ])('a %s chip filters by %s', (typename, filter) => {
    expect(chipFilter({__typename: typename, name: 'x', ref: 'r'})).toBe(filter)
  })
})

describe('short information', () => {
  // The year is a number, or an empty string when the record has no date. Each kind reads its own
  // date field. A runtime of 95 gives 1 h 35 min; three seasons win over 48 episodes, and one
  // season gives way to its 16 episodes.
  it.each([
    ['movie' as const, {release_date: '2021-03-02T00:00:00.000Z', runtime: 95}, 2021, '1 h 35 min'],
    [
      'season' as const,
      {air_date: '2020-06-01T12:00:00.000Z', number_of_episodes: 12},
      2020,
      '12 episodios',
    ],
    [
      'dorama' as const,
      {first_air_date: '2019-01-01T12:00:00.000Z', number_of_seasons: 3, number_of_episodes: 48},
      2019,
      '3 temporadas',
    ],
    ['tvshow' as const, {number_of_seasons: 1, number_of_episodes: 16}, '', '16 episodios'],
  ])('%s %j: year %p, %p', (type, record, year, info) => {
    expect(shortInfoFacts(type, record)).toEqual({year, info})
  })

  it('badges: languages, labels and genres, each name once, unknown codes skipped', () => {
    // Code 99 isn't in the language list and is skipped. Romance is both a label and a genre; it
    // appears once, at the label's place, because labels come before genres.
    expect(
      shortInfoBadges(
        {
          languages: ['13', '99'],
          labels: [{name: 'Romance'}, {name: 'Venganza'}],
          genres: [{name: 'Romance'}, {name: 'Drama'}],
        },
        languages,
      ),
    ).toEqual(['Inglés', 'Romance', 'Venganza', 'Drama'])
    // A record without a languages field, matched against an empty list, still yields its labels
    // and genres.
    expect(shortInfoBadges({labels: [{name: 'Acción'}], genres: [{name: 'Drama'}]}, [])).toEqual([
      'Acción',
      'Drama',
    ])
  })
})
