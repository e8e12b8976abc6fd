/*
 * Draws two skeleton rows with the same block width and gap, so each label sits under its poster.
 */
import {StyleSheet, View} from 'react-native'

import {Space} from '@/ui/Space'
import {Skeleton} from './Skeleton'

export type SkeletonListProps = {scale?: number; scaleWidth?: number; scaleHeight?: number}

/** Placeholder of a poster row: five posters over five labels. */
export function SkeletonList({scale = 52, scaleWidth = 2, scaleHeight = 3}: SkeletonListProps) {
  // By default 52 × 2 = 104 wide; five blocks and four gaps take 560, and what overflows is
  // clipped.
  const width = scale * scaleWidth
  return (
    <View style={styles.box} testID="skeleton-list">
      <Skeleton
        element={{width, height: scale * scaleHeight}}
        numberOfElements={5}
        style={styles.gap}
      />
      <Space space={8} />
      <Skeleton element={{width, height: 20}} numberOfElements={5} radius={3} style={styles.gap} />
    </View>
  )
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}, gap: {gap: 10}})
