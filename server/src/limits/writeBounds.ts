import type {Context} from '../context'
import {prepared} from '../db/statements'
import {CODES, refuse, TEXTS} from '../errors'
import {ACCOUNT_BOUNDS} from './accountBounds'

/** The most reports of one movie or episode kept and answered. */
export const MAX_PROBLEMS_PER_ITEM = 1000
/** The most reports kept at all, and their text; past them reports wait until some are cleared. */
export const MAX_PROBLEM_ROWS = 20_000
export const MAX_PROBLEM_BYTES = 8_000_000

type Row = {n: number; bytes?: number}

/** How many rows of one kind an account holds, by the mutation that writes them. */
const ACCOUNT_ROWS: Record<string, {sql: string; most: number}[]> = (() => {
  const favs = {
    sql: 'SELECT count(*) AS n FROM favs WHERE user_id = @self',
    most: ACCOUNT_BOUNDS.favs,
  }
  const lists = {
    sql: 'SELECT count(*) AS n FROM mylists WHERE user_id = @self',
    most: ACCOUNT_BOUNDS.lists,
  }
  const titles = {
    sql: `SELECT count(*) AS n FROM mylist_elements e JOIN mylists m ON m._id = e.mylist_id
          WHERE m.user_id = @self`,
    most: ACCOUNT_BOUNDS.listedTitles,
  }
  const likes = {
    sql: 'SELECT count(*) AS n FROM mylist_likes WHERE user_id = @self',
    most: ACCOUNT_BOUNDS.listLikes,
  }
  const ratings = {
    sql: 'SELECT count(*) AS n FROM ratings WHERE user_id = @self',
    most: ACCOUNT_BOUNDS.ratings,
  }
  const seen = {
    sql: 'SELECT count(*) AS n FROM seen WHERE user_id = @self',
    most: ACCOUNT_BOUNDS.seen,
  }
  const follows = {
    sql: `SELECT (SELECT count(*) FROM follows WHERE follower_id = @self)
               + (SELECT count(*) FROM follow_requests WHERE requester_id = @self) AS n`,
    most: ACCOUNT_BOUNDS.follows,
  }
  return {
    createOneFav: [favs],
    createMylist: [lists, titles],
    migrateOldList: [lists, titles],
    updateMylist: [titles],
    addElementMylist: [titles],
    likeOrDislikeMylist: [likes],
    createRating: [ratings],
    createSeen: [seen],
    folowUser: [follows],
    requestFollowUser: [follows],
  }
})()

/** Whether an error is SQLite telling that the disk (or the database's size limit) is full. */
function isDiskFull(error: unknown): boolean {
  const code = (error as {code?: unknown})?.code
  return code === 'SQLITE_FULL' || code === 'SQLITE_IOERR_WRITE'
}

/**
 * Refuses a report when its movie or episode already has the most reports kept, or when the
 * reports together reached their share of the disk, which is kept for users' own writes.
 */
function checkReportRoom(ctx: Context, problemId: unknown): void {
  const item = prepared(ctx.db, 'SELECT count(*) AS n FROM problems WHERE problem_id = ?').get(
    problemId,
  ) as Row
  if (item.n >= MAX_PROBLEMS_PER_ITEM) throw refuse(TEXTS.itemReported, CODES.tooManyReports)
  const all = prepared(
    ctx.db,
    `SELECT count(*) AS n, total(length(description) + coalesce(length(server), 0)) AS bytes
     FROM problems`,
  ).get() as Row
  if (all.n >= MAX_PROBLEM_ROWS || (all.bytes ?? 0) >= MAX_PROBLEM_BYTES) {
    throw refuse(TEXTS.reportsFull, CODES.reportsFull)
  }
}

type Resolver = (parent: unknown, args: Record<string, unknown>, ctx: Context) => unknown

/**
 * One mutation bounded: its client's and account's write budgets are charged before it runs, and
 * it runs in a transaction that is undone when the account ends up above a bound of its rows. A
 * full disk answers a Spanish "could not save" with a hint to try again.
 */
function bounded(name: string, resolve: Resolver): Resolver {
  const rows = ACCOUNT_ROWS[name] ?? []
  const isReport = name === 'createProblem'
  const isWrite =
    isReport || rows.length > 0 || !['login', 'signup', 'requestPassword'].includes(name)
  return (parent, args, ctx) => {
    try {
      if (isReport) {
        ctx.throttle.writes.startReport(ctx.client)
        checkReportRoom(ctx, (args.record as {problem_id?: unknown} | undefined)?.problem_id)
      } else if (isWrite && ctx.user) ctx.throttle.writes.startWrite(ctx.client, ctx.user._id)
      const result = rows.length
        ? ctx.db.transaction(() => {
            const answer = resolve(parent, args, ctx)
            const self = ctx.user?._id
            for (const {sql, most} of rows) {
              if (((prepared(ctx.db, sql).get({self}) as Row).n ?? 0) > most) {
                throw refuse(TEXTS.tooManyRows, CODES.tooManyRows)
              }
            }
            return answer
          })()
        : resolve(parent, args, ctx)
      return result instanceof Promise ? result.catch(rethrow) : result
    } catch (error) {
      return rethrow(error)
    }
  }
}

function rethrow(error: unknown): never {
  if (isDiskFull(error)) throw refuse(TEXTS.saveFailed, CODES.saveFailed)
  throw error
}

/** The resolvers with every mutation bounded (see `bounded`). */
export function withWriteBounds<T extends Record<string, unknown>>(resolvers: T): T {
  const mutations = resolvers.Mutation as Record<string, Resolver> | undefined
  if (!mutations) return resolvers
  const wrapped = Object.fromEntries(
    Object.entries(mutations).map(([name, resolve]) => [name, bounded(name, resolve)]),
  )
  return {...resolvers, Mutation: wrapped}
}
