/*
 * Stores a favorite with an insert that ignores duplicates, then reads the row by user, platform
 * and title, so a first call and a repeated one are answered the same way. The title is looked up
 * first, and the id and type stored are the catalog's; the type sent in the record is not read.
 */
import type {Context} from '../../../context'
import {newId} from '../../../db/ids'
import {prepared} from '../../../db/statements'
import {CODES, refuse} from '../../../errors'
import {assertSelf, platformOf} from '../access'
import {type FavRow, toFav} from '../records'
import {nowIso} from '../sql'
import {USER_TEXTS} from '../texts'
import {findTitle} from '../titles'

type Args = {
  record: {
    serie_id: string
    type?: string | null
    platform?: string | null
    user_id?: string | null
  }
}

/** Adds a title to the token's user's favorites; a title already there is answered as it is. */
export function createOneFav(_: unknown, {record}: Args, ctx: Context) {
  const self = assertSelf(ctx, record.user_id)
  const title = findTitle(ctx, record.serie_id)
  if (!title) throw refuse(USER_TEXTS.titleNotFound, CODES.notFound)
  const platform = platformOf(ctx, record.platform)
  prepared(
    ctx.db,
    `INSERT OR IGNORE INTO favs (_id, user_id, serie_id, type, platform, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(newId(), self, title._id, title.type, platform, nowIso())
  // When the insert was ignored, the id made for it belongs to no row, so the answer takes its id
  // from the stored one.
  const row = prepared(
    ctx.db,
    'SELECT * FROM favs WHERE user_id = ? AND platform = ? AND serie_id = ?',
  ).get(self, platform, title._id) as FavRow
  return {recordId: row._id, record: toFav(ctx, row)}
}
