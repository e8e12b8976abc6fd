import {createNavigationContainerRef} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {renderApp} from '@/app/testing/renderApp'
import type {ApiClient} from '@/core/api'
import type {AuthParams, RootStackParams} from '@/core/navigation/types'
import {UserProvider} from '@/session/UserContext'
import {WelcomeProvider} from '@/session/WelcomeContext'
import {testClient} from '@/testing/withService'
import {CustomText} from '@/ui'
import {ToastLayer} from '@/ui/toast'
import {LoginScreen} from '../auth/LoginScreen'
import {RegisterScreen} from '../auth/RegisterScreen'
import {WelcomeScreen} from '../auth/WelcomeScreen'

const Auth = createNativeStackNavigator<AuthParams>()

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{headerShown: false}}>
      <Auth.Screen name="Welcome" component={WelcomeScreen} />
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="Register" component={RegisterScreen} />
    </Auth.Navigator>
  )
}

function HomeStandIn() {
  return <CustomText testID="home-tab">Inicio</CustomText>
}

/**
 * The sign-in flow in a top stack beside a stand-in for the tabs, over the real session and
 * first-run stores, starting on `screen`. Answers the container's ref to read where it went.
 */
export async function renderAuthFlow(
  endpoint: string | ApiClient,
  screen: keyof AuthParams = 'Welcome',
) {
  const client = typeof endpoint === 'string' ? await testClient(endpoint) : endpoint
  const nav = createNavigationContainerRef<RootStackParams>()
  const view = renderApp(client, {
    screens: {Root: HomeStandIn, Auth: AuthStack},
    initialRoute: 'Auth',
    initialParams: {screen},
    stores: [UserProvider, WelcomeProvider],
    beside: <ToastLayer />,
    navigationRef: nav,
  })
  return {...view, nav, client}
}
