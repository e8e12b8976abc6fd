import type {Context} from '../../../context'
import {listRefs} from '../refs'

/** The labels, ordered as the arguments ask. */
export function listLabels(_parent: unknown, args: Parameters<typeof listRefs>[2], ctx: Context) {
  return listRefs(ctx, 'label', args)
}
