import {Pressable, StyleSheet} from 'react-native'

import {CustomText} from '@/ui/CustomText'
import {theme} from '@/ui/theme'
import {ListHorizontal} from './ListHorizontal'
import {pageList, type PageChip} from './pageList'

export type PaginationProps = {
  page?: number
  perPage: number
  total: number
  changePage: (page: number) => void
}

/** A row of page chips ("1-24", "25-48"…); nothing when everything fits on one page. */
export function Pagination({page = 1, perPage, total, changePage}: PaginationProps) {
  const pages = pageList(total, perPage)
  if (pages.length < 2) return null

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
      >
        <CustomText bold size={14}>
          {item.label}
        </CustomText>
      </Pressable>
    )
  }

  return (
    <ListHorizontal
      data={pages}
      keyExtractor={chip => String(chip.page)}
      renderItem={renderChip}
      style={styles.list}
      testID="pagination"
    />
  )
}

const styles = StyleSheet.create({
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
