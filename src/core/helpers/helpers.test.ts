/*
 * Table-driven checks of the helpers as exported by the folder's index. Most rows pin an edge that
 * a simple rewrite would lose: empty texts, unknown types, lists of unequal length, a limit of
 * zero. Picture cases build their expected addresses from the same constants the helpers use, so a
 * changed image host does not break them.
 */
import {URL_IMAGE_BACK_DROPS_X2, URL_IMAGE_EPISODE_1X} from '@/core/api/images'
import {
  addOpacityToColor,
  copy,
  getImagesExplore,
  getImageUrlEpisode,
  getTypeName,
  makeFirstLetterUppercase,
  makeid,
  minutesToHours,
  mixArray,
  mixTypes,
  removeDuplicates,
  removeDuplicatesById,
  shuffleArray,
} from '.'

describe('minutesToHours', () => {
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [135, '2 h 15 min'],
    [600, '10 h'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(minutesToHours(minutes)).toBe(text)
  })
})

describe('text helpers', () => {
  it.each([
    ['dorama', 'Dorama'],
    ['tvshow', 'TV Show'],
    ['movie', 'Película'],
    ['tvshows', undefined],
    ['constructor', undefined],
  ])('getTypeName(%p) is %p', (type, name) => {
    expect(getTypeName(type)).toBe(name)
  })

  it.each([
    ['aCCIÓN', 'Acción'],
    ['', ''],
    [undefined, ''],
  ])('makeFirstLetterUppercase(%p) is %p', (text, out) => {
    expect(makeFirstLetterUppercase(text)).toBe(out)
  })

  it('addOpacityToColor writes rgba with the opacity unchanged', () => {
    expect(addOpacityToColor('#191926', 1)).toBe('rgba(25, 25, 38, 1)')
    expect(addOpacityToColor('#D20017', 0.35)).toBe('rgba(210, 0, 23, 0.35)')
  })

  it('makeid draws only letters and digits, of the asked length', () => {
    expect(makeid(40)).toMatch(/^[A-Za-z0-9]{40}$/)
    // A fixed source in place of the random one makes the draw repeatable: the same character
    // three times.
    expect(makeid(3, () => 0.999)).toBe('999')
  })
})

describe('getImageUrlEpisode', () => {
  it.each([
    ['/still.jpg', '/back.jpg', `${URL_IMAGE_BACK_DROPS_X2}/back.jpg`],
    ['/still.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/b.jpg'],
    ['/still.jpg', undefined, `${URL_IMAGE_EPISODE_1X}/still.jpg`],
    ['http://x.test/s.jpg', null, 'http://x.test/s.jpg'],
    ['https:// ', undefined, `${URL_IMAGE_EPISODE_1X}https:// `],
    [undefined, undefined, false],
  ])('still %p, backdrop %p gives %p', (still, backdrop, url) => {
    expect(getImageUrlEpisode(still, backdrop)).toBe(url)
  })
})

describe('getImagesExplore', () => {
  const entry = (platform: string, image_default: string) => ({
    platform,
    image_custom: `custom-${platform}`,
    image_default,
    image_tmdb: `/tmdb-${platform}.jpg`,
  })

  // An empty `image_default` falls through to `image_tmdb`. Without an entry for the configured
  // platform both members are undefined, rather than borrowed from another platform.
  it.each([
    [[entry('other', '/o.jpg'), entry('miravel', '/m.jpg')], 'custom-miravel', '/m.jpg'],
    [[entry('miravel', '')], 'custom-miravel', '/tmdb-miravel.jpg'],
    [[entry('other', '/o.jpg')], undefined, undefined],
  ])('%#: picks this app’s entry', (platforms, poster, posterPath) => {
    expect(getImagesExplore({platforms})).toEqual({poster, poster_path: posterPath})
  })
})

describe('mixArray', () => {
  // A limit of 0 counts as no limit, so `[]` and two elements give both. With n = 6 and one
  // element on each side, the four surplus turns push undefined, which the final filter removes.
  it.each([
    [['a1', 'a2', 'a3'], ['b1'], undefined, ['a1', 'b1', 'a2', 'a3']],
    [['a1', 'a2', 'a3'], ['b1'], 2, ['a1', 'b1']],
    [['a1'], ['b1', 'b2', 'b3'], undefined, ['a1', 'b1', 'b2', 'b3']],
    [[], ['b1', 'b2'], 0, ['b1', 'b2']],
    [['a1'], ['b1'], 6, ['a1', 'b1']],
    [[], [], undefined, []],
  ])('%p and %p with n = %p give %p', (a, b, n, out) => {
    expect(mixArray(a, b, n)).toEqual(out)
  })
})

describe('mixTypes', () => {
  const d1 = {_id: 'd1', type: 'dorama'}
  const d2 = {_id: 'd2', type: 'dorama'}
  const m1 = {_id: 'm1', type: 'movie'}
  const m2 = {_id: 'm2', __typename: 'Movie'}
  const t1 = {_id: 't1', type: 'tvshow'}
  const other = {_id: 'x', type: 'podcast'}

  // In the second case round one gives d1, m1, t1 and round two d2, m2. `m2` has no `type` and is
  // recognized by `__typename`; the podcast matches no group and is left out.
  it.each([
    [
      [d1, d2, m1],
      [d1, m1, d2],
    ],
    [
      [t1, m1, d1, d2, m2, other],
      [d1, m1, t1, d2, m2],
    ],
    [[t1, other], [t1]],
  ])('%#: cycles dorama, movie, TV show', (list, out) => {
    expect(mixTypes(list)).toEqual(out)
  })
})

describe('list helpers', () => {
  it('removeDuplicates keeps first occurrences in order', () => {
    expect(removeDuplicates([3, 1, 3, 2, 1])).toEqual([3, 1, 2])
  })

  it('removeDuplicatesById drops records of a found in b, keeping duplicates within a', () => {
    const x = {_id: 'x'}
    const y = {_id: 'y'}
    expect(removeDuplicatesById([x, y], [y])).toEqual([x])
    expect(removeDuplicatesById([x, x], [])).toEqual([x, x])
  })

  it('copy and shuffleArray return deep copies without what JSON cannot hold', () => {
    const list = [{_id: 'a', at: () => 1, nested: {n: 1}}, {_id: 'b'}]
    const copied = copy(list)
    expect(copied).toEqual([{_id: 'a', nested: {n: 1}}, {_id: 'b'}])
    expect(copied[0].nested).not.toBe(list[0].nested)
    const shuffled = shuffleArray(list)
    // The order is random, so only the sorted ids can be compared.
    expect(shuffled.map(item => item._id).sort()).toEqual(['a', 'b'])
    // `toContain` compares by identity, so this fails if the original record itself is returned
    // instead of a copy.
    expect(shuffled).not.toContain(list[0])
  })
})
