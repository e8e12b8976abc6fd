/**
 * The most rows one account keeps of each kind. They bound the disk one account can take and,
 * since a list answers at most what was written, the cost of the lists that answer them.
 * Each is above what the catalog lets a careful user reach (525 titles).
 */
export const ACCOUNT_BOUNDS = {
  /** Favorites over every platform. */
  favs: 1000,
  /** Own lists. */
  lists: 50,
  /** Titles over all of one account's lists together (one list holds at most 1000). */
  listedTitles: 2000,
  /** Likes given to others' lists. */
  listLikes: 500,
  /** Ratings over every platform. */
  ratings: 1000,
  /** Seen episodes and movies. */
  seen: 10_000,
  /** Users followed plus follow requests sent. */
  follows: 500,
} as const

/** The most users a follow list of a profile answers (followers are written by others). */
export const MAX_FOLLOW_REFS = 500
/** The most user ids a list's `user_likes` answers (its likes are written by others). */
export const MAX_LIKE_IDS = 1000
