import type {Context} from '../../../context'
import {similarTitles} from '../titles'

/** Released movies sharing the most genres with a movie. */
export function similarsMovies(
  _parent: unknown,
  args: {limit?: number | null; movie_id?: string | null},
  ctx: Context,
) {
  return similarTitles(ctx, 'movie', args.movie_id, args.limit)
}
