/*
 * Compares title lists answered through GraphQL with the rows a read-only connection reads from
 * the same database file. This covers detail fields, which list rows do not carry and which are
 * loaded on selection, and the default order of a page. The client must be running before the
 * database is opened, as it provides the directory; the `listRow` check at the end uses neither.
 */
import {join} from 'node:path'
import BetterSqlite3 from 'better-sqlite3'

import type {Database} from '../../db/database'
import {DB_FILE} from '../../db/open'
import {type GqlClient, startGqlClient} from '../../testing/gqlClient'
import {LIST_COLUMNS, listRow} from './records'

// Lists read their rows without the records' details; a list that selects a detail field still
// answers it from the stored record.

let client: GqlClient
let db: Database

beforeAll(async () => {
  client = await startGqlClient()
  db = new BetterSqlite3(join(client.dataDir, DB_FILE), {readonly: true})
})

afterAll(async () => {
  db.close()
  await client.close()
})

type Stored = {_id: string; data: string}

/**
 * Binds one placeholder per id. SQL does not promise the order of the ids, hence a map keyed by
 * `_id`.
 */
function storedDetails(ids: string[]): Map<string, Record<string, unknown>> {
  const rows = db
    .prepare(`SELECT _id, data FROM titles WHERE _id IN (${ids.map(() => '?').join(',')})`)
    .all(...ids) as Stored[]
  return new Map(rows.map(row => [row._id, JSON.parse(row.data)]))
}

it.each([
  [
    'a page of doramas',
    `query { paginationDorama(page: 2, perPage: 12) { items { _id name overview number_of_seasons genres { name } } } }`,
    (data: any) => data.paginationDorama.items,
    ['overview', 'number_of_seasons'],
  ],
  [
    'a list of movies',
    `query { listMovies(limit: 12, sort: _ID_DESC) { _id name overview runtime } }`,
    (data: any) => data.listMovies,
    ['overview', 'runtime'],
  ],
])('%s answers the detail fields it selects', async (_name, query, pick, fields) => {
  const answer = await client.gql(query)
  expect(answer.errors).toBeUndefined()
  const items = pick(answer.data) as Record<string, unknown>[]
  // An empty list would let the loop below pass without comparing anything.
  expect(items).toHaveLength(12)
  const stored = storedDetails(items.map(item => String(item._id)))
  // The field resolvers answer null for a member the stored record lacks, so the expected value
  // falls back to null too.
  for (const item of items) {
    for (const field of fields)
      expect(item[field]).toEqual(stored.get(String(item._id))?.[field] ?? null)
  }
  // Nulls on both sides would compare equal above; one non-empty overview shows that details were
  // really read.
  expect(items.some(item => typeof item.overview === 'string' && item.overview.length > 0)).toBe(
    true,
  )
})

it('a page of cards asks for no details and keeps the newest-first order', async () => {
  const answer = await client.gql(
    `query { paginationDorama(page: 1, perPage: 48) { count items { _id name poster } } }`,
  )
  expect(answer.errors).toBeUndefined()
  const ids = (answer.data as any).paginationDorama.items.map((item: {_id: string}) => item._id)
  // The query sends no sort, so this repeats the fallback order, `seq` descending; `pluck` yields
  // bare ids instead of row objects.
  const expected = db
    .prepare(`SELECT _id FROM titles WHERE kind = 'dorama' ORDER BY seq DESC LIMIT 48`)
    .pluck()
    .all()
  expect(ids).toEqual(expected)
})

// Each column's name stands in as its value, so a wrong index shows up: reading `poster` from
// position 12 would give "poster_path".
it('list rows are read column by column in the order they are selected', () => {
  expect(listRow([...LIST_COLUMNS])).toEqual(
    Object.fromEntries(LIST_COLUMNS.map(column => [column, column])),
  )
})
