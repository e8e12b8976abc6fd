import {useEffect} from 'react'
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {LoadingApp} from '@/app/LoadingApp'
import {AuthNavigation} from './AuthNavigation'
import type * as RootNavigatorModule from './RootNavigator'
import {reachNested} from '@/app/navigation/reachNested'
import {lazyScreen, preloadScreen} from './lazyScreen'
import {homeScreens, rootScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'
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
  // A first run ends its sign-in flow on the home tab: that code loads meanwhile, so the tabs
  // draw the moment they open.
  useEffect(() => {
    if (!welcome) return
    preloadScreen(RootScreen)
    preloadScreen(homeScreens.Index)
  }, [welcome])
  if (loading) return <LoadingApp />

  return (
    <Stack.Navigator
      initialRouteName={welcome ? 'Auth' : 'Root'}
      screenOptions={stackOptions}
      UNSTABLE_router={reachNested}
    >
      <Stack.Screen name="Root" component={RootScreen} />
      <Stack.Screen name="Auth" component={AuthNavigation} />
      {routeNames(rootScreens).map(name => (
        <Stack.Screen key={name} name={name} component={screenOf(rootScreens, name)} />
      ))}
    </Stack.Navigator>
  )
}
