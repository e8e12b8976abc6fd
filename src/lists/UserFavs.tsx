/*
 * Connects the favorites pager to the endless grid. Items and status flags flow down from the
 * pager, and the grid's onNext moves it one page further, while the grid's own page size decides
 * how many favorites each page asks for.
 */
import {EndlessGrid, usePageSize} from './EndlessGrid'
import {FavoriteCard} from './FavoriteCard'
import {useFavPager} from './FavPager'

/** Another user's favorites, page after page as the screen scrolls. */
export function UserFavs({user_id}: {user_id: string}) {
  const perPage = usePageSize()
  const pager = useFavPager({perPage, autoCall: true, user_id})
  return (
    <EndlessGrid
      data={pager.listFav}
      keyOf={fav => fav._id}
      renderItem={({item, scale}) => <FavoriteCard fav={item} scale={scale} />}
      loading={pager.loading}
      failed={!!pager.error}
      hasNextPage={pager.hasNextPage}
      onNext={() => pager.setPage(pager.page + 1)}
      refetch={pager.refetch}
      testID="user-favorites-grid"
    />
  )
}
