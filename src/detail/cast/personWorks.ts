import {mixArray} from '@/core/helpers'
import type {Person, PersonWork} from '../records'

/** A work of a person as a card shows it. */
export type WorkCard = {
  key: string
  _id?: string
  type: 'dorama' | 'movie'
  name?: string | null
  poster_path?: string | null
}

function cards(works: PersonWork[] | null | undefined, type: 'dorama' | 'movie'): WorkCard[] {
  if (!Array.isArray(works)) return []
  return works.map((work, index) => ({
    key: `${type}-${(type === 'dorama' ? work.dorama_id : work.movie_id) ?? 'other'}-${index}`,
    _id: (type === 'dorama' ? work.dorama_id : work.movie_id) ?? undefined,
    type,
    name: work.name,
    poster_path: work.poster_path,
  }))
}

/**
 * The works of this catalog (they open their pages) and the others, each row alternating dorama,
 * movie, dorama… as the service lists them.
 */
export function personWorks(person: Pick<Person, 'doramas' | 'movies'>): {
  available: WorkCard[]
  others: WorkCard[]
} {
  const doramas = cards(person.doramas, 'dorama')
  const movies = cards(person.movies, 'movie')
  const held = (card: WorkCard) => !!card._id
  return {
    available: mixArray(doramas.filter(held), movies.filter(held)),
    others: mixArray(
      doramas.filter(card => !held(card)),
      movies.filter(card => !held(card)),
    ),
  }
}

/** The person id of a route: a number, or the text of one; the fraction is dropped. */
export function personId(id: number | string | null | undefined): number | undefined {
  const value = typeof id === 'string' ? Number(id.trim() || NaN) : id
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined
  return Math.trunc(value)
}
