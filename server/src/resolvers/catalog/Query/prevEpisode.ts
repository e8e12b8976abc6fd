import type {Context} from '../../../context'
import {neighbourEpisode} from '../neighbours'

/** The episode before this one, across seasons; null before the first. */
export function prevEpisode(_parent: unknown, args: {episode_id: string}, ctx: Context) {
  return neighbourEpisode(ctx, args.episode_id, 'prev')
}
