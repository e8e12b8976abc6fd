import {useEffect, useRef} from 'react'
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native'

import {CardPoster} from '@/catalog/cards/CardPoster'
import {ErrorMessage, ListScale, SkeletonListVertical, Space} from '@/ui'
import type {Criteria, ListedTitle} from './filterState'
import {useFilterPages} from './useFilterPages'

/** How close to the end of the content a scroll asks for the next page. */
export const NEXT_PAGE_DISTANCE = 500
/** Longest the animated return to the top may take before its scroll events count again. */
const RETURN_TO_TOP_MS = 1000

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

  // Every new set of criteria starts again at the top. The animated return sends scroll events
  // from deep offsets over the new, shorter content: they would ask for page 2 while the list is
  // at the top, so they are passed over until the list is back at the top.
  const firstKey = useRef(key)
  const offset = useRef(0)
  const returningSince = useRef<number | null>(null)
  useEffect(() => {
    if (key === firstKey.current) return
    if (offset.current > 1) returningSince.current = Date.now()
    listRef.current?.scrollToOffset({offset: 0, animated: true})
  }, [key])

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset, contentSize} = nativeEvent
    offset.current = contentOffset.y
    if (returningSince.current !== null) {
      const back = contentOffset.y <= 1 || Date.now() - returningSince.current > RETURN_TO_TOP_MS
      if (!back) return
      returningSince.current = null
    }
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
