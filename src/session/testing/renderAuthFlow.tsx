import {render} from '@testing-library/react-native'
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import Toast from 'react-native-toast-message'

import type {ApiClient} from '@/core/api'
import type {AuthParams, RootStackParams} from '@/core/navigation/types'
import {testClient, withClient} from '@/testing/withService'
import {UserProvider} from '@/session/UserContext'
import {WelcomeProvider} from '@/session/WelcomeContext'
import {CustomText} from '@/ui'
import {LoginScreen} from '../auth/LoginScreen'
import {RegisterScreen} from '../auth/RegisterScreen'
import {WelcomeScreen} from '../auth/WelcomeScreen'

const Top = createNativeStackNavigator<RootStackParams>()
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
  const Providers = withClient(client, UserProvider, WelcomeProvider)
  const nav = createNavigationContainerRef<RootStackParams>()
  const view = render(
    <Providers>
      <NavigationContainer ref={nav}>
        <Top.Navigator screenOptions={{headerShown: false}} initialRouteName="Auth">
          <Top.Screen name="Root" component={HomeStandIn} />
          <Top.Screen name="Auth" component={AuthStack} initialParams={{screen}} />
        </Top.Navigator>
      </NavigationContainer>
      <Toast />
    </Providers>,
  )
  return {...view, nav, client}
}
