import {useContext, useEffect, useState} from 'react'
import {getActionFromState, NavigationContainerRefContext} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {LoadingApp} from '@/app/LoadingApp'
import {AuthNavigation} from './AuthNavigation'
import {putHomeBehind} from './homeBehind'
import {lazyScreen} from './lazyScreen'
import {linkingConfig} from './linking'
import type * as RootNavigatorModule from './RootNavigator'
import {rootScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'
import {topStackRouter, type LinkedState} from './topStackRouter'
import type {RootScreenProps, RootStackParams} from '@/core/navigation/types'
import {useFirstRun} from './useFirstRun'

const Stack = createNativeStackNavigator<RootStackParams>()

// The tabs and their stacks are loaded when first shown: a first run opens on the sign-in flow.
const RootScreen = lazyScreen<typeof RootNavigatorModule, RootScreenProps<'Root'>>(
  () => import('./RootNavigator'),
  module => module.RootNavigator,
)

/** The top stack: the sign-in flow on first run, else the tabs, and the pages reached from anywhere. */
export function NavigationApp() {
  const {welcome, loading} = useFirstRun()
  if (loading) return <LoadingApp />
  return <TopStack firstRun={welcome} />
}

/**
 * On a first run the address the app was opened at (a shared link) waits for the sign-in flow: it
 * is held while the flow runs and opened over the home tab once the flow is left.
 */
function useHeldAddress(firstRun: boolean) {
  const container = useContext(NavigationContainerRefContext)
  const [held] = useState<{state?: LinkedState}>({})
  const [router] = useState(() =>
    topStackRouter(
      firstRun
        ? state => {
            held.state = state
          }
        : undefined,
    ),
  )
  useEffect(() => {
    if (!container) return
    return container.addListener('state', () => {
      const top = container.getRootState()
      if (!held.state || !top || top.routes[top.index]?.name === 'Auth') return
      const action = getActionFromState(held.state, linkingConfig)
      held.state = undefined
      // A moment later, so the browser's history has written the home tab's entry first and the
      // held screen gets an entry of its own above it.
      if (action) setTimeout(() => container.dispatch(action), 0)
    })
  }, [container, held])
  return router
}

function TopStack({firstRun}: {firstRun: boolean}) {
  const router = useHeldAddress(firstRun)
  // Before the navigator writes its first entry into the browser's history.
  useState(() => {
    if (!firstRun) putHomeBehind()
    return null
  })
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
