import type {Context} from '../../../context'
import {searchSimilarTitles} from '../search'

/** Movies whose names resemble the input. */
export function searchSimilarMovies(
  _parent: unknown,
  args: {input: string; limit?: number | null},
  ctx: Context,
) {
  return searchSimilarTitles(ctx, 'movie', args.input, args.limit)
}
