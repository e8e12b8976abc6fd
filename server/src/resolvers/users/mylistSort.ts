// Ties in time (records made in one request) fall back to insertion order (rowid).
/** ORDER BY clauses of the list sorts; only these texts ever reach the SQL. */
export const MYLIST_SORTS = {
  _ID_ASC: 'm._id ASC',
  _ID_DESC: 'm._id DESC',
  CREATEDAT_ASC: 'm.created_at ASC, m.rowid ASC',
  CREATEDAT_DESC: 'm.created_at DESC, m.rowid DESC',
  NAME_ASC: 'm.name COLLATE NOCASE ASC, m._id ASC',
  NAME_DESC: 'm.name COLLATE NOCASE DESC, m._id DESC',
  USER_LIKES_COUNT_ASC: 'm.likes_count ASC, m.created_at ASC, m.rowid ASC',
  USER_LIKES_COUNT_DESC: 'm.likes_count DESC, m.created_at ASC, m.rowid ASC',
} as const

/** The ORDER BY of a sort value, creation order when absent or unknown. */
export function mylistOrder(sort: string | null | undefined): string {
  return (
    MYLIST_SORTS[(sort ?? 'CREATEDAT_ASC') as keyof typeof MYLIST_SORTS] ??
    MYLIST_SORTS.CREATEDAT_ASC
  )
}
