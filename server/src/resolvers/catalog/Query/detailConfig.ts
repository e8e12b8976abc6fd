/*
 * Turns one row of `configs` into the answered record: text columns holding JSON are parsed, and
 * the stored 0/1 flag becomes a boolean.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'

type ConfigRow = {
  _id: string
  platform: string
  name: string
  is_mantein: number
  servers: string
  languages: string
  countries: string
}

/** The configuration record of one application, by platform key. */
export function detailConfig(
  _parent: unknown,
  args: {filter?: {platform?: string | null} | null},
  {db, platform}: Context,
) {
  // A missing or null platform falls back to the context's own `platform`; an empty string does
  // not, because `??` passes it on.
  const row = prepared(db, 'SELECT * FROM configs WHERE platform = ?').get(
    args.filter?.platform ?? platform,
  ) as ConfigRow | undefined
  if (!row) return null
  return {
    _id: row._id,
    name: row.name,
    platform: row.platform,
    isMantein: row.is_mantein === 1,
    servers: JSON.parse(row.servers),
    languages: JSON.parse(row.languages),
    countries: JSON.parse(row.countries),
  }
}
