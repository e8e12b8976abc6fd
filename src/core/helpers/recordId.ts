/**
 * Whether a text can be a record id of the catalog service (24 hexadecimal digits, its `MongoID`).
 * Anything else, say a mistyped address, names no record and is not worth a request.
 */
export function isRecordId(text: string | undefined | null): text is string {
  return typeof text === 'string' && /^[0-9a-f]{24}$/i.test(text)
}
