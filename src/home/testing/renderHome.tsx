// Test set-up of the home screens: the session and preference stores over a real client, inside a
// stack that answers every route a home element may open with a page naming the route and params.
import type {ReactElement} from 'react'
import {Pressable, View} from 'react-native'
import {ApolloProvider} from '@apollo/client/react'
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {render} from '@testing-library/react-native'

import {SheetStandIns} from '@/catalog/testing/sheetStandIns'
import {ConfigProvider} from '@/catalog/ConfigContext'
import type {ApiClient} from '@/core/api'
import {UserProvider} from '@/session/UserContext'
import {CustomText} from '@/ui/CustomText'

/** Routes the elements under test may open. */
const TARGETS = [
  'MovieDetail',
  'DoramaDetail',
  'Filters',
  'Explore',
  'Root',
  'LastEpisodes',
  'SectionDetail',
] as const

const Stack = createNativeStackNavigator<ParamListBase>()

/** A page showing the route it was opened as and its params, e.g. "DoramaDetail {"_id":…}". */
function Target({
  route,
  navigation,
}: {
  route: {name: string; params?: object}
  navigation: {goBack: () => void}
}) {
  return (
    <View testID="target">
      <CustomText testID="target-route">{route.name}</CustomText>
      <CustomText testID="target-params">{JSON.stringify(route.params ?? {})}</CustomText>
      <Pressable onPress={() => navigation.goBack()} testID="target-back">
        <CustomText>Volver</CustomText>
      </Pressable>
    </View>
  )
}

/** Renders an element as the first screen of a stack, with the stores it reads. */
export function renderHome(client: ApiClient, element: ReactElement) {
  const Subject = () => element
  return render(
    <ApolloProvider client={client}>
      <UserProvider>
        <ConfigProvider>
          <SheetStandIns>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{headerShown: false}}>
                <Stack.Screen name="Subject" component={Subject} />
                {TARGETS.map(name => (
                  <Stack.Screen key={name} name={name} component={Target} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SheetStandIns>
        </ConfigProvider>
      </UserProvider>
    </ApolloProvider>,
  )
}

/** The route and params of the target page in view. */
export function openedTarget(screen: {getByTestId: (id: string) => {props: {children?: unknown}}}) {
  return {
    route: String(screen.getByTestId('target-route').props.children),
    params: JSON.parse(String(screen.getByTestId('target-params').props.children)) as Record<
      string,
      unknown
    >,
  }
}
