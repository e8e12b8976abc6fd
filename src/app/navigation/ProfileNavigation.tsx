import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {returnToExisting} from '@/app/navigation/returnToExisting'
import {profileScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'
import type {ProfileParams} from '@/core/navigation/types'

const Stack = createNativeStackNavigator<ProfileParams>()

// Page titles of the screens without a titled top bar (the others name themselves).
const TITLES: Partial<Record<keyof ProfileParams, string>> = {
  Profile: 'Cuenta',
  Account: 'Mi Perfil',
}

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
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(profileScreens, name)}
            options={{title: TITLES[name]}}
          />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  )
}
