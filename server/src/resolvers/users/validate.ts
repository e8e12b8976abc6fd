import {CODES, refuse} from '../../errors'
import {emailKey} from '../../text'
import {USER_TEXTS} from './texts'

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** Characters that draw nothing: spaces, zero-width and direction marks, fillers. */
const INVISIBLE = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\p{Z}\u2800]/gu

/** Whether a text has at least one character that draws something of its own. */
function hasVisible(text: string): boolean {
  return text.replace(INVISIBLE, '').replace(/\p{M}/gu, '') !== ''
}

/**
 * Characters a name may not hold: controls (NUL among them), direction overrides and marks,
 * zero-width spaces and joiners of words, soft hyphens and the Hangul fillers, which hide text or
 * make two names look alike. The zero-width (non-)joiners stay: scripts and emoji need them.
 */
const HIDDEN_IN_NAMES =
  /[\p{Cc}\u00ad\u061c\u115f\u1160\u180e\u200b\u200e\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\u3164\ufeff\uffa0]/u

/** What an address may not hold: controls, format characters (zero-width, soft hyphen) and spaces. */
const HIDDEN_IN_EMAILS = /[\p{Cc}\p{Cf}\p{Z}]/u

/**
 * Cyrillic and Greek letters that look like Latin ones once lower-cased: a part of an address
 * made of them alone reads as a Latin address it is not.
 */
const LATIN_LOOK_ALIKES =
  /^[\u0430\u0441\u0435\u04bb\u0456\u0458\u043e\u0440\u051b\u0455\u051d\u0445\u0443\u04cf\u0501\u03bf\u03b1\u03bd\u03b9\u03ba\u03c1\u03c5\u03c7\d-]+$/u

function looksLatin(part: string): boolean {
  return /[^\p{Script=Latin}\d-]/u.test(part) && LATIN_LOOK_ALIKES.test(part)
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
    HIDDEN_IN_EMAILS.test(email.trim()) ||
    normalized.split(/[@.]/).some(looksLatin) ||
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
  if (/\p{Cc}/u.test(password)) throw refuse(USER_TEXTS.passwordControl, CODES.badInput)
  return password
}

/** A display name, trimmed; refuses an empty, invisible or overlong one. */
export function checkNames(names: string): string {
  const trimmed = names.trim()
  if (!trimmed) throw refuse(USER_TEXTS.namesRequired, CODES.badInput)
  if (!hasVisible(trimmed)) throw refuse(USER_TEXTS.namesInvisible, CODES.badInput)
  if (HIDDEN_IN_NAMES.test(trimmed)) throw refuse(USER_TEXTS.namesHidden, CODES.badInput)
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
