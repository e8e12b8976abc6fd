import {useEffect, useRef} from 'react'
import {
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import {CardPoster} from '@/catalog/cards/CardPoster'
import {ErrorMessage, ListScale, SkeletonListVertical, Space} from '@/ui'
import type {Criteria, ListedTitle} from './filterState'
import {useFilterPages} from './useFilterPages'

/** How close to the end of the content a scroll asks for the next page. */
export const NEXT_PAGE_DISTANCE = 500

export type FilterListProps = {
  criteria: Criteria
  /** The closing gap under the grid. */
  bottomGap: number
}

/** The filtered titles as a virtualized grid that loads page after page as it scrolls. */
export function FilterList({criteria, bottomGap}: FilterListProps) {
  const {
    titles,
    loading,
    loadingMore,
    error,
    loadMore,
    retry,
    criteria: key,
  } = useFilterPages(criteria)
  const listRef = useRef<FlatList<ListedTitle>>(null)

  // Every new set of criteria starts again at the top.
  const firstKey = useRef(key)
  useEffect(() => {
    if (key === firstKey.current) return
    listRef.current?.scrollToOffset({offset: 0, animated: true})
  }, [key])

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset, contentSize} = nativeEvent
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_DISTANCE) {
      loadMore()
    }
  }

  if (error) {
    return (
      <ErrorMessage
        title="Ocurrió un error"
        text="Ocurrió un error al obtener los datos, vuelve a intentar en unos segundos. Si el error persiste, verifica tu conexión a internet o repórtalo en nuestro canal de Telegram."
        refetch={retry}
        telegram
        testID="filter-error"
      />
    )
  }

  return (
    <ListScale
      ref={listRef}
      data={titles}
      testID="filter-list"
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A few screens of cards stay mounted however many pages were loaded.
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      renderItem={({item, scale}) => <CardPoster {...item} scale={scale} />}
      ListEmptyComponent={
        loading ? (
          <View style={styles.bleed}>
            <SkeletonListVertical />
          </View>
        ) : (
          <ErrorMessage
            title="Sin resultados para la búsqueda."
            text="No se encontraron resultados para está búsqueda. Por favor, vuelva a intentarlo y/o prueba cambiando los filtros."
            refetch={retry}
            height={500}
            testID="filter-empty"
          />
        )
      }
      ListFooterComponent={
        <View>
          {loadingMore && titles.length > 0 ? (
            <View style={styles.bleed} testID="filter-loading-more">
              <SkeletonListVertical />
            </View>
          ) : null}
          <Space space={bottomGap} />
        </View>
      }
      contentContainerStyle={styles.content}
    />
  )
}

const styles = StyleSheet.create({
  content: {gap: 10},
  // The placeholder grid brings its own side inset.
  bleed: {marginHorizontal: -10},
})
