/*
 * Runs the full-list screens against a test service and checks what they show and how many
 * requests they send. Rows are written straight into the service's database, then read back
 * through a real client and the rendered lists. Request counts come from a spy on `fetch`, so each
 * count depends on when the spy was set.
 */
import {join} from 'node:path'
import {FlatList} from 'react-native'
import {act, fireEvent, screen} from '@testing-library/react-native'
import BetterSqlite3 from 'better-sqlite3'

import type {SectionEntry} from '@/catalog/records'
import {freshEachTest, openForTests, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {DB_FILE} from '../../server/src/db/open'
import {LastEpisodesScreen} from './LastEpisodesScreen'
import {SectionDetail} from './rows/SectionDetail'
import {SectionDetailScreen} from './SectionDetailScreen'
import {openedTarget, renderHome} from './testing/renderHome'

const service = serviceForTests()
/**
 * Opens the same database file the service uses, so a section inserted here can be asked for
 * through the API.
 */
const db = openForTests(
  () => new BetterSqlite3(join(service.dataDir, DB_FILE)),
  connection => connection.close(),
)

freshEachTest()

/** How many requests to the service asked for an operation. */
function countRequests(operation: string) {
  // The spy has no replacement, so requests still reach the service. The returned function counts
  // afresh at each call; the quotes in the match keep a longer operation name from counting.
  const fetchSpy = jest.spyOn(globalThis, 'fetch')
  return () =>
    fetchSpy.mock.calls.filter(([, init]) => String(init?.body ?? '').includes(`"${operation}"`))
      .length
}

/** Lets the screen run until the condition holds (placeholders animate without end). */
async function until(condition: () => boolean, timeout = 8000) {
  const end = Date.now() + timeout
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting.
  while (!condition()) {
    if (Date.now() > end) throw new Error('the screen did not settle')
    // Waiting inside `act` lets answers and state updates reach the tree between two checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)))
  }
}

/** The items a virtualized list holds, of the list with this test id. */
function listData<T>(testID?: string): T[] {
  // Reads the `data` prop instead of counting cards, because a virtualized list mounts only some
  // of its rows. With no list mounted the result is empty, which lets `until` poll it.
  const lists = screen.UNSAFE_queryAllByType(FlatList)
  const list = testID ? lists.find(node => node.props.testID === testID) : lists[0]
  return (list?.props.data as T[] | undefined) ?? []
}

describe('latest episodes screen', () => {
  it('lists the 30 latest episodes under its title, refreshing them on each return', async () => {
    // Set before the first render, so the initial load is request 1 and the refresh on return is
    // request 2.
    const requests = countRequests('premiereEpisodes')
    const client = await testClient(service.endpoint)
    renderHome(client, <LastEpisodesScreen />)
    expect(screen.getByText('Últimos episodios')).toBeOnTheScreen()
    expect(screen.getByTestId('skeleton-episode-list')).toBeOnTheScreen()
    await until(() => listData('last-episodes-list').length > 0)
    expect(listData('last-episodes-list')).toHaveLength(30)
    expect(requests()).toBe(1)

    // The back control of the only screen leads home; coming back shows the list at once.
    fireEvent.press(screen.getByTestId('nav-back'))
    await until(() => screen.queryByTestId('target') !== null)
    fireEvent.press(screen.getByTestId('target-back'))
    // Checked with no wait after the press: the rows must be there before the refresh answers.
    expect(listData('last-episodes-list')).toHaveLength(30)
    await until(() => requests() === 2)
  })
})

describe('section screen', () => {
  const sectionId = 'c0ffee0000000000000000bb'
  let order: string[]

  beforeAll(() => {
    // The index in this array becomes the entry's position, 0 to 34, and the array is later the
    // expected order.
    order = (
      db.prepare('SELECT _id FROM titles ORDER BY seq DESC LIMIT 35').all() as {_id: string}[]
    ).map(row => row._id)
    // The section is stored as not visible, which does not matter here because the tests ask for
    // it by id. `random` is 1, yet the full screen must still keep the stored positions.
    db.prepare(
      "INSERT INTO sections (_id, name, number, visible, in_top, random) VALUES (?, 'Treinta y cinco', 98, 0, 0, 1)",
    ).run(sectionId)
    const entry = db.prepare(
      'INSERT INTO section_entries (_id, section_id, position, title_id) VALUES (?, ?, ?, ?)',
    )
    // The index is padded to four digits, so entry 7 gets an id ending in `0007`.
    order.forEach((title, i) =>
      entry.run(`c0ffee00000000000001${String(i).padStart(4, '0')}`, sectionId, i, title),
    )
  })

  it("shows all 35 entries in the section's own order while the home row shows 20", async () => {
    const client = await testClient(service.endpoint)
    renderHome(client, <SectionDetail _id={sectionId} name="Treinta y cinco" />)
    await until(() => listData<SectionEntry>().length > 0)
    expect(listData<SectionEntry>()).toHaveLength(20)
    // Counting starts once the row has loaded, so the zero below is about the full screen alone.
    const requests = countRequests('detailSection')

    fireEvent.press(screen.getByTestId(`section-${sectionId}-more`))
    await until(() => screen.queryByTestId('target') !== null)
    expect(openedTarget(screen)).toEqual({
      route: 'SectionDetail',
      params: {_id: sectionId, name: 'Treinta y cinco'},
    })
    screen.unmount()

    // The screen opened from the row finds the section in the cache.
    renderHome(
      client,
      <SectionDetailScreen
        route={{
          key: 'SectionDetail',
          name: 'SectionDetail',
          params: {_id: sectionId, name: 'Treinta y cinco'},
        }}
        navigation={undefined as never}
      />,
    )
    expect(screen.getByText('Treinta y cinco')).toBeOnTheScreen()
    // No wait comes before this check; all 35 entries have to be in the first render, which works
    // because both renders share one client and its cache.
    expect(listData<SectionEntry>('section-detail-list').map(entry => entry.list_id)).toEqual(order)
    expect(requests()).toBe(0)
    expect(screen.getAllByText(/^(Dorama|Película|TV Show)$/).length).toBeGreaterThan(0)
  })

  it('shows only its header when the section does not exist', async () => {
    const client = await testClient(service.endpoint)
    renderHome(
      client,
      <SectionDetailScreen
        route={{
          key: 'SectionDetail',
          name: 'SectionDetail',
          params: {_id: 'c0ffee00000000000000dead', name: 'Nada'},
        }}
        navigation={undefined as never}
      />,
    )
    // The id has a valid form, so the query is sent and the skeleton shows first.
    expect(screen.getByTestId('skeleton-list-vertical')).toBeOnTheScreen()
    // The list is also absent while loading, so its absence means something only after the
    // skeleton has gone.
    await until(() => screen.queryByTestId('skeleton-list-vertical') === null)
    // With no section loaded, the title falls back to the name in the route.
    expect(screen.getByText('Nada')).toBeOnTheScreen()
    expect(screen.queryByTestId('section-detail-list')).toBeNull()
  })
})
