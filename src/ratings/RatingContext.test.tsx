/*
 * Drives the own-ratings store and the per-user pager through their hooks, against the endpoint of
 * a test service. The store tests go through `signedIn`, which stores an account's token, renders
 * session and store together and waits until both are filled. From there a test calls an
 * operation, checks its callback and toast, then waits for the refreshed lists. The pager tests
 * need no account: they seed authors and ratings in the service's data directory and read them
 * back page by page.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import type {ApiClient} from '@/core/api'
import {storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {UserProvider, useUser} from '@/session/UserContext'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {Toast} from '@/ui/toast'
import {RATINGS} from './documents'
import {RatingProvider, useRatings} from './RatingContext'
import {useRatingPager} from './RatingPager'
import {addRatings, addUsers, type TestTitle, titlesOf} from './testing/seedRatings'

const service = serviceForTests()
let movies: TestTitle[]

// The create test takes index 39 and the pager test rates all 40, so a smaller number here breaks
// both.
beforeAll(async () => {
  movies = titlesOf(service.dataDir, 'movie', 40)
})

freshEachTest({toasts: true})

/**
 * Both hooks run in one render, so `result.current` pairs a session with the store drawn from it.
 * `RatingProvider` calls `useUser` and therefore has to sit inside `UserProvider`.
 */
function renderStore(client: ApiClient) {
  return renderHook(() => ({session: useUser(), store: useRatings()}), {
    wrapper: withClient(client, UserProvider, RatingProvider),
  })
}

async function signedIn(account: 'demo' | 'lector') {
  // The token is stored before the client and the providers exist, so the session can find it when
  // it mounts.
  await storeRecords({jwt: await tokenFor(service.endpoint, account)})
  const client = await testClient(service.endpoint)
  const view = renderStore(client)
  await waitFor(() => expect(view.result.current.session.loggedUser?.username).toBe(account))
  // The store skips its query until the user id is known, so ratings come after the user. The
  // account must own at least one rating, or this wait times out.
  await waitFor(() => expect(view.result.current.store.ratings.length).toBeGreaterThan(0))
  return {client, ...view}
}

describe('own ratings', () => {
  it('are the logged user’s, newest first, and getRating finds them by title only', async () => {
    const {result} = await signedIn('demo')
    const {ratings, getRating} = result.current.store
    expect(ratings).toHaveLength(21)
    const dates = ratings.map(rating => rating.createdAt ?? '')
    // The dates are compared as strings, so this proves time order only while they share one
    // format that sorts by time. A missing date becomes an empty string and has to come last.
    expect([...dates].sort().reverse()).toEqual(dates)
    // The lookup compares `rating_id`, the id of the title, and not the rating's own `_id`.
    expect(getRating(ratings[3].rating_id)).toEqual(ratings[3])
    expect(getRating('0'.repeat(24))).toBeUndefined()
  })

  it('are empty for a guest and follow the user through sign-out', async () => {
    const {result} = await signedIn('lector')
    act(() => result.current.session.logout())
    // No wait is needed: the store derives its list from the user id while rendering, so without a
    // user it gives the empty list even if the cache still holds ratings. `loading` is forced to
    // false in the same way.
    expect(result.current.store.ratings).toEqual([])
    expect(result.current.store.ratingsOptions.loading).toBe(false)
  })
})

describe('rating a title', () => {
  it('creates, changes and deletes, each completion on the answer, the lists after the refresh', async () => {
    const {client, result} = await signedIn('lector')
    // This title must not be rated by the account yet, since a second rating of the same title is
    // refused, as the next test shows.
    const title = movies[39]
    // One mock serves all three operations, so its call count runs on: 1 after the create, 2 after
    // the change, 3 after the delete.
    const done = jest.fn()

    // No check on the values: zero stars and an empty comment go out as they are.
    await act(() =>
      result.current.store.creatRating(
        {rating_id: title._id, type: 'movie', comment: '', rating: 0},
        done,
      ),
    )
    expect(done).toHaveBeenCalledTimes(1)
    // The store starts its refresh without awaiting it, so `done` can run before the list holds
    // the new rating.
    await waitFor(() => expect(result.current.store.getRating(title._id)).toBeDefined())
    const created = result.current.store.getRating(title._id)!
    expect(created).toMatchObject({rating: 0, comment: '', type: 'movie'})
    // The refresh also fetches the title's public list. `readQuery` finds that answer only with
    // the same variables the store sent: page 1 and 10 per page.
    await waitFor(() =>
      expect(
        client.readQuery({query: RATINGS, variables: {rating_id: title._id, page: 1, perPage: 10}})
          ?.paginationRating.items[0]?._id,
      ).toBe(created._id),
    )

    // Changing and deleting take the rating's own `_id`, whereas `getRating` takes the title's id.
    await act(() =>
      result.current.store.updatRating(created._id, {comment: 'Muy buena', rating: 4}, done),
    )
    expect(done).toHaveBeenCalledTimes(2)
    await waitFor(() =>
      expect(result.current.store.getRating(title._id)).toMatchObject({
        comment: 'Muy buena',
        rating: 4,
      }),
    )

    await act(() => result.current.store.deletRating(created._id, done))
    expect(done).toHaveBeenCalledTimes(3)
    await waitFor(() => expect(result.current.store.getRating(title._id)).toBeUndefined())
    expect(Toast.show).not.toHaveBeenCalled()
  })

  it('reports a refused create with the danger toast and does not complete', async () => {
    const {result} = await signedIn('lector')
    // A title the account has already rated makes the service refuse the create.
    const rated = result.current.store.ratings[0]
    const done = jest.fn()
    await act(() =>
      result.current.store.creatRating(
        {rating_id: rated.rating_id, type: 'movie', comment: 'otra vez', rating: 2},
        done,
      ),
    )
    expect(done).not.toHaveBeenCalled()
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Error',
      text2: 'No se pudo crear el rating',
    })
    expect(result.current.store.creatRatingOptions.loading).toBe(false)
    // The error stays in the options after the call ends, while `loading` has gone back to false.
    expect(result.current.store.creatRatingOptions.error).toBeTruthy()
  })

  it.each(['updatRating', 'deletRating'] as const)(
    'a refused %s shows nothing and drops its flag',
    async operation => {
      const {result} = await signedIn('lector')
      const done = jest.fn()
      // The account has no rating with this id, so the service refuses both operations.
      const someoneElses = '0'.repeat(24)
      await act(() =>
        operation === 'updatRating'
          ? result.current.store.updatRating(someoneElses, {comment: 'x', rating: 1}, done)
          : result.current.store.deletRating(someoneElses, done),
      )
      expect(done).not.toHaveBeenCalled()
      // Only a failed create raises a toast in the store; for these two the error in the options
      // is the sole sign.
      expect(Toast.show).not.toHaveBeenCalled()
      const options =
        operation === 'updatRating'
          ? result.current.store.updatRatingOptions
          : result.current.store.deletRatingOptions
      expect(options).toMatchObject({loading: false, error: expect.any(Error)})
    },
  )
})

describe('RatingPager', () => {
  it('pages 18, 18 and 4 over 40 ratings, accumulated in order', async () => {
    const [author] = addUsers(service.dataDir, ['Autora de cuarenta'])
    // Ratings are added in the order of `movies`, which the checks on the first and last item rely
    // on.
    addRatings(
      service.dataDir,
      movies.map(title => ({user_id: author, title})),
    )
    const client = await testClient(service.endpoint)
    const {result} = renderHook(() => useRatingPager({user_id: author, autoCall: true}), {
      wrapper: withClient(client),
    })

    await waitFor(() => expect(result.current.listRating).toHaveLength(18))
    expect(result.current).toMatchObject({count: 40, hasNextPage: true, page: 1})
    // With `autoCall` on, changing the page is enough to send the request. 40 ratings at the
    // default 18 per page give 18, 36 and 40 accumulated.
    act(() => result.current.setPage(2))
    await waitFor(() => expect(result.current.listRating).toHaveLength(36))
    // `currentListRating` holds the last answer alone, here 18 of the 36 received.
    expect(result.current.currentListRating).toHaveLength(18)
    act(() => result.current.setPage(3))
    await waitFor(() => expect(result.current.listRating).toHaveLength(40))
    expect(result.current.currentListRating).toHaveLength(4)
    expect(result.current.hasNextPage).toBe(false)
    // Newest first across the pages: the last rating added leads, the first closes.
    expect(result.current.listRating[0].rating_id).toBe(movies[39]._id)
    expect(result.current.listRating[39].rating_id).toBe(movies[0]._id)
  })

  it('waits for getRatings without autoCall and keeps its list on a failure', async () => {
    const client = await testClient(service.endpoint)
    const [author] = addUsers(service.dataDir, ['Autor de una'])
    addRatings(service.dataDir, [{user_id: author, title: movies[0]}])
    const {result} = renderHook(() => useRatingPager({user_id: author, perPage: 1}), {
      wrapper: withClient(client),
    })
    // Without `autoCall` nothing has been requested yet, so the pager is not loading.
    expect(result.current.loading).toBe(false)
    act(() => result.current.getRatings())
    await waitFor(() => expect(result.current.count).toBe(1))

    // No service is expected at this address, so the request fails before any answer.
    const offline = await testClient('http://127.0.0.1:9/api/gql')
    const failing = renderHook(() => useRatingPager({user_id: author}), {
      wrapper: withClient(offline),
    })
    act(() => failing.result.current.getRatings())
    await waitFor(() => expect(failing.result.current.error).toBeTruthy())
    // After the failure the list is still an empty array, not undefined, so a screen can map over
    // it.
    expect(failing.result.current.listRating).toEqual([])
  })
})
