import type {Database} from '../db/open'

/** Placeholder until the users' seed lands: adds no users. */
export function seedUsers(_db: Database, _rng: () => number): void {}
