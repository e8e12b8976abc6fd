import type {Context} from '../../../context'
import {carouselTitles} from '../titles'

/** Movies of the home carousel, newest first. */
export function carrouselMovies(_parent: unknown, args: {limit?: number | null}, ctx: Context) {
  return carouselTitles(ctx, 'movie', args.limit)
}
