/*
 * Builds the home tab's native stack from the `homeScreens` map, so a screen added there is
 * registered without a change here. The error boundary sits outside the navigator and so covers
 * all of its screens, and `returnToExisting` is the router for requests inside the stack.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {returnToExisting} from '@/app/navigation/returnToExisting'
import type {HomeParams} from '@/core/navigation/types'
import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {homeScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'

const Stack = createNativeStackNavigator<HomeParams>()

/** The home tab: the home screen and the full lists behind its rows. */
export function HomeNavigation() {
  return (
    <ErrorBoundary name="Home">
      <Stack.Navigator
        initialRouteName="Index"
        screenOptions={stackOptions}
        UNSTABLE_router={returnToExisting}
      >
        {routeNames(homeScreens).map(name => (
          <Stack.Screen key={name} name={name} component={screenOf(homeScreens, name)} />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  )
}
