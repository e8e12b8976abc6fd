/*
 * Drives the episodes tab of a rendered dorama page against a test service and checks season
 * chips, page changes and the eye toggle. Demo titles and accounts come from the catalog, so
 * expected rows and counts are looked up or computed instead of assumed. A test that needs an
 * account calls signIn before openSeries, and one that counts or fakes requests installs its fetch
 * spy before the page opens, so that the requests of the first load pass through it as well.
 */
import {Alert} from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'

import {LIST_SEEN} from '@/playback/documents'
import {idOf, storeRecords, tokenFor} from '@/session/testing/demoAccounts'
import {serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {catalogForTests, renderDetail} from '../testing/renderDetail'

// Each test mounts the whole page and waits for several answers in turn, which may take longer
// than Jest's default of five seconds.
jest.setTimeout(30_000)

const service = serviceForTests()
const catalog = catalogForTests(service)
beforeEach(() => AsyncStorage.clear())
// Gives back the real fetch and Alert, so a refusal faked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks())

/** The episode numbers of the rows shown, in order. */
const rows = () =>
  screen
    .queryAllByTestId(/^episode-\d+$/)
    .map(row => Number(String(row.props.testID).replace('episode-', '')))

/**
 * Both ends are included: range(41, 45) has length 5 and gives 41, 42, 43, 44, 45.
 */
const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i)

async function openSeries(serieId: string, seasonId?: string) {
  const client = await testClient(service.endpoint)
  // Without a seasonId the tab falls back to season 1. The client is returned so that a test can
  // query the service itself.
  renderDetail(client, 'DoramaDetail', {_id: serieId, displayName: 'Serie', season_id: seasonId})
  await screen.findByTestId('episode-pagination')
  return client
}

/** Signs a demo account in, as a previous run of the app left it. */
async function signIn(account: 'demo' | 'premium') {
  const token = await tokenFor(service.endpoint, account)
  await storeRecords({jwt: token})
  return idOf(service.endpoint, account)
}

/** Requests sent whose body names a root field. */
function requestsNaming(fetchSpy: jest.SpyInstance, field: string): number {
  // A plain text search in the request body: a request counts once however often the name occurs
  // in it, and a call without a body never matches these names.
  return fetchSpy.mock.calls.filter(([, init]) => String(init?.body).includes(field)).length
}

describe('seasons and pages', () => {
  it('opens on the season of the route, pages 45 episodes as 20, 20 and 5, and changes season', async () => {
    const {serie_id, season_number} = catalog.seriesWithSeasonOf(45)
    const seasons = catalog.seasonsOf(serie_id)
    const long = seasons.find(season => season.season_number === season_number)!
    // The route carries the season's id, not its number; the tab has to find the number in the
    // loaded list before the right chip is selected.
    await openSeries(serie_id, long._id)

    const chips = await screen.findByTestId('season-tabs')
    expect(
      within(chips)
        .getAllByRole('tab')
        .map(chip => chip.props.accessibilityState?.selected),
    ).toEqual(seasons.map(season => season.season_number === season_number))
    expect(within(chips).getByText(`Temporada ${season_number}`)).toBeTruthy()
    await waitFor(() => expect(rows()).toEqual(range(1, 20)))
    expect(screen.getByText('1-20')).toBeTruthy()
    expect(screen.getByText('21-40')).toBeTruthy()
    expect(screen.getByText('41-45')).toBeTruthy()
    const {name} = catalog.title(`_id = '${serie_id}'`)
    // The banner lies outside the tab, so the number in its title shows that the season chosen in
    // the tab reached the page.
    expect(screen.getByTestId('banner-title')).toHaveTextContent(`${name} ${season_number}`)

    // Goes to the last page first: 45 episodes less two pages of 20 leave rows 41 to 45.
    fireEvent.press(screen.getByTestId('page-3'))
    await waitFor(() => expect(rows()).toEqual(range(41, 45)))
    fireEvent.press(screen.getByTestId('page-2'))
    await waitFor(() => expect(rows()).toEqual(range(21, 40)))

    // Another season starts again at its first page.
    const other = seasons.find(season => season.season_number !== season_number)!
    fireEvent.press(screen.getByTestId(`season-${other.season_number}`))
    // Page 2 was open, whose first row is 21, so a first row of 1 shows that the page number was
    // reset with the season.
    await waitFor(() => expect(rows()[0]).toBe(1))
    expect(screen.getByTestId(`season-${other.season_number}`)).toBeSelected()
  })

  it('a title with one season has no season chips', async () => {
    const single = catalog.doramaWithSeasons(1)
    await openSeries(single._id)
    await waitFor(() => expect(rows().length).toBeGreaterThan(0))
    expect(screen.queryByTestId('season-tabs')).toBeNull()
  })
})

describe('the eye toggle', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    // The spy has no replacement, so requests still go out and are only recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch')
    const single = catalog.doramaWithSeasons(1)
    await openSeries(single._id)
    fireEvent.press(await screen.findByTestId('seen-1'))
    expect(await screen.findByTestId('modal-not-logged')).toBeTruthy()
    expect(
      screen.getByText(
        'Para poder marcar episodios como vistos necesitas tener una cuenta. Por favor, regístrate o inicia sesión.',
      ),
    ).toBeTruthy()
    // For a guest the press stops at the sign-in dialog, so neither the change nor the list of
    // seen episodes may have been requested.
    expect(requestsNaming(fetchSpy, 'createSeen')).toBe(0)
    expect(requestsNaming(fetchSpy, 'listSeen')).toBe(0)
  })

  it('shows what was seen, marks and unmarks against the service', async () => {
    const userId = await signIn('demo')
    const watched = catalog.seenGroup('demo')
    const client = await openSeries(watched.group_id)
    const isChecked = (n: number) =>
      screen.getByTestId(`seen-${n}`).props.accessibilityState?.checked
    // The press below must find the episode already marked; before the list arrives it would not
    // show as seen.
    await waitFor(() => expect(isChecked(watched.first)).toBe(true))

    // Reads the count from the service itself: network-only skips the Apollo cache, which could
    // still hold the older list.
    const seenNow = async () => {
      const {data} = await client.query({
        query: LIST_SEEN,
        variables: {group_id: watched.group_id, user_id: userId},
        fetchPolicy: 'network-only',
      })
      return data?.listSeen.length
    }
    const before = await seenNow()

    fireEvent.press(screen.getByTestId(`seen-${watched.first}`))
    // Checked without waiting: the eye changes on the press, before the service has answered.
    expect(isChecked(watched.first)).toBe(false)
    await waitFor(async () => expect(await seenNow()).toBe(before! - 1))

    // The first row shown without a mark. With N records at the start, the removal leaves N - 1
    // and this new mark brings the count back to N.
    const unseen = rows().find(n => !isChecked(n))!
    fireEvent.press(screen.getByTestId(`seen-${unseen}`))
    expect(isChecked(unseen)).toBe(true)
    await waitFor(async () => expect(await seenNow()).toBe(before))
    // Once the toggle is no longer busy, the mark has to stand on the service's answer and not
    // just on the press.
    await waitFor(() => expect(screen.getByTestId(`seen-${unseen}`)).toBeEnabled())
    expect(isChecked(unseen)).toBe(true)
  })

  it('undoes the mark with an alert when the service refuses it', async () => {
    await signIn('demo')
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    // Taken before the spy is set; calling globalThis.fetch inside the replacement would call the
    // replacement again without end.
    const realFetch = globalThis.fetch
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(init?.body).includes('createSeen')) {
        // A refusal in the GraphQL manner: the HTTP answer succeeds, but data is null and errors
        // holds the message that the alert must show.
        return Promise.resolve(
          new Response(JSON.stringify({data: null, errors: [{message: 'No disponible'}]}), {
            headers: {'content-type': 'application/json'},
          }),
        )
      }
      return realFetch(input, init)
    })
    const single = catalog.doramaWithSeasons(1)
    await openSeries(single._id)
    const toggle = await screen.findByTestId('seen-1')
    // The seen list is asked for once the session has the user.
    await waitFor(() => expect(requestsNaming(fetchSpy, 'listSeen(')).toBeGreaterThan(0))
    fireEvent.press(toggle)
    // The mark appears at once, and the refusal then has to take it away again.
    expect(screen.getByTestId('seen-1')).toBeChecked()
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ocurrió un error', 'No disponible', expect.anything()),
    )
    // Both values are awaited together, as the toggle must be unmarked and also free for another
    // press.
    await waitFor(() =>
      expect(screen.getByTestId('seen-1').props.accessibilityState).toMatchObject({
        checked: false,
        busy: false,
      }),
    )
  })

  it('removes nothing while the seen list does not hold the episode yet', async () => {
    await signIn('demo')
    const realFetch = globalThis.fetch
    // Read on every request, so changing it in the middle of the test makes the list fail or work
    // from then on.
    let listFails = false
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (listFails && String(init?.body).includes('listSeen(')) {
        // A rejected promise stands for a lost connection, unlike the refusal above, which is a
        // proper answer.
        return Promise.reject(new TypeError('Failed to fetch'))
      }
      return realFetch(input, init)
    })
    const single = catalog.doramaWithSeasons(1)
    await openSeries(single._id)
    const isChecked = () => screen.getByTestId('seen-2').props.accessibilityState?.checked
    await screen.findByTestId('seen-2')
    await waitFor(() => expect(requestsNaming(fetchSpy, 'listSeen(')).toBeGreaterThan(0))

    // Marked, but the list that would hold the new record never arrives.
    listFails = true
    fireEvent.press(await screen.findByTestId('seen-2'))
    await waitFor(() => expect(screen.getByTestId('seen-2')).toBeEnabled())
    expect(isChecked()).toBe(true)

    // The base for the counts below: the next press adds one failed list request, and the one
    // after it a successful one, lists + 2 in all.
    const lists = requestsNaming(fetchSpy, 'listSeen(')
    // The async act lets pending promises settle, so the checks below see what the press led to
    // and not just its first moment.
    await act(async () => {
      fireEvent.press(screen.getByTestId('seen-2'))
    })
    expect(isChecked()).toBe(true)
    expect(requestsNaming(fetchSpy, 'deleteSeen')).toBe(0)
    expect(requestsNaming(fetchSpy, 'listSeen(')).toBe(lists + 1)

    // Once the list holds it, the same press removes it.
    listFails = false
    // This press only fetches the list again and the mark stays; the press after it unmarks the
    // episode and sends the single deleteSeen.
    fireEvent.press(screen.getByTestId('seen-2'))
    await waitFor(() => expect(requestsNaming(fetchSpy, 'listSeen(')).toBe(lists + 2))
    await waitFor(() => expect(isChecked()).toBe(true))
    fireEvent.press(screen.getByTestId('seen-2'))
    expect(isChecked()).toBe(false)
    await waitFor(() => expect(requestsNaming(fetchSpy, 'deleteSeen')).toBe(1))
  })
})
