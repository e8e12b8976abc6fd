import type {Context} from '../../../context'
import {prepared} from '../../../db/statements'
import {platformOf, requireUser} from '../access'

/** Whether the token's user has lists of the earlier product version not yet imported. */
export function haveToMigrate(_: unknown, {platform}: {platform?: string | null}, ctx: Context) {
  const self = requireUser(ctx)
  return !!prepared(
    ctx.db,
    'SELECT 1 FROM old_lists WHERE user_id = ? AND platform = ? AND migrated_at IS NULL LIMIT 1',
  ).get(self, platformOf(ctx, platform))
}
