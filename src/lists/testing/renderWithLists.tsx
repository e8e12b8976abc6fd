import type {NavigationContainerRef} from '@react-navigation/native'
import type {ComponentType} from 'react'

import {renderApp} from '@/app/testing/renderApp'
import {ConfigProvider} from '@/catalog/ConfigContext'
import type {ApiClient} from '@/core/api'
import type {DemoAccount} from '@/session/testing/demoAccounts'
import {UserProvider} from '@/session/UserContext'
import {clientFor} from '@/testing/withService'
import {CustomText} from '@/ui'
import {FavProvider} from '../FavContext'
import {LikeListProvider} from '../LikeListContext'
import {MyListProvider} from '../MyListContext'

/** Stands for a route the screen under test opens: its name and params. */
export function RouteStub({route}: {route: {name: string; params?: object}}) {
  // Missing params print as an empty object: a route named Auth opened without params reads "Auth
  // {}".
  return <CustomText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</CustomText>
}

/**
 * Names that the screens under test navigate to. They are declared after the caller's screens, so
 * the first of those stays the initial route.
 */
const STUB_ROUTES = ['Root', 'Auth', 'UserDetail', 'MovieDetail', 'DoramaDetail', 'ListDetail']

export type ScreenUnderTest = {
  name: string
  component: ComponentType<any>
  /** The params it is shown with, for the first screen (the others are opened with theirs). */
  params?: object
}

/**
 * For tests: renders screens in a stack (the first one shown) with the session, configuration and
 * list stores around them, a demo account signed in (or a guest), and waits for the stores.
 */
export async function renderWithLists(
  endpoint: string,
  account: DemoAccount | null,
  screens: ScreenUnderTest[],
) {
  const client: ApiClient = await clientFor(endpoint, account)
  let navigation: NavigationContainerRef<any> | null = null
  const own = new Set(screens.map(s => s.name))
  renderApp(client, {
    screens: Object.fromEntries(screens.map(s => [s.name, s.component])),
    initialParams: screens[0]?.params,
    targets: STUB_ROUTES.filter(name => !own.has(name)),
    target: RouteStub,
    stores: [UserProvider, ConfigProvider, MyListProvider, FavProvider, LikeListProvider],
    sheets: true,
    screenOptions: {animation: 'none'},
    navigationRef: ref => void (navigation = ref),
  })
  return {client, navigation: () => navigation}
}
