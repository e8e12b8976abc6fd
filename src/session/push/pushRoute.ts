import type {RootStackParams} from '@/core/navigation/types'

/** The fields of a notification's data part that decide where it leads. */
export type PushPayload = Record<string, unknown>

/** Where opening a notification leads. */
export type PushRoute =
  | {kind: 'dorama'; params: RootStackParams['DoramaDetail']}
  | {kind: 'movie'; params: RootStackParams['MovieDetail']}
  | {kind: 'link'; url: string}
  | {kind: 'home'}

/** A flag counts as set when present with anything but empty, false, 0 or null ("false" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0
}

function idText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null
}

/** An address the system may open: http or https with a host. */
export function openableLink(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const text = value.trim()
  const match = /^https?:\/\/([^/?#\s]+)/i.exec(text)
  if (!match) return null
  // The authority may carry credentials and a port; the host itself must not be empty.
  const host = match[1].replace(/^.*@/, '').replace(/:\d*$/, '')
  return host !== '' && !/\s/.test(text) ? text : null
}

/**
 * The fields a notification carries: its data part, or the object written as JSON text in its
 * `data` member. Null when that text is not a JSON object: such a notification is ignored.
 */
export function readPayload(data: unknown): PushPayload | null {
  const part = data !== null && typeof data === 'object' ? (data as PushPayload) : {}
  if (typeof part.data !== 'string') return part
  try {
    const nested: unknown = JSON.parse(part.data)
    if (nested !== null && typeof nested === 'object' && !Array.isArray(nested)) {
      return nested as PushPayload
    }
  } catch {
    // not JSON
  }
  return null
}

const HOME: PushRoute = {kind: 'home'}

/**
 * Where an opened notification leads: the first flag set, in a fixed order, decides; a flag whose
 * id or address is missing or unusable leads home, like a notification without flags.
 */
export function routeFor(payload: PushPayload): PushRoute {
  const serieId = idText(payload.serie_id)
  const seasonId = idText(payload.season_id)
  if (isSet(payload.is_serie)) return serieId ? {kind: 'dorama', params: {_id: serieId}} : HOME
  if (isSet(payload.is_season) || isSet(payload.is_episode)) {
    // An episode opens its dorama at the episode's season, not the episode itself.
    if (!serieId) return HOME
    return {kind: 'dorama', params: seasonId ? {_id: serieId, season_id: seasonId} : {_id: serieId}}
  }
  if (isSet(payload.is_movie)) {
    const movieId = idText(payload.movie_id)
    return movieId ? {kind: 'movie', params: {_id: movieId}} : HOME
  }
  if (isSet(payload.is_link)) {
    const url = openableLink(payload.link)
    return url ? {kind: 'link', url} : HOME
  }
  return HOME
}
