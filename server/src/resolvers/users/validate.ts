import {CODES, refuse} from '../../errors'
import {emailKey} from '../../text'
import {USER_TEXTS} from './texts'

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** Characters that draw nothing: spaces, zero-width and direction marks, fillers. */
const INVISIBLE = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\p{Z}\u2800]/gu

/** Whether a text has at least one character that draws something. */
function hasVisible(text: string): boolean {
  return text.replace(INVISIBLE, '') !== ''
}

// Scripts whose letters look like each other's; one part of an address mixing them is a look-alike.
const LOOK_ALIKE_SCRIPTS = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u]

function mixesScripts(part: string): boolean {
  return LOOK_ALIKE_SCRIPTS.filter(script => script.test(part)).length > 1
}

/**
 * An e-mail address as accounts store it (see emailKey); refuses a malformed one and one whose
 * name or domain parts mix Latin, Cyrillic or Greek letters, which NFKC does not fold together.
 */
export function checkEmail(email: string): string {
  const normalized = emailKey(email)
  if (
    normalized.length > 254 ||
    !EMAIL.test(normalized) ||
    normalized.split(/[@.]/).some(mixesScripts)
  ) {
    throw refuse(USER_TEXTS.emailInvalid, CODES.badInput)
  }
  return normalized
}

/** Refuses a password shorter than 6 or longer than 200 characters, or one of spaces alone. */
export function checkPassword(password: string): string {
  if (password.length < 6) throw refuse(USER_TEXTS.passwordShort, CODES.badInput)
  if (password.length > 200) throw refuse(USER_TEXTS.passwordLong, CODES.badInput)
  if (!hasVisible(password)) throw refuse(USER_TEXTS.passwordBlank, CODES.badInput)
  return password
}

/** A display name, trimmed; refuses an empty, invisible or overlong one. */
export function checkNames(names: string): string {
  const trimmed = names.trim()
  if (!trimmed) throw refuse(USER_TEXTS.namesRequired, CODES.badInput)
  if (!hasVisible(trimmed)) throw refuse(USER_TEXTS.namesInvisible, CODES.badInput)
  if (trimmed.length > 80) throw refuse(USER_TEXTS.namesLong, CODES.badInput)
  return trimmed
}

/** A number of stars in 0..5; refuses anything else. */
export function checkStars(rating: number): number {
  if (!Number.isFinite(rating) || rating < 0 || rating > 5) {
    throw refuse(USER_TEXTS.ratingRange, CODES.badInput)
  }
  return rating
}

/** A comment of at most 2000 characters. */
export function checkComment(comment: string | null | undefined): string {
  const text = comment ?? ''
  if (text.length > 2000) throw refuse(USER_TEXTS.commentLong, CODES.badInput)
  return text
}

/** A list name, trimmed; refuses an empty or overlong one. */
export function checkListName(name: string): string {
  const trimmed = name.trim()
  if (!trimmed) throw refuse(USER_TEXTS.listNameRequired, CODES.badInput)
  if (trimmed.length > 100) throw refuse(USER_TEXTS.listNameLong, CODES.badInput)
  return trimmed
}

/** A URL-friendly form of a text: lower case, accents dropped, words joined by dashes. */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80)
}
