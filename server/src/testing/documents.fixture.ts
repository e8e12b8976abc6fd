// The catalog documents as the app sends them, for the service tests (the service imports nothing
// of the app); src/app/serviceDocuments.test.ts checks each against the app document of its name.

// The bench's documents live beside the requests it makes; they are checked here with the rest.
export {LAST_EPISODES, PAGINATION_DORAMAS, SEARCH} from '../appRequests'

/**
 * Field names go to the service exactly as written, here and in the documents below. Tidying a
 * spelling such as isMantein would ask for a different field.
 */
export const GET_CONFIG = `
  query {
    detailConfig(filter: {platform: "miravel"}) {
      name
      isMantein
      servers { name ref }
      languages { name ref }
      countries { name ref }
    }
  }
`

// The app names the pictures of a genre, a label or a network once, as a fragment the lists spread.
const PLATFORMS = 'platforms { ...PlatformImages }'
/**
 * GraphQL rejects a spread whose fragment is not defined in the same document, and also a defined
 * fragment that is never spread. PLATFORMS and this text must therefore be used together.
 */
const PLATFORM_IMAGES =
  'fragment PlatformImages on PlatformEntry { _id platform number image_default image_tmdb image_custom }'

/**
 * The spread sits inside the selection, while the fragment's definition follows the closing brace,
 * since definitions stand at the top level of a document.
 */
export const GENRE_LIST_IMAGE = `
  query { listGenres(filter: {platform: "miravel"}, sort: NUMBER_DESC) { name _id ${PLATFORMS} } }
  ${PLATFORM_IMAGES}
`
export const LIST_LABELS = `
  query { listLabels(filter: {platform: "miravel"}, sort: NUMBER_DESC) { name _id ${PLATFORMS} } }
  ${PLATFORM_IMAGES}
`
/**
 * Asks for 15 networks at most, where the genre and label lists above set no limit.
 */
export const NETWORK_LIST_IMAGES = `
  query {
    listNetworks(filter: {platform: "miravel"}, sort: NUMBER_DESC, limit: 15) { _id name ${PLATFORMS} }
  }
  ${PLATFORM_IMAGES}
`
/**
 * The type requires the list and forbids null entries, but an empty list still fits it.
 */
export const LIST_SERVERS = `
  query listServers($_ids: [MongoID!]!) { listServeresByIds(_ids: $_ids) { _id name app code_flix } }
`
export const LIST_COUNTRYS = `
  query listCountries($_ids: [MongoID!]!) {
    listCountriesByIds(_ids: $_ids) { _id name slug flag code code_flix }
  }
`
export const LIST_LANGUAGES = `
  query listLanguages($_ids: [MongoID!]!) {
    listLanguageesByIds(_ids: $_ids) { _id name flag code code_flix }
  }
`

/**
 * The limit is a Float here and an Int in LIST_MOVIES. GraphQL does not accept an Int variable for
 * a Float argument or the reverse, so the declared type has to follow the field being called.
 */
export const LIST_MOVIES_CARROUSEL = `
  query listMoviesCarrousel($limit: Float) {
    carrouselMovies(limit: $limit) { _id name name_es backdrop_path backdrop __typename }
  }
`
/**
 * None of the variables is required, so a test may leave out those it does not need, and the
 * argument then counts as not given.
 */
export const LIST_MOVIES = `
  query listMovies($limit: Int, $skip: Int, $sort: SortFindManyMovieInput, $filter: FilterFindManyMovieInput) {
    listMovies(limit: $limit, skip: $skip, sort: $sort, filter: $filter) { _id name name_es poster_path poster }
  }
`
/**
 * Shares its operation name with LIST_MOVIES but calls another field, so the answer is read from
 * data.paginationMovie, with the movies under items.
 */
export const PAGINATION_MOVIES = `
  query listMovies($page: Int, $perPage: Int, $sort: SortFindManyMovieInput, $filter: FilterFindManyMovieInput) {
    paginationMovie(page: $page, perPage: $perPage, sort: $sort, filter: $filter) {
      count
      pageInfo { currentPage hasNextPage hasPreviousPage }
      items { _id name name_es poster_path poster }
    }
  }
`
/**
 * Calls the same field as DETAIL_MOVIES, so both answers arrive under detailMovieById. This one
 * leaves out cast, videos and links_online, among others.
 */
export const DETAIL_MIN_MOVIES = `
  query detailMinMovie($_id: MongoID!) {
    detailMovieById(_id: $_id) {
      _id name name_es overview languages poster_path trailer country backdrop_path release_date
      poster backdrop runtime genres { name _id } labels { name ref }
    }
  }
`
/**
 * Fields such as cast, videos and links_online have no inner selection, so they come back as whole
 * values and this document says nothing of their inner shape.
 */
export const DETAIL_MOVIES = `
  query detailMovie($_id: MongoID!) {
    detailMovieById(_id: $_id) {
      _id name name_es cast names overview languages videos poster_path trailer backdrop_path
      release_date poster slug backdrop runtime country rating age_limit subbers uploaders
      genres { name ref _id __typename } networks { name ref _id } labels { name ref } links_online
      __typename
    }
  }
`
/**
 * The movie id may be null here, unlike in the detail queries, so leaving it out passes
 * validation.
 */
export const MOVIES_SIMILARS = `
  query similarsMovies($limit: Float, $movie_id: MongoID) {
    similarsMovies(limit: $limit, movie_id: $movie_id) {
      _id name name_es runtime slug poster_path rating backdrop_path backdrop poster
    }
  }
`

export const LIST_DORAMAS_CARROUSEL = `
  query listDoramasCarrousel($limit: Float) {
    carrouselDoramas(limit: $limit) { _id name name_es backdrop_path backdrop __typename }
  }
`
/**
 * The sort is fixed in the text; a caller can change only the limit and the filter.
 */
export const LAST_DORAMAS = `
  query listLastDoramas($limit: Int, $filter: FilterFindManyDoramaInput) {
    listDoramas(limit: $limit, sort: _ID_DESC, filter: $filter) { _id name name_es isTVShow poster_path poster }
  }
`
export const TREND_DORAMAS = `
  query { trendsDoramas(limit: 10) { _id name name_es poster_path isTVShow poster } }
`
/**
 * Selects no name for the series itself, only those of its labels and genres, so a test cannot
 * check the title through this document.
 */
export const MIM_DETAIL_DORAMA = `
  query detailDorama($_id: MongoID!) {
    detailDoramaById(_id: $_id) {
      _id overview country trailer first_air_date number_of_seasons number_of_episodes languages
      premiere poster_path labels { name _id } genres { name _id }
    }
  }
`
/**
 * images and schedule are objects and need their inner fields listed, unlike cast and videos
 * beside them.
 */
export const DETAIL_SERIE = `
  query detailDoramaById($_id: MongoID!) {
    detailDoramaById(_id: $_id) {
      _id name name_es overview images { backdrops posters } trailer videos isTVShow first_air_date
      poster_path backdrop_path number_of_seasons number_of_episodes episode_time episode_run_time
      cast poster backdrop premiere country schedule { days season } labels { name ref _id }
      genres { name ref _id __typename } uploaders subbers languages rating age_limit __typename
    }
  }
`
export const SERIES_SIMILARS = `
  query similarsDoramas($limit: Float, $dorama_id: MongoID) {
    similarsDoramas(limit: $limit, dorama_id: $dorama_id) {
      _id name name_es backdrop_path backdrop rating first_air_date slug poster_path isTVShow poster
    }
  }
`

/**
 * When inTop is not passed, GraphQL drops it from the filter, which leaves {visible: true}.
 * Passing null is different, as it sends an explicit null.
 */
export const LIST_SECTIONS = `
  query listSections($inTop: Boolean) { listSections(filter: {visible: true, inTop: $inTop}) { _id name } }
`
export const SECTION_DETAIL = `
  query detailSection($_id: MongoID!) {
    detailSection(_id: $_id) {
      _id name random list_count
      list { _id type list_id name slug name_es poster poster_path backdrop backdrop_path }
    }
  }
`

/**
 * One input feeds two fields, so the answer has two separate lists, each asked for with a limit of
 * 10.
 */
export const SEARCH_SIMILAR = `
  query searchSimilar($input: String!) {
    searchSimilarDoramas(input: $input, limit: 10) { _id poster_path name name_es isTVShow poster }
    searchSimilarMovies(input: $input, limit: 10) { _id name poster_path name_es poster }
  }
`

export const SEASON_SERIE = `
  query listSeasons($serie_id: MongoID!) {
    listSeasons(filter: {serie_id: $serie_id}, sort: NUMBER_ASC) {
      _id name season_number poster_path poster backdrop overview trailer emision uploading pause commingSoon
    }
  }
`
/**
 * Uses the same operation name and field as SEASON_SERIE, but takes the filter, sort and limit
 * from the caller, where that one fixes the series filter and the ascending order.
 */
export const SEASONS = `
  query listSeasons($filter: FilterFindManySeasonInput, $limit: Int, $sort: SortFindManySeasonInput) {
    listSeasons(filter: $filter, sort: $sort, limit: $limit) {
      _id poster serie_name serie_name_es poster_path season_number serie_poster air_date overview
      number_of_episodes serie_id emision uploading pause commingSoon __typename
    }
  }
`
export const SEASON = `
  query detailSeason($_id: MongoID!) {
    detailSeasonById(_id: $_id) {
      _id poster serie_name serie_name_es poster_path season_number serie_poster trailer air_date
      overview number_of_episodes serie_id emision uploading pause commingSoon
    }
  }
`
/**
 * The page size of 20 and the order are fixed in the text, so a caller only moves through pages.
 * Both the series and the season number are required.
 */
export const EPISODES_PAGINATION = `
  query listEpisodesPagination($page: Int!, $serie_id: MongoID!, $season_number: Float!) {
    paginationEpisode(page: $page, perPage: 20, sort: NUMBER_ASC, filter: {serie_id: $serie_id, season_number: $season_number}) {
      count
      items {
        _id name still_path episode_number season_number air_date serie_id links_online
        season_poster serie_poster poster backdrop
      }
      pageInfo { hasNextPage }
    }
  }
`
export const EPISODE_DETAIL = `
  query getEpisode($_id: MongoID!) {
    detailEpisodeById(_id: $_id) {
      _id name slug still_path links_online episode_number serie_name_es languages season_number
      season_id season_poster serie_id serie_name serie_poster air_date poster backdrop
      sources { lang server url }
    }
  }
`
/**
 * Returns just the id of the neighbouring episode, as PREV_EPISODE does; its details take a second
 * request, such as EPISODE_DETAIL.
 */
export const NEXT_EPISODE = `
  query nextEpisode($episode_id: MongoID!) { nextEpisode(episode_id: $episode_id) { _id } }
`
export const PREV_EPISODE = `
  query prevEpisode($episode_id: MongoID!) { prevEpisode(episode_id: $episode_id) { _id } }
`

/**
 * A person is looked up by a numeric id inside a filter, not by a MongoID argument as titles and
 * episodes are.
 */
export const DETAIL_PERSON = `
  query getPerson($id: Float) {
    detailPeople(filter: {id: $id}) {
      id name birthday gender biography popularity place_of_birth profile_path
      doramas { dorama_id poster_path original_name name }
      movies { movie_id poster_path original_name name }
    }
  }
`

/**
 * Only the server of each problem is selected. The origin is fixed in the text, so problems from
 * another origin cannot be asked for with it.
 */
export const LIST_PROBLEM = `
  query listProblemsItem($problem_id: MongoID!) {
    listProblems(filter: {problem_id: $problem_id, origin: "zembroplay"}, sort: _ID_DESC) { server }
  }
`
