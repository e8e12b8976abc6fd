import {StyleSheet, View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {CardPoster} from '@/catalog/cards/CardPoster'
import {isRecordId} from '@/core/helpers'
import type {HomeScreenProps} from '@/core/navigation/types'
import {NotFoundMessage} from '@/ui'
import {BaseScreen, ListScale, NavBack, SkeletonListVertical} from '@/ui/layout'
import {SECTION_DETAIL} from './documents'

/** Every entry of one section, in the section's own order. */
export function SectionDetailList({_id}: {_id: string}) {
  const known = isRecordId(_id)
  const {data, loading, error} = useQuery(SECTION_DETAIL, {
    variables: {_id},
    fetchPolicy: 'cache-first',
    skip: !known,
  })
  const section = data?.detailSection

  if (loading && !section) return <SkeletonListVertical />
  if (!known || (!section && !error && data !== undefined)) {
    return <NotFoundMessage title="No encontramos esta sección" />
  }
  if (!section) return null
  return (
    <ListScale
      data={section.list ?? []}
      renderItem={({item, scale}) => (
        <CardPoster {...item} _id={item.list_id} hasLabel scale={scale} />
      )}
      ItemSeparatorComponent={RowGap}
      initialNumToRender={12}
      style={styles.underHeader}
      contentContainerStyle={styles.content}
      testID="section-detail-list"
    />
  )
}

/** A home section in full, as a grid of posters; headed by the section's own name once loaded. */
export function SectionDetailScreen({route}: HomeScreenProps<'SectionDetail'>) {
  const {_id, name} = route.params
  // The list's own query: answered once for both.
  const {data} = useQuery(SECTION_DETAIL, {
    variables: {_id},
    fetchPolicy: 'cache-first',
    skip: !isRecordId(_id),
  })
  return (
    <BaseScreen testID="section-detail">
      <NavBack title={data?.detailSection?.name ?? name}>
        <SectionDetailList _id={_id} />
      </NavBack>
    </BaseScreen>
  )
}

function RowGap() {
  return <View style={styles.rowGap} />
}

// The frame starts its content below the top bar; the grid reaches up behind the bar instead, so
// the posters scroll under it.
const UNDER_BAR = 90

const styles = StyleSheet.create({
  underHeader: {marginTop: -UNDER_BAR},
  content: {paddingTop: UNDER_BAR, paddingBottom: 20},
  rowGap: {height: 10},
})
