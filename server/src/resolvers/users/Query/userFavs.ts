import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {ACCOUNT_BOUNDS} from '../../../limits/accountBounds'
import {assertSelf, platformOf} from '../access'
import {type FavRow, toFav} from '../records'

type Args = {
  filter?: {
    user_id?: string | null
    serie_id?: string | null
    type?: string | null
    platform?: string | null
  } | null
  limit?: number | null
}

/** The whole favorites list is one request of the app, so its cap is far above a page's. */
const MAX_FAVS = ACCOUNT_BOUNDS.favs

/** The token's user's favorites, oldest first (new ones are appended by the app). */
export function userFavs(_: unknown, {filter, limit}: Args, ctx: Context) {
  const self = assertSelf(ctx, filter?.user_id)
  const size = Math.min(MAX_FAVS, Math.max(1, Math.floor(limit ?? MAX_FAVS)))
  const rows = prepared(
    ctx.db,
    `SELECT * FROM favs WHERE user_id = ? AND platform = ?
     AND (? IS NULL OR serie_id = ?) AND (? IS NULL OR type = ?)
     ORDER BY created_at, rowid LIMIT ?`,
  ).all(
    self,
    platformOf(ctx, filter?.platform),
    filter?.serie_id ?? null,
    filter?.serie_id ?? null,
    filter?.type ?? null,
    filter?.type ?? null,
    size,
  ) as FavRow[]
  return rows.map(row => toFav(ctx, row))
}
