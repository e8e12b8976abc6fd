import {useState} from 'react'

import type {RootScreenProps} from '@/core/navigation/types'
import {BaseScreen, ErrorMessage, NavBack} from '@/ui'
import {UserProfile} from './UserProfile'

/** Any user's page, the own included, opened from a user card, a comment or a list's owner. */
export function UserDetailScreen({route}: RootScreenProps<'UserDetail'>) {
  const {username, names} = route.params
  // Headed by the name the profile carries; the one passed along stands in until it comes.
  const [loaded, setLoaded] = useState<string | undefined>()
  const shown = loaded ?? names
  return (
    <BaseScreen testID="user-detail-screen">
      <NavBack title={shown ?? (username ? `@${username}` : '')} scroll>
        {username ? (
          <UserProfile key={username} username={username} onNames={setLoaded} />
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
