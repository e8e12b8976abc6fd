import type {Database} from '../db/database'
import {seedCatalog} from './catalog'
import {createRng} from './rng'
import {seedUsers} from './users'

/** Builds the whole demo data set (catalog, then users) in one transaction. */
export function seedAll(db: Database): void {
  const rng = createRng()
  db.transaction(() => {
    seedCatalog(db, rng)
    seedUsers(db, rng)
  })()
}
