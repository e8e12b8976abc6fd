/*
 * Reads a section by `_id` alone, without looking at its `visible` column, and shapes the row with
 * `toSection`.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {type SectionRow, toSection} from '../sections'

/** One home section, or null when unknown. */
export function detailSection(_parent: unknown, args: {_id: string}, ctx: Context) {
  const row = prepared(ctx.db, 'SELECT * FROM sections WHERE _id = ?').get(args._id) as
    SectionRow | undefined
  return row ? toSection(row) : null
}
