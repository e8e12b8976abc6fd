import type {Context} from '../../../context'
import {listRefs} from '../refs'

/** The genres, ordered as the arguments ask. */
export function listGenres(_parent: unknown, args: Parameters<typeof listRefs>[2], ctx: Context) {
  return listRefs(ctx, 'genre', args)
}
