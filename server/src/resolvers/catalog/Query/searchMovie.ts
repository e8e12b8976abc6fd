import type {Context} from '../../../context'
import {searchTitles} from '../search'

/** Movies whose names contain every word of the input. */
export function searchMovie(
  _parent: unknown,
  args: {input: string; limit?: number | null},
  ctx: Context,
) {
  return searchTitles(ctx, 'movie', args.input, args.limit)
}
