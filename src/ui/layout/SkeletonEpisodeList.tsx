import {StyleSheet, useWindowDimensions, View} from 'react-native'

import {Skeleton} from './Skeleton'

export type SkeletonEpisodeListProps = {
  /** The compact rows of a title page. */
  deatil?: boolean
}

/** Side inset of the full-screen form, as the episode list it stands in for. */
const INSET = 15
const GAP = 10

/** Placeholder of an episode list: ten rows of a picture beside lines of text. */
export function SkeletonEpisodeList({deatil = false}: SkeletonEpisodeListProps) {
  const {width} = useWindowDimensions()
  const picture = deatil ? {width: 100, height: 60} : {width: 210, height: 120}
  const lines = deatil ? {count: 2, height: 10} : {count: 3, height: 15}
  // On a narrow window the text blocks shorten so the row ends inside the screen.
  const room = deatil ? 150 : width - 2 * INSET - picture.width - GAP
  const lineWidth = Math.max(0, Math.min(150, room))
  return (
    <View style={[styles.list, !deatil && styles.inset]} testID="skeleton-episode-list">
      {Array.from({length: 10}, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton element={picture} />
          <Skeleton
            element={{width: lineWidth, height: lines.height}}
            numberOfElements={lines.count}
            style={styles.lines}
          />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  list: {gap: GAP, overflow: 'hidden'},
  inset: {paddingHorizontal: INSET},
  row: {flexDirection: 'row', gap: GAP},
  lines: {flexDirection: 'column', gap: 8},
})
