/**
 * The language and server each title was last handed to a player with (a dorama's id for its
 * episodes, a movie's id), so its next sheet opens on them. Kept on the device as user data: the
 * guest's own, and the signed-in user's, which goes when that user signs out.
 */

/** The choice kept for one title, with the time of the hand-off that kept it. */
export type RememberedChoice = {lang: string; server: string; at: number}

/** Remembered choices by title id. */
export type TitleChoices = Record<string, RememberedChoice>

/** What the device keeps: the guest's choices and those of the one user signed in. */
export type PlayChoiceMemory = {
  guest: TitleChoices
  user: {id: string; titles: TitleChoices} | null
}

/** Whose choices apply: a user's `_id`, or null for the guest. */
export type ChoiceOwner = string | null

/** Titles kept per owner; the least recently used go first. */
export const REMEMBERED_TITLES = 500
/** A title's choice is forgotten this long after its last hand-off. */
export const REMEMBER_FOR_MS = 30 * 24 * 60 * 60 * 1000

export const EMPTY_MEMORY: PlayChoiceMemory = {guest: {}, user: null}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const isCode = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'

function readTitles(value: unknown): TitleChoices {
  if (!isObject(value)) return {}
  const titles: TitleChoices = {}
  for (const [id, entry] of Object.entries(value)) {
    if (!isObject(entry) || !isCode(entry.lang) || !isCode(entry.server)) continue
    if (typeof entry.at !== 'number' || !Number.isFinite(entry.at)) continue
    titles[id] = {lang: String(entry.lang), server: String(entry.server), at: entry.at}
  }
  return titles
}

/** The stored value as memory; anything unreadable counts as nothing remembered. */
export function readMemory(value: unknown): PlayChoiceMemory {
  if (!isObject(value)) return EMPTY_MEMORY
  const user = value.user
  return {
    guest: readTitles(value.guest),
    user:
      isObject(user) && typeof user.id === 'string' && user.id !== ''
        ? {id: user.id, titles: readTitles(user.titles)}
        : null,
  }
}

/** The owner's choices; another user's are never returned. */
function titlesOf(memory: PlayChoiceMemory, owner: ChoiceOwner): TitleChoices {
  if (owner === null) return memory.guest
  return memory.user?.id === owner ? memory.user.titles : {}
}

const fresh = (entry: RememberedChoice, now: number) => now - entry.at < REMEMBER_FOR_MS

/** The owner's choice for a title, unless it has been forgotten. */
export function recallChoice(
  memory: PlayChoiceMemory,
  owner: ChoiceOwner,
  titleId: string,
  now: number,
): RememberedChoice | undefined {
  const titles = titlesOf(memory, owner)
  const entry = Object.hasOwn(titles, titleId) ? titles[titleId] : undefined
  return entry && fresh(entry, now) ? entry : undefined
}

/** The entries still remembered at `now`, the most recent `REMEMBERED_TITLES` of them. */
function bounded(titles: TitleChoices, now: number): TitleChoices {
  const kept = Object.entries(titles)
    .filter(([, entry]) => fresh(entry, now))
    .sort((a, b) => b[1].at - a[1].at)
    .slice(0, REMEMBERED_TITLES)
  return Object.fromEntries(kept)
}

function withTitles(
  memory: PlayChoiceMemory,
  owner: ChoiceOwner,
  titles: TitleChoices,
): PlayChoiceMemory {
  return owner === null ? {...memory, guest: titles} : {...memory, user: {id: owner, titles}}
}

/** Keeps the owner's choice for a title: one entry per title, the newest replacing the older. */
export function rememberChoice(
  memory: PlayChoiceMemory,
  owner: ChoiceOwner,
  titleId: string,
  choice: {lang: unknown; server: unknown},
  now: number,
): PlayChoiceMemory {
  const titles = {
    ...titlesOf(memory, owner),
    [titleId]: {lang: String(choice.lang), server: String(choice.server), at: now},
  }
  return withTitles(memory, owner, bounded(titles, now))
}

/**
 * The memory as it may stay on the device while `owner` holds the session: another user's choices
 * dropped (a sign-out, or one whose write never landed), forgotten entries dropped. Null when
 * nothing changes.
 */
export function keepFor(
  memory: PlayChoiceMemory,
  owner: ChoiceOwner,
  now: number,
): PlayChoiceMemory | null {
  const guest = bounded(memory.guest, now)
  const user =
    memory.user && memory.user.id === owner
      ? {id: owner, titles: bounded(memory.user.titles, now)}
      : null
  const count = (titles: TitleChoices) => Object.keys(titles).length
  const same =
    count(guest) === count(memory.guest) &&
    (user === null
      ? memory.user === null
      : memory.user !== null && count(user.titles) === count(memory.user.titles))
  return same ? null : {guest, user}
}
