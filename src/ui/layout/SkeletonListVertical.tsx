/*
 * Sizes its blocks with the same hook as the poster grid, so the placeholder follows the window
 * width.
 */
import {StyleSheet, View} from 'react-native'

import {Skeleton} from './Skeleton'
import {useGridSize} from './useGridSize'

export type SkeletonListVerticalProps = {scaleWidth?: number; scaleHeight?: number}

/** Placeholder of a poster grid: five rows laid out like the grid that replaces it. */
export function SkeletonListVertical({scaleWidth = 2, scaleHeight = 3}: SkeletonListVerticalProps) {
  // A 360 wide window gives 3 columns at scale 54: three 108 blocks and two 8 gaps fill the 340
  // inside the padding.
  const {scale, columns} = useGridSize(120, 2)
  const width = scale * scaleWidth
  // Each row adds 50 to this: 10 above the label, 20 for the label and 20 before the next row.
  const posterHeight = scale * scaleHeight
  return (
    <View style={styles.box} testID="skeleton-list-vertical">
      {Array.from({length: 5}, (_, row) => (
        <View key={row} style={{height: posterHeight + 50}}>
          <Skeleton
            element={{width, height: posterHeight}}
            numberOfElements={columns}
            style={styles.gap}
          />
          <Skeleton
            element={{width, height: 20}}
            numberOfElements={columns}
            radius={3}
            style={[styles.gap, styles.label]}
          />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 10, overflow: 'hidden'},
  gap: {gap: 8},
  label: {marginTop: 10},
})
