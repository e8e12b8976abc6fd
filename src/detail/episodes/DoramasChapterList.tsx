/*
 * Draws one page of a season's episodes as rows, with the page selector below them. It keeps no
 * state: page, total and viewing records come from the caller, and a press goes back through
 * onPlay or setPage. While loading is true the placeholders are added above the rows already
 * passed in, which stay on screen and can still be pressed.
 */
import {StyleSheet, View} from 'react-native'

import type {ViewingRecords} from '@/playback/history/useViewingRecords'
import {Pagination, SkeletonEpisodeList} from '@/ui'
import {type EpisodeRow, EPISODES_PAGE_SIZE} from '../documents'
import {ChapterItem} from './ChapterItem'
import {ToggleView} from './ToggleView'

export type DoramasChapterListProps = {
  episodes: EpisodeRow[]
  /**
   * Total for the whole season, not the rows of this page: 45 gives three pages, the last holding
   * 5.
   */
  count: number
  page: number
  setPage: (page: number) => void
  loading: boolean
  onPlay: (episodeId: string) => void
  records: ViewingRecords
}

/** One page of episodes under the placeholders of the next one, with the page selector below. */
export function DoramasChapterList({
  episodes,
  count,
  page,
  setPage,
  loading,
  onPlay,
  records,
}: DoramasChapterListProps) {
  return (
    <View testID="chapter-list">
      {loading ? (
        <View style={styles.skeleton}>
          <SkeletonEpisodeList deatil />
        </View>
      ) : null}
      {episodes.map(episode => (
        <ChapterItem
          key={episode._id}
          episode={episode}
          onPress={onPlay}
          toggle={<ToggleView episode={episode} records={records} />}
        />
      ))}
      <View style={styles.pages}>
        <Pagination page={page} perPage={EPISODES_PAGE_SIZE} total={count} changePage={setPage} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  skeleton: {paddingHorizontal: 10, marginBottom: 10},
  pages: {marginTop: 10},
})
