import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {returnToExisting} from '@/app/navigation/returnToExisting'
import {profileScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'
import type {ProfileParams} from '@/core/navigation/types'

const Stack = createNativeStackNavigator<ProfileParams>()

/** The account tab: the profile menu and the pages it opens. */
export function ProfileNavigation() {
  return (
    <ErrorBoundary name="ProfileSetings">
      <Stack.Navigator
        initialRouteName="Profile"
        screenOptions={stackOptions}
        UNSTABLE_router={returnToExisting}
      >
        {routeNames(profileScreens).map(name => (
          <Stack.Screen key={name} name={name} component={screenOf(profileScreens, name)} />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  )
}
