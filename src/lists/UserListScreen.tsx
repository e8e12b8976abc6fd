import {useEffect, useState} from 'react'

import type {RootScreenProps} from '@/core/navigation/types'
import {BaseScreen, NavBack} from '@/ui'
import {CardPosterList} from './CardPosterList'
import {EndlessGrid, usePageSize} from './EndlessGrid'
import {useMyListPager} from './MyListPager'

/** Another user's lists, page after page as the screen scrolls; `onOwner` hears whose they are. */
export function UserList({user_id, onOwner}: {user_id: string; onOwner?: (names: string) => void}) {
  const perPage = usePageSize()
  const pager = useMyListPager({perPage, autoCall: true, user_id})
  const owner = pager.listMyList[0]?.user_name
  useEffect(() => {
    if (owner) onOwner?.(owner)
  }, [owner, onOwner])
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

/** Another user's lists, headed by the owner's name the lists carry (the one passed until then). */
export function UserListScreen({route}: RootScreenProps<'UserLists'>) {
  const {user_id, names} = route.params
  const [owner, setOwner] = useState<string | undefined>()
  const shown = owner ?? names
  return (
    <BaseScreen testID="user-lists">
      <NavBack title={shown ? `Listas - ${shown}` : 'Listas'}>
        <UserList user_id={user_id} onOwner={setOwner} />
      </NavBack>
    </BaseScreen>
  )
}
