/*
 * Shows public lists in a grid with numbered pages, each page replacing the one before. The page
 * number is local state and part of the query variables, so changing it makes useQuery load that
 * page or take it from the cache. The logged user's id goes into the filter, and a change of that
 * id takes the view back to page 1.
 */
import {useRef, useState} from 'react'
import {type FlatList, StyleSheet, View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {useUser} from '@/session/UserContext'
import {ListScale, Pagination, SkeletonListVertical, Space} from '@/ui'
import {CardPosterList} from './CardPosterList'
import {PAGINATION_MY_LISTS} from './documents'
import type {ListCard} from './records'

/**
 * Used for the query and for the Pagination control; the two must agree or the page numbers would
 * not fit the data. With 24, 50 lists fill three pages: 24, 24 and 2.
 */
const PER_PAGE = 24

/** Everybody's public lists but the viewer's own, most liked first, one page at a time. */
export function Lists() {
  const {loggedUser} = useUser()
  const userId = loggedUser?._id ?? null
  const [page, setPage] = useState(1)
  // Another viewer starts again on the first page.
  const [pageOwner, setPageOwner] = useState(userId)
  // Setting state during render makes React render again at once, before the old page is shown for
  // the new viewer. The comparison ends the loop, since pageOwner equals userId on the next pass.
  if (pageOwner !== userId) {
    setPageOwner(userId)
    setPage(1)
  }
  const listRef = useRef<FlatList<ListCard>>(null)
  const {data, loading, error} = useQuery(PAGINATION_MY_LISTS, {
    variables: {
      page,
      perPage: PER_PAGE,
      sort: 'USER_LIKES_COUNT_DESC',
      filter: userId ? {notuser: userId} : {},
    },
    fetchPolicy: 'cache-first',
  })
  const answer = data?.paginationMylist
  const items = answer?.items ?? []

  // Stands after the hooks, which must run in the same order on each render. On an error the whole
  // area disappears, page control included.
  if (error) return null

  const changePage = (next: number) => {
    // The page control sits at the bottom of the grid, so without this the next page would open at
    // its end.
    listRef.current?.scrollToOffset({offset: 0, animated: true})
    setPage(next)
  }

  return (
    <ListScale
      ref={listRef}
      data={items}
      keyExtractor={list => list._id}
      renderItem={({item, scale}) => <CardPosterList {...item} scale={scale} />}
      style={styles.area}
      contentContainerStyle={styles.content}
      testID="public-lists"
      ListHeaderComponent={
        loading && items.length === 0 ? (
          <View style={styles.bleed}>
            <SkeletonListVertical />
          </View>
        ) : null
      }
      ListFooterComponent={
        <View style={styles.bleed}>
          {loading && items.length > 0 ? <SkeletonListVertical /> : null}
          <Pagination
            page={page}
            perPage={PER_PAGE}
            total={answer?.pageInfo.itemCount ?? 0}
            changePage={changePage}
          />
          <Space space={20} />
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  area: {marginTop: 20},
  content: {gap: 10},
  // The placeholder grid and the page chips bring their own side inset.
  bleed: {marginHorizontal: -10},
})
