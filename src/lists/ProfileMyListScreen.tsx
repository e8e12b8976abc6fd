import {BaseScreen, NavBack} from '@/ui'
import {MyLists} from './MyLists'

/** The own lists, reached from the account tab. */
export function ProfileMyListScreen() {
  return (
    <BaseScreen testID="profile-my-lists">
      <NavBack title="Mis Listas">
        <MyLists />
      </NavBack>
    </BaseScreen>
  )
}
