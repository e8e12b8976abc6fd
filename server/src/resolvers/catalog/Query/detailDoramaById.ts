import type {Context} from '../../../context'
import {titleById} from '../titles'

/** One dorama or TV show, or null when unknown. */
export function detailDoramaById(_parent: unknown, args: {_id: string}, ctx: Context) {
  return titleById(ctx, 'dorama', args._id)
}
