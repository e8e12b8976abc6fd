/** "45 min", "1 h", "2 h 15 min". */
export function minutesToHours(minutes: number): string {
  const hours = Math.floor(minutes / 60)
  const rest = minutes % 60
  if (hours > 0 && rest === 0) return `${hours} h`
  if (hours > 0) return `${hours} h ${rest} min`
  return `${rest} min`
}

// A map rather than an object: a type such as "constructor" must find nothing.
const TYPE_NAMES = new Map([
  ['dorama', 'Dorama'],
  ['tvshow', 'TV Show'],
  ['movie', 'Película'],
])

/** The badge text of a title type, or undefined for an unknown type. */
export function getTypeName(type: string | null | undefined): string | undefined {
  return type ? TYPE_NAMES.get(type) : undefined
}

/** First character upper case, the rest lower case. */
export function makeFirstLetterUppercase(text: string | null | undefined): string {
  if (!text) return ''
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
}
