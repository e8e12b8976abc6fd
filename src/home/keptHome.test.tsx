import {act, screen} from '@testing-library/react-native'
import type React from 'react'

import {createCache, initializeApiClient} from '@/core/api'
import {keepCache, type KeptCache} from '@/core/api/keptCache'
import {resetPersistedMemory} from '@/core/persisted'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {HomeScreen} from './HomeScreen'
import {renderHome} from './testing/renderHome'

// Draws the slides side by side as plain children, without turning or gestures.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: ({data, renderItem}: {data: unknown[]; renderItem: (info: object) => unknown}) =>
    data.map((item, index) => {
      // Jest hoists the mock above the imports, so the factory has to fetch React itself.
      const {createElement, Fragment} = jest.requireActual<typeof React>('react')
      return createElement(Fragment, {key: index}, renderItem({item, index}) as never)
    }),
}))

const service = serviceForTests()
freshEachTest()

/** Rows in a phone's first window, and rows below it (drawn in the frame after the first). */
const WINDOW_ROWS = ['Últimos Episodios', 'Recomendados de la semana']
const LOWER_ROWS = ['Últimos doramas agregados', 'Lo más visto']

async function keptClient() {
  resetPersistedMemory()
  const cache = createCache()
  const kept = keepCache(cache, {version: 'home-test'})
  return {kept, client: await initializeApiClient({uri: service.endpoint, cache, kept})}
}

/**
 * Polls every 100 ms inside act, so state updates are applied between checks; throws after about 8
 * seconds.
 */
async function settle(condition: () => boolean) {
  const end = Date.now() + 8000
  while (!condition()) {
    if (Date.now() > end) throw new Error('the screen did not settle')
    await act(() => new Promise(resolve => setTimeout(resolve, 100)))
  }
}

let kept: KeptCache | null = null
afterEach(() => kept?.stop())

it('draws home from the kept cache in its first frame, with no request and no placeholder', async () => {
  const first = await keptClient()
  const view = renderHome(first.client, <HomeScreen />)
  await settle(
    () =>
      screen.queryAllByText('Cargando...').length === 0 &&
      screen.queryAllByTestId('skeleton-block').length === 0,
  )
  await first.kept.flush()
  first.kept.stop()
  view.unmount()

  // The next start: the service never answers, yet the first frame holds the window's rows, and
  // the next one the rows below, all from the kept copy.
  const next = await keptClient()
  kept = next.kept
  const fetches = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}))
  renderHome(next.client, <HomeScreen />)
  const drawnOnce = (titles: string[]) => {
    for (const title of titles) expect(screen.getAllByText(title, {exact: false}).length).toBe(1)
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0)
    expect(screen.queryAllByText('Cargando...')).toHaveLength(0)
  }
  drawnOnce(WINDOW_ROWS)
  for (const title of LOWER_ROWS)
    expect(screen.queryAllByText(title, {exact: false})).toHaveLength(0)
  expect(
    fetches.mock.calls.filter(([, init]) => !String(init?.body).includes('detailConfig')),
  ).toHaveLength(0)
  // The kept rows are refreshed after that frame, while they stay drawn.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)))
  drawnOnce([...WINDOW_ROWS, ...LOWER_ROWS])
})
