import type {Context} from '../../../context'
import {neighbourEpisode} from '../neighbours'

/** The episode after this one, across seasons; null after the last. */
export function nextEpisode(_parent: unknown, args: {episode_id: string}, ctx: Context) {
  return neighbourEpisode(ctx, args.episode_id, 'next')
}
