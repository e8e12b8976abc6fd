import {useCountry} from '@/catalog/CountryContext'
import {useGenre} from '@/catalog/GenreContext'
import {useLabel} from '@/catalog/LabelContext'
import {useLanguage} from '@/catalog/LanguageContext'
import type {FilterParams} from './exploreOptions'
import {kindChips} from './exploreOptions'

type Named = {name: string}

/** The reference lists a filter value is named from. */
export type FilterNames = {
  genres: readonly (Named & {_id: string})[]
  labels: readonly (Named & {_id: string})[]
  languages: readonly (Named & {code_flix: string})[]
  countries: readonly (Named & {slug: string})[]
}

/**
 * The heading of a filtered list: the name of what it filters by (the genre, the label…) once the
 * reference lists know it, its `label` until then; a list by kind keeps the `label` it was opened
 * with (a home row's title), which addresses never carry.
 */
export function filterTitle(params: FilterParams, names: FilterNames): string | undefined {
  return namedFilter(params, names) ?? params.label
}

function namedFilter({label, primaryFilter, value}: FilterParams, names: FilterNames) {
  switch (primaryFilter) {
    case 'typeSerie':
      return label ?? (kindChips.find(chip => chip.value === value) ?? kindChips[2]).name
    case 'year':
      return value
    case 'genreId':
      return names.genres.find(genre => genre._id === value)?.name
    case 'labelId':
      return names.labels.find(item => item._id === value)?.name
    case 'bylanguage':
      return names.languages.find(language => language.code_flix === value)?.name
    case 'country':
      return names.countries.find(country => country.slug === value)?.name
    default:
      return undefined
  }
}

/** Whether a value names nothing: a year that is not one, or a value the loaded lists lack. */
export function namesNoFilter(
  {primaryFilter, value}: FilterParams,
  names: FilterNames,
  loaded: boolean,
): boolean {
  if (primaryFilter === 'year') return !/^\d{4}$/.test(value)
  if (primaryFilter === 'typeSerie') return false
  return loaded && namedFilter({primaryFilter, value}, names) === undefined
}

/** The heading over the app's reference stores, and whether the value names nothing. */
export function useFilterTitle(params: FilterParams): {title?: string; unknown: boolean} {
  const genre = useGenre()
  const label = useLabel()
  const language = useLanguage()
  const country = useCountry()
  const names = {
    genres: genre.genres,
    labels: label.all,
    languages: language.languages,
    countries: country.countries,
  }
  const loaded = !genre.loading && !label.loading && !language.loading && !country.loading
  return {title: filterTitle(params, names), unknown: namesNoFilter(params, names, loaded)}
}
