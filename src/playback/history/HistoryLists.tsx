import {StyleSheet} from 'react-native'

import {CardEpisode, CardPoster} from '@/catalog/cards'
import {ListScale, ListVertical} from '@/ui/layout'
import {Loading} from '@/ui'
import {useGrowingHistory} from './useGrowingHistory'

/** Stands under a list while more entries are asked for. */
function LoadingMore({shown}: {shown: boolean}) {
  return shown ? <Loading style={styles.more} testID="history-loading-more" /> : null
}

/** The seen episodes, one row each, newest first. */
export function HistoryDoramas() {
  const {items, loadingMore, onScroll} = useGrowingHistory('doramas')
  return (
    <ListVertical
      data={items}
      renderItem={({item}) => <CardEpisode {...item} horizontal testID={`history-${item._id}`} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.sides}
      ListFooterComponent={<LoadingMore shown={loadingMore} />}
      testID="history-doramas"
    />
  )
}

/** The seen movies as a poster grid, newest first. */
export function HistoryMovies() {
  const {items, loadingMore, onScroll} = useGrowingHistory('movies')
  return (
    <ListScale
      data={items}
      renderItem={({item, scale}) => (
        <CardPoster {...item} type="movie" scale={scale} testID={`history-${item._id}`} />
      )}
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListFooterComponent={<LoadingMore shown={loadingMore} />}
      testID="history-movies"
    />
  )
}

const styles = StyleSheet.create({
  sides: {paddingHorizontal: 10, paddingBottom: 20},
  more: {height: 60, minHeight: 60, flex: 0},
})
