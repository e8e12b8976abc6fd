import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {CODES, refuse, TEXTS} from '../../errors'
import {MAX_LIKE_IDS} from '../../limits/accountBounds'
import {assertOwned, canSeeProfile, requireUser} from './access'
import {USER_TEXTS} from './texts'
import {titleFields} from './titles'

/** A list as read from the database. */
export type MylistRow = {
  _id: string
  user_id: string
  name: string
  slug: string
  description: string
  public: number
  platform: string
  likes_count: number
  created_at: string
  updated_at: string
}

type ElementRow = {_id: string; list_id: string; type: string}

/** A list by id, or undefined. */
export function findMylist(ctx: Context, id: string): MylistRow | undefined {
  return prepared(ctx.db, 'SELECT * FROM mylists WHERE _id = ?').get(id) as MylistRow | undefined
}

/** An own list by id; refuses a missing list or one of another user. */
export function ownMylist(ctx: Context, id: string): MylistRow {
  requireUser(ctx)
  return assertOwned(ctx, findMylist(ctx, id))
}

/**
 * Refuses a list the viewer may not see: a private list to anyone but its owner, a public list of a
 * private profile to those who neither own nor follow it.
 */
export function assertMylistVisible(ctx: Context, list: MylistRow): void {
  const viewerId = ctx.user?._id ?? null
  if (list.user_id === viewerId) return
  if (list.public !== 1) throw refuse(USER_TEXTS.privateList, CODES.forbidden)
  const owner = prepared(ctx.db, 'SELECT _id, is_public FROM users WHERE _id = ?').get(
    list.user_id,
  ) as {_id: string; is_public: number} | undefined
  if (!owner) throw refuse(TEXTS.notFound, CODES.notFound)
  if (!canSeeProfile(ctx, owner)) throw refuse(USER_TEXTS.privateProfile, CODES.forbidden)
}

function elements(ctx: Context, listId: string): ElementRow[] {
  return prepared(
    ctx.db,
    'SELECT _id, list_id, type FROM mylist_elements WHERE mylist_id = ? ORDER BY position, _id',
  ).all(listId) as ElementRow[]
}

function once<T>(load: () => T): () => T {
  let done = false
  let value: T
  return () => {
    if (!done) {
      value = load()
      done = true
    }
    return value
  }
}

/**
 * A list record: its titles, owner, likes and cover (the first title's pictures) are read only when
 * the document selects them. With `eager` every field is read at once, for an answer about a list
 * that is being deleted.
 */
export function toMylist(ctx: Context, row: MylistRow, eager = false) {
  const owner = once(
    () =>
      prepared(ctx.db, 'SELECT names, username FROM users WHERE _id = ?').get(row.user_id) as
        {names: string; username: string} | undefined,
  )
  const list = once(() =>
    elements(ctx, row._id).map(element => ({
      _id: element._id,
      list_id: element.list_id,
      type: element.type,
      ...titleFields(ctx, element.list_id),
    })),
  )
  const cover = once(() => {
    const first = prepared(
      ctx.db,
      'SELECT list_id FROM mylist_elements WHERE mylist_id = ? ORDER BY position, _id LIMIT 1',
    ).get(row._id) as {list_id: string} | undefined
    return first ? titleFields(ctx, first.list_id) : null
  })
  const count = once(
    () =>
      (
        prepared(ctx.db, 'SELECT count(*) AS n FROM mylist_elements WHERE mylist_id = ?').get(
          row._id,
        ) as {n: number}
      ).n,
  )
  const likes = once(() =>
    (
      prepared(
        ctx.db,
        // The viewer's own like first, so a capped answer still tells whether the viewer liked it.
        `SELECT user_id FROM mylist_likes WHERE mylist_id = ?
         ORDER BY user_id = ? DESC, created_at, user_id LIMIT ${MAX_LIKE_IDS}`,
      ).all(row._id, ctx.user?._id ?? '') as {user_id: string}[]
    ).map(like => like.user_id),
  )
  const record = {
    _id: row._id,
    name: row.name,
    slug: row.slug,
    description: row.description,
    public: row.public === 1,
    platform: row.platform,
    user_id: row.user_id,
    user_likes_count: row.likes_count,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    user_name: () => owner()?.names ?? null,
    username: () => owner()?.username ?? null,
    user_likes: likes,
    list_count: count,
    list,
    poster_path: () => cover()?.poster_path ?? null,
    poster: () => cover()?.poster ?? null,
    backdrop_path: () => cover()?.backdrop_path ?? null,
    backdrop: () => cover()?.backdrop ?? null,
  }
  if (eager) {
    for (const load of [owner, list, cover, count, likes]) load()
  }
  return record
}
