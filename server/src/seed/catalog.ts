import type {Database} from '../db/database'
import {catalogStatements} from './catalogStatements'
import {seedHomeSections} from './homeSections'
import {createPeople, seedPeople} from './people'
import {seedProblems} from './problems'
import {seedReferences} from './references'
import {seedTitles} from './titles'
import type {Rng} from './values'

/**
 * Fills the catalog tables with the demo catalog. Call inside a transaction. Every step draws from
 * the one generator in this order, so the same seed always builds the same catalog.
 */
export function seedCatalog(db: Database, rng: Rng): void {
  const sql = catalogStatements(db)
  const references = seedReferences(sql, rng)
  const cast = createPeople(rng)
  const titles = seedTitles(sql, rng, references, cast)
  db.exec("INSERT INTO titles_search (titles_search) VALUES ('rebuild')")
  // The persons last: their works include every title that cast them.
  seedPeople(sql, rng, cast.people)
  seedHomeSections(sql, rng, titles.titles)
  seedProblems(sql, rng, titles)
}
