/*
 * Answers home sections with one fixed SQL statement whose optional conditions switch themselves
 * off when null is bound.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {type SectionRow, toSection} from '../sections'

type Args = {filter?: {visible?: boolean | null; inTop?: boolean | null} | null}

/** Home sections in their order, filtered by visibility and placement when asked. */
export function listSections(_parent: unknown, args: Args, ctx: Context) {
  const visible = args.filter?.visible
  const inTop = args.filter?.inTop
  const rows = prepared(
    ctx.db,
    `SELECT * FROM sections
      WHERE (? IS NULL OR visible = ?) AND (? IS NULL OR in_top = ?)
      ORDER BY number`,
  ).all(...flag(visible), ...flag(inTop)) as SectionRow[]
  return rows.map(toSection)
}

/**
 * Each condition binds its value twice, for the `IS NULL` test and the comparison: true gives [1,
 * 1], false [0, 0], and null or undefined [null, null].
 */
function flag(value: boolean | null | undefined): [number | null, number | null] {
  const bit = value == null ? null : value ? 1 : 0
  return [bit, bit]
}
