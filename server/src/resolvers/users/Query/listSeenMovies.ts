/*
 * Reads the user's seen movie records for one platform and turns each into a catalog entry.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {clampLimit} from '../../../paging'
import {platformOf, requireUser} from '../access'
import {seenMovieEntry} from '../titles'

type Args = {limit?: number | null; platform?: string | null}

/** The movies the token's user saw, most recent first. */
export function listSeenMovies(_: unknown, {limit, platform}: Args, ctx: Context) {
  const self = requireUser(ctx)
  const rows = prepared(
    ctx.db,
    `SELECT seen_id, seen_at FROM seen WHERE user_id = ? AND platform = ? AND seen_type = 'movie'
     ORDER BY seen_at DESC, _id DESC LIMIT ?`,
  ).all(self, platformOf(ctx, platform), clampLimit(limit, 15)) as {
    seen_id: string
    seen_at: string
  }[]
  // A missing entry becomes an empty array, which flatMap drops; since LIMIT has already applied,
  // no older movie fills the gap.
  return rows.flatMap(row => seenMovieEntry(ctx, row.seen_id, row.seen_at) ?? [])
}
