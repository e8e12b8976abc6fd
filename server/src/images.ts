/**
 * A full picture address: the catalog keeps its own pictures as origin-relative paths ("/t/p/…")
 * so they work whatever host and port the service answers on.
 */
export function absoluteUrl(origin: string, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null
  return value.startsWith('/') ? origin + value : value
}
