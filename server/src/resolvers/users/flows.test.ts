/*
 * Takes four seeded users through follows, lists, favorites, ratings and seen records, checking
 * what a step changes both for the user who acts and for others who look on. The setup signs them
 * in and keeps their tokens and the ids of a few titles and episodes, which the cases read by
 * name. The cases build on each other: follows, the list and its titles pass from one to the next,
 * so they must run in the written order.
 */
import type {AddressInfo} from 'node:net'

import {type GqlClient, startGqlClient} from '../../testing/gqlClient'

// The app's own documents, run in the order a user would, over one seeded database.

let client: GqlClient
const tokens: Record<string, string> = {}
/**
 * Holds user ids under the user name, such as `demo`, beside title and episode ids under labels
 * such as `movieA`.
 */
const ids: Record<string, string> = {}

/**
 * Reads one row directly from the service's database. The cast is not checked, and a query without
 * a match gives undefined, so a caller that reads `_id` from it fails at once.
 */
function one<T>(sql: string, ...params: string[]): T {
  return client.service.db.prepare(sql).get(...params) as T
}

beforeAll(async () => {
  client = await startGqlClient()
  for (const who of ['demo', 'premium', 'privado', 'lector']) {
    tokens[who] = await client.login(`${who}@miravel.test`)
    ids[who] = one<{_id: string}>('SELECT _id FROM users WHERE username = ?', who)._id
  }
  // Takes titles that are already out, in a fixed order, so the same three are picked from the
  // same seed.
  const titles = client.service.db
    .prepare(
      "SELECT _id FROM titles WHERE kind = 'movie' AND comming_soon = 0 ORDER BY seq LIMIT 3",
    )
    .all() as {_id: string}[]
  ;[ids.movieA, ids.movieB, ids.movieC] = titles.map(title => title._id)
  // The seen history needs two episodes of one dorama and expects the first to be episode 1 of
  // season 1, so the order by `seq` matters.
  const episodes = client.service.db
    .prepare(
      `SELECT e._id, e.serie_id FROM episodes e JOIN titles t ON t._id = e.serie_id
       WHERE t.is_tv_show = 0 ORDER BY e.seq LIMIT 2`,
    )
    .all() as {_id: string; serie_id: string}[]
  ;[ids.episode1, ids.episode2] = episodes.map(episode => episode._id)
  // Taken from the first episode; the seen history counts on the second belonging to the same
  // series.
  ids.dorama = episodes[0].serie_id
})
afterAll(() => client.close())

const FOLLOW_SELECTION = `email _id names username following { names username user_id _id }
  followers { names username user_id _id }`
/**
 * `requestFollow` lists the users this one has asked to follow, `requestFollowing` those who ask
 * to follow this one. The two are easily swapped.
 */
const ME = `{ loggedUser { _id followers { username } following { username }
  requestFollow { username } requestFollowing { username } } }`

/**
 * Reads the state anew as the given user, so a check does not rest on what the mutation itself
 * answered.
 */
async function me(who: string) {
  return (await client.gql(ME, {}, tokens[who])).data?.loggedUser
}

const usernames = (list: {username: string}[]) => list.map(entry => entry.username)

describe('follows', () => {
  // The follow mutations take the same argument and selection, so only the field name changes. The
  // answer is the profile of the other user, not of the one who acts.
  const run = async (field: string, who: string, other: string) => {
    const answer = await client.gql(
      `mutation op($userId: MongoID!) { ${field}(userId: $userId) { ${FOLLOW_SELECTION} } }`,
      {userId: ids[other]},
      tokens[who],
    )
    expect(answer.errors).toBeUndefined()
    return answer.data?.[field]
  }

  it('follows a public profile at once and answers it without its e-mail', async () => {
    const other = await run('folowUser', 'lector', 'premium')
    // The selection asks for the e-mail, so null here means it was withheld, not left out of the
    // query.
    expect(other.email).toBeNull()
    expect(usernames(other.followers)).toContain('lector')
    expect(usernames((await me('lector')).following)).toContain('premium')
    // Takes the follow back, which tests the removal and leaves `lector` without it for the later
    // cases.
    await run('unfolowUser', 'lector', 'premium')
    expect(usernames((await me('lector')).following)).not.toContain('premium')
  })

  it('turns a follow of a private profile into a request, which the owner accepts or rejects', async () => {
    // Clears a request `demo` may already have open, so the one seen below comes from `folowUser`.
    await run('cancelRequestFollowUser', 'demo', 'privado')
    expect(usernames((await me('demo')).requestFollow)).toEqual([])

    await run('folowUser', 'demo', 'privado')
    expect(usernames((await me('demo')).following)).not.toContain('privado')
    // The request of `lector` comes from the seed, as no case before this made one; the new one of
    // `demo` stands after it.
    expect(usernames((await me('privado')).requestFollowing)).toEqual(['lector', 'demo'])

    await run('acceptFollowUser', 'privado', 'demo')
    await run('rejectFollowUser', 'privado', 'lector')
    const owner = await me('privado')
    expect(usernames(owner.requestFollowing)).toEqual([])
    // `premium` followed from the start. Accepting added `demo`, and rejecting left `lector` out.
    expect(usernames(owner.followers)).toEqual(['premium', 'demo'])
    // A rejected request also disappears for the one who sent it, so it can be sent again, as the
    // next case does.
    expect(usernames((await me('lector')).requestFollow)).toEqual([])
  })

  it('accepts the open requests when a private profile becomes public', async () => {
    await run('requestFollowUser', 'lector', 'privado')
    const answer = await client.gql(
      `mutation editUser($_id: MongoID!, $record: UpdateByIdUserInput!) {
         updateUser(_id: $_id, record: $record) { record { _id } } }`,
      {_id: ids.privado, record: {isPublic: true}},
      tokens.privado,
    )
    expect(answer.errors).toBeUndefined()
    // Opening the profile turns the waiting request of `lector` into a follow, the step
    // `acceptAllRequests` performs, without the owner accepting it. The two earlier followers stay
    // in front.
    expect(usernames((await me('privado')).followers)).toEqual(['premium', 'demo', 'lector'])
  })
})

/**
 * Within an entry of `list`, `list_id` is the id of the title, not of the list that holds it.
 */
const LIST_SELECTION = `_id name user_id user_name public user_likes user_likes_count poster
  poster_path backdrop backdrop_path description list_count
  list { type poster_path backdrop poster backdrop_path name name_es list_id slug _id }`

describe('lists', () => {
  // Set by the first case and used by the others until the last one deletes the list, so none of
  // them can run alone.
  let listId: string

  it('creates a list with one title sent as a single object', async () => {
    const answer = await client.gql(
      `mutation createMylist($record: CreateOneMylistInput!) { createMylist(record: $record) {
         recordId record { name public poster poster_path list_count _id list { list_id type } } } }`,
      {
        record: {
          name: '  Noches de cine ',
          public: true,
          platform: 'miravel',
          list: {list_id: ids.movieA, type: 'movie'},
        },
      },
      tokens.lector,
    )
    expect(answer.errors).toBeUndefined()
    const {recordId, record} = answer.data?.createMylist
    listId = recordId
    expect(record).toMatchObject({
      _id: recordId,
      name: 'Noches de cine',
      public: true,
      list_count: 1,
    })
    // The single object sent comes back as a list of one.
    expect(record.list).toEqual([{list_id: ids.movieA, type: 'movie'}])
  })

  it('adds, keeps a repeated title once, reorders and removes', async () => {
    const add = (serie_id: string) =>
      client.gql(
        `mutation addElementMylist($_id: MongoID!, $serie_id: MongoID!, $type: String!) {
           addElementMylist(_id: $_id, serie_id: $serie_id, type: $type) { ${LIST_SELECTION} } }`,
        {_id: listId, serie_id, type: 'movie'},
        tokens.lector,
      )
    await add(ids.movieB)
    await add(ids.movieC)
    // `movieB` is sent a second time after `movieC`. It must neither appear twice nor move to the
    // end, so the order stays A, B, C and the count 3.
    const again = (await add(ids.movieB)).data?.addElementMylist
    expect(again.list.map((element: {list_id: string}) => element.list_id)).toEqual([
      ids.movieA,
      ids.movieB,
      ids.movieC,
    ])
    expect(again.list_count).toBe(3)

    // Names C and A out of A, B, C. Leaving B out does not remove it: the result is C, A, B.
    const reordered = await client.gql(
      `mutation reorderMylist($_id: MongoID!, $record: UpdateByIdMylistInput!) {
         reorderMylist(record: $record, _id: $_id) { name list_count _id list { list_id name _id } } }`,
      {
        _id: listId,
        record: {
          list: [
            {list_id: ids.movieC, type: 'movie'},
            {list_id: ids.movieA, type: 'movie'},
          ],
        },
      },
      tokens.lector,
    )
    // A title the new order leaves out keeps its place after the named ones.
    expect(
      reordered.data?.reorderMylist.list.map((element: {list_id: string}) => element.list_id),
    ).toEqual([ids.movieC, ids.movieA, ids.movieB])

    const removed = await client.gql(
      `mutation removeElementMylist($_id: MongoID!, $serie_id: MongoID!) {
         removeElementMylist(_id: $_id, serie_id: $serie_id) { ${LIST_SELECTION} } }`,
      {_id: listId, serie_id: ids.movieA},
      tokens.lector,
    )
    // Three titles less `movieA` leaves two, the count the deletion further down expects again.
    expect(removed.data?.removeElementMylist.list_count).toBe(2)
  })

  it('toggles a like of another user and lists it among the liked lists', async () => {
    // The same mutation sets and takes back the like, so each call flips the state left by the one
    // before.
    const like = () =>
      client.gql(
        `mutation likeDislikeMylist($_id: MongoID!) { likeOrDislikeMylist(_id: $_id) { ${LIST_SELECTION} } }`,
        {_id: listId},
        tokens.demo,
      )
    const liked = (await like()).data?.likeOrDislikeMylist
    // `user_name` is that of the list's owner, `lector`, while `user_likes` holds the ids of those
    // who like it.
    expect(liked).toMatchObject({
      user_likes_count: 1,
      user_likes: [ids.demo],
      user_name: 'Diego Lector',
    })
    const likes = await client.gql(
      `query userLikesMylist { userlikesMylist { name public poster poster_path user_name user_id list_count _id } }`,
      {},
      tokens.demo,
    )
    expect(likes.data?.userlikesMylist.map((list: {_id: string}) => list._id)).toContain(listId)
    // The second call removes the like, so it has to come after the query for liked lists.
    expect((await like()).data?.likeOrDislikeMylist.user_likes_count).toBe(0)
  })

  it('renames and hides a list, then deletes it answering it as it was', async () => {
    // The operation is named `createMylist`, but that is just a label; the field it runs is
    // `updateMylist`.
    const updated = await client.gql(
      `mutation createMylist($_id: MongoID!, $record: UpdateByIdMylistInput!) { updateMylist(record: $record, _id: $_id) {
         recordId record { name public poster poster_path list_count _id list { list_id type } } } }`,
      {_id: listId, record: {name: 'Solo mías', public: false}},
      tokens.lector,
    )
    expect(updated.data?.updateMylist.record).toMatchObject({name: 'Solo mías', public: false})
    const hidden = await client.gql(
      `query detailMylist($_id: MongoID!) { detailMylistById(_id: $_id) { name } }`,
      {_id: listId},
      tokens.demo,
    )
    // A list that exists but is hidden gives an error, unlike a deleted one, which gives null
    // without an error at the end of this case.
    expect(hidden.errors?.[0].message).toBe('Esta lista es privada')

    const deleted = await client.gql(
      `mutation deleteMylist($_id: MongoID!) { deleteMylist(_id: $_id) {
         recordId record { name public poster poster_path list_count _id } } }`,
      {_id: listId},
      tokens.lector,
    )
    // The answer still holds the name and the count of 2, although the list is gone by then.
    expect(deleted.data?.deleteMylist).toMatchObject({
      recordId: listId,
      record: {name: 'Solo mías', list_count: 2},
    })
    const gone = await client.gql(
      `query detailMylist($_id: MongoID!) { detailMylistById(_id: $_id) { name } }`,
      {
        _id: listId,
      },
    )
    expect(gone).toEqual({data: {detailMylistById: null}})
  })

  it('imports the old lists once', async () => {
    const HAVE = `{ haveToMigrate(platform: "miravel") }`
    const USER_LIST = `query userMylist { userMylist(filter: {platform: "miravel"}) { name public list_count _id } }`
    expect((await client.gql(HAVE, {}, tokens.demo)).data?.haveToMigrate).toBe(true)
    // Counted before the import, so the checks hold however many lists `demo` starts with.
    const before = (await client.gql(USER_LIST, {}, tokens.demo)).data?.userMylist.length

    const MIGRATE = `mutation migrateLists($platform: String) { migrateOldList(platform: $platform) {
      name public list_count poster_path poster _id list { list_id type } } }`
    const migrated = (await client.gql(MIGRATE, {platform: 'miravel'}, tokens.demo)).data
      ?.migrateOldList
    // The import answers all lists of the user, old and new, with the two imported ones last.
    expect(migrated).toHaveLength(before + 2)
    expect(migrated.slice(-2).map((list: {name: string}) => list.name)).toEqual([
      'Lista de la versión anterior',
      'Vistas en Senvalia',
    ])
    expect((await client.gql(HAVE, {}, tokens.demo)).data?.haveToMigrate).toBe(false)
    // Running it again must add nothing: the length is still `before + 2`, not `before + 4`.
    expect(
      (await client.gql(MIGRATE, {platform: 'miravel'}, tokens.demo)).data?.migrateOldList,
    ).toHaveLength(before + 2)
  })
})

const FAV_SELECTION = `record { name name_es type serie_id poster_path poster slug _id }`

describe('favorites', () => {
  it('adds a title once and removes it, a second removal answering no record', async () => {
    const add = () =>
      client.gql(
        `mutation createFav($serie_id: MongoID!, $type: EnumFavType) {
           createOneFav(record: {serie_id: $serie_id, type: $type, platform: "miravel"}) { ${FAV_SELECTION} } }`,
        // The catalog decides the kind, whatever the client says.
        {serie_id: ids.movieA, type: 'dorama'},
        tokens.lector,
      )
    const first = (await add()).data?.createOneFav.record
    expect(first).toMatchObject({serie_id: ids.movieA, type: 'movie'})
    // Adding the same title again answers the existing record, recognised by its `_id`, instead of
    // making a second one.
    expect((await add()).data?.createOneFav.record._id).toBe(first._id)

    const remove = () =>
      client.gql(
        `mutation deleteFav($serie_id: MongoID) {
           deleteOneFav(filter: {serie_id: $serie_id, platform: "miravel"}) { ${FAV_SELECTION} } }`,
        {serie_id: ids.movieA},
        tokens.lector,
      )
    expect((await remove()).data?.deleteOneFav.record._id).toBe(first._id)
    // With nothing left to remove, the payload is still an object and only its `record` is null;
    // no error is raised.
    expect((await remove()).data?.deleteOneFav).toEqual({record: null})
  })

  it('answers a title’s own poster as a full address that the picture route draws', async () => {
    // Picks a movie with a poster of its own, since the address checked below is built for such a
    // picture.
    const {_id} = one<{_id: string}>(
      "SELECT _id FROM titles WHERE kind = 'movie' AND comming_soon = 0 AND poster IS NOT NULL",
    )
    const {port} = client.service.server.address() as AddressInfo
    const record = (
      await client.gql(
        `mutation createFav($serie_id: MongoID!) {
           createOneFav(record: {serie_id: $serie_id, platform: "miravel"}) { ${FAV_SELECTION} } }`,
        {serie_id: _id},
        tokens.demo,
      )
    ).data?.createOneFav.record
    // The port differs from run to run, so the pattern is built here. The dots are escaped to
    // match only dots.
    expect(record.poster).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/t/p/`))
    // Fetched without a token or other headers, as an image element in a page would do it.
    const picture = await fetch(record.poster)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })
})

/**
 * `rating_id` is the id of the rated title, `_id` that of the rating itself, and `rating` the
 * score.
 */
const RATING_FIELDS = `type _id user_id slug name_es name createdAt poster_path backdrop_path comment rating_id rating`

describe('ratings', () => {
  it('creates, changes and deletes an own rating, reflected in the title’s ratings', async () => {
    const created = await client.gql(
      `mutation createRating($record: CreateOneRatingInput!) { createRating(record: $record) { record { ${RATING_FIELDS} } } }`,
      {record: {rating_id: ids.movieB, type: 'movie', comment: '', rating: 0, platform: 'miravel'}},
      tokens.premium,
    )
    const record = created.data?.createRating.record
    // A score of 0 and an empty comment are real values. A check by truthiness would lose them or
    // turn them into null.
    expect(record).toMatchObject({rating: 0, comment: '', type: 'movie', user_id: ids.premium})
    expect(record.createdAt).toMatch(/^\d{4}-\d\d-\d\dT/)

    const updated = await client.gql(
      `mutation updateRating($_id: MongoID!, $record: UpdateByIdRatingInput!) {
         updateRating(record: $record, _id: $_id) { record { ${RATING_FIELDS} } } }`,
      {_id: record._id, record: {comment: 'Mejor de lo que esperaba', rating: 4}},
      tokens.premium,
    )
    expect(updated.data?.updateRating.record).toMatchObject({
      rating: 4,
      comment: 'Mejor de lo que esperaba',
    })

    const RATINGS = `query ratings($rating_id: MongoID!, $perPage: Int, $page: Int) {
      paginationRating(filter: {rating_id: $rating_id}, perPage: $perPage, page: $page) {
      count items { ${RATING_FIELDS} user_name username } pageInfo { hasNextPage } } }`
    const page = (await client.gql(RATINGS, {rating_id: ids.movieB, perPage: 10, page: 1})).data
      ?.paginationRating
    // Other ratings may share the page, so this looks for one matching item. `user_name` and
    // `username` describe the author and are not sent with the rating.
    expect(page.items).toContainEqual(
      expect.objectContaining({
        _id: record._id,
        user_name: 'Bruno Premium',
        username: 'premium',
        rating: 4,
      }),
    )

    const deleted = await client.gql(
      `mutation deleteRating($_id: MongoID!) { deleteRating(_id: $_id) { record { ${RATING_FIELDS} } } }`,
      {_id: record._id},
      tokens.premium,
    )
    expect(deleted.data?.deleteRating.record._id).toBe(record._id)
    const after = (await client.gql(RATINGS, {rating_id: ids.movieB, perPage: 10, page: 1})).data
      ?.paginationRating
    // Compared with the count read before the deletion, so the number of seeded ratings does not
    // matter.
    expect(after.count).toBe(page.count - 1)
  })
})

describe('seen history', () => {
  const ADD_SEEN = `mutation createSeen($record: CreateOneSeenInput!) { createSeen(record: $record) { record { _id seen_id } } }`
  const LIST_SEEN = `query listSeen($group_id: MongoID!, $user_id: MongoID!) {
    listSeen(filter: {group_id: $group_id, user_id: $user_id, platform: "miravel"}) { _id seen_id } }`
  const LAST = `query lastSeenEpisode($group_id: MongoID!) { lastSeenEpisodeDorama(platform: "miravel", group_id: $group_id) {
    _id serie_name serie_name_es episode_number season_number still_path serie_poster season_poster backdrop } }`

  it('records episodes of a dorama, answers the last one, and unmarks one', async () => {
    // Sends the episode without its series; the queries below still find it by `group_id`, so the
    // server has to work out the series itself.
    const seen = async (seen_id: string) =>
      (
        await client.gql(
          ADD_SEEN,
          {record: {seen_id, user_id: ids.lector, platform: 'miravel', seen_type: 'episode'}},
          tokens.lector,
        )
      ).data?.createSeen.record
    const first = await seen(ids.episode1)
    await seen(ids.episode2)
    // Seeing an episode again keeps its record and makes it the last seen.
    expect((await seen(ids.episode1))._id).toBe(first._id)

    const list = (
      await client.gql(LIST_SEEN, {group_id: ids.dorama, user_id: ids.lector}, tokens.lector)
    ).data?.listSeen
    // Both sides are sorted because this check is about which episodes are recorded, not their
    // order. Two ids for three calls show that the repeat added none.
    expect(list.map((entry: {seen_id: string}) => entry.seen_id).sort()).toEqual(
      [ids.episode1, ids.episode2].sort(),
    )
    const last = (await client.gql(LAST, {group_id: ids.dorama}, tokens.lector)).data
      ?.lastSeenEpisodeDorama
    // Episode 1 was seen first, then 2, then 1 again. Had the repeat not refreshed the record, the
    // answer would be episode 2. Here `_id` is the episode's id, not the record's.
    expect(last).toMatchObject({_id: ids.episode1, episode_number: 1, season_number: 1})

    // Takes the `_id` of the seen record, not the id of the episode.
    await client.gql(
      `mutation deleteSeen($_id: MongoID!) { deleteSeen(_id: $_id) { recordId } }`,
      {_id: first._id},
      tokens.lector,
    )
    const left = (
      await client.gql(LIST_SEEN, {group_id: ids.dorama, user_id: ids.lector}, tokens.lector)
    ).data?.listSeen
    expect(left.map((entry: {seen_id: string}) => entry.seen_id)).toEqual([ids.episode2])
  })

  it('lists seen movies with their pictures, most recent first', async () => {
    // Each call is awaited before the next, so `movieC` is certain to be the later one. No
    // `user_id` is sent, so the token decides whose history it is.
    for (const seen_id of [ids.movieA, ids.movieC]) {
      await client.gql(
        ADD_SEEN,
        {record: {seen_id, platform: 'miravel', seen_type: 'movie'}},
        tokens.lector,
      )
    }
    const movies = await client.gql(
      `query listSeenMovies($limit: Float) { listSeenMovies(limit: $limit) {
         _id name name_es slug backdrop backdrop_path poster_path poster runtime type } }`,
      {limit: 15},
      tokens.lector,
    )
    // Movies seen earlier may follow, so only the first two are compared: C before A, the reverse
    // of the order they were recorded in.
    expect(movies.data?.listSeenMovies.slice(0, 2)).toEqual([
      expect.objectContaining({_id: ids.movieC, type: 'movie', runtime: expect.any(Number)}),
      expect.objectContaining({_id: ids.movieA, type: 'movie'}),
    ])
  })
})
