/*
 * Wraps `FlatList` with a default key, gap and hidden indicator that callers may replace.
 */
import {FlatList, type FlatListProps, View} from 'react-native'
import type {Ref} from 'react'

import {itemKey} from './itemKey'

export type ListHorizontalProps<T> = Omit<FlatListProps<T>, 'horizontal'> & {
  ref?: Ref<FlatList<T>>
}

/** A sideways scrolling list, 6 between items, without a scroll indicator. */
export function ListHorizontal<T>({ref, ...props}: ListHorizontalProps<T>) {
  // Order matters: `props` override the defaults above them, while `horizontal` comes last and
  // stays fixed.
  return (
    <FlatList
      keyExtractor={itemKey}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      {...props}
      ref={ref}
      horizontal
    />
  )
}

function Gap() {
  return <View style={{width: 6}} />
}
