import type {RootScreenProps} from '@/core/navigation/types'
import {BaseScreen, NavBack} from '@/ui'
import {CardPosterList} from './CardPosterList'
import {EndlessGrid, usePageSize} from './EndlessGrid'
import {useMyListPager} from './MyListPager'

/** Another user's lists, page after page as the screen scrolls. */
export function UserList({user_id}: {user_id: string}) {
  const perPage = usePageSize()
  const pager = useMyListPager({perPage, autoCall: true, user_id})
  return (
    <EndlessGrid
      data={pager.listMyList}
      keyOf={list => list._id}
      renderItem={({item, scale}) => <CardPosterList {...item} scale={scale} />}
      loading={pager.loading}
      failed={!!pager.error}
      hasNextPage={pager.hasNextPage}
      onNext={() => pager.setPage(pager.page + 1)}
      refetch={pager.refetch}
      testID="user-lists-grid"
    />
  )
}

/** Another user's lists. */
export function UserListScreen({route}: RootScreenProps<'UserLists'>) {
  const {user_id, names} = route.params
  return (
    <BaseScreen testID="user-lists">
      <NavBack title={names ? `Listas - ${names}` : 'Listas'}>
        <UserList user_id={user_id} />
      </NavBack>
    </BaseScreen>
  )
}
