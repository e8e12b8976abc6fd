/** A row of the problems table. */
export type ProblemRow = {
  _id: string
  problem_id: string
  type: string
  origin: string
  server: string | null
  description: string
  created_at: string
}

/** A problem report as the schema answers it. */
export function toProblem(row: ProblemRow) {
  return {
    _id: row._id,
    problem_id: row.problem_id,
    type: row.type,
    origin: row.origin,
    server: row.server ? (JSON.parse(row.server) as unknown) : null,
    description: row.description,
    createdAt: row.created_at,
  }
}
