import type {Context} from '../../../context'
import {searchSimilarTitles} from '../search'

/** Doramas and TV shows whose names resemble the input. */
export function searchSimilarDoramas(
  _parent: unknown,
  args: {input: string; limit?: number | null},
  ctx: Context,
) {
  return searchSimilarTitles(ctx, 'dorama', args.input, args.limit)
}
