import {type ReactElement, type Ref, useEffect} from 'react'
import {FlatList, type FlatListProps, StyleSheet} from 'react-native'

import {itemKey} from './itemKey'
import {useGridSize} from './useGridSize'

/** What the grid hands its renderer for each item. */
export type ListScaleItem<T> = {item: T; index: number; scale: number}

export type ListScaleProps<T> = Omit<
  FlatListProps<T>,
  'renderItem' | 'numColumns' | 'horizontal' | 'columnWrapperStyle'
> & {
  renderItem: (info: ListScaleItem<T>) => ReactElement | null
  /** Largest item width; the column count follows from it. */
  maxWidth?: number
  /** Items are drawn this many times the scale wide. */
  scaleWidth?: number
  /** Told the column count whenever it changes. */
  onColumnsChange?: (columns: number) => void
  ref?: Ref<FlatList<T>>
}

/** A virtualized poster grid sized by the grid size rule, 10 inset, 8 between columns. */
export function ListScale<T>({
  renderItem,
  maxWidth = 120,
  scaleWidth = 2,
  onColumnsChange,
  contentContainerStyle,
  ref,
  ...props
}: ListScaleProps<T>) {
  const {scale, columns} = useGridSize(maxWidth, scaleWidth)

  useEffect(() => {
    onColumnsChange?.(columns)
  }, [columns, onColumnsChange])

  return (
    <FlatList
      keyExtractor={itemKey}
      {...props}
      // FlatList cannot change its column count in place, so a new count means a new list.
      key={`grid-${columns}`}
      ref={ref}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={({item, index}) => renderItem({item, index, scale})}
    />
  )
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 10},
  row: {gap: 8},
})
