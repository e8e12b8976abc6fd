/*
 * Stores one report about a movie's or an episode's link and answers with the stored row. The type
 * picks the table in which the reported id must exist, then the texts are shortened and the link
 * is checked. Invalid input throws before the insert, so a refused report leaves no row.
 */
import type {Context} from '../../../context'
import {newId} from '../../../db/ids'
import {prepared} from '../../../db/statements'
import {CODES, refuse, TEXTS} from '../../../errors'
import {type ProblemRow, toProblem} from '../problems'

type Args = {
  record: {
    problem_id: string
    type: string
    origin?: string | null
    server?: unknown
    description?: string | null
  }
}

function bad(detail: string) {
  return refuse(`${TEXTS.badInput}: ${detail}`, CODES.badInput)
}

/** The reported link: lang, server and link texts, nothing else. */
function reportedLink(value: unknown): {lang: string; server: string; link: string} | null {
  if (value == null) return null
  if (typeof value !== 'object' || Array.isArray(value)) throw bad('server debe ser un enlace')
  const {lang, server, link} = value as Record<string, unknown>
  // A numeric part becomes text, so a lang of 2 is kept as "2"; a missing part stays undefined and
  // fails the next check.
  const texts = [lang, server, link].map(part => (typeof part === 'number' ? String(part) : part))
  if (!texts.every(part => typeof part === 'string' && part.length <= 500)) {
    throw bad('server debe tener lang, server y link')
  }
  return {lang: texts[0] as string, server: texts[1] as string, link: texts[2] as string}
}

/** Records a problem with a movie's or an episode's link. */
export function createProblem(_parent: unknown, args: Args, ctx: Context) {
  const {record} = args
  if (record.type !== 'movie' && record.type !== 'episode') throw bad('type es movie o episode')
  // This piece is joined into the SQL text, so it must come from these two constants; the id stays
  // a bound parameter.
  const table = record.type === 'movie' ? "titles WHERE kind = 'movie' AND" : 'episodes WHERE'
  if (!prepared(ctx.db, `SELECT 1 FROM ${table} _id = ?`).get(record.problem_id)) {
    throw refuse(TEXTS.notFound, CODES.notFound)
  }
  // Long descriptions and origins are cut, while a link part over 500 characters is refused.
  const description = (record.description ?? '').slice(0, 1000)
  const origin = (record.origin ?? ctx.platform).slice(0, 50)
  const link = reportedLink(record.server)
  const row: ProblemRow = {
    _id: newId(),
    problem_id: record.problem_id,
    type: record.type,
    origin,
    server: link ? JSON.stringify(link) : null,
    description,
    created_at: new Date().toISOString(),
  }
  prepared(
    ctx.db,
    `INSERT INTO problems (_id, problem_id, type, origin, server, description, created_at)
     VALUES (@_id, @problem_id, @type, @origin, @server, @description, @created_at)`,
  ).run(row)
  return {recordId: row._id, record: toProblem(row)}
}
