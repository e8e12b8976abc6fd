/*
 * Stacks the shared skeleton's blocks in a column instead of its usual row; they show for as long
 * as it is mounted.
 */
import {StyleSheet} from 'react-native'

import {Skeleton} from './Skeleton'

/** Placeholder of a paragraph: seven thin lines. */
export function SkeletonDescription() {
  return (
    <Skeleton
      element={{width: 220, height: 10}}
      numberOfElements={7}
      style={styles.column}
      testID="skeleton-description"
    />
  )
}

const styles = StyleSheet.create({column: {flexDirection: 'column', gap: 6}})
