/*
 * Shows the entries of `kindChips` as a row of chips and reports a tap on another kind to the
 * parent, which holds the current one.
 */
import {StyleSheet, View} from 'react-native'

import type {TitleKind} from '@/catalog/records'
import {FilterItem} from '@/ui'
import {kindChips} from './exploreOptions'

export type FilterTypeProps = {kind: string; setKind: (kind: TitleKind) => void}

/** The kind chips: doramas, movies or TV shows of the list's genre, label, country… */
export function FilterType({kind, setKind}: FilterTypeProps) {
  return (
    <View style={styles.row} testID="filter-kinds">
      {kindChips.map(chip => (
        <FilterItem
          key={chip.value}
          name={chip.name}
          value={chip.value}
          active={chip.value === kind}
          onPress={value => {
            // A tap on the active chip is dropped, so `setKind` runs just for a real change of
            // kind.
            if (value !== kind) setKind(value)
          }}
          testID={`filter-kind-${chip.value}`}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, paddingHorizontal: 10, paddingBottom: 10},
})
