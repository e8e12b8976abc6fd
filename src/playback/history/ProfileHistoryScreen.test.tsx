/*
 * Checks the history screen and the "Continuar viendo" row against a running test service, mainly
 * by the limits of the requests they send. historyRequests wraps fetch and records those limits
 * while the requests still go through, so each test can compare what was asked with the rows the
 * list holds. It has to be called before the screen is shown, or the first request would be
 * missed.
 */
import {FlatList} from 'react-native'
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {runSql} from '@/ratings/testing/seedRatings'
import {type DemoAccount, idOf, tokenFor} from '@/session/testing/demoAccounts'
import {useUser} from '@/session/UserContext'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {clientFor} from '@/testing/withService'
import {LastSeen} from '../LastSeen'
import {renderPlaybackScreen} from '../testing/renderPlayback'
import {ProfileHistoryScreen} from './ProfileHistoryScreen'

jest.setTimeout(30_000)

const service = serviceForTests()
freshEachTest()

/** The limits of the history requests sent for one field, in order; `fail` refuses some. */
function historyRequests(field: string, fail: (limit: number) => boolean = () => false) {
  // Kept before the spy is set, since calling globalThis.fetch inside the mock would call the mock
  // again.
  const realFetch = globalThis.fetch
  const limits: number[] = []
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = String(init?.body ?? '')
    // A plain text match on the body: "listSeen" catches both listSeenDoramas and listSeenMovies,
    // while the longer name catches the episodes alone.
    if (body.includes(field)) {
      const limit = (JSON.parse(body) as {variables: {limit: number}}).variables.limit
      limits.push(limit)
      // The limit is already recorded, so refused requests count too. fetch itself rejects with a
      // TypeError when the network fails.
      if (fail(limit)) return Promise.reject(new TypeError('Network request failed'))
    }
    return realFetch(input, init)
  })
  return limits
}

async function show(Screen: React.ComponentType, account: DemoAccount | null) {
  renderPlaybackScreen(await clientFor(service.endpoint, account), Screen)
}

/** The entries the list holds (the list draws only those in view). */
const episodeRows = (): unknown[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? []

/** Scrolls a list to its end. */
function scrollToEnd(testID: string) {
  // The view ends at 1400 + 650 = 2050 of 2080, so 30 remain below it, near enough to count as the
  // end.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: {height: 650, width: 360},
      contentOffset: {y: 1400, x: 0},
      contentSize: {height: 2080, width: 360},
    },
  })
}

describe('the history', () => {
  it('grows by twelve with each scroll to the end, 15, 27, 39, even when no more come', async () => {
    const limits = historyRequests('listSeenDoramas')
    await show(ProfileHistoryScreen, 'demo')
    expect(await screen.findByText('Historial')).toBeTruthy()
    await waitFor(() => expect(episodeRows()).toHaveLength(15))
    expect(screen.getByTestId('history-chip-dorama').props.accessibilityState).toEqual({
      selected: true,
    })

    scrollToEnd('history-doramas')
    expect(screen.getByTestId('history-loading-more')).toBeTruthy()
    // While the bigger request runs, more scrolling asks nothing more.
    scrollToEnd('history-doramas')
    // The request for 27 brings 20, all that this account has seen.
    await waitFor(() => expect(episodeRows()).toHaveLength(20))
    expect(screen.queryByTestId('history-loading-more')).toBeNull()

    scrollToEnd('history-doramas')
    // The limit still rises from 27 to 39 although the last answer was short, and the list stays
    // at 20.
    await waitFor(() => expect(limits).toEqual([15, 27, 39]))
    await waitFor(() => expect(screen.queryByTestId('history-loading-more')).toBeNull())
    expect(episodeRows()).toHaveLength(20)
  })

  it('shows the movies as posters and answers "Doramas" again from the cache at 15', async () => {
    const limits = historyRequests('listSeenDoramas')
    await show(ProfileHistoryScreen, 'demo')
    await waitFor(() => expect(episodeRows()).toHaveLength(15))

    fireEvent.press(screen.getByTestId('history-chip-movie'))
    await waitFor(() => expect(episodeRows()).toHaveLength(6))
    expect(screen.getByTestId('history-movies')).toBeTruthy()

    fireEvent.press(screen.getByTestId('history-chip-dorama'))
    await waitFor(() => expect(episodeRows()).toHaveLength(15))
    // Coming back to the episodes sends no second request, so the 15 rows come from the cache.
    expect(limits).toEqual([15])
  })

  it('ends the spinner of a failed "more", and the next scroll asks again', async () => {
    let failures = 1
    // The limit is tested first, so the request for 15 does not use up the failure. The first
    // request for 27 finds failures at 1 and is refused; the second finds 0 and passes.
    const limits = historyRequests('listSeenDoramas', limit => limit === 27 && failures-- > 0)
    await show(ProfileHistoryScreen, 'demo')
    await waitFor(() => expect(episodeRows()).toHaveLength(15))

    scrollToEnd('history-doramas')
    await waitFor(() => expect(screen.queryByTestId('history-loading-more')).toBeNull())
    expect(episodeRows()).toHaveLength(15)

    scrollToEnd('history-doramas')
    await waitFor(() => expect(episodeRows()).toHaveLength(20))
    // A failed request does not move the limit on: 27 is asked again, not 39.
    expect(limits).toEqual([15, 27, 27])
  })

  it('says there is nothing yet, for episodes and for movies, when nothing was seen', async () => {
    // The rows are deleted before the screen is shown, so its first answer is already empty.
    runSql(
      service.dataDir,
      'DELETE FROM seen WHERE user_id = ?',
      await idOf(service.endpoint, 'lector'),
    )
    await show(ProfileHistoryScreen, 'lector')
    expect(await screen.findByText('Los episodios que veas aparecerán aquí.')).toBeTruthy()
    expect(screen.getByText('Aún no hay nada aquí')).toBeTruthy()
    fireEvent.press(screen.getByTestId('history-chip-movie'))
    expect(await screen.findByText('Las películas que veas aparecerán aquí.')).toBeTruthy()
  })

  it('asks nothing and shows nothing without a logged-in user', async () => {
    const limits = historyRequests('listSeen')
    await show(ProfileHistoryScreen, null)
    expect(await screen.findByText('Historial')).toBeTruthy()
    // A request that must not happen cannot be waited for, so the test gives it 300 ms to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)))
    expect(episodeRows()).toHaveLength(0)
    expect(limits).toEqual([])
  })
})

describe('"Continuar viendo"', () => {
  it('shows the last twelve seen episodes of a signed-in user', async () => {
    const limits = historyRequests('listSeenDoramas')
    await show(LastSeen, 'demo')
    expect(await screen.findByText('Continuar viendo')).toBeTruthy()
    await waitFor(() => expect(screen.queryAllByTestId(/^last-seen-/).length).toBeGreaterThan(0))
    // The row asks for 12 at once, apart from the screen's steps of 15, 27 and 39.
    expect(limits).toEqual([12])
  })

  it('appears after signing in, without a restart, asking once', async () => {
    const limits = historyRequests('listSeenDoramas')
    const token = await tokenFor(service.endpoint, 'demo')
    let signIn: (token: string) => void = () => undefined
    function HomeRowWithSession() {
      // Takes setAuth out of the render, so the test can sign in while the row stays mounted.
      signIn = useUser().setAuth
      return <LastSeen />
    }
    await show(HomeRowWithSession, null)
    await act(() => new Promise(resolve => setTimeout(resolve, 300)))
    // Shows that the row is missing for a guest, so its later appearance comes from signing in.
    expect(screen.queryByText('Continuar viendo')).toBeNull()

    act(() => signIn(token))
    expect(await screen.findByText('Continuar viendo', {}, {timeout: 10_000})).toBeTruthy()
    await waitFor(() => expect(screen.queryAllByTestId(/^last-seen-/).length).toBeGreaterThan(0))
    // One request in all: none was sent as a guest, and signing in did not send two.
    expect(limits).toEqual([12])
  })

  it('is not shown to a guest', async () => {
    const limits = historyRequests('listSeenDoramas')
    await show(LastSeen, null)
    await act(() => new Promise(resolve => setTimeout(resolve, 300)))
    expect(screen.queryByText('Continuar viendo')).toBeNull()
    expect(limits).toEqual([])
  })
})
