/*
 * Draws the latest-episodes list under a back header. Rows already in the cache come first, and
 * the same query is asked again when the user returns to the screen.
 */
import {useQuery} from '@apollo/client/react'

import {CardEpisode} from '@/catalog/cards/CardEpisode'
import {BaseScreen, ListVertical, NavBack, SkeletonEpisodeList} from '@/ui/layout'
import {LAST_EPISODES} from './documents'
import {complete} from './rows/complete'
import {useRefreshOnReturn} from './useRefreshOnReturn'

/** The 30 latest episodes as wide rows. */
export function LastEpisodesList() {
  const {data, loading, refetch} = useQuery(LAST_EPISODES, {
    variables: {limit: 30},
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const items = complete(data?.premiereEpisodes)
  useRefreshOnReturn(refetch, () => items.length > 0 && !loading)

  // The skeleton stands in only while there is nothing to draw; a reload keeps the present rows.
  if (loading && items.length === 0) return <SkeletonEpisodeList />
  if (items.length === 0) return null
  // Rows count as exactly 93 high, so row 10 is placed at 930 unmeasured; a card of another height
  // would shift the offsets.
  return (
    <ListVertical
      data={items}
      renderItem={({item}) => <CardEpisode {...item} horizontal />}
      getItemLayout={(_, index) => ({length: 93, offset: 93 * index, index})}
      initialNumToRender={8}
      testID="last-episodes-list"
    />
  )
}

/** The latest episodes behind the home row of the same name. */
export function LastEpisodesScreen() {
  return (
    <BaseScreen testID="last-episodes">
      <NavBack title="Últimos episodios">
        <LastEpisodesList />
      </NavBack>
    </BaseScreen>
  )
}
