import {ACCOUNT_BOUNDS, MAX_FOLLOW_REFS, MAX_LIKE_IDS} from '../limits/accountBounds'
import {MAX_PROBLEMS_PER_ITEM} from '../limits/writeBounds'
import {MAX_PER_PAGE} from '../paging'
import {MAX_TOKENS} from '../resolvers/users/Mutation/updateUser'
import {MAX_LIST_TITLES} from '../resolvers/users/mylistElements'
import {MAX_SEEN} from '../resolvers/users/Query/listSeen'

/**
 * How many records a field answers at most, as the cost of a document counts it (`Type.field`).
 * `size` names the argument that asks for fewer; its value counts up to `max`, and a document
 * without it (or with a variable left out) counts `absent`, else `max`. `within` bounds lists
 * nested under this one that share one account's rows: their records over all of this field's
 * records together.
 */
export type ListSize = {
  max: number
  size?: string
  absent?: number
  within?: Record<string, number>
}

const PAGE: ListSize = {max: MAX_PER_PAGE, size: 'limit'}
const PAGED: ListSize = {max: MAX_PER_PAGE, size: 'perPage'}
const BY_IDS: ListSize = {max: MAX_PER_PAGE, size: '_ids'}
/** A page's items: the page's own size already counts them. */
const ITEMS: ListSize = {max: 1}
/** One account's own lists with their titles. */
const OWN_LISTS: ListSize = {
  max: ACCOUNT_BOUNDS.lists,
  within: {'Mylist.list': ACCOUNT_BOUNDS.listedTitles},
}

/**
 * Lists of catalog records: the seed writes them and no request adds to them, so their caps are
 * bounds of the catalog (a test holds the seeded data to them).
 */
export const CATALOG_LIST_SIZES: Record<string, number> = {
  'Query.listSections': 20,
  'Config.servers': 20,
  'Config.languages': 20,
  'Config.countries': 20,
  'Genre.platforms': 5,
  'Label.platforms': 5,
  'Network.platforms': 5,
  'DoramaSchedule.days': 7,
  'Movie.genres': 10,
  'Movie.labels': 10,
  'Movie.networks': 10,
  'Movie.uploaders': 10,
  'Movie.subbers': 10,
  'Movie.languages': 10,
  'Dorama.genres': 10,
  'Dorama.labels': 10,
  'Dorama.networks': 10,
  'Dorama.uploaders': 10,
  'Dorama.subbers': 10,
  'Dorama.languages': 10,
  'Section.list': 50,
  'Episode.languages': 10,
  'Episode.sources': 20,
  'People.doramas': 60,
  'People.movies': 60,
}

export const LIST_SIZES: Record<string, ListSize> = {
  ...Object.fromEntries(Object.entries(CATALOG_LIST_SIZES).map(([key, max]) => [key, {max}])),
  'Query.listGenres': PAGE,
  'Query.listLabels': PAGE,
  'Query.listNetworks': PAGE,
  'Query.listServeresByIds': BY_IDS,
  'Query.listCountriesByIds': BY_IDS,
  'Query.listLanguageesByIds': BY_IDS,
  'Query.carrouselMovies': PAGE,
  'Query.listMovies': PAGE,
  'Query.paginationMovie': PAGED,
  'Query.similarsMovies': PAGE,
  'Query.carrouselDoramas': PAGE,
  'Query.listDoramas': PAGE,
  'Query.trendsDoramas': PAGE,
  'Query.paginationDorama': PAGED,
  'Query.similarsDoramas': PAGE,
  'Query.searchDorama': PAGE,
  'Query.searchMovie': PAGE,
  'Query.searchSimilarDoramas': PAGE,
  'Query.searchSimilarMovies': PAGE,
  'Query.listSeasons': PAGE,
  'Query.premiereEpisodes': PAGE,
  'Query.paginationEpisode': PAGED,
  // Without a limit, every report of the item named by the filter.
  'Query.listProblems': {...PAGE, absent: MAX_PROBLEMS_PER_ITEM},
  'MoviePagination.items': ITEMS,
  'DoramaPagination.items': ITEMS,
  'EpisodePagination.items': ITEMS,

  'Query.userFavs': {max: ACCOUNT_BOUNDS.favs, size: 'limit'},
  'Query.paginationFav': PAGED,
  'Query.userMylist': OWN_LISTS,
  'Mutation.migrateOldList': OWN_LISTS,
  'Query.paginationMylist': PAGED,
  'Query.userlikesMylist': {max: ACCOUNT_BOUNDS.listLikes},
  'Query.userRating': {max: ACCOUNT_BOUNDS.ratings, size: 'limit'},
  'Query.paginationRating': PAGED,
  'Query.listSeen': {max: MAX_SEEN, size: 'limit'},
  'Query.listSeenDoramas': PAGE,
  'Query.listSeenMovies': PAGE,
  'User.followers': {max: MAX_FOLLOW_REFS},
  'User.following': {max: MAX_FOLLOW_REFS},
  'User.requestFollow': {max: MAX_FOLLOW_REFS},
  'User.requestFollowing': {max: MAX_FOLLOW_REFS},
  'User.notiTokens': {max: MAX_TOKENS},
  'Mylist.user_likes': {max: MAX_LIKE_IDS},
  'Mylist.list': {max: MAX_LIST_TITLES},
  'FavPagination.items': ITEMS,
  'MylistPagination.items': ITEMS,
  'RatingPagination.items': ITEMS,
}
