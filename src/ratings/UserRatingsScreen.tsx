/*
 * Shows one user's ratings as a scrolling list that loads further pages on demand. The screen
 * creates the pager from the route's user and hands it to the list, which reads its state and asks
 * for more by raising its page.
 */
import {type NativeScrollEvent, ScrollView} from 'react-native'

import type {RootScreenProps} from '@/core/navigation/types'
import {BaseScreen, ErrorMessage, Loading, NavBack} from '@/ui'
import {RatingItem} from './RatingItem'
import {type RatingPager, useRatingPager} from './RatingPager'

const END_DISTANCE = 150

function nearEnd({layoutMeasurement, contentOffset, contentSize}: NativeScrollEvent): boolean {
  // With a 600-high view on 2000 of content this turns true at offset 1250, since 600 + 1250 =
  // 2000 - 150.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE
}

/** Another user's ratings, page after page as the list nears its end. */
export function UserRatings({pager}: {pager: RatingPager}) {
  const {listRating, loading, error, hasNextPage, page, setPage, reload} = pager
  if (error && !loading) {
    return <ErrorMessage text="Ocurrió un error al cargar la lista." refetch={reload} />
  }
  return (
    <ScrollView
      contentContainerStyle={{paddingHorizontal: 15, paddingBottom: 20}}
      scrollEventThrottle={100}
      onScroll={({nativeEvent}) => {
        // Scroll events keep coming near the end, so `loading` stops further page requests while
        // one runs.
        if (nearEnd(nativeEvent) && hasNextPage && !loading) setPage(page + 1)
      }}
      testID="user-ratings-list"
    >
      {loading && listRating.length === 0 ? <Loading text="valoraciones" /> : null}
      {listRating.map(rating => (
        <RatingItem key={rating._id} rating={rating} />
      ))}
      {loading && listRating.length > 0 ? <Loading text="más valoraciones" /> : null}
    </ScrollView>
  )
}

/** The page of another user's ratings, headed by the author's name the ratings carry. */
export function UserRatingsScreen({route}: RootScreenProps<'UserRatings'>) {
  const {user_id, names} = route.params
  const pager = useRatingPager({user_id, autoCall: true})
  // Before the first page arrives, or when it is empty, the title falls back to the route's
  // `names`.
  const shown = pager.listRating[0]?.user_name ?? names
  return (
    <BaseScreen testID="user-ratings-screen">
      <NavBack title={shown ? `Valoraciones - ${shown}` : 'Valoraciones'}>
        <UserRatings pager={pager} />
      </NavBack>
    </BaseScreen>
  )
}
