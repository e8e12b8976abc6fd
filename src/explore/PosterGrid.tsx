import {StyleSheet, View} from 'react-native'
import type {ReactElement} from 'react'

import {type ListScaleItem, useGridSize} from '@/ui'
import {itemKey} from '@/ui/layout/itemKey'

export type PosterGridProps<T> = {
  data: readonly T[]
  renderItem: (info: ListScaleItem<T>) => ReactElement | null
  testID?: string
}

/**
 * A short poster grid laid out by the grid size rule without a list of its own, so it can stand
 * inside a scroll view next to other content; long lists use `ListScale`.
 */
export function PosterGrid<T>({data, renderItem, testID}: PosterGridProps<T>) {
  const {scale, columns} = useGridSize()
  const rows: T[][] = []
  for (let i = 0; i < data.length; i += columns) rows.push(data.slice(i, i + columns))
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((item, c) => {
            const index = r * columns + c
            return <View key={itemKey(item, index)}>{renderItem({item, index, scale})}</View>
          })}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: {paddingHorizontal: 10},
  row: {flexDirection: 'row', gap: 8, marginBottom: 10},
})
