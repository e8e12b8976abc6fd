import {type ReactElement, useState} from 'react'
import {type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View} from 'react-native'

import {
  ErrorMessage,
  ListScale,
  type ListScaleItem,
  SkeletonListVertical,
  Space,
  useGridSize,
} from '@/ui'

/** How close to the end of the content a scroll asks for the next page. */
const NEXT_PAGE_DISTANCE = 150

/**
 * The page size of a user's favorites or lists, fixed before the first page from the columns the
 * screen has room for, so a later column count never asks for page 1 again in another size.
 */
export function usePageSize(): number {
  const {columns} = useGridSize()
  const [perPage] = useState(columns > 5 ? 30 : 18)
  return perPage
}

export type EndlessGridProps<T> = {
  data: T[]
  renderItem: (info: ListScaleItem<T>) => ReactElement | null
  keyOf: (item: T) => string
  loading: boolean
  failed: boolean
  hasNextPage: boolean | undefined
  /** Asks for the next page. */
  onNext: () => void
  refetch: () => void
  testID?: string
}

/** A grid that is the whole scrolling screen and asks for the next page near its end. */
export function EndlessGrid<T>({
  data,
  renderItem,
  keyOf,
  loading,
  failed,
  hasNextPage,
  onNext,
  refetch,
  testID,
}: EndlessGridProps<T>) {
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset, contentSize} = nativeEvent
    const nearEnd =
      layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_DISTANCE
    if (nearEnd && hasNextPage) onNext()
  }

  if (failed) {
    return <ErrorMessage text="Ocurrió un error al cargar la lista." refetch={refetch} />
  }
  return (
    <ListScale
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        loading && data.length === 0 ? (
          <View style={styles.bleed}>
            <SkeletonListVertical />
          </View>
        ) : null
      }
      ListFooterComponent={
        <View>
          {loading && data.length > 0 ? (
            <View style={styles.bleed} testID="loading-more">
              <SkeletonListVertical />
            </View>
          ) : null}
          <Space space={20} />
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  content: {gap: 10},
  // The placeholder grid brings its own side inset.
  bleed: {marginHorizontal: -10},
})
