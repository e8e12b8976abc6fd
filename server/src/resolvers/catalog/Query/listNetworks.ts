import type {Context} from '../../../context'
import {listRefs} from '../refs'

/** The networks, ordered as the arguments ask. */
export function listNetworks(_parent: unknown, args: Parameters<typeof listRefs>[2], ctx: Context) {
  return listRefs(ctx, 'network', args)
}
