import {emailKey} from '../text'
import type {Database} from './database'
import {prepared} from './statements'

/** Brings a database made by an earlier version of the service up to the current tables. */
export function migrate(db: Database): void {
  const columns = prepared(db, 'PRAGMA table_info(users)').all() as {name: string}[]
  if (!columns.some(column => column.name === 'token_version')) {
    db.exec('ALTER TABLE users ADD COLUMN token_version INTEGER NOT NULL DEFAULT 0')
  }
  if (!columns.some(column => column.name === 'kept_token')) {
    db.exec('ALTER TABLE users ADD COLUMN kept_token TEXT')
  }
  normaliseEmails(db)
}

/**
 * Earlier versions stored addresses only trimmed and lower-cased; accounts are now found by their
 * NFKC form. A stored address is rewritten to that form unless another account already holds it,
 * in which case the older account keeps the address and the look-alike one keeps its own text.
 */
function normaliseEmails(db: Database): void {
  const rows = prepared(db, 'SELECT _id, email FROM users ORDER BY created_at').all() as {
    _id: string
    email: string
  }[]
  const stale = rows.filter(row => emailKey(row.email) !== row.email)
  if (stale.length === 0) return
  const taken = prepared(db, 'SELECT 1 FROM users WHERE email = ?')
  const update = prepared(db, 'UPDATE users SET email = ? WHERE _id = ?')
  db.transaction(() => {
    for (const row of stale) {
      const key = emailKey(row.email)
      if (!taken.get(key)) update.run(key, row._id)
    }
  })()
}
