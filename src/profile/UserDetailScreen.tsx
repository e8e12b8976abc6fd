import type {RootScreenProps} from '@/core/navigation/types'
import {BaseScreen, ErrorMessage, NavBack} from '@/ui'
import {UserProfile} from './UserProfile'

/** Any user's page, the own included, opened from a user card, a comment or a list's owner. */
export function UserDetailScreen({route}: RootScreenProps<'UserDetail'>) {
  const {username, names} = route.params
  return (
    <BaseScreen testID="user-detail-screen">
      <NavBack title={names ?? (username ? `@${username}` : '')} scroll>
        {username ? (
          <UserProfile key={username} username={username} />
        ) : (
          <ErrorMessage
            title="Ocurrió un error al obtener el perfil"
            text="Es posible que el perfil no exista."
            height={200}
          />
        )}
      </NavBack>
    </BaseScreen>
  )
}
