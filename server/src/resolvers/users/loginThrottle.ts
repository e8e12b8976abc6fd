import type {Database} from '../../db/open'

const WINDOW_MS = 15 * 60 * 1000
const MAX_FAILURES = 10

type Failures = {count: number; since: number}

// Kept per database, so two services in one process (tests) never share counters.
const byDb = new WeakMap<Database, Map<string, Failures>>()

function failuresOf(db: Database): Map<string, Failures> {
  let map = byDb.get(db)
  if (!map) {
    map = new Map()
    byDb.set(db, map)
  }
  return map
}

/** Whether sign-in for this e-mail is paused after too many recent failures. */
export function isLoginBlocked(db: Database, email: string, now: number = Date.now()): boolean {
  const entry = failuresOf(db).get(email)
  if (!entry) return false
  if (now - entry.since > WINDOW_MS) {
    failuresOf(db).delete(email)
    return false
  }
  return entry.count >= MAX_FAILURES
}

/** Counts a failed sign-in for this e-mail. */
export function recordLoginFailure(db: Database, email: string, now: number = Date.now()): void {
  const map = failuresOf(db)
  const entry = map.get(email)
  if (!entry || now - entry.since > WINDOW_MS) map.set(email, {count: 1, since: now})
  else entry.count += 1
}

/** Forgets the failures of this e-mail after a successful sign-in. */
export function clearLoginFailures(db: Database, email: string): void {
  failuresOf(db).delete(email)
}
