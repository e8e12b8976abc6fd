/*
 * Copies each pending old list into a new one, adds its titles and marks the old row, all in one
 * transaction. A throw therefore undoes the copies together with their marks, and a later call can
 * start over. Both the import and the answer cover a single platform.
 */
import type {Context} from '../../../context'
import {newId} from '../../../db/ids'
import {prepared} from '../../../db/statements'
import {platformOf, requireUser} from '../access'
import {appendTitle, MAX_LIST_TITLES} from '../mylistElements'
import {type MylistRow, toMylist} from '../mylistRecord'
import {nowIso} from '../sql'
import {findTitle} from '../titles'
import {slugify} from '../validate'

type OldList = {_id: string; name: string; public: number; items: string; created_at: string}

/**
 * Takes the string list_id values out of the stored JSON: [{"list_id":"a"},{"list_id":5},null]
 * gives ["a"]. Text that doesn't parse, or isn't an array, gives no titles, so one damaged list is
 * imported empty instead of stopping the others.
 */
function oldItems(items: string): string[] {
  try {
    const value: unknown = JSON.parse(items)
    if (!Array.isArray(value)) return []
    return value.flatMap((item: unknown) => {
      const id = (item as {list_id?: unknown} | null)?.list_id
      return typeof id === 'string' ? [id] : []
    })
  } catch {
    return []
  }
}

/**
 * Imports the token's user's lists of the earlier product version as lists, keeping their names,
 * visibility and titles (titles that left the catalog are passed over), and marks them imported so
 * a second call adds nothing. Answers all the user's lists.
 */
export function migrateOldList(_: unknown, {platform}: {platform?: string | null}, ctx: Context) {
  const self = requireUser(ctx)
  const scope = platformOf(ctx, platform)
  const now = nowIso()
  ctx.db.transaction(() => {
    const pending = prepared(
      ctx.db,
      `SELECT _id, name, public, items, created_at FROM old_lists
       WHERE user_id = ? AND platform = ? AND migrated_at IS NULL ORDER BY created_at, rowid`,
    ).all(self, scope) as OldList[]
    for (const old of pending) {
      const _id = newId()
      // A name of nothing but spaces trims to an empty string and gets the default name.
      const name = old.name.trim().slice(0, 100) || 'Mi lista'
      prepared(
        ctx.db,
        `INSERT INTO mylists (_id, user_id, name, slug, description, public, platform, created_at,
         updated_at) VALUES (?, ?, ?, ?, '', ?, ?, ?, ?)`,
      ).run(_id, self, name, slugify(name), old.public ? 1 : 0, scope, now, now)
      // The Set keeps the first place of a repeated title, and it works before the cut so that
      // repeats use up none of the allowed number.
      for (const titleId of [...new Set(oldItems(old.items))].slice(0, MAX_LIST_TITLES)) {
        if (findTitle(ctx, titleId)) appendTitle(ctx, _id, titleId, now)
      }
      prepared(ctx.db, 'UPDATE old_lists SET migrated_at = ? WHERE _id = ?').run(now, old._id)
    }
  })()
  // Lists imported in one call share the same created_at, so rowid keeps them in the order they
  // were imported.
  const rows = prepared(
    ctx.db,
    'SELECT * FROM mylists WHERE user_id = ? AND platform = ? ORDER BY created_at, rowid',
  ).all(self, scope) as MylistRow[]
  return rows.map(row => toMylist(ctx, row))
}
