import {View} from 'react-native'

import {CustomText} from '@/ui'

/** For tests: a page showing the route it was opened as and its params. */
export function RouteTarget({route}: {route: {name: string; params?: object}}) {
  return (
    <View testID="target">
      <CustomText testID="target-route">{route.name}</CustomText>
      <CustomText testID="target-params">{JSON.stringify(route.params ?? {})}</CustomText>
    </View>
  )
}
