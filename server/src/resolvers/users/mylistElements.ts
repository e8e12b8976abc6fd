import type {Context} from '../../context'
import {newId} from '../../db/ids'
import {prepared} from '../../db/statements'
import {CODES, refuse} from '../../errors'
import {USER_TEXTS} from './texts'
import {findTitle} from './titles'

/** The most titles one list may hold. */
export const MAX_LIST_TITLES = 1000

/** Appends a catalog title to a list; a title already in it stays where it is. */
export function appendTitle(ctx: Context, listId: string, titleId: string, now: string): void {
  const title = findTitle(ctx, titleId)
  if (!title) throw refuse(USER_TEXTS.titleNotFound, CODES.notFound)
  const {n, last} = prepared(
    ctx.db,
    'SELECT count(*) AS n, coalesce(max(position), -1) AS last FROM mylist_elements WHERE mylist_id = ?',
  ).get(listId) as {n: number; last: number}
  if (n >= MAX_LIST_TITLES) throw refuse(USER_TEXTS.listTooLong, CODES.badInput)
  prepared(
    ctx.db,
    `INSERT OR IGNORE INTO mylist_elements (_id, mylist_id, list_id, type, position, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(newId(), listId, title._id, title.type, last + 1, now)
}

/** Replaces the titles of a list by these, in this order (repeated titles count once). */
export function replaceTitles(ctx: Context, listId: string, titleIds: string[], now: string): void {
  const unique = [...new Set(titleIds)]
  if (unique.length > MAX_LIST_TITLES) throw refuse(USER_TEXTS.listTooLong, CODES.badInput)
  prepared(ctx.db, 'DELETE FROM mylist_elements WHERE mylist_id = ?').run(listId)
  for (const id of unique) appendTitle(ctx, listId, id, now)
}

/**
 * Puts the titles of a list in the given order. Titles not named keep their relative order after
 * the named ones and unknown ids are passed over, so an order sent from a stale copy of the list
 * never drops or invents titles.
 */
export function reorderTitles(ctx: Context, listId: string, titleIds: string[]): void {
  const current = (
    prepared(
      ctx.db,
      'SELECT list_id FROM mylist_elements WHERE mylist_id = ? ORDER BY position, _id',
    ).all(listId) as {list_id: string}[]
  ).map(row => row.list_id)
  const present = new Set(current)
  const named = [...new Set(titleIds)].filter(id => present.has(id))
  const namedSet = new Set(named)
  const order = [...named, ...current.filter(id => !namedSet.has(id))]
  const move = prepared(
    ctx.db,
    'UPDATE mylist_elements SET position = ? WHERE mylist_id = ? AND list_id = ?',
  )
  order.forEach((id, position) => move.run(position, listId, id))
}
