import {type Ref, useCallback} from 'react'
import {
  FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import {itemKey} from './itemKey'

export type ListVerticalProps<T> = FlatListProps<T> & {
  /** Restyles the 3-high separator between items. */
  stylesSeparator?: StyleProp<ViewStyle>
  ref?: Ref<FlatList<T>>
}

/** A vertical list inset 15 at the sides, items keyed by `_id`, `id`, `key` or position. */
export function ListVertical<T>({
  ref,
  stylesSeparator,
  contentContainerStyle,
  ...props
}: ListVerticalProps<T>) {
  const Separator = useCallback(
    () => <View style={[styles.separator, stylesSeparator]} />,
    [stylesSeparator],
  )
  return (
    <FlatList
      keyExtractor={itemKey}
      ItemSeparatorComponent={Separator}
      {...props}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ref={ref}
    />
  )
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 15},
  separator: {height: 3},
})
