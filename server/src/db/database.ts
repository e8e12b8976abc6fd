import type BetterSqlite3 from 'better-sqlite3'

/** The database handle every resolver uses. */
export type Database = BetterSqlite3.Database
