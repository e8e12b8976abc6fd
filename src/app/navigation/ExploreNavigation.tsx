import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {returnToExisting} from '@/app/navigation/returnToExisting'
import type {ExploreParams} from '@/core/navigation/types'
import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {exploreScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'

const Stack = createNativeStackNavigator<ExploreParams>()

// Page titles of the screens without a titled top bar (the others name themselves).
const TITLES: Partial<Record<keyof ExploreParams, string>> = {Index: 'Explora'}

/** The explore tab: search, the explore hub and the filtered lists. */
export function ExploreNavigation() {
  return (
    <ErrorBoundary name="Explore">
      <Stack.Navigator
        initialRouteName="Index"
        screenOptions={stackOptions}
        UNSTABLE_router={returnToExisting}
      >
        {routeNames(exploreScreens).map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(exploreScreens, name)}
            options={{title: TITLES[name]}}
          />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  )
}
