/*
 * Feeds the carousel from two cache-first queries, one for doramas and one for movies. Either may
 * answer in part, so records without an _id are dropped before the lists are mixed.
 */
import {useMemo} from 'react'
import {useQuery} from '@apollo/client/react'

import {mixArray} from '@/core/helpers'
import {HOME_REQUESTS} from '../homeRequests'
import {Carrousel} from './Carrousel'
import {complete} from './complete'

/** The featured doramas and movies, alternating, at most 12. */
export function DoramasCarrousel() {
  const doramas = useQuery(HOME_REQUESTS.carouselDoramas.query, {
    variables: HOME_REQUESTS.carouselDoramas.variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const movies = useQuery(HOME_REQUESTS.carouselMovies.query, {
    variables: HOME_REQUESTS.carouselMovies.variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const doramaList = doramas.data?.carrouselDoramas
  const movieList = movies.data?.carrouselMovies
  // Carrousel's prefetch effect and snap callback depend on the identity of this array, so it is
  // rebuilt only when one of the lists changes.
  const items = useMemo(
    () => mixArray(complete(doramaList), complete(movieList), 12),
    [doramaList, movieList],
  )
  return <Carrousel items={items} loading={doramas.loading || movies.loading} />
}
