/*
 * Fills its tab with the liked lists; flex 1 bounds the scroll area.
 */
import {View} from 'react-native'

import {LikeLists} from './LikeLists'

/** The liked lists tab. */
export function LikeListsScreen() {
  return (
    <View style={{flex: 1}} testID="like-lists-screen">
      <LikeLists />
    </View>
  )
}
