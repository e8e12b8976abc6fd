/** Lower-case text without accents, with every run of other characters than letters and digits as one space. */
export function normalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
}

/** A URL slug: the normalised words joined by "-". */
export function slugify(text: string): string {
  return normalize(text).replace(/ /g, '-')
}

/** A text for a LIKE pattern with its wildcards escaped (used with ESCAPE '\'). */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, ch => `\\${ch}`)
}

/**
 * An e-mail address as accounts store and look it up: trimmed, NFKC-normalised and lower case, so
 * full-width and other compatibility forms of the same letters give the same address.
 */
export function emailKey(email: string): string {
  return email.trim().normalize('NFKC').toLowerCase().normalize('NFKC')
}
