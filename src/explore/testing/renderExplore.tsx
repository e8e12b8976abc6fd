// Test set-up of the explore screens: the stores they read over a real client, inside a stack of
// the explore routes plus pages that name the route and params a title card opened.
import type {ComponentType} from 'react'
import {ApolloProvider} from '@apollo/client/react'
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {render} from '@testing-library/react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {SheetStandIns} from '@/catalog/testing/sheetStandIns'
import {ConfigProvider} from '@/catalog/ConfigContext'
import {CountryProvider} from '@/catalog/CountryContext'
import {GenreProvider} from '@/catalog/GenreContext'
import {LabelProvider} from '@/catalog/LabelContext'
import {LanguageProvider} from '@/catalog/LanguageContext'
import type {ApiClient} from '@/core/api'
import {UserProvider} from '@/session/UserContext'
import {RouteTarget} from '@/testing/RouteTarget'
import {SheetHost} from '@/ui/sheets'
import {ExploreFilterScreen} from '../ExploreFilterScreen'
import {ExploreScreen} from '../ExploreScreen'
import {GenresScreen} from '../GenresScreen'
import {LabelsScreen} from '../LabelsScreen'

const Stack = createNativeStackNavigator<ParamListBase>()

const screens: Record<string, ComponentType<any>> = {
  Index: ExploreScreen,
  Filters: ExploreFilterScreen,
  Genres: GenresScreen,
  Labels: LabelsScreen,
  MovieDetail: RouteTarget,
  DoramaDetail: RouteTarget,
}

/** Renders the explore stack starting at `initialRoute` with `initialParams`. */
export function renderExplore(client: ApiClient, initialRoute: string, initialParams?: object) {
  return render(
    <ApolloProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: {x: 0, y: 0, width: 360, height: 740},
          insets: {top: 0, left: 0, right: 0, bottom: 0},
        }}
      >
        <UserProvider>
          <ConfigProvider>
            <GenreProvider>
              <LabelProvider>
                <CountryProvider>
                  <LanguageProvider>
                    <SheetStandIns>
                      <NavigationContainer>
                        <SheetHost>
                          <Stack.Navigator
                            initialRouteName={initialRoute}
                            screenOptions={{headerShown: false}}
                          >
                            {Object.entries(screens).map(([name, component]) => (
                              <Stack.Screen
                                key={name}
                                name={name}
                                component={component}
                                initialParams={name === initialRoute ? initialParams : undefined}
                              />
                            ))}
                          </Stack.Navigator>
                        </SheetHost>
                      </NavigationContainer>
                    </SheetStandIns>
                  </LanguageProvider>
                </CountryProvider>
              </LabelProvider>
            </GenreProvider>
          </ConfigProvider>
        </UserProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  )
}

/** One GraphQL request the app sent. */
export type SentRequest = {operationName?: string; variables: Record<string, any>; query: string}

/** Records the GraphQL requests sent through `fetch` while a test runs. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  const original = globalThis.fetch
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (typeof init?.body === 'string') {
      try {
        sent.push(JSON.parse(init.body) as SentRequest)
      } catch {
        // not a GraphQL body
      }
    }
    return original(input, init)
  })
  return sent
}
