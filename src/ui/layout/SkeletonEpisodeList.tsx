import {StyleSheet, useWindowDimensions, View} from 'react-native'

import {Skeleton} from './Skeleton'

export type SkeletonEpisodeListProps = {
  /** The compact rows of a title page. */
  deatil?: boolean
}

/** Side inset of the full-screen form, as the episode list it stands in for. */
const INSET = 15
const GAP = 10
/** The text blocks' width. */
const LINE_WIDTH = 150

/** Placeholder of an episode list: ten rows of a picture beside lines of text. */
export function SkeletonEpisodeList({deatil = false}: SkeletonEpisodeListProps) {
  const {width} = useWindowDimensions()
  const lines = deatil ? {count: 2, height: 10} : {count: 3, height: 15}
  // The text blocks keep their 150; on a narrow window the picture gives way (keeping its
  // shape), so the row still ends inside the screen.
  const room = Math.max(0, width - 2 * INSET - LINE_WIDTH - GAP)
  const pictureWidth = Math.min(210, room)
  const picture = deatil
    ? {width: 100, height: 60}
    : {width: pictureWidth, height: Math.round((pictureWidth * 120) / 210)}
  return (
    <View style={[styles.list, !deatil && styles.inset]} testID="skeleton-episode-list">
      {Array.from({length: 10}, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton element={picture} />
          <Skeleton
            element={{width: LINE_WIDTH, height: lines.height}}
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
