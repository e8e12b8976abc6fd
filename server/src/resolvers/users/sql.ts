/** The current time as stored in the user tables (ISO 8601, UTC). */
export function nowIso(): string {
  return new Date().toISOString()
}
