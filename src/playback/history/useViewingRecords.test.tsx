/*
 * Renders the viewing-record hooks inside a navigation stack and a user session, then checks them
 * against the records the service itself returns. `mount` hands out one `seen` object that the
 * probe component refills after every commit, so a test always reads the current hook values
 * through it. The tests then drive the hooks by navigating, toggling or switching the session, and
 * watch `fetch` to count requests or replace it to make them fail. Ids and lists a test compares
 * with have to be fetched before `fetch` is replaced, because the helpers go through it too.
 */
import {createRef, useEffect} from 'react'
import {NavigationContainer, type NavigationContainerRef} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, render, waitFor} from '@testing-library/react-native'

import {config} from '@/core/api/config'
import {EPISODES_PAGINATION} from '@/detail/documents'
import {catalogForTests} from '@/detail/testing/renderDetail'
import {LIST_SEEN} from '@/playback/documents'
import type {SeenInput} from '@/playback/records'
import {idOf, storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {UserProvider, type UserStore, useUser} from '@/session/UserContext'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient, withClient} from '@/testing/withService'
import {useRecordViewing, useViewingRecords, type ViewingRecords} from './useViewingRecords'

jest.setTimeout(30_000)

const service = serviceForTests()
const catalog = catalogForTests(service)
freshEachTest()

/**
 * Filled only once the probe has committed: the object starts empty behind a cast, so its fields
 * are undefined before that.
 */
type Seen = {
  records: ViewingRecords
  session: UserStore
  recordViewing: (record: SeenInput) => void
}
const Stack = createNativeStackNavigator()

/** The hook on one screen of a stack with a second screen, to leave and come back. */
async function mount(account: 'demo' | null, titleId: string) {
  // The token is stored before anything renders, so the provider starts with the session in place;
  // with null nothing is stored and the probe runs as a guest.
  if (account) await storeRecords({jwt: await tokenFor(service.endpoint, account)})
  const client = await testClient(service.endpoint)
  // Changed in place and never replaced, so a test may destructure `seen` from the result of
  // `mount`. A saved `seen.records`, by contrast, goes stale at the next render.
  const seen = {} as Seen
  function Probe() {
    const records = useViewingRecords(titleId)
    const session = useUser()
    const recordViewing = useRecordViewing()
    // No dependency list on purpose: the effect has to run after every commit, or the tests would
    // call callbacks closed over an older user or list.
    useEffect(() => {
      Object.assign(seen, {records, session, recordViewing})
    })
    return null
  }
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>()
  const Wrapper = withClient(client, UserProvider)
  render(
    <Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Episodes" component={Probe} />
          <Stack.Screen name="Elsewhere" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  )
  // Reads the list past the cache, so it shows what the service holds now and not what the hook
  // last received.
  const listOf = async (userId: string) =>
    (
      await client.query({
        query: LIST_SEEN,
        variables: {group_id: titleId, user_id: userId},
        fetchPolicy: 'network-only',
      })
    ).data?.listSeen ?? []
  /** An episode of the title's first season the user has not seen. */
  const unseenOf = async (userId: string) => {
    // Looks only at the first page of season 1. The closing assertion expects an unseen episode
    // there; if all were seen, the result would be undefined and reading its `_id` would throw.
    const seenIds = new Set((await listOf(userId)).map(record => record.seen_id))
    const {data} = await client.query({
      query: EPISODES_PAGINATION,
      variables: {page: 1, serie_id: titleId, season_number: 1},
    })
    return data!.paginationEpisode.items.find(episode => !seenIds.has(episode._id))!
  }
  return {seen, navigation, listOf, unseenOf}
}

function Blank() {
  return null
}

/** Requests sent whose body names a root field. */
const requestsNaming = (spy: jest.SpyInstance, field: string) =>
  spy.mock.calls.filter(([, init]) => String(init?.body).includes(field)).length

it('asks once when built, again on each return and after each change, never for a guest', async () => {
  // Spied without a replacement, so requests still reach the service. The count runs across both
  // mounts below; the guest adds 0 to it, which is why the signed-in user's first request makes
  // exactly 1.
  const spy = jest.spyOn(globalThis, 'fetch')
  const {group_id} = catalog.seenGroup('demo')
  const guest = await mount(null, group_id)
  await act(async () => undefined)
  expect(guest.seen.records.signedIn).toBe(false)
  // The opening parenthesis matters: without it the text would also match fields such as
  // `listSeenDoramas`.
  expect(requestsNaming(spy, 'listSeen(')).toBe(0)

  const {seen, navigation} = await mount('demo', group_id)
  await waitFor(() => expect(requestsNaming(spy, 'listSeen(')).toBe(1))
  // Leaving runs the focus cleanup, which clears the "already asked" mark; coming back then
  // refetches, taking the count from 1 to 2.
  await act(async () => navigation.current?.navigate('Elsewhere'))
  await act(async () => navigation.current?.goBack())
  await waitFor(() => expect(requestsNaming(spy, 'listSeen(')).toBe(2))

  // An invented id that the list does not hold, so the toggle sends an add. Whether the service
  // takes it does not matter here: the list is asked for again after success and failure alike,
  // giving request 3.
  const episode = {_id: 'e'.repeat(24), serie_id: group_id}
  const failure = jest.fn()
  await act(() => seen.records.toggle(episode, failure))
  await waitFor(() => expect(requestsNaming(spy, 'listSeen(')).toBe(3))
  expect(requestsNaming(spy, 'listSeen(')).toBe(3)
})

it("never shows one user's list or changes to the next user, nor to a guest", async () => {
  const {group_id} = catalog.seenGroup('demo')
  const {seen, listOf} = await mount('demo', group_id)
  const demoId = await idOf(service.endpoint, 'demo')
  const premiumId = await idOf(service.endpoint, 'premium')
  const demoSeen = (await listOf(demoId)).map(record => record.seen_id)
  // `every` holds for an empty array, so without this check the flag assertions could pass having
  // tested nothing.
  expect(demoSeen.length).toBeGreaterThan(0)
  await waitFor(() => expect(demoSeen.every(id => seen.records.isSeen(id))).toBe(true))

  // A change the list has not caught yet shows only for the user who made it.
  const refused = jest.spyOn(globalThis, 'fetch').mockImplementation(() =>
    Promise.resolve(
      new Response(JSON.stringify({data: null, errors: [{message: 'No disponible'}]}), {
        headers: {'content-type': 'application/json'},
      }),
    ),
  )
  const failure = jest.fn()
  const unseen = 'f'.repeat(24)
  // The promise is kept outside `act` so that the state in mid-request can be inspected: the
  // synchronous `act` applies the optimistic flag while the answer is still outstanding.
  let change: Promise<void> | undefined
  act(() => {
    change = seen.records.toggle({_id: unseen, serie_id: group_id}, failure)
  })
  expect(seen.records.isSeen(unseen)).toBe(true)
  expect(seen.records.isBusy(unseen)).toBe(true)
  // Once the toggle finishes, the refusal has reached `onFailure` and the flag is back at its
  // earlier value, false, with the busy mark cleared.
  await act(() => change!)
  expect(failure).toHaveBeenCalledWith(expect.objectContaining({message: 'No disponible'}))
  expect(seen.records.isSeen(unseen)).toBe(false)
  expect(seen.records.isBusy(unseen)).toBe(false)
  // The real `fetch` has to be back before the next user's list and token are requested.
  refused.mockRestore()

  // The next user may have seen some of the same episodes, so the expected flag is membership in
  // this set and not simply false.
  const premiumSeen = new Set((await listOf(premiumId)).map(record => record.seen_id))
  const token = await tokenFor(service.endpoint, 'premium')
  await act(async () => seen.session.setAuth(token))
  await waitFor(() => expect(seen.session.loggedUser?._id).toBe(premiumId))
  // From the moment the session names the new user, the previous list is gone.
  for (const id of demoSeen) expect(seen.records.isSeen(id)).toBe(premiumSeen.has(id))
  // Lets outstanding work settle and compares again, so an answer arriving late cannot bring the
  // previous user's flags back.
  await act(async () => undefined)
  for (const id of demoSeen) expect(seen.records.isSeen(id)).toBe(premiumSeen.has(id))

  await act(async () => seen.session.logout())
  await waitFor(() => expect(seen.records.signedIn).toBe(false))
  // Checks the ids of both earlier users: without a user id `isSeen` answers false before it looks
  // at the list or at pending changes.
  expect([...demoSeen, ...premiumSeen].some(id => seen.records.isSeen(id))).toBe(false)
})

it('records a viewing from the play sheet without waiting, and a refusal stays silent', async () => {
  const {group_id} = catalog.seenGroup('demo')
  const {seen, listOf, unseenOf} = await mount('demo', group_id)
  const demoId = await idOf(service.endpoint, 'demo')
  const before = await listOf(demoId)
  // The episode must be unseen, since the test recognises the write by the list growing by one.
  const episode = await unseenOf(demoId)
  const record: SeenInput = {
    seen_id: episode._id,
    group_id,
    user_id: demoId,
    platform: config.platform,
    seen_type: 'episode',
  }
  // Returns nothing to await, so the write can be observed only by polling the service's list
  // until it is one longer.
  seen.recordViewing(record)
  await waitFor(async () => expect((await listOf(demoId)).length).toBe(before.length + 1))

  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')))
  // A failed request rejects later and cannot throw from this call; the flush after it gives the
  // rejection time to arrive, where the hook swallows it.
  expect(() => seen.recordViewing(record)).not.toThrow()
  await act(async () => undefined)
})

it('a list that fails on a return leaves the flags as they were', async () => {
  const {group_id} = catalog.seenGroup('demo')
  const {seen, navigation, listOf} = await mount('demo', group_id)
  const demoSeen = (await listOf(await idOf(service.endpoint, 'demo'))).map(r => r.seen_id)
  // The list must have loaded before `fetch` starts failing, otherwise there would be no flags to
  // preserve.
  await waitFor(() => expect(demoSeen.every(id => seen.records.isSeen(id))).toBe(true))
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')))
  await act(async () => navigation.current?.navigate('Elsewhere'))
  await act(async () => navigation.current?.goBack())
  // Proves the return really asked and failed; without it the flags could be unchanged merely
  // because no request was sent.
  await waitFor(() => expect(requestsNaming(spy, 'listSeen(')).toBe(1))
  await act(async () => undefined)
  expect(demoSeen.every(id => seen.records.isSeen(id))).toBe(true)
})
