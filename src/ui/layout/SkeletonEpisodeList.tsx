import {StyleSheet, View} from 'react-native'

import {Skeleton} from './Skeleton'

export type SkeletonEpisodeListProps = {
  /** The compact rows of a title page. */
  deatil?: boolean
}

/** Placeholder of an episode list: ten rows of a picture beside lines of text. */
export function SkeletonEpisodeList({deatil = false}: SkeletonEpisodeListProps) {
  const picture = deatil ? {width: 100, height: 60} : {width: 210, height: 120}
  const lines = deatil ? {count: 2, height: 10} : {count: 3, height: 15}
  return (
    <View style={styles.list} testID="skeleton-episode-list">
      {Array.from({length: 10}, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton element={picture} />
          <Skeleton
            element={{width: 150, height: lines.height}}
            numberOfElements={lines.count}
            style={styles.lines}
          />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  list: {gap: 10, overflow: 'hidden'},
  row: {flexDirection: 'row', gap: 10},
  lines: {flexDirection: 'column', gap: 8},
})
