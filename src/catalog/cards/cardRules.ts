import {type TitleKind, titleKind} from '@/catalog/records'
import {URL_IMAGE_STILL} from '@/core/api/images'
import {isWebAddress} from './Picture'

const KINDS: readonly string[] = ['dorama', 'movie', 'tvshow']

/** A kind a caller names explicitly, when it is one the app knows. */
function knownKind(type: string | null | undefined): TitleKind | undefined {
  return type && KINDS.includes(type) ? (type as TitleKind) : undefined
}

/** A poster card's kind: the explicit `type`, else the type name, else the TV-show flag. */
export function cardKind(record: {
  type?: string | null
  __typename?: string
  isTVShow?: boolean | null
}): TitleKind {
  return titleKind(record, knownKind(record.type))
}

/** The line under an episode's series name; a first season is never named. */
export function episodeLine(
  seasonNumber: number | null | undefined,
  episodeNumber: number | null | undefined,
): string {
  const season = seasonNumber != null && seasonNumber > 1 ? `Temp: ${seasonNumber}  ` : ''
  return `${season}Episodio: ${episodeNumber ?? ''}`
}

/** The picture fields of an episode or viewing-history record. */
export type EpisodePictureFields = {
  still_path?: string | null
  still_image?: string | null
  serie_backdrop_path?: string | null
  backdrop?: string | null
}

/**
 * An episode card's picture: the still, the custom still, the series backdrop, the custom backdrop,
 * the first that is present; undefined for the app's own fallback picture.
 */
export function episodePictureUrl(episode: EpisodePictureFields): string | undefined {
  if (episode.still_path) return URL_IMAGE_STILL + episode.still_path
  if (isWebAddress(episode.still_image)) return episode.still_image
  if (episode.serie_backdrop_path) return URL_IMAGE_STILL + episode.serie_backdrop_path
  if (isWebAddress(episode.backdrop)) return episode.backdrop
  return undefined
}
