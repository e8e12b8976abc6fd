import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {returnToExisting} from '@/app/navigation/returnToExisting'
import type {ProfileParams} from '@/core/navigation/types'
import {ErrorBoundary} from '@/ui/ErrorBoundary'
import {accountOnly} from './accountOnly'
import {profileScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'

const Stack = createNativeStackNavigator<ProfileParams>()

// Page titles of the screens without a titled top bar (the others name themselves).
const TITLES: Partial<Record<keyof ProfileParams, string>> = {
  Profile: 'Cuenta',
  Account: 'Mi Perfil',
}

// The pages of a signed-in user's own account, each with the title of its top bar. The hub, the
// settings and the about page are for everybody; the account page draws its own gate.
const ACCOUNT_ONLY: Partial<Record<keyof ProfileParams, string>> = {
  ProfileMyLists: 'Mis Listas',
  ProfileFavorites: 'Favoritos',
  ProfileRating: 'Calificaciones',
  ProfileHistory: 'Historial',
  // Its title names the list it shows, which a guest has none of.
  AccountFollow: '',
  ProfileUpdate: 'Editar Perfil',
}

// Object.fromEntries forgets which screen goes with which route; each entry is the route's own
// screen, or that screen behind the gate with the same props.
const screens = Object.fromEntries(
  routeNames(profileScreens).map(name => {
    const screen = screenOf(profileScreens, name)
    const title = ACCOUNT_ONLY[name]
    return [name, title === undefined ? screen : accountOnly(screen, name, title)]
  }),
) as unknown as typeof profileScreens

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
            component={screenOf(screens, name)}
            options={{title: TITLES[name]}}
          />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  )
}
