/*
 * Runs the real navigators with a mocked session, a mocked first-run answer and placeholder
 * screens, and checks where requests, tab presses and back actions land. Tests move through `nav`
 * or by pressing buttons, then read the result from the navigation state with `focusedPath` and
 * `stackOf`, or from the params a placeholder prints. The session user and `mockFirstRun` are
 * shared by the whole file and reset before each test, so a test that needs other values sets them
 * itself; `mockFirstRun` has to be set before rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native'
import type React from 'react'

import type {RootStackParams} from '@/core/navigation/types'
import {WelcomeProvider} from '@/session/WelcomeContext'
import {NavigationApp} from './NavigationApp'

// The session store is mocked with a tiny observable so a sign-in re-renders the navigators.
jest.mock(
  '@/session/UserContext',
  () => {
    // Jest lifts this mock above the imports, so the factory cannot use an imported React and has
    // to require it here.
    const {useSyncExternalStore} = jest.requireActual<typeof React>('react')
    let user: object | null = null
    const listeners = new Set<() => void>()
    const subscribe = (listener: () => void) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    }
    return {
      // React compares the snapshots by identity, so a component re-renders when `setMockUser`
      // gets a different object or null, not when the same object is changed and passed again.
      useUser: () => ({loggedUser: useSyncExternalStore(subscribe, () => user)}),
      setMockUser: (next: object | null) => {
        user = next
        listeners.forEach(listener => listener())
      },
    }
  },
  {virtual: true},
)

// The map's screens read every store; the navigation tests need only their routes, so each
// screen behind the tabs is drawn as a placeholder naming its route.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens')
  const {PlaceholderScreen} = jest.requireActual('./PlaceholderScreen')
  // Keeps the keys and swaps the components: the navigators take their route names from these
  // maps, so the routes under test remain the real ones.
  const placeholders = (map: object) =>
    Object.fromEntries(Object.keys(map).map(name => [name, PlaceholderScreen]))
  return {
    ...actual,
    rootScreens: placeholders(actual.rootScreens),
    homeScreens: placeholders(actual.homeScreens),
    exploreScreens: placeholders(actual.exploreScreens),
    listsScreens: placeholders(actual.listsScreens),
    profileScreens: placeholders(actual.profileScreens),
    // The welcome screen stays: the first-run tests look for it.
    authScreens: {...placeholders(actual.authScreens), Welcome: actual.authScreens.Welcome},
  }
})

/**
 * The `mock` prefix is required: Jest rejects a lifted factory that refers to other outside
 * variables. The hook reads the variable at each call, so a test may assign a new object before it
 * renders.
 */
let mockFirstRun = {welcome: false, loading: false}
jest.mock('./useFirstRun', () => ({useFirstRun: () => mockFirstRun}))

/**
 * Taken from the mock registry because only the mock has this function; it is the same instance
 * the navigators read through `useUser`.
 */
const {setMockUser} = jest.requireMock<{setMockUser: (user: object | null) => void}>(
  '@/session/UserContext',
)

/**
 * One ref serves all tests; each render attaches it to its own container, so it must not be used
 * before a container is mounted.
 */
const nav = createNavigationContainerRef<RootStackParams>()

/** The focused route's path from the top, e.g. "Root/Home/SectionDetail". */
function focusedPath(): string {
  const names: string[] = []
  let state: NavigationState | PartialState<NavigationState> | undefined = nav.getRootState()
  while (state) {
    // A partial state may carry no index; its first route is then followed.
    const route: {name: string; state?: NavigationState | PartialState<NavigationState>} =
      state.routes[state.index ?? 0]
    names.push(route.name)
    // The walk ends at a route without nested state. For the home screen it collects Root, Home
    // and Index in turn, giving "Root/Home/Index".
    state = route.state
  }
  return names.join('/')
}

/** Route names of the top stack and of the named tab's stack. */
function stackOf(tab?: 'Home' | 'Explore' | 'ListsNavigation' | 'ProfileSetings'): string[] {
  const top = nav.getRootState()!
  if (!tab) return top.routes.map(route => route.name)
  const tabs = top.routes.find(route => route.name === 'Root')?.state
  const inner = tabs?.routes.find(route => route.name === tab)?.state
  // A tab that has no state yet, or is not there, gives an empty list instead of throwing.
  return inner?.routes.map(route => route.name) ?? []
}

async function renderApp() {
  render(
    <NavigationContainer ref={nav}>
      <NavigationApp />
    </NavigationContainer>,
  )
  // Waits for the home placeholder, so `nav` has its state when a test goes on. This works only
  // with the first-run flags off, as `beforeEach` leaves them.
  await screen.findByTestId('screen-Index')
}

/** Lets the lists strip's own list finish its deferred layout work. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)))

async function pressTab(label: string) {
  await userEvent.press(screen.getByRole('button', {name: label}))
}

beforeEach(() => {
  // Both values live at module level and would carry over from the test before. The user is set
  // inside `act` because listeners may re-render mounted components.
  mockFirstRun = {welcome: false, loading: false}
  act(() => setMockUser(null))
})

describe('first screen', () => {
  it.each([
    // restored flag, what shows
    [{welcome: false, loading: true}, 'loading-app'],
    [{welcome: true, loading: false}, 'welcome-screen'],
    [{welcome: false, loading: false}, 'screen-Index'],
  ])('%o shows %s', async (firstRun, testID) => {
    // Assigned before rendering, since the mocked hook hands out whatever is there during the
    // render.
    mockFirstRun = firstRun
    render(
      <WelcomeProvider>
        <NavigationContainer ref={nav}>
          <NavigationApp />
        </NavigationContainer>
      </WelcomeProvider>,
    )
    expect(await screen.findByTestId(testID)).toBeOnTheScreen()
  })
})

describe('tab bar', () => {
  it('shows the four tabs in order and starts on the home screen', async () => {
    await renderApp()
    const labels = ['Inicio', 'Explora', 'Listas', 'Cuenta']
    const buttons = labels.map(label => screen.getByRole('button', {name: label}))
    // Ties each visible label to its route: "Cuenta", for example, has to be the button of
    // ProfileSetings.
    expect(buttons.map(button => button.props.testID)).toEqual([
      'tab-Home',
      'tab-Explore',
      'tab-ListsNavigation',
      'tab-ProfileSetings',
    ])
    expect(focusedPath()).toBe('Root/Home/Index')
  })

  it.each([
    // tab, inner route opened, its first screen, tab visited in between (none: pressed again)
    ['Inicio', 'Home', 'SectionDetail', 'Index', null],
    ['Inicio', 'Home', 'SectionDetail', 'Index', 'Explora'],
    ['Explora', 'Explore', 'Genres', 'Index', 'Cuenta'],
    ['Cuenta', 'ProfileSetings', 'Settings', 'Profile', 'Inicio'],
  ] as const)(
    '"%s" pressed while %s shows %s returns to %s (after %s)',
    async (label, tab, deep, first, between) => {
      await renderApp()
      await pressTab(label)
      // Opens the inner route from outside its tab, on top of the first screen that pressing the
      // tab has already mounted.
      act(() =>
        nav.navigate('Root', {screen: tab, params: {screen: deep, params: {_id: 's1'}}} as never),
      )
      expect(focusedPath()).toBe(`Root/${tab}/${deep}`)
      // With null the tab is pressed while it is still focused; in the other rows the press comes
      // from another tab. Both have to end on the tab's first screen.
      if (between) await pressTab(between)

      await pressTab(label)
      expect(focusedPath()).toBe(`Root/${tab}/${first}`)
      // The path alone would not show a leftover route, so this also checks that the inner stack
      // was cut down to its first screen.
      expect(stackOf(tab)).toEqual([first])
    },
  )

  it('the back button returns through the visited tabs before leaving', async () => {
    await renderApp()
    await pressTab('Explora')
    await pressTab('Cuenta')
    expect(focusedPath()).toBe('Root/ProfileSetings/Profile')

    // The visits were Home, Explore, ProfileSetings. Two back actions undo them in reverse, and on
    // Home nothing is left to go back to.
    act(() => nav.goBack())
    expect(focusedPath()).toBe('Root/Explore/Index')
    act(() => nav.goBack())
    expect(focusedPath()).toBe('Root/Home/Index')
    expect(nav.canGoBack()).toBe(false)
  })
})

describe('lists tab strip', () => {
  // "Listas" is left out because the bottom bar has a button with that label, which would match
  // too. Each name is looked up as a tab first and as a button second.
  const stripLabels = () =>
    ['Mis Listas', 'Listas favoritas'].filter(
      name => screen.queryByRole('tab', {name}) ?? screen.queryByRole('button', {name}),
    )

  it('offers "Mis Listas" only while a user is signed in', async () => {
    await renderApp()
    await pressTab('Listas')
    expect(focusedPath()).toBe('Root/ListsNavigation/Lists')
    expect(stripLabels()).toEqual(['Listas favoritas'])
    expect(stackOf('ListsNavigation')).toEqual(['Lists', 'LikeLists'])

    // The user signs in while the strip is on screen: MyLists has to appear in front of the two
    // existing routes.
    act(() => setMockUser({_id: 'u1', username: 'ana'}))
    expect(stackOf('ListsNavigation')).toEqual(['MyLists', 'Lists', 'LikeLists'])
    expect(stripLabels()).toEqual(['Mis Listas', 'Listas favoritas'])

    await pressTab('Inicio')
    await pressTab('Listas')
    // Coming back to the tab after the sign-in opens the user's own lists, where the guest had
    // started on Lists.
    expect(focusedPath()).toBe('Root/ListsNavigation/MyLists')
  })
})

describe('stack rule', () => {
  it.each([
    // requests made one after another on the top stack, the stack left, the params shown
    [
      'a second title page replaces the first',
      [
        ['MovieDetail', {_id: 'm1'}],
        ['MovieDetail', {_id: 'm2', displayName: 'Otra'}],
      ],
      ['Root', 'MovieDetail'],
      {_id: 'm2', displayName: 'Otra'},
    ],
    [
      'a route deeper in the stack is returned to with new params',
      [
        ['MovieDetail', {_id: 'm1'}],
        ['CastDetail', {id: 7, name: 'Lee'}],
        ['MovieDetail', {_id: 'm3'}],
      ],
      ['Root', 'MovieDetail'],
      {_id: 'm3'},
    ],
    [
      'a route not on the stack is pushed',
      [
        ['DoramaDetail', {_id: 'd1'}],
        ['MovieDetail', {_id: 'm1'}],
      ],
      ['Root', 'DoramaDetail', 'MovieDetail'],
      {_id: 'm1'},
    ],
  ] as const)('%s', async (_case, requests, stack, shown) => {
    await renderApp()
    const navigate = nav.navigate as (name: string, params: object) => void
    // Each request gets its own `act`, so it meets the stack the previous one left. In the second
    // case the third request finds Root, MovieDetail, CastDetail; CastDetail is dropped and
    // MovieDetail shows m3.
    for (const [name, params] of requests) act(() => navigate(name, params))
    expect(stackOf()).toEqual(stack)
    const last = stack[stack.length - 1]
    // The placeholder prints its params as JSON, so this proves that the kept route shows the last
    // request's params and not the first's.
    expect(JSON.parse(screen.getByTestId(`params-${last}`).props.children)).toEqual(shown)
  })

  it.each([
    // where the request is made, the route named, its params, where the user lands
    [
      'a title page',
      'Explore',
      {screen: 'Filters', params: {primaryFilter: 'genreId', value: 'g1'}},
      'Root/Explore/Filters',
    ],
    ['a title page', 'Filters', {primaryFilter: 'labelId', value: 'l1'}, 'Root/Explore/Filters'],
    ['a title page', 'Explore', undefined, 'Root/Explore/Index'],
    ['a title page', 'Index', undefined, 'Root/Home/Index'],
    ['the home screen', 'Filters', {primaryFilter: 'year', value: '2020'}, 'Root/Explore/Filters'],
    ['the home screen', 'Settings', undefined, 'Root/ProfileSetings/Settings'],
  ] as const)('%s naming %s with %j lands on %s', async (from, name, params, path) => {
    await renderApp()
    if (from === 'a title page') act(() => nav.navigate('MovieDetail', {_id: 'm1'}))
    // Some rows name an inner route directly, without its tab. Index exists in both the Home and
    // the Explore stack, and a bare request for it has to reach Home.
    act(() => (nav.navigate as (route: string, params?: object) => void)(name, params))
    expect(focusedPath()).toBe(path)
    // Unwraps the nested form: `{screen: 'Filters', params: {...}}` gives the inner params, a flat
    // object is taken as it is, and undefined skips the check.
    const filter = params && 'screen' in params ? params.params : params
    if (filter) {
      expect(JSON.parse(screen.getByTestId('params-Filters').props.children)).toEqual(filter)
    }
  })

  it('one back action after replaced title pages leaves the title pages', async () => {
    await renderApp()
    act(() => nav.navigate('MovieDetail', {_id: 'm1'}))
    // Replaces m1 instead of covering it, which is why a single back action reaches the home
    // screen.
    act(() => nav.navigate('MovieDetail', {_id: 'm2'}))
    act(() => nav.goBack())
    expect(focusedPath()).toBe('Root/Home/Index')
  })
})

describe('NavBack', () => {
  // Screens lower in the stacks can stay mounted with their own back links, so the last match is
  // taken as that of the screen on top.
  const pressBack = () => fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!)

  it('goes back in its stack when it has more than one entry', async () => {
    await renderApp()
    act(() =>
      nav.navigate('Root', {
        screen: 'Home',
        params: {screen: 'SectionDetail', params: {_id: 's1'}},
      }),
    )
    pressBack()
    expect(focusedPath()).toBe('Root/Home/Index')
  })

  it('on the only entry of its stacks goes home, not to the previous tab', async () => {
    await renderApp()
    // Visiting the lists first gives the tab history a previous tab, so going home can be told
    // apart from merely going back.
    await pressTab('Listas')
    act(() =>
      nav.navigate('Root', {
        screen: 'Explore',
        params: {screen: 'Filters', params: {primaryFilter: 'year', value: '2020'}},
      }),
    )
    // Explore had not been opened before, so Filters is its only entry and there is no Index
    // beneath it to return to.
    expect(stackOf('Explore')).toEqual(['Filters'])
    pressBack()
    expect(focusedPath()).toBe('Root/Home/Index')
    // The lists strip was mounted here; its late updates should run inside `act` before the test
    // ends.
    await settle()
  })
})

describe('sign-in flow', () => {
  // The request with which these tests leave the sign-in flow. It names the inner screen too, so
  // it lands on Index whichever tab was open before.
  const enterHome = () =>
    act(() => nav.navigate('Root', {screen: 'Home', params: {screen: 'Index'}}))

  it('a first run that enters the tabs leaves the flow behind: back from a filtered list goes home', async () => {
    mockFirstRun = {welcome: true, loading: false}
    render(
      <WelcomeProvider>
        <NavigationContainer ref={nav}>
          <NavigationApp />
        </NavigationContainer>
      </WelcomeProvider>,
    )
    await screen.findByTestId('welcome-screen')
    act(() => nav.navigate('Auth', {screen: 'Register'}))
    enterHome()
    // Entering the tabs has to remove the whole Auth entry, including the Register screen opened
    // inside it; otherwise a later back action could return to it.
    expect(stackOf()).toEqual(['Root'])
    await screen.findByTestId('screen-Index')

    act(() =>
      nav.navigate('Root', {
        screen: 'Explore',
        params: {screen: 'Filters', params: {primaryFilter: 'typeSerie', value: 'tvshows'}},
      }),
    )
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!)
    expect(focusedPath()).toBe('Root/Home/Index')
    expect(stackOf()).toEqual(['Root'])
    await settle()
  })

  it.each([
    ['a returning guest', false],
    ['a guest on a first run', true],
  ])('for %s, sign-in opened from a title page goes back to the page', async (_who, first) => {
    mockFirstRun = {welcome: first, loading: false}
    render(
      <WelcomeProvider>
        <NavigationContainer ref={nav}>
          <NavigationApp />
        </NavigationContainer>
      </WelcomeProvider>,
    )
    if (first) {
      await screen.findByTestId('welcome-screen')
      enterHome()
    }
    await screen.findByTestId('screen-Index')
    act(() => nav.navigate('DoramaDetail', {_id: 'd1'}))
    act(() => nav.navigate('Auth', {screen: 'Login'}))
    // The first-run mock still answers `welcome: true` in the second row, yet Auth has to open on
    // top of the title page like any other route instead of taking over the stack again.
    expect(stackOf()).toEqual(['Root', 'DoramaDetail', 'Auth'])

    // The flow's back link goes back when it can.
    expect(nav.canGoBack()).toBe(true)
    act(() => nav.goBack())
    expect(focusedPath()).toBe('DoramaDetail')
  })

  it('signing in from the gate returns to the home tab, and the flow is gone', async () => {
    await renderApp()
    act(() => nav.navigate('MovieDetail', {_id: 'm1'}))
    act(() => nav.navigate('Auth', {screen: 'Login'}))
    enterHome()
    // Unlike a back action, entering the home tab drops the title page as well: Root, MovieDetail,
    // Auth becomes Root alone.
    expect(stackOf()).toEqual(['Root'])
    expect(focusedPath()).toBe('Root/Home/Index')
  })
})

describe('an address on a first run', () => {
  it.each([
    // address state, where the user lands once the flow is left, what lies under it
    [
      {index: 1, routes: [{name: 'Root'}, {name: 'DoramaDetail', params: {_id: 'd1'}}]},
      'DoramaDetail',
      ['Root', 'DoramaDetail'],
    ],
    [
      {
        routes: [
          {
            name: 'Root',
            state: {
              routes: [
                {
                  name: 'Explore',
                  state: {
                    routes: [{name: 'Filters', params: {primaryFilter: 'year', value: '2020'}}],
                  },
                },
              ],
            },
          },
        ],
      },
      'Root/Explore/Filters',
      ['Root'],
    ],
    [
      {routes: [{name: 'Root'}, {name: 'Auth', state: {routes: [{name: 'Login'}]}}]},
      'Root/Home/Index',
      ['Root'],
    ],
  ])('waits for the welcome flow, then opens %j', async (address, landing, stack) => {
    mockFirstRun = {welcome: true, loading: false}
    render(
      <WelcomeProvider>
        <NavigationContainer ref={nav} initialState={address as PartialState<NavigationState>}>
          <NavigationApp />
        </NavigationContainer>
      </WelcomeProvider>,
    )
    await screen.findByTestId('welcome-screen')
    // The address passed as `initialState` must not show yet: until the flow is left, Auth is the
    // only route.
    expect(stackOf()).toEqual(['Auth'])

    act(() => nav.navigate('Root', {screen: 'Home', params: {screen: 'Index'}}))
    // Gives pending work time to run, since the address is expected to win over the Home screen
    // just requested. An address that names Auth itself ends on Home, so the flow does not reopen.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)))
    expect(focusedPath()).toBe(landing)
    expect(stackOf()).toEqual(stack)
    await settle()
  })

  it('a returning user opens the address at once', async () => {
    // No first run is set here, so `beforeEach` leaves the flags off and the initial state applies
    // directly: index 1 focuses MovieDetail, with Root beneath it for going back.
    render(
      <NavigationContainer
        ref={nav}
        initialState={{
          index: 1,
          routes: [{name: 'Root'}, {name: 'MovieDetail', params: {_id: 'm1'}}],
        }}
      >
        <NavigationApp />
      </NavigationContainer>,
    )
    expect(await screen.findByTestId('params-MovieDetail')).toBeOnTheScreen()
    expect(stackOf()).toEqual(['Root', 'MovieDetail'])
  })
})
