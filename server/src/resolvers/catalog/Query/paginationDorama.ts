import type {Context} from '../../../context'
import {pageTitles} from '../titles'

/** One page of doramas and TV shows. */
export function paginationDorama(
  _parent: unknown,
  args: Parameters<typeof pageTitles>[2],
  ctx: Context,
) {
  return pageTitles(ctx, 'dorama', args)
}
