// The requests the app makes most, with the headers it sends: the load `npm run bench` puts on the
// service. The documents are the app's own texts (src/app/serviceDocuments.test.ts checks them
// through the service tests' copies, which take these from here).
import {accessPlatformValue} from '../../src/shared/accessCode'

/** The headers the app sends, with a fresh access value. */
export function appHeaders(): Record<string, string> {
  return {
    'content-type': 'application/json',
    'x-access-platform': accessPlatformValue(300),
    platform: 'miravel',
  }
}

export const PAGINATION_DORAMAS = `
  query listDoramasPagination($page: Int!, $perPage: Int!, $filter: FilterFindManyDoramaInput, $sort: SortFindManyDoramaInput) {
    paginationDorama(page: $page, perPage: $perPage, sort: $sort, filter: $filter) {
      count
      items { _id name name_es poster_path isTVShow poster isPublishApp }
      pageInfo { hasNextPage }
    }
  }
`
export const SEARCH = `
  query searchAll($input: String!) {
    searchDorama(input: $input, limit: 6) { _id poster_path name name_es isTVShow poster }
    searchMovie(input: $input, limit: 6) { _id name poster_path name_es poster }
  }
`
export const LAST_EPISODES = `
  query premiereEpisodes($limit: Float!) {
    premiereEpisodes(limit: $limit) {
      _id serie_name serie_name_es still_path still_image serie_poster serie_backdrop_path
      season_number episode_number backdrop date_string air_date
    }
  }
`
