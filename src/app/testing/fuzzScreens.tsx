// Screens of the map drawn over answers made up from the schema: odd answers must never crash the
// app or leave a screen blank. A fault caught by a row's or a tab's own boundary still counts as
// handled; one that reaches the root boundary fails the test with its seed. Test files call
// `fuzzScreens` for a few navigators each, so the renders spread over several workers.
import {ApolloClient} from '@apollo/client'
import {createNavigationContainerRef} from '@react-navigation/native'
import {act, cleanup, render, screen} from '@testing-library/react-native'
import {GestureHandlerRootView} from 'react-native-gesture-handler'

import {Providers} from '@/app/Providers'
import {fuzzData, fuzzLink, seededRandom} from '@/app/testing/fuzzAnswers'
import {createCache} from '@/core/api'
import {resetPersistedMemory, setPersisted} from '@/core/persisted'
import {GET_LOGGED_USER} from '@/session/documents'
import {AlertHost} from '@/ui/alert'
import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {ToastLayer} from '@/ui/toast'
import {NavigationApp} from '../navigation/NavigationApp'
import {
  exploreScreens,
  homeScreens,
  listsScreens,
  profileScreens,
  rootScreens,
  routeNames,
} from '../navigation/screens'

/**
 * By default each screen is drawn with seeds 1 to 8; FUZZ_SEED moves the start and FUZZ_SEEDS sets
 * how many follow.
 */
const SEEDS = Number(process.env.FUZZ_SEEDS ?? 8)
const FIRST_SEED = Number(process.env.FUZZ_SEED ?? 1)
/**
 * Equal to the default `maxRequests` of `fuzzLink`, which the link below relies on: it still
 * records requests past 150 but leaves them unanswered. Change both together.
 */
const MAX_REQUESTS = 150
/**
 * The tab bar's own texts, left out of the blank check: they would make an empty screen look
 * filled.
 */
const TAB_LABELS = new Set(['Inicio', 'Explora', 'Listas', 'Cuenta'])

type Target = {name: string; tab?: string; params: (random: () => number) => object | undefined}

/**
 * `random` stays below 1, so the index never reaches the length: with four values, 0.99 gives
 * index 3.
 */
const pick = <T,>(random: () => number, values: readonly T[]): T =>
  values[Math.floor(random() * values.length)]
const ID = (random: () => number) => pick(random, ['', 'a1', 'b2', '64b000000000000000000001'])
const TEXT = (random: () => number) => pick(random, ['', 'Corazón & ?a=1', 'x'.repeat(200)])

// Route params as the app's own callers could send them, odd values included.
const PARAMS: Record<string, Target['params']> = {
  SectionDetail: r => ({_id: ID(r), name: TEXT(r)}),
  Index: r => (r() < 0.5 ? {focus: true} : undefined),
  // All six candidates are built before one is picked, so each call takes four numbers from the
  // generator whichever wins: two ids, one text and the choice. Adding a random candidate shifts
  // what every later draw of a seed gives.
  Filters: r =>
    pick(r, [
      {primaryFilter: 'typeSerie', value: 'tvshow', label: 'Variedades'},
      {primaryFilter: 'genreId', value: ID(r), label: TEXT(r)},
      {primaryFilter: 'year', value: '2020'},
      {primaryFilter: 'bylanguage', value: ''},
      {primaryFilter: 'country', value: 'kr'},
      {primaryFilter: 'labelId', value: ID(r)},
    ]),
  AccountFollow: r => ({
    type: pick(r, ['followers', 'following', 'requestFollow', 'requestFollowing']),
  }),
  UserLists: r => ({user_id: ID(r), names: TEXT(r)}),
  UserRatings: r => ({user_id: ID(r), names: TEXT(r)}),
  UserFavorities: r => ({user_id: ID(r), names: TEXT(r)}),
  UserDetail: r => ({user_id: ID(r), username: TEXT(r), names: TEXT(r)}),
  ListDetail: r => ({_id: ID(r), name: TEXT(r)}),
  MyListDetail: r => ({_id: ID(r), name: TEXT(r), isPublic: r() < 0.5}),
  MovieDetail: r => ({
    _id: ID(r),
    displayName: TEXT(r),
    poster_path: pick(r, [null, '', '/p.jpg']),
  }),
  DoramaDetail: r => ({
    _id: ID(r),
    displayName: TEXT(r),
    poster_path: pick(r, [null, '', '/p.jpg']),
    season_id: pick(r, [null, undefined, ID(r)]),
  }),
  CastDetail: r => ({id: pick(r, [0, 12, '', 'x']), name: TEXT(r), profile_path: null}),
}
/**
 * A screen without an entry in `PARAMS` is opened with no params.
 */
const paramsOf = (name: string): Target['params'] => PARAMS[name] ?? (() => undefined)

export type FuzzedNavigator = 'top' | 'home' | 'explore' | 'lists' | 'profile'

/** The screens of each navigator, with the params their routes take. */
const NAVIGATORS: Record<FuzzedNavigator, () => Target[]> = {
  // No `tab` here: these screens are reached by their own name rather than through 'Root'.
  top: () => routeNames(rootScreens).map(name => ({name, params: paramsOf(name)})),
  home: () => routeNames(homeScreens).map(name => ({name, tab: 'Home', params: paramsOf(name)})),
  explore: () =>
    routeNames(exploreScreens).map(name => ({name, tab: 'Explore', params: paramsOf(name)})),
  lists: () =>
    routeNames(listsScreens).map(name => ({name, tab: 'ListsNavigation', params: paramsOf(name)})),
  profile: () =>
    routeNames(profileScreens).map(name => ({name, tab: 'ProfileSetings', params: paramsOf(name)})),
}

/**
 * The made-up answers arrive on timers, and one answer can lead to further requests, so several
 * short waits are made, each inside `act` to apply the updates it brings. Eight rounds last at
 * least 160 ms.
 */
const settle = async (rounds = 8) => {
  for (let i = 0; i < rounds; i++) await act(() => new Promise(resolve => setTimeout(resolve, 20)))
}

/** Draws every screen of `navigators` over made-up answers, once per seed. */
export function fuzzScreens(navigators: FuzzedNavigator[]) {
  const targets: Target[] = navigators.flatMap(navigator => NAVIGATORS[navigator]())
  let faults: string[] = []
  const consoleError = jest.spyOn(console, 'error')
  beforeEach(() => {
    faults = []
    // Only messages that open with the render fault mark are kept; other console errors are
    // dropped silently.
    consoleError.mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('[render fault]'))
        faults.push(args.join(' '))
    })
    jest.spyOn(console, 'log').mockImplementation(() => {})
    jest.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(cleanup)

  const handled: string[] = []
  afterAll(() => {
    // Written straight to stdout because `console.log` is silenced for the tests.
    if (handled.length)
      process.stdout.write(`Faults caught by inner boundaries:\n${handled.join('\n')}\n`)
  })

  describe.each(targets)('$name over made-up answers', target => {
    it.each(Array.from({length: SEEDS}, (_, i) => FIRST_SEED + i))('seed %i', async seed => {
      // Mixes in the name's length so that screens differ under one seed: 'Index' with seed 1
      // starts from 7924. Names of equal length share a sequence.
      const random = seededRandom(seed * 7919 + target.name.length)
      resetPersistedMemory()
      setPersisted('welcome', false)
      // About half the runs start signed in. The record gets fewer nulls than the default 0.25, so
      // more of its fields are filled.
      if (random() < 0.5) {
        // A stored session: the user record itself made up from the schema.
        const {loggedUser} = fuzzData(GET_LOGGED_USER, random, {nulls: 0.1}) as {
          loggedUser: unknown
        }
        setPersisted('jwt', 'token')
        setPersisted('loggedUser', loggedUser)
      }
      // The link draws from the same generator as the params, so a replay depends on requests
      // being made and answered in the same order.
      const link = fuzzLink(random)
      // A new cache for each test keeps records of an earlier seed out of this one.
      const client = new ApolloClient({cache: createCache(), link})
      const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>()
      render(
        <GestureHandlerRootView style={{flex: 1}}>
          <Providers client={client} navigationRef={navigation}>
            <ErrorBoundary name="root">
              <NavigationApp />
            </ErrorBoundary>
            <ToastLayer />
            <AlertHost />
          </Providers>
        </GestureHandlerRootView>,
      )
      // The first screen has to be mounted before the navigation ref can be used.
      await settle()
      const params = target.params(random)
      await act(async () => {
        const go = navigation.navigate as (...args: unknown[]) => void
        // A tab's screen lies two navigators down, so the params are nested: the outer `screen`
        // names the tab, the inner one the screen within it, and only the innermost `params` reach
        // the screen.
        if (target.tab) go('Root', {screen: target.tab, params: {screen: target.name, params}})
        else go(target.name, params)
      })
      await settle(15)
      // Stopped ahead of the checks, since any of them may throw and end the test.
      client.stop()

      const context = `${target.name}, seed ${seed} (FUZZ_SEED=${seed} FUZZ_SEEDS=1 to replay)`
      // A screen that keeps asking (a page loop, a refetch on every render) never settles.
      if (link.asked.length > MAX_REQUESTS) {
        // Counts requests by operation name and puts the most frequent first, so the error's top
        // three point at the query that loops.
        const top = Object.entries(
          link.asked.reduce<Record<string, number>>((counts, name) => {
            counts[name] = (counts[name] ?? 0) + 1
            return counts
          }, {}),
        ).sort((a, b) => b[1] - a[1])
        throw new Error(
          `${context}: ${link.asked.length} requests (${JSON.stringify(top.slice(0, 3))})`,
        )
      }
      // Matches the name given to the outermost `ErrorBoundary` above; renaming that boundary
      // would turn its faults into handled ones.
      const rootFaults = faults.filter(fault => fault.startsWith('[render fault] root'))
      if (rootFaults.length) throw new Error(`${context}: ${rootFaults.join('\n')}`)
      // Reached only without a root fault; the first line of each is enough for the closing
      // report.
      handled.push(...faults.map(fault => `${context}: ${fault.split('\n')[0]}`))
      // Texts of spaces alone do not count as content, as the made-up answers include them.
      // Children made of several parts are joined by `String`, so only a text that is exactly a
      // tab label is filtered out.
      const texts = screen
        .queryAllByText(/\S/)
        .map(node => String(node.props.children))
        .filter(text => !TAB_LABELS.has(text))
      const busy = screen.queryAllByRole('progressbar')
      // A progress bar counts as content: a screen still waiting for an answer is not blank.
      if (!texts.length && !busy.length) throw new Error(`${context}: the screen is blank`)
    })
  })
}
