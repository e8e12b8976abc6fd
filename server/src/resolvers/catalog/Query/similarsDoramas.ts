import type {Context} from '../../../context'
import {similarTitles} from '../titles'

/** Doramas sharing the most genres with a dorama. */
export function similarsDoramas(
  _parent: unknown,
  args: {limit?: number | null; dorama_id?: string | null},
  ctx: Context,
) {
  return similarTitles(ctx, 'dorama', args.dorama_id, args.limit)
}
