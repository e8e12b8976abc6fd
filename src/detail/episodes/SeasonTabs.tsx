/*
 * Shows the season chips above the episode list and reports the number of the pressed one. The
 * current season belongs to the caller: a press only calls onSelect, and the selected chip changes
 * when seasonNumber comes back changed.
 */
import {Pressable, ScrollView, StyleSheet} from 'react-native'

import {CustomText, Skeleton, theme} from '@/ui'
import type {SerieSeason} from '../documents'

export type SeasonTabsProps = {
  seasons: SerieSeason[]
  loading: boolean
  seasonNumber: number
  /**
   * Also called for the chip already selected, which the episodes tab uses to return to page 1 or
   * to repeat a failed request.
   */
  onSelect: (seasonNumber: number) => void
}

/** One chip per season, the current one in red; nothing for a title with a single season. */
export function SeasonTabs({seasons, loading, seasonNumber, onSelect}: SeasonTabsProps) {
  // Tested before the length, because a list still empty while loading would otherwise draw
  // nothing.
  if (loading) {
    return (
      <Skeleton
        element={{width: 100, height: 30}}
        numberOfElements={2}
        style={styles.skeleton}
        testID="season-tabs-skeleton"
      />
    )
  }
  if (seasons.length <= 1) return null
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="season-tabs"
    >
      {seasons.map(season => {
        // A season without a number counts as 0 in its label, its test id and the value given to
        // onSelect.
        const number = season.season_number ?? 0
        const current = number === seasonNumber
        return (
          <Pressable
            key={season._id}
            onPress={() => onSelect(number)}
            hitSlop={20}
            style={[styles.chip, current && styles.current]}
            testID={`season-${number}`}
            accessibilityRole="tab"
            aria-selected={current}
          >
            <CustomText size={14} bold={current}>
              {`Temporada ${number}`}
            </CustomText>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  skeleton: {gap: 10, paddingHorizontal: 10, marginBottom: 12},
  strip: {gap: 10, paddingHorizontal: 10, paddingBottom: 12},
  chip: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: theme.skeletonBoneColor,
  },
  current: {backgroundColor: theme.primaryColor},
})
