import {useContext, useEffect, useState} from 'react'
import {getActionFromState, NavigationContainerRefContext} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {LoadingApp} from '@/app/LoadingApp'
import type {RootScreenProps, RootStackParams} from '@/core/navigation/types'
import {AuthNavigation} from './AuthNavigation'
import {isFreshWebEntry} from './freshEntry'
import {lazyScreen, preloadScreen} from './lazyScreen'
import {linkingConfig} from './linking'
import type * as RootNavigatorModule from './RootNavigator'
import {homeScreens, rootScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'
import {topStackRouter} from './topStackRouter'
import {useFirstRun} from './useFirstRun'

const Stack = createNativeStackNavigator<RootStackParams>()

// The tabs and their stacks are loaded when first shown: a first run opens on the sign-in flow.
const RootScreen = lazyScreen<typeof RootNavigatorModule, RootScreenProps<'Root'>>(
  () => import('./RootNavigator'),
  module => module.RootNavigator,
)

/**
 * The pages a press on home opens most (the carousel's slides, the rows' cards): small, so they
 * load with the start and the first press draws its page at once instead of an empty frame.
 */
const PRESSED_FIRST = [rootScreens.DoramaDetail, rootScreens.MovieDetail]

/**
 * Loads the code of the screens a start opens on (the tabs and home on a returning start) so they
 * draw in the very first render: a screen that suspends there is revealed no sooner than React's
 * fallback throttle allows, an empty screen for a few hundred milliseconds. A first run opens on
 * the sign-in flow, which is in the entry already. A failed download is left to the screen.
 */
export function loadStartScreens(firstRun: boolean): Promise<void> {
  if (firstRun) return Promise.resolve()
  return Promise.all(
    [RootScreen, homeScreens.Index, ...PRESSED_FIRST].map(screen => preloadScreen(screen)),
  ).then(() => undefined)
}

/** The top stack: the sign-in flow on first run, else the tabs, and the pages reached from anywhere. */
export function NavigationApp() {
  const {welcome, loading} = useFirstRun()
  // A first run ends its sign-in flow on the home tab: that code loads meanwhile, so the tabs
  // draw the moment they open.
  useEffect(() => {
    if (!welcome) return
    for (const screen of [RootScreen, homeScreens.Index, ...PRESSED_FIRST])
      void preloadScreen(screen)
  }, [welcome])
  if (loading) return <LoadingApp />
  return <TopStack firstRun={welcome} />
}

/**
 * The address the app was opened at, when it names a screen, is opened over the start rather than
 * instead of it: on a first run once the welcome flow is left, and in a browser opened afresh at
 * the address right after the home tab. The browser's history then holds the home entry under the
 * screen, as the app's own stack does, so its back and the screen's back control both go home.
 */
function useHeldAddress(firstRun: boolean) {
  const container = useContext(NavigationContainerRefContext)
  const [router] = useState(() => topStackRouter(firstRun || isFreshWebEntry(), firstRun))
  useEffect(() => {
    if (!container) return
    const openHeld = () => {
      const top = container.getRootState()
      if (!top || top.routes[top.index]?.name === 'Auth') return
      const held = router.takeHeld()
      const action = held && getActionFromState(held, linkingConfig)
      // A moment later, so the browser's history has written the start's entry first and the
      // held screen gets an entry of its own above it.
      if (action) setTimeout(() => container.dispatch(action), 0)
    }
    const stop = container.addListener('state', openHeld)
    openHeld()
    return stop
  }, [container, router])
  return router.override
}

function TopStack({firstRun}: {firstRun: boolean}) {
  const router = useHeldAddress(firstRun)
  return (
    <Stack.Navigator
      initialRouteName={firstRun ? 'Auth' : 'Root'}
      screenOptions={stackOptions}
      UNSTABLE_router={router}
    >
      <Stack.Screen name="Root" component={RootScreen} />
      <Stack.Screen name="Auth" component={AuthNavigation} />
      {routeNames(rootScreens).map(name => (
        <Stack.Screen key={name} name={name} component={screenOf(rootScreens, name)} />
      ))}
    </Stack.Navigator>
  )
}
