import {config} from '@/core/api/config'
import {URL_IMAGE_BACK_DROPS_X2, URL_IMAGE_EPISODE_1X} from '@/core/api/images'

const FULL_ADDRESS = /https?:\/\/\S/

const isFullAddress = (path: string) => FULL_ADDRESS.test(path)

/** An episode's picture: the backdrop when given, else the still; false without either. */
export function getImageUrlEpisode(
  stillPath?: string | null,
  backdropPath?: string | null,
): string | false {
  if (backdropPath) {
    return isFullAddress(backdropPath) ? backdropPath : URL_IMAGE_BACK_DROPS_X2 + backdropPath
  }
  if (stillPath) return isFullAddress(stillPath) ? stillPath : URL_IMAGE_EPISODE_1X + stillPath
  return false
}

/** One app's pictures of a genre or label. */
export type PlatformImages = {
  platform: string
  image_custom?: string | null
  image_default?: string | null
  image_tmdb?: string | null
}

/** The custom picture and the poster path this app shows for a genre or label. */
export function getImagesExplore(record: {platforms?: PlatformImages[] | null}): {
  poster?: string | null
  poster_path?: string | null
} {
  const entry = record.platforms?.find(item => item.platform === config.platform)
  if (!entry) return {poster: undefined, poster_path: undefined}
  return {poster: entry.image_custom, poster_path: entry.image_default || entry.image_tmdb}
}
