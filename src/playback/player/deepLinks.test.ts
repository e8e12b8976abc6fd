/*
 * Checks the deep links built for the two external players. Each table row builds a link for an
 * episode or a movie, and `pairs` takes it apart again so that keys, values and their order are
 * compared at once. Separate tests look at the raw encoding and at which picture is sent. The
 * fixtures carry `&` in names and a query in the stream address, which would break a link built
 * without encoding.
 */
import {URL_IMAGE_EPISODE} from '@/core/api'
import {playerDeepLink} from './deepLinks'

/**
 * The empty still and null backdrop make the picture choice fall through to `poster`; tests that
 * need another picture override single fields.
 */
const episode = {
  _id: 'e1',
  serie_id: 's1',
  serie_name: 'Tom & Jerry',
  serie_name_es: 'Tomás y Jerónimo',
  season_number: 1,
  episode_number: 5,
  still_path: '',
  poster: 'https://img.test/poster.jpg',
  serie_poster: '/serie.jpg',
  backdrop: null as string | null,
}
const movie = {
  _id: 'm1',
  name: 'Sol & Luna',
  name_es: 'Sol y Luna',
  backdrop: null,
  backdrop_path: '/b.jpg',
}
const option = {lang: '38', server: '2', link: 'https://stream.test/v?a=1&b=2'}

/** The pairs of a deep link, decoded, in their order. */
function pairs(deepLink: string) {
  // Cutting at the first `?` is enough, because a `?` inside a value is encoded as `%3F`.
  const query = deepLink.slice(deepLink.indexOf('?') + 1)
  return query.split('&').map(pair => {
    // Encoded values hold no bare `=`, so the split gives exactly a key and a value. Decoding
    // comes last; done earlier, the stream address would break apart at its own `&` and `=`.
    const [key, value] = pair.split('=')
    return [key, decodeURIComponent(value)]
  })
}

describe('the first player', () => {
  it.each([
    {
      case: 'an episode for a guest',
      item: {episode},
      nameLang: 'en',
      premium: false,
      expected: [
        ['id', 'e1'],
        ['episode_name', 'Tom & Jerry 1x5'],
        ['url', 'https://stream.test/v?a=1&b=2'],
        ['origin', 'miravel'],
        ['image_url', `${URL_IMAGE_EPISODE}https://img.test/poster.jpg`],
        ['isPremium', 'false'],
      ],
    },
    {
      case: 'a movie for a premium user who reads Spanish names',
      item: {movie},
      nameLang: 'es',
      premium: true,
      expected: [
        ['id', 'm1'],
        ['episode_name', 'Sol y Luna'],
        ['url', 'https://stream.test/v?a=1&b=2'],
        ['origin', 'miravel'],
        ['image_url', `${URL_IMAGE_EPISODE}/b.jpg`],
        ['isPremium', 'true'],
      ],
    },
  ])('$case', ({item, nameLang, premium, expected}) => {
    const deepLink = playerDeepLink('zembroplay', item, option, {nameLang, premium})
    expect(deepLink.startsWith('zembroplay://apps?')).toBe(true)
    // Compares an ordered list, not an object, so a swapped pair fails as well as a wrong value.
    expect(pairs(deepLink)).toEqual(expected)
  })

  it('percent-encodes the values, so "&" and "?" never split the query', () => {
    const deepLink = playerDeepLink('zembroplay', {episode}, option, {
      nameLang: 'en',
      premium: false,
    })
    // These two checks read the raw link, since `pairs` would hide the encoding by undoing it.
    expect(deepLink).toContain('episode_name=Tom%20%26%20Jerry%201x5')
    expect(deepLink).toContain('url=https%3A%2F%2Fstream.test%2Fv%3Fa%3D1%26b%3D2')
    // Six pairs are joined by five `&`. Left unencoded, the `&` in the name and the one in the
    // stream address would raise the number of pieces to eight.
    expect(deepLink.split('&')).toHaveLength(6)
  })

  it('takes the backdrop first, then the still, then the posters', () => {
    const withBackdrop = {
      ...episode,
      backdrop: 'https://img.test/wide.jpg',
      still_path: '/still.jpg',
    }
    // Index 4 is the `image_url` pair of the first player's link and index 1 its value, so this
    // helper depends on the key order checked above.
    const image = (item: typeof episode) =>
      pairs(
        playerDeepLink('zembroplay', {episode: item}, option, {nameLang: 'en', premium: false}),
      )[4][1]
    // The backdrop wins although a still is set too, and it is sent without the image prefix.
    expect(image(withBackdrop)).toBe('https://img.test/wide.jpg')
    expect(image({...episode, still_path: '/still.jpg'})).toBe(`${URL_IMAGE_EPISODE}/still.jpg`)
    // An empty `poster` counts as missing, just like the empty still, so the series poster is
    // used.
    expect(image({...episode, poster: ''})).toBe(`${URL_IMAGE_EPISODE}/serie.jpg`)
  })
})

describe('the second player', () => {
  // This player gets language and server codes instead of a stream address. For a guest's episode
  // the movie and premium keys are absent rather than `false`, and `origin` closes the link in
  // both rows.
  it.each([
    {
      case: 'an episode for a guest',
      item: {episode},
      premium: false,
      expected: [
        ['id', 'e1'],
        ['lang', '38'],
        ['server', '2'],
        ['origin', 'miravel'],
      ],
    },
    {
      case: 'a movie for a premium user',
      item: {movie},
      premium: true,
      expected: [
        ['id', 'm1'],
        ['lang', '38'],
        ['server', '2'],
        ['isMovie', 'true'],
        ['isPremiun', 'true'],
        ['isPremium', 'true'],
        ['origin', 'miravel'],
      ],
    },
  ])('$case', ({item, premium, expected}) => {
    const deepLink = playerDeepLink('zembrovideo', item, option, {nameLang: 'en', premium})
    expect(deepLink.startsWith('zembroplayer://kestrin?')).toBe(true)
    expect(pairs(deepLink)).toEqual(expected)
  })
})
