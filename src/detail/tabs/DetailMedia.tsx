/*
 * Lays out the details tab of a title page from a record its caller has already fetched. Until
 * that record is there it draws a skeleton; afterwards it passes the languages, genres, labels and
 * cast on to the components that show them. It runs no query itself.
 */
import {StyleSheet, View} from 'react-native'

import {CustomText, Skeleton} from '@/ui'
import {CastMedia} from '../cast/CastMedia'
import type {DetailRecord} from '../records'
import {LabelsMediaDetail} from './LabelsMediaDetail'
import {LanguajeDetail} from './LanguajeDetail'

export type DetailMediaProps = {record: DetailRecord | undefined; loading: boolean}

/** "Detalles": the synopsis, audio and subtitles, genres and labels, and the cast. */
export function DetailMedia({record, loading}: DetailMediaProps) {
  // Both conditions count: a record that is still loading and one that is missing after loading
  // ended each keep the skeleton.
  if (loading || !record) return <DetailSkeleton />
  // Only the synopsis is conditional here, so an empty or null overview drops its heading too; the
  // other sections receive their fields as they are.
  return (
    <View style={styles.box} testID="detail-media">
      {record.overview ? (
        <>
          <CustomText bold size={16} mb={8}>
            Sinopsis
          </CustomText>
          <CustomText size={14} opacity={0.8} testID="detail-overview">
            {record.overview}
          </CustomText>
        </>
      ) : null}
      <LanguajeDetail
        languages={record.languages}
        subbers={record.subbers}
        uploaders={record.uploaders}
      />
      <LabelsMediaDetail genres={record.genres} labels={record.labels} />
      <CastMedia cast={record.cast} />
    </View>
  )
}

function DetailSkeleton() {
  const bar = {width: 120, height: 18}
  const line = {width: 300, height: 10}
  // One heading bar with four lines for the synopsis, then three shorter blocks for the sections
  // below it.
  return (
    <View style={styles.box} testID="detail-skeleton">
      <Skeleton element={bar} />
      <Skeleton element={line} numberOfElements={4} style={styles.lines} />
      {[0, 1, 2].map(i => (
        <View key={i} style={styles.block}>
          <Skeleton element={bar} />
          <Skeleton element={line} style={styles.lines} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 10},
  lines: {flexDirection: 'column', gap: 6, marginTop: 8},
  block: {marginTop: 18},
})
