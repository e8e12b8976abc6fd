/*
 * Passes the page arguments to the shared title paging as movies.
 */
import type {Context} from '../../../context'
import {pageTitles} from '../titles'

/** One page of movies. */
export function paginationMovie(
  _parent: unknown,
  args: Parameters<typeof pageTitles>[2],
  ctx: Context,
) {
  return pageTitles(ctx, 'movie', args)
}
