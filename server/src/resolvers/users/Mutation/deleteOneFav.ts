import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {CODES, refuse, TEXTS} from '../../../errors'
import {assertOwned, assertSelf, platformOf} from '../access'
import {type FavRow, toFav} from '../records'

type Args = {
  filter?: {
    _id?: string | null
    serie_id?: string | null
    user_id?: string | null
    platform?: string | null
  } | null
}

/**
 * Removes a favorite of the token's user, by its title (serie_id) or its own id. A title that is
 * not a favorite answers a null record: the wanted state already holds.
 */
export function deleteOneFav(_: unknown, {filter}: Args, ctx: Context) {
  const self = assertSelf(ctx, filter?.user_id)
  let row: FavRow | undefined
  if (filter?._id) {
    row = assertOwned(
      ctx,
      prepared(ctx.db, 'SELECT * FROM favs WHERE _id = ?').get(filter._id) as FavRow | undefined,
    )
  } else if (filter?.serie_id) {
    row = prepared(
      ctx.db,
      'SELECT * FROM favs WHERE user_id = ? AND platform = ? AND serie_id = ?',
    ).get(self, platformOf(ctx, filter.platform), filter.serie_id) as FavRow | undefined
  } else {
    throw refuse(TEXTS.badInput, CODES.badInput)
  }
  if (!row) return {recordId: null, record: null}
  const record = toFav(ctx, row)
  prepared(ctx.db, 'DELETE FROM favs WHERE _id = ?').run(row._id)
  return {recordId: row._id, record}
}
