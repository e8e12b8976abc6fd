import {readdirSync, readFileSync} from 'node:fs'
import {join, resolve} from 'node:path'
import BetterSqlite3 from 'better-sqlite3'

import {seedAll} from '../seed/seedAll'
import {dataDirError, StartupError} from '../startupError'
import type {Database} from './database'
import {ensureDataDir} from './dataDir'
import {migrate} from './migrate'
import {prepared} from './statements'

const DDL_DIR = join(__dirname, 'ddl')

/** The file name of the database inside the data dir. */
export const DB_FILE = 'miravel.sqlite'

/** Every `ddl/*.sql` script in name order (catalog first, then users). */
export function ddlScripts(): string[] {
  return readdirSync(DDL_DIR)
    .filter(name => name.endsWith('.sql'))
    .sort()
    .map(name => readFileSync(join(DDL_DIR, name), 'utf8'))
}

/** SQLite's codes for a file whose pages are not a sound database. */
const DAMAGED = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB'])

function damaged(dataDir: string, detail: string): StartupError {
  return new StartupError(
    `Miravel service: the database ${join(dataDir, DB_FILE)} (MIRAVEL_DATA_DIR=${dataDir}) is ` +
      `damaged (${detail.replace(/\s+/g, ' ').trim()}); rebuild it with \`npm run seed\` ` +
      '(this replaces its data with the demo data)',
  )
}

/**
 * Opens (creating when needed) the database of a data dir: WAL journal, foreign keys, every table,
 * and the demo catalog and users when the catalog is empty. A damaged file is refused at once rather
 * than failing reads later; any other failure to use the folder is a StartupError naming it.
 */
export function openDatabase(dataDir: string): Database {
  const dir = resolve(dataDir)
  ensureDataDir(dir)
  let db: Database | undefined
  try {
    db = new BetterSqlite3(join(dir, DB_FILE))
    db.pragma('journal_mode = WAL')
    db.pragma('foreign_keys = ON')
    db.pragma('synchronous = NORMAL')
    const problems = db.pragma('quick_check', {simple: false}) as {quick_check: string}[]
    if (problems[0]?.quick_check !== 'ok') {
      throw damaged(
        dir,
        problems
          .map(row => row.quick_check)
          .slice(0, 3)
          .join('; '),
      )
    }
    for (const script of ddlScripts()) db.exec(script)
    migrate(db)
    const {n} = prepared(db, 'SELECT count(*) AS n FROM titles').get() as {n: number}
    if (n === 0) seedAll(db)
    return db
  } catch (error) {
    if (db?.open) db.close()
    if (error instanceof StartupError) throw error
    const code = (error as {code?: string})?.code ?? ''
    if (DAMAGED.has(code)) throw damaged(dir, (error as Error).message)
    // SQLite's and the file system's own failures (read-only, full, no access) are the folder's.
    if (code.startsWith('SQLITE_') || (error as {syscall?: string})?.syscall) {
      throw dataDirError(dir, error)
    }
    throw error
  }
}
