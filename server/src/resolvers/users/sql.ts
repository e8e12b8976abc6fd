import type {Statement} from 'better-sqlite3'

import type {Database} from '../../db/open'

const cache = new WeakMap<Database, Map<string, Statement>>()

/** A prepared statement for this database, compiled once per text. */
export function prepared(db: Database, sql: string): Statement {
  let statements = cache.get(db)
  if (!statements) {
    statements = new Map()
    cache.set(db, statements)
  }
  let statement = statements.get(sql)
  if (!statement) {
    statement = db.prepare(sql)
    statements.set(sql, statement)
  }
  return statement
}

/** The current time as stored in the user tables (ISO 8601, UTC). */
export function nowIso(): string {
  return new Date().toISOString()
}
