/*
 * Shows the latest episodes under a title that links to their full list, from the cache first, and
 * asks again when the screen regains the focus.
 */
import {useQuery} from '@apollo/client/react'

import {EpisodeCardRow} from '@/catalog/cards/EpisodeCardRow'
import {LayoutSection} from '@/ui/layout'
import {HOME_REQUESTS} from '../homeRequests'
import {useRefreshOnReturn} from '../useRefreshOnReturn'
import {complete} from './complete'

/** The latest episodes; the whole row is left out when there are none. */
export function LastEpisodes() {
  const {data, loading, refetch} = useQuery(HOME_REQUESTS.lastEpisodes.query, {
    variables: HOME_REQUESTS.lastEpisodes.variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const items = complete(data?.premiereEpisodes)
  // A return during a running load, or with nothing shown yet, sends no second request.
  useRefreshOnReturn(refetch, () => items.length > 0 && !loading)

  // While loading, the titled section stands even with no episodes in it.
  if (!loading && items.length === 0) return null
  return (
    <LayoutSection
      title="Últimos Episodios"
      to={{name: 'LastEpisodes'}}
      fullScreen
      testID="row-last-episodes"
    >
      <EpisodeCardRow items={items} />
    </LayoutSection>
  )
}
