import type {Context} from '../../../context'
import {titleById} from '../titles'

/** One movie, or null when unknown. */
export function detailMovieById(_parent: unknown, args: {_id: string}, ctx: Context) {
  return titleById(ctx, 'movie', args._id)
}
