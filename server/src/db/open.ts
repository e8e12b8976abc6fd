import BetterSqlite3 from 'better-sqlite3'
import {mkdirSync, readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'

import {seedAll} from '../seed/seedAll'

const DDL_DIR = join(__dirname, 'ddl')

/** The database handle every resolver uses. */
export type Database = BetterSqlite3.Database

/** The file name of the database inside the data dir. */
export const DB_FILE = 'miravel.sqlite'

/** Every `ddl/*.sql` script in name order (catalog first, then users). */
export function ddlScripts(): string[] {
  return readdirSync(DDL_DIR)
    .filter(name => name.endsWith('.sql'))
    .sort()
    .map(name => readFileSync(join(DDL_DIR, name), 'utf8'))
}

/**
 * Opens (creating when needed) the database of a data dir: WAL journal, foreign keys, every table,
 * and the demo catalog and users when the catalog is empty.
 */
export function openDatabase(dataDir: string): Database {
  mkdirSync(dataDir, {recursive: true})
  const db = new BetterSqlite3(join(dataDir, DB_FILE))
  db.pragma('journal_mode = WAL')
  db.pragma('foreign_keys = ON')
  db.pragma('synchronous = NORMAL')
  for (const script of ddlScripts()) db.exec(script)
  const {n} = db.prepare('SELECT count(*) AS n FROM titles').get() as {n: number}
  if (n === 0) seedAll(db)
  return db
}
