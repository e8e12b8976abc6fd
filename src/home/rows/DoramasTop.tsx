/*
 * Runs one cache-first query and hands its records to the shared poster row, with a larger card
 * and a placeholder of its own.
 */
import {useQuery} from '@apollo/client/react'

import {CardPoster} from '@/catalog/cards/CardPoster'
import {SkeletonList} from '@/ui/layout'
import {HOME_REQUESTS} from '../homeRequests'
import {complete} from './complete'
import {PosterRow} from './PosterRow'

/**
 * The three factors size the poster and also give the row its card width: 70 * 2.3 = 161, which
 * with PosterRow's gap of 6 sets cards 167 apart.
 */
const SCALE = 70
const SCALE_WIDTH = 2.3
const SCALE_HEIGHT = 4

/** The most viewed titles, on larger posters; hidden when its query fails. */
export function DoramasTop() {
  const {data, loading, error} = useQuery(HOME_REQUESTS.top.query, {
    variables: HOME_REQUESTS.top.variables,
    fetchPolicy: 'cache-first',
  })
  const items = complete(data?.trendsDoramas)
  // An empty answer without an error still draws the titled row.
  if (error && items.length === 0) return null
  return (
    <PosterRow
      title="Lo más visto"
      items={items}
      loading={loading}
      cardWidth={SCALE * SCALE_WIDTH}
      placeholder={<SkeletonList scale={54} scaleWidth={3} scaleHeight={6} />}
      renderCard={item => (
        <CardPoster {...item} scale={SCALE} scaleWidth={SCALE_WIDTH} scaleHeight={SCALE_HEIGHT} />
      )}
      testID="row-top"
    />
  )
}
