/*
 * Stacks the sections of the own profile in one scrolling page, or shows the sign-in prompt to a
 * guest. The page passes the same `loggedUser` to each section, with `owner` set where a section
 * can also serve other users. On opening it asks the session to reload, and the sections redraw
 * when the context gives out the new record.
 */
import {useEffect} from 'react'
import {ScrollView} from 'react-native'

import {AccountFavorites} from '@/lists/AccountFavorites'
import {useUser} from '@/session/UserContext'
import {BaseScreen, NotLoggedUser, Space} from '@/ui'
import {AccountAvatar} from './AccountAvatar'
import {AccountButtons} from './AccountButtons'
import {AccountCount} from './AccountCount'
import {
  AccountFollowers,
  AccountFollowing,
  AccountRequestFollow,
  AccountRequestFollowing,
} from './AccountFollowSections'
import {AccountLists} from './AccountLists'
import {AccountRating} from './AccountRating'

/** The logged user's own profile page, fetched afresh each time it opens. */
export function AccountScreen() {
  const {loggedUser, reload} = useUser()
  // The effect depends on this boolean, not on the user object: a reload that produces a new
  // object would otherwise start the effect again, over and over.
  const signedIn = loggedUser !== null

  useEffect(() => {
    // Also runs when a guest signs in while the page is mounted.
    if (signedIn) void reload()
  }, [signedIn, reload])

  if (!loggedUser) {
    return (
      <BaseScreen testID="account-screen">
        <NotLoggedUser />
      </BaseScreen>
    )
  }
  return (
    <BaseScreen testID="account-screen">
      <ScrollView>
        <Space space={30} />
        <AccountAvatar user={loggedUser} />
        <AccountButtons user={loggedUser} />
        <AccountCount owner user={loggedUser} />
        <AccountFavorites owner user={loggedUser} />
        <AccountLists owner user={loggedUser} />
        <AccountRating owner user={loggedUser} />
        <AccountFollowing user={loggedUser} />
        <AccountFollowers user={loggedUser} />
        <AccountRequestFollowing user={loggedUser} />
        <AccountRequestFollow user={loggedUser} />
        <Space space={20} />
      </ScrollView>
    </BaseScreen>
  )
}
