/*
 * Places the shared favorites view on a screen of its own, with a title above.
 */
import {BaseScreen, NavBack} from '@/ui'
import {Favorities} from './Favorities'

/** The logged user's own favorites. */
export function ProfileFavoritiesScreen() {
  return (
    <BaseScreen testID="profile-favorites">
      <NavBack title="Favoritos">
        <Favorities />
      </NavBack>
    </BaseScreen>
  )
}
