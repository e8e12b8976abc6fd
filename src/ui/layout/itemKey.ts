type Keyed = {_id?: unknown; id?: unknown; key?: unknown}

/** A list item's key: its `_id`, else `id`, else `key`, else its position. */
export function itemKey(item: unknown, index: number): string {
  if (item !== null && typeof item === 'object') {
    const {_id, id, key} = item as Keyed
    const found = _id ?? id ?? key
    if (found !== undefined && found !== null) return String(found)
  }
  return String(index)
}
