/** ORDER BY clauses of the rating sorts; only these texts ever reach the SQL. */
export const RATING_SORTS = {
  _ID_ASC: 'r._id ASC',
  _ID_DESC: 'r._id DESC',
  CREATEDAT_ASC: 'r.created_at ASC, r._id ASC',
  CREATEDAT_DESC: 'r.created_at DESC, r._id DESC',
  RATING_ASC: 'r.rating ASC, r.created_at DESC, r._id DESC',
  RATING_DESC: 'r.rating DESC, r.created_at DESC, r._id DESC',
} as const

/** The ORDER BY of a sort value, newest first when absent or unknown. */
export function ratingOrder(sort: string | null | undefined): string {
  return (
    RATING_SORTS[(sort ?? 'CREATEDAT_DESC') as keyof typeof RATING_SORTS] ??
    RATING_SORTS.CREATEDAT_DESC
  )
}
