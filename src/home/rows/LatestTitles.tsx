/*
 * Builds the home rows of newly added doramas, TV shows and movies. The first two share one
 * component that a flag switches between, while movies have a query of their own. Each row drops
 * incomplete records, passes the rest to PosterRow, links to the filtered list of its kind and
 * asks again when the screen regains the focus.
 */
import {useQuery} from '@apollo/client/react'

import {CardPoster} from '@/catalog/cards/CardPoster'
import type {ExploreParams} from '@/core/navigation/types'
import {HOME_REQUESTS} from '../homeRequests'
import {useRefreshOnReturn} from '../useRefreshOnReturn'
import {complete} from './complete'
import {PosterRow} from './PosterRow'

/**
 * PosterRow places cards by this width plus its gap of 6, so the card at index 2 starts at 2 * 126
 * = 252.
 */
const CARD_WIDTH = 120

/** The see-all target of a latest-titles row: the filtered list of one kind. */
function filtersOf(label: string, value: string): ExploreParams['Filters'] {
  // The value picks the kind ('dorama', 'tvshows' or 'movie'); the label is the row's own title,
  // carried along to the list.
  return {label, value, primaryFilter: 'typeSerie'}
}

/** The newest doramas or TV shows; the doramas' cards open the short information. */
function LatestDoramas({isTVShow}: {isTVShow: boolean}) {
  const {query, variables} = HOME_REQUESTS.latestDoramas(isTVShow)
  const {data, loading, refetch} = useQuery(query, {
    variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const items = complete(data?.listDoramas)
  // Once the row has items, each return asks the network again; an empty row is left alone.
  useRefreshOnReturn(refetch, () => items.length > 0)

  const title = isTVShow ? 'Últimos TV Shows agregados' : 'Últimos doramas agregados'
  return (
    <PosterRow
      title={title}
      to={{name: 'Filters', params: filtersOf(title, isTVShow ? 'tvshows' : 'dorama')}}
      textMore="Ver todos"
      items={items}
      loading={loading}
      cardWidth={CARD_WIDTH}
      renderCard={item => <CardPoster {...item} showShortInfo={!isTVShow} />}
      testID={isTVShow ? 'row-last-shows' : 'row-last-doramas'}
    />
  )
}

/** The newest doramas. */
export function LastDoramas() {
  return <LatestDoramas isTVShow={false} />
}

/** The newest TV shows. */
export function LastShows() {
  return <LatestDoramas isTVShow />
}

/** The newest movies; their cards open the short information. */
export function LastMovies() {
  const {data, loading, refetch} = useQuery(HOME_REQUESTS.latestMovies.query, {
    variables: HOME_REQUESTS.latestMovies.variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const items = complete(data?.listMovies)
  useRefreshOnReturn(refetch, () => items.length > 0)

  const title = 'Últimas películas agregadas'
  return (
    <PosterRow
      title={title}
      to={{name: 'Filters', params: filtersOf(title, 'movie')}}
      textMore="Ver todas"
      items={items}
      loading={loading}
      cardWidth={CARD_WIDTH}
      renderCard={item => <CardPoster {...item} showShortInfo />}
      testID="row-last-movies"
    />
  )
}
