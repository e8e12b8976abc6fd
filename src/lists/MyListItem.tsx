/*
 * Draws one title of an own list as a row with three touch areas: a handle that starts a drag, a
 * middle part that opens the title, and a control that removes it. The parent owns the order and
 * the drag; the row only calls `drag` and reports a removal through `onRemoved`. The title's type
 * decides both the label shown and the screen opened.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import {useNavigation} from '@react-navigation/native'

import {Picture} from '@/catalog/cards'
import {accountDisplayName} from '@/catalog/records'
import {URL_IMAGE_STILL} from '@/core/api/images'
import {useUser} from '@/session/UserContext'
import {CustomText, theme} from '@/ui'
import {Ionicons} from '@/ui/icons'
import type {ListElement} from './records'
import {RemoveElementList} from './RemoveElementList'

// The collage of the welcome screen stands in for a title without a picture.
const COLLAGE = require('../../assets/images/welcome.webp') as number

/** The kind label of a list element. */
export function elementTypeName(type: string | null | undefined): string {
  // Anything other than the two known values, null and undefined included, is labelled as a
  // dorama.
  if (type === 'movie') return 'Película'
  if (type === 'tvshow') return 'TV Show'
  return 'Dorama'
}

export type MyListItemProps = {
  listId: string
  element: ListElement
  /** 1-based. */
  position: number
  drag: () => void
  isActive: boolean
  onRemoved: () => void
}

/** A row of an own list: position and drag handle, poster, name and kind, and removal. */
export function MyListItem({
  listId,
  element,
  position,
  drag,
  isActive,
  onRemoved,
}: MyListItemProps) {
  const navigation = useNavigation()
  const {loggedUser} = useUser()
  const name = accountDisplayName(element, loggedUser)
  // `poster_path` is a partial path that needs the image base in front; `poster` is used as it
  // stands, and only when the path is missing or empty.
  const picture = element.poster_path ? URL_IMAGE_STILL + element.poster_path : element.poster

  const open = () => {
    // Without a title id there is nothing to open, so the press does nothing.
    if (!element.list_id) return
    const params = {
      _id: element.list_id,
      poster_path: element.poster_path,
      image: element.poster,
      displayName: name,
    }
    // Only movies have their own branch: a `tvshow` opens `DoramaDetail` as well, although its
    // label differs.
    if (element.type === 'movie') navigation.navigate('MovieDetail', params)
    else navigation.navigate('DoramaDetail', params)
  }

  // The handle starts the drag as soon as it is touched, while the middle part needs a long press,
  // because a short tap there must still open the title. Both are disabled while the row is being
  // dragged, so letting go does not also count as a press. The test ids carry the position, not
  // the title's id, so they stay with the place in the list when rows are reordered.
  return (
    <View style={[styles.row, isActive && styles.active]} testID={`list-item-${position}`}>
      <Pressable
        onPressIn={drag}
        onLongPress={drag}
        disabled={isActive}
        hitSlop={20}
        style={styles.handle}
        testID={`list-item-drag-${position}`}
        accessibilityRole="button"
        accessibilityLabel={`Mover ${name}, posición ${position}`}
      >
        <CustomText bold>{position}</CustomText>
        <Ionicons name="reorder-three" size={26} color={theme.whiteColor} />
      </Pressable>
      <Pressable
        onPress={open}
        onLongPress={drag}
        disabled={isActive}
        style={styles.middle}
        testID={`list-item-open-${position}`}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <Picture uri={picture} fallback={COLLAGE} style={styles.poster} />
        <View style={styles.text}>
          <CustomText bold lines={2}>
            {name}
          </CustomText>
          <CustomText size={13} opacity={0.7} mt={4}>
            {elementTypeName(element.type)}
          </CustomText>
        </View>
      </Pressable>
      <RemoveElementList
        listId={listId}
        serieId={element.list_id}
        onSuccess={onRemoved}
        testID={`list-item-remove-${position}`}
      >
        <Ionicons name="trash-outline" size={30} color={theme.whiteColor} />
      </RemoveElementList>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {height: 100, flexDirection: 'row', alignItems: 'center', paddingRight: 15},
  active: {backgroundColor: theme.skeletonBoneColor},
  handle: {width: 60, alignItems: 'center', justifyContent: 'center'},
  middle: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  poster: {width: 70, height: 90, borderRadius: 5},
  text: {flex: 1, marginHorizontal: 12},
})
