import type {ComponentType} from 'react'
import {ApolloProvider} from '@apollo/client/react'
import {NavigationContainer, type NavigationContainerRef} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {render} from '@testing-library/react-native'

import {SheetStandIns} from '@/catalog/testing/sheetStandIns'
import {ConfigProvider} from '@/catalog/ConfigContext'
import type {ApiClient} from '@/core/api'
import {clientFor} from '@/testing/withService'
import type {DemoAccount} from '@/session/testing/demoAccounts'
import {UserProvider} from '@/session/UserContext'
import {CustomText, SheetHost} from '@/ui'
import {FavProvider} from '../FavContext'
import {LikeListProvider} from '../LikeListContext'
import {MyListProvider} from '../MyListContext'

const Stack = createNativeStackNavigator()

/** Stands for a route the screen under test opens: its name and params. */
export function RouteStub({route}: {route: {name: string; params?: object}}) {
  return <CustomText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</CustomText>
}

const STUB_ROUTES = ['Root', 'Auth', 'UserDetail', 'MovieDetail', 'DoramaDetail', 'ListDetail']

export type ScreenUnderTest = {
  name: string
  component: ComponentType<any>
  params?: object
}

/**
 * For tests: renders screens in a stack (the first one shown) with the session, configuration and
 * list stores around them, a demo account signed in (or a guest), and waits for the stores.
 */
export async function renderWithLists(
  endpoint: string,
  account: DemoAccount | null,
  screens: ScreenUnderTest[],
) {
  const client: ApiClient = await clientFor(endpoint, account)
  let navigation: NavigationContainerRef<any> | null = null
  const own = new Set(screens.map(s => s.name))
  render(
    <ApolloProvider client={client}>
      <SheetStandIns>
        <NavigationContainer ref={ref => void (navigation = ref)}>
          <UserProvider>
            <ConfigProvider>
              <MyListProvider>
                <FavProvider>
                  <LikeListProvider>
                    <SheetHost>
                      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
                        {screens.map(s => (
                          <Stack.Screen
                            key={s.name}
                            name={s.name}
                            component={s.component}
                            initialParams={s.params}
                          />
                        ))}
                        {STUB_ROUTES.filter(name => !own.has(name)).map(name => (
                          <Stack.Screen key={name} name={name} component={RouteStub} />
                        ))}
                      </Stack.Navigator>
                    </SheetHost>
                  </LikeListProvider>
                </FavProvider>
              </MyListProvider>
            </ConfigProvider>
          </UserProvider>
        </NavigationContainer>
      </SheetStandIns>
    </ApolloProvider>,
  )
  return {client, navigation: () => navigation}
}
