/*
 * Fills its tab with the public lists; flex 1 bounds the scroll area.
 */
import {View} from 'react-native'

import {Lists} from './Lists'

/** The public lists tab. */
export function ListsScreen() {
  return (
    <View style={{flex: 1}} testID="lists-screen">
      <Lists />
    </View>
  )
}
