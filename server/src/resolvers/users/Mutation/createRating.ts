/*
 * Checks the title, the stars and the comment, then lets the insert itself detect a second rating.
 * No select comes before it: the number of changed rows decides between an answer and a refusal.
 * The stored type is the catalog's, not the one sent in the record.
 */
import type {Context} from '../../../context'
import {newId} from '../../../db/ids'
import {prepared} from '../../../db/statements'
import {CODES, refuse} from '../../../errors'
import {assertSelf, platformOf} from '../access'
import {findRating} from '../ratingRecord'
import {toRating} from '../records'
import {nowIso} from '../sql'
import {USER_TEXTS} from '../texts'
import {findTitle} from '../titles'
import {checkComment, checkStars} from '../validate'

type Args = {
  record: {
    rating_id: string
    type?: string | null
    rating: number
    comment?: string | null
    platform?: string | null
    user_id?: string | null
  }
}

/** Rates a title for the token's user; a second rating of the same title is refused. */
export function createRating(_: unknown, {record}: Args, ctx: Context) {
  const self = assertSelf(ctx, record.user_id)
  const title = findTitle(ctx, record.rating_id)
  if (!title) throw refuse(USER_TEXTS.titleNotFound, CODES.notFound)
  const stars = checkStars(record.rating)
  const comment = checkComment(record.comment)
  const platform = platformOf(ctx, record.platform)
  const _id = newId()
  const now = nowIso()
  const result = prepared(
    ctx.db,
    `INSERT OR IGNORE INTO ratings (_id, user_id, rating_id, type, rating, comment, platform,
     created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(_id, self, title._id, title.type, stars, comment, platform, now, now)
  // OR IGNORE turns a conflict into zero changed rows instead of an error, so 0 means nothing was
  // written and the earlier rating keeps its stars and comment.
  if (result.changes === 0) throw refuse(USER_TEXTS.alreadyRated, CODES.alreadyExists)
  const row = findRating(ctx, _id)
  return {recordId: _id, record: row ? toRating(ctx, row) : null}
}
