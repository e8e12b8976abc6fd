// For tests: the stores the rating and profile screens read, over a real client, inside a stack
// whose other routes are pages naming the route and params they were opened with.
import type {ComponentType, ReactElement} from 'react'
import {ApolloProvider} from '@apollo/client/react'
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {render, screen} from '@testing-library/react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {SheetStandIns} from '@/catalog/testing/sheetStandIns'
import {ConfigProvider} from '@/catalog/ConfigContext'
import {ServerProvider} from '@/catalog/ServerContext'
import type {ApiClient} from '@/core/api'
import {FavProvider} from '@/lists/FavContext'
import {MyListProvider} from '@/lists/MyListContext'
import {RatingProvider} from '@/ratings/RatingContext'
import {UserProvider} from '@/session/UserContext'
import {RouteTarget} from '@/testing/RouteTarget'
import {SheetHost} from '@/ui/sheets'

const Stack = createNativeStackNavigator<ParamListBase>()

const TARGETS = [
  'Root',
  'Auth',
  'UserDetail',
  'UserRatings',
  'UserLists',
  'UserFavorities',
  'MovieDetail',
  'DoramaDetail',
  'ListDetail',
  'MyListDetail',
  'Account',
  'AccountFollow',
  'ProfileUpdate',
  'Settings',
  'ProfileRating',
  'ProfileMyLists',
  'ProfileFavorites',
  'ProfileHistory',
  'AboutApp',
]

export {clientFor} from '@/testing/withService'

export type RenderOptions = {
  /** Real screens for some routes; the others name what opened them. */
  pages?: Record<string, ComponentType<any>>
  initialParams?: object
}

/** The tree the app's screens stand in: the session, configuration, lists and ratings stores. */
export function Stores({client, children}: {client: ApiClient; children: ReactElement}) {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: {x: 0, y: 0, width: 360, height: 740},
          insets: {top: 0, left: 0, right: 0, bottom: 0},
        }}
      >
        <SheetStandIns>
          <NavigationContainer>
            <UserProvider>
              <ConfigProvider>
                <ServerProvider>
                  <MyListProvider>
                    <RatingProvider>
                      <FavProvider>
                        <SheetHost>{children}</SheetHost>
                      </FavProvider>
                    </RatingProvider>
                  </MyListProvider>
                </ServerProvider>
              </ConfigProvider>
            </UserProvider>
          </NavigationContainer>
        </SheetStandIns>
      </SafeAreaProvider>
    </ApolloProvider>
  )
}

/** Renders `Screen` as the first page of a stack inside the app's stores. */
export function renderScreen(
  client: ApiClient,
  Screen: ComponentType<any>,
  {pages = {}, initialParams}: RenderOptions = {},
) {
  return render(
    <Stores client={client}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{headerShown: false}}>
        <Stack.Screen name="Start" component={Screen} initialParams={initialParams} />
        {TARGETS.filter(name => !(name in pages)).map(name => (
          <Stack.Screen key={name} name={name} component={RouteTarget} />
        ))}
        {Object.entries(pages).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </Stores>,
  )
}

/** The route and params the last opened naming page shows. */
export function openedTarget() {
  return {
    route: screen.getByTestId('target-route').props.children as string,
    params: JSON.parse(screen.getByTestId('target-params').props.children as string) as Record<
      string,
      unknown
    >,
  }
}
