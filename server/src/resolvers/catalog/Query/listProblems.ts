import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {MAX_PROBLEMS_PER_ITEM} from '../../../limits/writeBounds'
import {limitArg} from '../../../paging'
import {type ProblemRow, toProblem} from '../problems'

type Args = {
  filter?: {problem_id?: string | null; origin?: string | null} | null
  sort?: string | null
  limit?: number | null
}

/** Problem reports, newest first unless `_ID_ASC`; all of one item when the filter names it. */
export function listProblems(_parent: unknown, args: Args, ctx: Context) {
  const problemId = args.filter?.problem_id ?? null
  const origin = args.filter?.origin ?? null
  // Every report kept of one item is answered, since the app counts them per link.
  const limit = args.limit == null && problemId ? MAX_PROBLEMS_PER_ITEM : limitArg(args.limit, 100)
  const order = args.sort === '_ID_ASC' ? 'created_at ASC, _id ASC' : 'created_at DESC, _id DESC'
  const rows = prepared(
    ctx.db,
    `SELECT * FROM problems
      WHERE (? IS NULL OR problem_id = ?) AND (? IS NULL OR origin = ?)
      ORDER BY ${order} LIMIT ?`,
  ).all(problemId, problemId, origin, origin, limit) as ProblemRow[]
  return rows.map(toProblem)
}
