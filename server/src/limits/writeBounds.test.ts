/*
 * Sends GraphQL mutations to a service started for each test and compares their outcomes with 'ok'
 * or the expected refusal text. Limits on rate are reached by repeating a write, while tests of
 * stored rows first raise the throttles out of the way so that another bound has to answer. Where
 * a bound would take too many requests to reach, the test prepares the database directly through
 * the service's own connection.
 */
import {TEXTS} from '../errors'
import {gqlAs, outcome} from '../testing/asClient'
import {type GqlClient, withGqlClient} from '../testing/gqlClient'
import type {ThrottleSettings} from '../throttle/throttle'
import {ACCOUNT_BOUNDS} from './accountBounds'
import {MAX_PROBLEMS_PER_ITEM} from './writeBounds'

const REPORT = `mutation($record: CreateOneProblemInput!) { createProblem(record: $record) { recordId } }`
const CREATE_LIST = `mutation($record: CreateOneMylistInput!) { createMylist(record: $record) { recordId } }`
const UPDATE_LIST = `mutation($_id: MongoID!, $record: UpdateByIdMylistInput!) {
  updateMylist(_id: $_id, record: $record) { recordId } }`

/**
 * Loopback is a trusted proxy here, so one test process can speak for many client addresses.
 */
const withService = (
  settings: Partial<ThrottleSettings>,
  run: (client: GqlClient) => Promise<void>,
) => withGqlClient({throttle: settings, trustProxy: ['127.0.0.1']}, run)

/**
 * The cast to T is unchecked: a query that finds no row gives undefined, and reading a column of
 * it throws in the test.
 */
function one<T>(client: GqlClient, sql: string, ...params: unknown[]): T {
  return client.service.db.prepare(sql).get(...params) as T
}

function report(client: GqlClient, from: string, problemId: string) {
  const record = {problem_id: problemId, type: 'movie', description: 'No carga'}
  return gqlAs(client.service, from, REPORT, {record}).then(outcome)
}

describe('bounded writes', () => {
  it('limits the reports of one client without refusing other clients’ reports', async () => {
    await withService({}, async client => {
      const movie = one<{_id: string}>(client, "SELECT _id FROM titles WHERE kind = 'movie'")._id
      const first = []
      // Reports go one after another, so the first ten are accepted and exactly the eleventh meets
      // the limit.
      for (let i = 0; i < 11; i++) first.push(await report(client, '10.0.0.1', movie))
      expect(first.slice(0, 10).every(answer => answer === 'ok')).toBe(true)
      expect(first[10]).toBe(TEXTS.tooManyReports)
      // Many clients at their limit leave each newcomer its own share.
      for (let c = 2; c < 62; c++) {
        // Sixty clients send ten reports each, 600 in all, about the same movie. Their answers are
        // not checked; what counts is that the newcomer below is still accepted.
        for (let i = 0; i < 10; i++) await report(client, `10.0.0.${c}`, movie)
      }
      expect(await report(client, '10.0.1.1', movie)).toBe('ok')
    })
  })

  it.each<[string, string]>([
    ['an item with the most reports kept', 'item'],
    ['reports past their share of the disk', 'all'],
  ])('refuses %s', async (_case, kind) => {
    // A billion writes per millisecond cannot be reached, so a refusal below comes from the stored
    // rows and not from these throttles.
    const many = {count: 1e9, windowMs: 1}
    await withService({reportPerClient: many, reportOwnPerClient: many}, async client => {
      const movie = one<{_id: string}>(client, "SELECT _id FROM titles WHERE kind = 'movie'")._id
      const fill = client.service.db.prepare(
        `INSERT INTO problems (_id, problem_id, type, origin, description, created_at)
         VALUES (?, ?, 'movie', 'miravel', ?, '2026-01-01')`,
      )
      // The 'item' case puts the most reports kept on the movie itself, in short rows. The other
      // case writes 8 rows of 1,000,000 characters under other ids, so the movie has none of them
      // and only the total size can refuse its report.
      const rows = kind === 'item' ? MAX_PROBLEMS_PER_ITEM : 8
      // transaction returns a function, which the trailing call runs; the whole fill is then one
      // commit.
      client.service.db.transaction(() => {
        for (let i = 0; i < rows; i++) {
          fill.run(
            `fill${i}`,
            kind === 'item' ? movie : `other${i}`,
            'x'.repeat(kind === 'item' ? 10 : 1_000_000),
          )
        }
      })()
      expect(await report(client, '10.0.0.1', movie)).toBe(
        kind === 'item' ? TEXTS.itemReported : TEXTS.reportsFull,
      )
    })
  })

  it('limits one account’s writes per minute', async () => {
    await withService({writePerAccount: {count: 5, windowMs: 60_000}}, async client => {
      const token = await client.login('demo@miravel.test')
      const answers = []
      for (let i = 0; i < 6; i++) {
        answers.push(outcome(await client.gql(CREATE_LIST, {record: {name: `Lista ${i}`}}, token)))
      }
      // The limit is 5 per 60,000 ms, so the sixth write is refused as long as the loop ends
      // within that minute.
      expect(answers).toEqual([...Array(5).fill('ok'), TEXTS.tooManyWrites])
    })
  })

  it('keeps one account’s lists and listed titles within their bounds, undoing the write past them', async () => {
    const many = {count: 1e9, windowMs: 1}
    await withService({writePerAccount: many, writePerClient: many}, async client => {
      const token = await client.login('demo@miravel.test')
      const user = one<{_id: string}>(
        client,
        "SELECT _id FROM users WHERE email = 'demo@miravel.test'",
      )
      // The alias list_id gives the rows the shape the update mutation takes for a list's titles,
      // so they are passed on unchanged.
      const titles = (
        client.service.db.prepare('SELECT _id AS list_id FROM titles ORDER BY seq').all() as {
          list_id: string
        }[]
      ).slice(0, 500)
      // Runs the count afresh at each call, over all of the user's lists together, as the bound
      // does.
      const listed = () =>
        one<{n: number}>(
          client,
          `SELECT count(*) AS n FROM mylist_elements e JOIN mylists m ON m._id = e.mylist_id
           WHERE m.user_id = ?`,
          user._id,
        ).n
      const ids: string[] = []
      let refused = ''
      // Tries one list more than the bound and stops at the first refusal; lists the account
      // already has only make that come sooner.
      for (let i = 0; i < ACCOUNT_BOUNDS.lists + 1 && !refused; i++) {
        const answer = await client.gql(CREATE_LIST, {record: {name: `L${i}`}}, token)
        if (answer.errors) refused = outcome(answer)
        else ids.push(answer.data?.createMylist.recordId)
      }
      expect(refused).toBe(TEXTS.tooManyRows)
      const before = listed()
      const answers = []
      // Six lists of up to 500 titles ask for as many as 3000 against a bound of 2000. Starting
      // from none, four updates would reach it, so the last is surely past it.
      for (const id of ids.slice(0, 6)) {
        answers.push(
          outcome(await client.gql(UPDATE_LIST, {_id: id, record: {list: titles}}, token)),
        )
      }
      expect(answers.at(-1)).toBe(TEXTS.tooManyRows)
      // Staying within the bound shows that a refused update left no extra rows behind; the growth
      // checked next shows that accepted ones were kept.
      expect(listed()).toBeLessThanOrEqual(ACCOUNT_BOUNDS.listedTitles)
      expect(listed()).toBeGreaterThan(before)
    })
  })

  it('answers a write on a full disk with a hint to try again', async () => {
    await withService({}, async client => {
      const token = await client.login('demo@miravel.test')
      const {page_count} = one<{page_count: number}>(client, 'PRAGMA page_count')
      // Capping the database at its present page count makes SQLite report a full disk as soon as
      // a write needs a new page.
      client.service.db.pragma(`max_page_count = ${page_count}`)
      const record = {name: 'Una lista', list: [], description: 'x'.repeat(400)}
      let answer = outcome(await client.gql(CREATE_LIST, {record}, token))
      // Pages already allocated may still have room, so lists with long descriptions are added
      // until one fails, 50 more at most.
      for (let i = 0; i < 50 && answer === 'ok'; i++) {
        answer = outcome(await client.gql(CREATE_LIST, {record: {...record, name: `L${i}`}}, token))
      }
      expect(answer).toBe(TEXTS.saveFailed)
    })
  })
})
