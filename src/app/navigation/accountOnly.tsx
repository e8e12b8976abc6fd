import type {ComponentType} from 'react'

import {useUser} from '@/session/UserContext'
import {BaseScreen, NavBack, NotLoggedUser} from '@/ui'

/** What a guest is told at an account page that has words of its own for it. */
const REASONS: Record<string, string> = {
  ProfileMyLists: 'Es necesario iniciar sesión para poder visualizar las listas',
}

/**
 * An account page that only a signed-in user has: a guest who reaches it (by its address, or
 * through the history after signing out) gets the sign-in gate under the page's own top bar.
 */
export function accountOnly<P extends object>(
  Screen: ComponentType<P>,
  name: string,
  title: string,
): ComponentType<P> {
  function AccountOnly(props: P) {
    const {loggedUser} = useUser()
    if (loggedUser) return <Screen {...props} />
    return (
      <BaseScreen testID="account-gate">
        <NavBack title={title}>
          <NotLoggedUser extraText={REASONS[name]} />
        </NavBack>
      </BaseScreen>
    )
  }
  AccountOnly.displayName = `AccountOnly(${name})`
  return AccountOnly
}
