/*
 * Checks who may read and change user records by sending GraphQL requests as a guest and as four
 * signed-in users. The setup starts one service, logs the users in and stores the ids the cases
 * need. Refusal cases compare the user tables before and after a request, while the later groups
 * check profiles, page sizes and counts against fixed numbers of the seeded data. As the database
 * is shared, a case that wrote to it could upset the counts of those after it.
 */
import {type GqlClient, startGqlClient} from '../../testing/gqlClient'

// Read-only cases over one seeded database: who may see and change which user records.

type Who = 'guest' | 'demo' | 'premium' | 'privado' | 'lector'

/**
 * Assigned in beforeAll, so only hooks and test bodies may use it, not the tables built while the
 * file loads.
 */
let client: GqlClient
/**
 * The guest key is never filled, so tokens.guest is undefined and a guest's request goes out
 * without a token.
 */
const tokens = {} as Record<Who, string | undefined>
const ids = {} as Record<string, string>

/**
 * A refused mutation is caught leaving traces only in these tables; a new table with user records
 * has to be added here to be covered.
 */
const USER_TABLES = [
  'users',
  'follows',
  'follow_requests',
  'favs',
  'mylists',
  'mylist_elements',
  'mylist_likes',
  'ratings',
  'seen',
  'old_lists',
]

/**
 * Reads all rows of each table, sorted by the first two columns so that two snapshots do not
 * differ merely in row order.
 */
function snapshot() {
  return USER_TABLES.map(table =>
    client.service.db.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all(),
  )
}

/**
 * The cast hides that a query without a match gives undefined; the property reads on its result
 * then throw, so a missing seed row fails the setup at once.
 */
function one<T>(sql: string, ...params: string[]): T {
  return client.service.db.prepare(sql).get(...params) as T
}

beforeAll(async () => {
  client = await startGqlClient()
  // The name serves as both the local part of the e-mail and the username. This loop must run
  // before the lookups below, which bind ids[user].
  for (const who of ['demo', 'premium', 'privado', 'lector'] as const) {
    tokens[who] = await client.login(`${who}@miravel.test`)
    ids[who] = one<{_id: string}>('SELECT _id FROM users WHERE username = ?', who)._id
  }
  // table and extra go into the SQL as text and come only from literals here; the user id is
  // bound. Ordering by _id makes the pick repeatable.
  const first = (table: string, user: string, extra = '') =>
    one<{_id: string}>(
      `SELECT _id FROM ${table} WHERE user_id = ? ${extra} ORDER BY _id LIMIT 1`,
      ids[user],
    )._id
  // Being public, this list is visible to lector, so the refusals rest on ownership and not on
  // privacy.
  ids.demoList = first('mylists', 'demo', 'AND public = 1')
  ids.demoRating = first('ratings', 'demo')
  ids.demoFav = first('favs', 'demo')
  ids.demoSeen = first('seen', 'demo')
  // privado has both kinds of list: the public one tests the profile's privacy, the private one
  // the list's own, which stops even a follower.
  ids.privadoPublicList = first('mylists', 'privado', 'AND public = 1')
  ids.privadoPrivateList = first('mylists', 'privado', 'AND public = 0')
  ids.lectorList = first('mylists', 'lector')
  ids.lectorRatedTitle = one<{rating_id: string}>(
    'SELECT rating_id FROM ratings WHERE user_id = ? LIMIT 1',
    ids.lector,
  ).rating_id
  // A real title keeps cases such as six stars from being refused for an unknown one.
  ids.movie = one<{_id: string}>(
    "SELECT _id FROM titles WHERE kind = 'movie' ORDER BY seq LIMIT 1",
  )._id
  ids.episode = one<{_id: string}>('SELECT _id FROM episodes ORDER BY seq LIMIT 1')._id
})
afterAll(() => client.close())

/**
 * These texts are compared in full with the service's answers, so a change of wording there must
 * be repeated here.
 */
const FORBIDDEN = 'No tienes permiso para esta acción'
const LOGIN = 'Debes iniciar sesión'
const PRIVATE_PROFILE = 'Este perfil es privado'

// [case, actor, document, variables (ids by name), refusal]
const REFUSALS: [string, Who, string, () => Record<string, unknown>, string][] = [
  [
    'rename another user’s list',
    'lector',
    'mutation($_id: MongoID!) { updateMylist(_id: $_id, record: {name: "Mía"}) { recordId } }',
    () => ({_id: ids.demoList}),
    FORBIDDEN,
  ],
  [
    'fill another user’s list',
    'lector',
    'mutation($_id: MongoID!, $s: MongoID!) { addElementMylist(_id: $_id, serie_id: $s, type: "movie") { _id } }',
    () => ({_id: ids.demoList, s: ids.movie}),
    FORBIDDEN,
  ],
  [
    'reorder another user’s list',
    'lector',
    'mutation($_id: MongoID!) { reorderMylist(_id: $_id, record: {list: []}) { _id } }',
    () => ({_id: ids.demoList}),
    FORBIDDEN,
  ],
  [
    'delete another user’s list',
    'lector',
    'mutation($_id: MongoID!) { deleteMylist(_id: $_id) { recordId } }',
    () => ({_id: ids.demoList}),
    FORBIDDEN,
  ],
  [
    'change another user’s rating',
    'lector',
    'mutation($_id: MongoID!) { updateRating(_id: $_id, record: {rating: 1}) { recordId } }',
    () => ({_id: ids.demoRating}),
    FORBIDDEN,
  ],
  [
    'delete another user’s rating',
    'lector',
    'mutation($_id: MongoID!) { deleteRating(_id: $_id) { recordId } }',
    () => ({_id: ids.demoRating}),
    FORBIDDEN,
  ],
  [
    'rate in another user’s name',
    'lector',
    'mutation($r: CreateOneRatingInput!) { createRating(record: $r) { recordId } }',
    () => ({r: {rating_id: ids.movie, rating: 4, user_id: ids.demo}}),
    FORBIDDEN,
  ],
  [
    'delete another user’s favorite',
    'lector',
    'mutation($_id: MongoID) { deleteOneFav(filter: {_id: $_id}) { recordId } }',
    () => ({_id: ids.demoFav}),
    FORBIDDEN,
  ],
  [
    'add a favorite in another user’s name',
    'lector',
    'mutation($s: MongoID!, $u: MongoID) { createOneFav(record: {serie_id: $s, user_id: $u}) { recordId } }',
    () => ({s: ids.movie, u: ids.demo}),
    FORBIDDEN,
  ],
  [
    'delete another user’s seen record',
    'lector',
    'mutation($_id: MongoID!) { deleteSeen(_id: $_id) { recordId } }',
    () => ({_id: ids.demoSeen}),
    FORBIDDEN,
  ],
  [
    'mark seen in another user’s name',
    'lector',
    'mutation($r: CreateOneSeenInput!) { createSeen(record: $r) { recordId } }',
    () => ({r: {seen_id: ids.episode, seen_type: 'episode', user_id: ids.demo}}),
    FORBIDDEN,
  ],
  [
    'read a private profile’s favorites (request pending)',
    'demo',
    'query($u: MongoID!) { paginationFav(filter: {user_id: $u}) { count } }',
    () => ({u: ids.privado}),
    PRIVATE_PROFILE,
  ],
  [
    'read a private profile’s lists',
    'lector',
    'query($u: MongoID!) { paginationMylist(filter: {user_id: $u}) { count } }',
    () => ({u: ids.privado}),
    PRIVATE_PROFILE,
  ],
  [
    'read a private profile’s ratings',
    'guest',
    'query($u: MongoID!) { paginationRating(filter: {user_id: $u}) { count } }',
    () => ({u: ids.privado}),
    PRIVATE_PROFILE,
  ],
  [
    'read a private profile’s seen records',
    'lector',
    'query($u: MongoID!) { listSeen(filter: {user_id: $u}) { _id } }',
    () => ({u: ids.privado}),
    PRIVATE_PROFILE,
  ],
  [
    'open a public list of a private profile',
    'guest',
    'query($_id: MongoID!) { detailMylistById(_id: $_id) { name } }',
    () => ({_id: ids.privadoPublicList}),
    PRIVATE_PROFILE,
  ],
  [
    'open a private list, even as a follower',
    'premium',
    'query($_id: MongoID!) { detailMylistById(_id: $_id) { name } }',
    () => ({_id: ids.privadoPrivateList}),
    'Esta lista es privada',
  ],
  [
    'like one’s own list',
    'lector',
    'mutation($_id: MongoID!) { likeOrDislikeMylist(_id: $_id) { _id } }',
    () => ({_id: ids.lectorList}),
    'No puedes dar me gusta a tu propia lista',
  ],
  [
    'like a private list',
    'premium',
    'mutation($_id: MongoID!) { likeOrDislikeMylist(_id: $_id) { _id } }',
    () => ({_id: ids.privadoPrivateList}),
    'Esta lista es privada',
  ],
  [
    'rate a title twice',
    'lector',
    'mutation($r: CreateOneRatingInput!) { createRating(record: $r) { recordId } }',
    () => ({r: {rating_id: ids.lectorRatedTitle, rating: 3}}),
    'Ya has valorado este título',
  ],
  [
    'rate with six stars',
    'lector',
    'mutation($r: CreateOneRatingInput!) { createRating(record: $r) { recordId } }',
    () => ({r: {rating_id: ids.movie, rating: 6}}),
    'La valoración debe estar entre 0 y 5 estrellas',
  ],
  [
    'favorite a title the catalog lacks',
    'lector',
    'mutation { createOneFav(record: {serie_id: "ffffffffffffffffffffffff"}) { recordId } }',
    () => ({}),
    'El título no existe',
  ],
  [
    'follow oneself',
    'demo',
    'mutation($u: MongoID!) { folowUser(userId: $u) { _id } }',
    () => ({u: ids.demo}),
    'No puedes seguirte a ti mismo',
  ],
  [
    'accept a request that was never sent',
    'lector',
    'mutation($u: MongoID!) { acceptFollowUser(userId: $u) { _id } }',
    () => ({u: ids.demo}),
    'No hay una solicitud de seguimiento pendiente',
  ],
  [
    'read own favorites as a guest',
    'guest',
    'query userFavs { userFavs(filter: {platform: "miravel"}, limit: 10000) { _id } }',
    () => ({}),
    LOGIN,
  ],
  [
    'add a favorite as a guest',
    'guest',
    'mutation($s: MongoID!) { createOneFav(record: {serie_id: $s, platform: "miravel"}) { recordId } }',
    () => ({s: ids.movie}),
    LOGIN,
  ],
  [
    'follow as a guest',
    'guest',
    'mutation($u: MongoID!) { folowUser(userId: $u) { _id } }',
    () => ({u: ids.demo}),
    LOGIN,
  ],
  [
    'read the last seen episode as a guest',
    'guest',
    'query($g: MongoID!) { lastSeenEpisodeDorama(platform: "miravel", group_id: $g) { _id } }',
    () => ({g: ids.movie}),
    LOGIN,
  ],
]

describe('refusals', () => {
  // The table is built before beforeAll has filled ids, which is why its variables are functions;
  // they are called only inside the test.
  it.each(REFUSALS)(
    '%s (%s) is refused and changes nothing',
    async (_case, who, query, variables, message) => {
      const before = snapshot()
      const answer = await client.gql(query, variables(), tokens[who])
      // Exactly one error with this text is expected; an answer without errors gives undefined and
      // fails too.
      expect(answer.errors?.map(error => error.message)).toEqual([message])
      // A refusal sent after a partial write would pass the check above, so the tables must also
      // be unchanged.
      expect(snapshot()).toEqual(before)
    },
  )
})

/**
 * One query serves every viewer; hidden fields come back as null or an empty list rather than as
 * an error.
 */
const PROFILE = `query detailUserByUsername($username: String!) { detailUserByUsername(username: $username) {
  email _id names username isPublic
  following { names username user_id _id } followers { names username user_id _id }
  requestFollow { user_id names username } requestFollowing { user_id names username } } }`

describe('profiles as others see them', () => {
  // premium follows privado and so sees its followers, yet not the requests it received. lector,
  // whose request is pending, finds just its own entry there and not demo's; a guest sees neither.
  it.each([
    // viewer, profile, e-mail shown, followers shown, received requests shown
    ['demo', 'demo', 'demo@miravel.test', ['premium', 'lector', 'privado'], []],
    ['lector', 'demo', null, ['premium', 'lector', 'privado'], []],
    ['privado', 'privado', 'privado@miravel.test', ['premium'], ['demo', 'lector']],
    ['premium', 'privado', null, ['premium'], []],
    ['lector', 'privado', null, [], ['lector']],
    ['guest', 'privado', null, [], []],
  ] as [Who, string, string | null, string[], string[]][])(
    '%s viewing %s',
    async (viewer, username, email, followers, received) => {
      const user = (await client.gql(PROFILE, {username}, tokens[viewer])).data
        ?.detailUserByUsername
      // An undefined e-mail would fail for the null rows, so the field must be present and null.
      expect(user.email).toBe(email)
      expect(user.followers.map((entry: {username: string}) => entry.username)).toEqual(followers)
      expect(user.requestFollowing.map((entry: {username: string}) => entry.username)).toEqual(
        received,
      )
      // every is true for an empty array, so this says something only in the rows where followers
      // are shown.
      expect(
        user.followers.every(
          (entry: {_id: string; user_id: string}) => entry._id === entry.user_id,
        ),
      ).toBe(true)
    },
  )

  it('answers null for an unknown user name', async () => {
    expect((await client.gql(PROFILE, {username: 'nadie'})).data?.detailUserByUsername).toBeNull()
  })
})

const FAV_PAGE = `query listfavs($user_id: MongoID!, $perPage: Int, $page: Int) {
  paginationFav(filter: {user_id: $user_id, platform: "miravel"}, perPage: $perPage, page: $page) {
  items { _id serie_id name name_es poster_path poster type } count pageInfo { hasNextPage } } }`
const RATING_PAGE = `query ratings($filter: FilterFindManyRatingInput, $perPage: Int, $page: Int) {
  paginationRating(filter: $filter, perPage: $perPage, page: $page) { count items { _id user_name }
  pageInfo { hasNextPage } } }`
const LIST_PAGE = `query paginationMylist($page: Int!, $perPage: Int!, $filter: FilterFindManyMylistInput,
  $sort: SortFindManyMylistInput) { paginationMylist(page: $page, perPage: $perPage, filter: $filter, sort: $sort) {
  count items { name public user_likes_count user_id } pageInfo { currentPage perPage pageCount itemCount
  hasNextPage hasPreviousPage } } }`

describe('pages', () => {
  // The 24 favorites split into 18 and 6. Page 3 lies past the end: it holds no items but still
  // reports the count of 24.
  it.each([
    // page, items, hasNextPage (24 favorites, 18 per page)
    [1, 18, true],
    [2, 6, false],
    [3, 0, false],
  ])('favorites page %i holds %i items', async (page, items, hasNextPage) => {
    const answer = await client.gql(FAV_PAGE, {user_id: ids.demo, perPage: 18, page}, tokens.lector)
    expect(answer.data?.paginationFav).toMatchObject({count: 24, pageInfo: {hasNextPage}})
    expect(answer.data?.paginationFav.items).toHaveLength(items)
  })

  // Here 21 ratings split into 18 and 3; no token is sent, so this also shows that a guest can
  // read demo's ratings.
  it.each([
    [1, 18, true],
    [2, 3, false],
  ])('ratings of one user, page %i holds %i items', async (page, items, hasNextPage) => {
    const answer = await client.gql(RATING_PAGE, {
      filter: {user_id: ids.demo},
      perPage: 18,
      page,
    })
    expect(answer.data?.paginationRating).toMatchObject({count: 21, pageInfo: {hasNextPage}})
    expect(answer.data?.paginationRating.items).toHaveLength(items)
  })

  it.each([
    // A private profile's rating of a title shows only to its owner and followers.
    ['guest', 3],
    ['lector', 3],
    ['premium', 4],
    ['privado', 4],
  ] as [Who, number][])('a title’s ratings as %s count %i', async (who, count) => {
    // Looks for a title with exactly four ratings, one of them by privado: guest and lector count
    // three, while the follower premium and privado itself count four. The seed must keep such a
    // title, and the query has no order to choose among several.
    const title = one<{rating_id: string}>(
      'SELECT rating_id FROM ratings GROUP BY rating_id HAVING count(*) = 4',
    ).rating_id
    const answer = await client.gql(
      RATING_PAGE,
      {filter: {rating_id: title}, perPage: 10, page: 1},
      tokens[who],
    )
    expect(answer.data?.paginationRating.count).toBe(count)
  })

  // demo has three lists, two of them public, so a guest counts 2 and the owner 3. Following
  // privado opens its public list but not its private one, hence 1. Without a filter a guest
  // counts 5; leaving out demo's two gives 3.
  it.each([
    // viewer, filter, lists counted
    ['guest', () => ({user_id: ids.demo}), 2],
    ['demo', () => ({user_id: ids.demo}), 3],
    ['premium', () => ({user_id: ids.privado}), 1],
    ['guest', () => ({}), 5],
    ['demo', () => ({notuser: ids.demo}), 3],
  ] as [Who, () => Record<string, string>, number][])('lists as %s', async (who, filter, count) => {
    const answer = await client.gql(
      LIST_PAGE,
      {page: 1, perPage: 24, filter: filter()},
      tokens[who],
    )
    // Checked first so that a refused request fails with its message and not as a missing count.
    expect(answer.errors).toBeUndefined()
    expect(answer.data?.paginationMylist.count).toBe(count)
  })

  it('orders public lists by likes, most liked first', async () => {
    const answer = await client.gql(LIST_PAGE, {
      page: 1,
      perPage: 24,
      filter: {},
      sort: 'USER_LIKES_COUNT_DESC',
    })
    const page = answer.data?.paginationMylist
    const likes = page.items.map((item: {user_likes_count: number}) => item.user_likes_count)
    // sort works in place, so it gets a copy; sorting likes itself would compare the array with
    // itself and never fail.
    expect(likes).toEqual([...likes].sort((a, b) => b - a))
    expect(page.items.every((item: {public: boolean}) => item.public)).toBe(true)
    // Five lists with 24 to a page make one page, with nothing before or after it.
    expect(page.pageInfo).toEqual({
      currentPage: 1,
      perPage: 24,
      pageCount: 1,
      itemCount: 5,
      hasNextPage: false,
      hasPreviousPage: false,
    })
  })

  it.each([
    ['a huge page', {page: 1, perPage: 5000}],
    ['page zero', {page: 0, perPage: 24}],
  ])('refuses %s', async (_case, variables) => {
    const answer = await client.gql(LIST_PAGE, {...variables, filter: {}})
    // Only the start of the message is fixed, so the detail after it may vary.
    expect(answer.errors?.[0].message).toMatch(/^Datos no válidos/)
  })

  // A limit of 27 is not refused but answers 20 entries; 15 is met in full.
  it.each([
    [15, 15],
    [27, 20],
  ])('the seen doramas with limit %i answer %i entries, one per dorama', async (limit, length) => {
    const answer = await client.gql(
      `query listSeenDoramas($limit: Float) { listSeenDoramas(limit: $limit) { _id serie_name slug
       serie_name_es serie_id episode_number season_number still_path serie_poster season_poster backdrop } }`,
      {limit},
      tokens.demo,
    )
    const entries = answer.data?.listSeenDoramas as {serie_id: string}[]
    expect(entries).toHaveLength(length)
    // A dorama listed twice would make the set smaller than the list, so equal sizes prove one
    // entry each.
    expect(new Set(entries.map(entry => entry.serie_id)).size).toBe(length)
  })
})
