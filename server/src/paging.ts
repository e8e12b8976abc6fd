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

/** Page number and size read from arguments: page from 1, size within 1..MAX_PER_PAGE. */
export function pageArgs(page?: number | null, perPage?: number | null, fallback: number = 20) {
  const size = clampLimit(perPage, fallback)
  const current = Math.max(1, Math.floor(page ?? 1))
  return { page: current, perPage: size, offset: (current - 1) * size }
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
