import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {limitArg} from '../../paging'
import {escapeLike, normalize} from '../../text'
import {type TitleRow, toTitle} from './records'
import type {TitleKind} from './titles'

/** Longest search input considered, in characters. */
const MAX_INPUT = 200

function words(input: string): string[] {
  return normalize(input.slice(0, MAX_INPUT)).split(' ').filter(Boolean).slice(0, 12)
}

// Words are letters and digits only after normalising, so quoting them as FTS5 phrases is safe;
// the whole expression still travels as a bound parameter.
function phrase(word: string): string {
  return `"${word.replace(/"/g, '""')}"`
}

/**
 * Titles of one kind whose names (either form, case and accents ignored) contain every word of
 * the input; names starting with the input first, then the most popular.
 */
export function searchTitles(ctx: Context, kind: TitleKind, input: string, limit?: number | null) {
  const size = limitArg(limit, 10)
  const terms = words(input)
  if (terms.length === 0) return []
  const long = terms.filter(term => term.length >= 3)
  const short = terms.filter(term => term.length < 3)
  const where = ['t.kind = ?']
  const params: unknown[] = [kind]
  if (long.length > 0) {
    // The trigram index finds the candidates; it matches substrings of three letters or more.
    where.push('t.seq IN (SELECT rowid FROM titles_search WHERE titles_search MATCH ?)')
    params.push(long.map(phrase).join(' AND '))
  }
  for (const term of short) {
    where.push("t.search LIKE ? ESCAPE '\\'")
    params.push(`%${escapeLike(term)}%`)
  }
  const whole = terms.join(' ')
  const rows = prepared(
    ctx.db,
    `SELECT t.* FROM titles t WHERE ${where.join(' AND ')}
      ORDER BY (t.search LIKE ? ESCAPE '\\') DESC, t.popularity DESC, t.seq DESC LIMIT ?`,
  ).all(...params, `${escapeLike(whole)}%`, size) as TitleRow[]
  return rows.map(row => toTitle(row, ctx.origin))
}

/**
 * A looser search: titles sharing any three-letter piece with the words of the input, ranked by
 * how much they share, so misspelt or partial words still find something.
 */
export function searchSimilarTitles(
  ctx: Context,
  kind: TitleKind,
  input: string,
  limit?: number | null,
) {
  const size = limitArg(limit, 10)
  const pieces = new Set<string>()
  for (const word of words(input)) {
    for (let i = 0; i + 3 <= word.length; i++) pieces.add(word.slice(i, i + 3))
  }
  if (pieces.size === 0) return []
  const rows = prepared(
    ctx.db,
    `SELECT t.* FROM titles_search s JOIN titles t ON t.seq = s.rowid
      WHERE titles_search MATCH ? AND t.kind = ?
      ORDER BY bm25(titles_search), t.popularity DESC LIMIT ?`,
  ).all([...pieces].slice(0, 40).map(phrase).join(' OR '), kind, size) as TitleRow[]
  return rows.map(row => toTitle(row, ctx.origin))
}
