import type {Context} from '../../../context'
import {listTitles} from '../titles'

/** A list of doramas and TV shows. */
export function listDoramas(
  _parent: unknown,
  args: Parameters<typeof listTitles>[2],
  ctx: Context,
) {
  return listTitles(ctx, 'dorama', args)
}
