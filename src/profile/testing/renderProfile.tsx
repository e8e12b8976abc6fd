// For tests: the stores the rating and profile screens read, over a real client, inside a stack
// whose other routes are pages naming the route and params they were opened with.
import type {ComponentType} from 'react'

import {renderApp} from '@/app/testing/renderApp'
import {ConfigProvider} from '@/catalog/ConfigContext'
import {ServerProvider} from '@/catalog/ServerContext'
import type {ApiClient} from '@/core/api'
import {FavProvider} from '@/lists/FavContext'
import {MyListProvider} from '@/lists/MyListContext'
import {RatingProvider} from '@/ratings/RatingContext'
import {UserProvider} from '@/session/UserContext'

export {openedTarget} from '@/app/testing/renderApp'
export {clientFor} from '@/testing/withService'

const TARGETS = [
  'Root',
  'Auth',
  'UserDetail',
  'UserRatings',
  'UserLists',
  'UserFavorities',
  'MovieDetail',
  'DoramaDetail',
  'ListDetail',
  'MyListDetail',
  'Account',
  'AccountFollow',
  'ProfileUpdate',
  'Settings',
  'ProfileRating',
  'ProfileMyLists',
  'ProfileFavorites',
  'ProfileHistory',
  'AboutApp',
]

export type RenderOptions = {
  /** Real screens for some routes; the others name what opened them. */
  pages?: Record<string, ComponentType<any>>
  initialParams?: object
}

/** Renders `Screen` first in a stack, inside the session, configuration, lists and ratings stores. */
export function renderProfileScreen(
  client: ApiClient,
  Screen: ComponentType<any>,
  {pages = {}, initialParams}: RenderOptions = {},
) {
  return renderApp(client, {
    screens: {Start: Screen, ...pages},
    initialParams,
    targets: TARGETS.filter(name => !(name in pages)),
    stores: [
      UserProvider,
      ConfigProvider,
      ServerProvider,
      MyListProvider,
      RatingProvider,
      FavProvider,
    ],
    safeArea: true,
    sheets: true,
  })
}
