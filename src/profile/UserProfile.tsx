/*
 * Asks the service for one user by name and turns the answer into one of four views: loading, not
 * found, error or the profile. The early returns are ordered so that the profile below them can
 * count on a user. The avatar and the buttons are shown to everybody, the rest depending on the
 * account's privacy and the viewer.
 */
import {useEffect} from 'react'
import {View} from 'react-native'
import {useQuery} from '@apollo/client/react'

import {useConnection} from '@/core/api/connection'
import {AccountFavorites} from '@/lists/AccountFavorites'
import {DETAIL_USER_BY_USERNAME} from '@/session/documents'
import {useUser} from '@/session/UserContext'
import {ErrorMessage, Loading, NotFoundMessage, Space} from '@/ui'
import {AccountAvatar} from './AccountAvatar'
import {AccountButtons} from './AccountButtons'
import {AccountCount} from './AccountCount'
import {AccountFollowers, AccountFollowing} from './AccountFollowSections'
import {AccountLists} from './AccountLists'
import {AccountPrivate} from './AccountPrivate'
import {AccountRating} from './AccountRating'

/**
 * A user's page body: always asked from the network; private content only for followers.
 * `onNames` hears the user's name once it has come.
 */
export function UserProfile({
  username,
  onNames,
}: {
  username: string
  onNames?: (names: string) => void
}) {
  const {loggedUser} = useUser()
  const connection = useConnection()
  const {data, loading, error} = useQuery(DETAIL_USER_BY_USERNAME, {
    variables: {username},
    fetchPolicy: 'network-only',
  })
  const user = data?.detailUserByUsername
  const names = user?.names
  // Runs as an effect because the listener may set a parent's state, which must not happen while
  // this component renders. A listener with a new identity on each render would be called again
  // each time.
  useEffect(() => {
    if (names) onNames?.(names)
  }, [names, onNames])

  // With a user at hand, a repeated query keeps the page up instead of flashing the loader.
  if (loading && !user) return <Loading text="usuario" />
  // Stands before the error branch, whose !user test would also catch this case: an answer without
  // error that holds no user means the name is unknown.
  if (!error && data !== undefined && !user) {
    return (
      <NotFoundMessage
        title="No encontramos este perfil"
        text="Puede que el nombre de usuario esté mal escrito o que la cuenta ya no exista."
      />
    )
  }
  if (error || !user) {
    return (
      <ErrorMessage
        title="Ocurrió un error al obtener el perfil"
        // Offline, the connection notice says why; the profile may well exist.
        text={connection === 'offline' ? undefined : 'Es posible que el perfil no exista.'}
        height={200}
      />
    )
  }
  // False for a guest. Owners get no exception: a private account's owner sees the notice too.
  const followed =
    loggedUser !== null && user.followers.some(entry => entry.user_id === loggedUser._id)
  return (
    <View testID="user-profile">
      <AccountAvatar user={user} />
      <AccountButtons user={user} />
      {user.isPublic || followed ? (
        <>
          <AccountCount user={user} />
          <AccountFavorites user={user} />
          <AccountLists user={user} />
          <AccountRating user={user} />
          <AccountFollowing user={user} />
          <AccountFollowers user={user} />
          <Space space={20} />
        </>
      ) : (
        <AccountPrivate />
      )}
    </View>
  )
}
