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
 * The heading of a filtered list: its `label`, or, for an address that came without one, the name
 * of what it filters by (the kind, the genre, the year…), once the reference lists know it.
 */
export function filterTitle({label, primaryFilter, value}: FilterParams, names: FilterNames) {
  if (label) return label
  switch (primaryFilter) {
    case 'typeSerie':
      return (kindChips.find(chip => chip.value === value) ?? kindChips[2]).name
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

/** `filterTitle` over the app's reference stores. */
export function useFilterTitle(params: FilterParams): string | undefined {
  const {genres} = useGenre()
  const {labels} = useLabel()
  const {languages} = useLanguage()
  const {countries} = useCountry()
  return filterTitle(params, {genres, labels, languages, countries})
}
