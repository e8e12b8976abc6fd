import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {MAX_FOLLOW_REFS} from '../../limits/accountBounds'
import {canSeeProfile} from './access'

/** The columns of a user that records may show; the password hashes never leave the table. */
export const USER_COLUMNS = `_id, names, email, username, is_premium, is_public, register_platform,
  noti_tokens, name_lang, default_audio, fav_server_app, fav_server_page, created_at, updated_at`

/** A user as read from the database (without password hashes). */
export type UserRow = {
  _id: string
  names: string
  email: string
  username: string
  is_premium: number
  is_public: number
  register_platform: string
  noti_tokens: string
  name_lang: string
  default_audio: string
  fav_server_app: string | null
  fav_server_page: string | null
  created_at: string
  updated_at: string
}

type UserRef = {_id: string; user_id: string; names: string; username: string}

const REF_QUERIES = {
  followers: `SELECT u._id AS user_id, u.names, u.username FROM follows x
    JOIN users u ON u._id = x.follower_id WHERE x.followee_id = ? ORDER BY x.created_at, u._id LIMIT ${MAX_FOLLOW_REFS}`,
  following: `SELECT u._id AS user_id, u.names, u.username FROM follows x
    JOIN users u ON u._id = x.followee_id WHERE x.follower_id = ? ORDER BY x.created_at, u._id LIMIT ${MAX_FOLLOW_REFS}`,
  requestFollow: `SELECT u._id AS user_id, u.names, u.username FROM follow_requests x
    JOIN users u ON u._id = x.target_id WHERE x.requester_id = ? ORDER BY x.created_at, u._id LIMIT ${MAX_FOLLOW_REFS}`,
  requestFollowing: `SELECT u._id AS user_id, u.names, u.username FROM follow_requests x
    JOIN users u ON u._id = x.requester_id WHERE x.target_id = ? ORDER BY x.created_at, u._id LIMIT ${MAX_FOLLOW_REFS}`,
} as const

function refs(ctx: Context, kind: keyof typeof REF_QUERIES, userId: string): UserRef[] {
  const rows = prepared(ctx.db, REF_QUERIES[kind]).all(userId) as Omit<UserRef, '_id'>[]
  return rows.map(row => ({_id: row.user_id, ...row}))
}

/** A user by id, or undefined. */
export function findUserById(ctx: Context, id: string): UserRow | undefined {
  return prepared(ctx.db, `SELECT ${USER_COLUMNS} FROM users WHERE _id = ?`).get(id) as
    UserRow | undefined
}

/** A user by user name (case ignored), or undefined. */
export function findUserByUsername(ctx: Context, username: string): UserRow | undefined {
  return prepared(
    ctx.db,
    `SELECT ${USER_COLUMNS} FROM users WHERE username = ? COLLATE NOCASE`,
  ).get(username.trim()) as UserRow | undefined
}

/** The push registrations kept in a user row. */
export function notiTokensOf(
  row: Pick<UserRow, 'noti_tokens'>,
): {platform: string; token: string}[] {
  try {
    const value: unknown = JSON.parse(row.noti_tokens)
    return Array.isArray(value) ? (value as {platform: string; token: string}[]) : []
  } catch {
    return []
  }
}

/**
 * A user as the request's viewer may see them. The owner sees everything; others never see the
 * e-mail, push tokens, preferences or premium state; a private profile's follow lists are empty to
 * those who do not follow it; and pending requests are shown to others only where they involve the
 * viewer. Lists are read only when the document selects them.
 */
export function toUser(ctx: Context, row: UserRow) {
  const viewerId = ctx.user?._id ?? null
  const isOwner = viewerId === row._id
  const visible = isOwner || canSeeProfile(ctx, row)
  const involvingViewer = (list: UserRef[]) => list.filter(ref => ref.user_id === viewerId)
  return {
    _id: row._id,
    names: row.names,
    username: row.username,
    email: isOwner ? row.email : null,
    isPremiun: isOwner ? row.is_premium === 1 : null,
    isPublic: row.is_public === 1,
    register_platform: isOwner ? row.register_platform : null,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    followers: () => (visible ? refs(ctx, 'followers', row._id) : []),
    following: () => (visible ? refs(ctx, 'following', row._id) : []),
    requestFollow: () => {
      const list = refs(ctx, 'requestFollow', row._id)
      return isOwner ? list : involvingViewer(list)
    },
    requestFollowing: () => {
      const list = refs(ctx, 'requestFollowing', row._id)
      return isOwner ? list : involvingViewer(list)
    },
    notiTokens: isOwner ? notiTokensOf(row) : null,
    preferences: isOwner
      ? {
          name_lang: row.name_lang,
          default_audio: row.default_audio,
          fav_server_app: row.fav_server_app,
          fav_server_page: row.fav_server_page,
        }
      : null,
  }
}
