/*
 * Runs `filterTitle` over a table of route parameters and one small set of reference lists;
 * nothing is rendered, because the function takes its lists as an argument.
 */
import {filterTitle, type FilterNames} from './filterTitle'

const names: FilterNames = {
  genres: [{_id: 'g1', name: 'Romance'}],
  labels: [{_id: 'l1', name: 'Basado en webtoon'}],
  languages: [{code_flix: 'es', name: 'Español'}],
  countries: [{slug: 'corea-del-sur', name: 'Corea del sur'}],
}

describe('filterTitle', () => {
  // A label wins even when the value has a name of its own. `tvshows` equals no chip value, so it
  // falls back to the third chip, and an id missing from its list gives undefined.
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
  ] as const)('%j is headed %s', (params, heading) => {
    expect(filterTitle(params, names)).toBe(heading)
  })
})
