import type {Context} from '../../../context'
import {carouselTitles} from '../titles'

/** Doramas of the home carousel, newest first. */
export function carrouselDoramas(_parent: unknown, args: {limit?: number | null}, ctx: Context) {
  return carouselTitles(ctx, 'dorama', args.limit)
}
