import {isSet, type PushRoute, readPayload, routeFor} from './pushRoute'

const dorama = (_id: string, season_id?: string): PushRoute => ({
  kind: 'dorama',
  params: season_id ? {_id, season_id} : {_id},
})
const movie = (_id: string): PushRoute => ({kind: 'movie', params: {_id}})
const HOME: PushRoute = {kind: 'home'}

describe('isSet', () => {
  // The comparison is strict and by type: the number 0 is unset, while the text '0' is set because
  // only the empty text is excluded.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
    [0, false],
    ['false', true],
    ['0', true],
    [true, true],
    [1, true],
    ['1', true],
  ])('%p counts as set: %p', (value, set) => {
    expect(isSet(value)).toBe(set)
  })
})

describe('routeFor', () => {
  it.each<[string, Record<string, unknown>, PushRoute]>([
    ['is_serie', {is_serie: '1', serie_id: 'd1'}, dorama('d1')],
    ['is_season', {is_season: '1', serie_id: 'd1', season_id: 's2'}, dorama('d1', 's2')],
    [
      'is_episode opens the season',
      {is_episode: 'true', serie_id: 'd1', season_id: 's2', episode_id: 'e9'},
      dorama('d1', 's2'),
    ],
    ['is_movie', {is_movie: 1, movie_id: 'm1'}, movie('m1')],
    [
      'is_link',
      {is_link: '1', link: 'https://example.org/x?y=1'},
      {kind: 'link', url: 'https://example.org/x?y=1'},
    ],
    ['no flag', {serie_id: 'd1', movie_id: 'm1'}, HOME],
    ['empty payload', {}, HOME],
    ['"false" counts as set', {is_movie: 'false', movie_id: 'm1'}, movie('m1')],
    [
      'false, 0, null and "" are not set',
      {
        is_serie: false,
        is_season: 0,
        is_episode: null,
        is_movie: '',
        is_link: '1',
        link: 'http://a.b',
      },
      {kind: 'link', url: 'http://a.b'},
    ],
    [
      'season before movie',
      {is_season: '1', is_movie: '1', serie_id: 'd1', season_id: 's1', movie_id: 'm1'},
      dorama('d1', 's1'),
    ],
    [
      'serie before season',
      {is_serie: '1', is_season: '1', serie_id: 'd1', season_id: 's1'},
      dorama('d1'),
    ],
    [
      'movie before link',
      {is_movie: '1', is_link: '1', movie_id: 'm1', link: 'https://a.b'},
      movie('m1'),
    ],
    ['serie without id', {is_serie: '1', serie_id: ''}, HOME],
    ['serie id not a text', {is_serie: '1', serie_id: 42}, HOME],
    ['movie without id', {is_movie: '1'}, HOME],
    ['season without season id opens the dorama', {is_season: '1', serie_id: 'd1'}, dorama('d1')],
    ['a link without http', {is_link: '1', link: 'javascript:alert(1)'}, HOME],
    ['a link to a file', {is_link: '1', link: 'file:///etc/passwd'}, HOME],
    ['a link to another app', {is_link: '1', link: 'intent://x#Intent;end'}, HOME],
    ['a link without a host', {is_link: '1', link: 'https:///path'}, HOME],
    ['a link that is not a text', {is_link: '1', link: ['https://a.b']}, HOME],
  ])('%s', (_name, payload, route) => {
    expect(routeFor(payload)).toEqual(route)
  })
})

describe('readPayload', () => {
  const fields = {is_season: '1', serie_id: 'd1', season_id: 's2'}

  it('reads nested JSON text in data exactly like the same fields given directly', () => {
    const nested = readPayload({data: JSON.stringify(fields), title: 'x'})
    expect(nested).toEqual(fields)
    expect(routeFor(nested!)).toEqual(routeFor(readPayload(fields)!))
  })

  // Each row reaches null by another way: the first makes `JSON.parse` throw, the second parses to
  // an array, the third parses to null, whose `typeof` is also 'object'.
  it.each([
    ['text that is not JSON', {data: '{is_serie: 1'}],
    ['JSON that is not an object', {data: '[1,2]'}],
    ['JSON null', {data: 'null'}],
  ])('ignores %s', (_name, data) => {
    expect(readPayload(data)).toBeNull()
  })

  // Only a string in `data` is unwrapped; an object there leaves the outer fields as the payload,
  // so `is_movie` survives.
  it('keeps a data member that is already an object as a plain field', () => {
    expect(readPayload({data: {is_serie: '1'}, is_movie: '1'})).toEqual({
      data: {is_serie: '1'},
      is_movie: '1',
    })
  })

  // An absent data part gives an empty payload rather than null, so it still routes home, whereas
  // null means the notification is ignored.
  it('reads nothing from a missing data part', () => {
    expect(readPayload(undefined)).toEqual({})
  })
})
