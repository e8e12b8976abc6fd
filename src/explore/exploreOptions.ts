import type {DoramaFilter, DoramaSort} from '@/catalog/documents'
import type {TitleKind} from '@/catalog/records'
import type {ExploreParams} from '@/core/navigation/types'

/** The parameters of the filtered list. */
export type FilterParams = ExploreParams['Filters']

/** One sort choice of the filtered list. */
export type SortOption = {name: string; value: DoramaSort}

/** The sort choices, in the order the sort sheet lists them. */
export const optionsSort: readonly SortOption[] = [
  {name: 'Más recientes', value: '_ID_DESC'},
  {name: 'Más valoradas', value: 'VOTE_DESC'},
  {name: 'Más populares', value: 'POPULARITY_DESC'},
  {name: 'Más antiguas', value: '_ID_ASC'},
  {name: 'Alfabéticamente', value: 'SLUG_ASC'},
]

/** The hub's shortcuts to each kind of title. */
export const exploreItems: readonly {name: string; params: FilterParams}[] = [
  {name: 'Doramas', params: {label: 'Doramas', primaryFilter: 'typeSerie', value: 'dorama'}},
  {name: 'Películas', params: {label: 'Películas', primaryFilter: 'typeSerie', value: 'movie'}},
  {name: 'Variedades', params: {label: 'TV Shows', primaryFilter: 'typeSerie', value: 'tvshow'}},
]

/** The kind chips of the filtered list, in order. */
export const kindChips: readonly {name: string; value: TitleKind}[] = [
  {name: 'Doramas', value: 'dorama'},
  {name: 'Películas', value: 'movie'},
  {name: 'Variedades', value: 'tvshow'},
]

/** The browsing filters (without the title-kind flag the list adds itself). */
export type FilterState = Omit<DoramaFilter, 'isTVShow'>

/** A key of the filter state. */
export type FilterKey = keyof FilterState

/** The filter sheet's rows, in order, with their headings and all-chip texts. */
export const filterRows: readonly {key: FilterKey; title: string; all: string}[] = [
  {key: 'genreId', title: 'Géneros:', all: 'Todos'},
  {key: 'labelId', title: 'Etiquetas:', all: 'Todas'},
  {key: 'country', title: 'Paises:', all: 'Todos'},
  {key: 'bylanguage', title: 'Idioma:', all: 'Todos'},
  {key: 'year', title: 'Año de lanzamiento:', all: 'Todos'},
]
