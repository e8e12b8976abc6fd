import type {Context} from '../../../context'
import {searchTitles} from '../search'

/** Doramas and TV shows whose names contain every word of the input. */
export function searchDorama(
  _parent: unknown,
  args: {input: string; limit?: number | null},
  ctx: Context,
) {
  return searchTitles(ctx, 'dorama', args.input, args.limit)
}
