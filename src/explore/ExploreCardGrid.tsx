/*
 * Lays out all the records it is given in a scaled grid, and shows the skeleton cards in their
 * place only while there is nothing to show yet.
 */
import {StyleSheet, View} from 'react-native'

import {ListScale} from '@/ui'
import {ExploreCardsSkeleton, type ExploreRecord, ExploreRecordCard} from './ExploreCards'

export type ExploreCardGridProps = {
  records: ExploreRecord[]
  loading: boolean
  primaryFilter: 'genreId' | 'labelId'
  testID?: string
}

/** Every genre or label as a grid of explore cards, each opening its filtered list. */
export function ExploreCardGrid({records, loading, primaryFilter, testID}: ExploreCardGridProps) {
  // Records already there stay on screen during a reload. An empty list that is no longer loading
  // goes on to an empty grid.
  if (loading && records.length === 0) {
    return (
      <View style={styles.skeleton} testID={testID}>
        <ExploreCardsSkeleton />
      </View>
    )
  }
  return (
    <ListScale
      data={records}
      maxWidth={150}
      scaleWidth={2.9}
      testID={testID}
      contentContainerStyle={styles.content}
      renderItem={({item, scale}) => (
        <ExploreRecordCard record={item} primaryFilter={primaryFilter} scale={scale} />
      )}
    />
  )
}

const styles = StyleSheet.create({
  skeleton: {paddingHorizontal: 10, overflow: 'hidden'},
  content: {paddingBottom: 90, gap: 10},
})
