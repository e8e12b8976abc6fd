import {displayName} from '@/catalog/records'
import {config, URL_IMAGE_EPISODE} from '@/core/api'
import {episodePlace} from '../episodePlace'

/** The episode fields a hand-off reads. */
export type HandOffEpisode = {
  _id: string
  episode_number?: number | null
  season_number?: number | null
  serie_name?: string | null
  serie_name_es?: string | null
  backdrop?: string | null
  still_path?: string | null
  poster?: string | null
  serie_poster?: string | null
  serie_id?: string | null
}

/** The movie fields a hand-off reads. */
export type HandOffMovie = {
  _id: string
  name?: string | null
  name_es?: string | null
  backdrop?: string | null
  backdrop_path?: string | null
}

/** Exactly one of the two records. */
export type HandOffItem =
  {episode: HandOffEpisode; movie?: undefined} | {movie: HandOffMovie; episode?: undefined}

/** The chosen option as the players need it. */
export type HandOffOption = {lang: unknown; server: unknown; link: unknown}

/** The two external players. */
export type Player = 'zembroplay' | 'zembrovideo'

const PREFIX: Record<Player, string> = {
  zembroplay: 'zembroplay://apps?',
  zembrovideo: 'zembroplayer://kestrin?',
}

/** What a hand-off says about the content, whichever player receives it. */
export function handOffValues(item: HandOffItem, nameLang: string | null | undefined) {
  if (item.episode) {
    const episode = item.episode
    const serie = displayName({name: episode.serie_name, name_es: episode.serie_name_es}, nameLang)
    const picture = episode.still_path || episode.poster || episode.serie_poster || ''
    return {
      id: episode._id,
      name: `${serie} ${episodePlace(episode.season_number, episode.episode_number)}`,
      image: episode.backdrop || `${URL_IMAGE_EPISODE}${picture}`,
      isMovie: false,
    }
  }
  const movie = item.movie
  return {
    id: movie._id,
    name: displayName(movie, nameLang),
    image: movie.backdrop || `${URL_IMAGE_EPISODE}${movie.backdrop_path ?? ''}`,
    isMovie: true,
  }
}

/**
 * The deep link that hands the option to a player. Keys and their order are what each player
 * reads; every value is percent-encoded, so names with "&" or a stream address with its own query
 * reach the player whole.
 */
export function playerDeepLink(
  player: Player,
  item: HandOffItem,
  option: HandOffOption,
  context: {nameLang: string | null | undefined; premium: boolean},
): string {
  const values = handOffValues(item, context.nameLang)
  const pairs: [string, unknown][] =
    player === 'zembroplay'
      ? [
          ['id', values.id],
          ['episode_name', values.name],
          ['url', option.link],
          ['origin', config.platform],
          ['image_url', values.image],
          ['isPremium', context.premium ? 'true' : 'false'],
        ]
      : [
          ['id', values.id],
          ['lang', option.lang],
          ['server', option.server],
          ...(values.isMovie ? [['isMovie', 'true'] as [string, string]] : []),
          ...(context.premium
            ? [['isPremiun', 'true'] as [string, string], ['isPremium', 'true'] as [string, string]]
            : []),
          ['origin', config.platform],
        ]
  return (
    PREFIX[player] +
    pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&')
  )
}
