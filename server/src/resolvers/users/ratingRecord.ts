import type {Context} from '../../context'
import {prepared} from '../../db/statements'
import {assertOwned} from './access'
import {RATING_SELECT, type RatingRow} from './records'

/** A rating with its author by id, or undefined. */
export function findRating(ctx: Context, id: string): RatingRow | undefined {
  return prepared(ctx.db, `${RATING_SELECT} WHERE r._id = ?`).get(id) as RatingRow | undefined
}

/** An own rating by id; refuses a missing one or one by another user. */
export function ownRating(ctx: Context, id: string): RatingRow {
  return assertOwned(ctx, findRating(ctx, id))
}
