import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {assertProfileVisible, platformOf, requireUser} from '../access'
import {type SeenRow, toSeen} from '../records'

type Args = {
  filter?: {
    group_id?: string | null
    user_id?: string | null
    seen_id?: string | null
    seen_type?: string | null
    platform?: string | null
  } | null
  limit?: number | null
}

/** A dorama may have hundreds of seen episodes; one answer holds at most this many. */
export const MAX_SEEN = 2000

/**
 * Seen records, most recent first: the token's user's, or another user's when their profile is
 * visible to the viewer.
 */
export function listSeen(_: unknown, {filter, limit}: Args, ctx: Context) {
  const userId = filter?.user_id ?? requireUser(ctx)
  if (!assertProfileVisible(ctx, userId)) return []
  const size = Math.min(MAX_SEEN, Math.max(1, Math.floor(limit ?? MAX_SEEN)))
  const rows = prepared(
    ctx.db,
    `SELECT * FROM seen WHERE user_id = ? AND platform = ?
     AND (? IS NULL OR group_id = ?) AND (? IS NULL OR seen_id = ?) AND (? IS NULL OR seen_type = ?)
     ORDER BY seen_at DESC, _id DESC LIMIT ?`,
  ).all(
    userId,
    platformOf(ctx, filter?.platform),
    filter?.group_id ?? null,
    filter?.group_id ?? null,
    filter?.seen_id ?? null,
    filter?.seen_id ?? null,
    filter?.seen_type ?? null,
    filter?.seen_type ?? null,
    size,
  ) as SeenRow[]
  return rows.map(toSeen)
}
