/*
 * Builds a native stack from the `authScreens` map, one screen per name, opening on Welcome.
 * Screens, titles and route types share the same keys, and `returnToExisting` is the router that
 * answers navigation requests inside the stack.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {returnToExisting} from '@/app/navigation/returnToExisting'
import type {AuthParams} from '@/core/navigation/types'
import {authScreens, routeNames, screenOf} from './screens'
import {stackOptions} from './stackOptions'

const Stack = createNativeStackNavigator<AuthParams>()

/**
 * Record asks for every key, so a route added to AuthParams without a title fails to compile.
 */
const TITLES: Record<keyof AuthParams, string> = {
  Welcome: 'Bienvenido',
  Login: 'Iniciar sesión',
  Register: 'Registrate',
}

/** The welcome and sign-in flow. */
export function AuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={stackOptions}
      UNSTABLE_router={returnToExisting}
    >
      {routeNames(authScreens).map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenOf(authScreens, name)}
          options={{title: TITLES[name]}}
        />
      ))}
    </Stack.Navigator>
  )
}
