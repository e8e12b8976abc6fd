/*
 * Builds the app's top native stack once the first-run flag is known. The tabs and the sign-in
 * flow are registered by hand, the remaining pages from the names in `rootScreens`.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {LoadingApp} from '@/core/LoadingApp'
import {AuthNavigation} from './AuthNavigation'
import {reachNested} from './reachNested'
import {RootNavigator} from './RootNavigator'
import {rootScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'
import type {RootStackParams} from './types'
import {useFirstRun} from './useFirstRun'

const Stack = createNativeStackNavigator<RootStackParams>()

/** The top stack: the sign-in flow on first run, else the tabs, and the pages reached from anywhere. */
export function NavigationApp() {
  const {welcome, loading} = useFirstRun()
  // The navigator reads `initialRouteName` only when it first mounts, so mounting it before the
  // flag is restored could settle on the wrong start screen.
  if (loading) return <LoadingApp />

  return (
    <Stack.Navigator
      initialRouteName={welcome ? 'Auth' : 'Root'}
      screenOptions={stackOptions}
      UNSTABLE_router={reachNested}
    >
      <Stack.Screen name="Root" component={RootNavigator} />
      <Stack.Screen name="Auth" component={AuthNavigation} />
      {routeNames(rootScreens).map(name => (
        <Stack.Screen key={name} name={name} component={screenOf(rootScreens, name)} />
      ))}
    </Stack.Navigator>
  )
}
