/*
 * Checks the seen item against the catalog by its kind, then writes it with an upsert keyed by
 * user, platform and item. The row is read back by that same key, because on a conflict the newly
 * made id is discarded and the stored one must be answered.
 */
import type {Context} from '../../../context'
import {newId} from '../../../db/ids'
import {prepared} from '../../../db/statements'
import {CODES, refuse} from '../../../errors'
import {assertSelf, platformOf} from '../access'
import {type SeenRow, toSeen} from '../records'
import {nowIso} from '../sql'
import {USER_TEXTS} from '../texts'
import {findEpisode, findTitle} from '../titles'

type Args = {
  record: {
    seen_id: string
    group_id?: string | null
    user_id?: string | null
    platform?: string | null
    seen_type: string
  }
}

/**
 * Records that the token's user saw an episode or a movie. The dorama of an episode comes from the
 * catalog; seeing the same item again keeps its record and moves its time forward.
 */
export function createSeen(_: unknown, {record}: Args, ctx: Context) {
  const self = assertSelf(ctx, record.user_id)
  // Stays null for a movie. For an episode it is the catalog's serie_id; the group_id sent in the
  // record is not read.
  let groupId: string | null = null
  if (record.seen_type === 'episode') {
    const episode = findEpisode(ctx, record.seen_id)
    if (!episode) throw refuse(USER_TEXTS.titleNotFound, CODES.notFound)
    groupId = episode.serie_id
  } else if (record.seen_type === 'movie') {
    // A missing title gives undefined here, so it fails the same test as a title of another type.
    if (findTitle(ctx, record.seen_id)?.type !== 'movie') {
      throw refuse(USER_TEXTS.titleNotFound, CODES.notFound)
    }
  } else {
    throw refuse(USER_TEXTS.seenType, CODES.badInput)
  }
  const platform = platformOf(ctx, record.platform)
  const now = nowIso()
  // An item seen at 10:00 and again at 12:00 keeps its _id and its created_at of 10:00; only
  // seen_at becomes 12:00.
  prepared(
    ctx.db,
    `INSERT INTO seen (_id, user_id, seen_id, group_id, seen_type, platform, created_at, seen_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, platform, seen_id) DO UPDATE SET seen_at = excluded.seen_at`,
  ).run(newId(), self, record.seen_id, groupId, record.seen_type, platform, now, now)
  const row = prepared(
    ctx.db,
    'SELECT * FROM seen WHERE user_id = ? AND platform = ? AND seen_id = ?',
  ).get(self, platform, record.seen_id) as SeenRow
  return {recordId: row._id, record: toSeen(row)}
}
