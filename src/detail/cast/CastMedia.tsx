import {StyleSheet, View} from 'react-native'

import type {CastEntry} from '@/catalog/records'
import {CustomText, ListHorizontal} from '@/ui'
import {CastItem} from './CastItem'

/** The cast entries of an answer that can be shown: records with a numeric or digit `id`. */
export function castEntries(cast: unknown): CastEntry[] {
  if (!Array.isArray(cast)) return []
  return cast.filter(
    (entry): entry is CastEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.id === 'number' || (typeof entry.id === 'string' && /^\d+$/.test(entry.id))),
  )
}

/** "Reparto": a sideways row of the cast; nothing for a title without cast. */
export function CastMedia({cast}: {cast: unknown}) {
  const entries = castEntries(cast)
  if (entries.length === 0) return null
  return (
    <View style={styles.box} testID="cast-media">
      <CustomText bold size={16} mb={10}>
        Reparto
      </CustomText>
      <ListHorizontal
        data={entries}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderItem={({item}) => <CastItem entry={item} />}
      />
    </View>
  )
}

const styles = StyleSheet.create({box: {marginTop: 15}})
