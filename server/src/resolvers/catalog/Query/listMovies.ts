/*
 * Passes the list arguments to the shared title listing as movies.
 */
import type {Context} from '../../../context'
import {listTitles} from '../titles'

/** A list of movies. */
export function listMovies(_parent: unknown, args: Parameters<typeof listTitles>[2], ctx: Context) {
  return listTitles(ctx, 'movie', args)
}
