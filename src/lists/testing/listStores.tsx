import {renderHook, waitFor} from '@testing-library/react-native'

import type {ApiClient} from '@/core/api'
import {TREND_DORAMAS} from '@/home/documents'
import type {DemoAccount} from '@/session/testing/demoAccounts'
import {UserProvider, useUser} from '@/session/UserContext'
import {clientFor, withClient} from '@/testing/withService'
import {FavProvider, useFav} from '../FavContext'
import {LikeListProvider, useLikeList} from '../LikeListContext'
import {MyListProvider, useMyList} from '../MyListContext'

/** For tests: the session and the three stores of favorites and lists, as the app nests them. */
export function useListStores() {
  return {user: useUser(), fav: useFav(), my: useMyList(), like: useLikeList()}
}

/** For tests: the providers of the session and the list stores around a client. */
export function listProviders(client: ApiClient) {
  return withClient(client, UserProvider, MyListProvider, FavProvider, LikeListProvider)
}

/** For tests: renders the stores with a demo account signed in (or a guest) and waits for them. */
export async function renderStores(endpoint: string, account: DemoAccount | null) {
  const client = await clientFor(endpoint, account)
  const view = renderHook(useListStores, {wrapper: listProviders(client)})
  if (account) {
    await waitFor(() => expect(view.result.current.user.loggedUser?.username).toBe(account))
    await waitFor(() => {
      const {fav, my, like} = view.result.current
      expect(fav.favsOptions.loading || my.myListsOptions.loading || like.loading).toBe(false)
      expect(my.haveToMigrate).toBeDefined()
    })
  }
  return {client, ...view}
}

/** For tests: ids and types of a few titles of the catalog. */
export async function someTitles(client: ApiClient) {
  const {data} = await client.query({query: TREND_DORAMAS, fetchPolicy: 'network-only'})
  return (data?.trendsDoramas ?? []).map(title => ({
    _id: title._id,
    type: (title.isTVShow ? 'tvshow' : 'dorama') as 'tvshow' | 'dorama',
  }))
}
