/*
 * Gives the shared lists view the full height of its screen.
 */
import {View} from 'react-native'

import {MyLists} from './MyLists'

/** The own lists tab. */
export function MyListsScreen() {
  return (
    <View style={{flex: 1}} testID="my-lists-screen">
      <MyLists />
    </View>
  )
}
