/*
 * Serves two season rows with one component: the flag sets the query's filter, the title, the test
 * id and whether cards carry the season number.
 */
import {useQuery} from '@apollo/client/react'

import {CardPoster} from '@/catalog/cards/CardPoster'
import {HOME_REQUESTS} from '../homeRequests'
import {useRefreshOnReturn} from '../useRefreshOnReturn'
import {complete} from './complete'
import {PosterRow} from './PosterRow'
import {seasonCard} from './seasonCard'

/** Seasons in emission: new seasons, or those of doramas still in emission. */
export function PremiereSeasons({newSeasons}: {newSeasons: boolean}) {
  // The flag is part of the variables, so Apollo caches the two rows' answers apart.
  const {query, variables} = HOME_REQUESTS.seasons(newSeasons)
  const {data, loading, refetch} = useQuery(query, {
    variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  // With new seasons, season 2 gets the extra name "Temporada 2"; the other row shows none.
  const items = complete(data?.listSeasons)
  useRefreshOnReturn(refetch, () => items.length > 0)

  return (
    <PosterRow
      title={newSeasons ? 'Nuevas temporadas' : 'Doramas en emisión'}
      items={items}
      loading={loading}
      cardWidth={120}
      renderCard={season => (
        <CardPoster {...seasonCard(season, {extraName: newSeasons, seriePosterFallback: true})} />
      )}
      testID={newSeasons ? 'row-new-seasons' : 'row-emission'}
    />
  )
}
