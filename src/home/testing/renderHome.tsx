// Test set-up of the home screens: the session and preference stores over a real client, inside a
// stack that answers every route a home element may open with a page naming the route and params.
import {Pressable, View} from 'react-native'
import type {ReactElement} from 'react'

import {renderApp} from '@/app/testing/renderApp'
import {ConfigProvider} from '@/catalog/ConfigContext'
import type {ApiClient} from '@/core/api'
import {UserProvider} from '@/session/UserContext'
import {CustomText} from '@/ui/CustomText'

export {openedTarget} from '@/app/testing/renderApp'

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

/** A page showing the route it was opened as and its params, with a way back. */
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
  return renderApp(client, {
    screens: {Subject},
    targets: TARGETS,
    target: Target,
    stores: [UserProvider, ConfigProvider],
  })
}
