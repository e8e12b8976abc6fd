import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {limitArg, page, pageArgs, skipArg} from '../../paging'
import {listRow, TITLE_LIST_COLUMNS, type TitleRow, toListTitle, toTitle} from './records'

/** The two title tables' kinds: TV shows are doramas flagged `is_tv_show`. */
export type TitleKind = 'movie' | 'dorama'

/** The filter members both title kinds accept. */
export type TitleFilter = {
  isTVShow?: boolean | null
  commingSoon?: boolean | null
  genreId?: string | null
  labelId?: string | null
  country?: string | null
  bylanguage?: string | null
  year?: string | null
}

// Sort values map to ORDER BY clauses through this allow-list only.
const SORTS: Record<string, string> = {
  _ID_DESC: 't.seq DESC',
  _ID_ASC: 't.seq ASC',
  VOTE_DESC: 't.rating DESC, t.seq DESC',
  POPULARITY_DESC: 't.popularity DESC, t.seq DESC',
  SLUG_ASC: 't.slug ASC',
  RELEASE_ASC: 't.date ASC, t.seq ASC',
  RELEASE_DESC: 't.date DESC, t.seq DESC',
  FIRST_AIR_DATE_ASC: 't.date ASC, t.seq ASC',
  FIRST_AIR_DATE_DESC: 't.date DESC, t.seq DESC',
}

/** The ORDER BY clause of a sort value (newest first when absent or unknown). */
export function titleOrder(sort: string | null | undefined): string {
  return (sort && SORTS[sort]) || SORTS._ID_DESC
}

/**
 * The WHERE clause and parameters of a title filter. Movies coming soon are listed only when
 * `commingSoon` is true; otherwise released movies only.
 */
export function titleWhere(kind: TitleKind, filter: TitleFilter | null | undefined) {
  const where = ['t.kind = ?']
  const params: unknown[] = [kind]
  const f = filter ?? {}
  if (kind === 'dorama' && f.isTVShow != null) {
    where.push('t.is_tv_show = ?')
    params.push(f.isTVShow ? 1 : 0)
  }
  if (kind === 'movie') {
    where.push('t.comming_soon = ?')
    params.push(f.commingSoon ? 1 : 0)
  }
  if (f.genreId) {
    where.push('t._id IN (SELECT title_id FROM title_refs WHERE ref_id = ?)')
    params.push(f.genreId)
  }
  if (f.labelId) {
    where.push('t._id IN (SELECT title_id FROM title_refs WHERE ref_id = ?)')
    params.push(f.labelId)
  }
  if (f.country) {
    where.push('t.country_slug = ?')
    params.push(f.country)
  }
  if (f.bylanguage) {
    where.push('t._id IN (SELECT title_id FROM title_languages WHERE code = ?)')
    params.push(f.bylanguage)
  }
  if (f.year) {
    where.push('t.year = ?')
    params.push(f.year)
  }
  return {sql: where.join(' AND '), params}
}

// The rows carry the card columns only. In the order of addition the kind's index yields the page
// directly; any other order is sorted over the narrow sequence numbers first, then the page's
// rows are read.
function orderedPage(where: string, order: string): string {
  if (order === SORTS._ID_DESC || order === SORTS._ID_ASC) {
    return `SELECT ${TITLE_LIST_COLUMNS} FROM titles t WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`
  }
  return `SELECT ${TITLE_LIST_COLUMNS} FROM titles t
     JOIN (SELECT t.seq FROM titles t WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?) p
       ON p.seq = t.seq
    ORDER BY ${order}`
}

/** The list rows a statement of `orderedPage` answers, read as value arrays. */
function listRows(ctx: Context, sql: string, params: unknown[]) {
  return (
    prepared(ctx.db, sql)
      .raw(true)
      .all(...params) as unknown[][]
  ).map(listRow)
}

/** Reads one title's details text by its sequence number. */
function detailsOf(ctx: Context) {
  return (seq: number) =>
    (prepared(ctx.db, 'SELECT data FROM titles WHERE seq = ?').pluck().get(seq) as
      string | undefined) ?? '{}'
}

type ListArgs = {
  limit?: number | null
  skip?: number | null
  sort?: string | null
  filter?: TitleFilter | null
}

/** A plain list of titles of one kind. */
export function listTitles(ctx: Context, kind: TitleKind, args: ListArgs, fallbackLimit = 20) {
  const limit = limitArg(args.limit, fallbackLimit)
  const skip = skipArg(args.skip)
  const where = titleWhere(kind, args.filter)
  const rows = listRows(ctx, orderedPage(where.sql, titleOrder(args.sort)), [
    ...where.params,
    limit,
    skip,
  ])
  return rows.map(row => toListTitle(row, ctx.origin, detailsOf(ctx)))
}

type PageArgs = {
  page?: number | null
  perPage?: number | null
  sort?: string | null
  filter?: TitleFilter | null
}

/** One page of titles of one kind, with the count of all matching titles. */
export function pageTitles(ctx: Context, kind: TitleKind, args: PageArgs) {
  const {page: current, perPage, offset} = pageArgs(args.page, args.perPage, 20)
  const where = titleWhere(kind, args.filter)
  const {n} = prepared(ctx.db, `SELECT count(*) AS n FROM titles t WHERE ${where.sql}`).get(
    ...where.params,
  ) as {n: number}
  const rows = listRows(ctx, orderedPage(where.sql, titleOrder(args.sort)), [
    ...where.params,
    perPage,
    offset,
  ])
  return page(
    rows.map(row => toListTitle(row, ctx.origin, detailsOf(ctx))),
    n,
    current,
    perPage,
  )
}

/** One title of one kind by id, or null. */
export function titleById(ctx: Context, kind: TitleKind, id: string) {
  const row = prepared(ctx.db, 'SELECT * FROM titles WHERE _id = ? AND kind = ?').get(id, kind) as
    TitleRow | undefined
  return row ? toTitle(row, ctx.origin) : null
}

/** The carousel's titles of one kind, newest first. */
export function carouselTitles(ctx: Context, kind: TitleKind, limit?: number | null) {
  const rows = prepared(
    ctx.db,
    'SELECT * FROM titles WHERE kind = ? AND in_carousel = 1 ORDER BY seq DESC LIMIT ?',
  ).all(kind, limitArg(limit, 6)) as TitleRow[]
  return rows.map(row => toTitle(row, ctx.origin))
}

/** Titles of the same kind sharing the most genres with one, then the most popular. */
export function similarTitles(
  ctx: Context,
  kind: TitleKind,
  id: string | null | undefined,
  limit?: number | null,
) {
  if (!id) return []
  const rows = prepared(
    ctx.db,
    `SELECT t.*, count(*) AS shared
       FROM title_refs mine
       JOIN refs r ON r._id = mine.ref_id AND r.kind = 'genre'
       JOIN title_refs other ON other.ref_id = mine.ref_id AND other.title_id <> mine.title_id
       JOIN titles t ON t._id = other.title_id AND t.kind = ? AND t.comming_soon = 0
      WHERE mine.title_id = ?
      GROUP BY t._id
      ORDER BY shared DESC, t.popularity DESC, t.seq DESC
      LIMIT ?`,
  ).all(kind, id, limitArg(limit, 12)) as TitleRow[]
  return rows.map(row => toTitle(row, ctx.origin))
}
