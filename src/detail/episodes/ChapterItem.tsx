import {Pressable, StyleSheet, View} from 'react-native'
import {Image} from 'expo-image'
import type {ReactNode} from 'react'

import {getDateString, getImageUrlEpisode, isBeforeDateMargin2} from '@/core/helpers'
import {CustomText, theme} from '@/ui'
import type {EpisodeRow} from '../documents'

export type ChapterItemProps = {
  episode: EpisodeRow
  onPress: (episodeId: string) => void
  /** The eye toggle, drawn at the right when the episode can be marked. */
  toggle?: ReactNode
}

/** Whether an episode can be marked as seen: aired two days ago or more, or already online. */
export function canMarkSeen(episode: Pick<EpisodeRow, 'air_date' | 'links_online'>): boolean {
  const links = Array.isArray(episode.links_online) ? episode.links_online.length : 0
  return !isBeforeDateMargin2(episode.air_date) || links > 0
}

/** One episode: its still, number and air date; a press opens the play sheet. */
export function ChapterItem({episode, onPress, toggle}: ChapterItemProps) {
  const picture = getImageUrlEpisode(episode.still_path) || undefined
  const date = getDateString(episode.air_date)
  return (
    <View style={styles.row} testID={`episode-${episode.episode_number}`}>
      <Pressable
        onPress={() => onPress(episode._id)}
        style={styles.main}
        accessibilityRole="button"
        accessibilityLabel={`Capítulo ${episode.episode_number ?? ''}`}
        testID={`episode-open-${episode.episode_number}`}
      >
        <Image source={picture} contentFit="cover" cachePolicy="memory-disk" style={styles.still} />
        <View style={styles.texts}>
          <CustomText bold size={14}>{`Capítulo ${episode.episode_number ?? ''}`}</CustomText>
          {date ? (
            <CustomText size={12} opacity={0.6} mt={4}>
              {date}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
      {canMarkSeen(episode) ? toggle : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5},
  main: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  still: {width: 100, height: 60, borderRadius: 6, backgroundColor: theme.skeletonBoneColor},
  texts: {flex: 1, marginLeft: 10},
})
