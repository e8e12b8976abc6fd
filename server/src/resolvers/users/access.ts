import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {CODES, refuse, TEXTS} from '../../errors'
import {USER_TEXTS} from './texts'

/** The token's user id; refuses a guest. */
export function requireUser(ctx: Context): string {
  if (!ctx.user) throw refuse(TEXTS.login, CODES.unauthenticated)
  return ctx.user._id
}

/** Refuses a client-sent user id that names anyone but the token's user. */
export function assertSelf(ctx: Context, userId: string | null | undefined): string {
  const self = requireUser(ctx)
  if (userId != null && userId !== self) throw refuse(TEXTS.forbidden, CODES.forbidden)
  return self
}

/** The platform a request's user data belongs to: the one named in the document, else the header. */
export function platformOf(ctx: Context, given?: string | null): string {
  const named = given?.trim()
  return named ? named.slice(0, 40) : ctx.platform
}

/** Whether `viewerId` follows `ownerId`. */
export function isFollowing(ctx: Context, viewerId: string | null, ownerId: string): boolean {
  if (!viewerId) return false
  return !!prepared(ctx.db, 'SELECT 1 FROM follows WHERE follower_id = ? AND followee_id = ?').get(
    viewerId,
    ownerId,
  )
}

/**
 * Whether the request's viewer may see a profile's content (follow lists, favorites, lists,
 * ratings, seen records): a public profile, the owner, or a follower of a private one.
 */
export function canSeeProfile(ctx: Context, owner: {_id: string; is_public: number}): boolean {
  const viewerId = ctx.user?._id ?? null
  return owner.is_public === 1 || viewerId === owner._id || isFollowing(ctx, viewerId, owner._id)
}

/**
 * Refuses to show the content of a private profile to someone who neither owns nor follows it.
 * Answers false for an unknown user, whose content is simply empty.
 */
export function assertProfileVisible(ctx: Context, userId: string): boolean {
  const owner = prepared(ctx.db, 'SELECT _id, is_public FROM users WHERE _id = ?').get(userId) as
    {_id: string; is_public: number} | undefined
  if (!owner) return false
  if (!canSeeProfile(ctx, owner)) throw refuse(USER_TEXTS.privateProfile, CODES.forbidden)
  return true
}

/**
 * SQL condition on a user id column: the viewer may see that user's content. Binds the viewer id
 * twice (pass `viewerParams(ctx)`).
 */
export function visibleOwnerSql(column: string): string {
  return `(${column} = ? OR EXISTS (SELECT 1 FROM users vu WHERE vu._id = ${column} AND vu.is_public = 1)
    OR EXISTS (SELECT 1 FROM follows vf WHERE vf.follower_id = ? AND vf.followee_id = ${column}))`
}

/** The two bound values of `visibleOwnerSql`. */
export function viewerParams(ctx: Context): [string, string] {
  const viewerId = ctx.user?._id ?? ''
  return [viewerId, viewerId]
}

/** Refuses a record that is missing or owned by someone else; answers the record. */
export function assertOwned<T extends {user_id: string}>(ctx: Context, record: T | undefined): T {
  const self = requireUser(ctx)
  if (!record) throw refuse(TEXTS.notFound, CODES.notFound)
  if (record.user_id !== self) throw refuse(TEXTS.forbidden, CODES.forbidden)
  return record
}
