/*
 * Lays out the filter sheet's content and turns chip presses into new versions of a draft. The
 * draft belongs to the caller: a press builds the next state with withFilter and passes it to
 * setDraft, and the draft comes back as a prop to mark the active chips. The chips come from the
 * catalog contexts and the generated years. Clearing, closing and applying are left to the
 * caller's callbacks.
 */
import {useMemo} from 'react'
import {StyleSheet, View} from 'react-native'

import {useCountry} from '@/catalog/CountryContext'
import {useGenre} from '@/catalog/GenreContext'
import {useLabel} from '@/catalog/LabelContext'
import {useLanguage} from '@/catalog/LanguageContext'
import {makeYears} from '@/core/helpers/dates'
import type {PrimaryFilter} from '@/core/navigation/types'
import {Button, CustomText, FilterItem, ListHorizontal} from '@/ui'
import {type FilterKey, filterRows, type FilterState} from './exploreOptions'
import {withFilter} from './filterState'

/**
 * The value is what the draft stores: an id for genres and labels, a slug for countries, code_flix
 * for languages, and the name itself for years.
 */
type Choice = {name: string; value: string}

/** The chips of each row, from the reference lists in their stores' order. */
function useChoices(): Record<FilterKey, Choice[]> {
  const {genres} = useGenre()
  const {labels} = useLabel()
  const {countries} = useCountry()
  const {languages} = useLanguage()
  // Rebuilt only when one of the four lists is replaced by another array. The years depend on none
  // of them and are simply made again along with the rest.
  return useMemo(
    () => ({
      genreId: genres.map(g => ({name: g.name, value: g._id})),
      labelId: labels.map(l => ({name: l.name, value: l._id})),
      country: countries.map(c => ({name: c.name, value: c.slug})),
      bylanguage: languages.map(l => ({name: l.name, value: l.code_flix})),
      year: makeYears().map(y => ({name: y.name, value: y.name})),
    }),
    [genres, labels, countries, languages],
  )
}

export type FiltersProps = {
  primaryFilter: PrimaryFilter
  /** The working copy the chips edit. */
  draft: FilterState
  /**
   * Takes the whole new state, not just the changed key.
   */
  setDraft: (draft: FilterState) => void
  /** Filters besides the primary one apply to the list. */
  hasExtra: boolean
  onClear: () => void
  onClose: () => void
  onApply: () => void
}

/** The filter sheet's content: one row of chips per filter, the primary one left out. */
export function Filters({
  primaryFilter,
  draft,
  setDraft,
  hasExtra,
  onClear,
  onClose,
  onApply,
}: FiltersProps) {
  const choices = useChoices()
  // With genreId as the primary filter the genre row is left out. A primary filter that has no
  // row, such as typeSerie, leaves them all in place.
  const rows = filterRows.filter(row => row.key !== primaryFilter)
  // An undefined value stands for the "all" chip at the head of each row, which is active while
  // the draft has no value for that key.
  const choose = (key: FilterKey, value: string | undefined) => {
    // Pressing the active chip does nothing; it does not switch the filter off. With year at
    // "2020", another press on 2020 returns here, and only the "all" chip removes the year.
    if (draft[key] === value) return
    setDraft(withFilter(draft, key, value))
  }

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <CustomText bold size={20} accessibilityRole="header">
          Filtrar por
        </CustomText>
        {hasExtra ? (
          <Button
            text="Limpiar"
            outline
            width={100}
            textStyle={styles.clearText}
            onPress={onClear}
            testID="filters-clear"
          />
        ) : null}
      </View>
      {rows.map(row => (
        <View key={row.key} style={styles.row} testID={`filters-row-${row.key}`}>
          <CustomText bold size={15} mb={8} ml={15}>
            {row.title}
          </CustomText>
          <ListHorizontal
            data={[{name: row.all, value: undefined}, ...choices[row.key]]}
            keyExtractor={(item, index) => item.value ?? `all-${index}`}
            contentContainerStyle={styles.chips}
            renderItem={({item}) => (
              <FilterItem
                name={item.name}
                value={item.value}
                active={draft[row.key] === item.value}
                onPress={value => choose(row.key, value)}
                testID={
                  item.value === undefined
                    ? `filters-all-${row.key}`
                    : `filters-${row.key}-${item.value}`
                }
              />
            )}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <Button text="Cerrar" upper outline width={120} onPress={onClose} testID="filters-close" />
        <Button text="Filtrar" upper width={120} onPress={onApply} testID="filters-apply" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, paddingTop: 5},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 44,
    marginBottom: 10,
  },
  clearText: {fontSize: 16},
  row: {marginBottom: 14},
  chips: {paddingHorizontal: 15},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 'auto',
    paddingBottom: 30,
  },
})
