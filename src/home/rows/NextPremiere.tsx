/*
 * Joins two cache-first queries, coming seasons and coming movies, into one poster row. Records
 * without an _id are dropped, the two lists are mixed, and each card is built according to its
 * __typename: seasons go through seasonCard, the rest are spread as movies.
 */
import {useMemo} from 'react'
import {useQuery} from '@apollo/client/react'

import {CardPoster} from '@/catalog/cards/CardPoster'
import type {MovieCard, SeasonCard} from '@/catalog/documents'
import {mixArray} from '@/core/helpers'
import {HOME_REQUESTS} from '../homeRequests'
import {useRefreshOnReturn} from '../useRefreshOnReturn'
import {complete} from './complete'
import {PosterRow} from './PosterRow'
import {seasonCard} from './seasonCard'

type Premiere = SeasonCard | MovieCard

/** Coming seasons and coming movies, alternating; every card opens the short information. */
export function NextPremiere() {
  const seasons = useQuery(HOME_REQUESTS.comingSeasons.query, {
    variables: HOME_REQUESTS.comingSeasons.variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const movies = useQuery(HOME_REQUESTS.comingMovies.query, {
    variables: HOME_REQUESTS.comingMovies.variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const seasonList = seasons.data?.listSeasons
  const movieList = movies.data?.listMovies
  // The mix is redone only when one of the two lists changes, not on each loading update.
  const items = useMemo<Premiere[]>(
    () => mixArray(complete<SeasonCard>(seasonList), complete<MovieCard>(movieList)),
    [seasonList, movieList],
  )
  // Both lists are asked for again together. If either request fails the joined promise rejects,
  // which the hook swallows, while the other request still runs to its end.
  useRefreshOnReturn(
    () => Promise.all([seasons.refetch(), movies.refetch()]),
    () => items.length > 0,
  )

  return (
    <PosterRow
      title="Próximos estrenos"
      items={items}
      loading={seasons.loading || movies.loading}
      cardWidth={120}
      renderCard={item =>
        item.__typename === 'Season' ? (
          <CardPoster {...seasonCard(item as SeasonCard, {seriePosterFallback: false})} />
        ) : (
          <CardPoster {...item} type="movie" showShortInfo />
        )
      }
      testID="row-next-premiere"
    />
  )
}
