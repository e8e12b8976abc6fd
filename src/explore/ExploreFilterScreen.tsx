/*
 * Turns the route's parameters into the kind and filter of a title list and keeps them, with the
 * sort, as the state that the chips and the two sheets change. Parameters pass through applyParams
 * into the criteria, and kind, sort, filter and page size go down together to FilterList. The
 * sheets sit beside the list and are opened from the header buttons through their controllers.
 */
import {useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import type {DoramaSort} from '@/catalog/documents'
import type {ExploreScreenProps} from '@/core/navigation/types'
import {BaseScreen, NavBack, NotFoundMessage, theme, useGridSize, useSheetController} from '@/ui'
import {Ionicons} from '@/ui/icons'
import {ExploreFilters} from './ExploreFilters'
import type {FilterParams, FilterState} from './exploreOptions'
import {ExploreSort} from './ExploreSort'
import {FilterList} from './FilterList'
import {applyParams, hasExtraFilters, perPageFor, type ScreenCriteria} from './filterState'
import {useFilterTitle} from './filterTitle'
import {FilterType} from './FilterType'

/**
 * Parameters that name no kind leave this one in place, so a genre opens on doramas.
 */
const INITIAL: ScreenCriteria = {kind: 'dorama', filter: {}}

/**
 * The filtered list of titles: opened on a kind, genre, label, language, year or country, with
 * the kind chips, a sort sheet and a filter sheet.
 */
export function ExploreFilterScreen({route}: ExploreScreenProps<'Filters'>) {
  const params = route.params
  const {primaryFilter, value} = params
  const {title, unknown} = useFilterTitle(params)
  // Opening the screen, and every new set of parameters while it is open, sets kind or filter.
  const [opened, setOpened] = useState<{params: FilterParams; criteria: ScreenCriteria}>(() => ({
    params,
    criteria: applyParams(INITIAL, params),
  }))
  let {criteria} = opened
  // Setting state while rendering makes React render again before the children show the old
  // criteria. Storing the new params with them makes the next comparison equal, which ends the
  // loop.
  if (opened.params !== params) {
    criteria = applyParams(opened.criteria, params)
    setOpened({params, criteria})
  }
  const {kind, filter} = criteria
  const [sort, setSort] = useState<DoramaSort>('_ID_DESC')
  // The page size follows from the width alone, so it is known before page 1 is asked for.
  const {columns} = useGridSize()
  const perPage = perPageFor(columns)

  // Both setters store the current params again; with others, the check above would apply the
  // route's parameters once more and undo the choice.
  const setKind = (next: string) => setOpened({params, criteria: {...criteria, kind: next}})
  const setFilter = (next: FilterState) =>
    setOpened({params, criteria: {...criteria, filter: next}})

  const sortSheet = useSheetController({snapPoints: ['70%']})
  const filterSheet = useSheetController({snapPoints: [600]})
  const byKind = primaryFilter === 'typeSerie'
  // The filter the screen was opened with does not count: a genre alone leaves the icon white, a
  // genre with a year colours it. Opened on a kind, a single filter is enough.
  const extra = hasExtraFilters(primaryFilter, filter)

  const options = (
    <View style={styles.options}>
      <Pressable
        onPress={sortSheet.openModal}
        hitSlop={12}
        style={styles.option}
        testID="filter-sort-open"
        accessibilityRole="button"
        accessibilityLabel="Ordenar"
      >
        <Ionicons name="swap-vertical" size={18} color={theme.whiteColor} />
      </Pressable>
      <Pressable
        onPress={filterSheet.openModal}
        hitSlop={12}
        style={styles.option}
        testID="filter-filters-open"
        accessibilityRole="button"
        accessibilityLabel={extra ? 'Filtrar, con filtros aplicados' : 'Filtrar'}
      >
        <Ionicons
          name="filter"
          size={25}
          color={extra ? theme.primaryColor : theme.whiteColor}
          testID={extra ? 'filter-icon-active' : 'filter-icon'}
        />
      </Pressable>
    </View>
  )

  // Has to stay below the hook calls, since React needs the same hooks in the same order on each
  // render.
  if (unknown) {
    return (
      <BaseScreen testID="filter-screen">
        <NavBack title="Página no encontrada">
          <NotFoundMessage />
        </NavBack>
      </BaseScreen>
    )
  }

  return (
    <BaseScreen testID="filter-screen">
      <NavBack title={title} options={options}>
        {byKind ? null : <FilterType kind={kind} setKind={setKind} />}
        <FilterList criteria={{kind, sort, filter, perPage}} bottomGap={byKind ? 90 : 140} />
      </NavBack>
      <ExploreSort controller={sortSheet} sort={sort} setSort={setSort} />
      <ExploreFilters
        controller={filterSheet}
        primaryFilter={primaryFilter}
        value={value}
        filter={filter}
        setFilter={setFilter}
      />
    </BaseScreen>
  )
}

const styles = StyleSheet.create({
  options: {flexDirection: 'row', alignItems: 'center', gap: 18},
  option: {minWidth: 28, alignItems: 'center'},
})
