/*
 * Exercises the title search through GraphQL, with a second, read-only connection to the same
 * database file supplying titles to look for. Most cases derive the typed text from a stored row
 * and expect that row among the answers. The client has to start first, because its `dataDir`
 * locates the database.
 */
import {join} from 'node:path'
import BetterSqlite3 from 'better-sqlite3'

import type {Database} from '../../db/database'
import {DB_FILE} from '../../db/open'
import {type GqlClient, startGqlClient} from '../../testing/gqlClient'

// The search forgives what people type: accents, letter case and extra spaces, in either of a
// title's two names. Fixtures are found directly in the seeded database.

let client: GqlClient
let db: Database

type Row = {_id: string; name: string; name_es: string; is_tv_show: number}

/**
 * Both kinds are asked at once, with a wide limit so that an expected title is not cut off behind
 * more popular matches.
 */
const SEARCH_WIDE = `
  query ($input: String!) {
    searchDorama(input: $input, limit: 100) { _id name name_es isTVShow }
    searchMovie(input: $input, limit: 100) { _id name name_es }
  }
`

/**
 * Checks for errors before reading the data, then merges both kinds, so callers need not know
 * which search should hold the title.
 */
async function foundIds(input: string): Promise<string[]> {
  const answer = await client.gql(SEARCH_WIDE, {input})
  expect(answer.errors).toBeUndefined()
  const {searchDorama, searchMovie} = answer.data as Record<string, {_id: string}[]>
  return [...searchDorama, ...searchMovie].map(title => title._id)
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: "corazón" becomes "corazon".
 */
const stripAccents = (text: string) => text.normalize('NFD').replace(/\p{M}+/gu, '')

beforeAll(async () => {
  client = await startGqlClient()
  db = new BetterSqlite3(join(client.dataDir, DB_FILE), {readonly: true})
})

afterAll(async () => {
  db.close()
  await client.close()
})

describe('forgiving search', () => {
  // A function rather than a value, since `db` is opened in `beforeAll`, after this block's body
  // has run.
  const withAccent = () =>
    db
      .prepare(
        "SELECT _id, name, name_es, is_tv_show FROM titles WHERE name_es LIKE '%corazón%' LIMIT 1",
      )
      .get() as Row

  // The inputs are functions of the row for the same reason. The last one takes up to five letters
  // of the second word, so the fixture's Spanish name needs at least two words.
  it.each([
    ['without accents', (t: Row) => stripAccents(t.name_es)],
    ['in capitals', (t: Row) => t.name_es.toUpperCase()],
    ['with extra spaces', (t: Row) => `   ${t.name_es.split(' ').join('    ')}  `],
    ['by its English name in lower case', (t: Row) => t.name.toLowerCase()],
    ['by a part of a word', (t: Row) => stripAccents(t.name_es).split(' ')[1].slice(0, 5)],
  ])('finds a title %s', async (_case, typed) => {
    const title = withAccent()
    expect(await foundIds(typed(title))).toContain(title._id)
  })

  it('finds "Corazón" for "corazon", and only titles holding the word in a name', async () => {
    const answer = await client.gql(SEARCH_WIDE, {input: 'corazon'})
    const {searchDorama, searchMovie} = answer.data as Record<string, Row[]>
    const found = [...searchDorama, ...searchMovie]
    expect(found.length).toBeGreaterThan(0)
    // Joining both names lets a match in either one count, and "heart" is accepted as well as
    // "corazon".
    for (const title of found) {
      const names = stripAccents(`${title.name} ${title.name_es}`).toLowerCase()
      expect(names).toMatch(/corazon|heart/)
    }
    // Without this check, titles spelled without the accent would be enough to pass.
    expect(found.some(title => /corazón/i.test(title.name_es))).toBe(true)
  })

  it('finds TV shows among the doramas', async () => {
    const show = db
      .prepare("SELECT _id, name FROM titles WHERE kind = 'dorama' AND is_tv_show = 1 LIMIT 1")
      .get() as Row
    const answer = await client.gql(SEARCH_WIDE, {input: show.name.toUpperCase()})
    const {searchDorama} = answer.data as Record<string, {_id: string; isTVShow: boolean}[]>
    expect(searchDorama).toContainEqual(expect.objectContaining({_id: show._id, isTVShow: true}))
  })

  // These inputs hold no letters or digits, so no search words remain and the answer is empty.
  // Taken as LIKE wildcards, `%_` would match any non-empty text instead.
  it.each([[''], ['   '], ['¡¿!?'], ['%_']])('finds nothing for %j', async input => {
    expect(await foundIds(input)).toEqual([])
  })
})
