/*
 * Hosts the favorites of the user given in the route, adding the name to the title only when one
 * was passed.
 */
import type {RootScreenProps} from '@/core/navigation/types'
import {BaseScreen, NavBack} from '@/ui'
import {UserFavs} from './UserFavs'

/** Another user's favorites. */
export function UserFavsScreen({route}: RootScreenProps<'UserFavorities'>) {
  const {user_id, names} = route.params
  return (
    <BaseScreen testID="user-favorites">
      <NavBack title={names ? `Favoritos - ${names}` : 'Favoritos'}>
        <UserFavs user_id={user_id} />
      </NavBack>
    </BaseScreen>
  )
}
