import {StyleSheet, View} from 'react-native'

import {CardExplore} from '@/catalog/cards/CardExplore'
import type {Genre, Label} from '@/catalog/records'
import {getImagesExplore} from '@/core/helpers/images'
import type {NavTarget} from '@/core/navigation/types'
import {LayoutSection, ListHorizontal, Skeleton} from '@/ui'
import type {FilterParams} from './exploreOptions'

/** Genres and labels open the filtered list by their `_id`. */
export type ExploreRecord = Genre | Label

/** The route parameters of a genre's or label's filtered list. */
export function recordFilter(
  record: ExploreRecord,
  primaryFilter: 'genreId' | 'labelId',
): FilterParams {
  return {value: record._id, label: record.name, primaryFilter}
}

/** The placeholder of a row of explore cards. */
export function ExploreCardsSkeleton() {
  return <Skeleton element={{width: 104, height: 78}} numberOfElements={10} style={styles.gap} />
}

/** One genre or label card opening its filtered list. */
export function ExploreRecordCard({
  record,
  primaryFilter,
  scale,
}: {
  record: ExploreRecord
  primaryFilter: 'genreId' | 'labelId'
  scale?: number
}) {
  const {poster, poster_path} = getImagesExplore(record)
  return (
    <CardExplore
      name={record.name}
      poster={poster}
      poster_path={poster_path}
      to={{name: 'Filters', params: recordFilter(record, primaryFilter)}}
      scale={scale}
    />
  )
}

export type ExploreCardsProps = {
  title: string
  /** The screen listing them all. */
  to: NavTarget
  records: ExploreRecord[]
  loading: boolean
  primaryFilter: 'genreId' | 'labelId'
  testID?: string
}

/** A titled row of genre or label cards whose title opens the full list. */
export function ExploreCards({
  title,
  to,
  records,
  loading,
  primaryFilter,
  testID,
}: ExploreCardsProps) {
  if (loading) {
    return (
      <View style={[styles.inset, styles.row]} testID={testID}>
        <ExploreCardsSkeleton />
      </View>
    )
  }
  return (
    <LayoutSection title={title} to={to} fullScreen testID={testID}>
      <ListHorizontal
        data={records}
        contentContainerStyle={styles.inset}
        renderItem={({item}) => <ExploreRecordCard record={item} primaryFilter={primaryFilter} />}
      />
    </LayoutSection>
  )
}

const styles = StyleSheet.create({
  inset: {paddingHorizontal: 10},
  row: {marginBottom: 15, overflow: 'hidden'},
  gap: {gap: 6},
})
