/*
 * Turns a total and a page size into a horizontal strip of pressable chips. The list holds no
 * array, just a count: pageChip works out a chip from its index when the list asks for it. The
 * component keeps no page of its own, so a press goes out through `changePage` and the highlight
 * moves once the caller passes a new `page`.
 */
import {Pressable, StyleSheet, View, VirtualizedList} from 'react-native'

import {CustomText} from '@/ui/CustomText'
import {theme} from '@/ui/theme'
import {type PageChip, pageChip, pageCount} from './pageList'

export type PaginationProps = {
  page?: number
  perPage: number
  total: number
  changePage: (page: number) => void
}

/** A row of page chips ("1-24", "25-48"…); nothing when everything fits on one page. */
export function Pagination({page = 1, perPage, total, changePage}: PaginationProps) {
  // A total or page size of zero or less counts as 0 pages, so the check below hides the strip for
  // those too.
  const count = pageCount(total, perPage)
  if (count < 2) return null

  const renderChip = ({item}: {item: PageChip}) => {
    const isCurrent = item.page === page
    return (
      <Pressable
        onPress={() => changePage(item.page)}
        hitSlop={{top: 6, bottom: 6}}
        style={[styles.chip, isCurrent && styles.current]}
        testID={`page-${item.page}`}
        accessibilityRole="button"
        accessibilityLabel={`Página ${item.page}, del ${item.first} al ${item.last}`}
        accessibilityState={{selected: isCurrent}}
        // The browser reads the state from its own attribute.
        aria-selected={isCurrent}
      >
        <CustomText bold size={14}>
          {item.label}
        </CustomText>
      </Pressable>
    )
  }

  // Indexes start at 0 and pages at 1: with 49 items by 24, index 2 becomes page 3, labelled
  // "49-49" because its end is capped at the total.
  return (
    // Chips are made as they scroll into view: a huge count never builds a list of every page.
    <VirtualizedList<PageChip>
      horizontal
      data={count}
      getItemCount={() => count}
      getItem={(_, index) => pageChip(index + 1, total, perPage)}
      keyExtractor={chip => String(chip.page)}
      renderItem={renderChip}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={Math.min(count, 12)}
      style={styles.list}
      testID="pagination"
    />
  )
}

function Gap() {
  return <View style={styles.gap} />
}

const styles = StyleSheet.create({
  gap: {width: 6},
  list: {marginHorizontal: 15, marginBottom: 10, flexGrow: 0},
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: theme.skeletonBoneColor,
  },
  current: {backgroundColor: theme.primaryColor},
})
