import type { Database } from '../db/open'

/** Fills the catalog tables with the demo catalog. */
export function seedCatalog(_db: Database, _rng: () => number): void {}
