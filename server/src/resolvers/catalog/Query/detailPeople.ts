import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'

/** One person by numeric id, with the works of this catalog (ids set) and other works; or null. */
export function detailPeople(
  _parent: unknown,
  args: {filter?: {id?: number | null} | null},
  ctx: Context,
) {
  const id = args.filter?.id
  if (id == null || !Number.isSafeInteger(id)) return null
  const row = prepared(ctx.db, 'SELECT * FROM people WHERE id = ?').get(id) as
    {id: number; name: string; data: string} | undefined
  if (!row) return null
  return {...(JSON.parse(row.data) as Record<string, unknown>), id: row.id, name: row.name}
}
