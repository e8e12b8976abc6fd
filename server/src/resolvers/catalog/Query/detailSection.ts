/*
 * Reads one section row by its id and converts it without needing an origin; a missing row becomes
 * null.
 */
import type {Context} from '../../../context'
import {toSection, type SectionRow} from '../sections'
import {stmt} from '../sql'

/** One home section, or null when unknown. */
export function detailSection(_parent: unknown, args: {_id: string}, ctx: Context) {
  const row = stmt(ctx.db, 'SELECT * FROM sections WHERE _id = ?').get(args._id) as
    SectionRow | undefined
  return row ? toSection(row) : null
}
