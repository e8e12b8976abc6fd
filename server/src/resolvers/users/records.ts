import type {Context} from '../../context'
import type {EnumFavType} from '../../graphql/resolverTypes.generated'
import {titleFields} from './titles'

/** A favorite as read from the database. */
export type FavRow = {
  _id: string
  user_id: string
  serie_id: string
  /** Written only from the schema's enum (createOneFav, migrateOldList). */
  type: EnumFavType
  platform: string
  created_at: string
}

/** A favorite with its title's names and pictures. */
export function toFav(ctx: Context, row: FavRow) {
  return {
    _id: row._id,
    user_id: row.user_id,
    serie_id: row.serie_id,
    type: row.type,
    platform: row.platform,
    createdAt: row.created_at,
    ...titleFields(ctx, row.serie_id),
  }
}

/** A rating joined with its author's names (`user_name`, `username`). */
export type RatingRow = {
  _id: string
  user_id: string
  rating_id: string
  type: string
  rating: number
  comment: string
  platform: string
  created_at: string
  updated_at: string
  user_name: string | null
  username: string | null
}

/** The select list and join that give a `RatingRow` (ratings as r, authors as u). */
export const RATING_SELECT = `SELECT r.*, u.names AS user_name, u.username AS username
  FROM ratings r JOIN users u ON u._id = r.user_id`

/** A rating with its title's names and pictures. */
export function toRating(ctx: Context, row: RatingRow) {
  const {poster_path, poster, backdrop_path, name, name_es, slug} = titleFields(ctx, row.rating_id)
  return {
    _id: row._id,
    rating_id: row.rating_id,
    type: row.type,
    rating: row.rating,
    comment: row.comment,
    platform: row.platform,
    user_id: row.user_id,
    user_name: row.user_name,
    username: row.username,
    name,
    name_es,
    slug,
    poster_path,
    poster,
    backdrop_path,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  }
}

/** A seen record as read from the database. */
export type SeenRow = {
  _id: string
  user_id: string
  seen_id: string
  group_id: string | null
  seen_type: string
  platform: string
  created_at: string
  seen_at: string
}

/** A seen record as the schema names its fields. */
export function toSeen(row: SeenRow) {
  return {
    _id: row._id,
    seen_id: row.seen_id,
    group_id: row.group_id,
    user_id: row.user_id,
    platform: row.platform,
    seen_type: row.seen_type,
    createdAt: row.created_at,
    seenAt: row.seen_at,
  }
}
