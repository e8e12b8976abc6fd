/*
 * Exercises the loading hooks without any screen, through `renderHook` and a client connected to a
 * service started for the tests. The pager cases check how pages add up and when loading begins.
 * The detail cases start from `ownList`, which signs in, picks a list and waits until it has
 * loaded; they then reorder or delete it and compare the hook's state with the cache, the network
 * or the earlier order.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {idOf, storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {Toast} from '@/ui/toast'
import {DELETE_MY_LIST, DETAIL_MY_LIST, USER_LIST} from './documents'
import {useFavPager} from './FavPager'
import {useMyListDetail} from './MyListDetailLoader'
import {useMyListPager} from './MyListPager'

const service = serviceForTests()

freshEachTest({toasts: true})

describe('pagers', () => {
  it('appends every page; the current page alone; no next page at the end', async () => {
    const client = await testClient(service.endpoint)
    const demo = await idOf(service.endpoint, 'demo')
    // With 24 favorites and 10 per page, the pages hold 10, 10 and 4. The accumulated list
    // therefore grows to 10, 20 and 24, and only the third page is a partial one.
    const {result} = renderHook(() => useFavPager({perPage: 10, autoCall: true, user_id: demo}), {
      wrapper: withClient(client),
    })
    await waitFor(() => expect(result.current.listFav).toHaveLength(10))
    expect(result.current).toMatchObject({count: 24, hasNextPage: true, page: 1})

    act(() => result.current.setPage(2))
    // Right after the page changes, its answer is not there yet and `hasNextPage` is undefined,
    // which differs from the false that marks the end. Code that loads more on scroll must not
    // treat the two alike.
    expect(result.current.hasNextPage).toBeUndefined()
    await waitFor(() => expect(result.current.listFav).toHaveLength(20))
    act(() => result.current.setPage(3))
    await waitFor(() => expect(result.current.listFav).toHaveLength(24))
    expect(result.current.listCurrent).toHaveLength(4)
    expect(result.current.hasNextPage).toBe(false)
    // A set drops repeated ids, so a size of 24 means no favorite was appended twice across the
    // pages.
    expect(new Set(result.current.listFav.map(fav => fav._id)).size).toBe(24)
  })

  it('loads nothing by itself without autoCall, and the page asked for on demand', async () => {
    const client = await testClient(service.endpoint)
    const premium = await idOf(service.endpoint, 'premium')
    const {result} = renderHook(() => useMyListPager({user_id: premium}), {
      wrapper: withClient(client),
    })
    // Checked straight after mounting: without `autoCall` the hook is idle, not waiting, so a
    // caller would show no spinner until `getMyLists` is called.
    expect(result.current.loading).toBe(false)
    expect(result.current.listMyList).toEqual([])
    act(() => result.current.getMyLists())
    await waitFor(() => expect(result.current.listMyList).toHaveLength(2))
    expect(result.current.count).toBe(2)
    expect(result.current.currentListMyList.map(list => list.name)).toEqual([
      'Lo mejor del año',
      'Clásicos que no fallan',
    ])
  })
})

describe('list detail', () => {
  async function ownList() {
    const token = await tokenFor(service.endpoint, 'demo')
    // The token is stored before the client is created, so its queries run as the owner of the
    // lists.
    await storeRecords({jwt: token})
    const client = await testClient(service.endpoint)
    const {data} = await client.query({query: USER_LIST})
    // At least three titles are needed because the reorder case moves the elements at indexes 0, 1
    // and 2.
    const list = data!.userMylist.find(entry => (entry.list_count ?? 0) >= 3)!
    const onTitle = jest.fn()
    const view = renderHook(() => useMyListDetail(list._id, onTitle), {
      wrapper: withClient(client),
    })
    await waitFor(() => expect(view.result.current.list).toHaveLength(list.list_count ?? 0))
    // The elements and the loading flag are awaited separately, so no test begins its change while
    // the first load is still running.
    await waitFor(() => expect(view.result.current.loading).toBe(false))
    return {client, list, onTitle, ...view}
  }

  it('stores a dragged order, shows it at once and keeps it in the cached detail', async () => {
    const {client, list, onTitle, result} = await ownList()
    expect(onTitle).toHaveBeenCalledWith(list.name)
    const before = result.current.list
    // Moves the third title to the front: a, b, c, d becomes c, a, b, d. Each title stays in
    // exactly once, as after a drag.
    const order = [before[2], before[0], before[1], ...before.slice(3)]

    // The promise is kept instead of awaited so the next check runs before the service has
    // answered. Awaiting it inside `act` would only show the final state and miss that the new
    // order appears at once.
    let done: Promise<void> = Promise.resolve()
    act(() => {
      done = result.current.reorderList(order)
    })
    expect(result.current.list).toEqual(order)
    await act(() => done)
    expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Lista editada'})
    expect(result.current.list).toEqual(order)
    const cached = client.readQuery({query: DETAIL_MY_LIST, variables: {_id: list._id}})
    expect(cached?.detailMylistById?.list.map(e => e.list_id)).toEqual(order.map(e => e.list_id))
    // `network-only` skips reading the cache, so this answer proves the service stored the order,
    // whereas the check before it covers only the local copy.
    const fresh = await client.query({
      query: DETAIL_MY_LIST,
      variables: {_id: list._id},
      fetchPolicy: 'network-only',
    })
    expect(fresh.data?.detailMylistById?.list.map(e => e.list_id)).toEqual(
      order.map(e => e.list_id),
    )
  })

  it('puts the order back when the service refuses it', async () => {
    const {list, result} = await ownList()
    const before = result.current.list
    const other = await testClient(service.endpoint)
    // Deleting through a second client leaves the first one's cache untouched. The hook still
    // holds the list, and its reorder reaches a service that no longer has it.
    await other.mutate({mutation: DELETE_MY_LIST, variables: {_id: list._id}})

    await act(() => result.current.reorderList([...before].reverse()))
    // The reversed order must be rolled back to the one held before the call, and the success
    // toast must not appear.
    expect(result.current.list).toEqual(before)
    expect(Toast.show).not.toHaveBeenCalled()
  })

  it('answers null for a list that no longer exists', async () => {
    const {client, list, result} = await ownList()
    // This mutation passes no `update`, so the hook learns of the deletion only through the
    // refetch. Afterwards `mylist` is null, while `list` is an empty array that callers can still
    // map over.
    await client.mutate({mutation: DELETE_MY_LIST, variables: {_id: list._id}})
    act(() => result.current.refetch())
    await waitFor(() => expect(result.current.mylist).toBeNull())
    expect(result.current.list).toEqual([])
  })
})
