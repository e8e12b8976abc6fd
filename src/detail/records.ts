import type {Dorama, Movie} from '@/catalog/records'

/** A movie or dorama record as the page body reads it; any field may still be missing. */
export type DetailRecord = Partial<Omit<Movie, '__typename'> & Omit<Dorama, '__typename'>> & {
  __typename?: string
}

/** A work of a person: a dorama (`dorama_id`) or a movie (`movie_id`), set when this catalog holds it. */
export type PersonWork = {
  __typename?: string
  dorama_id?: string | null
  movie_id?: string | null
  poster_path?: string | null
  original_name?: string | null
  name?: string | null
}

/** A person of the catalog, as their page shows them. */
export type Person = {
  __typename?: 'People'
  id: number
  name?: string | null
  birthday?: string | null
  gender?: number | null
  biography?: string | null
  popularity?: number | null
  place_of_birth?: string | null
  profile_path?: string | null
  doramas?: PersonWork[] | null
  movies?: PersonWork[] | null
}
