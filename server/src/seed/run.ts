/*
 * Command-line script that recreates the demo database, then prints how long that took and how
 * many rows four of its tables hold.
 */
import {rmSync} from 'node:fs'
import {join, resolve} from 'node:path'

import {DB_FILE, openDatabase} from '../db/open'
import {prepared} from '../db/statements'

// Rebuilds the demo database from scratch: removes the database files, then opening seeds it.
const dataDir = resolve(process.env.MIRAVEL_DATA_DIR || 'data')
// `force` lets a first run pass when no files exist yet. The -wal and -shm files belong to the old
// database, so they go with it.
for (const suffix of ['', '-wal', '-shm']) rmSync(join(dataDir, DB_FILE + suffix), {force: true})
const started = Date.now()
const db = openDatabase(dataDir)
const count = (table: string) =>
  (prepared(db, `SELECT count(*) AS n FROM ${table}`).get() as {n: number}).n
console.log(
  `Seeded ${join(dataDir, DB_FILE)} in ${Date.now() - started} ms: ` +
    `${count('titles')} titles, ${count('seasons')} seasons, ${count('episodes')} episodes, ` +
    `${count('people')} people`,
)
db.close()
