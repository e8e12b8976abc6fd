/*
 * Leaves the lookup to `refsByIds` and supplies only the row mapper, which keeps the columns but
 * rewrites `flag` with the context's `origin`.
 */
import type {Context} from '../../../context'
import {absoluteUrl} from '../../../images'
import {refsByIds} from '../refs'

type CountryRow = {
  _id: string
  name: string
  slug: string
  flag: string
  code: string
  code_flix: string
}

/** Countries by id, in the order of the ids. */
export function listCountriesByIds(_parent: unknown, args: {_ids: string[]}, ctx: Context) {
  return refsByIds(ctx, 'countries', args._ids, (row: CountryRow) => ({
    ...row,
    flag: absoluteUrl(ctx.origin, row.flag),
  }))
}
