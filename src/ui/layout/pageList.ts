/** One chip of the page selector. */
export type PageChip = {page: number; label: string; first: number; last: number}

/** How many pages `total` items make, `perPage` at a time. */
export function pageCount(total: number, perPage: number): number {
  if (!(perPage > 0) || !(total > 0)) return 0
  return Math.ceil(total / perPage)
}

/** Page `page` (from 1) of `total` items `perPage` at a time, labelled by the range it holds. */
export function pageChip(page: number, total: number, perPage: number): PageChip {
  const first = (page - 1) * perPage + 1
  const last = Math.min(page * perPage, total)
  return {page, label: `${first}-${last}`, first, last}
}
