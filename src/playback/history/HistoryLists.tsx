import {StyleSheet} from 'react-native'

import {CardEpisode, CardPoster} from '@/catalog/cards'
import {ErrorMessage, Loading} from '@/ui'
import {ListScale, ListVertical} from '@/ui/layout'
import {useGrowingHistory} from './useGrowingHistory'

/** Stands under a list while more entries are asked for. */
function LoadingMore({shown}: {shown: boolean}) {
  return shown ? <Loading style={styles.more} testID="history-loading-more" /> : null
}

/** Stands in place of a history with nothing in it yet, once its answer is here. */
function NothingSeen({loading, text}: {loading: boolean; text: string}) {
  return loading ? null : (
    <ErrorMessage title="Aún no hay nada aquí" text={text} height={300} testID="history-empty" />
  )
}

/** The seen episodes, one row each, newest first. */
export function HistoryDoramas() {
  const {items, loading, loadingMore, onScroll} = useGrowingHistory('doramas')
  return (
    <ListVertical
      data={items}
      renderItem={({item}) => <CardEpisode {...item} horizontal testID={`history-${item._id}`} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.sides}
      ListEmptyComponent={
        <NothingSeen loading={loading} text="Los episodios que veas aparecerán aquí." />
      }
      ListFooterComponent={<LoadingMore shown={loadingMore} />}
      testID="history-doramas"
    />
  )
}

/** The seen movies as a poster grid, newest first. */
export function HistoryMovies() {
  const {items, loading, loadingMore, onScroll} = useGrowingHistory('movies')
  return (
    <ListScale
      data={items}
      renderItem={({item, scale}) => (
        <CardPoster {...item} type="movie" scale={scale} testID={`history-${item._id}`} />
      )}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.rows}
      ListEmptyComponent={
        <NothingSeen loading={loading} text="Las películas que veas aparecerán aquí." />
      }
      ListFooterComponent={<LoadingMore shown={loadingMore} />}
      testID="history-movies"
    />
  )
}

const styles = StyleSheet.create({
  sides: {paddingHorizontal: 10, paddingBottom: 20},
  // 10 between a row's captions and the next row's posters, as the other grids.
  rows: {gap: 10},
  more: {height: 60, minHeight: 60, flex: 0},
})
