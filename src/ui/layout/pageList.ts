/** One chip of the page selector. */
export type PageChip = {page: number; label: string; first: number; last: number}

/** The pages of `total` items `perPage` at a time, each labelled by the range it holds. */
export function pageList(total: number, perPage: number): PageChip[] {
  if (!(perPage > 0) || !(total > 0)) return []
  const count = Math.ceil(total / perPage)
  return Array.from({length: count}, (_, i) => {
    const page = i + 1
    const first = i * perPage + 1
    const last = Math.min(page * perPage, total)
    return {page, label: `${first}-${last}`, first, last}
  })
}
