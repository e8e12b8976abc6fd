/*
 * Builds the pool of 420 made-up persons, draws each title's cast from it, and writes the persons
 * to the database. The same Person objects are shared throughout: a cast entry copies a person's
 * details, while the titles add their works to the person's own lists. Those lists are serialized
 * when the persons are written, so seedPeople has to run after the titles; run earlier, it would
 * store persons without their catalog works.
 */
import {CHARACTERS, COUNTRIES} from './catalogLists'
import type {CatalogStatements} from './catalogStatements'
import {biography, originalName, personName, PLACES, storyTitle} from './names'
import {pick, randInt} from './rng'
import {picture, type Rng, round1, weighted} from './values'

/** One of a person's works, in this catalog (with its id) or not. */
type Work = {name: string; original_name: string; poster_path: string | null; character: string}

export type Person = {
  id: number
  name: string
  gender: number
  profile_path: string | null
  weight: number
  doramas: (Work & {dorama_id?: string})[]
  movies: (Work & {movie_id?: string})[]
}

export type CastEntry = {
  id: number
  name: string
  profile_path: string | null
  character: string
  order: number
  gender: number
  known_for_department: string
}

/** The pool of persons that titles draw their cast from; the first ones are cast more often. */
export function createPeople(rng: Rng): {people: Person[]; personById: Map<number, Person>} {
  // The weights add up to 700 (40 × 6, 80 × 2 and 300 × 1), so the first 40 persons hold 240 of
  // it, about a third.
  const people: Person[] = []
  const personById = new Map<number, Person>()
  for (let i = 0; i < 420; i++) {
    people.push({
      id: 20001 + i,
      name: personName(rng),
      gender: rng() < 0.5 ? 1 : 2,
      profile_path: rng() < 0.9 ? picture(rng, 'pf') : null,
      weight: i < 40 ? 6 : i < 120 ? 2 : 1,
      doramas: [],
      movies: [],
    })
    // The map holds the very object in the list, so a work added through either one shows in both.
    personById.set(20001 + i, people[i])
  }
  return {people, personById}
}

/** `count` distinct persons of the pool, as a title's cast. */
export function castFor(rng: Rng, people: Person[], count: number): CastEntry[] {
  // The set drops repeated draws and keeps first-draw order, which becomes the zero-based `order`.
  // The loop ends only once `count` different persons have turned up, so `count` must not exceed
  // the pool; titles ask for 4 to 8.
  const chosen = new Set<Person>()
  while (chosen.size < count) chosen.add(weighted(rng, people))
  return [...chosen].map((person, order) => ({
    id: person.id,
    name: person.name,
    profile_path: person.profile_path,
    character: pick(rng, CHARACTERS),
    order,
    gender: person.gender,
    known_for_department: 'Acting',
  }))
}

/** Writes the persons, each with a few other works this catalog does not hold. */
export function seedPeople(sql: CatalogStatements, rng: Rng, people: Person[]): void {
  for (const person of people) {
    const others = randInt(rng, 0, 4)
    for (let i = 0; i < others; i++) {
      const title = storyTitle(rng)
      const work = {
        name: title.en,
        original_name: originalName(rng),
        poster_path: rng() < 0.8 ? picture(rng, 'po') : null,
        character: pick(rng, CHARACTERS),
      }
      if (rng() < 0.6) person.doramas.push(work)
      else person.movies.push(work)
    }
    // Days stop at 28 so that the date exists in every month, February included; months count from
    // 0.
    const birthMs = Date.UTC(randInt(rng, 1962, 2004), randInt(rng, 0, 11), randInt(rng, 1, 28))
    sql.insertPerson.run(
      person.id,
      person.name,
      JSON.stringify({
        biography: biography(
          rng,
          person.name,
          person.gender,
          [...person.doramas, ...person.movies].map(w => w.name),
        ),
        birthday: new Date(birthMs).toISOString().slice(0, 10),
        gender: person.gender,
        popularity: round1(rng() * 80),
        place_of_birth: `${pick(rng, PLACES)}, ${pick(rng, COUNTRIES).name}`,
        profile_path: person.profile_path,
        known_for_department: 'Acting',
        doramas: person.doramas,
        movies: person.movies,
      }),
    )
  }
}
