import {act, screen} from '@testing-library/react-native'
import type React from 'react'

import {createCache, initializeApiClient} from '@/core/api'
import {keepCache, type KeptCache} from '@/core/api/keptCache'
import {resetPersistedMemory} from '@/core/persisted'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {HomeScreen} from './HomeScreen'
import {renderHome} from './testing/renderHome'

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: ({data, renderItem}: {data: unknown[]; renderItem: (info: object) => unknown}) =>
    data.map((item, index) => {
      const {createElement, Fragment} = jest.requireActual<typeof React>('react')
      return createElement(Fragment, {key: index}, renderItem({item, index}) as never)
    }),
}))

const service = serviceForTests()
freshEachTest()

const ROW_TITLES = ['Últimos Episodios', 'Últimos doramas agregados', 'Lo más visto']

async function keptClient() {
  resetPersistedMemory()
  const cache = createCache()
  const kept = keepCache(cache, {version: 'home-test'})
  return {kept, client: await initializeApiClient({uri: service.endpoint, cache, kept})}
}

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

  // The next start: the service never answers, yet the first frame holds the rows.
  const next = await keptClient()
  kept = next.kept
  const fetches = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}))
  renderHome(next.client, <HomeScreen />)
  for (const title of ROW_TITLES) expect(screen.getAllByText(title, {exact: false}).length).toBe(1)
  expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0)
  expect(screen.queryAllByText('Cargando...')).toHaveLength(0)
  expect(
    fetches.mock.calls.filter(([, init]) => !String(init?.body).includes('detailConfig')),
  ).toHaveLength(0)
})
