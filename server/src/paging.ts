import {CODES, refuse, TEXTS} from './errors'

/** The largest page or list a client may ask for. */
export const MAX_PER_PAGE = 100

/** A page shape answered by every paged field. */
export type Page<T> = {
  count: number
  items: T[]
  pageInfo: {
    currentPage: number
    perPage: number
    pageCount: number
    itemCount: number
    hasNextPage: boolean
    hasPreviousPage: boolean
  }
}

function badInput(detail: string) {
  return refuse(`${TEXTS.badInput}: ${detail}`, CODES.badInput)
}

/**
 * Page number and size read from arguments (absent: page 1 and the fallback size); a page below 1
 * or a size outside 1..MAX_PER_PAGE is refused. A page past the last one answers no items.
 */
export function pageArgs(page?: number | null, perPage?: number | null, fallback: number = 20) {
  const size = limitArg(perPage, fallback, 'perPage')
  if (page != null && (!Number.isInteger(page) || page < 1)) {
    throw badInput('la página debe ser 1 o mayor')
  }
  const current = page ?? 1
  return {page: current, perPage: size, offset: (current - 1) * size}
}

/** A list limit: the fallback when absent; refused outside 1..MAX_PER_PAGE. */
export function limitArg(
  limit: number | null | undefined,
  fallback: number,
  name = 'limit',
): number {
  if (limit == null) return fallback
  if (!Number.isFinite(limit) || limit < 1 || limit > MAX_PER_PAGE) {
    throw badInput(`${name} debe estar entre 1 y ${MAX_PER_PAGE}`)
  }
  return Math.floor(limit)
}

/** A number of records to skip: 0 when absent; refused when negative. */
export function skipArg(skip: number | null | undefined): number {
  if (skip == null) return 0
  if (!Number.isInteger(skip) || skip < 0) throw badInput('skip no puede ser negativo')
  return skip
}

/** A list limit within 1..MAX_PER_PAGE (absent or invalid gives the fallback). */
export function clampLimit(limit: number | null | undefined, fallback: number): number {
  if (limit == null || !Number.isFinite(limit)) return fallback
  return Math.min(MAX_PER_PAGE, Math.max(1, Math.floor(limit)))
}

/** The page answer for one page of rows out of `count` matching rows. */
export function page<T>(rows: T[], count: number, currentPage: number, perPage: number): Page<T> {
  const pageCount = Math.max(1, Math.ceil(count / perPage))
  return {
    count,
    items: rows,
    pageInfo: {
      currentPage,
      perPage,
      pageCount,
      itemCount: count,
      hasNextPage: currentPage * perPage < count,
      hasPreviousPage: currentPage > 1,
    },
  }
}
