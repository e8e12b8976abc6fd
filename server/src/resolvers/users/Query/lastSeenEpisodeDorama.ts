import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {platformOf, requireUser} from '../access'
import {seenEpisodeEntry} from '../titles'

type Args = {group_id: string; platform?: string | null}

/** The episode of a dorama that the token's user saw most recently, or null. */
export function lastSeenEpisodeDorama(_: unknown, {group_id, platform}: Args, ctx: Context) {
  const self = requireUser(ctx)
  const rows = prepared(
    ctx.db,
    `SELECT seen_id, seen_at FROM seen WHERE user_id = ? AND platform = ? AND group_id = ?
     AND seen_type = 'episode' ORDER BY seen_at DESC, _id DESC LIMIT 5`,
  ).all(self, platformOf(ctx, platform), group_id) as {seen_id: string; seen_at: string}[]
  // An episode removed from the catalog is passed over in favour of the one seen before it.
  for (const row of rows) {
    const entry = seenEpisodeEntry(ctx, row.seen_id, row.seen_at)
    if (entry) return entry
  }
  return null
}
