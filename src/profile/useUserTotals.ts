import {useFavPager} from '@/lists/FavPager'
import {useMyListPager} from '@/lists/MyListPager'
import {useRatingPager} from '@/ratings/RatingPager'

/** UserTotals: how many favorites, ratings and lists a user has; undefined until answered. */
export type UserTotals = {
  countFavs: number | undefined
  countRatings: number | undefined
  countLists: number | undefined
}

/** Reads the three totals of a user from one-item pages; nothing is asked without a user. */
export function useUserTotals(userId: string | undefined): UserTotals {
  const favs = useFavPager({user_id: userId, perPage: 1, autoCall: true})
  const ratings = useRatingPager({user_id: userId, perPage: 1, autoCall: true})
  const lists = useMyListPager({user_id: userId, perPage: 1, autoCall: true})
  return {countFavs: favs.count, countRatings: ratings.count, countLists: lists.count}
}
