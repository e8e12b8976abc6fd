/*
 * Lists the user's watched doramas by ranking seen episodes inside each group in SQL, keeping the
 * newest one and turning it into a catalog entry.
 */
import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {clampLimit} from '../../../paging'
import {platformOf, requireUser} from '../access'
import {seenEpisodeEntry} from '../titles'

type Args = {limit?: number | null; platform?: string | null}

/** One entry per dorama the token's user watched (its last seen episode), most recent first. */
export function listSeenDoramas(_: unknown, {limit, platform}: Args, ctx: Context) {
  const self = requireUser(ctx)
  // Numbering comes before LIMIT, so three episodes of one group take one place, not three.
  const rows = prepared(
    ctx.db,
    `SELECT seen_id, seen_at FROM (
       SELECT seen_id, seen_at, _id, row_number() OVER (
         PARTITION BY group_id ORDER BY seen_at DESC, _id DESC) AS n
       FROM seen WHERE user_id = ? AND platform = ? AND seen_type = 'episode')
     WHERE n = 1 ORDER BY seen_at DESC, _id DESC LIMIT ?`,
  ).all(self, platformOf(ctx, platform), clampLimit(limit, 15)) as {
    seen_id: string
    seen_at: string
  }[]
  // A row without an entry becomes an empty array and vanishes, so the answer can be shorter than
  // the limit.
  return rows.flatMap(row => seenEpisodeEntry(ctx, row.seen_id, row.seen_at) ?? [])
}
