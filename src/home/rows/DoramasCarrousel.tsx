import {useMemo} from 'react'
import {useQuery} from '@apollo/client/react'

import {LIST_DORAMAS_CARROUSEL, LIST_MOVIES_CARROUSEL} from '@/catalog/documents'
import {mixArray} from '@/core/helpers'
import {Carrousel} from './Carrousel'
import {complete} from './complete'

/** The featured doramas and movies, alternating, at most 12. */
export function DoramasCarrousel() {
  const doramas = useQuery(LIST_DORAMAS_CARROUSEL, {
    variables: {limit: 6},
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const movies = useQuery(LIST_MOVIES_CARROUSEL, {
    variables: {limit: 6},
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  })
  const doramaList = doramas.data?.carrouselDoramas
  const movieList = movies.data?.carrouselMovies
  const items = useMemo(
    () => mixArray(complete(doramaList), complete(movieList), 12),
    [doramaList, movieList],
  )
  return <Carrousel items={items} loading={doramas.loading || movies.loading} />
}
