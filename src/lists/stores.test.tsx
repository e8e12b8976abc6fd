/*
 * Drives the stores of favorites, own lists and liked lists through one hook against a test
 * service, without any screen. `renderStores` signs a demo account in and waits until its data has
 * loaded, so a case can read `result.current` at once; changes run inside `act` and the same
 * stores are read again afterwards. Several cases count on the seeded data of the lector, premium
 * and demo accounts. The last ones switch users or delete a list through a second client, to check
 * what the stores drop or keep.
 */
import {act, waitFor} from '@testing-library/react-native'

import {tokenFor} from '@/session/testing/demoAccounts'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {Toast} from '@/ui/toast'
import {DELETE_MY_LIST, PAGINATION_MY_LISTS, USER_LIST} from './documents'
import {renderStores, someTitles} from './testing/listStores'

const service = serviceForTests()

freshEachTest({toasts: true})

/** Counts the requests sent to the service whose body names `operation`. */
function requestsNaming(operation: string) {
  // The spy has no replacement, so requests still reach the service. The returned function filters
  // the calls made up to the moment it is called; a request without a body is treated as an empty
  // string.
  const fetchSpy = jest.spyOn(globalThis, 'fetch')
  return () =>
    fetchSpy.mock.calls.filter(([, init]) => String(init?.body ?? '').includes(operation)).length
}

describe('favorites', () => {
  it('adds a title at the end and removes it again, calling back only after success', async () => {
    const {client, result} = await renderStores(service.endpoint, 'lector')
    // Ids in store order: the added one must come after these three, and removing it must bring
    // back exactly this sequence.
    const before = result.current.fav.favs.map(fav => fav.serie_id)
    expect(before).toHaveLength(3)
    const title = (await someTitles(client)).find(t => !before.includes(t._id))!
    const added = jest.fn()

    await act(() => result.current.fav.createFav(title._id, title.type, added))
    expect(added).toHaveBeenCalledWith(expect.objectContaining({serie_id: title._id}))
    expect(result.current.fav.favs.map(fav => fav.serie_id)).toEqual([...before, title._id])
    expect(result.current.fav.isFavorite(title._id)).toBe(true)

    const removed = jest.fn()
    await act(() => result.current.fav.deleteFav(title._id, removed))
    expect(removed).toHaveBeenCalledTimes(1)
    expect(result.current.fav.favs.map(fav => fav.serie_id)).toEqual(before)
    expect(result.current.fav.isFavorite(title._id)).toBe(false)
  })

  it('keeps the favorites and skips the callback when the service refuses', async () => {
    const {result} = await renderStores(service.endpoint, 'lector')
    const before = result.current.fav.favs
    const onDone = jest.fn()
    await act(() => result.current.fav.createFav('f'.repeat(24), 'movie', onDone))
    expect(onDone).not.toHaveBeenCalled()
    expect(result.current.fav.favs).toEqual(before)
    // `expect.anything()` matches all but null and undefined, so the error has to be set, and
    // `loading` has to be back to false.
    expect(result.current.fav.createFavOptions).toEqual({loading: false, error: expect.anything()})
  })

  it('answers no for a guest and asks the service nothing', async () => {
    // Installed before rendering, since requests sent while the stores mount would otherwise be
    // missed and a count of 0 would prove nothing.
    const favRequests = requestsNaming('userFavs')
    const {result} = await renderStores(service.endpoint, null)
    expect(result.current.fav.favs).toEqual([])
    expect(result.current.fav.isFavorite('a'.repeat(24))).toBe(false)
    expect(result.current.my.myLists).toEqual([])
    expect(result.current.like.userlikesMylist).toEqual([])
    expect(favRequests()).toBe(0)
  })
})

describe('own lists', () => {
  it('creates a list holding a title, fills, renames keeping it public, empties and deletes it', async () => {
    const {client, result} = await renderStores(service.endpoint, 'premium')
    const [first, second] = await someTitles(client)
    // Lengths are compared relative to the seeded lists: `count + 1` after the creation, `count`
    // again after the deletion.
    const count = result.current.my.myLists.length

    const created = jest.fn()
    await act(() =>
      result.current.my.createList(
        {name: 'Para el tren', public: true, list: {list_id: first._id, type: first.type}},
        created,
      ),
    )
    // The callback receives the created list as its first argument. Its id is used by the steps
    // that follow, which build on each other and cannot be reordered.
    const list = created.mock.calls[0][0]
    expect(result.current.my.myLists).toHaveLength(count + 1)
    expect(result.current.my.myLists.at(-1)).toMatchObject({name: 'Para el tren', list_count: 1})
    expect(result.current.my.isInList(list._id, first._id)).toBe(true)
    expect(result.current.my.isInAnyList(second._id)).toBe(false)
    // An id that is none of the user's lists answers false instead of throwing.
    expect(result.current.my.isInList('0'.repeat(24), first._id)).toBe(false)

    await act(() => result.current.my.addToList(list._id, second._id, second.type))
    expect(result.current.my.isInList(list._id, second._id)).toBe(true)
    // `list_count` follows each change: 1 after the creation with the first title, 2 after this
    // addition, 1 again once the first title is taken out.
    expect(result.current.my.myLists.at(-1)?.list_count).toBe(2)

    await act(() => result.current.my.updateList(list._id, {name: 'Para el metro', public: true}))
    expect(result.current.my.myLists.at(-1)).toMatchObject({name: 'Para el metro', public: true})

    await act(() => result.current.my.deleteElementList(list._id, first._id))
    expect(result.current.my.isInAnyList(first._id)).toBe(false)
    expect(result.current.my.myLists.at(-1)?.list_count).toBe(1)

    const deleted = jest.fn()
    await act(() => result.current.my.deleteList(list._id, deleted))
    expect(deleted).toHaveBeenCalledTimes(1)
    expect(result.current.my.myLists).toHaveLength(count)
    expect(result.current.my.isInAnyList(second._id)).toBe(false)
  })

  it('migrates the old lists once: lists refreshed, flag cleared, success toast', async () => {
    const {result} = await renderStores(service.endpoint, 'demo')
    expect(result.current.my.haveToMigrate).toBe(true)
    const count = result.current.my.myLists.length
    const onDone = jest.fn()

    await act(() => result.current.my.migrateLists(onDone))
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Se migraron tus listas'})
    await waitFor(() => expect(result.current.my.haveToMigrate).toBe(false))
    // Migrated lists come after the existing ones: with 2 lists before, `slice(2)` would leave
    // just the new names, in order.
    expect(result.current.my.myLists.map(list => list.name).slice(count)).toEqual([
      'Lista de la versión anterior',
      'Vistas en Senvalia',
    ])
  })

  it('shows the danger toast when the migration is refused', async () => {
    // A guest has no signed-in user whose lists could be migrated, which is how this case gets its
    // refusal. `renderStores` waits for no store data here.
    const {result} = await renderStores(service.endpoint, null)
    const onDone = jest.fn()
    await act(() => result.current.my.migrateLists(onDone))
    expect(onDone).not.toHaveBeenCalled()
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'danger',
      text1: 'Ocurrio un error al migrar las listas',
    })
  })
})

describe('liked lists', () => {
  it('likes a public list of another user, then takes the like back', async () => {
    const {client, result} = await renderStores(service.endpoint, 'lector')
    const {data} = await client.query({
      query: PAGINATION_MY_LISTS,
      variables: {page: 1, perPage: 24, filter: {notuser: result.current.user.loggedUser!._id}},
    })
    const liked = result.current.like.userlikesMylist.map(list => list._id)
    // Takes the first list not liked yet, because the call toggles: on a liked one it would take
    // the like back.
    const other = data!.paginationMylist.items.find(list => !liked.includes(list._id))!

    await act(() => result.current.like.likeOrDislikeList(other._id))
    expect(result.current.like.userlikesMylist.map(list => list._id)).toEqual([...liked, other._id])
    expect(result.current.like.isLiked(other._id)).toBe(true)

    // The same call a second time removes the id, and the other liked lists keep their order.
    await act(() => result.current.like.likeOrDislikeList(other._id))
    expect(result.current.like.userlikesMylist.map(list => list._id)).toEqual(liked)
  })
})

describe('another user signing in', () => {
  it('shows none of the first user’s favorites, lists or liked lists', async () => {
    const {result} = await renderStores(service.endpoint, 'demo')
    const demo = {
      favs: result.current.fav.favs.map(fav => fav.serie_id),
      lists: result.current.my.myLists.map(list => list._id),
      liked: result.current.like.userlikesMylist.map(list => list._id),
    }
    // Without these checks the comparisons below could pass on empty data and show nothing.
    expect(demo.favs.length).toBeGreaterThan(0)
    expect(demo.lists.length).toBeGreaterThan(0)
    expect(demo.liked.length).toBeGreaterThan(0)

    act(() => result.current.user.logout())
    // Read right after `act`, with no waiting: the stores have to be empty as soon as the user has
    // signed out.
    expect(result.current.fav.favs).toEqual([])
    expect(result.current.my.myLists).toEqual([])
    expect(result.current.like.userlikesMylist).toEqual([])
    expect(result.current.fav.isFavorite(demo.favs[0])).toBe(false)

    const lector = await tokenFor(service.endpoint, 'lector')
    act(() => result.current.user.setAuth(lector))
    await waitFor(() => expect(result.current.user.loggedUser?.username).toBe('lector'))
    // The lengths 3, 1 and 2 are lector's seeded data. Waiting for them makes the comparisons with
    // demo's ids run on the new answers, not on stores that are still empty.
    await waitFor(() => expect(result.current.fav.favs).toHaveLength(3))
    await waitFor(() => expect(result.current.my.myLists).toHaveLength(1))
    await waitFor(() => expect(result.current.like.userlikesMylist).toHaveLength(2))
    expect(result.current.fav.favs.some(fav => demo.favs.includes(fav.serie_id))).toBe(false)
    expect(result.current.my.myLists.some(list => demo.lists.includes(list._id))).toBe(false)
    expect(result.current.my.haveToMigrate).toBe(false)
  })

  it('fetches the new user’s data when one account replaces another without signing out', async () => {
    const {result} = await renderStores(service.endpoint, 'demo')
    const demoFavs = result.current.fav.favs.map(fav => fav.serie_id)
    const premium = await tokenFor(service.endpoint, 'premium')
    // The user id goes straight from one account to the other, with no guest state between.
    // `useUserQuery` calls `refetch` for just this transition; after a guest it relies on the
    // query starting by itself.
    act(() => result.current.user.setAuth(premium))
    await waitFor(() => expect(result.current.user.loggedUser?.username).toBe('premium'))
    await waitFor(() => expect(result.current.fav.favs).toHaveLength(6))
    expect(result.current.fav.favs.some(fav => demoFavs.includes(fav.serie_id))).toBe(false)
    await waitFor(() => expect(result.current.my.myLists).toHaveLength(2))
  })
})

describe('a list deleted elsewhere', () => {
  it('is refused on its next change and the store keeps its lists', async () => {
    const {client, result} = await renderStores(service.endpoint, 'lector')
    const [list] = result.current.my.myLists
    // Another device of the same user deletes the list.
    const other = await testClient(service.endpoint)
    // The rendered stores hear nothing of this deletion, so they still offer the list to
    // `addToList`.
    await other.mutate({mutation: DELETE_MY_LIST, variables: {_id: list._id}})
    const [title] = await someTitles(client)
    const onDone = jest.fn()
    await act(() => result.current.my.addToList(list._id, title._id, title.type, onDone))
    expect(onDone).not.toHaveBeenCalled()
    expect(result.current.my.addToListOptions.error).not.toBeNull()
    // `readQuery` reads the cache without a request. The refused change must leave the list there,
    // even though the service no longer has it.
    expect(client.readQuery({query: USER_LIST})?.userMylist.map(l => l._id)).toEqual([list._id])
  })
})
