/**
 * The records of a list answered in part from the cache that can be shown: those with an `_id`.
 * A missing list is empty.
 */
export function complete<T extends {_id: string}>(
  list: readonly (Partial<T> | null | undefined)[] | null | undefined,
): T[] {
  return (list ?? []).filter((item): item is T => typeof item?._id === 'string')
}
