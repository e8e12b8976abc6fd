/*
 * Inserts a list row and its first titles in one transaction, then reads the row back for the
 * answer. Ownership and the name are checked before the transaction opens, so a refused name
 * writes nothing. The insert and the titles share one id and one time.
 */
import type {Context} from '../../../context'
import {newId} from '../../../db/ids'
import {prepared} from '../../../db/statements'
import {assertSelf, platformOf} from '../access'
import {replaceTitles} from '../mylistElements'
import {findMylist, toMylist} from '../mylistRecord'
import {nowIso} from '../sql'
import {checkListName, slugify} from '../validate'

type Args = {
  record: {
    name: string
    public?: boolean | null
    description?: string | null
    platform?: string | null
    list?: {list_id: string; type?: string | null}[] | null
    user_id?: string | null
  }
}

/** Creates a list of the token's user, private unless said otherwise, with its first titles. */
export function createMylist(_: unknown, {record}: Args, ctx: Context) {
  const self = assertSelf(ctx, record.user_id)
  const name = checkListName(record.name)
  const _id = newId()
  const now = nowIso()
  ctx.db.transaction(() => {
    prepared(
      ctx.db,
      `INSERT INTO mylists (_id, user_id, name, slug, description, public, platform, created_at,
       updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      _id,
      self,
      name,
      slugify(name),
      (record.description ?? '').slice(0, 500),
      record.public ? 1 : 0,
      platformOf(ctx, record.platform),
      now,
      now,
    )
    // Runs after the insert so that the list row exists before its titles do. A missing list
    // becomes an empty one, and a throw here rolls the new row back too.
    replaceTitles(
      ctx,
      _id,
      (record.list ?? []).map(element => element.list_id),
      now,
    )
  })()
  const row = findMylist(ctx, _id)
  return {recordId: _id, record: row ? toMylist(ctx, row) : null}
}
