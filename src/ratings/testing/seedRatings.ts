// For tests: readers and writers of a test service's database, for data the demo seed lacks.
import {randomBytes} from 'node:crypto'

import {openDatabase} from '../../../server/src/db/open'

/** A title of the catalog as the tests name it. */
export type TestTitle = {_id: string; name: string; name_es: string; type: string}

/** `count` titles of one kind that are out (not coming soon), in catalog order. */
export function titlesOf(dataDir: string, kind: 'movie' | 'dorama', count: number): TestTitle[] {
  const db = openDatabase(dataDir)
  try {
    return db
      .prepare(
        `SELECT _id, name, name_es, CASE WHEN kind = 'movie' THEN 'movie'
         WHEN is_tv_show = 1 THEN 'tvshow' ELSE 'dorama' END AS type
         FROM titles WHERE kind = ? AND comming_soon = 0 ORDER BY seq DESC LIMIT ?`,
      )
      .all(kind, count) as TestTitle[]
  } finally {
    db.close()
  }
}

const id = () => randomBytes(12).toString('hex')

/** Adds public users that cannot sign in; answers their ids. */
export function addUsers(dataDir: string, names: string[]): string[] {
  const db = openDatabase(dataDir)
  try {
    const insert = db.prepare(
      `INSERT INTO users (_id, names, email, username, password_hash, created_at, updated_at)
       VALUES (?, ?, ?, ?, 'x', ?, ?)`,
    )
    return names.map(name => {
      const _id = id()
      const now = new Date().toISOString()
      insert.run(_id, name, `${_id}@prueba.test`, `u${_id.slice(0, 10)}`, now, now)
      return _id
    })
  } finally {
    db.close()
  }
}

/** Adds ratings, one hour apart in the order given (the last is the newest). */
export function addRatings(
  dataDir: string,
  rows: {user_id: string; title: TestTitle; rating?: number; comment?: string}[],
) {
  const db = openDatabase(dataDir)
  try {
    const insert = db.prepare(
      `INSERT INTO ratings (_id, user_id, rating_id, type, rating, comment, platform, created_at,
       updated_at) VALUES (?, ?, ?, ?, ?, ?, 'miravel', ?, ?)`,
    )
    const start = Date.UTC(2025, 0, 1)
    rows.forEach((row, index) => {
      const at = new Date(start + index * 3600_000).toISOString()
      insert.run(
        id(),
        row.user_id,
        row.title._id,
        row.title.type,
        row.rating ?? 3,
        row.comment ?? `Comentario ${index + 1}`,
        at,
        at,
      )
    })
  } finally {
    db.close()
  }
}

/** Runs one statement on the test service's database, as another client of the service would. */
export function runSql(dataDir: string, sql: string, ...args: unknown[]) {
  const db = openDatabase(dataDir)
  try {
    db.prepare(sql).run(...args)
  } finally {
    db.close()
  }
}
