/*
 * Pins, as tables of route parameters and expected results, how the filtered list gets its heading
 * and when its parameters match no known filter. Both tables run against the same small set of
 * names.
 */
import {type FilterNames, filterTitle, namesNoFilter} from './filterTitle'

/**
 * One entry per list is enough to tell a hit from a miss. The lists are matched on different
 * fields: genres and labels by _id, languages by code_flix, countries by slug.
 */
const names: FilterNames = {
  genres: [{_id: 'g1', name: 'Romance'}],
  labels: [{_id: 'l1', name: 'Basado en webtoon'}],
  languages: [{code_flix: 'es', name: 'Español'}],
  countries: [{slug: 'corea-del-sur', name: 'Corea del sur'}],
}

describe('filterTitle', () => {
  it.each([
    // params, heading
    [{label: 'Últimos', primaryFilter: 'typeSerie', value: 'movie'}, 'Últimos'],
    [{primaryFilter: 'typeSerie', value: 'movie'}, 'Películas'],
    [{primaryFilter: 'typeSerie', value: 'tvshows'}, 'Variedades'],
    [{primaryFilter: 'year', value: '2019'}, '2019'],
    [{primaryFilter: 'genreId', value: 'g1'}, 'Romance'],
    [{primaryFilter: 'labelId', value: 'l1'}, 'Basado en webtoon'],
    [{primaryFilter: 'bylanguage', value: 'es'}, 'Español'],
    [{primaryFilter: 'country', value: 'corea-del-sur'}, 'Corea del sur'],
    [{primaryFilter: 'genreId', value: 'unknown'}, undefined],
    // The loaded name wins over the one the list was opened with; that one stands in until then.
    [{label: 'Tu cuenta fue suspendida', primaryFilter: 'genreId', value: 'g1'}, 'Romance'],
    [{label: 'Romance', primaryFilter: 'genreId', value: 'g2'}, 'Romance'],
    [{label: 'Otro', primaryFilter: 'labelId', value: 'l1'}, 'Basado en webtoon'],
  ] as const)('%j is headed %s', (params, heading) => {
    // A label wins outright for typeSerie, but for a genre it is only a fallback: "g1" gives the
    // loaded "Romance", while the absent "g2" keeps its label. With neither, the heading is
    // undefined.
    expect(filterTitle(params, names)).toBe(heading)
  })
})

describe('namesNoFilter', () => {
  it.each([
    // params, lists loaded, names nothing
    [{primaryFilter: 'year', value: '2019'}, true, false],
    [{primaryFilter: 'year', value: '20x9'}, false, true],
    [{primaryFilter: 'genreId', value: 'g1'}, true, false],
    [{primaryFilter: 'genreId', value: 'g9'}, true, true],
    [{primaryFilter: 'genreId', value: 'g9'}, false, false],
    [{primaryFilter: 'labelId', value: 'l9'}, true, true],
    [{primaryFilter: 'bylanguage', value: 'xx'}, true, true],
    [{primaryFilter: 'country', value: 'corea-del-sur'}, true, false],
    [{primaryFilter: 'typeSerie', value: 'tvshows'}, true, false],
  ] as const)('%j (loaded: %s) → %s', (params, loaded, unknown) => {
    // The same names are passed in each row, so the flag alone separates the two "g9" rows: an
    // absent id counts as unknown only once the lists have loaded. A malformed year such as "20x9"
    // is unknown even before that.
    expect(namesNoFilter(params, names, loaded)).toBe(unknown)
  })
})
