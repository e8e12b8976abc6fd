/*
 * Checks the rules that turn a catalog record into a shown name, a kind with its detail page, and
 * image addresses. The functions are called directly on small records, with no rendering or
 * service. Many rows pair inputs on which two similar rules agree or differ, so a change to one
 * rule shows up beside its sibling.
 */
import {URL_IMAGE_BACK_DROPS, URL_IMAGE_BACK_DROPS_X2, URL_IMAGE_POSTER_X2} from '@/core/api'
import {
  accountDisplayName,
  backdropUrl,
  displayName,
  exploreImageUrl,
  mirroredName,
  posterUrl,
  type TitleKind,
  titleKind,
  titleRoute,
} from './records'

const title = {name: 'Paper Lanterns', name_es: 'Faroles de papel'}
/**
 * The empty `name_es` separates the two name rules: `displayName` falls back to `name`, while
 * `mirroredName` returns the empty text.
 */
const untranslated = {name: 'Paper Lanterns', name_es: ''}

describe('display name', () => {
  // Without a preference the two forms disagree: `displayName` needs exactly "es" to choose
  // `name_es`, and `mirroredName` needs exactly "en" to choose `name`.
  it.each([
    // preference, title, device form, mirrored form
    ['en', title, 'Paper Lanterns', 'Paper Lanterns'],
    ['es', title, 'Faroles de papel', 'Faroles de papel'],
    ['es', untranslated, 'Paper Lanterns', ''],
    [undefined, title, 'Paper Lanterns', 'Faroles de papel'],
  ])('preference %s: %o', (nameLang, record, shown, mirrored) => {
    expect(displayName(record, nameLang)).toBe(shown)
    expect(mirroredName(record, nameLang)).toBe(mirrored)
  })

  it.each([
    ['a guest', null, 'Paper Lanterns'],
    ['an account without the preference', {preferences: null}, 'Paper Lanterns'],
    ['an account preferring "es"', {preferences: {name_lang: 'es'}}, 'Faroles de papel'],
  ])('by the account preference of %s', (_case, user, shown) => {
    expect(accountDisplayName(title, user)).toBe(shown)
  })
})

describe('title kind', () => {
  // An explicit kind beats the type name, so the last row sends a `Movie` record to
  // `DoramaDetail`. TV shows share that page with doramas.
  it.each<[object, TitleKind | undefined, TitleKind, string]>([
    [{__typename: 'Movie'}, undefined, 'movie', 'MovieDetail'],
    [{__typename: 'Dorama', isTVShow: true}, undefined, 'tvshow', 'DoramaDetail'],
    [{__typename: 'Dorama', isTVShow: false}, undefined, 'dorama', 'DoramaDetail'],
    [{__typename: 'Dorama'}, undefined, 'dorama', 'DoramaDetail'],
    [{__typename: 'SectionList'}, 'movie', 'movie', 'MovieDetail'],
    [{__typename: 'Movie'}, 'dorama', 'dorama', 'DoramaDetail'],
  ])('%o with explicit %s is %s', (record, explicit, kind, route) => {
    expect(titleKind(record, explicit)).toBe(kind)
    expect(titleRoute(titleKind(record, explicit))).toBe(route)
  })
})

describe('image addresses', () => {
  // A non-empty path wins over the full address. An empty or null path falls through to it, and an
  // empty address becomes undefined, so callers have one value to test for no picture.
  it.each([
    // path, full address, poster, backdrop
    [
      '/p.jpg',
      'https://img.test/p.jpg',
      URL_IMAGE_POSTER_X2 + '/p.jpg',
      URL_IMAGE_BACK_DROPS_X2 + '/p.jpg',
    ],
    ['', 'https://img.test/p.jpg', 'https://img.test/p.jpg', 'https://img.test/p.jpg'],
    [null, 'https://img.test/p.jpg', 'https://img.test/p.jpg', 'https://img.test/p.jpg'],
    [undefined, '', undefined, undefined],
    [null, null, undefined, undefined],
  ])('path %p, address %p', (path, full, poster, backdrop) => {
    expect(posterUrl({poster_path: path, poster: full})).toBe(poster)
    expect(backdropUrl({backdrop_path: path, backdrop: full})).toBe(backdrop)
  })

  // Builds a record with a single platform entry, so each row lists just the image fields it is
  // about.
  const entry = (fields: object) => ({platforms: [{platform: 'miravel', ...fields}]})

  // The rows go down the order of choice: default path, TMDB path, custom image. The two paths are
  // joined to the backdrop base and the custom address is returned whole. An entry for another
  // platform is ignored even when it has a picture.
  it.each([
    [
      'its default path',
      entry({image_default: '/d.jpg', image_tmdb: '/t.jpg'}),
      URL_IMAGE_BACK_DROPS + '/d.jpg',
    ],
    [
      'the TMDB path without a default',
      entry({image_default: '', image_tmdb: '/t.jpg'}),
      URL_IMAGE_BACK_DROPS + '/t.jpg',
    ],
    [
      'the custom image without paths',
      entry({image_default: '', image_tmdb: '', image_custom: 'https://c.test/x.jpg'}),
      'https://c.test/x.jpg',
    ],
    [
      'nothing without this platform',
      {platforms: [{platform: 'zembroplay', image_default: '/z.jpg'}]},
      undefined,
    ],
    ['nothing without platforms', {platforms: null}, undefined],
  ])('an explore card shows %s', (_case, record, shown) => {
    expect(exploreImageUrl(record)).toBe(shown)
  })
})
