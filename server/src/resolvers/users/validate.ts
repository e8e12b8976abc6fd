import {refuse} from '../../errors'
import {USER_TEXTS} from './texts'

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** An e-mail address as accounts store it (trimmed, lower case); refuses a malformed one. */
export function checkEmail(email: string): string {
  const normalized = email.trim().toLowerCase()
  if (normalized.length > 254 || !EMAIL.test(normalized)) {
    throw refuse(USER_TEXTS.emailInvalid, 'BAD_USER_INPUT')
  }
  return normalized
}

/** Refuses a password shorter than 6 or longer than 200 characters. */
export function checkPassword(password: string): string {
  if (password.length < 6) throw refuse(USER_TEXTS.passwordShort, 'BAD_USER_INPUT')
  if (password.length > 200) throw refuse(USER_TEXTS.passwordLong, 'BAD_USER_INPUT')
  return password
}

/** A display name, trimmed; refuses an empty or overlong one. */
export function checkNames(names: string): string {
  const trimmed = names.trim()
  if (!trimmed) throw refuse(USER_TEXTS.namesRequired, 'BAD_USER_INPUT')
  if (trimmed.length > 80) throw refuse(USER_TEXTS.namesLong, 'BAD_USER_INPUT')
  return trimmed
}

/** A number of stars in 0..5; refuses anything else. */
export function checkStars(rating: number): number {
  if (!Number.isFinite(rating) || rating < 0 || rating > 5) {
    throw refuse(USER_TEXTS.ratingRange, 'BAD_USER_INPUT')
  }
  return rating
}

/** A comment of at most 2000 characters. */
export function checkComment(comment: string | null | undefined): string {
  const text = comment ?? ''
  if (text.length > 2000) throw refuse(USER_TEXTS.commentLong, 'BAD_USER_INPUT')
  return text
}

/** A list name, trimmed; refuses an empty or overlong one. */
export function checkListName(name: string): string {
  const trimmed = name.trim()
  if (!trimmed) throw refuse(USER_TEXTS.listNameRequired, 'BAD_USER_INPUT')
  if (trimmed.length > 100) throw refuse(USER_TEXTS.listNameLong, 'BAD_USER_INPUT')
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
